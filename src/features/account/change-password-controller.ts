import { dropWhileBusy } from '../../app/state/event-transformers';
import { StateHolder } from '../../app/state/state-holder';
import type { AuthRemoteDataSource } from './auth-remote-data-source';
import { flowFailureText } from './flow-failure';

export type ChangePasswordState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'success'; message: string | null }
  | { kind: 'error'; message: string };

const stateEquals = (a: ChangePasswordState, b: ChangePasswordState): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * The change-password screen's holder, made for each visit: `loading`, then `success` or `error`, then
 * `initial` again, so that the screen reacts once and the button is usable after an error.
 */
export class ChangePasswordController extends StateHolder<ChangePasswordState> {
  readonly changePassword: (passwords: { current: string; next: string }) => Promise<void>;

  constructor(remote: Pick<AuthRemoteDataSource, 'changePassword'>) {
    super({ kind: 'initial' }, stateEquals);
    this.changePassword = this.on<{ current: string; next: string }>(async ({ current, next }, emit) => {
      emit({ kind: 'loading' });
      try {
        const result = await remote.changePassword(current, next);
        emit(result.kind === 'success' ? { kind: 'success', message: result.value } : { kind: 'error', message: flowFailureText(result.error) });
      } catch (error) {
        emit({ kind: 'error', message: flowFailureText(error) });
      }
      emit({ kind: 'initial' });
    }, dropWhileBusy);
  }
}
