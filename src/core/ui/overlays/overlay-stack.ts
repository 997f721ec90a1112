import type { ReactNode } from 'react';
import { MemoryOverlayNavigation, type OverlayNavigation } from './overlay-navigation';

/** A `menu` is drawn by its own view; the stack only keeps its history entry (see use-back-closes). */
export type OverlayKind = 'dialog' | 'sheet' | 'menu';

export interface SheetFlags {
  /** The sheet may grow to the full height of the screen. */
  fullHeight: boolean;
  /** A tap outside the sheet and the back gesture close it. */
  dismissible: boolean;
  /** Dragging the sheet down closes it. */
  enableDrag: boolean;
}

export interface OverlaySpec {
  kind: OverlayKind;
  /** Whether a tap outside and the back gesture close the overlay (with no value). */
  dismissible: boolean;
  /** Only for dialogs: the look of the route. */
  dialogStyle?: 'material' | 'cupertino';
  /** Only for dialogs: the dialog covers the whole screen, as a page of its own. */
  fullScreen?: boolean;
  sheet?: SheetFlags;
  /**
   * A page opened from the overlay leaves it open under that page, hidden, with its state: it shows again when
   * the history comes back to it. Without it the page closes the overlay (with no value).
   */
  keepUnderPages?: boolean;
  content: () => ReactNode;
}

export interface OverlayEntry extends OverlaySpec {
  readonly id: string;
  /** False from the moment the overlay is closed until it has left the screen. */
  readonly open: boolean;
  /** Open, but under a page opened from it (only with `keepUnderPages`). */
  readonly underPage?: boolean;
}

interface Tracked {
  entry: OverlayEntry;
  /** The entry has been put into the history. */
  pushed: boolean;
  /** The page whose history the entry was put into. */
  page: string | null;
  value: unknown;
  historyLeft: boolean;
  exited: boolean;
  resolve: (value: unknown) => void;
  settled: Promise<void>;
  markSettled: () => void;
}

const NAVIGATION_WAIT_MS = 1500;

function commonPrefix(a: readonly string[], b: readonly string[]): number {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  return i;
}

/**
 * The dialogs and sheets on screen, bottom first. Each open overlay is a history entry: closing one with a
 * value goes back in the history, and going back in the history closes the top overlay with no value. An
 * overlay counts as closed (its result delivered, its close awaited) only once the history has moved and the
 * overlay has left the screen, so that what runs next sees the page as it is after the close.
 */
export class OverlayStack {
  private tracked: Tracked[] = [];
  private snapshot: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private navigation: OverlayNavigation;
  private unsubscribe: () => void;
  private waiting: ReturnType<typeof setTimeout> | null = null;
  private hosts = 0;
  private nextId = 1;
  private readonly idPrefix = Math.random().toString(36).slice(2, 8);

  constructor(navigation: OverlayNavigation = new MemoryOverlayNavigation()) {
    this.navigation = navigation;
    this.unsubscribe = navigation.subscribe(this.onNavigation);
  }

  /** Moves the overlays onto another history (the application's router once it is made). */
  connect(navigation: OverlayNavigation): void {
    this.unsubscribe();
    this.navigation = navigation;
    for (const item of this.tracked) {
      item.pushed = false;
      item.page = null;
    }
    this.unsubscribe = navigation.subscribe(this.onNavigation);
    this.stopWaiting();
    this.reconcile();
  }

  open<T>(spec: OverlaySpec): Promise<T | undefined> {
    const id = `${this.idPrefix}-${this.nextId++}`;
    return new Promise<T | undefined>((resolve) => {
      let markSettled = () => {};
      const settled = new Promise<void>((done) => (markSettled = done));
      this.tracked.push({
        entry: { ...spec, id, open: true },
        pushed: false,
        page: null,
        value: undefined,
        historyLeft: false,
        exited: false,
        resolve: resolve as (value: unknown) => void,
        settled,
        markSettled,
      });
      this.changed();
      this.reconcile();
    });
  }

