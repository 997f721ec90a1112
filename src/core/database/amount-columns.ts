import type { SqlValue } from '../../platform/sqlite/sql-types';
import type { ColumnValues } from './sql-text';

/**
 * The money columns of each table. Each is summed by the triggers and the reports as a 64-bit integer
 * (CAST ... AS INTEGER), which reads "1e5" as 1 and "abc" as 0 and overflows past 2^63: a value is kept only
 * when it is a whole number of at most 15 digits (what the amount in words reads, and far from overflow
 * even summed over millions of rows). Quantities, percents and tax rates are not money and not listed.
 */
export const AMOUNT_COLUMNS: Readonly<Record<string, readonly string[]>> = {
  back_buy_sell: ['amount'],
  buy_sell: ['amount', 'pay', 'off'],
  cheque: ['amount'],
  cost: ['price'],
  deposit: ['price'],
  fund_acc: ['deposit', 'withdrawal'],
  in_out: ['price', 'off'],
  invoice_cost: ['price'],
  pay_recive: ['amount', 'off', 'transfer_cost'],
  person: ['sell', 'buy', 'pay', 'receive', 'cheque_pay', 'cheque_receive', 'back_from_sell', 'back_from_buy'],
  pre_invoice: ['sum'],
  product: ['buy_price', 'sell_price'],
  withdrawal: ['price'],
};

const WHOLE = /^-?\d+$/;
const MAX_DIGITS = 15;

/** An amount the books will not store: the message says which value, in Persian. */
export class AmountRefusedError extends Error {
  override readonly name = 'AmountRefusedError';

  constructor(
    readonly table: string,
    readonly column: string,
    readonly value: SqlValue,
    readonly reason: 'not-whole' | 'too-large',
  ) {
    super(
      reason === 'not-whole'
        ? `مبلغ «${String(value)}» عدد صحیح نیست و ذخیره نشد.`
        : `مبلغ «${String(value)}» بیش از ${MAX_DIGITS} رقم است و دفتر نمی‌تواند آن را جمع بزند؛ ذخیره نشد.`,
    );
  }
}

function refusal(value: SqlValue): AmountRefusedError['reason'] | null {
  if (value === null || value === '') return null;
  let text = '';
  if (typeof value === 'string') text = value;
  else if (typeof value === 'bigint') text = String(value);
  else if (typeof value === 'number' && Number.isSafeInteger(value)) text = String(value);
  if (!WHOLE.test(text)) return 'not-whole';
  return text.replace(/^-/, '').replace(/^0+(?=\d)/, '').length > MAX_DIGITS ? 'too-large' : null;
}

/** Throws `AmountRefusedError` when a money column of `table` in `values` is not a whole amount. */
export function checkAmountColumns(table: string, values: ColumnValues): void {
  const columns = AMOUNT_COLUMNS[table];
  if (!columns) return;
  for (const column of columns) {
    if (!(column in values)) continue;
    const value = values[column] ?? null;
    const reason = refusal(value);
    if (reason) throw new AmountRefusedError(table, column, value, reason);
  }
}
