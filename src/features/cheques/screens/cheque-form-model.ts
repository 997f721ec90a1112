import { Cheque } from '../../../core/records/cheque';
import { ChequeType } from '../../../core/records/cheque-type';
import { FundAcc } from '../../../core/records/fund-acc';
import { FundAccType } from '../../../core/records/fund-acc-type';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { Person } from '../../../core/records/person';
import { AMOUNT_FIELD_NAMES, typedAmountOrZero, type TypedAmountRules } from '../../../core/ui/fields/typed-amount-reader';
import type { DraftCodec, Json } from '../../../app/router/page-memory';
import { dateJson, dateOf } from './draft-dates';
import { toEnglishDigits } from '../../../core/ui/format/digits';
import { BANKS, bankById, type Bank } from '../../treasury/treasury-ports';
import { formatSignedAmount } from '../../../core/ui/format/money-text';
import type { ChequeFormArgs } from '../cheque-form-args';

/** A cheque of nothing moves no money: its amount must be above zero. */
export const CHEQUE_AMOUNT_RULES: TypedAmountRules = { field: AMOUNT_FIELD_NAMES.amount, required: true, aboveZero: true };

/** The working copy of one of the two forms (received, paid); both are kept while the other is shown. */
export interface ChequeSideValues {
  person: Person | null;
  amount: string;
  dueDate: JalaliDateTime | null;
  sayad: string;
  number: string;
  /** Received cheques: the issuing bank. */
  bank: Bank | null;
  /** Paid cheques: the account the cheque is drawn on. */
  fundAccount: FundAcc | null;
  time: JalaliDateTime | null;
  info: string;
}

export interface ChequeFormValues {
  kind: ChequeType;
  received: ChequeSideValues;
  paid: ChequeSideValues;
  picturePath: string | null;
}

const blank = (person: Person | null, now: JalaliDateTime): ChequeSideValues => ({
  person,
  amount: '',
  dueDate: null,
  sayad: '',
  number: '',
  bank: null,
  fundAccount: null,
  time: now,
  info: '',
});

/** The form's first values: an edit shows its cheque; a new form its preset person and kind. */
export function initialChequeFormValues(args: ChequeFormArgs, defaultAccount: FundAcc | null, now: () => JalaliDateTime = () => JalaliDateTime.now()): ChequeFormValues {
  const cheque = args.cheque;
  const kind = cheque ? cheque.kind : (args.kind ?? ChequeType.received);
  const preset = args.person ?? null;
  const received = blank(preset, now());
  const paid = blank(preset, now());
  if (cheque) {
    const side = kind === ChequeType.received ? received : paid;
    Object.assign(side, {
      person: cheque.counterpart ?? preset,
      amount: formatSignedAmount(cheque.amount),
      dueDate: cheque.dueDate,
      sayad: cheque.sayadShenase ?? '',
      number: cheque.chequeNumber ?? '',
      bank: BANKS.find((b) => b.name === cheque.bankName) ?? null,
      fundAccount: cheque.fundAcc,
      time: cheque.dateTime ?? now(),
      info: cheque.info ?? '',
    } satisfies ChequeSideValues);
  }
  // A paid cheque is drawn on a bank account: the default account serves only when it is one.
  if (!paid.fundAccount && defaultAccount?.type === FundAccType.account) paid.fundAccount = defaultAccount;
  return { kind, received, paid, picturePath: null };
}

/** A free text as stored: trimmed, none when empty. Never read as an amount. */
function freeText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** A cheque or Sayad number: its digits in Latin script, as typed otherwise. */
function numberText(text: string): string | null {
  return freeText(toEnglishDigits(text));
}

/**
 * The cheque a save writes. An emptied optional field clears its column (an emptied note is no longer the
 * note). A new cheque starts in no state; an edit keeps its id, state, transfer and bookkeeping.
 */
export function buildCheque(values: ChequeFormValues, edited?: Cheque): Cheque {
  const kind = edited ? edited.kind : values.kind;
  const side = kind === ChequeType.received ? values.received : values.paid;
  const common = {
    amount: typedAmountOrZero(side.amount, CHEQUE_AMOUNT_RULES),
    chequeNumber: numberText(side.number),
    sayadShenase: numberText(side.sayad),
    dueDate: side.dueDate,
    dateTime: side.time,
    info: freeText(side.info),
    imagePath: values.picturePath,
  };
  const person = side.person;
  if (kind === ChequeType.received) {
    const fields = { ...common, payerId: person?.id ?? null, payer: person, bankName: side.bank ? freeText(side.bank.name) : null };
    return edited ? edited.copyWith(fields) : new Cheque({ ...fields, receiverId: -1 });
  }
  const fields = { ...common, receiverId: person?.id ?? null, receiver: person, fundAccId: side.fundAccount?.id ?? null, fundAcc: side.fundAccount };
  return edited ? edited.copyWith(fields) : new Cheque({ ...fields, payerId: -1 });
}

/** What the cheque form keeps under its page: its values, and the cheque it edits (none for a new one). */
export interface ChequeFormDraft {
  values: ChequeFormValues;
  edited: Cheque | null;
}

const SIDE_TEXTS = ['amount', 'sayad', 'number', 'info'] as const;


function sideJson(side: ChequeSideValues): Json {
  return {
    person: side.person?.toJson() ?? null,
    amount: side.amount,
    dueDate: dateJson(side.dueDate),
    sayad: side.sayad,
    number: side.number,
    bank: side.bank?.id ?? null,
    fundAccount: side.fundAccount?.toJson() ?? null,
    time: dateJson(side.time),
    info: side.info,
  };
}

function sideOf(json: unknown): ChequeSideValues | undefined {
  if (json === null || typeof json !== 'object') return undefined;
  const v = json as Record<string, unknown>;
  if (SIDE_TEXTS.some((key) => typeof v[key] !== 'string')) return undefined;
  const text = (key: (typeof SIDE_TEXTS)[number]) => v[key] as string;
  return {
    person: typeof v['person'] === 'string' ? Person.fromJson(v['person']) : null,
    amount: text('amount'),
    dueDate: dateOf(v['dueDate']),
    sayad: text('sayad'),
    number: text('number'),
    bank: typeof v['bank'] === 'number' ? (bankById(v['bank']) ?? null) : null,
    fundAccount: typeof v['fundAccount'] === 'string' ? FundAcc.fromJson(v['fundAccount']) : null,
    time: dateOf(v['time']),
    info: text('info'),
  };
}

/** The draft as JSON: records as their row JSON, dates as their parts, the bank by its id, the kind by its name. */
export const chequeDraftCodec: DraftCodec<ChequeFormDraft> = {
  write: ({ values, edited }) => ({
    kind: values.kind.name,
    received: sideJson(values.received),
    paid: sideJson(values.paid),
    picturePath: values.picturePath,
    edited: edited?.toJson() ?? null,
  }),
  read: (json) => {
    const d = json as Record<string, unknown>;
    const received = sideOf(d['received']);
    const paid = sideOf(d['paid']);
    if (!received || !paid) return undefined;
    return {
      values: {
        kind: d['kind'] === ChequeType.paid.name ? ChequeType.paid : ChequeType.received,
        received,
        paid,
        picturePath: typeof d['picturePath'] === 'string' ? d['picturePath'] : null,
      },
      edited: typeof d['edited'] === 'string' ? Cheque.fromJson(d['edited']) : null,
    };
  },
};
