import { dropWhileBusy } from '../../app/state/event-transformers';
import { StateHolder } from '../../app/state/state-holder';
import type { RegisterRequest } from './account-requests';
import { flowFailureText } from './flow-failure';
import type { SignInRepository } from './sign-in-repository';

export type RegisterState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  /** `warning`: the account was made, but the guest's books stayed the guest's (to show as a warning toast). */
  | { kind: 'success'; userName: string; warning: string | null }
  | { kind: 'failure'; message: string };

export interface RegisterEvent {
  request: RegisterRequest;
  /** Move the guest's books into the new account. */
  moveGuestBooks: boolean;
}

export const registerStateEquals = (a: RegisterState, b: RegisterState): boolean => JSON.stringify(a) === JSON.stringify(b);

/** The register screen's holder; on `success` the screen hands the user name to the authentication holder. */
export class RegisterController extends StateHolder<RegisterState> {
  readonly register: (event: RegisterEvent) => Promise<void>;

  constructor(repository: Pick<SignInRepository, 'register'>) {
    super({ kind: 'initial' }, registerStateEquals);
    this.register = this.on<RegisterEvent>(async ({ request, moveGuestBooks }, emit) => {
      emit({ kind: 'loading' });
      try {
        const result = await repository.register(request, moveGuestBooks);
        emit(
          result.kind === 'success'
            ? { kind: 'success', userName: result.value.answer.user.username, warning: result.value.warning }
            : { kind: 'failure', message: flowFailureText(result.error) },
        );
      } catch (error) {
        emit({ kind: 'failure', message: flowFailureText(error) });
      }
    }, dropWhileBusy);
  }
}
