import { DiscountType } from '../../../core/records/discount-type';
import { AMOUNT_FIELD_NAMES, readTypedAmount, type TypedAmountRules } from '../../../core/ui/fields/typed-amount-reader';
import { INVOICE_TEXTS } from './invoice-texts';

export const DISCOUNT_RULES: TypedAmountRules = { field: AMOUNT_FIELD_NAMES.discount };

/**
 * The checks of a discount field beyond its reading as a whole number (the field marks that itself): an amount not above `limit` (the invoice's
 * rows total, or a row's unit price), a percent from 0 to 100. None when it passes.
 */
export function validateDiscount(
  text: string,
  type: DiscountType,
  limit: bigint | null,
  aboveLimitMessage: string = INVOICE_TEXTS.discountAboveTotal,
): string | null {
  const read = readTypedAmount(text, DISCOUNT_RULES);
  if (!read.ok) return read.message;
  if (read.value === null) return null;
  const value = BigInt(read.value);
  if (type === DiscountType.price && value > (limit ?? 0n)) return aboveLimitMessage;
  if (type === DiscountType.percentage && value > 100n) return INVOICE_TEXTS.percentAbove100;
  return null;
}
