/*
 * Assembles the account part of the app for one simulated phone, using the real services over
 * in-memory stores and test books. The pieces share one storage, one account controller and one
 * database manager, so a sign-in through one service is seen by the sync and the session. Sync
 * requests from these services go through one TrackedSync, which does real passes only when the
 * options ask for them. Errors and log lines are gathered in arrays that a test can inspect, and
 * the caller must call dispose when done.
 */
import { AuthController } from '../../../app/auth/auth-controller';
import { AppPreferences } from '../../../app/preferences/app-preferences';
import { UserPrefs } from '../../../app/preferences/user-prefs';
import { makeTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { ApiClient } from '../../../core/network/api-client';
import { AuthInterceptor } from '../../../core/network/auth-interceptor';
import { createHttpClient } from '../../../core/network/http-client';
import { NodeFileSystem } from '../../../platform/files/node-file-system';
import { MemoryKeyValueStore } from '../../../platform/boxes/memory-key-value-store';
import { AccountController } from '../account-controller';
import { AccountLogOut } from '../account-log-out';
import { AuthRemoteDataSource } from '../auth-remote-data-source';
import { AuthRepository } from '../auth-repository';
import { DeviceData } from '../device-data';
import { GuestMigration } from '../guest-migration';
import { memorySecureStores } from './memory-secure-stores';
import { SessionsRepository } from '../sessions-repository';
import { SignInRepository } from '../sign-in-repository';
import { SyncApi } from '../sync-api';
import { SyncService } from '../sync-service';
import { TrackedSync } from '../tracked-sync';
import { UserLocalDataSource } from '../user-local-data-source';
import { UserRepository } from '../user-repository';

/** A documents folder that takes no more pictures, as a full disk would. */
class FullDisk extends NodeFileSystem {
  /**
   * Only paths with /images/ in them fail; other files are still written, so a test sees a failed
   * picture copy and not a wholly broken folder.
   */
  override async writeFile(path: string, data: Uint8Array): Promise<void> {
    if (path.includes('/images/')) throw new Error('ENOSPC: no space left on device');
    return super.writeFile(path, data);
  }
}

/** One phone with the app installed: its own secure store, documents folder and device id, talking to `baseUrl`. */
export async function cloudDevice(baseUrl: string, deviceId: string, options: { failPictureCopies?: boolean; sync?: boolean; syncPageSize?: number } = {}) {
  const secure = await memorySecureStores();
  const { storage } = secure;
  const books: TestBooks = makeTestBooks();
  const files = options.failPictureCopies ? new FullDisk(books.dir) : new NodeFileSystem(books.dir);
  const http = createHttpClient(deviceId);
  // Installed on the very client that ApiClient wraps below, so the sign-in, sync and session
  // requests all run through it.
  new AuthInterceptor(http, storage, baseUrl).install();
  const api = new ApiClient(http);
  // Filled by the remote data source and by the sync service. The reporters given to the user
  // repository and the session drop their errors, so an empty list says nothing about those two.
  const reports: unknown[] = [];
  const logs: string[] = [];
  const log = (line: string) => void logs.push(line);
  const remote = new AuthRemoteDataSource(api, baseUrl, { reportNonFatal: (error) => reports.push(error) });
  const accounts = new AccountController(storage);
  // A new store for each call keeps one device's last sync time apart from another's, even for the
  // same user name.
  const boxes = new MemoryKeyValueStore();
  const userPrefs = new UserPrefs(await boxes.openBox('user'), storage);
  // Devices of the account tests sync only when a test asks for it: their passes would add requests.
  const syncService = new SyncService({
    books: books.manager,
    session: accounts,
    prefs: userPrefs,
    api: new SyncApi(api, baseUrl),
    reporter: { reportLogicError: async (error) => void reports.push(error) },
    pageSize: options.syncPageSize,
  });
  // With sync off, a pass resolves at once and sends nothing. The real syncService is still
  // returned, so a test can run a pass on it directly.
  const sync = new TrackedSync(options.sync ? syncService : { syncNow: async () => undefined });
  const users = new UserRepository(new UserLocalDataSource(books.db), { syncService: sync, accounts, errorReporter: { reportNonFatal: () => undefined } }, accounts, storage);
  const migration = new GuestMigration(books.manager, books.factory, files, log);
  const describe = async () => new DeviceData(deviceId, `Test ${deviceId}`, 'android', '1.0.0');
  // Gets the tracked sync and not syncService: a pass started behind the tracker's back would be
  // unknown to whenIdle, and a switch of users would not wait for it.
  const signIn = new SignInRepository({ remote, storage, accounts, books: books.manager, localUser: users, sync, migration, device: describe, log });
  const sessions = new SessionsRepository(api, baseUrl, async () => deviceId);
  const session = new AuthRepository({
    storage,
    listeners: secure.listeners,
    hasToken: remote.hasToken,
    databases: books.manager,
    accounts,
    settings: { reload: async () => undefined },
    userPrefs,
    appPreferences: new AppPreferences(await boxes.openBox('app')),
    pictures: { initialize: () => undefined, ensureDirectory: async (user) => files.ensureDir(`${books.manager.userDirectory(user)}/images`).then(() => 'images') },
    sync,
    localUser: users,
    reporter: { reportLogicError: async () => undefined, identifyUser: async () => undefined },
    log,
  });
  const auth = new AuthController(session, remote.hasToken);
  // Ends the server session under the same device id that the HTTP client was created with, and
  // signs out through the auth controller so that its state follows.
  const logOut = new AccountLogOut({ storage, endServerSession: () => sessions.logoutSession(deviceId), signOut: (options) => auth.signOut(options), log });
  return { deviceId, describe, sync, syncService, userPrefs, secure, storage, books, files, api, remote, accounts, users, migration, signIn, sessions, auth, logOut, reports, logs, dispose: () => books.dispose() };
}

/**
 * Derived from the function's result, so a piece added to the returned object is typed for the
 * tests without a second declaration.
 */
export type CloudDevice = Awaited<ReturnType<typeof cloudDevice>>;
