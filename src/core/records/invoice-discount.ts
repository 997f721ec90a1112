/**
 * What an invoice counts for in its people's balances: its amount less ONE invoice discount — the percentage
 * when one above 0 is set, else the fixed discount when one above 0 is set, else nothing. The person sums in
 * the database count an invoice the same way; callers read the columns (texts) into whole numbers first.
 */
export function invoiceNetAmount(amount: bigint, off: bigint, offPercent: bigint): bigint {
  if (offPercent > 0n) return amount - (amount * offPercent) / 100n;
  if (off > 0n) return amount - off;
  return amount;
}
