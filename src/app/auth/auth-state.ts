/**
 * Whether a user is active and who. `userChanged` follows a sign-out or a switch of the active user: the
 * application starts over from the splash. It carries the reason when the sign-out could not finish.
 */
export type AuthState =
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'checking' }
  | { readonly kind: 'signedIn'; readonly userName: string }
  | { readonly kind: 'userChanged'; readonly failure: string | null };

export const AuthState = {
  signedOut: { kind: 'signedOut' } as AuthState,
  checking: { kind: 'checking' } as AuthState,
  signedIn: (userName: string): AuthState => ({ kind: 'signedIn', userName }),
  userChanged: (failure: string | null = null): AuthState => ({ kind: 'userChanged', failure }),
};

export function authStateEquals(a: AuthState, b: AuthState): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'signedIn' && b.kind === 'signedIn') return a.userName === b.userName;
  if (a.kind === 'userChanged' && b.kind === 'userChanged') return a.failure === b.failure;
  return true;
}

export function authStateText(state: AuthState): string {
  switch (state.kind) {
    case 'signedIn':
      return `AuthState.signedIn(userName: ${state.userName})`;
    case 'userChanged':
      return state.failure === null ? 'AuthState.userChanged()' : `AuthState.userChanged(failure: ${state.failure})`;
    default:
      return `AuthState.${state.kind}()`;
  }
}
