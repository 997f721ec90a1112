import { normalizeForSearch } from './search-text';

// Persian alphabetical order: پ after ب, چ after ج, ژ after ز, گ after ک, whatever their code points.
const PERSIAN = new Intl.Collator('fa');

/**
 * The order of every A-Z name sort: the Persian collator over the texts as searches compare them, so a name
 * typed with Arabic ي ك sorts beside its Persian twin. Names equal in that form keep a stable, typed order.
 */
export function comparePersianText(a: string, b: string): number {
  return PERSIAN.compare(normalizeForSearch(a), normalizeForSearch(b)) || (a < b ? -1 : a > b ? 1 : 0);
}
