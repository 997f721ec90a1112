import { toEnglishDigits, toPersianDigits } from './digits';

let readPersianDigit: () => boolean = () => true;

/** Where the digit setting is read from; the root view points it at the display settings. */
export function setPersianDigitSource(source: () => boolean): void {
  readPersianDigit = source;
}

export function prefersPersianDigits(): boolean {
  return readPersianDigit();
}

/**
 * The text with its digits in the script the display settings choose. Amounts and dates go through it for
 * display, so that the Persian digits show also in the IranSans families, whose font has no digit variant.
 */
export function applyDigitPreference(text: string): string {
  return readPersianDigit() ? toPersianDigits(text) : toEnglishDigits(text);
}
