import type { JalaliParts } from '../ui/format/jalali-date-time';
import { amountText } from './stored-amount';
import { BookkeptRecord, bookkeepingList, bookkeepingOf, readBookkeeping, writeBookkeeping, type BookkeepingInput } from './bookkeeping';
import { ChequeStatus } from './cheque-status';
import { ChequeType } from './cheque-type';
import { readInt, readText, readTextForm, type ColumnMap, type RowMap } from './column-map';
import { FundAcc } from './fund-acc';
import { generateRowId } from './generate-row-id';
import { JalaliDateTime } from './jalali-date-time';
import { jsonMap } from './json-map';
import { readDateColumn, writeDateColumn } from './local-date-time';
import { Person, SHOP_PERSON_ID } from './person';
import { TransactionType } from './transaction-type';

export interface ChequeFields extends BookkeepingInput {
  id?: number;
  amount: string;
  dateTime?: JalaliParts | null;
  info?: string | null;
  year?: number;
  fundAccId?: number | null;
  /** The taker; -1 (the shop) when not given. Null only for a row that has none. */
  receiverId?: number | null;
  /** The giver; -1 (the shop) when not given. Null only for a row that has none. */
  payerId?: number | null;
  buySellId?: number | null;
  name?: string | null;
  chequeNumber?: string | null;
  sayadShenase?: string | null;
  bankName?: string | null;
  payFor?: string | null;
  transferToId?: number | null;
  transferDateTime?: JalaliParts | null;
  dueDate?: JalaliParts | null;
  status?: ChequeStatus;
  /** A picture picked in a form, still to be stored; in memory only. */
  imagePath?: string | null;
  fundAcc?: FundAcc | null;
  receiver?: Person | null;
  payer?: Person | null;
  transferTo?: Person | null;
}

export interface ChequeChanges extends Partial<ChequeFields> {
  /** Sets `fund_acc_id` to none, whatever else is given. */
  clearAccount?: boolean;
  /** Sets `transfer_to_id` to none, whatever else is given. */
  clearTransfer?: boolean;
}

const jalaliOrNull = (value: JalaliParts | null | undefined) => (value ? JalaliDateTime.from(value) : null);
const orShop = (value: number | null | undefined) => (value === undefined ? SHOP_PERSON_ID : value);

/** The state stored in `is_passed`; anything else reads as none. */
function readStatus(map: RowMap): ChequeStatus {
  const raw = map['is_passed'];
  const index = typeof raw === 'bigint' ? Number(raw) : raw;
  return (typeof index === 'number' && ChequeStatus.byIndex(index)) || ChequeStatus.none;
}

function readPerson(map: RowMap, key: string, id: number | null): Person | null {
  const value = map[key];
  if (value !== null && value !== undefined) return Person.fromJson(value);
  return id === SHOP_PERSON_ID ? Person.self() : null;
}

/** A cheque the shop received from a person or paid to one, a row of table `cheque`. */
export class Cheque extends BookkeptRecord {
  readonly id: number;
  readonly amount: string;
  readonly dateTime: JalaliDateTime | null;
  readonly info: string | null;
  readonly year: number;
  readonly fundAccId: number | null;
  readonly receiverId: number | null;
  readonly payerId: number | null;
  readonly buySellId: number | null;
  readonly name: string | null;
  readonly chequeNumber: string | null;
  readonly sayadShenase: string | null;
  readonly bankName: string | null;
  readonly payFor: string | null;
  readonly transferToId: number | null;
  readonly transferDateTime: JalaliDateTime | null;
  readonly dueDate: JalaliDateTime | null;
  readonly status: ChequeStatus;
  readonly imagePath: string | null;
  /** Joined by the reads; display data, never written. */
  readonly fundAcc: FundAcc | null;
  readonly receiver: Person | null;
  readonly payer: Person | null;
  readonly transferTo: Person | null;

  constructor(fields: ChequeFields) {
    super(bookkeepingOf(fields, { sendToServer: 0, remove: 0 }));
    this.id = fields.id ?? generateRowId();
    this.amount = amountText(fields.amount);
    this.dateTime = jalaliOrNull(fields.dateTime);
    this.info = fields.info ?? null;
    this.year = fields.year ?? 0;
    this.fundAccId = fields.fundAccId ?? null;
    this.receiverId = orShop(fields.receiverId);
    this.payerId = orShop(fields.payerId);
    this.buySellId = fields.buySellId ?? null;
    this.name = fields.name ?? null;
    this.chequeNumber = fields.chequeNumber ?? null;
    this.sayadShenase = fields.sayadShenase ?? null;
    this.bankName = fields.bankName ?? null;
    this.payFor = fields.payFor ?? null;
    this.transferToId = fields.transferToId ?? null;
    this.transferDateTime = jalaliOrNull(fields.transferDateTime);
    this.dueDate = jalaliOrNull(fields.dueDate);
    this.status = fields.status ?? ChequeStatus.none;
    this.imagePath = fields.imagePath ?? null;
    this.fundAcc = fields.fundAcc ?? null;
    this.receiver = fields.receiver ?? null;
    this.payer = fields.payer ?? null;
    this.transferTo = fields.transferTo ?? null;
  }

