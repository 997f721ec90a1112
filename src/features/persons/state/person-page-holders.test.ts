/*
 * Checks the three holders behind the person pages: detail, turnover and groups. Each test gets a
 * new database and the real repositories over it, and one detail test wraps the repository to
 * delay a single read. The expectations centre on what must not leak: a late person onto another's
 * page, a filtered row out of the running balance, or a second write started during the first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { Person } from '../../../core/records/person';
import { PersonGroup } from '../../../core/records/person-group';
import type { PersonRepository } from '../data/person-repository';
import { personsDataPath } from '../test-support/persons-test-kit';
import { personOfRoute, PersonDetailController } from './person-detail-controller';
import { PersonGroupsController } from './person-groups-controller';
import { PersonTurnoverController } from './person-turnover-controller';

let books: TestBooks;
let path: ReturnType<typeof personsDataPath>;
beforeEach(async () => {
  books = await openTestBooks();
  path = personsDataPath(books.db, books.dir);
  // The chosen period lives at module level and outlasts a controller, so without this reset one
  // test's `today` would still filter the next test's rows.
  PersonTurnoverController.resetFilter();
});
afterEach(() => books.dispose());

async function add(name: string, pay = '0'): Promise<Person> {
  const result = await path.repository.addPerson(new Person({ name, pay }));
  // A failed setup stops the test here, with the repository's own error.
  if (result.kind === 'error') throw result.error;
  return result.value.person;
}

describe('the person detail holder', () => {
  it('shows the person of the route only, also while another is loaded or arrives late', async () => {
    const ali = await add('Ali');
    const sara = await add('Sara');
    const detail = new PersonDetailController(path.repository);
    await detail.load(ali.id);
    expect(personOfRoute(detail.state, ali.id)?.name).toBe('Ali');
    expect(personOfRoute(detail.state, sara.id)).toBeNull();

    // Sara's page opens while Ali's read is slow: the later request wins and Ali never shows on it.
    let release!: () => void;
    // The executor runs synchronously, so `release` is set before it is used below.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow = {
      getPersonById: async (id: number) => {
        // Only Ali's read waits at the gate, so Sara's, although requested later, finishes first.
        if (id === ali.id) await gate;
        return path.repository.getPersonById(id);
      },
    } as unknown as PersonRepository;
    const shared = new PersonDetailController(slow);
    const first = shared.load(ali.id);
    await shared.load(sara.id);
    release();
    // Waits for Ali's late read to end. Checking sooner would pass even if that read then replaced
    // Sara.
    await first;
    expect(shared.state.kind === 'PersonDetailLoaded' && shared.state.person.name).toBe('Sara');
  });

  it('leaves the state as it was when the read fails, and says why', async () => {
    const toasts: string[] = [];
    const detail = new PersonDetailController(path.repository, (message) => toasts.push(message));
    // No person has this id, so the read fails after the loading state was emitted, and that state
    // is what remains.
    await detail.load(404);
    expect(detail.state).toEqual({ kind: 'PersonDetailLoading', personId: 404 });
    expect(toasts).toEqual(['Faild to found person 404']);
  });
});

describe('the person turnover holder', () => {
  it('filters by period for every page of the run and keeps the running balances', async () => {
    const ali = await add('Ali', '900');
    const today = () => JalaliDateTime.now();
    // Dated well before today, so the `today` filter hides this row, while its 100 must still
    // count in the balance.
    await books.db.insert('pay_recive', { pay_recive_id: 9, payer_id: ali.id, receiver_id: -1, amount: '100', date_time: '2020-01-01 10:00:00.000' });
    const page = new PersonTurnoverController(path.repository, today);
    const states: string[] = [];
    page.subscribe(() => states.push(page.state.kind));
    await page.load(ali.id);
    await page.changeFilter('today');
    // Repeats the current period, which emits nothing: the list below has two loaded states, one
    // from the load and one from the first change.
    await page.changeFilter('today');
    expect(states).toEqual(['PersonTurnoverLoading', 'PersonTurnoverLoaded', 'PersonTurnoverLoaded']);
    const shown = page.state.kind === 'PersonTurnoverLoaded' ? page.state.turnover.rows : [];
    // One row is left, with a balance of -800 rather than -900: the hidden 100 is still counted.
    expect(shown.map((r) => [r.transaction.kind, r.balance])).toEqual([['pay', -800n]]);

    // A new page has not chosen a period itself, yet it starts with `today` and shows one row.
    const next = new PersonTurnoverController(path.repository, today);
    await next.load(ali.id);
    expect(next.state.kind === 'PersonTurnoverLoaded' && [next.state.filter, next.state.turnover.rows.length]).toEqual(['today', 1]);
  });

  it('shows the failure of a missing person', async () => {
    const page = new PersonTurnoverController(path.repository);
    await page.load(77);
    expect(page.state).toEqual({ kind: 'PersonTurnoverFailure', message: 'Person not found' });
  });
});

describe('the person groups holder', () => {
  it('sorts, searches, and reads the list again after a write', async () => {
    const toasts: string[] = [];
    const groups = new PersonGroupsController(path.groups, (message) => toasts.push(message));
    await groups.loadPersonGroups();
    expect(groups.state.groups.map((g) => g.name)).toEqual(['فروشنده', 'مشتری']);
    groups.sortPersonGroups('zaName');
    expect(groups.state.groups.map((g) => g.name)).toEqual(['مشتری', 'فروشنده']);
    groups.searchPersonGroups('مش');
    expect(groups.state.groups.map((g) => g.name)).toEqual(['مشتری']);
    // Both writes start together, so the second is dropped while the first is busy.
    await Promise.all([groups.addPersonGroup(new PersonGroup({ name: 'عمده' })), groups.addPersonGroup(new PersonGroup({ name: 'دوم' }))]);
    expect(groups.state.kind).toBe('PersonGroupsLoaded');
    // Three groups, not four: the dropped one is missing. The search for a single group no longer
    // applies after the reading, but the descending order does.
    expect(groups.state.groups.map((g) => g.name)).toEqual(['مشتری', 'فروشنده', 'عمده']);
    // A dropped write is silent and raises no toast.
    expect(toasts).toEqual([]);
  });
});
