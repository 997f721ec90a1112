/*
 * Runs the product form for both adding and editing. The typed values and the product being edited
 * live in a draft kept under the page's history entry; the fields are drawn from it, and typing,
 * picked values and scans all change it through one `update`. A save validates, builds a product
 * from the values, hands it to the controller and judges the outcome by the states seen meanwhile.
 * Success drops the draft and goes back, while a failure leaves the draft as it is, so nothing has
 * to be typed again.
 */
import { statesDuring } from '../../../app/state/states-during';
import { AmountField } from '../../../core/ui/fields/amount-field';
import { useRef } from 'react';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import type { Product } from '../../../core/records/product';
import type { ProductCategory } from '../../../core/records/product-category';
import { useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AvatarPlaceholder } from '../../../core/ui/pictures/avatar-placeholder';
import { watchRowImage } from '../../../core/ui/pictures/picture-store';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { FormPage } from '../../../core/ui/form/form-page';
import { useFormSave } from '../../../core/ui/form/use-form-save';
import { PageBar } from '../../../core/ui/bars/page-bar';
import { useProductsScreens } from '../products-screen-services';
import type { ProductController } from '../state/product-controller';
import { categoriesTitle, editedProductFromForm, initialProductValues, newProductFromForm, PRODUCT_NUMBER_RULES, productDraftCodec, type ProductFormDraft, type ProductFormValues } from './product-form-model';
import { dropPageDraft, patchPageDraft, readPageDraft, usePageDraft } from '../../../app/router/page-memory';
import { PRODUCT_TEXTS } from './product-texts';
import { isBlankText } from '../../../core/text/visible-text';


/**
 * Null means the text is accepted; otherwise the message to show is returned.
 */
export function validateRequired(text: string): string | null {
  return isBlankText(text) ? PRODUCT_TEXTS.required : null;
}

/** The categories a chosen one stands for: a main group alone, or its parent and then itself. */
async function chosenCategories(chosen: ProductCategory, byId: (id: number) => Promise<ProductCategory | null>): Promise<ProductCategory[]> {
  // The order matters, since the form model writes the first entry as the main group and the
  // second as the sub group. A group 11 with parent 10 gives [10, 11]; a group without a parent
  // stands alone.
  if (chosen.parent === null) return [chosen];
  const parent = await byId(chosen.parent);
  // Going on with the chosen group alone would store a sub group as a main group. Throwing here
  // means the caller does not reach its `set`, so the categories already in the form stay.
  if (!parent) throw new Error(`Product category ${chosen.parent} not found`);
  return [parent, chosen];
}

