/*
 * Runs the app's real start-up, `main` with `registerDependencies`, on a Node platform and checks
 * what it leaves behind. `traced` wraps the platform so that the facilities it reaches leave their
 * names in one array, and `start` runs `main` on such a platform and hands back the registry. The
 * state that outlives a run (the boxes, the secure store, the documents directory) belongs to the
 * installation object. Starting twice on one installation therefore plays two launches on the same
 * device, while a new installation plays a first run.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { AccountController } from '../features/account/account-controller';
import { AuthRepository } from '../features/account/auth-repository';
import { DeviceIdStore } from '../features/account/device-id-store';
import { ApiClient } from '../core/network/api-client';
import type { DeferredHttpClient } from '../core/network/deferred-http-client';
import type { ServiceRegistry } from '../app/service-registry';
import { AppDatabase } from '../core/database/app-database';
import { DatabaseManager } from '../core/database/database-manager';
import { AuthController } from '../app/auth/auth-controller';
import { main, type StartupPlatform } from '../app/app-startup';
import { registerDependencies } from './register-dependencies';
import { newNodeInstallation, nodeStartupPlatform, type NodeInstallation } from '../app/test-support/node-startup-platform';
import { AppPreferencesController } from '../app/preferences/app-preferences-controller';
import { SettingsController } from '../app/settings/settings-controller';
import { featureDataPaths, featureDataPathsReady } from '../app/providers/feature-data-paths';
import { PersonRepository } from '../features/persons/data/person-repository';

/** Records which platform facility each step reached, in order. */
function traced(platform: StartupPlatform, steps: string[]): StartupPlatform {
  // The value is an argument, so the platform call has already returned when its step is pushed. A
  // call that throws at once leaves no step, and one that returns a promise is noted before the
  // promise settles.
  const note = <T,>(step: string, value: T) => {
    steps.push(step);
    return value;
  };
  return {
    ...platform,
    analytics: {
      // Only the initialising call is noted; `defaultApp` passes straight through, so reading it
      // adds nothing to the expected lists.
      initializeApp: (o) => note('analytics', platform.analytics.initializeApp(o)),
      defaultApp: () => platform.analytics.defaultApp(),
    },
    envAsset: { readText: () => note('env', platform.envAsset.readText()) },
    orientation: { allowOnly: (o) => note(`orientation ${o.join()}`, platform.orientation.allowOnly(o)) },
    // Obtaining the factory is the step. Whatever is later opened through it goes unrecorded, so
    // the list does not change with the number of databases.
    databaseFactory: () => note('database factory', platform.databaseFactory()),
    documents: () => note('documents', platform.documents()),
    boxes: { openBox: (name) => note(`box ${name}`, platform.boxes.openBox(name)) },
    errorTarget: { addEventListener: () => void steps.push('error hook') },
  };
}

/**
 * One launch with no root view (`null`) and a callback that only notes it was called. `ran` is
 * handed back as a function, so it reads the flag itself and not a copy taken at the return. If
 * `main` rejects, nothing is returned, so the failing starts below call `main` themselves.
 */
async function start(installation: NodeInstallation, envText?: string | null, steps: string[] = []) {
  let ran = false;
  const startup = await main(traced(nodeStartupPlatform(installation, envText), steps), registerDependencies, null, () => {
    ran = true;
  });
  return { startup, registry: startup.registry, ran: () => ran, steps };
}

describe('start-up', () => {
  it('runs its steps in order, and the display settings are loaded before the root view runs', async () => {
    const installation = await newNodeInstallation();
    // Stored before the launch as the number 2, which the preferences must turn into 'dark' by the
    // time the callback runs. This write goes through the installation and not the traced
    // platform, so it adds no 'box app' step.
    await (await installation.boxes.openBox('app')).put('themeMode', 2);
    const steps: string[] = [];
    let themeAtRun = '';
    // The theme is read inside the callback: read after `main` had resolved, it could not show
    // that the settings were loaded before the view.
    await main(traced(nodeStartupPlatform(installation), steps), registerDependencies, null, (_, startup) => {
      steps.push('run');
      themeAtRun = startup.registry.get(AppPreferencesController).state.themeMode;
    });
    // The whole list is compared, so an extra, missing or swapped step fails. 'error hook' stands
    // twice because start-up adds two listeners; the traced target records them without attaching
    // anything.
    expect(steps).toEqual([
      'analytics',
      'env',
      'orientation portraitUp',
      'database factory',
      'documents',
      'box app',
      'box user',
      'error hook',
      'error hook',
      'run',
    ]);
    expect(themeAtRun).toBe('dark');
  });

  it.each([
    ['missing', null],
    ['empty', ''],
  ])('a %s .env ends start-up there: no later step, no root view', async (_, envText) => {
    const steps: string[] = [];
    let ran = false;
    // The array and the flag live outside the call, so they can still be read after the rejection.
    await expect(main(traced(nodeStartupPlatform(await newNodeInstallation(), envText), steps), registerDependencies, null, () => (ran = true))).rejects.toThrow();
    // 'env' is in the list because the read itself was reached; the start fails on what the read
    // gave, before the orientation step.
    expect(steps).toEqual(['analytics', 'env']);
    expect(ran).toBe(false);
  });

  it('a .env without the keys the code reads still starts', async () => {
    // The text holds just a comment line, so it is not empty but defines no key. The server
    // address checked below must then come from the code's own default.
    const { ran, startup } = await start(await newNodeInstallation(), '# no keys\n');
    expect(ran()).toBe(true);
    expect(startup.server?.baseUrl).toBe('https://api.tavlo.ir');
  });
});

