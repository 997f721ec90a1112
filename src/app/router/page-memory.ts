import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useLocation } from 'react-router';
import { pageEntryKey } from '../../core/ui/overlays/router-overlay-navigation';
import { DRAFT_PREFIX, draftStorage, RESUME_KEY } from './draft-storage';

/**
 * What a page keeps beyond its screen, in one place: the arguments it was opened with, the draft of its form,
 * the answer it hands back to the page that opened it, and what runs when it is left.
 *
 * A page is named by the key of its own history entry (the same on the entries its dialogs and sheets add above
 * it). Arguments and answers live in memory: records and callbacks are not history state. A draft is kept in
 * memory too and, written as JSON, in the tab's session storage, so that a reload or the phone discarding the
 * tab gives the form back what was typed.
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** How a draft is written as JSON and read back; a reading that throws or gives none is no draft. */
export interface DraftCodec<T> {
  write(value: T): Json;
  read(json: Json): T | undefined;
}

function stateObject(state: unknown): Record<string, unknown> {
  return state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}

/** The key of the page's own history entry: a dialog's entry above the page carries the page's key. */
export const pageKeyOf = pageEntryKey;

/** The key of the page being shown. */
export function usePageKey(): string {
  return pageKeyOf(useLocation());
}

// ---- arguments -------------------------------------------------------------------------------------------

const held = new Map<string, unknown>();
let nextArgs = 1;

/** The history state for a page opened with `value`: the entry holds only a token of it. */
export function putPageArgs(value: unknown): { extra: string } {
  const token = `pageArgs:${nextArgs++}`;
  held.set(token, value);
  return { extra: token };
}

/**
 * The arguments behind a route's extra: those put with `putPageArgs`, or the extra itself (a plain object
 * another screen passed). After a reload the memory is empty and a token reads as none.
 */
export function pageArgsOf(extra: unknown): unknown {
  if (typeof extra === 'string' && extra.startsWith('pageArgs:')) return held.get(extra);
  return extra ?? undefined;
}

/** The extra of a location's history state. */
export function extraOf(location: { state: unknown }): unknown {
  return stateObject(location.state)['extra'] ?? null;
}

/** The arguments of the page being shown. */
export function usePageArgs(): unknown {
  return pageArgsOf(extraOf(useLocation()));
}

const pageValues = new Map<string, Map<string, unknown>>();

/**
 * A value made once for the page entry `key` and kept while the page lives (covered by others and drawn anew),
 * such as the state holder of its list; forgotten when the page is left.
 */
export function keptForPage<T>(key: string, name: string, make: () => T): T {
  const own = pageValues.get(key) ?? new Map<string, unknown>();
  pageValues.set(key, own);
  if (!own.has(name)) own.set(name, make());
  return own.get(name) as T;
}

// ---- drafts ----------------------------------------------------------------------------------------------

interface Kept {
  value: unknown;
  codec: DraftCodec<unknown> | undefined;
}

const drafts = new Map<string, Kept>();
const listeners = new Map<string, Set<(value: unknown) => void>>();

function persist(key: string, kept: Kept): void {
  const storage = draftStorage();
  if (storage === null || kept.codec === undefined) return;
  try {
    storage.setItem(DRAFT_PREFIX + key, JSON.stringify(kept.codec.write(kept.value)));
  } catch {
    // A full or closed store keeps the draft in memory only.
  }
}

function stored<T>(key: string, codec: DraftCodec<T> | undefined): T | undefined {
  const storage = draftStorage();
  if (storage === null || codec === undefined) return undefined;
  const text = storage.getItem(DRAFT_PREFIX + key);
  if (text === null) return undefined;
  try {
    const value = codec.read(JSON.parse(text) as Json);
    if (value !== undefined) return value;
  } catch {
    // Not a draft of this form: forgotten below.
  }
  storage.removeItem(DRAFT_PREFIX + key);
  return undefined;
}

