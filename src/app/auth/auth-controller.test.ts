/*
 * Checks the state changes of `AuthController` against a fake session, without storage or network.
 * The fake records what the controller asks of it and holds each sign-out open until the test
 * releases it, which lets a second sign-out arrive while the first is running. States are compared
 * as texts where their order counts, and as objects or kinds elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from '../state/broadcast';
import { AuthController, type AuthSessionPort, type SignOutOptions } from './auth-controller';
import { authStateText, type AuthState } from './auth-state';

class FakeSession implements AuthSessionPort {
  restored: string | null = null;
  restoreFails = false;
  active: string | null = null;
  signOuts: SignOutOptions[] = [];
  next: string | null = null;
  /**
   * Resolves the pending sign-out; null until `signOut` has been called, and then `finishSignOut`
   * does nothing.
   */
  private release: (() => void) | null = null;

  async restoreSession() {
    if (this.restoreFails) throw new Error('disk');
    return this.restored;
  }
  async startGuest() {
    return 'guest';
  }
  async setActiveUserName(name: string) {
    this.active = name;
  }
  async signOut(options: SignOutOptions) {
    this.signOuts.push(options);
    // Stays pending until `finishSignOut`, so the controller remains busy for as long as the test
    // needs.
    await new Promise<void>((resolve) => (this.release = resolve));
    return { nextUserName: this.next, failure: null };
  }
  finishSignOut() {
    this.release?.();
  }
}

function watch(controller: AuthController): string[] {
  const seen: string[] = [];
  // Records changes from the subscription on; the initial `signedOut` is therefore missing from
  // the expected lists.
  controller.subscribe(() => seen.push(authStateText(controller.state)));
  return seen;
}

describe('AuthController', () => {
  // The third row has a stored user and still ends signed out, because the controller turns a
  // failing restore into `signedOut` and does not reject.
  it.each([
    ['a stored user', 'ali', false, 'AuthState.signedIn(userName: ali)'],
    ['no active user', null, false, 'AuthState.signedOut()'],
    ['a failing restore', 'ali', true, 'AuthState.signedOut()'],
  ])('check session with %s: checking, then the outcome', async (_, restored, fails, last) => {
    const session = new FakeSession();
    session.restored = restored;
    session.restoreFails = fails;
    const controller = new AuthController(session, new Broadcast());
    const seen = watch(controller);
    await controller.checkSession();
    expect(seen).toEqual(['AuthState.checking()', last]);
  });

  it('activating or choosing a user stores it as active and asks for a restart', async () => {
    const session = new FakeSession();
    const controller = new AuthController(session, new Broadcast());
    await controller.chooseUser('reza');
    expect(session.active).toBe('reza');
    expect(controller.state).toEqual<AuthState>({ kind: 'userChanged', failure: null });
  });

  it('losing the refresh token signs out once, keeping the books, and makes the next user active', async () => {
    const session = new FakeSession();
    session.next = 'reza';
    const hasToken = new Broadcast<boolean>();
    const controller = new AuthController(session, hasToken);
    // A token that is present must not trigger a sign-out; only a value other than true does.
    hasToken.add(true);
    expect(session.signOuts).toEqual([]);
    hasToken.add(false);
    // Arrives while the first sign-out is still pending, so `dropWhileBusy` discards it and one
    // entry remains in `signOuts`.
    hasToken.add(false);
    session.finishSignOut();
    // Waits one timer turn, in which the promise steps after the release run: storing the next
    // user, then emitting the new state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(session.signOuts).toEqual([{ deleteBooks: false }]);
    expect(session.active).toBe('reza');
    expect(controller.state.kind).toBe('userChanged');
  });

  it('starting as guest ends signed in as guest', async () => {
    const controller = new AuthController(new FakeSession(), new Broadcast());
    await controller.startAsGuest();
    expect(authStateText(controller.state)).toBe('AuthState.signedIn(userName: guest)');
  });
});
