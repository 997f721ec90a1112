import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';

/**
 * Extras of a feature's routes, kept in memory (records and callbacks are not history state); the history
 * entry keeps only their id, made of `prefix` and a running number.
 */
export interface RouteExtras {
  put(value: unknown): { extra: string };
  /** The route's extra: one put here, or the object another screen passed itself. */
  useExtra(): unknown;
}

export function createRouteExtras(prefix: string): RouteExtras {
  const extras = new Map<string, unknown>();
  let next = 1;
  return {
    put(value) {
      const id = `${prefix}${next++}`;
      extras.set(id, value);
      return { extra: id };
    },
    useExtra() {
      const location = useLocation();
      const extra = (location.state as { extra?: unknown } | null)?.extra;
      if (typeof extra === 'string' && extras.has(extra)) return extras.get(extra);
      return extra ?? undefined;
    },
  };
}

/**
 * Runs `leave` once the page is gone for good. A remount right after the unmount (as the development mode of
 * React does) keeps the page.
 */
export function useOnLeave(leave: () => void): void {
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
    return () => {
      pending.current = setTimeout(() => latest.current(), 0);
    };
  }, []);
}

/** A path parameter as a whole number; NaN when it is none. */
export function pathInt(value: string | undefined): number {
  const id = Number(value);
  return Number.isInteger(id) ? id : Number.NaN;
}
