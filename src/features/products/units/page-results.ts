import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';

/** react-router's `navigate`, as far as pages opened for a result need it. */
export type PageNavigate = (to: string, opts?: { state?: unknown }) => unknown;

/** What a page opened for a result is given: its input and the one way to answer. */
export interface PageRequest<I, T> {
  readonly input: I;
  /** The first answer counts; later ones are ignored. */
  settle(value: T | undefined): void;
}

// Route extras stay in memory: records and callbacks are not history state. The history keeps their id.
const requests = new Map<string, PageRequest<unknown, unknown>>();
let lastId = 0;

/** Pushes `path`; completes with the page's answer, or none when the page is left without one. */
export function openForResult<T, I = undefined>(navigate: PageNavigate, path: string, input?: I): Promise<T | undefined> {
  return new Promise((resolve) => {
    lastId += 1;
    const id = `page-request-${lastId}`;
    const request: PageRequest<unknown, unknown> = {
      input,
      settle: (value) => {
        if (!requests.has(id)) return;
        requests.delete(id);
        resolve(value as T | undefined);
      },
    };
    requests.set(id, request);
    void navigate(path, { state: { extra: id } });
  });
}

/** The request behind a route's extra, or none for a page opened some other way. */
export function pageRequest<I, T>(extra: unknown): PageRequest<I, T> | null {
  if (typeof extra !== 'string') return null;
  return (requests.get(extra) as PageRequest<I, T> | undefined) ?? null;
}

/**
 * Answers none once the page is gone for good (back, or any other way out). A remount right after the unmount,
 * as React's development mode does, keeps the request open.
 */
export function useSettleOnLeave(request: PageRequest<unknown, unknown> | null): void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
    return () => {
      pending.current = setTimeout(() => request?.settle(undefined), 0);
    };
  }, [request]);
}

/** The extra of the shown route's history entry. */
export function useRouteExtra(): unknown {
  const state: unknown = useLocation().state;
  return state !== null && typeof state === 'object' && 'extra' in state ? (state as { extra: unknown }).extra : undefined;
}
