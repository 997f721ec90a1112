import { useRef, useState } from 'react';
import type { Store } from '../../../../core/records/store';
import { TitleAppBar } from '../../../../core/ui/bars/app-bars';
import { validateRequired } from '../../../../core/ui/controls/field-checks';
import { AppForm, useAppForm } from '../../../../core/ui/fields/app-form';
import { AppTextField } from '../../../../core/ui/fields/app-text-field';
import { AvatarPlaceholder } from '../../../../core/ui/pictures/avatar-placeholder';
import type { PictureFile } from '../../../../core/ui/pictures/picture-file';
import { watchRowImage } from '../../../../core/ui/pictures/picture-store';
import { useAppTheme } from '../../../../core/ui/theme/use-app-theme';
import { showAppToast } from '../../../../core/ui/toast';
import { SaveFormButton } from '../../../../core/ui/controls/save-form-button';
import type { StoreController } from '../state/store-controller';
import { dropPageDraft, usePageDraft } from '../../../../app/router/page-memory';
import { storeDraftCodec, storeFormValues, storeFromForm, type StoreFormDraft, type StoreFormValues } from './store-form-model';
import { STORE_SCREEN_TEXTS } from './store-texts';
import { useStoresScreens } from './stores-services';

const required = (text: string) => validateRequired(text) ?? null;

/**
 * A new store, or the edit of one. The form closes when its own save succeeded; a failed save shows the failure
 * and keeps what was typed. A second tap while the save runs writes nothing more.
 */
export function StoreFormScreen({ store: given, controller, draftKey }: { store?: Store; controller: StoreController; draftKey: string }) {
  const { colors } = useAppTheme();
  const services = useStoresScreens();
  const form = useAppForm();
  const [draft, setDraft] = usePageDraft<StoreFormDraft>(draftKey, () => ({ values: storeFormValues(given), editing: given ?? null }), storeDraftCodec);
  const { values } = draft;
  // After a reload the route has no record any more; the draft keeps the store being edited.
  const store = draft.editing ?? undefined;
  const [picked, setPicked] = useState<PictureFile | null>(null);
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  const set = (key: keyof StoreFormValues) => (text: string) => setDraft((d) => ({ ...d, values: { ...d.values, [key]: text } }));
  const images = services.pictures?.store() ?? null;

  const save = async () => {
    if (busy.current || !form.validate()) return;
    busy.current = true;
    setSaving(true);
    try {
      const draft = storeFromForm(values, store, picked?.path ?? null);
      const outcome = store ? await controller.update(draft) : await controller.add(draft);
      if (outcome.kind === 'failed') {
        showAppToast(outcome.message, 'error');
      } else if (outcome.kind === 'saved') {
        if (outcome.warning) showAppToast(outcome.warning, 'warning');
        dropPageDraft(draftKey);
        services.back();
      }
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const field = (key: keyof StoreFormValues, label: string, icon: string, extra: Partial<Parameters<typeof AppTextField>[0]> = {}) => (
    <AppTextField value={values[key]} onChanged={set(key)} label={label} name={key} prefixPicture={icon} {...extra} />
  );

  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: colors.backgroundColor }}>
      <TitleAppBar title={store ? STORE_SCREEN_TEXTS.edit : STORE_SCREEN_TEXTS.newStore} />
      <AppForm form={form}>
        <div style={{ padding: '10px 16px 120px', display: 'flex', flexDirection: 'column', gap: 12 }}>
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
        </div>
      </AppForm>
      <SaveFormButton label={STORE_SCREEN_TEXTS.save} saving={saving} onSave={() => void save()} iconSize={22} />
    </div>
  );
}
