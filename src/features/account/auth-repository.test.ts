/*
 * Runs session restore, sign-out and user switching through `AuthController` and `AuthRepository`,
 * over in-memory stores and fakes that record what they are asked to do. `device` prepares the
 * stored users and returns the parts a test looks at. Most tests call `checkSession` first,
 * because it opens the books and signs the user in, and then act on that session. Reactions to a
 * deleted token arrive later through listeners, so those tests wait before they assert.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthController } from '../../app/auth/auth-controller';
import { authStateText } from '../../app/auth/auth-state';
import { AppPreferences } from '../../app/preferences/app-preferences';
import { UserPrefs } from '../../app/preferences/user-prefs';
import { Broadcast } from '../../app/state/broadcast';
import { MemoryKeyValueStore } from '../../platform/boxes/memory-key-value-store';
import { Account } from './account';
import { AccountController } from './account-controller';
import { AuthRepository, type SessionSync, type UserDatabases } from './auth-repository';
import { TrackedSync } from './tracked-sync';
import { memorySecureStores } from './test-support/memory-secure-stores';
import { UserProfile } from './user-profile';

/**
 * Stands in for the books on disk: `current` is the user whose books are open, and `files` holds
 * the users whose books exist, open or not.
 */
class FakeDatabases implements UserDatabases {
  /**
   * Attempts in order, failed ones included, since each method records its call before it can
   * fail.
   */
  calls: string[] = [];
  current: string | null = null;
  files = new Set<string>();
  /**
   * Makes `switchUser` answer false instead of throwing, and leaves `current` and `files` as they
   * were.
   */
  failSwitch = false;
  /**
   * Makes the file deletion throw, after the attempt has been recorded.
   */
  failDeleteFile = false;

  async switchUser(name: string) {
    this.calls.push(`switch ${name}`);
    if (this.failSwitch) return false;
    this.current = name;
    this.files.add(name);
    return true;
  }
  async close() {
    this.calls.push('close');
    this.current = null;
  }
  async deleteUserDatabase(name: string) {
    this.calls.push(`delete file ${name}`);
    if (this.failDeleteFile) throw new Error('file is busy');
    this.files.delete(name);
  }
  async deleteUserFolder(name: string) {
    this.calls.push(`delete folder ${name}`);
  }
}

/**
 * The name is the user name in capitals, `ALI` for `ali`, so the two cannot be mixed up unnoticed.
 * The account type `user` keeps it apart from the guest.
 */
const registered = (username: string) => new Account(new UserProfile(username.toUpperCase(), username), 'admin', 'user');

/**
 * Leaves the stores as an earlier run would have: each user has tokens and an account record, and
 * a last sync time only if one is given. Without that time the user counts as never synced, and
 * the restore waits for the first pass.
 */
async function device(users: { name: string; lastSync?: string }[], active: string | null, syncOverride?: SessionSync) {
  const secure = await memorySecureStores();
  const boxes = new MemoryKeyValueStore();
  const userBox = await boxes.openBox('user');
  for (const user of users) {
    await secure.storage.saveTokens(user.name, `a-${user.name}`, `r-${user.name}`);
    await secure.storage.saveAccount(registered(user.name));
    // The key is the prefix and the user name with nothing between them, as in `lastSyncTimeali`,
    // which the sign-out tests read back.
    if (user.lastSync) await userBox.put(`lastSyncTime${user.name}`, user.lastSync);
  }
  // All of this is stored before the repository is created, so listeners it registers do not see
  // the preparation.
  if (active) await secure.storage.setActiveUsername(active);
  const databases = new FakeDatabases();
  const accounts = new AccountController(secure.storage);
  const hasToken = new Broadcast<boolean>();
  const passes: string[] = [];
  // Does nothing until a pass starts; each `syncNow` then replaces it, so it ends the latest pass.
  let releasePass = () => {};
  const sync = syncOverride ?? {
    syncNow: () => {
      passes.push('start');
      // The pass stays pending until a test releases it, which makes the state during a pass
      // observable.
      return new Promise<void>((resolve) => (releasePass = () => { passes.push('end'); resolve(); }));
    },
    // Resolves at once even while a pass is pending, so this fake never holds up a switch or a
    // sign-out. The switching test passes its own sync for that reason.
    whenIdle: async () => undefined,
  };
  const identified: string[] = [];
  const reports: string[] = [];
  const localRows: string[] = [];
  const userPrefs = new UserPrefs(userBox, secure.storage);
  const repository = new AuthRepository({
    storage: secure.storage,
    listeners: secure.listeners,
    hasToken,
    databases,
    accounts,
    settings: { reload: async () => undefined },
    userPrefs,
    appPreferences: new AppPreferences(await boxes.openBox('app')),
    pictures: { initialize: () => undefined, ensureDirectory: async (user) => `users/${user}/images` },
    sync,
    localUser: { syncLocalUser: async (profile) => void localRows.push(profile.username) },
    reporter: {
      identifyUser: async (name) => void identified.push(name),
      reportLogicError: async (e) => void reports.push(e.toString()),
    },
    log: () => undefined,
  });
  const controller = new AuthController(repository, hasToken);
  // `releasePass` is wrapped so that the variable is read when a test calls it; returning the
  // variable itself would hand out the initial function that does nothing.
  return { secure, databases, accounts, controller, repository, passes, releasePass: () => releasePass(), identified, reports, localRows, userBox };
}

