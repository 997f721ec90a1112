import type { OverlayNavigation } from './overlay-navigation';

const STATE_KEY = 'tavloOverlays';
const PAGE_KEY = 'tavloPage';

interface RouterLocation {
  key: string;
  pathname: string;
  search: string;
  hash: string;
  state: unknown;
}

/** The few members of react-router's data router (createHashRouter / createMemoryRouter) used here. */
export interface OverlayRouter {
  readonly state: { readonly location: RouterLocation };
  navigate(to: number | { pathname: string; search: string; hash: string }, opts?: { state?: unknown }): unknown;
  subscribe(listener: () => void): () => void;
}

function stateObject(state: unknown): Record<string, unknown> {
  return state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}

/**
 * The key of the page's own history entry, the same on the entries its dialogs and sheets add above it: a screen
 * keyed by it keeps its state while an overlay opens and closes, and starts afresh when the page is opened again.
 */
export function pageEntryKey(location: { key: string; state: unknown }): string {
  const page = stateObject(location.state)[PAGE_KEY];
  return typeof page === 'string' ? page : location.key;
}

/** Keeps the ids of the open overlays in the history state of the router's current location. */
export class RouterOverlayNavigation implements OverlayNavigation {
  constructor(private readonly router: OverlayRouter) {}

  currentKeys(): readonly string[] {
    const keys = stateObject(this.router.state.location.state)[STATE_KEY];
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  }

  currentPage(): string {
    return pageEntryKey(this.router.state.location);
  }

  push(keys: readonly string[]): void {
    const location = this.router.state.location;
    const { pathname, search, hash, state } = location;
    void this.router.navigate(
      { pathname, search, hash },
      { state: { ...stateObject(state), [STATE_KEY]: [...keys], [PAGE_KEY]: pageEntryKey(location) } },
    );
  }

  back(steps: number): void {
    if (steps > 0) void this.router.navigate(-steps);
  }

  /** Reports changes of the location only, not the router's loading states in between. */
  subscribe(listener: () => void): () => void {
    let last = this.router.state.location;
    return this.router.subscribe(() => {
      const location = this.router.state.location;
      if (location === last) return;
      last = location;
      listener();
    });
  }
}
