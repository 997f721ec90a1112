import { matchesSearch } from '../../core/text/search-text';
import { personBalance, type PersonSums } from './person-balance';

/** The sort orders of the list screens. */
export type SearchFilter = 'azName' | 'zaName' | 'timeDesc' | 'timeAsc' | 'debit' | 'credit' | 'inventoryDesc' | 'inventoryAsc';

/** The orders the persons screen offers, in menu order. */
export const PERSON_SORT_ORDERS: readonly SearchFilter[] = ['timeAsc', 'timeDesc', 'azName', 'zaName', 'credit', 'debit'];

export interface ListedPerson extends PersonSums {
  readonly id: number;
  readonly name: string;
  readonly insertTimeMilli: string | null;
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareTimes(a: string | null, b: string | null): number {
  return a === null || b === null ? 0 : compareTexts(a, b);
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
  switch (order) {
    case 'azName':
      return copy.sort((a, b) => compareTexts(a.name, b.name));
    case 'zaName':
      return copy.sort((a, b) => compareTexts(b.name, a.name));
    case 'timeDesc':
      return copy.sort((a, b) => compareTimes(a.insertTimeMilli, b.insertTimeMilli));
    case 'timeAsc':
      return copy.sort((a, b) => compareTimes(b.insertTimeMilli, a.insertTimeMilli));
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
