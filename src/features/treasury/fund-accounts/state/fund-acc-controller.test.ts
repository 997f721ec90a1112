/*
 * Runs FundAccController over a database opened afresh for each test and checks its emitted
 * states, its in-memory lists, its toasts and, in some cases, the stored rows. Failures and delays
 * are produced by replacing a method on the repository object the controller already holds, which
 * works because the controller looks the method up at call time. Recording starts after the setup
 * steps a test does not want to see, so the order of calls matters. Gated promises hold a read or
 * write open while a second action is sent, which makes the one-at-a-time lane and the reset
 * visible.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../../core/database/test-support/test-books';
import { FundAcc } from '../../../../core/records/fund-acc';
import { FundAccType } from '../../../../core/records/fund-acc-type';
import { Result } from '../../../../core/records/result';
import { fundAccountsDataPath } from '../test-support/fund-accounts-test-kit';
import {
  DEFAULT_FUND_DELETE_REFUSED,
  FUND_WITH_TRANSACTIONS_DELETE_REFUSED,
  FundAccController,
  INITIAL_FUND_DELETE_REFUSED,
} from './fund-acc-controller';
import type { FundAccListState } from './fund-acc-list-state';

let books: TestBooks;
let path: ReturnType<typeof fundAccountsDataPath>;
let toasts: string[];
/**
 * Handed over as a getter below, so a test can change the default after the controller is built
 * and the next delete sees the new value.
 */
let defaultId: number;
let controller: FundAccController;
beforeEach(async () => {
  books = await openTestBooks();
  path = fundAccountsDataPath(books.db, books.dir);
  toasts = [];
  defaultId = 1;
  controller = new FundAccController(path.repository, () => defaultId, (message) => toasts.push(message));
});
afterEach(async () => {
  // The controller is closed while its database still exists; the books go after it.
  controller.close();
  await books.dispose();
});

/**
 * The returned array is live: it grows with later emissions, and states from before the call are
 * absent. An empty array therefore means nothing was emitted since recording began.
 */
function record(states: FundAccListState[] = []) {
  controller.subscribe(() => states.push(controller.state));
  return states;
}

const names = () => controller.allAccounts.map((a) => a.name);

describe('loading', () => {
  it('shows loading, then the live accounts, the initial cash box first', async () => {
    const states = record();
    await controller.load();
    expect(states[0]?.kind).toBe('ListLoading');
    expect(states.at(-1)).toMatchObject({ kind: 'ListLoaded' });
    expect(names()).toEqual(['صندوق اصلی']);
  });

  it('never lets a slow load wipe an account added while it ran', async () => {
    // The promise executor runs synchronously, so `release` is already assigned when the next line
    // ends; the `!` tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound because the method is called detached later, after the property on the repository has
    // been overwritten.
    const slowRead = path.repository.getFundAccs.bind(path.repository);
    path.repository.getFundAccs = async (options) => {
      // The read starts before the wait, so it is under way before the add is sent and its answer
      // is merely held back.
      const read = slowRead(options);
      await gate;
      return read;
    };
    const states = record();
    const loading = controller.load();
    const adding = controller.add(new FundAcc({ name: 'تازه', type: FundAccType.account }));
    // Gives the add time to overtake the load, which it would do if the two did not share a lane.
    // Without this pause the test could pass for want of a chance to go wrong.
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await Promise.all([loading, adding]);
    const afterAdd = states.slice(states.findIndex((s) => s.kind === 'FundAccSaved'));
    const lists = afterAdd.flatMap((s) => (s.kind === 'ListLoaded' ? [s.all.map((a) => a.name)] : []));
    // Without a list here the loop below would check nothing and still pass.
    expect(lists.length).toBeGreaterThan(0);
    for (const list of lists) expect(list).toEqual(['صندوق اصلی', 'تازه']);
  });

  it('shows a failed read as a failure and a toast, then the list again', async () => {
    path.repository.getFundAccs = async () => Result.error(new Error('read failed') as never);
    const states = record();
    await controller.refresh();
    // A failure is a passing state: the list state follows it, so a screen does not stay on the
    // error. A refresh also emits no ListLoading.
    expect(states.map((s) => s.kind)).toEqual(['ListFailure', 'ListLoaded']);
    expect(toasts).toHaveLength(1);
  });
});

