/*
 * Draws the form for adding or editing a person and runs its save. Every field reads from and
 * writes to one page draft, which outlives the component, so a trip to the groups page or a reload
 * loses nothing. Saving validates, builds a `Person` from the draft, hands it to the controller
 * and reads the outcome from the states emitted during that call. An edit then leaves at once,
 * while an addition first offers a sheet. The draft has to be dropped on the ways out handled
 * here, or the old values would stay under its key.
 */
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import { statesDuring } from '../../../app/state/states-during';
import type { Person } from '../../../core/records/person';
import { useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { AmountField } from '../../../core/ui/fields/amount-field';
import { formatJalaliDate } from '../../../core/ui/format/jalali-date-time';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AvatarPlaceholder } from '../../../core/ui/pictures/avatar-placeholder';
import { watchRowImage } from '../../../core/ui/pictures/picture-store';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import type { WriteOutcome } from '../../../core/records/write-outcome';
import { FormPage } from '../../../core/ui/form/form-page';
import { useFormSave } from '../../../core/ui/form/use-form-save';
import { showSaveSuccessSheet } from '../../../core/ui/sheets/save-success-sheet';
import { amountLabel } from '../../../core/ui/format/money-text';
import { usePersonsScreens } from '../persons-screen-services';
import type { PersonController } from '../state/person-controller';
import { showBirthdaySheet } from './birthday-sheet';
import { dropPageDraft, patchPageDraft, usePageDraft } from '../../../app/router/page-memory';
import {
  editedPersonFromForm,
  initialFormValues,
  joinedGroupNames,
  newPersonFromForm,
  OPENING_AMOUNT_RULES,
  personDraftCodec,
  validateRequired,
  type PersonFormDraft,
  type PersonFormValues,
} from './person-form-model';
import { PageBar } from '../../../core/ui/bars/page-bar';
import { PERSON_TEXTS } from './person-texts';

/**
 * Passed on from the form model so that the group sheet can take the same name check from this
 * screen.
 */
export { validateRequired };

/**
 * The person form: a new person (with an opening balance) or an edit of `person`. What is typed is kept under
 * `draftKey` (the page's history entry), so that the groups page, pushed over the form, gives it all back.
 */
