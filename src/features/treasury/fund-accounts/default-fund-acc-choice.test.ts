/*
 * Checks how a chosen default account reaches the settings table. A choice changes the held
 * settings at once and is stored later, so the tests compare the state in memory with the row
 * under def_fund_id. They do not sit out the delay: they call flush, or fire the page-hide
 * listener captured during setup. The database, settings and active user are set up anew before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import type { AppDatabase } from '../../../core/database/app-database';
import { AppSettings } from '../../../core/records/app-settings';
import { FundAcc } from '../../../core/records/fund-acc';
import { guestRunner } from './test-support/fund-accounts-test-kit';
import { DefaultFundAccChoice, type SettingsHolder } from './default-fund-acc-choice';

let books: TestBooks;
let settings: SettingsHolder & { state: AppSettings };
/**
 * The listener the choice registered, called by a test to play the page going away; null once it
 * is unsubscribed.
 */
let hide: (() => void) | null;
let user: string;
let choice: DefaultFundAccChoice;

beforeEach(async () => {
  books = await openTestBooks();
  settings = {
    state: AppSettings.defaults,
    // Uses this, so it has to be called on the holder itself; a detached call would not reach the
    // state.
    change(next) {
      this.state = next;
    },
  };
  hide = null;
  user = 'guest';
  choice = new DefaultFundAccChoice({
    settings,
    db: books.db,
    runner: { ...guestRunner, accounts: { currentSession: () => ({ username: user, isGuest: user === 'guest' }) } },
    // The session above reads the user variable on every call, so a test switches the active user
    // just by assigning it.
    onPageHide: (listener) => {
      hide = listener;
      return () => (hide = null);
    },
    delayMs: 1000,
  });
});
afterEach(async () => {
  // A test that fails while fake timers are on never restores them itself, and the cleanup and
  // later tests need real ones.
  vi.useRealTimers();
  choice.dispose();
  await books.dispose();
});

const storedDefault = async () =>
  (await books.db.rawQuery("SELECT setting_value FROM settings WHERE setting_key = 'def_fund_id'"))[0]?.['setting_value'];
const account = (id: number) => new FundAcc({ id, name: `حساب ${id}` });

describe('choosing the default fund account', () => {
  it('moves the mark at once and writes only the last of two choices made within the delay', async () => {
    choice.choose(account(42));
    expect(settings.state.defaultFundAccId).toBe(42);
    choice.choose(account(43));
    expect(settings.state.defaultFundAcc?.id).toBe(43);
    const written = await choice.flush();
    expect(written).toMatchObject({ kind: 'success', value: 1 });
    expect(String(await storedDefault())).toBe('43');
  });

  it('tells the user when the choice cannot be stored', async () => {
    const failures: string[] = [];
    const failing = new DefaultFundAccChoice({ settings, db: books.db, runner: guestRunner, delayMs: 1000, onFailure: (m) => failures.push(m) });
    // Makes the write fail with a known message, which must reach both the result of flush and the
    // failure callback. The database is opened anew for each test, so the replacement does not
    // carry over.
    books.db.transaction = async () => {
      throw new Error('disk full');
    };
    failing.choose(account(42));
    expect(await failing.flush()).toMatchObject({ kind: 'error' });
    failing.dispose();
    expect(failures).toEqual(['disk full']);
  });

  it('writes nothing when the current default is chosen again', async () => {
    // Account 1 is already the default in the initial settings, so no save is scheduled and flush
    // has nothing to run.
    choice.choose(account(1));
    expect(choice.hasPendingSave).toBe(false);
    expect(await choice.flush()).toBeNull();
  });

  it('keeps the choice when another setting changed meanwhile, comparing with the stored rows', async () => {
    choice.choose(account(42));
    // Replaces the whole settings object while the save is pending; the one flush must then store
    // both the account and the money unit.
    settings.change(settings.state.copyWith({ moneyUnit: 'ریال' }));
    await choice.flush();
    const rows = await books.db.rawQuery("SELECT setting_key, setting_value FROM settings WHERE setting_key IN ('def_fund_id', 'money_unit') ORDER BY setting_key");
    expect(rows.map((r) => [r['setting_key'], String(r['setting_value'])])).toEqual([
      ['def_fund_id', '42'],
      ['money_unit', 'ریال'],
    ]);
  });

  it('saves at once when the page goes away, without waiting for the delay', async () => {
    // The fake clock is never advanced, so the delayed save cannot run and the write has to come
    // from the hide listener.
    vi.useFakeTimers();
    choice.choose(account(42));
    hide?.();
    vi.useRealTimers();
    await vi.waitFor(async () => expect(String(await storedDefault())).toBe('42'));
    expect(choice.hasPendingSave).toBe(false);
  });

  it('sends the choice as one statement when the page goes away, waiting for no answer of the database', () => {
    // A page that is going away never gets an answer back: a read before the write would never end.
    const sent: unknown[] = [];
    // Each call returns a promise that never settles, so any step placed after an awaited answer
    // would never run. Only update records its arguments.
    const silent = {
      update: (...args: unknown[]) => (sent.push(args), new Promise(() => {})),
      transaction: () => new Promise(() => {}),
      rawQuery: () => new Promise(() => {}),
    } as unknown as AppDatabase;
    const leaving = new DefaultFundAccChoice({ settings, db: silent, runner: guestRunner, onPageHide: (l) => ((hide = l), () => {}) });
    leaving.choose(account(42));
    hide?.();
    leaving.dispose();
    // Comparing the whole list also shows that disposing afterwards sends no second statement.
    expect(sent).toEqual([['settings', { setting_value: 42 }, { where: 'setting_key = ?', whereArgs: ['def_fund_id'] }]]);
  });

  it('writes the choice even when the settings were read again before the save ran', async () => {
    choice.choose(account(42));
    // Puts the initial settings back, which wipes 42 from memory. The pending save must remember
    // the account itself, store it and restore it to the held settings.
    settings.change(AppSettings.defaults);
    await choice.flush();
    expect(String(await storedDefault())).toBe('42');
    expect(settings.state.defaultFundAccId).toBe(42);
  });

  it('drops a pending save when the active user changed before it ran', async () => {
    choice.choose(account(42));
    // The choice was made as the guest, so it must not be written once another user is active;
    // flush answers null and the stored default stays 1.
    user = 'sara';
    expect(await choice.flush()).toBeNull();
    expect(String(await storedDefault())).toBe('1');
  });
});
