import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import { statesDuring } from '../../../app/state/states-during';
import type { Person } from '../../../core/records/person';
import { AppForm, useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { AmountField } from '../../../core/ui/fields/amount-field';
import { formatJalaliDate } from '../../../core/ui/format/jalali-date-time';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AvatarPlaceholder } from '../../../core/ui/pictures/avatar-placeholder';
import { watchRowImage } from '../../../core/ui/pictures/picture-store';
import { showAppToast } from '../../../core/ui/toast';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { SaveFormButton } from '../../../core/ui/controls/save-form-button';
import { showSaveSuccessSheet } from '../../main/save-success-sheet';
import { amountLabel } from '../../cheques/amount-text';
import { usePersonsScreens } from '../persons-ports';
import type { PersonController } from '../state/person-controller';
import { showBirthdaySheet } from './birthday-sheet';
import { dropFormDraft, patchFormDraft, useFormDraft } from './form-draft';
import {
  editedPersonFromForm,
  initialFormValues,
  joinedGroupNames,
  newPersonFromForm,
  validateRequired,
  type PersonFormValues,
} from './person-form-model';
import { PageTopBar } from './page-top-bar';
import { PERSON_TEXTS } from './person-texts';

export { validateRequired };

interface PersonFormDraft {
  values: PersonFormValues;
  moreOpen: boolean;
}

/**
 * The person form: a new person (with an opening balance) or an edit of `person`. What is typed is kept under
 * `draftKey` (the page's history entry), so that the groups page, pushed over the form, gives it all back.
 */
