/*
 * Shows the form that adds or edits a store and carries its typed values from the fields to the
 * controller. The values and the edited store live together in a page draft, which each field
 * reads from and writes back to. Saving validates the fields, builds a store from the draft and
 * the picked picture, and hands it to the controller. After a successful save the draft is dropped
 * and the page goes back. It must be rendered under a StoresScreenContext, or the services hook
 * throws.
 */
import { useState } from 'react';
import type { Store } from '../../../../core/records/store';
import { TitleAppBar } from '../../../../core/ui/bars/app-bars';
import { validateRequired } from '../../../../core/ui/controls/field-checks';
import { useAppForm } from '../../../../core/ui/fields/app-form';
import { AppTextField } from '../../../../core/ui/fields/app-text-field';
import { AvatarPlaceholder } from '../../../../core/ui/pictures/avatar-placeholder';
import type { PictureFile } from '../../../../core/ui/pictures/picture-file';
import { watchRowImage } from '../../../../core/ui/pictures/picture-store';
import { FormPage } from '../../../../core/ui/form/form-page';
import { useFormSave } from '../../../../core/ui/form/use-form-save';
import type { StoreController } from '../state/store-controller';
import { dropPageDraft, usePageDraft } from '../../../../app/router/page-memory';
import { storeDraftCodec, storeFormValues, storeFromForm, type StoreFormDraft, type StoreFormValues } from './store-form-model';
import { STORE_SCREEN_TEXTS } from './store-texts';
import { useStoresScreens } from './stores-services';

/**
 * Turns a missing message into null, so the validator gives either a text or null.
 */
const required = (text: string) => validateRequired(text) ?? null;

/**
 * A new store, or the edit of one. The form closes when its own save succeeded; a failed save shows the failure
 * and keeps what was typed. A second tap while the save runs writes nothing more.
 */
export function StoreFormScreen({ store: given, controller, draftKey }: { store?: Store; controller: StoreController; draftKey: string }) {
  const services = useStoresScreens();
  const form = useAppForm();
  // The starting values come from the given store, or are empty strings for a new one. The codec
  // turns the draft into JSON and back.
  const [draft, setDraft] = usePageDraft<StoreFormDraft>(draftKey, () => ({ values: storeFormValues(given), editing: given ?? null }), storeDraftCodec);
  const { values } = draft;
  // After a reload the route has no record any more; the draft keeps the store being edited.
  const store = draft.editing ?? undefined;
  // Kept in component state and not in the draft, whose codec writes only the values and the
  // edited store.
  const [picked, setPicked] = useState<PictureFile | null>(null);
  // Works from the latest draft and not from the rendered one, so two changes made before the next
  // render both survive. Only the named key is replaced; the edited store stays as it is.
  const set = (key: keyof StoreFormValues) => (text: string) => setDraft((d) => ({ ...d, values: { ...d.values, [key]: text } }));
  // Null both without picture services and when they have no image store at the moment; the avatar
  // then gets no stored picture to watch.
  const images = services.pictures?.store() ?? null;

  const { saving, save } = useFormSave({
    validate: () => form.validate(),
    write: () => {
      const draft = storeFromForm(values, store, picked?.path ?? null);
      // The store in the draft decides between update and add, so an edit resumed after a reload
      // still updates its record instead of adding a second one.
      return store ? controller.update(draft) : controller.add(draft);
    },
    onSaved: () => {
      // Dropped before going back, so a later form under the same key starts from its store and
      // not from values already saved.
      dropPageDraft(draftKey);
      services.back();
    },
  });

  // The extra props are spread last, so a field can add to the shared ones or replace them, as the
  // name field does with its validator.
  const field = (key: keyof StoreFormValues, label: string, icon: string, extra: Partial<Parameters<typeof AppTextField>[0]> = {}) => (
    <AppTextField value={values[key]} onChanged={set(key)} label={label} name={key} prefixPicture={icon} {...extra} />
  );

  return (
    <FormPage
      bar={<TitleAppBar title={store ? STORE_SCREEN_TEXTS.edit : STORE_SCREEN_TEXTS.newStore} />}
      form={form}
      saveLabel={STORE_SCREEN_TEXTS.save}
      saving={saving}
      onSave={() => void save()}
      saveIconSize={22}
    >
      {services.pictures && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AvatarPlaceholder
            placeholder="assets/icons/house.svg"
            file={picked}
            stored={store && images ? watchRowImage(services.pictures.holders, images, store.id) : undefined}
            onPicked={setPicked}
          />
        </div>
      )}
      {field('name', STORE_SCREEN_TEXTS.name, 'assets/icons/house.svg', { validator: required, required: true })}
      {field('phone', STORE_SCREEN_TEXTS.phone, 'assets/icons/phone_fill.svg', { keyboardType: 'numeric' })}
      {field('address', STORE_SCREEN_TEXTS.address, 'assets/icons/location.svg', { autoComplete: 'street-address' })}
      {field('info', STORE_SCREEN_TEXTS.info, 'assets/icons/tornado.svg')}
    </FormPage>
  );
}
