/*
 * Runs `PersonController` against a real test database and checks the order of the states it emits
 * as well as the list it ends with. A subscriber set up before each test records the kind of each
 * state, and the toast callback records messages, so a test compares whole sequences. Tests that
 * need other recordings or a delayed repository build a second controller over the same books.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { Person } from '../../../core/records/person';
import { personsDataPath } from '../test-support/persons-test-kit';
import { ALL_TRANSACTIONS_DELETED, PersonController } from './person-controller';
import type { PersonListState } from './person-list-state';

let books: TestBooks;
let controller: PersonController;
let states: PersonListState['kind'][];
let toasts: string[];

beforeEach(async () => {
  books = await openTestBooks();
  toasts = [];
  controller = new PersonController(personsDataPath(books.db, books.dir).repository, (message) => toasts.push(message));
  states = [];
  // Subscribing before the test body runs is what lets the first `ListLoading` be recorded.
  controller.subscribe(() => states.push(controller.state.kind));
});
afterEach(async () => {
  // The controller is closed before its database goes away.
  controller.close();
  await books.dispose();
});

/**
 * Gives null unless a list is showing, so comparing it with an array also checks the state kind.
 */
const names = () => (controller.state.kind === 'ListLoaded' ? controller.state.shown.map((p) => p.name) : null);

describe('the persons list state holder', () => {
  it('loads an empty book as loading, then one list state after the second read', async () => {
    await controller.load();
    expect(states).toEqual(['ListLoading', 'ListLoaded']);
    expect(names()).toEqual([]);
  });

  it('shows the newest persons first while it reads all of them, counting all in the meantime', async () => {
    // 32 persons are more than the 30 the first read asks for, so the early state differs from the
    // full one. The times rise with `i`, which makes P32 the newest.
    for (let i = 1; i <= 32; i++) {
      await books.db.insert('person', { person_id: i, name: `P${i}`, insert_time_milli: String(1_700_000_000_000 + i) }, { addAudit: false });
    }
    const fresh = new PersonController(personsDataPath(books.db, books.dir).repository, () => {});
    const seen: { kind: string; shown?: number; total?: number }[] = [];
    fresh.subscribe(() => {
      const s = fresh.state;
      seen.push(s.kind === 'ListLoaded' ? { kind: s.kind, shown: s.shown.length, total: s.total ?? s.all.length } : { kind: s.kind });
    });
    await fresh.load();
    expect(seen[0]).toEqual({ kind: 'ListLoading' });
    expect(seen[1]).toEqual({ kind: 'ListLoaded', shown: 30, total: 32 });
    // Looks at the last state rather than a fixed index, so the number of states in between is
    // left open.
    expect(seen.at(-1)).toEqual({ kind: 'ListLoaded', shown: 32, total: 32 });
    expect(fresh.state.kind === 'ListLoaded' && fresh.state.shown[0]?.name).toBe('P32');
    fresh.close();
  });

  it('shows a failed load as a failure and a toast, then the list it holds', async () => {
    // With the database closed both kinds of read fail. `personsSource` turns a failed first read
    // into null, which carries no message, so one toast is expected, not two.
    await books.manager.close();
    await controller.load();
    expect(states).toEqual(['ListLoading', 'ListFailure', 'ListLoaded']);
    expect(toasts).toEqual(['Please initialise database']);
  });

  it('signals each write and then shows the list patched in memory', async () => {
    await controller.load();
    states.length = 0;
    await controller.add(new Person({ name: 'Ali', pay: '500' }));
    // The first add has finished, so this one is not dropped as a double tap. It reaches the
    // repository, which refuses the repeated name, hence the `ListFailure`.
    await controller.add(new Person({ name: 'Ali' }));
    expect(states).toEqual(['PersonAddedState', 'ListLoaded', 'ListFailure', 'ListLoaded']);
    // Taken from the controller's list because that is the saved record, with the id that the
    // later writes need.
    const ali = controller.allPersons[0]!;
    states.length = 0;
    await controller.update(ali.copyWith({ name: 'Ali Reza' }));
    await controller.deleteTransactions(ali.id);
    // Deleting the transactions keeps the person, so it signals an update, not a deletion. It also
    // brings `pay` from 500 to 0.
    expect(states).toEqual(['PersonUpdatedState', 'ListLoaded', 'PersonUpdatedState', 'ListLoaded']);
    expect(toasts).toEqual([ALL_TRANSACTIONS_DELETED]);
    expect(controller.allPersons[0]?.pay).toBe('0');
    states.length = 0;
    await controller.delete(ali.id);
    expect(states).toEqual(['PersonDeletedState', 'ListLoaded']);
    expect(names()).toEqual([]);
  });

  it('adds one person for a double tap on save', async () => {
    await controller.load();
    const person = new Person({ name: 'Ali' });
    // Both calls start before either ends, so the second is dropped. Had it run, the repeated name
    // would have produced a `ListFailure`, which the last expectation rules out.
    await Promise.all([controller.add(person), controller.add(person)]);
    expect(controller.allPersons).toHaveLength(1);
    expect(states.filter((s) => s === 'ListFailure')).toEqual([]);
  });

  it('searches after a pause, keeps the search across sorts, and resets', async () => {
    // Only the timeout functions are faked: the search pause can be skipped while other
    // asynchronous work of the database runs as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      for (const name of ['فروشگاه 12', 'Ali', 'آرش 12']) await controller.add(new Person({ name }));
      await controller.load();
      // The second search replaces the first within the pause, yet both promises must settle, or
      // the `Promise.all` below would hang. The query uses Persian digits and the names Latin
      // ones, so a match also shows that digits are compared by value.
      const first = controller.searchFor('۱');
      const second = controller.searchFor('۱۲');
      await vi.advanceTimersByTimeAsync(500);
      await Promise.all([first, second]);
      await controller.sort('azName');
      expect(names()).toEqual(['آرش 12', 'فروشگاه 12']);
      await controller.reset();
      expect(controller.state.kind).toBe('ListInitial');
      await controller.load();
      expect([controller.searchText, controller.sortOrder]).toEqual(['', 'timeAsc']);
      expect(names()).toHaveLength(3);
    } finally {
      // Runs even when an expectation throws, since faked timers would otherwise carry over into
      // later tests.
      vi.useRealTimers();
    }
  });

  it('drops a read that ends after a change of user, so the next user never sees the old persons', async () => {
    await books.db.insert('person', { person_id: 1, name: 'Old user', insert_time_milli: '1700000000001' }, { addAudit: false });
    const repository = personsDataPath(books.db, books.dir).repository;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Inherits the real repository and overrides just the two list reads. Each override reads
    // first and waits afterwards, so it already holds the old user's row when the reset comes.
    const slow = Object.create(repository) as typeof repository;
    slow.getPersons = async (options) => {
      const result = await repository.getPersons(options);
      await held;
      return result;
    };
    slow.getNewestPersons = async (limit) => {
      const result = await repository.getNewestPersons(limit);
      await held;
      return result;
    };
    const guarded = new PersonController(slow, () => {});
    const loading = guarded.load();
    // The order matters: the reset happens while the reads are held, and only then are they
    // released, so their result arrives for a user who is gone.
    await guarded.reset();
    release();
    await loading;
    expect(guarded.allPersons).toEqual([]);
    expect(guarded.state.kind).toBe('ListInitial');
    guarded.close();
  });
});
