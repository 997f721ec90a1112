import { matchesSearch } from '../../core/text/search-text';
import { nameOrTimeComparer } from '../../core/ui/lists/list-sort';
import type { SearchFilter } from '../../core/ui/lists/search-filter';
import { personBalance, type PersonSums } from './person-balance';

/** The sort orders of the list screens. */
export type { SearchFilter } from '../../core/ui/lists/search-filter';

/** The orders the persons screen offers, in menu order. */
export const PERSON_SORT_ORDERS: readonly SearchFilter[] = ['timeAsc', 'timeDesc', 'azName', 'zaName', 'credit', 'debit'];

export interface ListedPerson extends PersonSums {
  readonly id: number;
  readonly name: string;
  readonly insertTimeMilli: string | null;
}

function compareBig(a: bigint, b: bigint): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Persons whose name holds the text as a Persian reader reads both; an empty text keeps everyone. */
export function filterPersons<P extends ListedPerson>(persons: readonly P[], search: string): P[] {
  return persons.filter((p) => matchesSearch(p.name, search));
}

/**
 * The persons in the given order. `timeAsc` puts the newest first and `timeDesc` the oldest first; `credit`
 * puts the largest balance (who owes the shop most) first and `debit` the smallest.
 */
export function sortPersons<P extends ListedPerson>(persons: readonly P[], order: SearchFilter): P[] {
  const copy = [...persons];
  const shared = nameOrTimeComparer(order);
  if (shared) return copy.sort(shared);
  switch (order) {
    case 'credit':
    case 'debit': {
      const balances = new Map(copy.map((p) => [p, personBalance(p)]));
      const sign = order === 'credit' ? -1 : 1;
      return copy.sort((a, b) => sign * compareBig(balances.get(a) ?? 0n, balances.get(b) ?? 0n));
    }
    default:
      return copy;
  }
}

export function derivePersons<P extends ListedPerson>(persons: readonly P[], search: string, order: SearchFilter): P[] {
  return sortPersons(filterPersons(persons, search), order);
}
