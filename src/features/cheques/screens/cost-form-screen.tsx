import { useRef, useState, useSyncExternalStore } from 'react';
import Fab from '@mui/material/Fab';
import type { Cost } from '../../../core/records/cost';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { validateRequired } from '../../../core/ui/controls/field-checks';
import { AmountField } from '../../../core/ui/fields/amount-field';
import { AppForm, useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { showDateRangeFilter } from '../../../core/ui/fields/show-date-range-filter';
import { formatJalaliDate, formatJalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AvatarPlaceholder } from '../../../core/ui/pictures/avatar-placeholder';
import { watchRowImage } from '../../../core/ui/pictures/picture-store';
import { showDateTimeSheet } from '../../../core/ui/sheets/show-date-time-sheet';
import { showAppToast } from '../../../core/ui/toast';
import { PageTopBar } from '../../../core/ui/bars/page-top-bar';
import type { FormDraft } from '../../treasury/treasury-ports';
import { amountLabel } from '../../../core/ui/format/money-text';
import { useChequesHolders, useChequesScreens } from '../cheques-screen-services';
import { showCostGroupPicker } from './cost-group-sheets';
import { buildCost, initialCostFormValues, type CostFormValues } from './cost-form-model';
import { COST_FORM_TEXTS as T } from './cost-texts';

const required = (text: string) => validateRequired(text) ?? null;

/** Adds a cost or edits one; closes on its own save's success only and keeps its input on failure. */
export function CostFormScreen({ edited, draft, onClose }: { edited?: Cost; draft: FormDraft<CostFormValues>; onClose: () => void }) {
  const colors = useAppColors();
  const services = useChequesScreens();
  const { costs, costGroups } = useChequesHolders();
  const [first] = useState(() => draft.start(() => initialCostFormValues(edited, edited ? null : services.defaultFundAccount())));
  const values = useSyncExternalStore(draft.subscribe, () => draft.current() ?? first);
  const set = (change: Partial<CostFormValues>) => draft.update((v) => ({ ...v, ...change }));
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const form = useAppForm();
  const store = services.pictures?.store('cost') ?? null;
  const chevron = <AppIcon asset="assets/icons/chevron_down.svg" size={20} color={colors.iconColor} />;

  const save = async () => {
    if (busy.current || !form.validate()) return;
    busy.current = true;
    setSaving(true);
    const cost = buildCost(values, edited);
    const outcome = edited ? await costs.update(cost) : await costs.add(cost);
    if (outcome.kind === 'saved') {
      onClose();
      return;
    }
    if (outcome.kind === 'failed') showAppToast(outcome.message, 'error');
    busy.current = false;
    setSaving(false);
  };

  const period = values.fromDate && values.toDate ? `${formatJalaliDate(values.fromDate)} - ${formatJalaliDate(values.toDate)}` : '';
  return (
    <div style={{ minHeight: '100%', background: colors.backgroundColor, display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={edited ? T.edit : T.add} onBack={onClose} />
      <AppForm form={form}>
        <div style={{ padding: '20px 16px 100px', display: 'flex', flexDirection: 'column', gap: 12 }}>
          {services.pictures && (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <AvatarPlaceholder
                placeholder="assets/icons/swap.svg"
                stored={edited && store ? watchRowImage(services.pictures.holders, store, edited.id) : undefined}
                onPicked={(file) => set({ picturePath: file.path })}
              />
            </div>
          )}
          <AppTextField value={values.title} onChanged={(title) => set({ title })} label={T.title} name="title" required validator={required} />
          <AmountField value={values.amount} onChanged={(amount) => set({ amount })} label={amountLabel(services.moneyUnit())} name="amount" required validator={required} />
          <AppTextField
            value={values.group?.name ?? ''}
            label={T.group}
            name="group"
            readOnly
            suffix={chevron}
            onTap={async () => {
              const group = await showCostGroupPicker(costGroups, values.group);
              if (group) set({ group });
            }}
          />
          <AppTextField
            value={values.dateTime ? formatJalaliDateTime(values.dateTime) : ''}
            label={T.date}
            name="date"
            readOnly
            prefixPicture="assets/icons/calendar.svg"
            onTap={() => showDateTimeSheet((picked) => set({ dateTime: JalaliDateTime.from(picked) }), { initial: values.dateTime })}
          />
          <AppTextField
            value={values.fundAccount?.name ?? ''}
            label={T.payFrom}
            name="payFrom"
            readOnly
            required
            validator={required}
            suffix={chevron}
            onTap={async () => {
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
              const range = await showDateRangeFilter({ from: values.fromDate, to: values.toDate });
              if (range) set({ fromDate: JalaliDateTime.from(range.from), toDate: JalaliDateTime.from(range.to) });
            }}
          />
          <AppTextField value={values.info} onChanged={(info) => set({ info })} label={T.info} name="info" />
        </div>
      </AppForm>
      <Fab color="primary" aria-label={T.save} data-tag="save_cost" disabled={saving} onClick={() => void save()} sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 24 }}>
        <AppIcon asset="assets/icons/floppy.svg" size={22} color="#FFFFFF" />
      </Fab>
    </div>
  );
}
