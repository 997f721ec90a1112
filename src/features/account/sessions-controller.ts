import { dropWhileBusy } from '../../app/state/event-transformers';
import { StateHolder } from '../../app/state/state-holder';
import type { ToastKind } from '../../core/ui/toast/toast-center';
import type { Result } from '../../core/records/result';
import { flowFailureText } from './flow-failure';
import type { Session } from './session';
import type { SessionsRepository } from './sessions-repository';

export const NO_SESSIONS_TEXT = 'هیچ نشستی در حال حاضر وجود ندارد';

export type SessionsState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  /** `failure`: the session whose end failed, kept in the list, with the reason to show beside it. */
  | { kind: 'loaded'; sessions: readonly Session[]; failure: { deviceId: string; message: string } | null }
  | { kind: 'error'; message: string; sessions: readonly Session[] | null };

const stateEquals = (a: SessionsState, b: SessionsState): boolean => a === b;

type Toast = (message: string, kind: ToastKind) => void;

/**
 * The sessions screen's holder. Each of load, end one and end the others drops a second event of its kind
 * while the first runs; `reset` (a change of user) is handled at once, and whatever a call of the earlier
 * user answers afterwards is not shown.
 */
export class SessionsController extends StateHolder<SessionsState> {
  readonly load: () => Promise<void>;
  readonly endSession: (deviceId: string) => Promise<void>;
  readonly endOtherSessions: () => Promise<void>;
  private generation = 0;

  constructor(
    private readonly repository: Pick<SessionsRepository, 'getSessions' | 'logoutSession' | 'logoutAll'>,
    private readonly toast: Toast,
  ) {
    super({ kind: 'initial' }, stateEquals);
    this.load = this.on<null>(async () => {
      const shown = this.state.kind === 'loaded' ? this.state.sessions : null;
      const result = await this.call(() => this.repository.getSessions());
      if (!result) return;
      if (result.kind === 'success') return this.emit({ kind: 'loaded', sessions: result.value, failure: null });
      const message = flowFailureText(result.error);
      this.emit(shown ? { kind: 'loaded', sessions: shown, failure: null } : { kind: 'error', message, sessions: null });
      this.toast(message, 'error');
    }, dropWhileBusy).bind(null, null);
    this.endSession = this.on<string>(async (deviceId) => {
      if (this.state.kind !== 'loaded') return;
      const all = this.state.sessions;
      const result = await this.call(() => this.repository.logoutSession(deviceId));
      if (!result) return;
      if (result.kind === 'success') return this.emit({ kind: 'loaded', sessions: all.filter((s) => s.deviceId !== deviceId), failure: null });
      // A session that could not be ended is still open: it stays in the list.
      const message = flowFailureText(result.error);
      this.emit({ kind: 'loaded', sessions: all, failure: { deviceId, message } });
      this.toast(message, 'error');
    }, dropWhileBusy);
    this.endOtherSessions = this.on<null>(async () => {
      if (this.state.kind !== 'loaded') {
        this.toast(NO_SESSIONS_TEXT, 'warning');
        return;
      }
      const all = this.state.sessions;
      const result = await this.call(() => this.repository.logoutAll());
      if (!result) return;
      if (result.kind === 'success') return this.emit({ kind: 'loaded', sessions: all.filter((s) => s.isCurrent), failure: null });
      const message = flowFailureText(result.error);
      this.emit({ kind: 'loaded', sessions: all, failure: null });
      this.toast(message, 'error');
    }, dropWhileBusy).bind(null, null);
  }

  reset(): void {
    this.generation += 1;
    this.emit({ kind: 'initial' });
  }

  /** Shows `loading` and runs the call; none when the user changed meanwhile. */
  private async call<T>(work: () => Promise<Result<T>>): Promise<Result<T> | null> {
    const generation = this.generation;
    this.emit({ kind: 'loading' });
    const result = await work();
    return generation === this.generation ? result : null;
  }
}
