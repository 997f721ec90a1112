/*
 * Holds one product or service as a readonly record and converts it between database rows, JSON
 * and application objects. fromJson hands its parsed map to fromMap, and both end in the
 * constructor, where defaults are filled in and the two prices are normalised. toMap goes the
 * other way but writes just the table's own columns, so the opening stock, the category objects,
 * the per-store stock and the image path do not survive a trip through it. copyWith passes through
 * the constructor as well, so a changed copy follows the same defaults.
 */
import { amountText } from './stored-amount';
import { BookkeptRecord, bookkeepingOf, readBookkeeping, writeBookkeeping, type BookkeepingInput } from './bookkeeping';
import { readInt, readText, requireText, type ColumnMap, type RowMap } from './column-map';
import { generateRowId } from './generate-row-id';
import { jsonMap } from './json-map';
import { ProductCategory } from './product-category';
import { StoreStock } from './store-stock';

/**
 * Just the name is required. The constructor turns an omitted field into its default: a new id, 0
 * for the advanced flag and the opening stock, an empty list for the store stock, and null for the
 * other product fields.
 */
export interface ProductFields extends BookkeepingInput {
  id?: number;
  productCode?: string | null;
  isAdvancedProduct?: number;
  name: string;
  mainGroup?: string | null;
  subGroup?: string | null;
  tags?: string | null;
  unit?: string | null;
  buyPrice?: string | null;
  sellPrice?: string | null;
  weight?: string | null;
  height?: string | null;
  width?: string | null;
  length?: string | null;
  barCode?: string | null;
  info?: string | null;
  invoiceInfo?: string | null;
  tax?: string | null;
  /** Opening stock, put into the default store when the product is made; not a column. */
  initialInventory?: number;
  minInventory?: number | null;
  imagePath?: string | null;
  mainCategory?: ProductCategory | null;
  subCategory?: ProductCategory | null;
  storeInventory?: readonly StoreStock[];
}

function readCategory(value: unknown): ProductCategory | null {
  return value === null || value === undefined ? null : ProductCategory.fromJson(value);
}

/** A product or service, a row of table `product`. */
export class Product extends BookkeptRecord {
  readonly id: number;
  readonly productCode: string | null;
  readonly isAdvancedProduct: number;
  readonly name: string;
  readonly mainGroup: string | null;
  readonly subGroup: string | null;
  readonly tags: string | null;
  readonly unit: string | null;
  readonly buyPrice: string | null;
  readonly sellPrice: string | null;
  readonly weight: string | null;
  readonly height: string | null;
  readonly width: string | null;
  readonly length: string | null;
  readonly barCode: string | null;
  readonly info: string | null;
  readonly invoiceInfo: string | null;
  readonly tax: string | null;
  readonly initialInventory: number;
  readonly minInventory: number | null;
  readonly imagePath: string | null;
  readonly mainCategory: ProductCategory | null;
  readonly subCategory: ProductCategory | null;
  readonly storeInventory: readonly StoreStock[];

  constructor(fields: ProductFields) {
    super(bookkeepingOf(fields, { sendToServer: 0, remove: 0 }));
    // An id of 0 is kept, because ?? replaces null and undefined alone.
    this.id = fields.id ?? generateRowId();
    this.productCode = fields.productCode ?? null;
    this.isAdvancedProduct = fields.isAdvancedProduct ?? 0;
    this.name = fields.name;
    this.mainGroup = fields.mainGroup ?? null;
    this.subGroup = fields.subGroup ?? null;
    this.tags = fields.tags ?? null;
    this.unit = fields.unit ?? null;
    // The two prices are the amounts normalised here: "1,500" becomes "1500", "2.9" becomes "2",
    // and a text that is no number, such as "abc", stays as it came. The weight, the dimensions
    // and the tax keep their text unchanged.
    this.buyPrice = amountText(fields.buyPrice ?? null);
    this.sellPrice = amountText(fields.sellPrice ?? null);
    this.weight = fields.weight ?? null;
    this.height = fields.height ?? null;
    this.width = fields.width ?? null;
    this.length = fields.length ?? null;
    this.barCode = fields.barCode ?? null;
    this.info = fields.info ?? null;
    this.invoiceInfo = fields.invoiceInfo ?? null;
    this.tax = fields.tax ?? null;
    this.initialInventory = fields.initialInventory ?? 0;
    this.minInventory = fields.minInventory ?? null;
    this.imagePath = fields.imagePath ?? null;
    this.mainCategory = fields.mainCategory ?? null;
    this.subCategory = fields.subCategory ?? null;
    // The array is kept by reference, so copies made by copyWith share it unless the changes bring
    // another list.
    this.storeInventory = fields.storeInventory ?? [];
  }

