/*
 * Runs a real in-memory router against a real `RouteObserver` and compares the log of notices with
 * the expected order. Views subscribe under the current history entry's key, the same name
 * `observeNavigation` reports routes by, so each one has to subscribe while its page is shown.
 */
import { createMemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { RouteObserver, type RouteAware } from '../route-observer';
import { observeNavigation } from './observe-navigation';

function recorder(name: string, log: string[]): RouteAware {
  return {
    didPush: () => log.push(`${name} pushed`),
    didPop: () => log.push(`${name} popped`),
    didPushNext: () => log.push(`${name} covered`),
    didPopNext: () => log.push(`${name} uncovered`),
  };
}

describe('navigation reported to the route observer', () => {
  it('tells a page when another page covers it and when it is on top again, and ignores overlays', async () => {
    const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/main'] });
    const observer = new RouteObserver<string>();
    const log: string[] = [];
    observeNavigation(router, observer);
    observer.subscribe(recorder('main', log), router.state.location.key);

    await router.navigate('/person/5');
    observer.subscribe(recorder('detail', log), router.state.location.key);
    // A new entry with a new key but the same path and query: the listener returns early and still
    // holds the first `/person/5` key as the route.
    await router.navigate({ pathname: '/person/5' }, { state: { overlays: ['sheet'] } });
    await router.navigate(-1);
    // Going back restores the key `/main` had before, so the pop finds both subscribers: `detail`
    // popped, then `main` uncovered.
    await router.navigate(-1);

    expect(log).toEqual(['main pushed', 'main covered', 'detail pushed', 'detail popped', 'main uncovered']);
  });

  it('reports a replacement as the old page popped', async () => {
    const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/'] });
    const observer = new RouteObserver<string>();
    const log: string[] = [];
    observeNavigation(router, observer);
    observer.subscribe(recorder('splash', log), router.state.location.key);
    // A replacement tells only the old route, so one notice follows.
    await router.navigate('/main', { replace: true });
    expect(log).toEqual(['splash pushed', 'splash popped']);
  });
});
