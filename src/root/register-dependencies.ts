/*
 * Builds the application's object graph at start: it opens the device storage, settles the
 * first-run state, and fills the registry with factories that fetch their collaborators from that
 * same registry. The objects made up front are shared by the closures below, while the rest are
 * put together when asked for, so an entry may name one registered further down as long as nobody
 * requests it earlier. The display preferences are the one entry requested midway, and they need
 * only what is already in place. The run ends by starting to open the stored user's books without
 * waiting for them.
 */
import { AppDatabase } from '../core/database/app-database';
import { DatabaseManager } from '../core/database/database-manager';
import { ImageStorageService } from '../core/images/image-storage-service';
import { ApiClient } from '../core/network/api-client';
import { DeferredHttpClient } from '../core/network/deferred-http-client';
import { RequestLog } from '../core/network/request-log';
import { BoxBooksRecord } from '../core/database/books-record';
import { AccountController } from '../features/account/account-controller';
import { AuthLocalStorage } from '../features/account/auth-local-storage';
import { AuthRemoteDataSource } from '../features/account/auth-remote-data-source';
import { AuthRepository, openStoredBooks } from '../features/account/auth-repository';
import { DeviceIdStore } from '../features/account/device-id-store';
import { SyncApi } from '../features/account/sync-api';
import { SyncService } from '../features/account/sync-service';
import { SecureTokenStore } from '../features/account/secure-token-store';
import { TrackedSync } from '../features/account/tracked-sync';
import { UserLocalDataSource } from '../features/account/user-local-data-source';
import { UserRepository } from '../features/account/user-repository';
import { registerAccount } from '../features/account/account-registration';
import { ListeningSecureStore } from '../platform/secure-store/listening-secure-store';
import { SecureKeyListeners } from '../platform/secure-store/secure-key-listeners';
import { AuthController } from '../app/auth/auth-controller';
import type { DependencyInputs, DependencyPlatform } from '../app/dependency-inputs';
import { ErrorReporter } from '../app/error/error-reporter';
import { AppPreferences } from '../app/preferences/app-preferences';
import { AppPreferencesController } from '../app/preferences/app-preferences-controller';
import { UserPrefs } from '../app/preferences/user-prefs';
import { APP_FILE_SYSTEM, DEVICE_INFO, PICTURE_DEVICES, SECURE_STORE, SERVER_CONFIG, SYNC_RUNNER, SYNC_SERVICE } from '../app/service-keys';
import { SettingsController } from '../app/settings/settings-controller';
import { SettingsReads } from '../app/settings/settings-reads';
import { primaryColorSourceKey } from '../app/use-primary-color';
import { SettingsWrites } from '../app/settings/settings-writes';
import { SETTINGS_SAVE_FAILED } from '../app/settings/settings-texts';
import { showAppToast } from '../core/ui/toast';
import { lazyCode } from '../app/lazy-code';
import { FEATURE_DATA_PATHS } from '../app/providers/feature-data-paths';

export type { DependencyInputs, DependencyPlatform };

/**
 * Prepares the secure store, the boxes and the HTTP client, runs the first-run clearing, and registers
 * every service; each entry is built on its first request, the features' data paths once their code has
 * come. The display settings are loaded into their holder before the last entries, so that the root view's
 * first frame uses them.
 */