  get typeName(): string {
    return 'Product';
  }

  /**
   * A row without product_id gets a generated id, since the null read is turned into undefined,
   * while a missing name is refused by requireText. main_group and sub_group are plain text; the
   * category objects come from the separate keys main_category_group and sub_category_group.
   */
  static fromMap(map: RowMap): Product {
    return new Product({
      id: readInt(map, 'product_id') ?? undefined,
      productCode: readText(map, 'product_code'),
      isAdvancedProduct: readInt(map, 'is_advanced_product', 0),
      name: requireText(map, 'name'),
      mainGroup: readText(map, 'main_group'),
      subGroup: readText(map, 'sub_group'),
      tags: readText(map, 'tags'),
      unit: readText(map, 'unit'),
      buyPrice: readText(map, 'buy_price'),
      sellPrice: readText(map, 'sell_price'),
      weight: readText(map, 'weight'),
      height: readText(map, 'height'),
      width: readText(map, 'width'),
      length: readText(map, 'length'),
      barCode: readText(map, 'bar_code'),
      info: readText(map, 'info'),
      invoiceInfo: readText(map, 'invoice_info'),
      tax: readText(map, 'tax'),
      initialInventory: readInt(map, 'initial_inventory', 0),
      minInventory: readInt(map, 'min_inventory'),
      ...readBookkeeping(map, { sendToServer: 0, remove: 0 }),
      mainCategory: readCategory(map['main_category_group']),
      subCategory: readCategory(map['sub_category_group']),
      storeInventory: StoreStock.listFromJson(map['store_inventory']),
    });
  }

  /** A row map, or its JSON text. */
  static fromJson(value: unknown): Product {
    return Product.fromMap(jsonMap(value));
  }

  /** "main - sub" when both categories are there, the main name alone, or none. */
  get categoryTitle(): string | null {
    // A sub category without a main one gives null, because the fallback looks at the main
    // category alone.
    if (this.mainCategory && this.subCategory) return `${this.mainCategory.name} - ${this.subCategory.name}`;
    return this.mainCategory?.name ?? null;
  }

  /** The columns of the row; the opening stock, the categories and the stock are not columns. */
  toMap(): ColumnMap {
    // fromMap reads initial_inventory but it is not written here, so a product with an opening
    // stock of 5 comes back from its own map with 0.
    return {
      product_id: this.id,
      product_code: this.productCode,
      is_advanced_product: this.isAdvancedProduct,
      name: this.name,
      main_group: this.mainGroup,
      sub_group: this.subGroup,
      tags: this.tags,
      unit: this.unit,
      buy_price: this.buyPrice,
      sell_price: this.sellPrice,
      weight: this.weight,
      height: this.height,
      width: this.width,
      length: this.length,
      bar_code: this.barCode,
      info: this.info,
      invoice_info: this.invoiceInfo,
      tax: this.tax,
      min_inventory: this.minInventory,
      ...writeBookkeeping(this),
    };
  }

  /**
   * An undefined given explicitly in the changes still overrides the copied value, and the
   * constructor then applies its default: { id: undefined } yields a product with a new id, while
   * {} keeps the old one.
   */
  copyWith(changes: Partial<ProductFields>): Product {
    return new Product({ ...this, ...changes });
  }

  /**
   * The categories count through their combined title, so a change of category that leaves both
   * names alike goes unnoticed. The opening and per-store stock count too, although toMap drops
   * them.
   */
  protected equalityList(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.categoryTitle,
      this.name,
      this.mainGroup,
      this.subGroup,
      this.tags,
      this.unit,
      this.buyPrice,
      this.sellPrice,
      this.weight,
      this.height,
      this.width,
      this.length,
      this.barCode,
      this.info,
      this.invoiceInfo,
      this.tax,
      this.initialInventory,
      this.minInventory,
      this.isAdvancedProduct,
      this.storeInventory,
    ];
  }
}
