import type { ReactNode } from 'react';

/** What a route's builder is given: the location, its path parameters, the caller's extra object. */
export interface RouteState {
  readonly path: string;
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly extra: unknown;
  /** Name of the innermost matched route. */
  readonly name: string | null;
}

export type RouteBuilder = (state: RouteState) => ReactNode;

/**
 * One entry of the route table. `build` null marks a screen that is not part of the application yet: its
 * location is treated as one without a route. A grouping route only holds its children and shows nothing.
 */
export interface AppRouteEntry {
  readonly path: string;
  readonly name: string;
  readonly build: RouteBuilder | null;
  readonly grouping?: boolean;
  readonly children?: readonly AppRouteEntry[];
}

/** The report frame: a route without a path around the report pages. */
export interface AppRouteFrame {
  readonly frame: (page: ReactNode, state: RouteState) => ReactNode;
  readonly children: readonly AppRouteEntry[];
}

export type AppRouteNode = AppRouteEntry | AppRouteFrame;

export function isFrame(node: AppRouteNode): node is AppRouteFrame {
  return 'frame' in node;
}

/** A path parameter read as a decimal whole number, or null when it is none. */
export function intParam(state: RouteState, name: string): number | null {
  const text = state.params[name];
  if (text === undefined || !/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The extra object when it is of the expected kind, else none. */
export function extraAs<T>(state: RouteState, accept: (value: unknown) => value is T): T | null {
  return accept(state.extra) ? state.extra : null;
}
