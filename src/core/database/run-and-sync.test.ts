/*
 * Checks `runAndSync` and `repositoryCall` against an in-memory runner, with no database or
 * network. The fake pass and the test's own action write to one shared log, so the order of its
 * entries shows whether a pass ran before the action, after it or not at all. Background passes
 * outlive the call that started them, so tests let pending work drain before they read the final
 * log or the reported errors. The second group covers how thrown values become error results and
 * which message and code they carry.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseException } from '../../platform/sqlite/sql-types';
import { AppLogicException } from '../records/app-logic-exception';
import { Result } from '../records/result';
import { repositoryCall, runAndSync, STORAGE_FULL_MESSAGE, type CurrentSession, type SyncRunner } from './run-and-sync';

/**
 * Both guest signs are set here, though either alone stops the passes; the table below has a row
 * with only the name.
 */
const guest: CurrentSession = { username: 'guest', isGuest: true };
const user: CurrentSession = { username: 'ali123', isGuest: false };

/** A runner whose passes log when they start and end; `hold` keeps a pass running until released. */
function fakeRunner(session: CurrentSession, { hold = false, failPass }: { hold?: boolean; failPass?: unknown } = {}) {
  const log: string[] = [];
  const reported: unknown[] = [];
  // Does nothing until a held pass has started; releasing earlier would leave that pass waiting
  // forever.
  let release: () => void = () => {};
  const runner: SyncRunner = {
    accounts: { currentSession: () => session },
    errorReporter: {
      reportNonFatal: (error) => {
        reported.push(error);
      },
    },
    syncService: {
      async syncNow() {
        // Logged synchronously inside the `syncNow` call, before its first await, so it is visible
        // as soon as the pass has been started.
        log.push('pass-start');
        if (hold) await new Promise<void>((resolve) => (release = resolve));
        else await Promise.resolve();
        log.push('pass-end');
        // Thrown after `pass-end`, so a failing pass still logs both entries.
        if (failPass !== undefined) throw failPass;
      },
    },
  };
  // The wrapper reads `release` when called; returning the variable itself would hand out the
  // initial empty function.
  return { runner, log, reported, release: () => release() };
}

