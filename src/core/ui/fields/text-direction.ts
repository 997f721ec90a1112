export type TextDirection = 'rtl' | 'ltr';

/**
 * The writing direction after an edit: right to left when empty, else by the first character: Latin
 * printable text, Latin-1 symbols, general punctuation and currency signs are left to right, the Arabic block
 * right to left, and anything else keeps the direction it had.
 */
export function nextTextDirection(text: string, current: TextDirection): TextDirection {
  if (text.length === 0) return 'rtl';
  const c = text.codePointAt(0)!;
  if ((c >= 32 && c <= 126) || (c >= 161 && c <= 191) || (c >= 8192 && c <= 8303) || (c >= 8352 && c <= 8399)) {
    return 'ltr';
  }
  if (c >= 1536 && c <= 1791) return 'rtl';
  return current;
}
