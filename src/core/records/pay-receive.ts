import type { JalaliParts } from '../ui/format/jalali-date-time';
import { amountText } from './stored-amount';
import { BookkeptRecord, bookkeepingOf, readBookkeeping, writeBookkeeping, type BookkeepingInput } from './bookkeeping';
import { transactionList } from './transaction-list';
import { readInt, readText, readTextForm, type ColumnMap, type RowMap } from './column-map';
import { BuySell } from './buy-sell';
import { Cost } from './cost';
import { FundAcc } from './fund-acc';
import { generateRowId } from './generate-row-id';
import type { InvoicePayment } from './invoice-payment';
import { JalaliDateTime } from './jalali-date-time';
import { readDateColumn, writeDateColumn } from './local-date-time';
import { PayReceiveType } from './pay-receive-type';
import { Person, SHOP_PERSON_ID } from './person';
import { TransactionType } from './transaction-type';

export interface PayReceiveFields extends BookkeepingInput {
  id?: number;
  amount?: string;
  dateTime?: JalaliParts | null;
  info?: string | null;
  /** -1 by default; null where the stored row has none (an account's opening balance has no receiver). */
  payerId?: number | null;
  fundAccId?: number | null;
  receiverId?: number | null;
  buySellId?: number | null;
  transferCostId?: number | null;
  off?: string | null;
  isMarketer?: number;
  method?: string | null;
  year?: number;
  imagePath?: string | null;
  payer?: Person | null;
  receiver?: Person | null;
  fundAccount?: FundAcc | null;
  invoice?: BuySell | null;
  /** The transfer fee, kept as a cost row by the triggers. */
  transferCost?: Cost | null;
  /** A payment to a person or a receipt from one; by default told from the two ids. */
  payReceiveType?: PayReceiveType;
}

function personOrSelf(map: RowMap, key: 'payer' | 'receiver', id: number | null): Person | null {
  const nested = map[key];
  if (nested !== null && nested !== undefined) return Person.fromJson(nested);
  return id === SHOP_PERSON_ID ? Person.self() : null;
}

export const TRANSFER_COST_NAME = 'هزینه انتقال';

/**
 * The attached transfer fee. Joined queries give `transfer_cost` as the cost's JSON text; the plain
 * row holds the fee itself there, which becomes the cost that the triggers keep under
 * `transfer_cost_id`, so that writing the row back keeps the fee.
 */
function readTransferCost(map: RowMap, fundAccId: number | null): Cost | null {
  const value = map['transfer_cost'];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim().startsWith('{')) return Cost.fromJson(value);
  const costId = readInt(map, 'transfer_cost_id');
  const fee = readTextForm(map, 'transfer_cost');
  if (costId === null || fee === null) return null;
  return new Cost({ id: costId, name: TRANSFER_COST_NAME, price: fee, payFromId: fundAccId ?? 0 });
}

/** A receipt when the shop receives (`receiver_id` -1), or when the shop pays no one in particular. */
function typeOf(payerId: number | null, receiverId: number | null): PayReceiveType {
  return receiverId === SHOP_PERSON_ID || (payerId === SHOP_PERSON_ID && receiverId === null)
    ? PayReceiveType.receive
    : PayReceiveType.pay;
}

/** A payment to or a receipt from a person, a row of table `pay_recive`. */
export class PayReceive extends BookkeptRecord implements InvoicePayment {
  readonly id: number;
  readonly amount: string;
  readonly dateTime: JalaliDateTime | null;
  readonly info: string | null;
  readonly payerId: number | null;
  readonly fundAccId: number | null;
  readonly receiverId: number | null;
  readonly buySellId: number | null;
  readonly transferCostId: number | null;
  readonly off: string | null;
  readonly isMarketer: number;
  readonly method: string | null;
  readonly year: number;
  readonly imagePath: string | null;
  readonly payer: Person | null;
  readonly receiver: Person | null;
  readonly fundAccount: FundAcc | null;
  readonly invoice: BuySell | null;
  readonly transferCost: Cost | null;
  readonly payReceiveType: PayReceiveType;

