/*
 * Turns a cost into editable form values, turns those values back into a cost, and carries an
 * unfinished form through JSON. The starting values come from the cost being edited or from
 * defaults, and the screen then changes them field by field. The amount stays the text the user
 * typed until the cost is built, so a draft can hold an amount that a save would refuse.
 */
import { Cost } from '../../../core/records/cost';
import { CostGroup } from '../../../core/records/cost-group';
import { FundAcc } from '../../../core/records/fund-acc';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { AMOUNT_FIELD_NAMES, typedAmountOrZero, type TypedAmountRules } from '../../../core/ui/fields/typed-amount-reader';
import type { DraftCodec } from '../../../app/router/page-memory';
import { dateJson, dateOf } from './draft-dates';
import { formatSignedAmount } from '../../../core/ui/format/money-text';

export const COST_AMOUNT_RULES: TypedAmountRules = { field: AMOUNT_FIELD_NAMES.amount, required: true };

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
  // An edit starts with no picture path: this field carries a newly picked picture. The price is
  // shown grouped, so 1234567 becomes 1,234,567.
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
  // Trimming comes before the empty check, so a note of spaces alone also ends up as null.
  const info = values.info.trim();
  // An amount that breaks the rules, such as 12.5 or -3, throws here, before any cost exists. Each
  // id is taken from the same record that is stored beside it, so the two agree. Without an
  // account the id is 0, without a group it is null.
  const fields = {
    name: values.title.trim(),
    price: typedAmountOrZero(values.amount, COST_AMOUNT_RULES),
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
  // The copy keeps what the fields do not name, such as the id.
  return edited ? edited.copyWith(fields) : new Cost(fields);
}

/** What the cost form keeps under its page: its values, and the cost it edits (none for a new one). */
export interface CostFormDraft {
  values: CostFormValues;
  edited: Cost | null;
}

const TEXTS = ['title', 'amount', 'info'] as const;


/** The draft as JSON: records as their row JSON, dates as their parts. */
export const costDraftCodec: DraftCodec<CostFormDraft> = {
  write: ({ values, edited }) => ({
    title: values.title,
    amount: values.amount,
    group: values.group?.toJson() ?? null,
    dateTime: dateJson(values.dateTime),
    fundAccount: values.fundAccount?.toJson() ?? null,
    fromDate: dateJson(values.fromDate),
    toDate: dateJson(values.toDate),
    info: values.info,
    picturePath: values.picturePath,
    edited: edited?.toJson() ?? null,
  }),
  read: (json) => {
    const v = json as Record<string, unknown>;
    // One missing or non-string text rejects the whole draft, while a group, account or picture of
    // the wrong type just becomes null.
    if (TEXTS.some((key) => typeof v[key] !== 'string')) return undefined;
    return {
      values: {
        title: v['title'] as string,
        amount: v['amount'] as string,
        group: typeof v['group'] === 'string' ? CostGroup.fromJson(v['group']) : null,
        dateTime: dateOf(v['dateTime']),
        fundAccount: typeof v['fundAccount'] === 'string' ? FundAcc.fromJson(v['fundAccount']) : null,
        fromDate: dateOf(v['fromDate']),
        toDate: dateOf(v['toDate']),
        info: v['info'] as string,
        picturePath: typeof v['picturePath'] === 'string' ? v['picturePath'] : null,
      },
      edited: typeof v['edited'] === 'string' ? Cost.fromJson(v['edited']) : null,
    };
  },
};