  get typeName(): string {
    return 'Cheque';
  }

  /** Received when the shop is the taker, else paid. */
  get kind(): ChequeType {
    return this.receiverId === SHOP_PERSON_ID ? ChequeType.received : ChequeType.paid;
  }

  get transactionType(): TransactionType {
    return this.kind === ChequeType.received ? TransactionType.receiveCheque : TransactionType.payCheque;
  }

  /** The person on the other side: the giver of a received cheque, the taker of a paid one. */
  get counterpart(): Person | null {
    return this.kind === ChequeType.received ? this.payer : this.receiver;
  }

  static fromMap(map: RowMap): Cheque {
    const receiverId = readInt(map, 'receiver_id');
    const payerId = readInt(map, 'payer_id');
    const fundAcc = map['fund_acc'];
    const transferTo = map['transfer_to_person'];
    return new Cheque({
      id: readInt(map, 'cheque_id') ?? undefined,
      amount: readTextForm(map, 'amount', '0'),
      dateTime: readDateColumn(map['date_time'], 'date_time'),
      info: readText(map, 'info'),
      ...readBookkeeping(map, { sendToServer: 0, remove: 0 }),
      year: readInt(map, 'year', 0),
      fundAccId: readInt(map, 'fund_acc_id'),
      receiverId,
      payerId,
      buySellId: readInt(map, 'buy_sell_id'),
      name: readText(map, 'name'),
      chequeNumber: readTextForm(map, 'cheque_number'),
      sayadShenase: readTextForm(map, 'sayad_shenase'),
      bankName: readText(map, 'bank_name'),
      payFor: readText(map, 'pay_for'),
      transferToId: readInt(map, 'transfer_to_id'),
      transferDateTime: readDateColumn(map['transfer_date_time'], 'transfer_date_time'),
      dueDate: readDateColumn(map['due_date'], 'due_date'),
      status: readStatus(map),
      imagePath: readText(map, 'image'),
      fundAcc: fundAcc === null || fundAcc === undefined ? null : FundAcc.fromJson(fundAcc),
      receiver: readPerson(map, 'receiver', receiverId),
      payer: readPerson(map, 'payer', payerId),
      transferTo: transferTo === null || transferTo === undefined ? null : Person.fromJson(transferTo),
    });
  }

  /** A row map, or its JSON text. */
  static fromJson(value: unknown): Cheque {
    return Cheque.fromMap(jsonMap(value));
  }

  /** The 24 columns of the row, in table order; the joined records and the picture are not columns. */
  toMap(): ColumnMap {
    const b = writeBookkeeping(this);
    return {
      cheque_id: this.id,
      fund_acc_id: this.fundAccId,
      receiver_id: this.receiverId,
      payer_id: this.payerId,
      buy_sell_id: this.buySellId,
      amount: this.amount,
      name: this.name,
      cheque_number: this.chequeNumber,
      sayad_shenase: this.sayadShenase,
      bank_name: this.bankName,
      pay_for: this.payFor,
      transfer_to_id: this.transferToId,
      transfer_date_time: writeDateColumn(this.transferDateTime),
      due_date: writeDateColumn(this.dueDate),
      is_passed: this.status.index,
      date_time: writeDateColumn(this.dateTime),
      info: this.info,
      send_to_server: b['send_to_server'] ?? null,
      update_time_milli: b['update_time_milli'] ?? null,
      insert_time_milli: b['insert_time_milli'] ?? null,
      update_by_user: b['update_by_user'] ?? null,
      insert_by_user: b['insert_by_user'] ?? null,
      remove: b['remove'] ?? null,
      year: this.year,
    };
  }

  /**
   * A copy with the given values; `undefined` keeps a value, `null` clears it. The clear flags win over a
   * given account or transfer person id and leave the joined records as they are.
   */
  copyWith({ clearAccount = false, clearTransfer = false, ...changes }: ChequeChanges = {}): Cheque {
    const next = new Cheque({ ...this, ...changes });
    if (!clearAccount && !clearTransfer) return next;
    return new Cheque({
      ...next,
      fundAccId: clearAccount ? null : next.fundAccId,
      transferToId: clearTransfer ? null : next.transferToId,
    });
  }

  protected equalityList(): readonly unknown[] {
    return [
      this.id,
      this.amount,
      this.dateTime,
      this.info,
      ...bookkeepingList(this),
      this.year,
      this.fundAccId,
      this.receiverId,
      this.payerId,
      this.buySellId,
      this.name,
      this.chequeNumber,
      this.sayadShenase,
      this.bankName,
      this.payFor,
      this.transferToId,
      this.transferDateTime,
      this.dueDate,
      this.status,
      this.imagePath,
      this.fundAcc,
      this.receiver,
      this.payer,
      this.transferTo,
    ];
  }
}
