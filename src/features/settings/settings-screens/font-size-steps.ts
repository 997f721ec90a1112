/** The text size factor runs from 10/13 to 16/13 in steps of 1/13 (six steps); 12/13 is the default. */
export const FONT_FACTOR_MIN = 10 / 13;
export const FONT_FACTOR_MAX = 16 / 13;
export const FONT_FACTOR_STEP = 1 / 13;

/**
 * The factor on the slider's step nearest to `value`, inside the range: a stored factor from outside it (an
 * older build) shows at the nearest end, and what is stored next is in range.
 */
export function fontFactorStep(value: number): number {
  if (!Number.isFinite(value)) return 12 / 13;
  const steps = Math.round((value - FONT_FACTOR_MIN) / FONT_FACTOR_STEP);
  const clamped = Math.min(6, Math.max(0, steps));
  return (10 + clamped) / 13;
}
