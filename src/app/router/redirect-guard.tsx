import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Navigate, Outlet, useLocation, useMatches } from 'react-router';
import type { AuthState } from '../auth/auth-state';
import { redirectFor } from './redirect';
import { lastKnownLocation } from './unknown-route';

/** What the guard follows: the authentication state and its changes. */
export interface AuthStateSource {
  readonly getSnapshot: () => AuthState;
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * Runs the redirect for every location shown, and again at every new authentication state: reading the
 * state through the store subscription renders the guard, and with it the redirect, on each change. `chrome`
 * stays above every page (the dialogs, sheets and toasts), inside the router so that they can navigate.
 */
export function RedirectGuard({ auth, chrome = null }: { auth: AuthStateSource; chrome?: ReactNode }) {
  const state = useSyncExternalStore(auth.subscribe, auth.getSnapshot, auth.getSnapshot);
  const location = useLocation();
  const matches = useMatches();
  const target = redirectFor(state, location.pathname);
  const known = matches.length > 0 && matches[matches.length - 1]!.handle !== undefined;
  useEffect(() => {
    if (target === null && known) lastKnownLocation.current = location.pathname + location.search;
  });
  return (
    <>
      {target !== null ? <Navigate to={target} replace /> : <Outlet />}
      {chrome}
    </>
  );
}
