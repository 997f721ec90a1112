/*
 * Lets the user fill in a received or paid cheque and saves it as a new record or as a change to
 * an existing one. All values live in a page draft with two sides, and the selected kind decides
 * which side the fields read and write, so switching kinds loses nothing. Saving validates the
 * form, builds a cheque from the draft and passes it to the controller. After success the draft is
 * dropped before the screen closes or hands the new record on.
 */
import type { Cheque } from '../../../core/records/cheque';
import { ChequeType } from '../../../core/records/cheque-type';
import { FundAccType } from '../../../core/records/fund-acc-type';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { AmountField } from '../../../core/ui/fields/amount-field';
import { useAppForm } from '../../../core/ui/fields/app-form';
import { FormPage } from '../../../core/ui/form/form-page';
import { useFormSave } from '../../../core/ui/form/use-form-save';
import { dropPageDraft, usePageDraft } from '../../../app/router/page-memory';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { DigitsInputFormatter } from '../../../core/ui/format/digits-input-formatter';
import { SegmentedSelector } from '../../../core/ui/lists/segmented-selector';
import { FormPicture } from './form-picture';
import { PageBar } from '../../../core/ui/bars/page-bar';
import { amountLabel } from '../../../core/ui/format/money-text';
import type { ChequeFormArgs } from '../cheque-form-args';
import { useChequesScreens } from '../cheques-screen-services';
import type { ChequeController } from '../state/cheque-controller';
import { buildCheque, CHEQUE_AMOUNT_RULES, chequeDraftCodec, initialChequeFormValues, type ChequeFormDraft, type ChequeSideValues } from './cheque-form-model';
import { CHEQUE_FORM_TEXTS as T } from './cheque-texts';
import { DateTimeTextField, PickerTextField } from '../../../core/ui/fields/tap-fields';

/**
 * Created once for the module, so both number fields receive the same array on every render.
 */
const digitsOnly = [new DigitsInputFormatter()];

/**
 * Offered for new cheques only; an edit hides the selector because `buildCheque` keeps the edited
 * cheque's own kind.
 */
const KIND_OPTIONS = [
  { label: T.received, value: ChequeType.received },
  { label: T.paid, value: ChequeType.paid },
] as const;

export interface ChequeFormScreenProps {
  args: ChequeFormArgs;
  controller: ChequeController;
  /** The page entry the form's values are kept under, while the page is covered by another and across a reload. */
  draftKey: string;
  /** After a new cheque is saved: its detail page in place of the form. */
  onAdded: (cheque: Cheque) => void;
  /**
   * Called by the back button and after a saved edit, but not after an addition, which goes to
   * `onAdded`.
   */
  onClose: () => void;
}

/**
 * Adds a received or paid cheque, or edits one. It closes on its own save's success only, and keeps what was
 * typed when the save fails.
 */
