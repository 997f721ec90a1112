import { dropWhileBusy } from '../../app/state/event-transformers';
import { StateHolder } from '../../app/state/state-holder';
import type { LoginRequest } from './account-requests';
import { flowFailureText } from './flow-failure';
import type { SignInRepository } from './sign-in-repository';

export type LoginState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'success'; userName: string }
  | { kind: 'failure'; message: string };

export const loginStateEquals = (a: LoginState, b: LoginState): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * The login screen's holder. On `success` the screen hands the user name to the authentication holder
 * (`activateUser`), which restarts the app into that user's books. A second request while one runs is dropped.
 */
export class LoginController extends StateHolder<LoginState> {
  readonly login: (request: LoginRequest) => Promise<void>;

  constructor(repository: Pick<SignInRepository, 'login'>) {
    super({ kind: 'initial' }, loginStateEquals);
    this.login = this.on<LoginRequest>(async (request, emit) => {
      emit({ kind: 'loading' });
      try {
        const result = await repository.login(request);
        emit(result.kind === 'success' ? { kind: 'success', userName: result.value.user.username } : { kind: 'failure', message: flowFailureText(result.error) });
      } catch (error) {
        emit({ kind: 'failure', message: flowFailureText(error) });
      }
    }, dropWhileBusy);
  }
}