  constructor(fields: PayReceiveFields) {
    super(bookkeepingOf(fields, { sendToServer: 0, remove: 0 }));
    this.id = fields.id ?? generateRowId();
    this.amount = amountText(fields.amount ?? '0');
    this.dateTime = fields.dateTime ? JalaliDateTime.from(fields.dateTime) : null;
    this.info = fields.info ?? null;
    this.payerId = fields.payerId === undefined ? SHOP_PERSON_ID : fields.payerId;
    this.fundAccId = fields.fundAccId ?? null;
    this.receiverId = fields.receiverId === undefined ? SHOP_PERSON_ID : fields.receiverId;
    this.buySellId = fields.buySellId ?? null;
    this.transferCostId = fields.transferCostId ?? null;
    this.off = amountText(fields.off ?? null);
    this.isMarketer = fields.isMarketer ?? 0;
    this.method = fields.method ?? null;
    this.year = fields.year ?? 0;
    this.imagePath = fields.imagePath ?? null;
    this.payer = fields.payer ?? null;
    this.receiver = fields.receiver ?? null;
    this.fundAccount = fields.fundAccount ?? null;
    this.invoice = fields.invoice ?? null;
    this.transferCost = fields.transferCost ?? null;
    this.payReceiveType = fields.payReceiveType ?? typeOf(this.payerId, this.receiverId);
  }

  get typeName(): string {
    return 'PayReceive';
  }

  /** `pay` for a payment, `receive` for a receipt. */
  get kind(): typeof TransactionType.pay | typeof TransactionType.receive {
    return this.payReceiveType === PayReceiveType.pay ? TransactionType.pay : TransactionType.receive;
  }

  static fromMap(map: RowMap): PayReceive {
    const payerId = readInt(map, 'payer_id');
    const receiverId = readInt(map, 'receiver_id');
    const fundAccount = map['fund_account'];
    const invoice = map['buy_sell'];
    const fundAccId = readInt(map, 'fund_acc_id');
    return new PayReceive({
      id: readInt(map, 'pay_recive_id') ?? undefined,
      amount: readTextForm(map, 'amount', '0'),
      dateTime: readDateColumn(map['date_time'], 'date_time'),
      info: readText(map, 'info'),
      // A stored NULL stays NULL: written back as -1 it would turn an opening balance into no deposit at all.
      payerId: 'payer_id' in map ? payerId : SHOP_PERSON_ID,
      fundAccId,
      receiverId: 'receiver_id' in map ? receiverId : SHOP_PERSON_ID,
      buySellId: readInt(map, 'buy_sell_id'),
      transferCostId: readInt(map, 'transfer_cost_id'),
      off: readTextForm(map, 'off'),
      isMarketer: readInt(map, 'is_marketer', 0),
      method: readText(map, 'method'),
      ...readBookkeeping(map, { sendToServer: 0, remove: 0 }),
      year: readInt(map, 'year', 0),
      payer: personOrSelf(map, 'payer', payerId),
      receiver: personOrSelf(map, 'receiver', receiverId),
      fundAccount: fundAccount === null || fundAccount === undefined ? null : FundAcc.fromJson(fundAccount),
      invoice: invoice === null || invoice === undefined ? null : BuySell.fromJsonAny(invoice),
      transferCost: readTransferCost(map, fundAccId),
      payReceiveType: typeOf(payerId, receiverId),
    });
  }

  /** The columns of the row; the transfer fee and its cost id come from the attached cost only. */
  toMap(): ColumnMap {
    return {
      pay_recive_id: this.id,
      payer_id: this.payerId,
      fund_acc_id: this.fundAccId,
      receiver_id: this.receiverId,
      buy_sell_id: this.buySellId,
      transfer_cost: this.transferCost?.price ?? null,
      transfer_cost_id: this.transferCost?.id ?? null,
      amount: this.amount,
      off: this.off,
      is_marketer: this.isMarketer,
      method: this.method,
      info: this.info,
      date_time: writeDateColumn(this.dateTime),
      ...writeBookkeeping(this),
      year: this.year,
    };
  }

  copyWith(changes: Partial<PayReceiveFields>): PayReceive {
    return new PayReceive({ ...this, ...changes });
  }

  protected equalityList(): readonly unknown[] {
    return [
      ...transactionList(this),
      this.payerId,
      this.fundAccId,
      this.receiverId,
      this.buySellId,
      this.transferCostId,
      this.off,
      this.isMarketer,
      this.method,
      this.imagePath,
      this.payer,
      this.receiver,
      this.fundAccount,
      this.invoice,
      this.transferCost,
      this.payReceiveType,
    ];
  }
}