export function ChequeFormScreen({ args, controller, draftKey, onAdded, onClose }: ChequeFormScreenProps) {
  const services = useChequesScreens();
  // The factory supplies the first draft from the arguments and the default account; the codec
  // turns a draft into JSON and back, so it can be restored after a reload.
  const [draft, setDraft] = usePageDraft<ChequeFormDraft>(
    draftKey,
    () => ({ values: initialChequeFormValues(args, services.defaultFundAccount()), edited: args.cheque ?? null }),
    chequeDraftCodec,
  );
  // After a reload the page memory no longer holds the opening's cheque: the draft does.
  const edited = args.cheque ?? draft.edited ?? undefined;
  const values = draft.values;
  // Takes a function of the latest values rather than a finished object, so changes that arrive
  // one after another do not undo each other. `edited` in the draft is left alone.
  const update = (change: (v: ChequeFormDraft['values']) => ChequeFormDraft['values']) => setDraft((d) => ({ ...d, values: change(d.values) }));
  const form = useAppForm();
  const kind = values.kind;
  const received = kind === ChequeType.received;
  // Also the React key of the field group: changing kind mounts the fields afresh and replays the
  // fade, while the typed text survives in the draft.
  const sideKey = received ? 'received' : 'paid';
  const side = values[sideKey];
  // Changes the side shown when this function was created. A person picked for the received form
  // therefore lands in `received`, even if the answer comes after a switch, and `paid` keeps its
  // values.
  const setSide = (change: Partial<ChequeSideValues>) => update((v) => ({ ...v, [sideKey]: { ...v[sideKey], ...change } }));

  const { saving, save } = useFormSave({
    validate: () => form.validate(),
    write: () => {
      // With `edited` given, the result is a copy of that cheque with the form's fields replaced;
      // without it, a new cheque. The same test picks `update` or `add`, so the two must stay in
      // step.
      const cheque = buildCheque(values, edited);
      return edited ? controller.update(cheque) : controller.add(cheque);
    },
    onSaved: ({ record }) => {
      // The only place the draft is dropped, so a save that does not get here leaves the typed
      // values in place.
      dropPageDraft(draftKey);
      services.chequesChanged();
      // A new cheque is passed on as the `record` the save returned, not as the one built from the
      // form, which was created without an id.
      if (edited) onClose();
      else onAdded(record);
    },
  });

  // The amount field's label carries the money unit from the services.
  const money = amountLabel(services.moneyUnit());

  return (
    <FormPage
      bar={<PageBar title={edited ? T.edit : T.add} onBack={onClose} />}
      form={form}
      saveLabel={T.save}
      saving={saving}
      onSave={() => void save()}
      saveTag="save_cheque"
      saveIconSize={22}
      padding="30px 8px 80px"
    >
      <FormPicture table="cheque" placeholder="assets/icons/paper.svg" editedId={edited?.id} onPicked={(picturePath) => update((v) => ({ ...v, picturePath }))} />
      {!edited && (
        <div role="radiogroup" aria-label={T.kind}>
          <SegmentedSelector options={KIND_OPTIONS} selected={kind} onChanged={(option) => update((v) => ({ ...v, kind: option.value }))} />
        </div>
      )}
      <div key={sideKey} style={{ display: 'flex', flexDirection: 'column', gap: 10, animation: 'fadeIn 300ms' }}>
        <PickerTextField
          value={side.person?.name ?? ''}
          label={received ? T.receiveFrom : T.payTo}
          name="person"
          required
          onTap={async () => {
            // A picker closed without a choice changes nothing, so the person already chosen
            // stays.
            const person = await services.pickPerson();
            if (person) setSide({ person });
          }}
        />
        <AmountField value={side.amount} onChanged={(amount) => setSide({ amount })} label={money} name="amount" required rules={CHEQUE_AMOUNT_RULES} />
        <DateTimeTextField
          value={side.dueDate}
          label={T.dueDate}
          name="dueDate"
          withTime={false}
          onPicked={(picked) => setSide({ dueDate: JalaliDateTime.from(picked) })}
        />
        <AppTextField
          value={side.sayad}
          onChanged={(sayad) => setSide({ sayad: sayad.replace(/[\r\n]/g, '') })}
          label={T.sayad}
          name="sayad"
          inputFormatters={digitsOnly}
          keyboardType={received ? 'numeric' : 'text'}
        />
        <AppTextField
          value={side.number}
          onChanged={(number) => setSide({ number: number.replace(/[\r\n]/g, '') })}
          label={T.number}
          name="number"
          inputFormatters={digitsOnly}
          keyboardType={received ? 'numeric' : 'text'}
        />
        {received ? (
          <PickerTextField
            value={side.bank?.name ?? ''}
            label={T.bank}
            name="bank"
            onTap={async () => {
              // The current bank goes to the picker; it belongs to received cheques, where it is
              // saved as the bank's name.
              const bank = await services.pickBank(side.bank);
              if (bank) setSide({ bank });
            }}
          />
        ) : (
          <PickerTextField
            value={side.fundAccount?.name ?? ''}
            label={T.payFrom}
            name="fundAccount"
            required
            onTap={async () => {
              // Asks for bank accounts only, the same limit that decides whether the default
              // account may prefill a paid cheque.
              const fundAccount = await services.pickFundAccount(FundAccType.account);
              if (fundAccount) setSide({ fundAccount });
            }}
          />
        )}
        <DateTimeTextField value={side.time} label={received ? T.receiveTime : T.payTime} name="time" onPicked={(picked) => setSide({ time: JalaliDateTime.from(picked) })} />
        <AppTextField value={side.info} onChanged={(info) => setSide({ info })} label={T.info} name="info" prefixPicture="assets/icons/tornado.svg" />
      </div>
    </FormPage>
  );
}