function keep(key: string, value: unknown, codec: DraftCodec<unknown> | undefined): void {
  const kept = { value, codec: codec ?? drafts.get(key)?.codec };
  drafts.set(key, kept);
  persist(key, kept);
}

/** The draft under `key`, in memory or stored by an earlier run of the page. */
export function readPageDraft<T>(key: string, codec?: DraftCodec<T>): T | undefined {
  const kept = drafts.get(key);
  if (kept !== undefined) return kept.value as T;
  const found = stored(key, codec);
  if (found !== undefined) drafts.set(key, { value: found, codec: codec as DraftCodec<unknown> | undefined });
  return found;
}

/**
 * The form's values, kept under `key` (its page entry key) across unmounts of the form and, with a codec,
 * across reloads. `initial` makes the first values when there is no draft yet.
 */
export function usePageDraft<T>(key: string, initial: () => T, codec?: DraftCodec<T>): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState<T>(() => readPageDraft(key, codec) ?? initial());
  useEffect(() => {
    // The first values too, so that a change patched in before the first edit finds them.
    if (!drafts.has(key)) keep(key, value, codec as DraftCodec<unknown> | undefined);
    const own = listeners.get(key) ?? new Set<(value: unknown) => void>();
    const listener = (next: unknown) => setValue(next as T);
    own.add(listener);
    listeners.set(key, own);
    return () => {
      own.delete(listener);
      if (own.size === 0) listeners.delete(key);
    };
    // The value is read once, at mount; later values are kept by `update`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  const update = useCallback<Dispatch<SetStateAction<T>>>(
    (change) => {
      const apply = (current: T) => (typeof change === 'function' ? (change as (v: T) => T)(current) : change);
      const kept = drafts.get(key);
      if (kept === undefined) {
        setValue((current) => {
          const next = apply(current);
          keep(key, next, codec as DraftCodec<unknown> | undefined);
          return next;
        });
        return;
      }
      // From the kept draft, so that an answer arriving after this form was unmounted reaches the form shown
      // for the entry now.
      const next = apply(kept.value as T);
      keep(key, next, codec as DraftCodec<unknown> | undefined);
      for (const listener of listeners.get(key) ?? []) listener(next);
    },
    [key, codec],
  );
  return [value, update];
}

/** Keeps `value` as the draft under `key`, for a form whose values live in a state holder. */
export function writePageDraft<T>(key: string, value: T, codec: DraftCodec<T>): void {
  keep(key, value, codec as DraftCodec<unknown>);
}

/** Changes the draft under `key`, its form mounted or not; nothing when that form is gone. */
export function patchPageDraft<T>(key: string, change: (value: T) => T): void {
  const kept = drafts.get(key);
  if (kept === undefined) return;
  const next = change(kept.value as T);
  keep(key, next, undefined);
  for (const listener of listeners.get(key) ?? []) listener(next);
}

/** Forgets the draft of a form that was saved or left. */
export function dropPageDraft(key: string): void {
  drafts.delete(key);
  listeners.delete(key);
  draftStorage()?.removeItem(DRAFT_PREFIX + key);
}

/** Forgets every draft: they belong to the user who typed them. */
export function dropAllPageDrafts(): void {
  drafts.clear();
  listeners.clear();
  const storage = draftStorage();
  if (storage === null) return;
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name?.startsWith(DRAFT_PREFIX) || name === RESUME_KEY) keys.push(name);
  }
  for (const name of keys) storage.removeItem(name);
}

// ---- answers ---------------------------------------------------------------------------------------------

/** What a page opened for an answer is given: its input and the one way to answer. */
export interface PageRequest<I, T> {
  readonly input: I;
  /** The first answer counts; later ones are ignored. */
  settle(value: T | undefined): void;
}

/** react-router's `navigate`, as far as pages opened for an answer need it. */
export type PageNavigate = (to: string, opts?: { state?: unknown; replace?: boolean }) => unknown;

