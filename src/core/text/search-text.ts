import { toEnglishDigits } from '../ui/format/digits';

// Arabic yeh (with and without dots) and kaf are typed by Arabic keyboards and older Windows layouts; a
// Persian reader sees the same letters as Persian yeh and kaf.
const ARABIC_LETTERS = /[\u064A\u0649\u0643]/g;
const PERSIAN_OF: Readonly<Record<string, string>> = { '\u064A': '\u06CC', '\u0649': '\u06CC', '\u0643': '\u06A9' };
// A half-space (ZWNJ) is where one writer types a blank and another the half-space: "کم‌چرب" and "کم چرب".
const BLANKS = /[\s\u200C]+/g;

/**
 * The form in which texts are compared by every search, filter and duplicate check: Arabic yeh and kaf as
 * Persian, Persian and Arabic-Indic digits as Latin, Latin letters in lower case, every run of blanks and
 * half-spaces as one blank. What is stored stays as typed; only the compared copies pass through here.
 */
export function normalizeForSearch(text: string): string {
  return toEnglishDigits(text.replace(ARABIC_LETTERS, (letter) => PERSIAN_OF[letter] ?? letter))
    .replace(BLANKS, ' ')
    .toLowerCase();
}

/** Whether `text` holds `query`, both read as a Persian reader reads them. An empty query matches everything. */
export function matchesSearch(text: string | null | undefined, query: string): boolean {
  const needle = normalizeForSearch(query).trim();
  if (needle === '') return true;
  return text !== null && text !== undefined && normalizeForSearch(text).includes(needle);
}

/** Whether two texts are the same to a Persian reader (a duplicate-name check), spaces at the ends ignored. */
export function sameText(a: string | null | undefined, b: string | null | undefined): boolean {
  return normalizeForSearch(a ?? '').trim() === normalizeForSearch(b ?? '').trim();
}