/** The HTTP client behind the API client, made as the first request makes it. */
const clientOf = (registry: ServiceRegistry) => (registry.get(ApiClient).http as DeferredHttpClient).instance();

describe('first run and device id', () => {
  it('the first start empties the secure store and makes a device id; the next start keeps both', async () => {
    const installation = await newNodeInstallation();
    // Written before any launch, while the 'app' box has no `hasRunBefore` yet; that makes it a
    // leftover the first start must clear.
    await installation.secureStore.write('access_token_old', 'left by an earlier installation');
    const first = await start(installation);
    expect(await installation.secureStore.read('access_token_old')).toBeNull();
    expect(await (await installation.boxes.openBox('app')).get('hasRunBefore')).toBe(true);
    const id = await first.registry.get(DeviceIdStore).getDeviceId();
    // The pattern is that of a random (version 4) UUID: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The header is read from the client's defaults, so the id must be in place without any
    // request being sent.
    expect((await clientOf(first.registry)).defaults.headers['X-Device-Id']).toBe(id);

    // Added after the first start has set the flag. It survives the second start only if that
    // start sees the flag and leaves the store alone.
    await installation.secureStore.write('access_token_ali', 'kept');
    const second = await start(installation);
    expect(await installation.secureStore.read('access_token_ali')).toBe('kept');
    expect((await clientOf(second.registry)).defaults.headers['X-Device-Id']).toBe(id);
  });
});

describe('the registry after start-up', () => {
  it("registers the features' data paths only once their code is asked for, and only once", async () => {
    const { registry } = await start(await newNodeInstallation());
    expect(registry.isRegistered(PersonRepository)).toBe(false);
    expect(featureDataPathsReady(registry)).toBe(false);
    // Both calls are made before either has settled, so the second meets a load still under way.
    // The call at the end of the test comes after registration is done; it has no expectation of
    // its own and fails the test only by rejecting.
    await Promise.all([featureDataPaths(registry), featureDataPaths(registry)]);
    expect(featureDataPathsReady(registry)).toBe(true);
    expect(registry.isRegistered(PersonRepository)).toBe(true);
    await featureDataPaths(registry);
  });

  it('builds nothing of the session but the books until asked, then each entry once', async () => {
    const { registry } = await start(await newNodeInstallation());
    // The books' manager is built at once: the stored user's books open while the first screen renders.
    expect(registry.isBuilt(DatabaseManager)).toBe(true);
    // `isBuilt` is asked before any `get`, since `get` would build the entry and spoil the check.
    for (const key of [AuthController, AuthRepository, AccountController, SettingsController, AppDatabase]) {
      expect(registry.isBuilt(key)).toBe(false);
    }
    // This one request must bring the repository and both other controllers with it, as the next
    // loop checks.
    const auth = registry.get(AuthController);
    for (const key of [AuthRepository, AccountController, SettingsController, DatabaseManager]) expect(registry.isBuilt(key)).toBe(true);
    expect(registry.get(AuthController)).toBe(auth);
    expect(registry.get(AuthRepository)).toBe(registry.get(AuthRepository));
  });

  it('the guest started on one run is restored on the next, with its books and user row', async () => {
    const installation = await newNodeInstallation();
    const first = await start(installation);
    const auth = first.registry.get(AuthController);
    await auth.startAsGuest();
    expect(auth.state).toEqual({ kind: 'signedIn', userName: 'guest' });
    const rows = await first.registry.get(AppDatabase).rawQuery('SELECT username, name FROM user');
    expect(rows).toEqual([{ username: 'guest', name: 'کاربر مهمان' }]);
    // The first run's books are closed before the second start opens the same files.
    await first.registry.get(DatabaseManager).close();

    const second = await start(installation);
    // The stored user's books open without waiting for the session check.
    await vi.waitFor(() => expect(second.registry.get(DatabaseManager).currentUserName).toBe('guest'));
    // The wait above ends before the session check is made, so the books it saw open were opened
    // by start-up itself.
    const again = second.registry.get(AuthController);
    await again.checkSession();
    expect(again.state).toEqual({ kind: 'signedIn', userName: 'guest' });
    expect(second.registry.get(SettingsController).state.moneyUnit).toBe('تومان');
    expect(second.registry.get(AccountController).currentSession().username).toBe('guest');

    await again.signOut({ deleteBooks: true });
    // Signing out stops at 'userChanged'; it takes another session check to reach 'signedOut'. The
    // check on the directory in between shows that the books are gone from the disk by then.
    expect(again.state).toEqual({ kind: 'userChanged', failure: null });
    expect(existsSync(join(installation.documentsDir, 'users', 'guest'))).toBe(false);
    await again.checkSession();
    expect(again.state.kind).toBe('signedOut');
  });
});
