/*
 * Draws the form for a new or edited payment or receipt, and saves the record or hands it back.
 * The values live in a page draft that `initialFormValues` fills first, and `buildPayReceive`
 * turns them into a record. A save goes through `validate`, `write` and `onSaved` in that order:
 * return-only mode ends inside `validate` by giving the record to `onClose`, while a normal save
 * waits for the controller's answer and then closes. The form tells its own answer from others by
 * the request it sent.
 */
import { AmountField } from '../../../../core/ui/fields/amount-field';
import { useRef } from 'react';
import Switch from '@mui/material/Switch';
import { JalaliDateTime } from '../../../../core/records/jalali-date-time';
import type { PayReceive } from '../../../../core/records/pay-receive';
import { useAppForm } from '../../../../core/ui/fields/app-form';
import { AppTextField } from '../../../../core/ui/fields/app-text-field';
import { useAppColors } from '../../../../core/ui/kit-theme/use-app-theme';
import { AvatarPlaceholder } from '../../../../core/ui/pictures/avatar-placeholder';
import { watchRowImage } from '../../../../core/ui/pictures/picture-store';
import { showAppToast } from '../../../../core/ui/toast/index';
import { AppTextStyles } from '../../../../core/ui/theme/app-text-styles';
import { statesDuring } from '../../../../app/state/states-during';
import type { WriteOutcome } from '../../../../core/records/write-outcome';
import { FormPage } from '../../../../core/ui/form/form-page';
import { useFormSave } from '../../../../core/ui/form/use-form-save';
import { PageBar } from '../../../../core/ui/bars/page-bar';
import { usePageDraft } from '../../../../app/router/page-memory';
import type { PayReceiveFormArgs, PayReceiveKind } from '../pay-receive-form-args';
import { buildPayReceive, initialFormValues, newPayReceiveDraftCodec, PAY_RECEIVE_AMOUNT_RULES, type PayReceiveFormValues } from './pay-receive-form-model';
import { PayReceiveController } from '../state/pay-receive-controller';
import { useTreasuryScreens } from '../../treasury-screen-services';
import { FORM_TEXTS } from '../../screens/treasury-texts';
import { DateTimeTextField, PickerTextField } from '../../../../core/ui/fields/tap-fields';


export interface PayReceiveFormScreenProps {
  kind: PayReceiveKind;
  args: PayReceiveFormArgs;
  controller: PayReceiveController;
  /** Called once when the form closes: the built record in return-only mode, else none. */
  onClose: (record: PayReceive | undefined) => void;
  /** The page entry the form's values are kept under, while the page is covered by another and across a reload. */
  draftKey: string;
}

/**
 * The pay form (the shop pays a person, maybe from an account and with a transfer fee) and the receive form.
 * It closes on its own save's success; a failed save shows its message and keeps what was typed.
 */
