/**
 * The part of the router that dialogs and sheets need: every open overlay is one history entry of the current
 * page, so that the back gesture and the browser's back button close the top one.
 */
export interface OverlayNavigation {
  /** Ids of the overlays that the current history entry stands for, bottom first. */
  currentKeys(): readonly string[];
  /** The page of the current history entry: the same on the entries that its overlays add above it. */
  currentPage(): string;
  /** Adds a history entry for the current page that stands for the given overlays. */
  push(keys: readonly string[]): void;
  /** Goes back the given number of history entries. */
  back(steps: number): void;
  /** Called after every change of the current history entry. */
  subscribe(listener: () => void): () => void;
}

/** History kept in memory; entries change asynchronously, as a browser's do. */
export class MemoryOverlayNavigation implements OverlayNavigation {
  private entries: { keys: readonly string[]; page: number }[] = [{ keys: [], page: 0 }];
  private readonly listeners = new Set<() => void>();
  private pages = 0;

  currentKeys(): readonly string[] {
    return this.entries[this.entries.length - 1]?.keys ?? [];
  }

  currentPage(): string {
    return `page-${this.entries[this.entries.length - 1]?.page ?? 0}`;
  }

  push(keys: readonly string[]): void {
    this.entries.push({ keys: [...keys], page: this.entries[this.entries.length - 1]?.page ?? 0 });
    this.emitLater();
  }

  back(steps: number): void {
    const keep = Math.max(1, this.entries.length - steps);
    if (keep === this.entries.length) return;
    this.entries.length = keep;
    this.emitLater();
  }

  /** Leaves the page for another one (whose entry stands for no overlay). */
  goToPage(): void {
    this.pages += 1;
    this.entries.push({ keys: [], page: this.pages });
    this.emitLater();
  }

  get depth(): number {
    return this.entries.length;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emitLater(): void {
    queueMicrotask(() => {
      for (const listener of this.listeners) listener();
    });
  }
}
