import { statesDuring } from '../../../app/state/states-during';
import { AmountField } from '../../../core/ui/fields/amount-field';
import { useEffect, useRef, useState } from 'react';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import type { Product } from '../../../core/records/product';
import type { ProductCategory } from '../../../core/records/product-category';
import { AppForm, useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AvatarPlaceholder } from '../../../core/ui/pictures/avatar-placeholder';
import { watchRowImage } from '../../../core/ui/pictures/picture-store';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { showAppToast } from '../../../core/ui/toast';
import { SaveFormButton } from '../../../core/ui/controls/save-form-button';
import { PageTopBar } from '../../../core/ui/bars/page-top-bar';
import { useProductsScreens } from '../products-screen-services';
import type { ProductController } from '../state/product-controller';
import { categoriesTitle, editedProductFromForm, initialProductValues, newProductFromForm, PRODUCT_NUMBER_RULES, type ProductFormValues } from './product-form-model';
import { isBlankText } from '../../../core/text/visible-text';
import { FormDrafts } from './form-drafts';
import { PRODUCT_TEXTS } from './product-texts';


// A draft belongs to its page's history entry: it survives the category and unit pages opened over the
// form, and a new opening of the form starts afresh.
const drafts = new FormDrafts<ProductFormValues>();

export function validateRequired(text: string): string | null {
  return isBlankText(text) ? PRODUCT_TEXTS.required : null;
}

/** The categories a chosen one stands for: a main group alone, or its parent and then itself. */
async function chosenCategories(chosen: ProductCategory, byId: (id: number) => Promise<ProductCategory | null>): Promise<ProductCategory[]> {
  if (chosen.parent === null) return [chosen];
  const parent = await byId(chosen.parent);
  if (!parent) throw new Error(`Product category ${chosen.parent} not found`);
  return [parent, chosen];
}

/** The product form: a new product (with an opening stock) or an edit of `product`. */
export function ProductFormScreen({ product, controller, draftKey }: { product?: Product; controller: ProductController; draftKey: string }) {
  const colors = useAppColors();
  const services = useProductsScreens();
  const { navigation } = services;
  const [editing] = useState(() => product !== undefined);
  const [values, setValuesState] = useState<ProductFormValues>(() => drafts.get(draftKey, controller.userGeneration) ?? initialProductValues(product));
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const moreToggle = useRef<HTMLButtonElement | null>(null);
  const form = useAppForm();
  const store = services.pictures?.store() ?? null;
  const moneyUnit = services.moneyUnit();

  // The draft of this history entry is the truth: a category or unit chosen on a page opened over the form
  // completes after this instance may have been unmounted, and lands in the form shown for the entry.
  useEffect(() => drafts.listen(draftKey, setValuesState), [draftKey]);
  const update = (change: (v: ProductFormValues) => ProductFormValues) =>
    drafts.set(draftKey, controller.userGeneration, change(drafts.get(draftKey, controller.userGeneration) ?? values));
  const set = <K extends keyof ProductFormValues>(key: K) => (value: ProductFormValues[K]) => update((v) => ({ ...v, [key]: value }));

  const save = async () => {
    if (busy.current) return;
    if (!form.validate()) return;
    busy.current = true;
    setSaving(true);
    try {
      const draft = editing && product ? editedProductFromForm(product, values) : newProductFromForm(values);
      const states = await statesDuring(controller, () => (editing ? controller.update(draft) : controller.add(draft)));
      const answer = states.find(
        (s) => s.kind === 'ProductAdded' || (s.kind === 'ProductUpdated' && s.product.id === draft.id) || s.kind === 'ListFailure',
      );
      if (answer?.kind === 'ListFailure') showAppToast(answer.message, 'error');
      else if (answer) {
        drafts.delete(draftKey);
        navigation.back();
      }
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const chooseCategory = async () => {
    const chosen = await navigation.chooseCategory();
    if (!chosen) return;
    set('categories')(await chosenCategories(chosen, services.categoryById));
  };

  const chooseUnit = async () => {
    const unit = await navigation.chooseUnit();
    // Leaving the units list without a choice keeps the unit already there.
    if (unit !== undefined) set('unit')(unit);
  };

  const text = (key: 'name' | 'code' | 'info' | 'invoiceInfo' | 'barcode', label: string, extra: Partial<Parameters<typeof AppTextField>[0]> = {}) => (
    <AppTextField value={values[key]} onChanged={set(key)} label={label} name={key} {...extra} />
  );
  const amountField = (key: keyof typeof PRODUCT_NUMBER_RULES, label: string) => (
    <AmountField value={values[key]} onChanged={set(key)} label={label} name={key} rules={PRODUCT_NUMBER_RULES[key]} />
  );

  return (
    <div style={{ minHeight: '100%', background: colors.backgroundColor, display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={editing ? PRODUCT_TEXTS.editProductTitle : PRODUCT_TEXTS.newProductTitle} onBack={navigation.back} />
      <AppForm form={form}>
        <div style={{ padding: '30px 16px 80px', display: 'flex', flexDirection: 'column', gap: 12 }}>
          {services.pictures && (
            <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 8 }}>
              <AvatarPlaceholder
                placeholder="assets/icons/products.svg"
                stored={editing && product && store ? watchRowImage(services.pictures.holders, store, product.id) : undefined}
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
        </div>
      </AppForm>
      <SaveFormButton label={PRODUCT_TEXTS.save} saving={saving} onSave={() => void save()} iconSize={22} />
    </div>
  );
}
