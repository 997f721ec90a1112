import { Cost } from '../../../core/records/cost';
import type { CostGroup } from '../../../core/records/cost-group';
import type { FundAcc } from '../../../core/records/fund-acc';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { amountOrZero } from '../../../core/ui/fields/amount-reader';
import { formatSignedAmount } from '../../../core/ui/format/money-text';

export interface CostFormValues {
  title: string;
  amount: string;
  group: CostGroup | null;
  dateTime: JalaliDateTime | null;
  fundAccount: FundAcc | null;
  fromDate: JalaliDateTime | null;
  toDate: JalaliDateTime | null;
  info: string;
  picturePath: string | null;
}

export function initialCostFormValues(edited: Cost | undefined, defaultAccount: FundAcc | null, now: () => JalaliDateTime = () => JalaliDateTime.now()): CostFormValues {
  if (!edited) {
    return { title: '', amount: '', group: null, dateTime: now(), fundAccount: defaultAccount, fromDate: null, toDate: null, info: '', picturePath: null };
  }
  return {
    title: edited.name,
    amount: formatSignedAmount(edited.price),
    group: edited.costGroup,
    dateTime: edited.dateTime,
    fundAccount: edited.fundAcc,
    fromDate: edited.fromDate,
    toDate: edited.toDate,
    info: edited.info ?? '',
    picturePath: null,
  };
}

/** The cost a save writes. Title and note are texts, never amounts; an emptied note clears the stored one. */
export function buildCost(values: CostFormValues, edited?: Cost): Cost {
  const info = values.info.trim();
  const fields = {
    name: values.title.trim(),
    price: amountOrZero(values.amount),
    costGroupId: values.group?.id ?? null,
    costGroup: values.group,
    dateTime: values.dateTime,
    fromDate: values.fromDate,
    toDate: values.toDate,
    payFromId: values.fundAccount?.id ?? 0,
    fundAcc: values.fundAccount,
    info: info === '' ? null : info,
    imagePath: values.picturePath,
  };
  return edited ? edited.copyWith(fields) : new Cost(fields);
}
