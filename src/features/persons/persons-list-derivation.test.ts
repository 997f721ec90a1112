/*
 * Checks the search and sort rules behind the persons list, then runs one set of Persian and
 * Arabic spellings through the list, the person picker and the groups page. Four shared persons
 * serve the search and sort cases; their names, insert times and balances differ, so each order
 * has one definite result. The letter cases use people of their own, with no insert time.
 */
import { describe, expect, it } from 'vitest';
import { Person } from '../../core/records/person';
import { PersonGroup } from '../../core/records/person-group';
import { filterPickerPersons } from './screens/person-picker-sheet';
import type { PersonGroupRepository } from './data/person-group-repository';
import { PersonGroupsController } from './state/person-groups-controller';
import { derivePersons, filterPersons, sortPersons, type ListedPerson, type SearchFilter } from './persons-list-derivation';
import { comparePersianText } from '../../core/text/persian-order';

/**
 * Puts the balance into a single sum: a positive one becomes `sell` (the person owes the shop), a
 * negative one becomes `buy` without its sign, and the rest stay '0'. A balance of -300 thus gives
 * buy '300'.
 */
function person(id: number, name: string, insertTimeMilli: string | null, balance: bigint = 0n): ListedPerson {
  return {
    id,
    name,
    insertTimeMilli,
    sell: balance > 0n ? String(balance) : '0',
    buy: balance < 0n ? String(-balance) : '0',
    pay: '0',
    receive: '0',
    backFromSell: '0',
    backFromBuy: '0',
    chequePay: '0',
    chequeReceive: '0',
  };
}

const ali = person(1, 'Ali', '1700000000300', 500n);
const zahra = person(2, 'زهرا', '1700000000100', 0n);
const shop12 = person(3, 'فروشگاه 12', '1700000000200', -300n);
/**
 * The balance is 2^53 + 1, which a plain number would round to 2^53; the name differs from the one
 * above only in its digits.
 */
const persianDigits = person(4, 'فروشگاه ۱۲', '1700000000400', 9_007_199_254_740_993n);
const all = [ali, zahra, shop12, persianDigits];

describe('searching persons', () => {
  it.each([
    ['Persian digits match Latin digits in names', '۱۲', [shop12, persianDigits]],
    ['Arabic-Indic digits too', '١٢', [shop12, persianDigits]],
    ['Latin digits match a name written in Persian digits', '12', [shop12, persianDigits]],
    ['Latin letters in either case', 'ali', [ali]],
    ['a plain substring', 'Al', [ali]],
    ['an empty text keeps everyone', '', all],
    ['nobody matches', 'xyz', []],
  ])('%s', (_label, search, expected) => {
    expect(filterPersons(all, search)).toEqual(expected);
  });
});

// Every persons search (list, picker, groups page) reads Arabic and Persian yeh and kaf as one letter.
describe('Persian and Arabic letters in every persons search', () => {
  const arabicKarim = person(5, 'كريم يوسفي', null);
  const persianMaryam = person(6, 'مریم کاظمی', null);
  const alefMaqsura = person(7, 'موسى', null);
  const people = [arabicKarim, persianMaryam, alefMaqsura];
  const asPerson = (p: ListedPerson) => new Person({ id: p.id, name: p.name });
  const groups = people.map((p) => new PersonGroup({ id: p.id, name: p.name }));
  // Each entry wraps one search as a function from the typed text to the ids found, so that a
  // synchronous filter and a controller that has to load first can share the same cases.
  const searches: [string, (query: string) => Promise<number[]>][] = [
    ['the persons list', async (q) => filterPersons(people, q).map((p) => p.id)],
    ['the person picker', async (q) => filterPickerPersons(people.map(asPerson), q).map((p) => p.id)],
    [
      'the groups page',
      async (q) => {
        // Stands in for the repository with the one method this path calls, which is why the cast
        // goes through unknown. Loading is awaited before the search, and the result is read from
        // the controller's state. The ids are then sorted, as only membership matters here; the
        // default sort compares them as text, which suits single digits.
        const repository = { getPersonGroups: async () => ({ kind: 'success' as const, value: groups }) };
        const holder = new PersonGroupsController(repository as unknown as PersonGroupRepository, () => {});
        await holder.loadPersonGroups();
        holder.searchPersonGroups(q);
        return holder.state.groups.map((g) => g.id).sort();
      },
    ],
  ];
  // Crosses the three searches with the four spellings, giving twelve cases. A case carries only
  // the name of its search, and the test body looks the function up by it, so those names must
  // stay unique.
  it.each(
    searches.flatMap(([where]) =>
      [
        ['Persian letters find a name typed with Arabic ones', 'کریم', [5]],
        ['Arabic letters find a name typed with Persian ones', 'مريم كاظمي', [6]],
        ['Persian yeh finds Arabic alef maqsura', 'موسی', [7]],
        ['yeh alone, in both forms', 'ی', [5, 6, 7]],
      ].map(([label, query, ids]) => [where, label, query, ids] as const),
    ),
  )('%s: %s', async (where, _label, query, ids) => {
    const search = searches.find(([w]) => w === where)![1];
    expect(await search(query as string)).toEqual(ids);
  });
});

describe('sorting persons', () => {
  // The time names run against intuition: `timeAsc` starts with the insert time ending in 400 and
  // goes down to 100. For `credit` the balances fall from 2^53 + 1 through 500 and 0 to -300, and
  // `debit` is the reverse.
  it.each<[SearchFilter, ListedPerson[]]>([
    ['azName', [ali, zahra, shop12, persianDigits].sort((a, b) => comparePersianText(a.name, b.name))],
    ['zaName', [ali, zahra, shop12, persianDigits].sort((a, b) => comparePersianText(b.name, a.name))],
    ['timeAsc', [persianDigits, ali, shop12, zahra]],
    ['timeDesc', [zahra, shop12, ali, persianDigits]],
    // credit: the persons who owe the shop most first; sums past 2^53 keep their order
    ['credit', [persianDigits, ali, zahra, shop12]],
    ['debit', [shop12, zahra, ali, persianDigits]],
  ])('%s', (order, expected) => {
    expect(sortPersons(all, order).map((p) => p.id)).toEqual(expected.map((p) => p.id));
  });

  it('leaves the list in place for the inventory orders and does not touch its input', () => {
    const input = [...all];
    // Persons have no inventory sums, so this order reaches the default branch and returns the
    // copy unsorted.
    expect(sortPersons(input, 'inventoryAsc')).toEqual(all);
    sortPersons(input, 'azName');
    expect(input).toEqual(all);
  });

  it('filters before sorting', () => {
    // The two shops are left after the search; the Latin 1 has a lower character code than the
    // Persian one, so 3 precedes 4.
    expect(derivePersons(all, 'فروشگاه', 'azName').map((p) => p.id)).toEqual([3, 4]);
  });
});
