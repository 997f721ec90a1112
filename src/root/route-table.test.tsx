// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appToasts } from '../core/ui/toast';
import { AuthState } from '../app/auth/auth-state';
import { createAppRouter, locationOf } from '../app/router/app-router';
import { redirectFor } from '../app/router/redirect';
import type { AuthStateSource } from '../app/router/redirect-guard';
import { reportTypeOf } from '../app/router/report-type';
import { startFrame } from '../features/main/main-road-routes';
import { reportFrame, routeTable } from './route-table';
import { ReportFrame } from '../app/router/report-frame';
import { isFrame, type AppRouteNode } from '../app/router/route-state';
import { NO_ACCESS_MESSAGE } from '../app/router/unknown-route';

// The tests read the text of the whole document body, so a tree left mounted would leak into the
// next case.
afterEach(cleanup);

const signedIn = AuthState.signedIn('ali');

describe('redirect', () => {
  // Each row holds a state, a path and the expected target, where null means stay. A changed user
  // at '/login' goes to '/', but at '/' the answer is null, which keeps the redirect from looping.
  // The guest is kept out of sessions and profile, yet may open '/settings/display'.
  it.each([
    [AuthState.signedOut, '/main', '/onBoarding'],
    [AuthState.signedOut, '/person/5', '/onBoarding'],
    [AuthState.signedOut, '/login', null],
    [AuthState.signedOut, '/register', null],
    [AuthState.signedOut, '/forgotPassword', null],
    [AuthState.signedOut, '/', null],
    [AuthState.signedOut, '/onBoarding', null],
    [AuthState.checking, '/settings', '/onBoarding'],
    [AuthState.checking, '/', null],
    [AuthState.userChanged(), '/person/5/transactions', '/'],
    [AuthState.userChanged(), '/login', '/'],
    [AuthState.userChanged(), '/', null],
    [signedIn, '/main', null],
    [signedIn, '/onBoarding', null],
    [signedIn, '/login', null],
    [signedIn, '/settings/sessions', null],
    [AuthState.signedIn('guest'), '/settings/sessions', '/unknown'],
    [AuthState.signedIn('guest'), '/settings/profile', '/unknown'],
    [AuthState.signedIn('guest'), '/settings/profile/changePassword', '/unknown'],
    [AuthState.signedIn('guest'), '/settings/display', null],
  ])('%o at %s leads to %s', (state, path, target) => {
    expect(redirectFor(state, path)).toBe(target);
  });
});

/** The real table with every screen standing in as its route name and parameters. */
function withStandIns(nodes: readonly AppRouteNode[]): AppRouteNode[] {
  // Paths, names and nesting stay those of the real table; only what is drawn gets replaced. The
  // two special frames must be checked before the general frame case below, which would otherwise
  // keep their real frame functions.
  return nodes.map((node) => {
    // The start frame holds the main screen, which needs the whole application: it stands in as its page.
    if (isFrame(node) && node.frame === startFrame) return { frame: (page) => page, children: withStandIns(node.children) as typeof node.children };
    // The report frame's scope needs the whole application too: its title bar alone stands in for it.
    if (isFrame(node) && node.frame === reportFrame)
      return { frame: (page, state) => <ReportFrame state={state}>{page}</ReportFrame>, children: withStandIns(node.children) as typeof node.children };
    if (isFrame(node)) return { ...node, children: withStandIns(node.children) as typeof node.children };
    // The new builder follows the spread so that it overrides the real one. A grouping keeps null
    // and still draws nothing, but any other route gets a builder here, even one that had none.
    // For '/person/12' the text is 'personDetail {"personId":"12"} undefined', which is why the
    // cases look for contained text.
    return {
      ...node,
      build: node.grouping ? null : (state) => <p>{`${state.name} ${JSON.stringify(state.params)} ${String(state.extra)}`}</p>,
      ...(node.children ? { children: withStandIns(node.children) as typeof node.children } : {}),
    };
  });
}

/**
 * A minimal store in the shape the router's guard expects: a snapshot to read and a subscription
 * to follow.
 */
function fakeAuth(initial: AuthState) {
  let state = initial;
  const listeners = new Set<() => void>();
  const source: AuthStateSource = {
    getSnapshot: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: AuthState) => {
    // The state changes before the listeners run, because a listener that reads the snapshot has
    // to find the new value.
    state = next;
    for (const listener of listeners) listener();
  };
  return { source, set };
}

/**
 * The default arguments are evaluated at each call, so every test gets its own authentication
 * source and table. The memory history starts with the given path as its only entry.
 */
function open(path: string, auth = fakeAuth(signedIn), table = withStandIns(routeTable)) {
  const router = createAppRouter({ auth: auth.source, table, memory: { initialEntries: [path] } });
  render(<RouterProvider router={router} />);
  return { router, auth };
}

const shown = () => document.body.textContent ?? '';