/**
 * Gives pending promises and listeners 5 ms to run. It serves where a test shows that something
 * did not happen and so has no change to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('session restore', () => {
  it('with no active user: checking, then signed out, nothing opened', async () => {
    const d = await device([], null);
    await d.controller.checkSession();
    expect(authStateText(d.controller.state)).toBe('AuthState.signedOut()');
    expect(d.databases.calls).toEqual([]);
  });

  it('with one user who synced before: signed in while the pass runs in the background', async () => {
    const d = await device([{ name: 'ali', lastSync: '1700000000000' }], 'ali');
    await d.controller.checkSession();
    expect(authStateText(d.controller.state)).toBe('AuthState.signedIn(userName: ali)');
    expect(d.databases.current).toBe('ali');
    expect(d.identified).toEqual(['ali']);
    // `checkSession` has resolved although the pass was never released: a stored sync time means
    // the restore does not wait for it.
    expect(d.passes).toEqual(['start']);
    expect(d.accounts.currentSession().username).toBe('ali');
  });

  it('a user who never synced is signed in only after the first pass ends', async () => {
    const d = await device([{ name: 'ali' }], 'ali');
    // Not awaited here, because it cannot resolve before `releasePass` is called below.
    const check = d.controller.checkSession();
    await vi.waitFor(() => expect(d.passes).toEqual(['start']));
    // The pass has already started; the extra wait shows that the state stays `checking` and was
    // not merely read too early.
    await settle();
    expect(d.controller.state.kind).toBe('checking');
    d.releasePass();
    await check;
    expect(d.passes).toEqual(['start', 'end']);
    expect(d.controller.state.kind).toBe('signedIn');
  });

  it('with two users: the active one is restored and listed first, the other one listed too', async () => {
    const d = await device([{ name: 'ali', lastSync: '5' }, { name: 'reza', lastSync: '5' }], 'reza');
    await d.controller.checkSession();
    expect(authStateText(d.controller.state)).toBe('AuthState.signedIn(userName: reza)');
    // `ali` was stored first, so `reza` leads the list for being active and not for the order of
    // saving.
    expect(d.accounts.state.map((a) => [a.username, a.isCurrent])).toEqual([
      ['reza', true],
      ['ali', false],
    ]);
  });

  it('books that cannot be opened fail the restore instead of claiming a session', async () => {
    const d = await device([{ name: 'ali', lastSync: '5' }], 'ali');
    d.databases.failSwitch = true;
    await d.controller.checkSession();
    expect(d.controller.state.kind).toBe('signedOut');
    // The report may come after `checkSession` has resolved, so it is given time to arrive.
    await settle();
    expect(d.reports).toEqual(['[UNDEFIEND] : The books of ali could not be opened']);
  });

  it('without an account record the books are opened but the state is signed out, with no sync', async () => {
    const d = await device([{ name: 'ali', lastSync: '5' }], 'ali');
    // Only the account record goes; the tokens and the active user name stay, so the restore gets
    // as far as opening the books.
    await d.secure.store.delete('user_account_ali');
    await d.controller.checkSession();
    expect(d.controller.state.kind).toBe('signedOut');
    expect(d.databases.current).toBe('ali');
    expect(d.passes).toEqual([]);
  });

  it('the guest is never synced', async () => {
    const d = await device([], null);
    await d.controller.startAsGuest();
    expect(authStateText(d.controller.state)).toBe('AuthState.signedIn(userName: guest)');
    expect(d.localRows).toEqual(['guest']);
    // The second check covers the restore of a stored guest as well as the first start; neither
    // may begin a pass.
    await d.controller.checkSession();
    expect(authStateText(d.controller.state)).toBe('AuthState.signedIn(userName: guest)');
    expect(d.passes).toEqual([]);
  });
});

describe('sign-out', () => {
  it('losing the refresh token of the active one of two users keeps the books and makes the other active', async () => {
    const d = await device([{ name: 'ali', lastSync: '5' }, { name: 'reza', lastSync: '7' }], 'ali');
    await d.controller.checkSession();
    // No method of the controller is called here: the deletion alone, seen through the store's
    // listeners, has to set off the sign-out.
    await d.secure.storage.clearActiveUserTokens();
    await vi.waitFor(() => expect(d.controller.state.kind).toBe('userChanged'));
    expect(await d.secure.storage.readActiveUsername()).toBe('reza');
    expect(d.databases.calls.filter((c) => c.startsWith('delete'))).toEqual([]);
    expect(d.databases.files.has('ali')).toBe(true);
    expect(await d.userBox.get('lastSyncTimeali')).toBe('5');
    // `userChanged` only announces the change; a new check is needed to open the session of
    // `reza`.
    await d.controller.checkSession();
    expect(authStateText(d.controller.state)).toBe('AuthState.signedIn(userName: reza)');
    // Having lost its tokens, `ali` drops out of the list, while its books and last sync time stay
    // on the device.
    expect(d.accounts.state.map((a) => a.username)).toEqual(['reza']);
  });

  it('the token of a user who is not active triggers nothing', async () => {
    const d = await device([{ name: 'ali', lastSync: '5' }, { name: 'reza', lastSync: '7' }], 'ali');
    await d.controller.checkSession();
    // Goes to the token store by name, since `clearActiveUserTokens` would delete the tokens of
    // `ali`.
    await d.secure.tokens.deleteTokens('reza');
    await settle();
    expect(d.controller.state.kind).toBe('signedIn');
  });

  it('removing the books on request closes, deletes the file, then the folder, and drops the preferences', async () => {
    const d = await device([{ name: 'ali', lastSync: '5' }, { name: 'reza', lastSync: '7' }], 'ali');
    await d.controller.checkSession();
    // Forgets the calls made by the restore, so the comparison below covers the sign-out alone.
    d.databases.calls = [];
    await d.controller.signOut({ deleteBooks: true });
    // The order is part of the check: the books are closed before their file is deleted, and the
    // folder goes last.
    expect(d.databases.calls).toEqual(['close', 'delete file ali', 'delete folder ali']);
    expect(await d.userBox.get('lastSyncTimeali')).toBeUndefined();
    expect(await d.userBox.get('lastSyncTimereza')).toBe('7');
    expect(await d.secure.storage.readActiveUsername()).toBe('reza');
  });

  it('a failing step stops the rest and the failure is reported with userChanged', async () => {
    const d = await device([{ name: 'ali', lastSync: '5' }], 'ali');
    await d.controller.checkSession();
    d.databases.calls = [];
    d.databases.failDeleteFile = true;
    await d.controller.signOut({ deleteBooks: true });
    expect(d.databases.calls).toEqual(['close', 'delete file ali']);
    // The error thrown by the deletion skips the folder step, yet the state still moves to
    // `userChanged` and carries the error's message.
    expect(d.controller.state).toEqual({ kind: 'userChanged', failure: 'file is busy' });
  });

  it('signing out the only user leaves no active user; the next check ends signed out', async () => {
    const d = await device([{ name: 'ali', lastSync: '5' }], 'ali');
    await d.controller.checkSession();
    await d.controller.signOut({ deleteBooks: true });
    // The sign-out itself ends in `userChanged`; this check then finds no active user and settles
    // on `signedOut`.
    await d.controller.checkSession();
    expect(d.controller.state.kind).toBe('signedOut');
  });
});

describe('switching users', () => {
  it('waits for the pass still running for the previous user before the next one becomes active', async () => {
    let endPass = () => {};
    // The inner pass ends only when `endPass` is called, and `TrackedSync` lets the switch wait
    // for it.
    const tracked = new TrackedSync({ syncNow: () => new Promise<void>((resolve) => (endPass = resolve)) });
    const d = await device([{ name: 'ali', lastSync: '5' }, { name: 'reza', lastSync: '7' }], 'ali', tracked);
    await d.controller.checkSession();
    const switching = d.controller.chooseUser('reza');
    await settle();
    // If the name changed this early, the pass begun for `ali` would go on with `reza` as the
    // active user.
    expect(await d.secure.storage.readActiveUsername()).toBe('ali');
    endPass();
    await switching;
    expect(await d.secure.storage.readActiveUsername()).toBe('reza');
    expect(d.controller.state.kind).toBe('userChanged');
  });
});

describe('user names from outside', () => {
  // The names cover slashes, a space and a name of only two letters. Such a name would otherwise
  // become part of a storage key or of a folder path.
  it.each(['../etc', 'ali/../../x', 'a b', 'ab', ''])('%j is refused before it reaches a key or a path', async (name) => {
    const d = await device([], null);
    await expect(d.repository.setActiveUserName(name)).rejects.toThrow(/Invalid user name/);
    await expect(d.secure.storage.saveTokens(name, 'a', 'r')).rejects.toThrow(/Invalid user name/);
    // The store is still empty, so both calls refused the name before writing anything.
    expect(await d.secure.store.keys()).toEqual([]);
  });
});
