const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text read as a decimal number and cut toward zero; none when it is no number. */
export function parseIntOrNull(text: string | null | undefined): number | null {
  const trimmed = (text ?? '0').trim();
  if (!DECIMAL_NUMBER.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return null;
  return Math.trunc(value) + 0;
}

/** The text read as a decimal number and cut toward zero; 0 for none or a text that is no number. */
export function parseIntOrZero(text: string | null | undefined): number {
  return parseIntOrNull(text) ?? 0;
}
