import type { ReactNode } from 'react';
import { Outlet, useLocation, useMatches, useParams, type RouteObject } from 'react-router';
import { isFrame, type AppRouteEntry, type AppRouteNode, type RouteBuilder, type RouteState } from './route-state';
import { useTextStyleSettings } from '../../core/ui/theme/text-style-scope';
import { UnknownRoute } from './unknown-route';

export interface RouteHandle {
  readonly name: string;
}

/** The routing state of the page being shown. */
export function useRouteState(): RouteState {
  const location = useLocation();
  const params = useParams();
  const matches = useMatches();
  const named = [...matches].reverse().find((match) => (match.handle as RouteHandle | undefined)?.name);
  const extra = (location.state as { extra?: unknown } | null)?.extra ?? null;
  return {
    path: location.pathname,
    params,
    extra,
    name: (named?.handle as RouteHandle | undefined)?.name ?? null,
  };
}

// Routed pages are made once by the router; reading the text settings here builds them again whenever the
// font, size or weight changes, while the page stack stays as it is.
function Built({ build }: { build: RouteBuilder }) {
  useTextStyleSettings();
  const state = useRouteState();
  // Record ids are whole numbers; a location with any other id has no screen.
  if (!idsAreWholeNumbers(state)) return <UnknownRoute />;
  return <>{build(state)}</>;
}

export function idsAreWholeNumbers(state: RouteState): boolean {
  return Object.entries(state.params).every(([name, value]) => !name.endsWith('Id') || /^-?\d+$/.test(value ?? ''));
}

function Framed({ frame }: { frame: (page: ReactNode, state: RouteState) => ReactNode }) {
  useTextStyleSettings();
  return <>{frame(<Outlet />, useRouteState())}</>;
}

/** A grouping route's own location: an empty view of no size. */
function EmptyView() {
  return <div style={{ width: 0, height: 0 }} />;
}

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

function ownElement(entry: AppRouteEntry): ReactNode {
  if (entry.grouping) return <EmptyView />;
  if (entry.build) return <Built build={entry.build} />;
  return <UnknownRoute />;
}

function toRoute(node: AppRouteNode): RouteObject {
  if (isFrame(node)) return { element: <Framed frame={node.frame} />, children: node.children.map(toRoute) };
  const handle: RouteHandle = { name: node.name };
  const known = Boolean(node.grouping || node.build);
  const own: RouteObject = { index: true, element: ownElement(node), ...(known ? { handle } : {}) };
  const children = node.children ?? [];
  // Child locations are pages of their own, not parts of the parent's page.
  return { path: trimSlashes(node.path), children: [own, ...children.map(toRoute)] };
}

/** The full location pattern of every named route: the parent's and the child's pattern joined by one "/". */
export function namedLocations(table: readonly AppRouteNode[]): Map<string, string> {
  const names = new Map<string, string>();
  const walk = (nodes: readonly AppRouteNode[], parent: string) => {
    for (const node of nodes) {
      if (isFrame(node)) {
        walk(node.children, parent);
        continue;
      }
      const own = trimSlashes(node.path);
      const full = [trimSlashes(parent), own].filter(Boolean).join('/');
      names.set(node.name, `/${full}`);
      walk(node.children ?? [], full);
    }
  };
  walk(table, '');
  return names;
}

/** The route objects of the table, below one layout that applies the redirect. */
export function buildRoutes(table: readonly AppRouteNode[], layout: ReactNode): RouteObject[] {
  const topLevel = table.map(toRoute);
  return [{ element: layout, children: [...topLevel, { path: '*', element: <UnknownRoute /> }] }];
}
