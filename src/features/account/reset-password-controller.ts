/*
 * Runs password recovery as a small state machine that a screen can subscribe to. Each of the
 * three actions reads what it needs from the current state, returns without a word if that is
 * missing, and otherwise goes through `step`, which emits `loading` and then the outcome. The
 * address stored by a successful `forgotPassword` feeds `verifyOtp`, and the code stored by a
 * successful `verifyOtp` feeds `resetPassword`, so the actions work only in that order.
 */
import { dropWhileBusy } from '../../app/state/event-transformers';
import { StateHolder } from '../../app/state/state-holder';
import type { AuthRemoteDataSource } from './auth-remote-data-source';
import { flowFailureText } from './flow-failure';

export type ForgetPasswordStatus = 'initial' | 'loading' | 'otpSent' | 'otpVerified' | 'success' | 'error';

export interface ForgetPasswordState {
  status: ForgetPasswordStatus;
  /** The e-mail the code was asked for. */
  username: string | null;
  message: string | null;
  expiresInSeconds: number | null;
  /** The code the server accepted. */
  code: string | null;
}

export const FORGET_PASSWORD_INITIAL: ForgetPasswordState = { status: 'initial', username: null, message: null, expiresInSeconds: null, code: null };

/**
 * Compares field by field, because each emit builds a new object. A field added to the state has
 * to be added here too, or two states that differ only in it count as equal.
 */
const stateEquals = (a: ForgetPasswordState, b: ForgetPasswordState): boolean =>
  a.status === b.status && a.username === b.username && a.message === b.message && a.expiresInSeconds === b.expiresInSeconds && a.code === b.code;

type Recovery = Pick<AuthRemoteDataSource, 'forgotPassword' | 'verifyOtp' | 'resetPassword'>;

/**
 * The three steps of recovering a password: ask for a code by e-mail, check the code, set a new password.
 * `loading` and `error` keep the e-mail and the code, so that a retry or a resend still knows them. A step
 * that fails in any way ends in `error`, never in `loading`.
 */
export class ResetPasswordController extends StateHolder<ForgetPasswordState> {
  readonly forgotPassword: (email?: string) => Promise<void>;
  readonly verifyOtp: (code: string) => Promise<void>;
  readonly resetPassword: (newPassword: string) => Promise<void>;

  constructor(private readonly remote: Recovery) {
    super(FORGET_PASSWORD_INITIAL, stateEquals);
    this.forgotPassword = this.on<string | undefined>(async (email, emit) => {
      // A resend passes no address and falls back to the stored one. An empty string does not fall
      // back, since `??` replaces only null and undefined; it stops at the next check.
      const username = email ?? this.state.username;
      if (!username) return;
      await this.step(emit, async () => {
        const result = await this.remote.forgotPassword(username);
        return result.kind === 'success'
          ? { ...this.kept(), status: 'otpSent', username, message: result.value.message, expiresInSeconds: result.value.expiresInSeconds }
          : this.failed(result.error);
      });
    }, dropWhileBusy);
    this.verifyOtp = this.on<string>(async (code, emit) => {
      const username = this.state.username;
      if (!username) return;
      await this.step(emit, async () => {
        const result = await this.remote.verifyOtp(username, code);
        return result.kind === 'success' ? { ...this.kept(), status: 'otpVerified', message: null, code } : this.failed(result.error);
      });
    }, dropWhileBusy);
    this.resetPassword = this.on<string>(async (newPassword, emit) => {
      const { username, code } = this.state;
      if (!username || !code) return;
      await this.step(emit, async () => {
        const result = await this.remote.resetPassword(username, code, newPassword);
        return result.kind === 'success' ? { ...this.kept(), status: 'success', message: result.value } : this.failed(result.error);
      });
    }, dropWhileBusy);
  }

  /**
   * Built on the initial state, so the old message is dropped while the address, code and expiry
   * survive. Callers spread it first and then override, which means their own `status` and
   * `message` win.
   */
  private kept(): ForgetPasswordState {
    return { ...FORGET_PASSWORD_INITIAL, username: this.state.username, code: this.state.code, expiresInSeconds: this.state.expiresInSeconds };
  }

  private failed(error: unknown): ForgetPasswordState {
    return { ...this.kept(), status: 'error', message: flowFailureText(error) };
  }

  private async step(emit: (state: ForgetPasswordState) => void, work: () => Promise<ForgetPasswordState>): Promise<void> {
    emit({ ...this.kept(), status: 'loading' });
    try {
      // Awaited inside the `try`, so a rejected call lands in the `catch` just as a returned
      // failure lands in `failed`.
      emit(await work());
    } catch (error) {
      emit(this.failed(error));
    }
  }
}