export function PayReceiveFormScreen({ kind, args, controller, onClose, draftKey }: PayReceiveFormScreenProps) {
  const colors = useAppColors();
  const services = useTreasuryScreens();
  const record = args.record;
  const isEdit = record !== undefined;
  const returnOnly = args.returnOnly === true;
  // An edit fixes its person even when the caller passes `personSelectable: true`, as the detail
  // page does. For a new form a missing value means selectable.
  const personSelectable = args.personSelectable !== false && !isEdit;
  // Drawing the form again under the same key brings back the typed values, not the initial ones.
  // An edit or return-only form passes no codec, so its draft has no JSON form to come back from
  // after a reload.
  const [values, setValues] = usePageDraft<PayReceiveFormValues>(
    draftKey,
    () => initialFormValues(kind, args, services.defaultFundAccount()),
    isEdit || returnOnly ? undefined : newPayReceiveDraftCodec,
  );
  const request = useRef(PayReceiveController.newRequest());
  const form = useAppForm();
  // Works on the latest values, not on those of the render that made the setter. An account picked
  // after a wait is therefore merged in, and an amount typed in the meantime stays.
  const set = <K extends keyof PayReceiveFormValues>(key: K) => (value: PayReceiveFormValues[K]) => setValues((v) => ({ ...v, [key]: value }));
  const pay = kind === 'pay';
  const store = services.pictures?.store() ?? null;

  // A return-only form hands its record back unwritten; the opener writes it with its invoice.
  const { saving, save } = useFormSave({
    validate: () => {
      // Field checks come first, so the return-only branch below isn't reached while a field such
      // as the amount is refused.
      if (!form.validate()) return false;
      // A name alone is not enough: without the person behind it, a new payment would be saved
      // with a null receiver id.
      if (pay && values.personName.trim() !== '' && values.person === null) {
        showAppToast(FORM_TEXTS.choosePerson, 'error');
        return false;
      }
      if (!returnOnly) return true;
      onClose(buildPayReceive(kind, values, record));
      // False is no refusal here. The record has been handed over, and this keeps `write` from
      // running, so nothing is stored.
      return false;
    },
    write: async (): Promise<WriteOutcome> => {
      // Built once per save, because each build of a new record asks for a new id. The request is
      // kept beside it, so the answer is compared with what was really sent.
      const write = { value: buildPayReceive(kind, values, record), request: request.current };
      // Only the answer to this form's own request closes it or shows a failure.
      const states = await statesDuring(controller, () => (isEdit ? controller.update(write) : controller.add(write)));
      // States without a request, and answers to writes of other pages on the same controller, are
      // passed over.
      const answer = states.find((state) => 'request' in state && state.request === write.request);
      if (answer?.kind === 'PayReceiveFailure') {
        // A retry gets a request of its own, so a late state of the failed attempt can't be taken
        // for the retry's answer.
        request.current = PayReceiveController.newRequest();
        return { kind: 'failed', message: answer.message };
      }
      // When no state answers this request the outcome is `dropped`, so a save without a reply is
      // not taken for a success.
      return answer?.kind === 'PayReceiveAdded' || answer?.kind === 'PayReceiveUpdated' ? { kind: 'saved' } : { kind: 'dropped' };
    },
    // Belongs to a real write, since return-only mode ends in `validate`. It closes without a
    // record because the record is already stored.
    onSaved: () => {
      services.paymentsChanged();
      onClose(undefined);
    },
  });

  const title = pay ? (isEdit ? FORM_TEXTS.editPay : FORM_TEXTS.newPay) : isEdit ? FORM_TEXTS.editReceive : FORM_TEXTS.newReceive;

  return (
    <FormPage
      bar={<PageBar title={title} onBack={() => onClose(undefined)} />}
      form={form}
      saveLabel={FORM_TEXTS.save}
      saveTag={pay ? 'save_pay' : 'save_receive'}
      saving={saving}
      onSave={() => void save()}
      saveIconSize={22}
    >
      {services.pictures && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AvatarPlaceholder
            placeholder="assets/icons/paper.svg"
            stored={isEdit && store ? watchRowImage(services.pictures.holders, store, record.id) : undefined}
            onPicked={(file) => set('picturePath')(file.path)}
          />
        </div>
      )}
      <PickerTextField
        value={values.personName}
        label={pay ? FORM_TEXTS.payTo : FORM_TEXTS.receiveFrom}
        name="person"
        required
        onTap={() => {
          // A fixed person stays visible in the field, but tapping it opens nothing.
          if (!personSelectable) return;
          // Both are set together: the name is what the field shows, the person is what gives the
          // record its id.
          services.pickPerson((person) => setValues((v) => ({ ...v, person, personName: person.name })));
        }}
      />
      <AmountField value={values.amount} onChanged={set('amount')} label={FORM_TEXTS.amount} name="amount" required rules={PAY_RECEIVE_AMOUNT_RULES.amount} />
      <AppTextField value={values.method} onChanged={set('method')} label={pay ? FORM_TEXTS.payMethod : FORM_TEXTS.receiveMethod} name="method" />
      <PickerTextField
        value={values.fundAccount?.name ?? ''}
        label={pay ? FORM_TEXTS.payFrom : FORM_TEXTS.receiveInto}
        name="fundAccount"
        onTap={async () => {
          const chosen = await services.pickFundAccount();
          // Leaving the picker without a choice keeps the earlier account.
          if (chosen) set('fundAccount')(chosen);
        }}
      />
      <DateTimeTextField
        value={values.date}
        label={pay ? FORM_TEXTS.payTime : FORM_TEXTS.receiveTime}
        name="date"
        onPicked={(picked) => set('date')(JalaliDateTime.from(picked))}
      />
      <AppTextField value={values.info} onChanged={set('info')} label={FORM_TEXTS.info} name="info" prefixPicture="assets/icons/info.svg" />
      {pay && (
        <>
          <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', ...AppTextStyles.medium(colors.textColor, 14) }}>
            <span>{FORM_TEXTS.fee}</span>
            <Switch checked={values.feeOn} onChange={(_e, on) => set('feeOn')(on)} slotProps={{ input: { 'aria-label': FORM_TEXTS.fee } }} />
          </label>
          {values.feeOn && (
            <AmountField value={values.fee} onChanged={set('fee')} label={FORM_TEXTS.fee} name="fee" required rules={PAY_RECEIVE_AMOUNT_RULES.fee} />
          )}
        </>
      )}
    </FormPage>
  );
}
