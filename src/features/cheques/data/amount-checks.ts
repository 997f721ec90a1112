import { readStoredAmount } from '../../../core/records/stored-amount';

export const CHEQUE_AMOUNT_NOT_POSITIVE = 'مبلغ چک باید بیشتر از صفر باشد.';
export const CHEQUE_AMOUNT_NOT_WHOLE = 'مبلغ چک باید یک عدد صحیح باشد.';

/** Why the books refuse a cheque of this amount, or none: a cheque of nothing moves no money. */
export function chequeAmountProblem(amount: string): string | null {
  const whole = readStoredAmount(amount);
  if (whole === null) return CHEQUE_AMOUNT_NOT_WHOLE;
  return BigInt(whole) > 0n ? null : CHEQUE_AMOUNT_NOT_POSITIVE;
}

export const COST_PRICE_NEGATIVE = 'مبلغ هزینه نمیتواند منفی باشد.';
export const COST_PRICE_NOT_WHOLE = 'مبلغ هزینه باید یک عدد صحیح باشد.';

/** Why the books refuse a cost of this price, or none. */
export function costPriceProblem(price: string): string | null {
  const whole = readStoredAmount(price);
  if (whole === null) return COST_PRICE_NOT_WHOLE;
  return BigInt(whole) < 0n ? COST_PRICE_NEGATIVE : null;
}