describe('adding and updating', () => {
  it('emits saved, then the list with the new account last, its totals from the database', async () => {
    await controller.load();
    const states = record();
    await controller.add(new FundAcc({ name: 'صندوق دوم', deposit: '250' }));
    // No ListLoading appears between the two, since the lists are patched in memory after a write
    // and not read again.
    expect(states.map((s) => s.kind)).toEqual(['FundAccSaved', 'ListLoaded']);
    expect(controller.allAccounts.at(-1)).toMatchObject({ name: 'صندوق دوم', deposit: '250' });
  });

  it('adds one account for a double tap', async () => {
    const account = new FundAcc({ name: 'یکی', deposit: '10' });
    // The first call sets its `adding` flag before its first await, so the second call, made in
    // the same tick, already finds it set and returns dropped.
    await Promise.all([controller.add(account), controller.add(account)]);
    const rows = await books.db.rawQuery("SELECT COUNT(*) AS n FROM fund_acc WHERE name = 'یکی'");
    expect(rows).toEqual([{ n: 1 }]);
    // No load ran in this test, so the list holds just the patched-in account and not the initial
    // cash box, although that is in the database.
    expect(names()).toEqual(['یکی']);
  });

  it('answers each write with its own outcome, not with the failure of a read queued before it', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    path.repository.getFundAccs = async () => {
      await gate;
      return Result.error(new Error('read failed') as never);
    };
    const refreshing = controller.refresh();
    const adding = controller.add(new FundAcc({ name: 'تازه' }));
    // Can be awaited before the release because a dropped add never enters the lane. Had it been
    // queued behind the gated refresh, this line would wait forever.
    const second = await controller.add(new FundAcc({ name: 'تازه' }));
    release();
    await refreshing;
    // The refresh ahead of it emitted a ListFailure in the meantime; the add still answers saved
    // because its outcome comes through its own reply callback, not from the controller's state.
    expect(await adding).toMatchObject({ kind: 'saved', account: { name: 'تازه' } });
    expect(second).toEqual({ kind: 'dropped' });

    path.repository.updateFundAcc = async () => Result.error(new Error('Something went wrong.') as never);
    expect(await controller.update({ account: controller.allAccounts[0]! })).toEqual({ kind: 'failed', message: 'Something went wrong.' });
  });

  it('shows a failed add and keeps the lists', async () => {
    await controller.load();
    path.repository.addFundAcc = async () => Result.error(new Error('Faild to add fund account.') as never);
    const states = record();
    await controller.add(new FundAcc({ name: 'x' }));
    // The write handler emits the loaded lists after a failure too, which is why the failure comes
    // first and an unchanged list second.
    expect(states).toEqual([{ kind: 'ListFailure', message: 'Faild to add fund account.' }, expect.objectContaining({ kind: 'ListLoaded' })]);
    expect(names()).toEqual(['صندوق اصلی']);
  });

  it('puts an updated account in its place, and appends one that was not in memory', async () => {
    await controller.load();
    const cash = controller.allAccounts[0]!;
    await controller.update({ account: cash.copyWith({ name: 'صندوق مغازه' }) });
    expect(names()).toEqual(['صندوق مغازه']);

    const other = new FundAcc({ name: 'بیرون' });
    // Stored behind the controller's back, so its lists do not know this account. The update then
    // takes the `addMissing` path and appends it.
    await path.repository.addFundAcc(other);
    await controller.update({ account: other.copyWith({ name: 'بیرون ۲' }) });
    expect(names()).toEqual(['صندوق مغازه', 'بیرون ۲']);
  });
});

describe('deleting', () => {
  async function addAccount(fields: Partial<ConstructorParameters<typeof FundAcc>[0]> = {}) {
    await controller.add(new FundAcc({ name: 'ح', type: FundAccType.account, ...fields }));
    // Takes the account from the end of the list, where an add puts it, so the tests work with the
    // id it has there.
    return controller.allAccounts.at(-1)!;
  }

  it.each([
    ['the initial cash box, even when another account is the default', 'initial', INITIAL_FUND_DELETE_REFUSED],
    ['the default account', 'default', DEFAULT_FUND_DELETE_REFUSED],
    ['an account with an opening balance', 'funded', FUND_WITH_TRANSACTIONS_DELETE_REFUSED],
  ] as const)('refuses %s with a toast and no state', async (_name, which, message) => {
    await controller.load();
    const funded = await addAccount({ deposit: '500' });
    const plain = await addAccount();
    // Set for all three rows of the table. In the first row id 1 is thus not the default, and the
    // refusal must come from the check on the initial cash box, which runs first.
    defaultId = plain.id;
    const id = which === 'initial' ? 1 : which === 'default' ? plain.id : funded.id;
    // Recording begins after the two adds, whose states would otherwise fill the array. A refused
    // delete returns before its first emit.
    const states = record();
    await controller.delete(id);
    expect(toasts).toEqual([message]);
    expect(states).toEqual([]);
    expect(controller.allAccounts.map((a) => a.id)).toContain(id);
    expect(await books.db.rawQuery('SELECT remove FROM fund_acc WHERE fund_acc_id = ?', [id])).toEqual([{ remove: 0 }]);
  });

  it('counts the rows at delete time: an account paid from after it was read is refused', async () => {
    await controller.load();
    const plain = await addAccount();
    // Written straight to the table after the account was listed, so the account in memory knows
    // nothing of it; the refusal has to come from the count made during the delete.
    await books.db.insert('pay_recive', { pay_recive_id: 9001, payer_id: -1, receiver_id: 4, fund_acc_id: plain.id, amount: '5' });
    await controller.delete(plain.id);
    expect(toasts).toEqual([FUND_WITH_TRANSACTIONS_DELETE_REFUSED]);
  });

  it('tells a failed delete as a toast and keeps the account', async () => {
    await controller.load();
    const plain = await addAccount();
    // The account is neither id 1 nor the default and has no rows, so it passes the refusals and
    // the delete reaches this failing call.
    path.repository.deleteFundAcc = async () => Result.error(new Error('Something went wrong.') as never);
    await controller.delete(plain.id);
    expect(toasts).toEqual(['Something went wrong.']);
    expect(controller.allAccounts.map((a) => a.id)).toContain(plain.id);
    expect(controller.state).toMatchObject({ kind: 'ListLoaded' });
  });

  it('removes an account without rows from the lists', async () => {
    await controller.load();
    const plain = await addAccount();
    await controller.delete(plain.id);
    expect(toasts).toEqual([]);
    expect(controller.state).toMatchObject({ kind: 'ListLoaded' });
    expect(names()).toEqual(['صندوق اصلی']);
  });
});

