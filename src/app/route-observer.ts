/** A view that wants to know about navigation around the page route that holds it. */
export interface RouteAware {
  /** Its route was pushed (also told once when the view first subscribes). */
  didPush?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** Another route was pushed above its route. */
  didPushNext?(): void;
  /** The route above its route was popped, so its route is on top again. */
  didPopNext?(): void;
}

/**
 * The one observer of page routes: the router reports every push, pop and replacement, and the observer
 * tells the views subscribed to the routes concerned. Routes are any stable value (a page's key).
 */
export class RouteObserver<R = unknown> {
  private readonly byRoute = new Map<R, Set<RouteAware>>();

  subscribe(view: RouteAware, route: R): void {
    let views = this.byRoute.get(route);
    if (!views) {
      views = new Set();
      this.byRoute.set(route, views);
    }
    if (views.has(view)) return;
    views.add(view);
    view.didPush?.();
  }

  unsubscribe(view: RouteAware): void {
    for (const [route, views] of this.byRoute) {
      views.delete(view);
      if (views.size === 0) this.byRoute.delete(route);
    }
  }

  didPush(route: R, previousRoute: R | null): void {
    if (previousRoute !== null) this.tell(previousRoute, (view) => view.didPushNext?.());
  }

  didPop(route: R, previousRoute: R | null): void {
    this.tell(route, (view) => view.didPop?.());
    if (previousRoute !== null) this.tell(previousRoute, (view) => view.didPopNext?.());
  }

  didReplace(newRoute: R | null, oldRoute: R | null): void {
    if (oldRoute !== null && oldRoute !== newRoute) this.tell(oldRoute, (view) => view.didPop?.());
  }

  private tell(route: R, notice: (view: RouteAware) => void): void {
    for (const view of [...(this.byRoute.get(route) ?? [])]) notice(view);
  }
}

/** The process-wide route observer, made on first use. */
let shared: RouteObserver | null = null;
export function routeObserver(): RouteObserver {
  shared ??= new RouteObserver();
  return shared;
}
