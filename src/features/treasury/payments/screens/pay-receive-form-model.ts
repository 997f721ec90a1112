import { Cost } from '../../../../core/records/cost';
import { FundAcc } from '../../../../core/records/fund-acc';
import { generateRowId } from '../../../../core/records/generate-row-id';
import { JalaliDateTime } from '../../../../core/records/jalali-date-time';
import { PayReceiveType } from '../../../../core/records/pay-receive-type';
import { PayReceive } from '../../../../core/records/pay-receive';
import { Person, SHOP_PERSON_ID } from '../../../../core/records/person';
import { formatSignedAmount } from '../../../../core/ui/format/money-text';
import { AMOUNT_FIELD_NAMES, typedAmountOrZero, type TypedAmountRules } from '../../../../core/ui/fields/typed-amount-reader';
import type { PayReceiveFormArgs, PayReceiveKind } from '../pay-receive-form-args';
import type { DraftCodec } from '../../../../app/router/page-memory';
import type { JalaliParts } from '../../../../core/ui/format/jalali-date-time';

/** A payment or receipt of nothing is no payment: its amount must be above zero. */
export const PAY_RECEIVE_AMOUNT_RULES = {
  amount: { field: AMOUNT_FIELD_NAMES.amount, required: true, aboveZero: true },
  fee: { field: AMOUNT_FIELD_NAMES.fee, required: true },
} as const satisfies Record<string, TypedAmountRules>;

export const FEE_COST_NAME = 'هزینه کارمزد انتقال';
/** The account a fee is booked to when the payment names none. */
const FEE_ACCOUNT_WITHOUT_ACCOUNT = 1;

/** The working copy of an open pay or receive form. */
export interface PayReceiveFormValues {
  person: Person | null;
  personName: string;
  amount: string;
  method: string;
  fundAccount: FundAcc | null;
  date: JalaliDateTime;
  info: string;
  picturePath: string | null;
  /** Pay form only. */
  feeOn: boolean;
  fee: string;
  transferCost: Cost | null;
}

/** The form's first values: an edit shows its record; a new form its preset person and account, else the default account. */
export function initialFormValues(kind: PayReceiveKind, args: PayReceiveFormArgs, defaultAccount: FundAcc | null, now: () => JalaliDateTime = () => JalaliDateTime.now()): PayReceiveFormValues {
  const record = args.record;
  if (record) {
    const person = (kind === 'pay' ? record.receiver : record.payer) ?? args.person ?? null;
    const cost = kind === 'pay' ? record.transferCost : null;
    return {
      person,
      personName: person?.name ?? '',
      amount: formatSignedAmount(record.amount),
      method: record.method ?? '',
      fundAccount: record.fundAccount,
      date: record.dateTime ?? now(),
      info: record.info ?? '',
      picturePath: record.imagePath,
      feeOn: cost !== null,
      fee: cost ? formatSignedAmount(cost.price) : '',
      transferCost: cost,
    };
  }
  return {
    person: args.person ?? null,
    personName: args.person?.name ?? '',
    amount: '',
    method: '',
    fundAccount: args.fundAccount ?? defaultAccount,
    date: now(),
    info: '',
    picturePath: null,
    feeOn: false,
    fee: '',
    transferCost: null,
  };
}

/** A free text as stored: trimmed, none when empty. Never read as an amount. */
function freeText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

function feeOf(values: PayReceiveFormValues, edited: PayReceive | undefined): Cost | null {
  if (!values.feeOn || values.fee.trim() === '') return null;
  const price = typedAmountOrZero(values.fee, PAY_RECEIVE_AMOUNT_RULES.fee);
  if (edited && values.transferCost) return values.transferCost.copyWith({ price, payFromId: values.fundAccount?.id ?? FEE_ACCOUNT_WITHOUT_ACCOUNT, dateTime: values.date });
  return new Cost({ name: FEE_COST_NAME, price, payFromId: values.fundAccount?.id ?? FEE_ACCOUNT_WITHOUT_ACCOUNT, dateTime: values.date });
}

/**
 * The record a save writes (or hands back in return-only mode). An edit keeps its id, invoice, insert time
 * and user, year, `off` and `is_marketer`; an edit whose side had no person keeps that side as stored (an
 * opening balance has no receiver).
 */
export function buildPayReceive(kind: PayReceiveKind, values: PayReceiveFormValues, edited?: PayReceive, newId: () => number = generateRowId): PayReceive {
  const person = values.person;
  const sides =
    kind === 'pay'
      ? { payerId: edited ? edited.payerId : SHOP_PERSON_ID, receiverId: person ? person.id : (edited ? edited.receiverId : null), receiver: person, payer: edited?.payer ?? null }
      : { payerId: person ? person.id : (edited ? edited.payerId : null), receiverId: edited ? edited.receiverId : SHOP_PERSON_ID, payer: person, receiver: edited?.receiver ?? null };
  return new PayReceive({
    ...(edited
      ? {
          insertTimeMilli: edited.insertTimeMilli,
          insertByUser: edited.insertByUser,
          updateTimeMilli: edited.updateTimeMilli,
          updateByUser: edited.updateByUser,
          sendToServer: edited.sendToServer,
          remove: edited.remove,
          year: edited.year,
          off: edited.off,
          isMarketer: edited.isMarketer,
        }
      : {}),
    id: edited ? edited.id : newId(),
    payReceiveType: edited ? edited.payReceiveType : kind === 'pay' ? PayReceiveType.pay : PayReceiveType.receive,
    ...sides,
    fundAccId: values.fundAccount?.id ?? null,
    fundAccount: values.fundAccount,
    amount: typedAmountOrZero(values.amount, PAY_RECEIVE_AMOUNT_RULES.amount),
    method: freeText(values.method),
    info: freeText(values.info),
    dateTime: values.date,
    transferCost: kind === 'pay' ? feeOf(values, edited) : null,
    buySellId: edited?.buySellId ?? null,
    invoice: edited?.invoice ?? null,
    imagePath: values.picturePath,
  });
}

/**
 * A new pay or receive form's values as JSON: the person and account as their JSON text, the date as its parts.
 * Only a new form's values are kept across a reload: an edit and a return-only form depend on records and an
 * opener that a reload does not bring back.
 */
export const newPayReceiveDraftCodec: DraftCodec<PayReceiveFormValues> = {
  write: (values) => ({
    ...values,
    person: values.person?.toJson() ?? null,
    fundAccount: values.fundAccount?.toJson() ?? null,
    date: { ...values.date },
    transferCost: null,
  }),
  read: (json) => {
    const v = json as Record<string, unknown>;
    const texts = ['personName', 'amount', 'method', 'info', 'fee'] as const;
    if (texts.some((key) => typeof v[key] !== 'string')) return undefined;
    const text = (key: (typeof texts)[number]) => v[key] as string;
    return {
      person: typeof v['person'] === 'string' ? Person.fromJson(v['person']) : null,
      personName: text('personName'),
      amount: text('amount'),
      method: text('method'),
      fundAccount: typeof v['fundAccount'] === 'string' ? FundAcc.fromJson(v['fundAccount']) : null,
      date: JalaliDateTime.from(v['date'] as JalaliParts),
      info: text('info'),
      picturePath: typeof v['picturePath'] === 'string' ? v['picturePath'] : null,
      feeOn: v['feeOn'] === true,
      fee: text('fee'),
      transferCost: null,
    };
  },
};