const requests = new Map<string, PageRequest<unknown, unknown>>();
let nextRequest = 1;

/** A request whose answer completes the promise; its token goes in the opened page's history state. */
export function newPageRequest<T, I = undefined>(input: I): { token: string; answer: Promise<T | undefined> } {
  const token = `pageRequest:${nextRequest++}`;
  const answer = new Promise<T | undefined>((resolve) => {
    requests.set(token, {
      input,
      settle: (value) => {
        if (!requests.has(token)) return;
        requests.delete(token);
        resolve(value as T | undefined);
      },
    });
  });
  return { token, answer };
}

/** Pushes `path`; completes with the page's answer, or none when the page is left without one. */
export function openForResult<T, I = undefined>(navigate: PageNavigate, path: string, input?: I): Promise<T | undefined> {
  const { token, answer } = newPageRequest<T, I | undefined>(input);
  void navigate(path, { state: { extra: token } });
  return answer;
}

/** The request behind a route's extra, or none for a page opened some other way (or reloaded). */
export function pageRequest<I, T>(extra: unknown): PageRequest<I, T> | null {
  if (typeof extra !== 'string') return null;
  return (requests.get(extra) as PageRequest<I, T> | undefined) ?? null;
}

/** The request the shown page was opened for; it hears none when the page is left without an answer. */
export function usePageRequest<I, T>(): PageRequest<I, T> | null {
  const request = pageRequest<I, T>(extraOf(useLocation()));
  useOnLeave(() => request?.settle(undefined));
  return request;
}

// ---- leaving ---------------------------------------------------------------------------------------------

const leaveHooks = new Map<string, Set<() => void>>();

/**
 * Runs `leave` once the page's history entry is gone (popped or replaced), not when another page merely covers
 * it. Pages shown outside the application's router run it when their screen is gone for good.
 */
export function useOnLeave(leave: () => void): void {
  const key = usePageKey();
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
    const run = () => latest.current();
    if (attached) {
      const own = leaveHooks.get(key) ?? new Set<() => void>();
      own.add(run);
      leaveHooks.set(key, own);
      return;
    }
    // Without the router's reports, the unmount stands for the leave; a remount right after it (as React's
    // development mode does) keeps the page.
    return () => {
      pending.current = setTimeout(run, 0);
    };
  }, [key]);
}

function left(key: string, state: unknown): void {
  const extra = stateObject(state)['extra'];
  if (typeof extra === 'string') {
    held.delete(extra);
    requests.get(extra)?.settle(undefined);
  }
  pageValues.delete(key);
  const hooks = leaveHooks.get(key);
  leaveHooks.delete(key);
  for (const hook of hooks ?? []) hook();
  dropPageDraft(key);
}

interface PageLocation {
  key: string;
  pathname: string;
  search: string;
  state: unknown;
}

interface WatchedRouter {
  readonly state: { historyAction: 'PUSH' | 'POP' | 'REPLACE'; location: PageLocation };
  subscribe(listener: (state: { historyAction: 'PUSH' | 'POP' | 'REPLACE'; location: PageLocation }) => void): () => void;
}

let attached = false;

/**
 * Follows the router: a page entry that is popped or replaced is left, its arguments, draft and answer
 * forgotten and its leave hooks run. A page that another covers keeps them.
 */
export function attachPageMemory(router: WatchedRouter): () => void {
  attached = true;
  let shown = router.state.location;
  const unsubscribe = router.subscribe((state) => {
    const next = state.location;
    const before = shown;
    shown = next;
    if (pageKeyOf(next) === pageKeyOf(before)) return;
    if (state.historyAction !== 'PUSH') left(pageKeyOf(before), before.state);
  });
  return () => {
    attached = false;
    unsubscribe();
  };
}

/** The path parameter as a whole number; NaN when it is none. */
export function pathInt(value: string | undefined): number {
  const id = Number(value);
  return Number.isInteger(id) ? id : Number.NaN;
}
