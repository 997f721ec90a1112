/*
 * Checks when a list holder reads its rows again after a sync pass. `phone` joins a real
 * `SyncService`, the tracked wrapper around it and a `PersonController` over test books, while the
 * server is a stub that returns the sent rows plus whatever `fromOtherDevice` holds. The tests
 * then compare two counters, calls of `getPersons` and requests to the stub, with the names the
 * list shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holderKey, HolderScope } from '../../app/providers/holder-scope';
import { refreshListsAfterPasses } from '../../app/providers/refresh-lists-after-pass';
import { ServiceRegistry } from '../../app/service-registry';
import type { SyncRunner } from '../../core/database/run-and-sync';
import { SYNCED_TABLES } from '../../core/database/synced-tables';
import { makeTestBooks, type TestBooks } from '../../core/database/test-support/test-books';
import { Result } from '../../core/records/result';
import { PersonController } from '../persons/state/person-controller';
import { personsDataPath } from '../persons/test-support/persons-test-kit';
import type { SyncAnswer, SyncChanges } from './sync-api';
import { SyncService } from './sync-service';
import { TrackedSync } from './tracked-sync';

type Data = Record<string, unknown>;

let books: TestBooks;
// Each answer: the rows sent, marked as on the server, and whatever another device wrote meanwhile.
let fromOtherDevice: Data[];
let requests: number;

/** A signed-in phone whose persons list holder sits in the app's scope, with the passes wired to the lists. */
async function phone() {
  const session = { currentSession: () => ({ username: 'ali', isGuest: false }) };
  const service = new SyncService({
    books: books.manager,
    session,
    prefs: { getFor: async () => '0', setFor: async () => undefined },
    api: {
      sync: async (changes: SyncChanges): Promise<Result<SyncAnswer>> => {
        requests += 1;
        const echo = Object.fromEntries(Object.entries(changes).map(([table, rows]) => [table, rows.map((row) => ({ ...row, send_to_server: 1 }))]));
        // `shift` gives undefined once the queue is empty, and spreading that adds nothing. Rows
        // queued for a table replace the echoed ones of the same table, as the later spread wins.
        // The first answer carries time 101.
        return Result.success({ data: { ...echo, ...fromOtherDevice.shift() }, serverTime: 100 + requests, more: false });
      },
    },
    reporter: { reportLogicError: async (error) => void expect.fail(error.message) },
  });
  const sync = new TrackedSync(service);
  const runner: SyncRunner = { syncService: sync, accounts: session, errorReporter: { reportNonFatal: () => undefined } };
  const { repository } = personsDataPath(books.db, books.dir, { runner });
  // The spy still calls through, so the list gets real rows while its reads are counted.
  const reads = vi.spyOn(repository, 'getPersons');
  const scope = new HolderScope(new ServiceRegistry());
  const persons = scope.get(holderKey('persons', () => new PersonController(repository, () => undefined)));
  refreshListsAfterPasses(scope, service);
  const names = () => (persons.state.kind === 'ListLoaded' ? persons.state.shown.map((person) => person.name).sort() : null);
  return { sync, persons, reads, names };
}

const person = (id: number, name: string) => ({ person_id: id, name, send_to_server: 1, remove: 0, update_time_milli: 5000 + id });

beforeEach(async () => {
  books = makeTestBooks();
  await books.manager.switchUser('ali');
  for (const table of SYNCED_TABLES) await books.db.rawQuery(`UPDATE "${table}" SET send_to_server = 1`);
  fromOtherDevice = [];
  requests = 0;
});

afterEach(async () => {
  await books.dispose();
});

describe('lists after a sync pass', () => {
  it('a list already read shows the rows a later pass brought, read once more after that pass and starting none', async () => {
    const { sync, persons, reads, names } = await phone();
    await persons.load();
    // The load itself caused one pass, hence one request before `syncNow` is called.
    expect([names(), requests]).toEqual([[], 1]);

    fromOtherDevice = [{ person: [person(7, 'سارا')] }];
    await sync.syncNow();
    await vi.waitFor(() => expect(names()).toEqual(['سارا']));
    await sync.whenIdle();
    // The two reads are the load and the refresh; the two requests are the load's pass and
    // `syncNow`. A refresh that started a pass of its own would show as a third request.
    expect([reads.mock.calls.length, requests]).toEqual([2, 2]);
  });

  it("a pass that only brings this phone's own rows back reads no list again", async () => {
    const { sync, persons, reads, names } = await phone();
    await persons.load();
    await books.db.insert('person', { person_id: 3, name: 'رضا' });
    await sync.syncNow();
    // There is no event to wait for when nothing should happen, so a short delay gives an unwanted
    // read time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The insert went straight to the database, so the list still shows its first, empty read.
    expect([reads.mock.calls.length, requests, names()]).toEqual([1, 2, []]);
  });

  it('a list not read yet stays unread: its first load shows the rows', async () => {
    const { sync, persons, reads, names } = await phone();
    fromOtherDevice = [{ person: [person(7, 'سارا')] }];
    await sync.syncNow();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([persons.state.kind, reads.mock.calls.length]).toEqual(['ListInitial', 0]);
    await persons.load();
    expect(names()).toEqual(['سارا']);
  });
});
