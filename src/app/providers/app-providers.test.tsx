// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthController, type AuthSessionPort } from '../auth/auth-controller';
import { ServiceRegistry } from '../service-registry';
import { Broadcast } from '../state/broadcast';
import { userScopedHolderKeys } from './app-holder-keys';
import { AppProviders, RegistryProvider, useAuthState, useHolder } from './app-providers';
import { holderKey } from './holder-scope';

/**
 * Restoring names a user at once, so `checkSession` below ends in `signedIn`.
 */
const session: AuthSessionPort = {
  restoreSession: async () => 'ali',
  startGuest: async () => 'guest',
  setActiveUserName: async () => undefined,
  signOut: async () => ({ nextUserName: null, failure: null }),
};

describe('root providers', () => {
  it('make a shared holder on first read only, and reset the user-scoped ones on userChanged alone', async () => {
    const registry = new ServiceRegistry();
    const auth = new AuthController(session, new Broadcast());
    registry.registerSingleton(AuthController, () => auth);
    const made: string[] = [];
    const resets: string[] = [];
    const persons = holderKey('persons', () => {
      made.push('persons');
      // `void` drops the length that `push` returns, since a number would not fit the holder's
      // `void | Promise<void>`.
      return { reset: () => void resets.push('persons') };
    });
    const stores = holderKey('stores', () => {
      made.push('stores');
      return { reset: () => void resets.push('stores') };
    });
    // The array order is the reset order. The listener in `makeScope` reads this same array, so
    // keys are added and removed in place.
    userScopedHolderKeys.push(persons, stores);

    function Screen() {
      const state = useAuthState();
      useHolder(persons);
      return <p>{state.kind}</p>;
    }
    render(
      <RegistryProvider registry={registry}>
        <AppProviders>
          <Screen />
        </AppProviders>
      </RegistryProvider>,
    );
    // `Screen` read `persons` only; `stores` is in the reset list but stays unmade.
    expect(made).toEqual(['persons']);
    await act(() => auth.checkSession());
    expect(screen.getByText('signedIn')).toBeTruthy();
    // The listener passes over `signedIn`, so a first sign-in resets nothing.
    expect(resets).toEqual([]);
    await act(() => auth.chooseUser('reza'));
    // `resetAll` gets each holder before resetting it, so `stores`, which no screen read, is made
    // here and then reset, after `persons`.
    expect(resets).toEqual(['persons', 'stores']);
    expect(made).toEqual(['persons', 'stores']);
    userScopedHolderKeys.length = 0;
  }, 30_000);
});
