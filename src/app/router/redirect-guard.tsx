import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Navigate, Outlet, useLocation, useMatches, useNavigate } from 'react-router';
import type { AuthState } from '../auth/auth-state';
import { redirectFor } from './redirect';
import { lastKnownLocation } from './unknown-route';
import { takeReloadedPage } from './draft-storage';
import { dropAllPageDrafts } from './page-memory';

const MAIN_LOCATION = '/main';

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
  const navigate = useNavigate();
  useEffect(() => {
    if (target === null && known) lastKnownLocation.current = location.pathname + location.search;
  });
  // Drafts belong to the user who typed them.
  useEffect(() => {
    if (state.kind === 'userChanged') dropAllPageDrafts();
  }, [state.kind]);
  // A start goes through the splash to the main screen; a reload mid-form then goes on to the form again,
  // above the main screen, with the form's draft.
  useEffect(() => {
    if (state.kind !== 'signedIn' || location.pathname !== MAIN_LOCATION) return;
    const reloaded = takeReloadedPage();
    if (reloaded !== null) void navigate(reloaded.path, { state: reloaded.state });
  }, [state.kind, location.pathname, navigate]);
  return (
    <>
      {target !== null ? <Navigate to={target} replace /> : <Outlet />}
      {chrome}
    </>
  );
}