describe('searching', () => {
  it('finds an account by card number typed in Persian digits, and by Arabic letters in its name', async () => {
    await controller.load();
    await controller.add(new FundAcc({ name: 'ملی', type: FundAccType.account, cardNumber: '6037991234567890' }));
    await controller.add(new FundAcc({ name: 'کیف پول' }));
    // The typed digits ۶۰۳۷ are 6037, the start of the stored card number, so the match needs both
    // sides brought to the same digits.
    await controller.searchFor('۶۰۳۷');
    expect(controller.shownAccounts.map((a) => a.name)).toEqual(['ملی']);
    // Typed with the Arabic kaf and yeh, while the stored name has the Persian letters; the two
    // look alike but are different characters.
    await controller.searchFor('كيف');
    expect(controller.shownAccounts.map((a) => a.name)).toEqual(['کیف پول']);
    const states = record();
    await controller.searchFor('كيف');
    // Searching again for the text already in force emits nothing.
    expect(states).toEqual([]);
  });

  it('applies a search typed during a load when the load ends', async () => {
    await controller.add(new FundAcc({ name: 'بانک سپه', type: FundAccType.account }));
    const searching = controller.searchFor('سپه');
    const loading = controller.load();
    await Promise.all([searching, loading]);
    expect(controller.shownAccounts.map((a) => a.name)).toEqual(['بانک سپه']);
    // The load also brings in the initial cash box, so a list of one shows that the search text
    // was applied to the freshly read rows.
    expect(controller.state).toMatchObject({ kind: 'ListLoaded', shown: [expect.objectContaining({ name: 'بانک سپه' })] });
  });

  it('forgets everything on reset', async () => {
    await controller.load();
    await controller.searchFor('x');
    await controller.reset();
    expect([controller.state.kind, controller.searchText, controller.allAccounts.length]).toEqual(['ListInitial', '', 0]);
  });
});

describe('a change of user', () => {
  // Wraps a repository call so that it starts at once but its answer is withheld until `release`.
  // The controller is then caught in the middle of a read or write.
  function gated<A extends unknown[], R>(call: (...args: A) => Promise<R>) {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const wrapped = async (...args: A) => {
      const answer = call(...args);
      await gate;
      return answer;
    };
    return { wrapped, release };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('drops what a running load brings back after the reset, and never runs a write still waiting', async () => {
    const read = gated(path.repository.getFundAccs.bind(path.repository));
    path.repository.getFundAccs = read.wrapped;
    const loading = controller.load();
    const adding = controller.add(new FundAcc({ name: 'قبلی' }));
    await settle();
    // Resolves while the read is still held at the gate, because reset cancels the lane instead of
    // waiting for it.
    await controller.reset();
    read.release();
    await loading;
    // The cancelled add never ran its handler, so its reply was never called and the outcome keeps
    // its initial value, dropped.
    expect(await adding).toEqual({ kind: 'dropped' });
    expect(controller.state).toEqual({ kind: 'ListInitial' });
    expect(controller.allAccounts).toEqual([]);
    expect(await books.db.rawQuery("SELECT COUNT(*) AS n FROM fund_acc WHERE name = 'قبلی'")).toEqual([{ n: 0 }]);
  });

  it('tells a running add its outcome but keeps its account out of the new lists', async () => {
    const write = gated(path.repository.addFundAcc.bind(path.repository));
    path.repository.addFundAcc = write.wrapped;
    const adding = controller.add(new FundAcc({ name: 'قبلی' }));
    await settle();
    await controller.reset();
    write.release();
    // This write had already started when the reset came. Its handler finds the emitter done, so
    // it replies with the true outcome and returns before patching the lists or emitting.
    expect(await adding).toMatchObject({ kind: 'saved', account: { name: 'قبلی' } });
    expect(controller.state).toEqual({ kind: 'ListInitial' });
    expect(controller.allAccounts).toEqual([]);
  });
});
