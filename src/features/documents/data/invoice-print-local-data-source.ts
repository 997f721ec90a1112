/*
 * Gathers what a printed invoice needs from the database and leaves the reckoning to
 * `InvoicePrintData`. Four queries start together, since none needs another's result; the balance
 * query follows, because the person's id comes from the invoice row.
 */
import type { AppDatabase } from '../../../core/database/app-database';
import type { RowMap } from '../../../core/records/column-map';
import { InvoicePrintData, SHOP_PARTY_ID } from './invoice-print-data';

export const INVOICE_NOT_FOUND_TEXT = 'Invoice not found';

/**
 * The left joins keep an invoice whose buyer or seller has no person row; inner joins would make
 * it look like a missing invoice.
 */
const INVOICE_SQL = `SELECT bs.*,
  buyer.name AS buyer_name, buyer.phone AS buyer_phone, buyer.address AS buyer_address, buyer.postal_code AS buyer_postal_code,
  seller.name AS seller_person_name, seller.phone AS seller_person_phone, seller.address AS seller_person_address, seller.postal_code AS seller_person_postal_code
FROM buy_sell bs
LEFT JOIN person buyer ON bs.buyer_id = buyer.person_id
LEFT JOIN person seller ON bs.seller_id = seller.person_id
WHERE bs.buy_sell_id = ? AND bs.remove = 0`;

// Rows in the order the invoice form lays them out.
const ROWS_SQL = `SELECT io.*, p.name AS product_name, COALESCE(p.unit, io.unit) AS product_unit, p.product_code
FROM in_out io LEFT JOIN product p ON io.product_id = p.product_id
WHERE io.buy_sell_id = ? AND io.remove = 0
ORDER BY COALESCE(io.invoice_row_id, 0), io.insert_time_milli, io.in_out_id`;

/**
 * SUM over no rows gives NULL, which COALESCE turns into 0 for an invoice without payments.
 */
const PAID_SQL = `SELECT COALESCE(SUM(CAST(amount AS INTEGER)), 0) AS paid_amount FROM pay_recive WHERE buy_sell_id = ? AND remove = 0`;

const SETTINGS_SQL = 'SELECT setting_key, setting_value FROM settings';

/**
 * One NULL column would make the whole balance NULL, so each is read as 0 first. The name is
 * pasted into the SQL text and so has to be a fixed column name.
 */
const sum = (column: string) => `CAST(COALESCE(${column}, '0') AS INTEGER)`;
// The balance the persons list shows: a cheque paid to the person (or transferred to them) counts as a payment.
const BALANCE_SQL = `SELECT ${sum('pay')} + ${sum('cheque_pay')} + ${sum('sell')} + ${sum('back_from_buy')}
  - ${sum('receive')} - ${sum('cheque_receive')} - ${sum('buy')} - ${sum('back_from_sell')} AS balance
FROM person WHERE person_id = ? AND remove = 0`;

/**
 * BigInt throws on a fractional number, so 12.7 is cut to 12n first. Null and text other than
 * whole digits give 0n, so the text "12.5" reads as 0n, not 12n.
 */
function wholeNumber(value: unknown): bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return BigInt(Math.trunc(value));
  return /^-?\d+$/.test(String(value ?? '')) ? BigInt(String(value)) : 0n;
}

/** Reads everything a printed invoice shows; read-only. */
export class InvoicePrintLocalDataSource {
  constructor(private readonly db: Pick<AppDatabase, 'rawQuery'>) {}

  async getInvoice(buySellId: number): Promise<InvoicePrintData> {
    const [invoices, rows, paid, settings] = await Promise.all([
      this.db.rawQuery(INVOICE_SQL, [buySellId]),
      this.db.rawQuery(ROWS_SQL, [buySellId]),
      this.db.rawQuery(PAID_SQL, [buySellId]),
      this.db.rawQuery(SETTINGS_SQL),
    ]);
    const invoice = invoices[0];
    if (!invoice) throw new Error(INVOICE_NOT_FOUND_TEXT);
    const merged: Record<string, unknown> = { ...invoice };
    // Settings are written over the copied invoice columns, so on an equal key the setting's value
    // stands.
    for (const row of settings) merged[String(row['setting_key'])] = row['setting_value'];
    const sellerId = Number(invoice['seller_id']);
    const partyId = sellerId === SHOP_PARTY_ID ? invoice['buyer_id'] : invoice['seller_id'];
    let balance = 0n;
    // The shop keeps no balance with itself, and a side without an id has none to look up; both
    // stay at 0.
    if (partyId !== null && partyId !== undefined && Number(partyId) !== SHOP_PARTY_ID) {
      const found = await this.db.rawQuery(BALANCE_SQL, [Number(partyId)]);
      // A removed person yields no row here, which also reads as 0.
      balance = found[0] ? wholeNumber(found[0]['balance']) : 0n;
    }
    return InvoicePrintData.fromMaps(merged as RowMap, rows, wholeNumber(paid[0]?.['paid_amount']), balance);
  }
}
