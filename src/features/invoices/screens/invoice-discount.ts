import { DiscountType } from '../../../core/records/discount-type';
import { parseAmountText } from '../../../core/records/amount';
import { INVOICE_TEXTS } from './invoice-texts';

/**
 * The checks of a discount field: the text read as an integer, an amount not above `limit` (the invoice's
 * rows total, or a row's unit price), a percent from 0 to 100. None when it passes.
 */
export function validateDiscount(
  text: string,
  type: DiscountType,
  limit: bigint | null,
  aboveLimitMessage: string = INVOICE_TEXTS.discountAboveTotal,
): string | null {
  if (text.trim() === '') return null;
  const read = parseAmountText(text) ?? '0';
  if (!/^-?\d+$/.test(read)) return INVOICE_TEXTS.badDiscount;
  const value = BigInt(read);
  if (type === DiscountType.price && value > (limit ?? 0n)) return aboveLimitMessage;
  if (type === DiscountType.percentage && value > 100n) return INVOICE_TEXTS.percentAbove100;
  if (type === DiscountType.percentage && value < 0n) return INVOICE_TEXTS.percentBelow0;
  return null;
}
