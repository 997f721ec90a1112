import { comparePersianText } from '../../text/persian-order';
import type { SearchFilter } from './search-filter';

/** What every sortable list row has: a name and the time it was made (null when the books lack it). */
export interface NamedAndTimed {
  readonly name: string;
  readonly insertTimeMilli: string | null;
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A row without a time keeps its place against every other row. */
function compareTimes(a: string | null, b: string | null): number {
  return a === null || b === null ? 0 : compareTexts(a, b);
}

/**
 * The comparer of the orders every list shares, by name and by creation time (`timeAsc` puts the newest first
 * and `timeDesc` the oldest); undefined for an order each list ranks by its own figures.
 */
export function nameOrTimeComparer(order: SearchFilter): ((a: NamedAndTimed, b: NamedAndTimed) => number) | undefined {
  switch (order) {
    case 'azName':
      return (a, b) => comparePersianText(a.name, b.name);
    case 'zaName':
      return (a, b) => comparePersianText(b.name, a.name);
    case 'timeDesc':
      return (a, b) => compareTimes(a.insertTimeMilli, b.insertTimeMilli);
    case 'timeAsc':
      return (a, b) => compareTimes(b.insertTimeMilli, a.insertTimeMilli);
    default:
      return undefined;
  }
}
