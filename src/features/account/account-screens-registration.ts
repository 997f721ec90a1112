/*
 * Sets up sign-in, the guest's move, sessions and log out as registry factories, and declares the
 * holder keys that build the screens' controllers from them. Each factory looks up its
 * dependencies when it runs, not when it is registered. Services such as ApiClient, AuthController
 * and DatabaseManager are not registered here, so they must be in the registry before a factory
 * that needs them runs.
 */
import { userScopedHolderKeys } from '../../app/providers/app-holder-keys';
import { holderKey } from '../../app/providers/holder-scope';
import { APP_FILE_SYSTEM, DEVICE_INFO, SERVER_CONFIG } from '../../app/service-keys';
import type { ServiceRegistry } from '../../app/service-registry';
import { AuthController } from '../../app/auth/auth-controller';
import { ErrorReporter } from '../../app/error/error-reporter';
import { DatabaseManager } from '../../core/database/database-manager';
import { ApiClient } from '../../core/network/api-client';
import { showAppToast } from '../../core/ui/toast';
import type { SqliteFactory } from '../../platform/sqlite/sqlite-connection';
import { AccountController } from './account-controller';
import { AccountLogOut } from './account-log-out';
import { AuthLocalStorage } from './auth-local-storage';
import { AuthRemoteDataSource } from './auth-remote-data-source';
import { ChangePasswordController } from './change-password-controller';
import { describeDevice } from './device-data';
import { DeviceIdStore } from './device-id-store';
import { GuestMigration } from './guest-migration';
import { LoginController } from './login-controller';
import { RegisterController } from './register-controller';
import { ResetPasswordController } from './reset-password-controller';
import { SessionsController } from './sessions-controller';
import { SessionsRepository } from './sessions-repository';
import { SignInRepository } from './sign-in-repository';
import { TrackedSync } from './tracked-sync';
import { UserRepository } from './user-repository';

/** The account screens' services: sign-in, the guest's move, sessions and log out. */
export function registerAccountScreens(registry: ServiceRegistry, databaseFactory: SqliteFactory, log: (line: string) => void): void {
  // The list is shared by the whole app, so the check keeps a repeated call from adding the key
  // twice. The key is a const declared further down, so this function may be called only after the
  // module has finished loading.
  if (!userScopedHolderKeys.includes(sessionsControllerKey)) userScopedHolderKeys.push(sessionsControllerKey);
  const baseUrl = () => registry.get(SERVER_CONFIG).baseUrl;
  // Handed to the sign-in repository as a function, so the device is described when a request
  // needs it and not while services are being built.
  const device = () => describeDevice(registry.get(DeviceIdStore), registry.get(DEVICE_INFO));
  const report = (error: unknown) => void registry.get(ErrorReporter).reportNonFatal(error);
  registry.registerSingleton(GuestMigration, () => new GuestMigration(registry.get(DatabaseManager), databaseFactory, registry.get(APP_FILE_SYSTEM), log));
  registry.registerSingleton(
    SignInRepository,
    () =>
      new SignInRepository({
        remote: registry.get(AuthRemoteDataSource),
        storage: registry.get(AuthLocalStorage),
        accounts: registry.get(AccountController),
        books: registry.get(DatabaseManager),
        localUser: registry.get(UserRepository),
        sync: registry.get(TrackedSync),
        migration: registry.get(GuestMigration),
        device,
        log,
      }),
  );
  // The server address is read once, when the repository is built, while the device id is passed
  // as a function and looked up on demand.
  registry.registerSingleton(
    SessionsRepository,
    () => new SessionsRepository(registry.get(ApiClient), baseUrl(), () => registry.get(DeviceIdStore).getDeviceId(), report),
  );
  registry.registerSingleton(
    AccountLogOut,
    () =>
      new AccountLogOut({
        storage: registry.get(AuthLocalStorage),
        // Logging out ends one ordinary session, the one that carries this device's id. Being
        // async matters: a failing lookup or id read becomes a rejected promise, which
        // AccountLogOut turns into a log line before it signs out anyway. A synchronous throw
        // would escape its catch and stop the log out.
        endServerSession: async () => registry.get(SessionsRepository).logoutSession(await registry.get(DeviceIdStore).getDeviceId()),
        // The arrow keeps the controller as the receiver of signOut and delays its lookup until
        // someone logs out.
        signOut: (options) => registry.get(AuthController).signOut(options),
        log,
      }),
  );
}

export const loginControllerKey = holderKey('LoginController', (registry) => new LoginController(registry.get(SignInRepository)));
export const registerControllerKey = holderKey('RegisterController', (registry) => new RegisterController(registry.get(SignInRepository)));
export const resetPasswordControllerKey = holderKey('ResetPasswordController', (registry) => new ResetPasswordController(registry.get(AuthRemoteDataSource)));
export const sessionsControllerKey = holderKey('SessionsController', (registry) => new SessionsController(registry.get(SessionsRepository), showAppToast));

/** A fresh holder for each visit of the change-password screen. */
export function newChangePasswordController(registry: ServiceRegistry): ChangePasswordController {
  return new ChangePasswordController(registry.get(AuthRemoteDataSource));
}
