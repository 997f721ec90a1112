/*
 * Turns rows of the deposit and withdrawal tables into one read-only record type, and back into a
 * column map. Each table has its own entry method, which reads the link columns, decides the row's
 * kind from them and passes both to a shared reader for the remaining columns. The side chosen on
 * entry stays with the record, because it decides which columns hold the row's own id and its
 * linked id when the map is written. The kind is derived on reading and is not written back.
 */
import { BookkeptRecord, bookkeepingList, readBookkeeping, writeBookkeeping, type Bookkeeping } from '../../../core/records/bookkeeping';
import { readInt, readText, readTextForm, requireInt, type ColumnMap, type RowMap } from '../../../core/records/column-map';
import { FundAccTransactionType } from '../../../core/records/fund-acc-transaction-type';
import type { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { readDateColumn, writeDateColumn } from '../../../core/records/local-date-time';

/** A date that cannot be read is shown as none rather than hiding the whole account. */
function readDate(map: RowMap): JalaliDateTime | null {
  try {
    return readDateColumn(map['date_time'], 'date_time');
  } catch {
    return null;
  }
}

/** The table a turnover row comes from: a deposit adds to the account, a withdrawal takes from it. */
export type TurnoverSide = 'deposit' | 'withdrawal';

interface TurnoverRowFields extends Bookkeeping {
  id: number;
  side: TurnoverSide;
  kind: FundAccTransactionType;
  fundAccId: number | null;
  price: string | null;
  personId: number | null;
  payReceiveId: number | null;
  chequeId: number | null;
  costId: number | null;
  /** The opposite row of a transfer between accounts. */
  linkedId: number | null;
  date: JalaliDateTime | null;
  info: string | null;
  year: number | null;
}

/** One row of table `deposit` or `withdrawal` in a fund account's turnover. */
export class FundAccTurnoverRow extends BookkeptRecord {
  readonly id: number;
  readonly side: TurnoverSide;
  readonly kind: FundAccTransactionType;
  readonly fundAccId: number | null;
  /**
   * Kept as text, and null is allowed; the row card shows a null price as 0.
   */
  readonly price: string | null;
  readonly personId: number | null;
  readonly payReceiveId: number | null;
  readonly chequeId: number | null;
  readonly costId: number | null;
  readonly linkedId: number | null;
  readonly date: JalaliDateTime | null;
  readonly info: string | null;
  readonly year: number | null;

  constructor(fields: TurnoverRowFields) {
    super(fields);
    this.id = fields.id;
    this.side = fields.side;
    this.kind = fields.kind;
    this.fundAccId = fields.fundAccId;
    this.price = fields.price;
    this.personId = fields.personId;
    this.payReceiveId = fields.payReceiveId;
    this.chequeId = fields.chequeId;
    this.costId = fields.costId;
    this.linkedId = fields.linkedId;
    this.date = fields.date;
    this.info = fields.info;
    this.year = fields.year;
  }

  get typeName(): string {
    return 'FundAccTurnoverRow';
  }

  static fromDepositMap(map: RowMap): FundAccTurnoverRow {
    const chequeId = readInt(map, 'cheque_id');
    const payReceiveId = readInt(map, 'pay_recive_id');
    // The linked id sits in the column named after the other table: withdrawal_id on a deposit,
    // deposit_id on a withdrawal. On its own table that same column name is the row's own id, so
    // the two must not be swapped.
    const linkedId = readInt(map, 'withdrawal_id');
    // Order decides where several links are set. A cheque wins over the rest, so cheque_id 5 with
    // withdrawal_id 9 is a received cheque. Without a cheque, withdrawal_id 9 alone makes a
    // transfer, but together with pay_recive_id 3 the row counts as a plain deposit.
    const kind =
      chequeId !== null
        ? FundAccTransactionType.receiveCheque
        : payReceiveId === null && linkedId !== null
          ? FundAccTransactionType.transfer
          : FundAccTransactionType.deposit;
    return FundAccTurnoverRow.read(map, 'deposit', kind, { chequeId, payReceiveId, linkedId, costId: null });
  }

  static fromWithdrawalMap(map: RowMap): FundAccTurnoverRow {
    const chequeId = readInt(map, 'cheque_id');
    const payReceiveId = readInt(map, 'pay_recive_id');
    const linkedId = readInt(map, 'deposit_id');
    const costId = readInt(map, 'cost_id');
    // The cost is tested first, so cost_id 4 with cheque_id 5 gives a cost, not a paid cheque. The
    // remaining order follows the deposit side, and a row with none of these links is a plain
    // withdrawal.
    const kind =
      costId !== null
        ? FundAccTransactionType.cost
        : chequeId !== null
          ? FundAccTransactionType.payCheque
          : payReceiveId === null && linkedId !== null
            ? FundAccTransactionType.transfer
            : FundAccTransactionType.withdrawal;
    return FundAccTurnoverRow.read(map, 'withdrawal', kind, { chequeId, payReceiveId, linkedId, costId });
  }

  private static read(
    map: RowMap,
    side: TurnoverSide,
    kind: FundAccTransactionType,
    links: Pick<TurnoverRowFields, 'chequeId' | 'payReceiveId' | 'linkedId' | 'costId'>,
  ): FundAccTurnoverRow {
    // The links arrive already read, since the caller needed them to settle the kind. The id
    // column depends on the side.
    return new FundAccTurnoverRow({
      id: requireInt(map, side === 'deposit' ? 'deposit_id' : 'withdrawal_id'),
      side,
      kind,
      fundAccId: readInt(map, 'fund_acc_id'),
      price: readTextForm(map, 'price'),
      personId: readInt(map, 'person_id'),
      date: readDate(map),
      info: readText(map, 'info'),
      year: readInt(map, 'year'),
      ...links,
      ...readBookkeeping(map, { sendToServer: null, remove: null }),
    });
  }

  toMap(): ColumnMap {
    // Mirrors the column choice made on reading: deposit 12 linked to withdrawal 9 gives
    // deposit_id 12 and withdrawal_id 9, while the opposite row gives withdrawal_id 9 and
    // deposit_id 12. Only a withdrawal gets a cost_id key.
    return {
      [this.side === 'deposit' ? 'deposit_id' : 'withdrawal_id']: this.id,
      fund_acc_id: this.fundAccId,
      price: this.price,
      person_id: this.personId,
      pay_recive_id: this.payReceiveId,
      cheque_id: this.chequeId,
      ...(this.side === 'deposit' ? { withdrawal_id: this.linkedId } : { deposit_id: this.linkedId, cost_id: this.costId }),
      date_time: writeDateColumn(this.date),
      info: this.info,
      ...writeBookkeeping(this),
      year: this.year,
    };
  }

  protected equalityList(): readonly unknown[] {
    // The side belongs here because ids come from two tables, so deposit 12 and withdrawal 12 are
    // different rows. A new field has to be added to this list as well as to the reader and toMap.
    // The balances map of the turnover state does not use this list: a JavaScript Map finds keys
    // by object identity, so a lookup needs the very row instance it was built with.
    return [this.id, this.side, this.kind, this.fundAccId, this.price, this.personId, this.payReceiveId, this.chequeId, this.costId, this.linkedId, this.date, this.info, this.year, ...bookkeepingList(this)];
  }
}
