/*
 * Checks that an open turnover page learns when its own fund account is deleted, and only then.
 * Each test runs the real controller and data path on a fresh test database, while the page is
 * replaced by a list that records the callbacks it receives. Deletions go through the actions
 * under test, and the outcome is checked both in that list and in the database row, so a refused
 * delete must leave both untouched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../core/database/test-support/test-books';
import { FundAcc } from '../../core/records/fund-acc';
import { FundAccType } from '../../core/records/fund-acc-type';
import { fundAccountsDataPath } from './fund-accounts/test-support/fund-accounts-test-kit';
import { FundAccController } from './fund-accounts/state/fund-acc-controller';
import { fundAccountActions } from './fund-account-actions';

let books: TestBooks;
let controller: FundAccController;
let path: ReturnType<typeof fundAccountsDataPath>;
let defaultId: number;
beforeEach(async () => {
  books = await openTestBooks();
  path = fundAccountsDataPath(books.db, books.dir);
  defaultId = 1;
  // The default id is passed as a function, so a test that assigns `defaultId` later still affects
  // this controller.
  controller = new FundAccController(path.repository, () => defaultId, () => {});
});
afterEach(async () => {
  // The controller is closed first, while the database it works on is still open.
  controller.close();
  await books.dispose();
});

async function addAccount(name: string, deposit = '0'): Promise<number> {
  // Writes straight to the local store, bypassing the controller, so a test decides itself whether
  // the controller has read the list.
  return path.local.insertFundAcc(new FundAcc({ name, type: FundAccType.account, deposit }));
}

async function isLive(id: number): Promise<boolean> {
  const rows = await books.db.rawQuery('SELECT remove FROM fund_acc WHERE fund_acc_id = ?', [id]);
  // A row counts as live only when its `remove` flag is exactly 0; an absent row gives undefined
  // and so counts as not live.
  return rows[0]?.['remove'] === 0;
}

function turnoverPage(id: number) {
  // All three callbacks write to this one list, so an expected empty list also proves that no
  // default was chosen and no form opened.
  const calls: string[] = [];
  const actions = fundAccountActions({
    controller,
    chooseDefault: (account) => void calls.push(`default ${account.id}`),
    openForm: async (account) => void calls.push(`edit ${account.id}`),
  });
  const stop = actions.watchRemoved(id, () => calls.push('closed'));
  return { actions, calls, stop };
}

describe('the turnover page over the fund account list', () => {
  it.each([
    ['opened by its address, before the list was read', false],
    ['opened from the list', true],
  ])('closes once when its account is deleted, %s', async (_case, listRead) => {
    const id = await addAccount('ملت');
    // Without this load the controller has not yet read the list when the watch begins, as when
    // the page is opened directly by its address.
    if (listRead) await controller.load();
    const { actions, calls } = turnoverPage(id);
    await actions.deleteAccount(id);
    // Reads the list once more after the deletion; a watcher that fired on every list without the
    // account would record 'closed' twice.
    await controller.refresh();
    expect(calls).toEqual(['closed']);
    expect(await isLive(id)).toBe(false);
  });

  it.each([
    ['an account with transactions', async () => addAccount('ملت', '1000')],
    ['the default account', async () => (defaultId = await addAccount('ملت'))],
  ])('stays open and keeps %s, whose delete is refused', async (_case, make) => {
    // The account is made inside the test because the table above is built before any database is
    // open. The second case also makes the new account the default.
    const id = await make();
    const { actions, calls } = turnoverPage(id);
    await actions.deleteAccount(id);
    expect(calls).toEqual([]);
    expect(await isLive(id)).toBe(true);
  });

  it('stays open when another account is deleted or the list is read again', async () => {
    const id = await addAccount('ملت');
    const other = await addAccount('صادرات');
    const { actions, calls } = turnoverPage(id);
    await actions.deleteAccount(other);
    // Loading again publishes a list that still holds the watched account, which must not be taken
    // for its removal.
    await controller.load();
    expect(calls).toEqual([]);
  });

  it('stops listening when the page goes', async () => {
    const id = await addAccount('ملت');
    const { actions, calls, stop } = turnoverPage(id);
    // Stops the watch before the delete, so the deletion that would otherwise record 'closed'
    // leaves the list empty.
    stop();
    await actions.deleteAccount(id);
    expect(calls).toEqual([]);
  });
});
