/*
 * Models a cash box or bank account as a record read from a row or from JSON and written back in
 * column order. fromMap checks the type and name and passes the values to the constructor, which
 * fills in defaults and runs both totals through amountText. There are two ways out: toMap gives
 * the whole row, and toUpdateMap gives the same row without the totals, which database triggers
 * maintain. An edit has to use the second, or it would overwrite the totals with the values this
 * record was read with.
 */
import { amountText } from './stored-amount';
import { BookkeptRecord, bookkeepingList, bookkeepingOf, readBookkeeping, writeBookkeeping, type BookkeepingInput } from './bookkeeping';
import { RecordFormatError, readInt, readText, requireText, type ColumnMap, type RowMap } from './column-map';
import { FundAccType } from './fund-acc-type';
import { generateRowId } from './generate-row-id';
import { jsonMap } from './json-map';

export interface FundAccFields extends BookkeepingInput {
  id?: number;
  type?: FundAccType;
  bankId?: number | null;
  accountNumber?: string | null;
  cardNumber?: string | null;
  shabaNumber?: string | null;
  ownerName?: string | null;
  bankBranch?: string | null;
  name: string;
  deposit?: string;
  withdrawal?: string;
  info?: string | null;
  imagePath?: string | null;
  transactions?: readonly unknown[];
}

/**
 * Turns the stored number into its kind and throws on anything but 1 or 2. The comparison is
 * strict, so the text "1" is refused, and a missing column is reported as null.
 */
function readFundAccType(raw: unknown): FundAccType {
  // A driver may hand integers over as bigint, and 1n === 1 is false, so 1n has to become 1 before
  // the comparisons.
  const value = typeof raw === 'bigint' ? Number(raw) : raw;
  if (value === 1) return FundAccType.fund;
  if (value === 2) return FundAccType.account;
  throw new RecordFormatError(`Invalid value: ${value === undefined ? 'null' : String(raw)}`);
}

/** A cash box or a bank account, a row of table `fund_acc`. */
export class FundAcc extends BookkeptRecord {
  readonly id: number;
  readonly type: FundAccType;
  readonly bankId: number | null;
  readonly accountNumber: string | null;
  readonly cardNumber: string | null;
  readonly shabaNumber: string | null;
  readonly ownerName: string | null;
  readonly bankBranch: string | null;
  readonly name: string;
  /** Kept by the deposit triggers; never written by an update. */
  readonly deposit: string;
  /** Kept by the withdrawal triggers; never written by an update. */
  readonly withdrawal: string;
  readonly info: string | null;
  readonly imagePath: string | null;
  /**
   * Like imagePath, not a column: fromMap leaves it empty and toMap does not write it, but
   * equality does compare it.
   */
  readonly transactions: readonly unknown[];

  constructor(fields: FundAccFields) {
    // Null defaults keep an absent flag distinguishable from a stored 0.
    super(bookkeepingOf(fields, { sendToServer: null, remove: null }));
    this.id = fields.id ?? generateRowId();
    // A type is optional only here; fromMap insists on one and throws when it is missing.
    this.type = fields.type ?? FundAccType.fund;
    this.bankId = fields.bankId ?? null;
    this.accountNumber = fields.accountNumber ?? null;
    this.cardNumber = fields.cardNumber ?? null;
    this.shabaNumber = fields.shabaNumber ?? null;
    this.ownerName = fields.ownerName ?? null;
    this.bankBranch = fields.bankBranch ?? null;
    this.name = fields.name;
    // An account made without totals starts at "0", and the totals stay text throughout.
    this.deposit = amountText(fields.deposit ?? '0');
    this.withdrawal = amountText(fields.withdrawal ?? '0');
    this.info = fields.info ?? null;
    this.imagePath = fields.imagePath ?? null;
    this.transactions = fields.transactions ?? [];
  }

  get typeName(): string {
    return 'FundAcc';
  }

  static fromMap(map: RowMap): FundAcc {
    return new FundAcc({
      id: readInt(map, 'fund_acc_id') ?? undefined,
      type: readFundAccType(map['type']),
      bankId: readInt(map, 'bank_id'),
      accountNumber: readText(map, 'account_number'),
      cardNumber: readText(map, 'card_number'),
      shabaNumber: readText(map, 'shaba_number'),
      ownerName: readText(map, 'owner_name'),
      bankBranch: readText(map, 'bank_branch'),
      name: requireText(map, 'name'),
      deposit: readText(map, 'deposit', '0'),
      withdrawal: readText(map, 'withdrawal', '0'),
      info: readText(map, 'info'),
      ...readBookkeeping(map, { sendToServer: null, remove: null }),
    });
  }

  /**
   * The type goes back to the number readFundAccType accepts: account gives 2 and fund gives 1.
   * Key order follows the columns, and the tests compare it.
   */
  toMap(): ColumnMap {
    return {
      fund_acc_id: this.id,
      type: this.type === FundAccType.account ? 2 : 1,
      bank_id: this.bankId,
      account_number: this.accountNumber,
      card_number: this.cardNumber,
      shaba_number: this.shabaNumber,
      owner_name: this.ownerName,
      bank_branch: this.bankBranch,
      name: this.name,
      deposit: this.deposit,
      withdrawal: this.withdrawal,
      info: this.info,
      ...writeBookkeeping(this),
    };
  }

  /** The columns an edit may write: the totals belong to the triggers. */
  toUpdateMap(): ColumnMap {
    // Built from toMap, so a column added there becomes editable too unless it is also taken out
    // here.
    const { deposit: _deposit, withdrawal: _withdrawal, ...editable } = this.toMap();
    return editable;
  }

  /**
   * The copy keeps the id, and with it the row, unless the changes name another. Totals changed
   * this way show up in toMap but not in toUpdateMap.
   */
  copyWith(changes: Partial<FundAccFields>): FundAcc {
    return new FundAcc({ ...this, ...changes });
  }

  protected equalityList(): readonly unknown[] {
    return [
      this.id,
      this.type,
      this.bankId,
      this.accountNumber,
      this.cardNumber,
      this.shabaNumber,
      this.ownerName,
      this.bankBranch,
      this.name,
      this.deposit,
      this.withdrawal,
      this.info,
      ...bookkeepingList(this),
      this.imagePath,
      this.transactions,
    ];
  }

  /**
   * Accepts JSON text, the form in which a cost's joined account arrives.
   */
  static fromJson(value: unknown): FundAcc {
    return FundAcc.fromMap(jsonMap(value));
  }
}
