/*
 * Shows the store form and the seller form of the invoice settings, both drawn by one component
 * from a table of sections. The stored details fill a page draft, typing changes that draft, and a
 * save merges the chosen keys into the controller's current store info. Each screen passes a
 * section table, which decides what is shown, and a key list, which decides what is written, so
 * the two have to name the same fields. A successful save drops the draft and leaves the page.
 */
import { Fragment } from 'react';
import { dropPageDraft, usePageDraft, usePageKey } from '../../../app/router/page-memory';
import { useAppNavigator } from '../../../app/router/use-app-navigator';
import { TitleAppBar } from '../../../core/ui/bars/app-bars';
import { validateRequired } from '../../../core/ui/controls/field-checks';
import { useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { FormPage } from '../../../core/ui/form/form-page';
import { useFormSave } from '../../../core/ui/form/use-form-save';
import { MenuSection } from '../side-menu/menu-section';
import { STORE_FORM_TEXTS as T } from './settings-texts';
import { RowDivider } from './settings-views';
import {
  SELLER_FORM_KEYS,
  STORE_FORM_KEYS,
  storeInfoDraftCodec,
  storeInfoFormValues,
  storeInfoFromForm,
  type StoreInfoFormKey,
} from './store-info-form';
import { useSettings } from './use-settings';

/**
 * The key serves as the React key, the field's form name and the place of its text in the draft,
 * so it must be unique within a form.
 */
interface FieldSpec {
  key: StoreInfoFormKey;
  label: string;
  /**
   * Both marks the field as required and attaches the validator; without it the field may be saved
   * empty, which is stored as null.
   */
  required?: boolean;
  /** A field of digits (phone, postal code, national id): the phone's digit keyboard. */
  digits?: boolean;
}

/**
 * A section without a title still forms its own group, as the national id does.
 */
interface SectionSpec {
  title?: string;
  fields: readonly FieldSpec[];
}

/**
 * Every key here must also be in STORE_FORM_KEYS. A field missing there could be typed into, but
 * its text would not be saved.
 */
const STORE_SECTIONS: readonly SectionSpec[] = [
  { title: T.nameGroup, fields: [{ key: 'storeName', label: T.name, required: true }] },
  {
    title: T.addressGroup,
    fields: [
      { key: 'storeAddress', label: T.address },
      { key: 'storePostalCode', label: T.postalCode, digits: true },
      { key: 'storePhone', label: T.phone, digits: true },
    ],
  },
  { fields: [{ key: 'storeNationalId', label: T.nationalId, digits: true }] },
];

const SELLER_SECTIONS: readonly SectionSpec[] = [
  {
    title: T.sellerGroup,
    fields: [
      { key: 'sellerName', label: T.sellerName },
      { key: 'sellerPhone', label: T.sellerPhone, digits: true },
    ],
  },
];

/**
 * Turns an undefined result, meaning no error, into the null that the field's validator returns
 * for valid text.
 */
const required = (text: string) => validateRequired(text) ?? null;

/**
 * A form over some of the invoice's store details. The draft lives with the page (a reload keeps what was
 * typed); a save writes the form's fields only, the other settings as they are, and closes on success.
 */
function StoreInfoForm({ title, sections, keys }: { title: string; sections: readonly SectionSpec[]; keys: readonly StoreInfoFormKey[] }) {
  const { controller, settings } = useSettings();
  const navigator = useAppNavigator();
  const form = useAppForm();
  const draftKey = usePageKey();
  // The draft holds all seven texts even though a screen shows five or two of them, because the
  // codec rejects a stored draft in which any is missing.
  const [values, setValues] = usePageDraft(draftKey, () => storeInfoFormValues(settings.storeInfo), storeInfoDraftCodec);
  const { saving, save } = useFormSave({
    validate: () => form.validate(),
    write: async () => {
      // Merges into the controller's state at the moment of saving, not the one rendered earlier.
      // Saving the seller form replaces sellerName and sellerPhone and takes storeName and the
      // rest from that state.
      const saved = await controller.replaceStoreInfo(storeInfoFromForm(controller.state.storeInfo, values, keys));
      // A failed save was told by the settings holder; the form keeps what was typed.
      return saved ? { kind: 'saved' as const } : { kind: 'dropped' as const };
    },
    // Runs only for a write that ended as saved. The draft goes before the page does, so that the
    // saved texts do not linger as unsaved typing.
    onSaved: () => {
      dropPageDraft(draftKey);
      navigator.pop();
    },
  });
  // Each field updates the draft from its previous value, so changes to two fields before the next
  // render are both kept. Digit fields remain text with a telephone keyboard, which lets a leading
  // zero survive.
  return (
    <FormPage bar={<TitleAppBar title={title} />} form={form} saveLabel={T.save} saving={saving} onSave={() => void save()} padding="15px 11px 120px">
      {sections.map((section, index) => (
        <Fragment key={index}>
          <MenuSection title={section.title} separator={<RowDivider indent={20} />}>
            {section.fields.map((field) => (
              <AppTextField
                key={field.key}
                name={field.key}
                label={field.label}
                value={values[field.key]}
                onChanged={(text) => setValues((before) => ({ ...before, [field.key]: text }))}
                required={field.required}
                validator={field.required ? required : undefined}
                keyboardType={field.digits ? 'tel' : 'text'}
              />
            ))}
          </MenuSection>
        </Fragment>
      ))}
    </FormPage>
  );
}

export function StoreInfoScreen() {
  return <StoreInfoForm title={T.storeTitle} sections={STORE_SECTIONS} keys={STORE_FORM_KEYS} />;
}

export function SellerInfoScreen() {
  return <StoreInfoForm title={T.sellerTitle} sections={SELLER_SECTIONS} keys={SELLER_FORM_KEYS} />;
}
