import { Product } from '../../../core/records/product';
import { ProductCategory } from '../../../core/records/product-category';
import type { DraftCodec } from '../../../app/router/page-memory';
import { toEnglishDigits } from '../../../core/ui/format/digits';
import { trimVisible, visibleTextOrNull } from '../../../core/text/visible-text';
import { AMOUNT_FIELD_NAMES, typedAmountOrNull, type TypedAmountRules } from '../../../core/ui/fields/typed-amount-reader';
import { formatSignedAmount } from '../../../core/ui/format/money-text';

/** What the product form holds while it is open. */
export interface ProductFormValues {
  name: string;
  code: string;
  /** None, a main group, or a main group and then its sub group. */
  categories: readonly ProductCategory[];
  unit: string;
  openingStock: string;
  buyPrice: string;
  sellPrice: string;
  info: string;
  invoiceInfo: string;
  barcode: string;
  minStock: string;
  tax: string;
  weight: string;
  picturePath: string | null;
  moreOpen: boolean;
}

export function categoriesTitle(categories: readonly ProductCategory[]): string {
  return categories.map((c) => c.name).join(' - ');
}

/** The form's first values: empty for a new product, the product's own for an edit. */
export function initialProductValues(product: Product | undefined): ProductFormValues {
  const categories = product?.mainCategory ? [product.mainCategory, ...(product.subCategory ? [product.subCategory] : [])] : [];
  return {
    name: product?.name ?? '',
    code: product?.productCode ?? '',
    categories,
    unit: product?.unit ?? '',
    openingStock: '',
    buyPrice: product?.buyPrice ? formatSignedAmount(product.buyPrice) : '',
    sellPrice: product?.sellPrice ? formatSignedAmount(product.sellPrice) : '',
    info: product?.info ?? '',
    invoiceInfo: product?.invoiceInfo ?? '',
    barcode: product?.barCode ?? '',
    minStock: product?.minInventory === null || product?.minInventory === undefined ? '' : formatSignedAmount(String(product.minInventory)),
    tax: product?.tax ?? '',
    weight: product?.weight ? formatSignedAmount(product.weight) : '',
    picturePath: null,
    moreOpen: product !== undefined,
  };
}

const typed = visibleTextOrNull;

/** A code or barcode: trimmed, its digits made Latin (as a scanner gives them), never read as a number. */
function codeText(text: string): string | null {
  const value = typed(text);
  return value === null ? null : toEnglishDigits(value);
}

/** How each number field of the form is read; the screen marks its fields by the same rules. */
export const PRODUCT_NUMBER_RULES = {
  openingStock: { field: AMOUNT_FIELD_NAMES.openingStock },
  buyPrice: { field: AMOUNT_FIELD_NAMES.buyPrice },
  sellPrice: { field: AMOUNT_FIELD_NAMES.sellPrice },
  minStock: { field: AMOUNT_FIELD_NAMES.minStock },
  tax: { field: AMOUNT_FIELD_NAMES.tax },
  weight: { field: AMOUNT_FIELD_NAMES.weight },
} as const satisfies Record<string, TypedAmountRules>;

type NumberKey = keyof typeof PRODUCT_NUMBER_RULES;

/** A number field's value: none when empty; a text that is no whole number throws the field's message. */
function amount(values: ProductFormValues, key: NumberKey): string | null {
  return typedAmountOrNull(values[key], PRODUCT_NUMBER_RULES[key]);
}

function wholeNumber(values: ProductFormValues, key: NumberKey): number | null {
  const value = amount(values, key);
  return value === null ? null : Number(value);
}

/** The form's columns, as a new product or an edit writes them; an emptied field gives none. */
function formFields(values: ProductFormValues) {
  const [main, sub] = values.categories;
  return {
    name: trimVisible(values.name),
    productCode: codeText(values.code),
    unit: typed(values.unit),
    buyPrice: amount(values, 'buyPrice'),
    sellPrice: amount(values, 'sellPrice'),
    weight: amount(values, 'weight'),
    barCode: codeText(values.barcode),
    info: typed(values.info),
    invoiceInfo: typed(values.invoiceInfo),
    tax: amount(values, 'tax'),
    minInventory: wholeNumber(values, 'minStock'),
    mainGroup: main ? String(main.id) : null,
    subGroup: sub ? String(sub.id) : null,
    mainCategory: main ?? null,
    subCategory: sub ?? null,
    imagePath: values.picturePath,
  };
}

export function newProductFromForm(values: ProductFormValues): Product {
  return new Product({ ...formFields(values), initialInventory: wholeNumber(values, 'openingStock') ?? 0 });
}

/**
 * The edited product starts from the stored one, so the columns the form does not show (tags, the
 * dimensions, the advanced flag), the opening stock and the insert stamps keep their values.
 */
export function editedProductFromForm(product: Product, values: ProductFormValues): Product {
  return product.copyWith(formFields(values));
}

/** What the product form keeps under its page: the values and the product being edited. */
export interface ProductFormDraft {
  values: ProductFormValues;
  /** The product being edited, so that a reloaded edit stays an edit of that product. */
  editing: Product | null;
}

const TEXT_KEYS = ['name', 'code', 'unit', 'openingStock', 'buyPrice', 'sellPrice', 'info', 'invoiceInfo', 'barcode', 'minStock', 'tax', 'weight'] as const;

/** The draft as JSON: records as their JSON text. */
export const productDraftCodec: DraftCodec<ProductFormDraft> = {
  write: ({ values, editing }) => ({
    values: { ...values, categories: values.categories.map((category) => category.toJson()) },
    editing: editing?.toJson() ?? null,
  }),
  read: (json) => {
    const draft = json as Record<string, unknown>;
    const values = draft['values'] as Record<string, unknown>;
    const categories = values['categories'];
    if (!Array.isArray(categories)) return undefined;
    const texts = {} as Record<(typeof TEXT_KEYS)[number], string>;
    for (const key of TEXT_KEYS) {
      const value = values[key];
      if (typeof value !== 'string') return undefined;
      texts[key] = value;
    }
    const picture = values['picturePath'];
    return {
      values: {
        ...texts,
        categories: categories.map((category) => ProductCategory.fromJson(category)),
        picturePath: typeof picture === 'string' ? picture : null,
        moreOpen: values['moreOpen'] === true,
      },
      editing: typeof draft['editing'] === 'string' ? Product.fromJson(draft['editing']) : null,
    };
  },
};
