/**
 * Where page drafts outlive the page: the tab's session storage, which survives a reload and the phone
 * discarding the tab, and is the tab's own. Free of React, so that the entry can read it before the app loads.
 */

/** The part of the Web Storage interface the drafts use. */
export interface DraftStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const DRAFT_PREFIX = 'tavlo.pageDraft.';
export const RESUME_KEY = 'tavlo.resumePage';
// The history state's name for the key of the page an overlay's entry belongs to.
const PAGE_STATE_KEY = 'tavloPage';

function sessionStore(): DraftStorage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

let storage: DraftStorage | null = sessionStore();

export function draftStorage(): DraftStorage | null {
  return storage;
}

/** Puts the drafts in another store (tests); none keeps them in memory only. */
export function setDraftStorage(next: DraftStorage | null): void {
  storage = next;
}

function stateObject(state: unknown): Record<string, unknown> {
  return state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}

interface ResumePage {
  path: string;
  page: string;
  /** The entry's own state (ids a page reads again), without the overlays that were open above it. */
  state: Record<string, unknown>;
}

const OVERLAYS_STATE_KEY = 'tavloOverlays';

/**
 * At start-up, before the address is taken back to the splash: a page whose form has a draft is noted, so
 * that the application goes back to it once the session is restored. `historyState` is the hash router's
 * entry state (`usr` the location state, `key` the entry key).
 */
export function rememberReloadedPage(hash: string, historyState: unknown): void {
  if (storage === null) return;
  const path = hash.replace(/^#/, '');
  const entry = stateObject(historyState);
  const { [OVERLAYS_STATE_KEY]: _overlays, ...state } = stateObject(entry['usr']);
  const own = state[PAGE_STATE_KEY];
  const page = typeof own === 'string' ? own : entry['key'];
  if (typeof page !== 'string' || path === '' || path === '/') return;
  if (storage.getItem(DRAFT_PREFIX + page) === null) return;
  try {
    storage.setItem(RESUME_KEY, JSON.stringify({ path, page, state } satisfies ResumePage));
  } catch {
    // A state that is no JSON, or a full store: the start goes on to the main screen as ever.
  }
}

/** The page to go back to after a reload, once: its path and history state; none when there is none. */
export function takeReloadedPage(): { path: string; state: Record<string, unknown> } | null {
  if (storage === null) return null;
  const text = storage.getItem(RESUME_KEY);
  if (text === null) return null;
  storage.removeItem(RESUME_KEY);
  try {
    const resume = stateObject(JSON.parse(text));
    const { path, page } = resume;
    if (typeof path !== 'string' || typeof page !== 'string') return null;
    if (storage.getItem(DRAFT_PREFIX + page) === null) return null;
    return { path, state: { ...stateObject(resume['state']), [PAGE_STATE_KEY]: page } };
  } catch {
    return null;
  }
}
