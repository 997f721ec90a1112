import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { dropPageDraft, usePageDraft, usePageKey, type Json } from '../../../app/router/page-memory';
import { useAppNavigator } from '../../../app/router/use-app-navigator';
import { TitleAppBar } from '../../../core/ui/bars/app-bars';
import { validateRequired } from '../../../core/ui/controls/field-checks';
import { useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { FormPage } from '../../../core/ui/form/form-page';
import { useFormSave } from '../../../core/ui/form/use-form-save';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { CURRENCY_TEXTS as T } from './settings-texts';
import { useSettings } from './use-settings';

const unitDraftCodec = {
  write: (text: string): Json => text,
  read: (json: Json) => (typeof json === 'string' ? json : undefined),
};

/**
 * The currency unit written after every amount. A unit is a word, not a number: it is stored trimmed as typed;
 * an empty field (or blanks only) keeps the required message and stores nothing.
 */
export function CurrencySettingsScreen() {
  const colors = useAppColors();
  const { controller, settings } = useSettings();
  const navigator = useAppNavigator();
  const form = useAppForm();
  const draftKey = usePageKey();
  const [unit, setUnit] = usePageDraft<string>(draftKey, () => settings.moneyUnit, unitDraftCodec);
  const { saving, save } = useFormSave({
    validate: () => form.validate(),
    // A failed save was told by the settings holder; the form stays with what was typed.
    write: async () => ((await controller.setMoneyUnit(unit.trim())) ? { kind: 'saved' as const } : { kind: 'dropped' as const }),
    onSaved: () => {
      dropPageDraft(draftKey);
      navigator.pop();
    },
  });
  return (
    <FormPage bar={<TitleAppBar title={T.title} />} form={form} saveLabel={T.save} saving={saving} onSave={() => void save()} padding="11px 11px 120px">
      <AppTextField
        label={T.field}
        value={unit}
        onChanged={setUnit}
        required
        validator={(text) => validateRequired(text) ?? null}
        suffix={
          <IconButton aria-label={T.clear} onClick={() => setUnit('')} size="small">
            <Close style={{ color: colors.selectTextColor, fontSize: 20 }} />
          </IconButton>
        }
      />
    </FormPage>
  );
}