describe('route table', () => {
  // Fixed segments win over parameters: '/person/group' opens the groups, not a person with the id
  // 'group'. Parameters arrive as text, so 12 shows up as "12".
  it.each([
    ['/person/group', 'personGroup {}'],
    ['/person/12', 'personDetail {"personId":"12"}'],
    ['/person/12/transactions', 'personTransactions {"personId":"12"}'],
    ['/payReceive/pay/createUpdate', 'createUpdatePay {}'],
    ['/payReceive/77', 'payReceiveDetail {"payReceiveId":"77"}'],
    ['/fundAccount/3/turnover', 'fundAccTurnover {"fundAccId":"3"}'],
    ['/product/category', 'productCategory {}'],
    ['/settings/profile/changePassword', 'changePassword {}'],
    ['/settings/sessions', 'sessions {}'],
    ['/money-unit-screen', 'moneyUnit {}'],
    ['/report/person/statistics', 'reportStatistics {"type":"person"}'],
  ])('%s opens %s', (path, text) => {
    open(path);
    expect(shown()).toContain(text);
  });

  // '/buy' is a known location without a screen of its own, so the page is exactly empty and no
  // other route's text may appear.
  it('shows an empty page for a grouping route', () => {
    open('/buy');
    expect(shown()).toBe('');
  });

  // The unknown type 'xyz' still gets a frame, because it is read as 'all'.
  it.each([
    ['/report/xyz', 'گزارش گیری کل'],
    ['/report/profitLoss', 'گزارش گیری سود و زیان'],
    ['/report/product/statistics', 'گزارش گیری محصولات'],
  ])('frames %s under the title %s', (path, title) => {
    open(path);
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it('reads unknown report types as all', () => {
    expect(reportTypeOf('finance')).toBe('finance');
    expect(reportTypeOf('xyz')).toBe('all');
    expect(reportTypeOf(undefined)).toBe('all');
  });

  // Child paths are joined to their parents even when written with a leading slash, as with
  // '/profile' and '/updateProfile' under '/settings'. The number 9 becomes plain path text.
  it('names every route with its full location', () => {
    open('/main');
    expect(locationOf('updateProfile')).toBe('/settings/profile/updateProfile');
    expect(locationOf('personTransactions', { personId: 9 })).toBe('/person/9/transactions');
    expect(locationOf('createUpdateReceive')).toBe('/payReceive/receive/createUpdate');
    expect(locationOf('reportStatistics', { type: 'all' })).toBe('/report/all/statistics');
  });

  it('hands the extra object to the screen', async () => {
    const { router } = open('/main');
    await act(() => router.navigate(locationOf('createUpdatePerson'), { state: { extra: 'Person(ali)' } }));
    expect(shown()).toContain('createUpdatePerson {} Person(ali)');
  });
});

describe('redirect on every change of the authentication state', () => {
  it('keeps a signed-out user on the onboarding, and sends a user change deep in the stack to the splash', async () => {
    const auth = fakeAuth(AuthState.signedOut);
    const { router } = open('/main', auth);
    expect(router.state.location.pathname).toBe('/onBoarding');
    expect(shown()).toContain('onBoarding');
    act(() => auth.set(signedIn));
    // Signing in does not move the user off the onboarding, since that location needs no redirect
    // for a signed-in user. The test therefore goes deep into the stack by itself.
    await act(() => router.navigate('/person/4/transactions'));
    act(() => auth.set(AuthState.userChanged()));
    expect(router.state.location.pathname).toBe('/');
    expect(shown()).toContain('splash');
    // A signed-out user may stay on '/', so this second change must leave the splash where it is.
    act(() => auth.set(AuthState.signedOut));
    expect(router.state.location.pathname).toBe('/');
  });
});

describe('a location without a route', () => {
  // The rows cover an unknown first segment, a surplus segment after a real route, and ids that
  // are not whole numbers.
  it.each(['/foo', '/main/extra', '/person/abc', '/payReceive/1.5'])('shows the warning toast at %s and keeps the page', async (path) => {
    // The spy records the calls and still lets the real toast run.
    const toast = vi.spyOn(appToasts, 'show');
    const { router } = open('/person/3');
    await act(() => router.navigate(path));
    expect(toast).toHaveBeenCalledWith(NO_ACCESS_MESSAGE, 'warning');
    expect(router.state.location.pathname).toBe('/person/3');
    expect(shown()).toContain('personDetail');
    // Going back must not bring up the refused location, which shows that it left no entry behind
    // the current page.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/person/3');
    toast.mockRestore();
  });

  it('treats a screen not yet in the application as a location without a route', async () => {
    const toast = vi.spyOn(appToasts, 'show');
    // Every screen of the table is built now; a route without a builder stands for the next one to come.
    const withComing: AppRouteNode[] = [...(routeTable as AppRouteNode[]), { path: '/coming-soon', name: 'comingSoon', build: null }];
    const { router } = open('/report/all', fakeAuth(signedIn), withComing);
    await act(() => router.navigate('/coming-soon'));
    expect(toast).toHaveBeenCalledWith(NO_ACCESS_MESSAGE, 'warning');
    expect(router.state.location.pathname).toBe('/report/all');
    toast.mockRestore();
  });
});
