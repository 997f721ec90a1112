import { digitsOnly, toEnglishDigits } from './digits';

export const persianOnesWords: readonly string[] = [
  '', ' یک', ' دو', ' سه', ' چهار', ' پنج', ' شش', ' هفت', ' هشت', ' نه',
  ' ده', ' یازده', ' دوازده', ' سیزده', ' چهارده', ' پانزده', ' شانزده', ' هفده', ' هجده', ' نوزده',
];

export const persianTensWords: readonly string[] = [
  '', ' ده و', ' بیست و', ' سی و', ' چهل و', ' پنجاه و', ' شصت و', ' هفتاد و', ' هشتاد و', ' نود و',
];

export const persianHundredsWords: readonly string[] = [
  '', ' صد و', ' دویست و', ' سیصد و', ' چهارصد و', ' پانصد و', ' ششصد و', ' هفتصد و', ' هشتصد و', ' نهصد و',
];

const ZERO_WORD = 'صفر';
const MINUS_WORD = 'منفی';
const GROUP_COUNT = 5;
const SCALE_PIECES = [' تریلیون و', ' میلیارد و', ' میلیون و', ' هزار و'] as const;
const THOUSANDS = 3;

/** Words of a group from 0 to 999, with a leading blank when not empty. */
export function threeDigitsToPersianWords(group: number): string {
  const rest = group % 100;
  let words =
    rest > 19
      ? persianTensWords[Math.floor(rest / 10)]! + persianOnesWords[rest % 10]!
      : persianOnesWords[rest]!;
  const hundreds = Math.floor(group / 100) % 10;
  if (hundreds !== 0) words = persianHundredsWords[hundreds]! + words;
  if (words.endsWith(' و') || words.endsWith('و ')) words = words.slice(0, -2);
  return words;
}

function groupsToWords(digits: string): string {
  const padded = digits.padStart(GROUP_COUNT * 3, '0');
  const groups = Array.from({ length: GROUP_COUNT }, (_, i) => Number(padded.slice(i * 3, i * 3 + 3)));
  let words = '';
  SCALE_PIECES.forEach((piece, i) => {
    const group = groups[i]!;
    if (group === 0) return;
    words += i === THOUSANDS && group === 1 ? piece : threeDigitsToPersianWords(group) + piece;
  });
  words += threeDigitsToPersianWords(groups[GROUP_COUNT - 1]!);
  if (words.endsWith(' و')) words = words.slice(0, -2);
  return words.trim();
}

/**
 * Spells an amount in Persian words. A leading minus sign (Latin "-", or the minus sign U+2212) is read as
 * "منفی"; the whole part ends at the first decimal point, and thousands separators are skipped. Amounts of
 * more than 15 digits are beyond the largest scale word and come back as their digits.
 */
export function numberToPersianWords(text: string): string {
  const latin = toEnglishDigits(text).trim();
  const negative = /^[-\u2212]/.test(latin);
  const wholePart = latin.split(/[.\u066B]/)[0]!;
  const digits = digitsOnly(wholePart).replace(/^0+(?=\d)/, '');
  if (digits.length === 0) return digitsOnly(latin).length === 0 ? '' : ZERO_WORD;
  if (/^0+$/.test(digits)) return ZERO_WORD;
  const words = digits.length > GROUP_COUNT * 3 ? digits : groupsToWords(digits);
  return negative ? `${MINUS_WORD} ${words}` : words;
}