export function PersonFormScreen({ person, controller, draftKey }: { person?: Person; controller: PersonController; draftKey: string }) {
  const colors = useAppColors();
  const services = usePersonsScreens();
  const { navigation } = services;
  // The second argument builds the starting draft from `person`. The codec turns the draft into
  // JSON and back, restoring the groups, the birthday and the edited person as real records and
  // not bare objects.
  const [draft, setDraft] = usePageDraft<PersonFormDraft>(
    draftKey,
    () => ({ values: initialFormValues(person), moreOpen: false, editing: person ?? null }),
    personDraftCodec,
  );
  const { values, moreOpen } = draft;
  // After a reload the route has no record any more; the draft keeps the person being edited.
  const edited = draft.editing ?? undefined;
  // Decides the title, the controller call and whether the opening amount is offered. An edit
  // never applies the amount or its side, since `editedPersonFromForm` leaves the sums alone.
  const editing = edited !== undefined;
  const form = useAppForm();
  // Takes the key first and gives back that field's setter, so `set('phone')` can be passed as a
  // change handler and accepts only that field's type. The updater form builds on the latest
  // draft, so two changes made before a render are both kept.
  const set =
    <K extends keyof PersonFormValues>(key: K) =>
    (value: PersonFormValues[K]) =>
      setDraft((d) => ({ ...d, values: { ...d.values, [key]: value } }));
  // Takes a function of the current value, as a state setter does, so the toggle does not rely on
  // a value from an earlier render.
  const setMoreOpen = (change: (open: boolean) => boolean) => setDraft((d) => ({ ...d, moreOpen: change(d.moreOpen) }));
  // Forgets the draft before navigating, while this page's key is still the one in use. Shared by
  // the back button, a saved edit and the success sheet.
  const leave = () => {
    dropPageDraft(draftKey);
    navigation.back();
  };
  // Null when the services offer no pictures; the stored picture is then not watched and the
  // picture area is left out altogether.
  const store = services.pictures?.store() ?? null;

  const { saving, save } = useFormSave({
    validate: () => form.validate(),
    write: async (): Promise<WriteOutcome<{ added: boolean }>> => {
      // An opening amount that is not a whole number throws here, before the controller is called,
      // so nothing is written. This local `draft` is the finished `Person` and hides the page
      // draft of the same name.
      const draft = edited ? editedPersonFromForm(edited, values) : newPersonFromForm(values);
      // The result is read from the states seen while the call runs, not from a return value, so
      // the call has to happen inside this callback.
      const states = await statesDuring(controller, () => (editing ? controller.update(draft) : controller.add(draft)));
      // Other states, such as those of a list refresh, are skipped and the first of these three
      // decides. A failure carries its message on, an added or updated state means saved, and no
      // match at all is reported as dropped.
      const answer = states.find((s) => s.kind === 'PersonAddedState' || s.kind === 'PersonUpdatedState' || s.kind === 'ListFailure');
      if (answer?.kind === 'ListFailure') return { kind: 'failed', message: answer.message };
      return answer ? { kind: 'saved', added: answer.kind === 'PersonAddedState' } : { kind: 'dropped' };
    },
    onSaved: async ({ added }) => {
      // Only a new person gets the success sheet. Its "next person" choice drops the draft before
      // opening another form, so that the new form does not start with the person just saved.
      if (!added) return leave();
      await showSaveSuccessSheet({
        onNextPerson: () => {
          dropPageDraft(draftKey);
          navigation.openAnotherPersonForm();
        },
        onDone: leave,
        leaveForm: leave,
      });
    },
  });

  // Builds a text field whose value, setter and name all come from one key, so they can't drift
  // apart. The key list holds only string fields that need no special input. `extra` is spread
  // last and therefore wins over the defaults.
  const field = (key: 'name' | 'phone' | 'address' | 'info' | 'postalCode' | 'nationalId' | 'economicCode', label: string, extra: Partial<Parameters<typeof AppTextField>[0]> = {}) => (
    <AppTextField value={values[key]} onChanged={set(key)} label={label} name={key} {...extra} />
  );

  return (
    <FormPage
      bar={<PageBar title={editing ? PERSON_TEXTS.editPersonTitle : PERSON_TEXTS.newPersonTitle} onBack={leave} />}
      form={form}
      saveLabel={PERSON_TEXTS.save}
      saving={saving}
      onSave={() => void save()}
    >
      {services.pictures && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AvatarPlaceholder
            placeholder="assets/icons/person.svg"
            stored={edited && store ? watchRowImage(services.pictures.holders, store, edited.id) : undefined}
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
          // Only `groups` is replaced; the rest of the draft stays as typed. No answer leaves the
          // choice as it was, whereas an empty array is truthy and so clears all groups.
          if (chosen) patchPageDraft<PersonFormDraft>(draftKey, (d) => ({ ...d, values: { ...d.values, groups: chosen } }));
        }}
        suffix={<AppIcon asset="assets/icons/chevron_down.svg" size={20} color={colors.iconColor} />}
      />
      {!editing && (
        // With large text the side buttons move under the amount rather than squeezing it to a sliver.
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'flex-end' }}>
          <div style={{ flex: '1 1 9rem' }}>
            <AmountField value={values.amount} onChanged={set('amount')} label={amountLabel(services.moneyUnit())} name="amount" rules={OPENING_AMOUNT_RULES} />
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
              // The sheet opens on the current birthday. Closing it without a pick keeps that
              // date, so this path can set a birthday but not clear it.
              const picked = await showBirthdaySheet(values.birthday);
              if (picked) set('birthday')(picked);
            }}
          />
          {field('nationalId', PERSON_TEXTS.nationalId, { keyboardType: 'numeric' })}
          {field('economicCode', PERSON_TEXTS.economicCode, { keyboardType: 'numeric' })}
        </div>
      </Collapse>
    </FormPage>
  );
}