  /**
   * Closes the overlay with a value (and every overlay above it with none). The promise completes once the
   * overlay is closed for good.
   */
  close(id: string, value?: unknown): Promise<void> {
    const index = this.tracked.findIndex((item) => item.entry.id === id);
    const target = this.tracked[index];
    if (!target) return Promise.resolve();
    if (target.entry.open) {
      this.tracked.slice(index).forEach((item) => {
        if (!item.entry.open) return;
        item.entry = { ...item.entry, open: false };
        item.value = item === target ? value : undefined;
        if (!item.pushed) item.historyLeft = true;
        // Hidden under a page, it is off the screen already; its history entry is dropped when met again.
        if (item.entry.underPage) {
          item.historyLeft = true;
          item.exited = true;
        }
      });
      this.changed();
      this.reconcile();
    }
    return target.settled;
  }

  /** Closes the top overlay with no value, as a tap outside it does; refused when it is not dismissible. */
  dismiss(id: string): void {
    const item = this.tracked.find((candidate) => candidate.entry.id === id);
    if (item?.entry.open && item.entry.dismissible) void this.close(id, undefined);
  }

  /** The host reports that a closed overlay has finished leaving the screen. */
  exited(id: string): void {
    const item = this.tracked.find((candidate) => candidate.entry.id === id);
    if (!item || item.entry.open) return;
    item.exited = true;
    this.settle();
  }

  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
      this.settle();
    };
  }

  current = (): readonly OverlayEntry[] => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private readonly onNavigation = (): void => {
    const keys = this.navigation.currentKeys();
    const page = this.navigation.currentPage();
    for (const item of this.tracked) {
      if (!item.pushed) continue;
      if (keys.includes(item.entry.id)) {
        // Back from the page that was opened over it.
        if (item.entry.underPage) item.entry = { ...item.entry, underPage: false };
        continue;
      }
      if (item.entry.open && item.entry.keepUnderPages && item.page !== page) {
        // Another page is shown: either one opened from the overlay or one further on from it.
        if (!item.entry.underPage) item.entry = { ...item.entry, underPage: true };
      } else if (!item.entry.open) {
        item.historyLeft = true;
      } else if (item.entry.underPage) {
        // Its own page is back without its entry (the history skipped it): the overlay is gone.
        item.entry = { ...item.entry, open: false, underPage: false };
        item.value = undefined;
        item.historyLeft = true;
        item.exited = true;
      } else if (item.entry.dismissible) {
        item.entry = { ...item.entry, open: false };
        item.value = undefined;
        item.historyLeft = true;
      } else {
        item.pushed = false;
      }
    }
    this.stopWaiting();
    this.changed();
    this.reconcile();
  };

  /** Brings the history in line with the open overlays, one navigation at a time. */
  private reconcile(): void {
    this.settle();
    if (this.waiting) return;
    const keys = this.navigation.currentKeys();
    // Overlays under a page stay in the history of their own page.
    const wanted = this.tracked.filter((item) => item.entry.open && !item.entry.underPage).map((item) => item.entry.id);
    const shared = commonPrefix(keys, wanted);
    if (shared < keys.length) {
      this.startWaiting();
      this.navigation.back(keys.length - shared);
    } else if (wanted.length > keys.length) {
      const page = this.navigation.currentPage();
      for (const item of this.tracked) {
        if (!item.entry.open || item.entry.underPage) continue;
        item.pushed = true;
        item.page ??= page;
      }
      this.startWaiting();
      this.navigation.push(wanted);
    }
  }

  private startWaiting(): void {
    // A history that cannot move (already at its start) never reports; go on without it.
    this.waiting = setTimeout(() => {
      this.waiting = null;
      for (const item of this.tracked) if (!item.entry.open) item.historyLeft = true;
      this.reconcile();
    }, NAVIGATION_WAIT_MS);
  }

  private stopWaiting(): void {
    if (this.waiting) clearTimeout(this.waiting);
    this.waiting = null;
  }

  private settle(): void {
    const done = this.tracked.filter(
      (item) => !item.entry.open && item.historyLeft && (item.exited || this.hosts === 0),
    );
    if (done.length === 0) return;
    this.tracked = this.tracked.filter((item) => !done.includes(item));
    this.changed();
    for (const item of done) {
      item.resolve(item.value);
      item.markSettled();
    }
  }

  private changed(): void {
    this.snapshot = this.tracked.map((item) => item.entry);
    for (const listener of this.listeners) listener();
  }
}

/** The overlays of the application; the root view mounts their host and connects the router. */
export const appOverlays = new OverlayStack();
