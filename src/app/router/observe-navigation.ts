import type { RouteObserver } from '../route-observer';

interface NavigationState {
  historyAction: 'PUSH' | 'POP' | 'REPLACE';
  location: { key: string; pathname: string; search: string };
}

interface ObservableRouter {
  readonly state: NavigationState;
  subscribe(listener: (state: NavigationState) => void): () => void;
}

/**
 * Reports every push, pop and replacement of a page route to the observer; a page route is named by the key of
 * the history entry that opened it. Dialogs and sheets are history entries of the same page (same path and
 * query), so they are not page routes and are not reported.
 */
export function observeNavigation(
  router: ObservableRouter,
  observer: Pick<RouteObserver<string>, 'didPush' | 'didPop' | 'didReplace'>,
): () => void {
  const pageOf = (state: NavigationState) => `${state.location.pathname}${state.location.search}`;
  let page = pageOf(router.state);
  let route = router.state.location.key;
  return router.subscribe((state) => {
    const nextPage = pageOf(state);
    if (nextPage === page) return;
    const previous = route;
    route = state.location.key;
    page = nextPage;
    if (state.historyAction === 'PUSH') observer.didPush(route, previous);
    else if (state.historyAction === 'POP') observer.didPop(previous, route);
    else observer.didReplace(route, previous);
  });
}