export async function registerDependencies({ registry, platform, server, databaseFactory, analytics }: DependencyInputs): Promise<void> {
  // One listeners object goes into the secure store wrapper here and into AuthRepository below.
  // Two separate instances would cut the repository off from what happens in this store.
  const listeners = new SecureKeyListeners();
  const secure = new ListeningSecureStore(platform.secureStore, listeners);
  // The storage and the first-run clearing work on this same token store, so clearing its caches
  // below also takes effect for whoever reads tokens through the storage.
  const tokens = new SecureTokenStore(secure);
  const storage = new AuthLocalStorage(secure, tokens);
  const deviceIds = new DeviceIdStore(secure);
  registry.registerSingleton(SecureTokenStore, () => tokens);
  registry.registerSingleton(AuthLocalStorage, () => storage);
  registry.registerSingleton(DeviceIdStore, () => deviceIds);
  registry.registerSingleton(SecureKeyListeners, () => listeners);
  registry.registerSingleton(SECURE_STORE, () => secure);

  // The file system is awaited here because the database manager and the image storage take it as
  // a ready object, not as a promise.
  const files = await platform.documents();
  registry.registerSingleton(APP_FILE_SYSTEM, () => files);
  const appBox = await platform.boxes.openBox('app');
  const userBox = await platform.boxes.openBox('user');

  const preferences = new AppPreferences(appBox);
  // Loading finishes before the entry is registered, so whoever takes the preferences from the
  // registry finds them loaded.
  await preferences.load();
  registry.registerSingleton(AppPreferences, () => preferences);
  // A missing or false flag means a first run: whatever the secure store still holds is dropped
  // before anything below reads it.
  if (!(await preferences.reload('hasRunBefore'))) {
    await secure.deleteAll();
    // The deletion goes through the secure store and not through the token store, so the token
    // store's caches have to be emptied separately.
    tokens.clearCaches();
    // The flag is written last: if the deletion throws, the flag stays unset and the next start
    // clears again.
    await preferences.set('hasRunBefore', true);
  }

  // Asked for after the first-run clearing, because an id read earlier could be one that the
  // clearing then removes from the secure store. The client below gets it as a fixed value.
  const deviceId = await deviceIds.getDeviceId();
  // The HTTP client and its interceptor load with the first request, not with the first screen.
  const http = new DeferredHttpClient(async () => {
    const [{ createHttpClient }, { AuthInterceptor }] = await Promise.all([
      import('../core/network/http-client'),
      import('../core/network/auth-interceptor'),
    ]);
    const client = createHttpClient(deviceId);
    // The interceptor is installed before the client is handed out, so the very first request
    // already passes through it.
    new AuthInterceptor(client, storage, server.baseUrl, new RequestLog(platform.debugLog, import.meta.env.PROD ? 'production' : 'development')).install();
    return client;
  });

  registry.registerSingleton(ApiClient, () => new ApiClient(http));
  // The record gets a function that opens the box, unlike the two boxes awaited above, so the
  // start does not wait for it.
  const booksRecord = new BoxBooksRecord(() => platform.boxes.openBox('books'));
  registry.registerSingleton(DatabaseManager, () => new DatabaseManager(databaseFactory, files, { info: platform.log }, { record: booksRecord }));
  const app = analytics();
  const reporter = new ErrorReporter(app.analytics, app.crashReporting, async () => platform.appPackage);
  registry.registerSingleton(ErrorReporter, () => reporter);
  registry.registerSingleton(SERVER_CONFIG, () => server);
  registry.registerSingleton(DEVICE_INFO, () => platform.device);
  // The user name is looked up at each call instead of being captured once, so it follows the
  // current session. It also lets this entry name AccountController, which is registered further
  // down.
  registry.registerSingleton(
    AppDatabase,
    () =>
      new AppDatabase(registry.get(DatabaseManager), {
        reporter,
        user: { currentUserName: () => registry.get(AccountController).currentSession().username },
      }),
  );
  registry.registerSingleton(UserPrefs, () => new UserPrefs(userBox, storage));
  registry.registerSingleton(ImageStorageService, () => new ImageStorageService(files));
  const pictureDevices = platform.pictures;
  // Without picture devices the key stays unregistered, so a reader has to check for it before
  // asking. The local constant keeps the narrowed type inside the factory, which a property read
  // would lose.
  if (pictureDevices) registry.registerSingleton(PICTURE_DEVICES, () => pictureDevices);
  registry.registerSingleton(
    SYNC_SERVICE,
    () =>
      new SyncService({
        books: registry.get(DatabaseManager),
        session: registry.get(AccountController),
        prefs: registry.get(UserPrefs),
        api: new SyncApi(registry.get(ApiClient), server.baseUrl),
        reporter,
      }),
  );
  // The runner below and AuthRepository take this wrapper. Code that takes SYNC_SERVICE directly
  // goes past it.
  registry.registerSingleton(TrackedSync, () => new TrackedSync(registry.get(SYNC_SERVICE)));
  registry.registerSingleton(SYNC_RUNNER, () => ({
    syncService: registry.get(TrackedSync),
    accounts: registry.get(AccountController),
    errorReporter: reporter,
  }));
  registry.registerSingleton(AuthRemoteDataSource, () => new AuthRemoteDataSource(registry.get(ApiClient), server.baseUrl, reporter));
  registry.registerSingleton(UserLocalDataSource, () => new UserLocalDataSource(registry.get(AppDatabase)));
  // Building this entry pulls in the database chain and the sync chain. None of their factories
  // may ask for UserRepository in turn, or the two would request each other without end.
  registry.registerSingleton(
    UserRepository,
    () => new UserRepository(registry.get(UserLocalDataSource), registry.get(SYNC_RUNNER), registry.get(AccountController), storage),
  );
  registry.registerSingleton(SettingsReads, () => new SettingsReads(registry.get(AppDatabase), registry.get(SYNC_RUNNER)));
  // One SettingsReads object fills all four reading parameters, while the writes get their own
  // object over the same database and sync runner.
  registry.registerSingleton(SettingsController, () => {
    const reads = registry.get(SettingsReads);
    const writes = new SettingsWrites(registry.get(AppDatabase), registry.get(SYNC_RUNNER));
    return new SettingsController(reads, reads, reads, reads, platform.log, writes, () => showAppToast(SETTINGS_SAVE_FAILED, 'error'));
  });
  // A second key for the same controller, not a second controller: colour readers and settings
  // screens share one state.
  registry.registerSingleton(primaryColorSourceKey, () => registry.get(SettingsController));
  registry.registerSingleton(AppPreferencesController, () => new AppPreferencesController(preferences));

  // This builds the controller at once, which works because its factory needs only the preferences
  // loaded above. Were it to need AccountController, it would fail here, as that entry comes next.
  registry.get(AppPreferencesController).loadStored();

  registry.registerSingleton(AccountController, () => new AccountController(storage));
  registry.registerSingleton(
    AuthRepository,
    () =>
      new AuthRepository({
        storage,
        listeners,
        hasToken: registry.get(AuthRemoteDataSource).hasToken,
        databases: registry.get(DatabaseManager),
        accounts: registry.get(AccountController),
        settings: registry.get(SettingsController),
        userPrefs: registry.get(UserPrefs),
        appPreferences: preferences,
        pictures: registry.get(ImageStorageService),
        sync: registry.get(TrackedSync),
        localUser: registry.get(UserRepository),
        reporter,
        log: platform.log,
      }),
  );
  // The token check is passed detached from its object, as in AuthRepository above, so it must not
  // depend on being called as a method.
  registry.registerSingleton(AuthController, () => new AuthController(registry.get(AuthRepository), registry.get(AuthRemoteDataSource).hasToken));
  registerAccount(registry);
  // The features' data paths and the account screens' services come with the first screen that needs them or
  // in the idle time after the main screen.
  const dataPaths = lazyCode(async () => {
    // Both modules are fetched side by side, and registration starts only when both have come, so
    // a failed import registers neither of them.
    const [{ registerDataPaths }, { registerAccountScreens }] = await Promise.all([
      import('./register-data-paths'),
      import('../features/account/account-screens-registration'),
    ]);
    registerDataPaths(registry);
    registerAccountScreens(registry, databaseFactory, platform.log);
    return true;
  });
  // The entry holds the loader itself; asking for it from the registry does not yet fetch the
  // code.
  registry.registerSingleton(FEATURE_DATA_PATHS, () => dataPaths);
  // The stored user's books open while the first screen renders, not after it and the session check.
  void openStoredBooks(storage, registry.get(DatabaseManager));
}