/**
 * A timer runs only after the queued promise callbacks have drained, which is enough for a
 * background pass that is not held.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runAndSync', () => {
  const failure = new Error('data source failed');

  // A failing action changes nothing in the order: without `syncFirst` the pass still starts after
  // the failure, and with it the one pass has already run and no second follows.
  it.each([
    { who: 'guest', session: guest, syncFirst: false, fails: false, order: ['action'] },
    { who: 'guest', session: guest, syncFirst: true, fails: false, order: ['action'] },
    { who: 'guest', session: guest, syncFirst: false, fails: true, order: ['action'] },
    { who: 'guest', session: guest, syncFirst: true, fails: true, order: ['action'] },
    { who: 'a user named guest', session: { username: 'guest', isGuest: false }, syncFirst: false, fails: false, order: ['action'] },
    { who: 'a user', session: user, syncFirst: true, fails: false, order: ['pass-start', 'pass-end', 'action'] },
    { who: 'a user', session: user, syncFirst: true, fails: true, order: ['pass-start', 'pass-end', 'action'] },
    { who: 'a user', session: user, syncFirst: false, fails: false, order: ['action', 'pass-start', 'pass-end'] },
    { who: 'a user', session: user, syncFirst: false, fails: true, order: ['action', 'pass-start', 'pass-end'] },
  ])('$who, syncFirst $syncFirst, action failing $fails: $order', async ({ session, syncFirst, fails, order }) => {
    const { runner, log } = fakeRunner(session);
    const action = async () => {
      log.push('action');
      if (fails) throw failure;
      return 42;
    };
    const outcome = runAndSync(runner, action, { syncFirst });
    // `toBe` compares identity: the caller must get the very error that was thrown, not a wrapped
    // copy.
    if (fails) await expect(outcome).rejects.toBe(failure);
    else await expect(outcome).resolves.toBe(42);
    await settle();
    expect(log).toEqual(order);
  });

  it('starts no pass with sync off, before or after', async () => {
    for (const syncFirst of [true, false]) {
      const { runner, log } = fakeRunner(user);
      await runAndSync(runner, () => log.push('action'), { syncFirst, sync: false });
      await settle();
      expect(log).toEqual(['action']);
    }
  });

  it('returns the value without waiting for the pass it starts after the action', async () => {
    const { runner, log, release } = fakeRunner(user, { hold: true });
    // If `runAndSync` awaited the held pass, this line would never finish, because the release
    // comes later.
    await expect(runAndSync(runner, () => 'done')).resolves.toBe('done');
    expect(log).toEqual(['pass-start']);
    release();
    await settle();
    expect(log).toEqual(['pass-start', 'pass-end']);
  });

  it('runs the action of syncFirst only after the pass has ended', async () => {
    const { runner, log, release } = fakeRunner(user, { hold: true });
    // Not awaited yet: the action waits for the pass, and the pass waits for the release below.
    const outcome = runAndSync(runner, () => log.push('action'), { syncFirst: true });
    await settle();
    expect(log).toEqual(['pass-start']);
    release();
    await outcome;
    expect(log).toEqual(['pass-start', 'pass-end', 'action']);
  });

  it('survives a reporter that throws on a failed background pass', async () => {
    const { runner } = fakeRunner(user, { failPass: new TypeError('pass broke') });
    // The reporter rejects instead of throwing synchronously, so the failure is caught only
    // because `startPassInBackground` awaits the report inside its `try`.
    const broken: SyncRunner = { ...runner, errorReporter: { reportNonFatal: () => Promise.reject(new Error('reporter down')) } };
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      await expect(runAndSync(broken, () => 1)).resolves.toBe(1);
      await settle();
      // A further timer turn leaves time for an unhandled rejection to be raised before the list
      // is checked.
      await settle();
    } finally {
      // The listener is process-wide, so it must go even when an expectation fails.
      process.off('unhandledRejection', onUnhandled);
    }
    expect(unhandled).toEqual([]);
  });

  it('reports a background pass that throws, and the action keeps its result', async () => {
    const passFailure = new TypeError('pass broke');
    const { runner, reported } = fakeRunner(user, { failPass: passFailure });
    await expect(runAndSync(runner, () => 7)).resolves.toBe(7);
    await settle();
    expect(reported).toEqual([passFailure]);
  });

  it('refuses a missing action', async () => {
    const { runner } = fakeRunner(user);
    // The cast gets past the type checker; as `runAndSync` is async, its check surfaces as a
    // rejection.
    await expect(runAndSync(runner, undefined as unknown as () => number)).rejects.toThrow(TypeError);
  });
});

describe('repositoryCall', () => {
  // A database exception loses its own text to the default message. An application exception is
  // worded anew like other errors: its code `NO_INTERNET` moves into the message text and the
  // result's code becomes `UNDEFIEND`.
  it.each([
    ['a database exception', new DatabaseException('no such table: person', 'SQLITE_ERROR'), 'Something went wrong.'],
    ['the text "Please initialise database"', 'Please initialise database', 'Please initialise database'],
    ['an error', new Error('Failed to fetch stores.'), 'Failed to fetch stores.'],
    ['a typed error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['an application exception', new AppLogicException('No internet connection', 'NO_INTERNET'), '[NO_INTERNET] : No internet connection'],
  ])('turns %s into an error result with code UNDEFIEND', async (_name, thrown, message) => {
    const { runner } = fakeRunner(guest);
    const result = await repositoryCall(runner, () => {
      throw thrown;
    });
    expect(result.kind).toBe('error');
    const error = result.fold(() => null, (e) => e);
    expect([error?.message, error?.code]).toEqual([message, 'UNDEFIEND']);
  });

  // The first row is recognised directly, the other two one step down the `cause` chain; the outer
  // wording is then replaced. The quota error is matched by its name, not by a database code.
  it.each([
    ['the engine itself', new DatabaseException('database or disk is full', 'SQLITE_FULL')],
    ['a data source that words its own failure', new Error('Failed to add buy.', { cause: new DatabaseException('database or disk is full', 'SQLITE_FULL') })],
    ['a browser quota under a wrapped failure', new Error('Faild to insert store.', { cause: new DOMException('quota', 'QuotaExceededError') })],
  ])('says in Persian that the storage is full when %s reports it', async (_name, thrown) => {
    const { runner } = fakeRunner(guest);
    const result = await repositoryCall(runner, () => {
      throw thrown;
    });
    expect(result.fold(() => '', (e) => e.message)).toBe(STORAGE_FULL_MESSAGE);
  });

  it('gives the value as a success and still starts the pass for a user', async () => {
    const { runner, log } = fakeRunner(user);
    const result = await repositoryCall(runner, async () => ['a'], { typeName: 'List<String>' });
    await settle();
    // The expected value has no type name, yet must be equal: `typeName` shows only in the text
    // form checked next.
    expect(result.equals(Result.success(['a']))).toBe(true);
    expect(result.toString()).toBe('Result<List<String>>.success([a])');
    expect(log).toEqual(['pass-start', 'pass-end']);
  });

  it('writes the failure of a void operation as Result<void>.error([UNDEFIEND] : Something went wrong.)', async () => {
    const { runner } = fakeRunner(guest);
    // The type argument is gone at run time; with no `typeName` given, the text form falls back to
    // `void`.
    const result = await repositoryCall<void>(runner, () => {
      throw new DatabaseException('disk I/O error', 'SQLITE_IOERR');
    });
    expect(result.toString()).toBe('Result<void>.error([UNDEFIEND] : Something went wrong.)');
  });

  it('turns a failing syncFirst pass into an error result without running the work', async () => {
    const { runner, log } = fakeRunner(user, { failPass: new Error('offline') });
    const result = await repositoryCall(runner, () => log.push('work'), { syncFirst: true });
    // An awaited pass that fails reaches the caller through the result; the error reporter serves
    // only background passes.
    expect(result.fold(() => '', (e) => e.message)).toBe('offline');
    expect(log).not.toContain('work');
  });
});
