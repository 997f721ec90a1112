import type { ReactNode } from 'react';
import { createHashRouter, createMemoryRouter, generatePath, type NavigateOptions } from 'react-router';
import { routeObserver } from '../route-observer';
import { buildRoutes, namedLocations } from './build-routes';
import { observeNavigation } from './observe-navigation';
import { attachPageMemory } from './page-memory';
import { RedirectGuard, type AuthStateSource } from './redirect-guard';
import type { AppRouteNode } from './route-state';

export type AppRouter = ReturnType<typeof createHashRouter>;

export interface AppRouterOptions {
  auth: AuthStateSource;
  table: readonly AppRouteNode[];
  /** A router kept in memory (tests), starting at these locations; else the address's hash. */
  memory?: { initialEntries: string[] };
  /** Views above every page, inside the router. */
  chrome?: ReactNode;
}

export function createAppRouter({ auth, table, memory, chrome }: AppRouterOptions): AppRouter {
  locations = namedLocations(table);
  const routes = buildRoutes(table, <RedirectGuard auth={auth} chrome={chrome} />);
  const router = memory ? createMemoryRouter(routes, memory) : createHashRouter(routes);
  observeNavigation(router, routeObserver());
  attachPageMemory(router);
  return router;
}

let processRouter: AppRouter | null = null;

/** The application's router, made at its first use and kept for the life of the process. */
export function appRouter(auth: AuthStateSource, table: readonly AppRouteNode[], chrome?: ReactNode): AppRouter {
  processRouter ??= createAppRouter({ auth, table, chrome });
  return processRouter;
}

/** The router of the running application, for code outside the screens; none before the first build. */
export function currentAppRouter(): AppRouter | null {
  return processRouter;
}

// The named locations of the table the router was made with.
let locations = new Map<string, string>();

export interface NamedTarget {
  params?: Record<string, string | number>;
  extra?: unknown;
}

/** The location of a named route with its path parameters filled in. */
export function locationOf(name: string, params: Record<string, string | number> = {}): string {
  const pattern = locations.get(name);
  if (pattern === undefined) throw new Error(`no route named ${name}`);
  const texts = Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
  return generatePath(pattern, texts);
}

export function navigationOptions(target: NamedTarget, replace: boolean): NavigateOptions {
  return { replace, state: { extra: target.extra ?? null } };
}
