import type { AuthSessionPort, SignOutOptions, SignOutOutcome } from '../../app/auth/auth-controller';
import type { AppPreferences } from '../../app/preferences/app-preferences';
import type { UserPrefs } from '../../app/preferences/user-prefs';
import type { Broadcast } from '../../app/state/broadcast';
import { AppLogicException, thrownText } from '../../core/records/app-logic-exception';
import type { SecureKeyListeners } from '../../platform/secure-store/secure-key-listeners';
import { Account, GUEST_USER_NAME } from './account';
import type { AccountController } from './account-controller';
import type { AuthLocalStorage } from './auth-local-storage';
import { REFRESH_TOKEN_PREFIX } from './secure-token-store';
import type { UserProfile } from './user-profile';
import { checkedUserName } from './user-name-check';

/** What the session needs of the per-user books (the database manager). */
export interface UserDatabases {
  switchUser(userName: string): Promise<boolean>;
  close(): Promise<void>;
  deleteUserDatabase(userName: string): Promise<void>;
  deleteUserFolder(userName: string): Promise<void>;
}

/** What the session needs of the picture store. */
export interface UserPictures {
  initialize(user: string | null): void;
  ensureDirectory(user: string): Promise<string>;
}

/** What the session needs of the sync pass. */
export interface SessionSync {
  /** One pass for the active user; never fails its caller. */
  syncNow(): Promise<void>;
  /** Resolves once no pass is running. */
  whenIdle(): Promise<void>;
}

export interface SettingsReload {
  reload(): Promise<void>;
}

/** Writes a user's row into the local `user` table and refreshes the current account record. */
export interface LocalUserSync {
  syncLocalUser(profile: UserProfile, sync: boolean): Promise<void>;
}

export interface SessionReporter {
  reportLogicError(exception: AppLogicException): Promise<void>;
  identifyUser(userName: string): Promise<void>;
}

export interface AuthRepositoryDeps {
  storage: AuthLocalStorage;
  listeners: SecureKeyListeners;
  hasToken: Broadcast<boolean>;
  databases: UserDatabases;
  accounts: AccountController;
  settings: SettingsReload;
  userPrefs: UserPrefs;
  appPreferences: AppPreferences;
  pictures: UserPictures;
  sync: SessionSync;
  localUser: LocalUserSync;
  reporter: SessionReporter;
  log?: (line: string) => void;
}

/**
 * Opens the stored active user's books, so that start-up can begin it while the first screen renders; the
 * session check then joins that open. A failure is left to the check, which opens again and reports it.
 */
export async function openStoredBooks(storage: Pick<AuthLocalStorage, 'readActiveUsername'>, databases: Pick<UserDatabases, 'switchUser'>): Promise<void> {
  const name = await storage.readActiveUsername().catch(() => null);
  if (name !== null) await databases.switchUser(name).catch(() => false);
}

/** Restores the stored session, starts the guest, switches the active user and signs out. */
export class AuthRepository implements AuthSessionPort {
  private readonly log: (line: string) => void;

  constructor(private readonly deps: AuthRepositoryDeps) {
    this.log = deps.log ?? ((line) => console.info(line));
  }

  /** The active user's name when the session is restored with an account record, else none. */
  async restoreSession(): Promise<string | null> {
    const { storage, listeners, hasToken, accounts, databases, reporter, sync, userPrefs, settings } = this.deps;
    const name = await storage.readActiveUsername();
    if (name === null) return null;
    try {
      listeners.clear();
      listeners.add(REFRESH_TOKEN_PREFIX + name, (value) => hasToken.add(value !== null));
      await accounts.load(name);
      if (!(await databases.switchUser(name))) throw new Error(`The books of ${name} could not be opened`);
      await this.prepareUser(name);
      const account = await storage.readAccount(name);
      if (account) {
        await reporter.identifyUser(account.username);
        // The guest never talks to the sync server, whatever its stored record says.
        if (!account.isGuest && account.username !== GUEST_USER_NAME) {
          const never = (await userPrefs.getFor(name, 'lastSyncTime')) === '0';
          const pass = sync.syncNow();
          if (never) await pass;
          else void pass.catch(() => undefined);
        }
      }
      await settings.reload();
      return account ? name : null;
    } catch (error) {
      void reporter.reportLogicError(new AppLogicException(thrownText(error))).catch(() => undefined);
      throw error;
    }
  }

  async prepareUser(userName: string): Promise<void> {
    const name = checkedUserName(userName);
    const { userPrefs, pictures } = this.deps;
    await Promise.all([
      userPrefs.getFor(name, 'lastSyncTime'),
      (async () => {
        pictures.initialize(name);
        await pictures.ensureDirectory(name);
      })(),
    ]);
  }

  async startGuest(): Promise<string> {
    const { storage, accounts, databases, localUser, settings, appPreferences } = this.deps;
    const guest = Account.guestDefault;
    await this.deps.sync.whenIdle();
    await storage.saveAccount(guest);
    await accounts.load(guest.username);
    accounts.put(guest.copyWith({ isCurrent: true }));
    await storage.setActiveUsername(guest.username);
    await this.prepareUser(guest.username);
    if (!(await databases.switchUser(guest.username))) throw new Error('The books of guest could not be opened');
    await localUser.syncLocalUser(guest.profile, false);
    await settings.reload();
    await appPreferences.set('startPage', true);
    return guest.username;
  }

  /** Makes another user active; a sync pass still running for the previous user ends first. */
  async setActiveUserName(userName: string): Promise<void> {
    const name = checkedUserName(userName);
    await this.deps.sync.whenIdle();
    await this.deps.storage.setActiveUsername(name);
  }

  /**
   * Ends the active user's session. The books are deleted only when the user asked for it: then the
   * database is closed, its file deleted and the user's folder deleted, in this order, and a failing step
   * stops the rest and is reported back. Otherwise the books stay for the next sign-in.
   */
  async signOut(options: SignOutOptions): Promise<SignOutOutcome> {
    const { storage, listeners, databases, appPreferences, userPrefs, pictures, sync } = this.deps;
    let failure: string | null = null;
    try {
      const name = await storage.readActiveUsername();
      if (name === null) return { nextUserName: null, failure: null };
      listeners.remove(REFRESH_TOKEN_PREFIX + name);
      pictures.initialize(null);
      this.log('AppImageService has been reset.');
      await sync.whenIdle();
      await storage.clearActiveUsername();
      await appPreferences.set('startPage', false);
      await databases.close();
      if (options.deleteBooks) {
        await storage.deleteTokens(name);
        await databases.deleteUserDatabase(name);
        await databases.deleteUserFolder(name);
        await userPrefs.removeUser(name);
      }
      const next = (await storage.listUsernames()).find((user) => user !== name) ?? null;
      return { nextUserName: next, failure: null };
    } catch (error) {
      failure = thrownText(error);
      this.log(`Sign-out failed: ${failure}`);
      return { nextUserName: null, failure };
    }
  }
}