/** The product form: a new product (with an opening stock) or an edit of `product`. */
export function ProductFormScreen({ product, controller, draftKey }: { product?: Product; controller: ProductController; draftKey: string }) {
  const colors = useAppColors();
  const services = useProductsScreens();
  const { navigation } = services;
  // A draft belongs to its page's history entry: it survives the category and unit pages opened over the
  // form and a reload, and a new opening of the form starts afresh.
  const [draft, setDraft] = usePageDraft<ProductFormDraft>(
    draftKey,
    () => ({ values: initialProductValues(product), editing: product ?? null }),
    productDraftCodec,
  );
  const { values } = draft;
  // From here on the draft decides whether this is an edit, not the `product` prop, which only
  // fills a draft that is being started.
  const edited = draft.editing ?? undefined;
  const editing = edited !== undefined;
  const moreToggle = useRef<HTMLButtonElement | null>(null);
  const form = useAppForm();
  const store = services.pictures?.store() ?? null;
  const moneyUnit = services.moneyUnit();

  // A category or unit chosen on a page opened over the form completes after this instance may have been
  // unmounted; the draft of the entry takes it, and the form shown for the entry hears it.
  const update = (change: (v: ProductFormValues) => ProductFormValues) => {
    // With nothing stored for the entry there is nothing to patch, so the hook's setter starts
    // from the draft on screen. Both ways apply `change` to the draft as it is at that moment, not
    // to the `values` of the render that made the callback; a unit that arrives late therefore
    // does not undo what was typed in between.
    if (readPageDraft(draftKey) === undefined) setDraft((d) => ({ ...d, values: change(d.values) }));
    else patchPageDraft<ProductFormDraft>(draftKey, (d) => ({ ...d, values: change(d.values) }));
  };
  // Gives a setter for one field, its value type tied to the key: `set('unit')('kg')` replaces the
  // unit and copies the rest.
  const set = <K extends keyof ProductFormValues>(key: K) => (value: ProductFormValues[K]) => update((v) => ({ ...v, [key]: value }));

  const { saving, save } = useFormSave({
    validate: () => form.validate(),
    write: async () => {
      // Inside `write`, `draft` is the product to be stored and hides the page draft of the same
      // name.
      const draft = edited ? editedProductFromForm(edited, values) : newProductFromForm(values);
      // The controller call runs inside `statesDuring`, so that the states it passes through are
      // collected from the start and none has to be caught afterwards.
      const states = await statesDuring(controller, () => (editing ? controller.update(draft) : controller.add(draft)));
      // The first state that settles the matter wins. An update must carry the id being saved, so
      // while product 5 is edited a `ProductUpdated` for 7 is passed over. An added product is
      // taken without an id check, because the form gives a new product no id to compare.
      const answer = states.find(
        (s) => s.kind === 'ProductAdded' || (s.kind === 'ProductUpdated' && s.product.id === draft.id) || s.kind === 'ListFailure',
      );
      if (answer?.kind === 'ListFailure') return { kind: 'failed', message: answer.message };
      // If no state settled the matter, the save is reported as dropped, neither saved nor failed,
      // and the draft is not touched here.
      return answer ? { kind: 'saved' } : { kind: 'dropped' };
    },
    onSaved: () => {
      // Dropped before leaving, since a draft left under the key could fill the form again with
      // values already saved if this entry were shown once more.
      dropPageDraft(draftKey);
      navigation.back();
    },
  });

  const chooseCategory = async () => {
    const chosen = await navigation.chooseCategory();
    if (!chosen) return;
    // Replaces the whole list, so no old sub group is left behind: [10, 11] followed by the main
    // group 12 gives [12].
    set('categories')(await chosenCategories(chosen, services.categoryById));
  };

  const chooseUnit = async () => {
    const unit = await navigation.chooseUnit();
    // Leaving the units list without a choice keeps the unit already there.
    if (unit !== undefined) set('unit')(unit);
  };

  // `extra` is spread last, so a field can add to the shared props or override them. Category and
  // unit are written out below because they open a page to choose from.
  const text = (key: 'name' | 'code' | 'info' | 'invoiceInfo' | 'barcode', label: string, extra: Partial<Parameters<typeof AppTextField>[0]> = {}) => (
    <AppTextField value={values[key]} onChanged={set(key)} label={label} name={key} {...extra} />
  );
  // The field gets the same rules the form model reads it by on saving, so the two agree on what
  // counts as a number.
  const amountField = (key: keyof typeof PRODUCT_NUMBER_RULES, label: string) => (
    <AmountField value={values[key]} onChanged={set(key)} label={label} name={key} rules={PRODUCT_NUMBER_RULES[key]} />
  );

  // Opening stock is offered for a new product only, as an edit does not write it. A picked
  // picture is kept as a path in the draft and reaches the product on saving. The additional
  // fields stay mounted while their section is closed, because `Collapse` hides its children
  // without removing them.
  return (
    <FormPage
      bar={<PageBar title={editing ? PRODUCT_TEXTS.editProductTitle : PRODUCT_TEXTS.newProductTitle} onBack={navigation.back} />}
      form={form}
      saveLabel={PRODUCT_TEXTS.save}
      saving={saving}
      onSave={() => void save()}
      saveIconSize={22}
      padding="30px 16px 80px"
    >
      {services.pictures && (
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 8 }}>
          <AvatarPlaceholder
            placeholder="assets/icons/products.svg"
            stored={edited && store ? watchRowImage(services.pictures.holders, store, edited.id) : undefined}
            onPicked={(file) => set('picturePath')(file.path)}
          />
        </div>
      )}
      {text('name', PRODUCT_TEXTS.name, { validator: validateRequired, required: true })}
      {text('code', PRODUCT_TEXTS.code, { keyboardType: 'numeric' })}
      <AppTextField
        value={categoriesTitle(values.categories)}
        label={PRODUCT_TEXTS.category}
        name="category"
        readOnly
        onTap={() => void chooseCategory()}
        suffix={<AppIcon asset="assets/icons/chevron_down.svg" size={20} color={colors.iconColor} />}
      />
      <AppTextField
        value={values.unit}
        onChanged={set('unit')}
        label={PRODUCT_TEXTS.unit}
        name="unit"
        suffix={
          <IconButton aria-label={PRODUCT_TEXTS.chooseUnit} onClick={() => void chooseUnit()} size="small">
            <AppIcon asset="assets/icons/tornado.svg" size={20} color={colors.iconColor} />
          </IconButton>
        }
      />
      {!editing && amountField('openingStock', PRODUCT_TEXTS.openingStock)}
      {amountField('buyPrice', PRODUCT_TEXTS.buyPrice(moneyUnit))}
      {amountField('sellPrice', PRODUCT_TEXTS.sellPrice(moneyUnit))}
      <button
        type="button"
        ref={moreToggle}
        aria-expanded={values.moreOpen}
        onClick={() => {
          // Worked out once from this render's values, which `set` does not change, so the scroll
          // below follows the same decision. The wait of 300 ms equals the `timeout` of the
          // `Collapse`; change them together, or the scroll starts before the section has its full
          // height. The `?.` covers a form that has gone by then.
          const opening = !values.moreOpen;
          set('moreOpen')(opening);
          // Once the section has opened, its fields are brought up under the toggle.
          if (opening) setTimeout(() => moreToggle.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }), 300);
        }}
        style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'space-between', border: 0, background: 'transparent', padding: 0, cursor: 'pointer' }}
      >
        <span style={AppTextStyles.medium(colors.textColor, 14)}>{PRODUCT_TEXTS.additional}</span>
        <AppIcon asset={values.moreOpen ? 'assets/icons/chevron_down.svg' : 'assets/icons/chevron_up.svg'} size={20} color={colors.iconColor} />
      </button>
      <Collapse in={values.moreOpen} timeout={300} easing="cubic-bezier(0.42, 0, 1, 1)">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {text('info', PRODUCT_TEXTS.moreInfo, { prefixPicture: 'assets/icons/tornado.svg' })}
          {text('invoiceInfo', PRODUCT_TEXTS.invoiceInfo)}
          {text('barcode', PRODUCT_TEXTS.barcode, {
            suffix: (
              <IconButton
                aria-label={PRODUCT_TEXTS.scanBarcode}
                size="small"
                onClick={() => void services.scanBarcode((code) => set('barcode')(code.rawValue ?? ''))}
              >
                <AppIcon asset="assets/icons/scan.svg" size={20} color={colors.iconColor} />
              </IconButton>
            ),
          })}
          {amountField('minStock', PRODUCT_TEXTS.minStock)}
          {amountField('tax', PRODUCT_TEXTS.tax)}
          {amountField('weight', PRODUCT_TEXTS.weight)}
        </div>
      </Collapse>
    </FormPage>
  );
}
