import { AppLogicException } from '../../core/records/app-logic-exception';
import { Result } from '../../core/records/result';
import { Account, GUEST_USER_NAME } from './account';
import type { AuthResponse } from './account-answers';
import type { AccountController } from './account-controller';
import type { LoginRequest, RegisterRequest } from './account-requests';
import { USER_ACCOUNT_PREFIX, type AuthLocalStorage } from './auth-local-storage';
import type { AuthRemoteDataSource } from './auth-remote-data-source';
import type { LocalUserSync, SessionSync } from './auth-repository';
import type { DeviceData } from './device-data';
import { ACCOUNT_FLOW_TEXTS, AccountFlowError } from './flow-failure';
import type { GuestCopy, GuestMigration } from './guest-migration';
import { isSafeUserName } from './user-name-check';

/** What signing in needs of the database manager. */
export interface SignInBooks {
  switchUser(userName: string): Promise<boolean>;
  readonly currentUserName: string | null;
}

export interface SignInDeps {
  remote: AuthRemoteDataSource;
  storage: AuthLocalStorage;
  accounts: AccountController;
  books: SignInBooks;
  localUser: LocalUserSync;
  sync: SessionSync;
  migration: GuestMigration;
  device: () => Promise<DeviceData>;
  log?: (line: string) => void;
}

export interface Registered {
  answer: AuthResponse;
  /** Set when the account was made but the guest's books could not be moved (they stay the guest's). */
  warning: string | null;
}

/** What stood before a sign-in, so that a sign-in that fails half way leaves the device as it was. */
interface Before {
  userName: string;
  active: string | null;
  accountText: string | null;
  tokens: { access: string; refresh: string } | null;
  openBooks: string | null;
  /** The user had no folder on the device: books made for the sign-in are taken away again. */
  newOnDevice: boolean;
}

/**
 * Logs in and registers: the server's call, then the device's steps (tokens, account record, active user,
 * the user's books, the user's row). A failing step undoes the steps before it; a user name from the
 * server that could not safely name a folder or a key is refused before anything is stored.
 */
export class SignInRepository {
  private readonly log: (line: string) => void;

  constructor(private readonly deps: SignInDeps) {
    this.log = deps.log ?? ((line) => console.info(line));
  }

  async login(request: LoginRequest): Promise<Result<AuthResponse>> {
    const answer = await this.deps.remote.login(request.withDevice(await this.deps.device()));
    if (answer.kind === 'error') return answer;
    const refused = this.refusedName(answer.value);
    if (refused) return Result.error(refused, 'AuthResponse');
    const before = await this.snapshot(answer.value.user.username);
    return this.undoingOnFailure(before, async () => {
      await this.signIn(answer.value);
      return answer.value;
    });
  }

  /** Registers; with `moveGuestBooks` the guest's books are copied over first and deleted once the user is in. */
  async register(request: RegisterRequest, moveGuestBooks: boolean): Promise<Result<Registered>> {
    const { remote, migration } = this.deps;
    const answer = await remote.register(request.withDevice(await this.deps.device()));
    if (answer.kind === 'error') return Result.error(answer.error, 'Registered');
    const refused = this.refusedName(answer.value);
    if (refused) return Result.error(refused, 'Registered');
    const userName = answer.value.user.username;
    const before = await this.snapshot(userName);
    let copy: GuestCopy = { kind: 'none' };
    if (moveGuestBooks) {
      await this.deps.sync.whenIdle();
      copy = await migration.copyGuestBooks(userName);
    }
    const result = await this.undoingOnFailure(before, async () => {
      await this.signIn(answer.value);
      return { answer: answer.value, warning: copy.kind === 'failed' ? ACCOUNT_FLOW_TEXTS.guestMoveFailed : null };
    });
    if (result.kind === 'success' && copy.kind === 'copied') {
      try {
        await migration.removeGuestBooks();
        // The user's books were closed for the delete; they open again for the user.
        await this.deps.books.switchUser(userName);
      } catch (error) {
        // Both copies are whole; the guest's stays until a later clean-up, nothing is lost.
        this.log(`The guest's folder could not be deleted after the move: ${String(error)}`);
      }
    }
    return result;
  }

  private refusedName(answer: AuthResponse): AccountFlowError | null {
    const name = answer.user.username;
    return isSafeUserName(name) && name !== GUEST_USER_NAME ? null : new AccountFlowError(ACCOUNT_FLOW_TEXTS.badUserName);
  }

  /** The device's steps after the server accepted the user; each awaited before the next. */
  private async signIn(answer: AuthResponse): Promise<void> {
    const { storage, accounts, books, localUser, sync } = this.deps;
    const name = answer.user.username;
    await storage.saveTokens(name, answer.accessToken, answer.refreshToken);
    // A signed-in user is a registered account, whatever kind an older record of the name said.
    const account = new Account(answer.user, 'admin', 'user');
    await storage.saveAccount(account);
    await accounts.load(name);
    accounts.put(account.copyWith({ isCurrent: true }));
    accounts.markCurrent(name);
    await sync.whenIdle();
    await storage.setActiveUsername(name);
    if (!(await books.switchUser(name))) this.log(`The books of ${name} did not open; the start-up will say why.`);
    await localUser.syncLocalUser(answer.user, false);
  }

  private async undoingOnFailure<T>(before: Before, work: () => Promise<T>): Promise<Result<T>> {
    try {
      return Result.success(await work());
    } catch (error) {
      this.log(`Signing in failed and was undone: ${String(error)}`);
      await this.restore(before).catch((cause: unknown) => this.log(`Undoing the sign-in failed: ${String(cause)}`));
      return Result.error<T>(error instanceof AppLogicException ? error : new AppLogicException(String(error)));
    }
  }

  private async snapshot(userName: string): Promise<Before> {
    const { storage, books } = this.deps;
    const access = await storage.readAccessToken(userName);
    const refresh = await storage.readRefreshToken(userName);
    return {
      userName,
      active: await storage.readActiveUsername(),
      accountText: await storage.getString(USER_ACCOUNT_PREFIX + userName),
      tokens: access !== null && refresh !== null ? { access, refresh } : null,
      openBooks: books.currentUserName,
      newOnDevice: !(await this.deps.migration.hasFolder(userName)),
    };
  }

  private async restore(before: Before): Promise<void> {
    const { storage, accounts, books } = this.deps;
    const name = before.userName;
    if (before.tokens) await storage.saveTokens(name, before.tokens.access, before.tokens.refresh);
    else await storage.deleteTokens(name);
    if (before.accountText !== null) await storage.setString(USER_ACCOUNT_PREFIX + name, before.accountText);
    else await storage.remove(USER_ACCOUNT_PREFIX + name);
    if (before.active !== null) await storage.setActiveUsername(before.active);
    else await storage.clearActiveUsername();
    await accounts.load(before.active);
    if (before.newOnDevice) await this.deps.migration.discardBooks(name);
    if (before.openBooks !== null && books.currentUserName !== before.openBooks) await books.switchUser(before.openBooks);
  }
}
