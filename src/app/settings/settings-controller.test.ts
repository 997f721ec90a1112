/*
 * Runs SettingsController against test books on a real database, with one SettingsReads object
 * serving as all four of its sources. The first group checks what a reload puts into the state.
 * The second adds a SettingsWrites and checks which delayed changes reach table `settings`, and in
 * whose books. The helpers put the open books into the shared `books`, which is disposed after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SyncRunner } from '../../core/database/run-and-sync';
import { makeTestBooks, type TestBooks } from '../../core/database/test-support/test-books';
import { GUEST_USER_NAME } from '../../core/database/current-user-name';
import { SettingsController } from './settings-controller';
import { SettingsReads } from './settings-reads';
import { SettingsWrites } from './settings-writes';

/**
 * Serves the reads, and in `withWriter` the writer too, so the user noted when a change starts
 * waiting equals the user found when it is written.
 */
const guestRunner: SyncRunner = {
  syncService: { syncNow: async () => undefined },
  accounts: { currentSession: () => ({ username: GUEST_USER_NAME, isGuest: true }) },
  errorReporter: { reportNonFatal: () => undefined },
};

let books: TestBooks | null = null;
afterEach(async () => {
  await books?.dispose();
  books = null;
});

/**
 * `setup` runs after the user's books are open and before the reload, so the rows it alters are
 * the ones the controller reads. No writer is passed, so a controller from here shows settings but
 * saves none.
 */
async function controllerOnBooks(setup: (books: TestBooks) => Promise<unknown> = async () => undefined) {
  books = makeTestBooks();
  await books.manager.switchUser('guest');
  await setup(books);
  const reads = new SettingsReads(books.db, guestRunner);
  const controller = new SettingsController(reads, reads, reads, reads, () => undefined);
  await controller.reload();
  return controller;
}

const setSetting = (b: TestBooks, key: string, value: string) =>
  b.db.rawQuery('UPDATE settings SET setting_value = ? WHERE setting_key = ?', [value, key]);

describe('SettingsController.reload', () => {
  it('reads the seeded settings with the default store, fund account and year loaded', async () => {
    const controller = await controllerOnBooks();
    expect(controller.state.moneyUnit).toBe('تومان');
    expect(controller.state.primaryColor.toHex()).toBe('ff32a7e2');
    // The default year has id 0, so a zero id must count as a real record; a missing record would
    // give undefined here.
    expect([controller.state.defaultStore?.id, controller.state.defaultFundAcc?.id, controller.state.defaultYear?.id]).toEqual([1, 1, 0]);
  });

  // 'zz' is no colour, so reading it falls back to the default ff32a7e2 instead of failing the
  // whole reload.
  it.each([
    ['ff00ff00', 'ff00ff00'],
    ['zz', 'ff32a7e2'],
  ])('a primary colour of %s reads as %s', async (stored, read) => {
    const controller = await controllerOnBooks((b) => setSetting(b, 'primary_color', stored));
    expect(controller.state.primaryColor.toHex()).toBe(read);
  });

  // The id comes from the settings row, while the record is read with `remove = 0`. That read
  // succeeds with null, and the controller copies the null into the state.
  it('a removed default fund account leaves its record empty while the id stays', async () => {
    const controller = await controllerOnBooks((b) => b.db.rawQuery('UPDATE fund_acc SET remove = 1 WHERE fund_acc_id = 1'));
    expect(controller.state.defaultFundAccId).toBe(1);
    expect(controller.state.defaultFundAcc).toBeNull();
  });

  it('settings that cannot be read give the defaults; with no books open nothing fails', async () => {
    books = makeTestBooks();
    // No user was switched to, so there are no open books: `getSettings` catches the failure and
    // gives the defaults, and the store record stays null.
    const reads = new SettingsReads(books.db, guestRunner);
    const controller = new SettingsController(reads, reads, reads, reads, () => undefined);
    await controller.reload();
    expect(controller.state.moneyUnit).toBe('تومان');
    expect(controller.state.defaultStore).toBeNull();
  });
});

describe('SettingsController.setSetting', () => {
  async function withWriter() {
    books = makeTestBooks();
    await books.manager.switchUser('guest');
    const reads = new SettingsReads(books.db, guestRunner);
    const controller = new SettingsController(reads, reads, reads, reads, () => undefined, new SettingsWrites(books.db, guestRunner));
    await controller.reload();
    return { controller, b: books };
  }
  // The sort puts def_fund_id before def_store_id, which fixes the order of the expected rows.
  const stored = (b: TestBooks) =>
    b.db.rawQuery("SELECT setting_key, setting_value FROM settings WHERE setting_key IN ('def_store_id', 'def_fund_id') ORDER BY setting_key");

  it('saves every setting changed within the second, each compared with the settings before the first change', async () => {
    const { controller, b } = await withWriter();
    const first = controller.state;
    controller.change(first.copyWith({ defaultStoreId: 7 }));
    controller.setSetting(first);
    const second = controller.state;
    controller.change(second.copyWith({ defaultFundAccId: 9 }));
    // The first `setSetting` noted `first` as the state to compare with, and this call keeps it
    // and only restarts the timer. Compared with `first`, both 7 and 9 differ and are written;
    // compared with `second`, only the 9 would be, and the 7 would be lost.
    controller.setSetting(second);
    expect(controller.state.defaultStoreId).toBe(7);
    // Flushing cancels the timer and saves at once, so the test need not wait the 1000 ms.
    await controller.flushSettings();
    expect(await stored(b)).toEqual([
      { setting_key: 'def_fund_id', setting_value: '9' },
      { setting_key: 'def_store_id', setting_value: '7' },
    ]);
  });

  it('saves a change still waiting before the settings are read again, so the read keeps it', async () => {
    const { controller } = await withWriter();
    const first = controller.state;
    controller.change(first.copyWith({ defaultStoreId: 7 }));
    controller.setSetting(first);
    // Without the save at the start of `reload`, the read would find the old store id and emit it
    // over the 7.
    await controller.reload();
    expect(controller.state.defaultStoreId).toBe(7);
  });

  it('never saves a change waiting for one user into the books of the next', async () => {
    books = makeTestBooks();
    await books.manager.switchUser('guest');
    let user = 'ali123';
    // `currentSession` reads `user` anew at each call, so assigning the variable later changes the
    // session the writer sees.
    const runner: SyncRunner = { ...guestRunner, accounts: { currentSession: () => ({ username: user, isGuest: false }) } };
    const reads = new SettingsReads(books.db, guestRunner);
    const controller = new SettingsController(reads, reads, reads, reads, () => undefined, new SettingsWrites(books.db, runner));
    await controller.reload();
    const before = await stored(books);
    const first = controller.state;
    controller.change(first.copyWith({ defaultStoreId: 7 }));
    controller.setSetting(first);
    user = 'reza99';
    // The change was noted for 'ali123', but the flush inside `reload` finds 'reza99' as the
    // current user, so it drops the change. The read that follows brings back the stored store id
    // 1.
    await controller.reload();
    expect(await stored(books)).toEqual(before);
    expect(controller.state.defaultStoreId).toBe(1);
  });

  it('writes nothing when no setting changed', async () => {
    const { controller, b } = await withWriter();
    const before = await b.db.rawQuery('SELECT * FROM settings ORDER BY setting_key');
    // The save does get scheduled, but comparing the state with itself leaves no changed key, so
    // the writer is not called. The whole table is compared, so a touched stamp would show as
    // well.
    controller.setSetting(controller.state);
    await controller.flushSettings();
    expect(await b.db.rawQuery('SELECT * FROM settings ORDER BY setting_key')).toEqual(before);
  });
});