export function PersonFormScreen({ person, controller, draftKey }: { person?: Person; controller: PersonController; draftKey: string }) {
  const colors = useAppColors();
  const services = usePersonsScreens();
  const { navigation } = services;
  const [editing] = useState(() => person !== undefined);
  const [draft, setDraft] = useFormDraft<PersonFormDraft>(draftKey, () => ({ values: initialFormValues(person), moreOpen: false }));
  const { values, moreOpen } = draft;
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const form = useAppForm();
  const set =
    <K extends keyof PersonFormValues>(key: K) =>
    (value: PersonFormValues[K]) =>
      setDraft((d) => ({ ...d, values: { ...d.values, [key]: value } }));
  const setMoreOpen = (change: (open: boolean) => boolean) => setDraft((d) => ({ ...d, moreOpen: change(d.moreOpen) }));
  const leave = () => {
    dropFormDraft(draftKey);
    navigation.back();
  };
  const store = services.pictures?.store() ?? null;

  const save = async () => {
    if (busy.current) return;
    if (!form.validate()) return;
    busy.current = true;
    setSaving(true);
    try {
      const draft = editing && person ? editedPersonFromForm(person, values) : newPersonFromForm(values);
      const states = await statesDuring(controller, () => (editing ? controller.update(draft) : controller.add(draft)));
      const answer = states.find((s) => s.kind === 'PersonAddedState' || s.kind === 'PersonUpdatedState' || s.kind === 'PersonListFailure');
      if (answer?.kind === 'PersonListFailure') showAppToast(answer.message, 'error');
      else if (answer?.kind === 'PersonUpdatedState') leave();
      else if (answer?.kind === 'PersonAddedState') {
        await showSaveSuccessSheet({
          onNextPerson: () => {
            dropFormDraft(draftKey);
            navigation.openAnotherPersonForm();
          },
          onDone: leave,
          leaveForm: leave,
        });
      }
    } catch (error) {
      // A draft that cannot be read (an amount that is no whole number) is refused, the input kept.
      showAppToast(error instanceof Error ? error.message : String(error), 'error');
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const field = (key: 'name' | 'phone' | 'address' | 'info' | 'postalCode' | 'nationalId' | 'economicCode', label: string, extra: Partial<Parameters<typeof AppTextField>[0]> = {}) => (
    <AppTextField value={values[key]} onChanged={set(key)} label={label} name={key} {...extra} />
  );

  return (
    <div style={{ minHeight: '100%', background: colors.backgroundColor, display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={editing ? PERSON_TEXTS.editPersonTitle : PERSON_TEXTS.newPersonTitle} onBack={leave} />
      <AppForm form={form}>
        <div style={{ padding: '10px 16px 120px', display: 'flex', flexDirection: 'column', gap: 12 }}>
          {services.pictures && (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <AvatarPlaceholder
                placeholder="assets/icons/person.svg"
                stored={editing && person && store ? watchRowImage(services.pictures.holders, store, person.id) : undefined}
                onPicked={(file) => set('picturePath')(file.path)}
              />
            </div>
          )}
          {field('name', PERSON_TEXTS.name, { prefixPicture: 'assets/icons/person.svg', validator: validateRequired, required: true })}
          <AppTextField
            value={joinedGroupNames(values.groups)}
            label={PERSON_TEXTS.groups}
            name="groups"
            readOnly
            onTap={async () => {
              // The form is not mounted while the groups page is shown: the choice goes to its draft.
              const chosen = await navigation.choosePersonGroups(values.groups);
              if (chosen) patchFormDraft<PersonFormDraft>(draftKey, (d) => ({ ...d, values: { ...d.values, groups: chosen } }));
            }}
            suffix={<AppIcon asset="assets/icons/chevron_down.svg" size={20} color={colors.iconColor} />}
          />
          {!editing && (
            // With large text the side buttons move under the amount rather than squeezing it to a sliver.
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'flex-end' }}>
              <div style={{ flex: '1 1 9rem' }}>
                <AmountField value={values.amount} onChanged={set('amount')} label={amountLabel(services.moneyUnit())} name="amount" />
              </div>
              <div role="radiogroup" aria-label="نوع مانده" style={{ display: 'flex', gap: 4 }}>
                {(['debtor', 'creditor'] as const).map((side) => (
                  <Button
                    key={side}
                    role="radio"
                    aria-checked={values.side === side}
                    variant={values.side === side ? 'contained' : 'outlined'}
                    onClick={() => set('side')(side)}
                  >
                    {side === 'debtor' ? PERSON_TEXTS.debtor : PERSON_TEXTS.creditor}
                  </Button>
                ))}
              </div>
            </div>
          )}
          {field('phone', PERSON_TEXTS.phone, { prefixPicture: 'assets/icons/phone.svg', keyboardType: 'tel' })}
          {field('address', PERSON_TEXTS.address, { prefixPicture: 'assets/icons/location.svg' })}
          <button
            type="button"
            aria-expanded={moreOpen}
            onClick={() => setMoreOpen((open) => !open)}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', border: 0, background: 'transparent', padding: '6px 0', cursor: 'pointer' }}
          >
            <span style={AppTextStyles.medium(colors.textColor, 14)}>{PERSON_TEXTS.additional}</span>
            <AppIcon asset={moreOpen ? 'assets/icons/chevron_down.svg' : 'assets/icons/chevron_up.svg'} size={20} color={colors.iconColor} />
          </button>
          <Collapse in={moreOpen} timeout={300} easing="ease-in">
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              {field('info', PERSON_TEXTS.moreInfo, { prefixPicture: 'assets/icons/tornado.svg' })}
              {field('postalCode', PERSON_TEXTS.postalCode, { keyboardType: 'numeric' })}
              <AppTextField
                value={values.birthday ? formatJalaliDate(values.birthday) : ''}
                label={PERSON_TEXTS.birthday}
                name="birthday"
                prefixPicture="assets/icons/calendar.svg"
                readOnly
                onTap={async () => {
                  const picked = await showBirthdaySheet(values.birthday);
                  if (picked) set('birthday')(picked);
                }}
              />
              {field('nationalId', PERSON_TEXTS.nationalId, { keyboardType: 'numeric' })}
              {field('economicCode', PERSON_TEXTS.economicCode, { keyboardType: 'numeric' })}
            </div>
          </Collapse>
        </div>
      </AppForm>
      <SaveFormButton label={PERSON_TEXTS.save} saving={saving} onSave={() => void save()} />
    </div>
  );
}
