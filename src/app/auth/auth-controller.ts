import type { Broadcast } from '../state/broadcast';
import { dropWhileBusy } from '../state/event-transformers';
import { StateHolder } from '../state/state-holder';
import { AuthState, authStateEquals } from './auth-state';

export interface SignOutOptions {
  /**
   * True only when the user asked to remove this account's books from the device. A sign-out because the
   * session ended (the refresh token is gone) keeps the database and the folder.
   */
  deleteBooks: boolean;
}

export interface SignOutOutcome {
  nextUserName: string | null;
  /** Why the sign-out could not finish, or none. */
  failure: string | null;
}

/** The work behind the authentication state (the account repository implements it). */
export interface AuthSessionPort {
  /** The active user's name when a session was restored, else none. */
  restoreSession(): Promise<string | null>;
  /** Starts the guest and returns its user name. */
  startGuest(): Promise<string>;
  setActiveUserName(userName: string): Promise<void>;
  signOut(options: SignOutOptions): Promise<SignOutOutcome>;
}

/**
 * Says whether a user is active and who: `signedOut` at first, `checking` while the stored session is
 * restored, `signedIn` with the user name, `userChanged` after a sign-out or a switch of users.
 */
export class AuthController extends StateHolder<AuthState> {
  private readonly checkEvent: (event: null) => Promise<void>;
  private readonly activateEvent: (userName: string) => Promise<void>;
  private readonly guestEvent: (event: null) => Promise<void>;
  private readonly signOutEvent: (options: SignOutOptions) => Promise<void>;
  private readonly chooseEvent: (userName: string) => Promise<void>;

  constructor(
    private readonly repository: AuthSessionPort,
    hasToken: Broadcast<boolean>,
  ) {
    super(AuthState.signedOut, authStateEquals);
    this.checkEvent = this.on<null>(async (_, emit) => {
      emit(AuthState.checking);
      try {
        const userName = await this.repository.restoreSession();
        emit(userName === null ? AuthState.signedOut : AuthState.signedIn(userName));
      } catch {
        emit(AuthState.signedOut);
      }
    });
    const activate = async (userName: string, emit: (state: AuthState) => void) => {
      await this.repository.setActiveUserName(userName);
      emit(AuthState.userChanged());
    };
    this.activateEvent = this.on<string>(activate);
    this.guestEvent = this.on<null>(async (_, emit) => {
      emit(AuthState.signedIn(await this.repository.startGuest()));
    });
    this.signOutEvent = this.on<SignOutOptions>(async (options, emit) => {
      try {
        const outcome = await this.repository.signOut(options);
        // Awaited so that the check which follows from the splash finds the next user already active.
        if (outcome.nextUserName !== null) await this.repository.setActiveUserName(outcome.nextUserName);
        emit(AuthState.userChanged(outcome.failure));
      } catch {
        emit(AuthState.signedOut);
      }
    }, dropWhileBusy);
    this.chooseEvent = this.on<string>(activate);
    hasToken.listen((present) => {
      if (present !== true) void this.signOut({ deleteBooks: false });
    });
  }

  checkSession(): Promise<void> {
    return this.checkEvent(null);
  }

  activateUser(userName: string): Promise<void> {
    return this.activateEvent(userName);
  }

  startAsGuest(): Promise<void> {
    return this.guestEvent(null);
  }

  signOut(options: SignOutOptions): Promise<void> {
    return this.signOutEvent(options);
  }

  chooseUser(userName: string): Promise<void> {
    return this.chooseEvent(userName);
  }
}
