/*
 * Shows the form for a new or an edited cost and saves it through the costs holder. Every field
 * reads from one page draft and writes back through a single merge function, so the input outlives
 * the component. A save validates the form, builds the cost from the current values, and then adds
 * or updates it. Once that succeeds the draft is dropped and the page closes.
 */
import type { Cost } from '../../../core/records/cost';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { validateRequired } from '../../../core/ui/controls/field-checks';
import { AmountField } from '../../../core/ui/fields/amount-field';
import { useAppForm } from '../../../core/ui/fields/app-form';
import { FormPage } from '../../../core/ui/form/form-page';
import { useFormSave } from '../../../core/ui/form/use-form-save';
import { dropPageDraft, usePageDraft } from '../../../app/router/page-memory';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { showDateRangeFilter } from '../../../core/ui/fields/show-date-range-filter';
import { formatJalaliDate } from '../../../core/ui/format/jalali-date-time';
import { FormPicture } from './form-picture';
import { PageBar } from '../../../core/ui/bars/page-bar';
import { amountLabel } from '../../../core/ui/format/money-text';
import { useChequesHolders, useChequesScreens } from '../cheques-screen-services';
import { showCostGroupPicker } from './cost-group-sheets';
import { buildCost, COST_AMOUNT_RULES, costDraftCodec, initialCostFormValues, type CostFormDraft, type CostFormValues } from './cost-form-model';
import { COST_FORM_TEXTS as T } from './cost-texts';
import { DateTimeTextField, PickerTextField } from '../../../core/ui/fields/tap-fields';

const required = (text: string) => validateRequired(text) ?? null;

/** Adds a cost or edits one; closes on its own save's success only and keeps its input on failure. */
export function CostFormScreen({ opened, draftKey, onClose }: { opened?: Cost; draftKey: string; onClose: () => void }) {
  const services = useChequesScreens();
  const { costs, costGroups } = useChequesHolders();
  // The factory supplies the starting draft. An edit passes no default account, because its values
  // take the account from the cost itself.
  const [draft, setDraft] = usePageDraft<CostFormDraft>(
    draftKey,
    () => ({ values: initialCostFormValues(opened, opened ? null : services.defaultFundAccount()), edited: opened ?? null }),
    costDraftCodec,
  );
  // After a reload the page memory no longer holds the opening's cost: the draft does.
  const edited = opened ?? draft.edited ?? undefined;
  const values = draft.values;
  // Merges into the latest draft rather than the one from this render. The pickers answer after an
  // await, and spreading an older copy of the values would undo whatever changed in between.
  const set = (change: Partial<CostFormValues>) => setDraft((d) => ({ ...d, values: { ...d.values, ...change } }));
  const form = useAppForm();

  const { saving, save } = useFormSave({
    validate: () => form.validate(),
    // Building the cost can throw on a bad amount, and that happens before the holder is called,
    // so nothing is written then.
    write: () => {
      const cost = buildCost(values, edited);
      // The same record that filled the form decides between update and add, also when it came
      // back from the draft after a reload.
      return edited ? costs.update(cost) : costs.add(cost);
    },
    // The draft goes first and the page closes after it, so saved input does not stay behind under
    // this key.
    onSaved: () => {
      dropPageDraft(draftKey);
      onClose();
    },
  });

  // Both ends are needed for a text; with one date missing the field stays empty.
  const period = values.fromDate && values.toDate ? `${formatJalaliDate(values.fromDate)} - ${formatJalaliDate(values.toDate)}` : '';
  return (
    <FormPage
      bar={<PageBar title={edited ? T.edit : T.add} onBack={onClose} />}
      form={form}
      saveLabel={T.save}
      saving={saving}
      onSave={() => void save()}
      saveTag="save_cost"
      saveIconSize={22}
      padding="20px 16px 100px"
    >
      <FormPicture table="cost" placeholder="assets/icons/swap.svg" editedId={edited?.id} onPicked={(picturePath) => set({ picturePath })} />
      <AppTextField value={values.title} onChanged={(title) => set({ title })} label={T.title} name="title" required validator={required} />
      <AmountField value={values.amount} onChanged={(amount) => set({ amount })} label={amountLabel(services.moneyUnit())} name="amount" required rules={COST_AMOUNT_RULES} />
      <PickerTextField
        value={values.group?.name ?? ''}
        label={T.group}
        name="group"
        onTap={async () => {
          // The current group goes in so the sheet can mark it. A dismissed sheet gives undefined,
          // and the earlier choice stays.
          const group = await showCostGroupPicker(costGroups, values.group);
          if (group) set({ group });
        }}
      />
      <DateTimeTextField value={values.dateTime} label={T.date} name="date" onPicked={(picked) => set({ dateTime: JalaliDateTime.from(picked) })} />
      <PickerTextField
        value={values.fundAccount?.name ?? ''}
        label={T.payFrom}
        name="payFrom"
        required
        onTap={async () => {
          // No answer from the picker leaves the chosen account as it was.
          const fundAccount = await services.pickFundAccount();
          if (fundAccount) set({ fundAccount });
        }}
      />
      <AppTextField
        value={period}
        label={T.period}
        name="period"
        readOnly
        prefixPicture="assets/icons/calendar.svg"
        onTap={async () => {
          // Both ends go into one change, so the draft does not hold a new start beside an old
          // end.
          const range = await showDateRangeFilter({ from: values.fromDate, to: values.toDate });
          if (range) set({ fromDate: JalaliDateTime.from(range.from), toDate: JalaliDateTime.from(range.to) });
        }}
      />
      <AppTextField value={values.info} onChanged={(info) => set({ info })} label={T.info} name="info" />
    </FormPage>
  );
}
