import type { Result } from '../../core/records/result';
import { normalizeForSearch } from '../../core/text/search-text';
import { debounceRestartable, dropWhileBusy, type EventTransformer } from './event-transformers';
import { StateHolder, type Emitter, type StateEquality } from './state-holder';

/** How many rows a first load reads before the whole list: more than a phone screen shows. */
export const FIRST_ROWS = 30;

/** How long typing must pause before a search narrows the list. */
export const SEARCH_PAUSE_MS = 500;

/** The list part of every list holder's state; each holder adds the states of its own writes. */
export type ListState<T> =
  | { readonly kind: 'ListInitial' }
  | { readonly kind: 'ListLoading' }
  | {
      readonly kind: 'ListLoaded';
      readonly all: readonly T[];
      readonly shown: readonly T[];
      /** Set while only the first rows are read: the count of all live rows. */
      readonly total?: number;
    }
  | { readonly kind: 'ListFailure'; readonly message: string };

export const LIST_INITIAL = { kind: 'ListInitial' } as const;

export type ListToast = (message: string, kind: 'success' | 'warning' | 'error') => void;

/** The first rows of a list in its first order, and how many rows there are in all. */
export interface FirstRows<T> {
  readonly rows: readonly T[];
  readonly total: number;
}

/** A short list read whole as its first rows: for the guest that read ends the load. */
export function wholeAsFirstRows<T>(result: Result<readonly T[]>): FirstRows<T> | null {
  return result.kind === 'success' ? { rows: result.value, total: result.value.length } : null;
}

/** Where a list's rows come from, and how they are searched and sorted. */
export interface ListSource<T, O extends string> {
  /** The whole list, read once per load (a signed-in user's sync pass runs first; the guest has none). */
  readAll(): Promise<Result<readonly T[]>>;
  /**
   * The first rows in the first order, read at once without a sync pass and shown while the whole list is
   * read; null when they cannot be read (the whole read tells why).
   */
  readFirst?(count: number): Promise<FirstRows<T> | null>;
  /** Whether `readAll` awaits a sync pass now (a signed-in user); when not, first rows that are all rows end the load. */
  syncs(): boolean;
  /** The texts a search looks in; they are folded once per row, not once per keystroke. */
  searchTexts?(row: T): readonly (string | null | undefined)[];
  /** The rows in an order (a copy); without it the list keeps the order it was read in. */
  sort?(rows: readonly T[], order: O): T[];
  readonly firstOrder: O;
  id(row: T): number;
  same(a: T, b: T): boolean;
}

export interface ListHolderOptions {
  /** Runs loads and refreshes (the default drops one sent while another runs). */
  loads?: EventTransformer;
  toast?: ListToast;
}

// Fields are joined with a character no typed query holds, so that a query never matches across two fields.
const FIELD_GAP = '\u0000';

/**
 * The one holder of a list screen's rows: the first rows and then the whole list, the search with its pause,
 * the sort order, and the list patched after a write instead of read again.
 *
 * Each reset (a change of user) starts a new generation: work begun before it ends without touching the
 * rows, so one user's late answer is never shown to the next user.
 */
export abstract class ListHolder<T, O extends string, W extends { readonly kind: string } = never> extends StateHolder<ListState<T> | W> {
  private rows: readonly T[] = [];
  private sorted: readonly T[] = [];
  private shownRows: readonly T[] = [];
  private keys = new Map<T, string>();
  private search = '';
  private order: O;
  private generation = 0;
  private wholeListRead = false;
  protected readonly toast: ListToast;
  /** How loads and refreshes are run; a holder may run its writes in the same lane. */
  protected readonly loads: EventTransformer;

  protected constructor(
    private readonly source: ListSource<T, O>,
    options: ListHolderOptions = {},
    equals?: StateEquality<ListState<T> | W>,
  ) {
    super(LIST_INITIAL, equals);
    this.order = source.firstOrder;
    this.toast = options.toast ?? (() => {});
    this.loads = options.loads ?? dropWhileBusy;
    this.load = this.on<void>((_event, emit) => this.firstLoad(emit), this.loads);
    this.refresh = this.on<void>((_event, emit) => this.quietLoad(emit), this.loads);
  }

  /** The first load: shows loading, then the first rows where there are such, then the whole list. */
  readonly load: () => Promise<void>;

  /** A quiet load: the rows shown stay until the new ones replace them. */
  readonly refresh: () => Promise<void>;

  /** The search text is kept while a load runs and applies to the rows it brings. */
  readonly searchFor = this.on<string>((text, emit) => {
    if (text === this.search) return;
    this.search = text;
    this.shownRows = this.filter(this.sorted);
    if (this.state.kind === 'ListLoaded') emit(this.loaded());
  }, debounceRestartable(SEARCH_PAUSE_MS));

  /** An order is chosen from a shown list; one sent before any list is shown is ignored. */
  readonly sort = this.on<O>((order, emit) => {
    if (this.state.kind !== 'ListLoaded' || order === this.order) return;
    this.order = order;
    this.arrange();
    emit(this.loaded());
  });

  private readonly resetEvent = this.on<void>((_event, emit) => {
    this.generation += 1;
    this.search = '';
    this.order = this.source.firstOrder;
    this.wholeListRead = false;
    this.setRows([]);
    emit(LIST_INITIAL);
  });

  get allRows(): readonly T[] {
    return this.rows;
  }

  get shown(): readonly T[] {
    return this.shownRows;
  }

  get searchText(): string {
    return this.search;
  }

  get sortOrder(): O {
    return this.order;
  }

  /** Grows at each reset (change of user): what was kept for an earlier one belongs to other books. */
  get userGeneration(): number {
    return this.generation;
  }

  /** Sent by the root when the active user changes. */
  reset(): Promise<void> {
    return this.resetEvent();
  }

  /** The list shown again: a first load until one has read the whole list for this user, a quiet refresh after. */
  show(): Promise<void> {
    return this.wholeListRead ? this.refresh() : this.load();
  }

  /**
   * After a sync pass brought rows written elsewhere: the list read again quietly, once this user's whole
   * list has been read; a list not read yet shows the rows at its first load.
   */
  refreshAfterPass(): Promise<void> {
    return this.wholeListRead ? this.refresh() : Promise.resolve();
  }

  /** Drops the search at once, for a list shown again with an empty search field. */
  clearSearch(): void {
    if (this.search === '') return;
    this.search = '';
    this.shownRows = this.filter(this.sorted);
    if (this.state.kind === 'ListLoaded') this.emit(this.loaded());
  }

  /** Runs a write or read; answers null when the active user changed meanwhile (its result is not shown). */
  protected async forThisUser<R>(work: () => Promise<R>): Promise<R | null> {
    const generation = this.generation;
    const value = await work();
    return generation === this.generation ? value : null;
  }

  protected patchAdded(row: T): void {
    this.setRows([...this.rows, row]);
  }

  /** The row replaces the one of its id; with `addMissing` a row not in the list is added at its end. */
  protected patchUpdated(row: T, { addMissing = false }: { addMissing?: boolean } = {}): void {
    const id = this.source.id(row);
    const at = this.rows.findIndex((r) => this.source.id(r) === id);
    if (at < 0) {
      if (addMissing) this.patchAdded(row);
      return;
    }
    this.setRows(this.rows.map((r, i) => (i === at ? row : r)));
  }

  protected patchRemoved(id: number): void {
    this.setRows(this.rows.filter((r) => this.source.id(r) !== id));
  }

  /** A failure told as a state and a toast, never as a list that just stays as it was. */
  protected failed(message: string, emit: Emitter<ListState<T> | W>): void {
    emit({ kind: 'ListFailure', message });
    this.toast(message, 'error');
  }

  protected loaded(): ListState<T> {
    return { kind: 'ListLoaded', all: this.rows, shown: this.shownRows };
  }

  private async firstLoad(emit: Emitter<ListState<T> | W>): Promise<void> {
    const generation = this.generation;
    emit({ kind: 'ListLoading' });
    const { readFirst } = this.source;
    if (readFirst && this.order === this.source.firstOrder && this.search === '' && this.rows.length === 0) {
      const first = await readFirst.call(this.source, FIRST_ROWS);
      if (generation !== this.generation) return;
      if (first && first.rows.length === first.total && !this.source.syncs()) {
        // The guest's books change only through this app: the first read was the whole list.
        this.wholeListRead = true;
        this.setRows(first.rows);
        emit(this.loaded());
        return;
      }
      if (first && first.rows.length > 0 && this.rows.length === 0) {
        const rows = first.rows;
        emit({ kind: 'ListLoaded', all: rows, shown: this.source.sort ? this.source.sort(rows, this.order) : rows, total: first.total });
      }
    }
    await this.readWhole(generation, emit);
  }

  private async quietLoad(emit: Emitter<ListState<T> | W>): Promise<void> {
    await this.readWhole(this.generation, emit);
  }

  private async readWhole(generation: number, emit: Emitter<ListState<T> | W>): Promise<void> {
    const result = await this.source.readAll();
    if (generation !== this.generation) return;
    if (result.kind === 'success') {
      this.wholeListRead = true;
      if (!this.sameRows(result.value)) this.setRows(result.value);
    } else {
      this.failed(result.error.message, emit);
    }
    emit(this.loaded());
  }

  private sameRows(next: readonly T[]): boolean {
    return next.length === this.rows.length && next.every((row, i) => this.source.same(row, this.rows[i]!));
  }

  private setRows(rows: readonly T[]): void {
    const keys = new Map<T, string>();
    if (this.source.searchTexts) {
      // A row kept from the previous list keeps its folded text; only new rows are folded.
      for (const row of rows) keys.set(row, this.keys.get(row) ?? this.searchKey(row));
    }
    this.keys = keys;
    this.rows = [...rows];
    this.arrange();
  }

  private arrange(): void {
    this.sorted = this.source.sort ? this.source.sort(this.rows, this.order) : this.rows;
    this.shownRows = this.filter(this.sorted);
  }

  private searchKey(row: T): string {
    const texts = this.source.searchTexts?.(row) ?? [];
    return texts.map((text) => normalizeForSearch(text ?? '')).join(FIELD_GAP);
  }

  private filter(rows: readonly T[]): readonly T[] {
    const needle = normalizeForSearch(this.search).trim();
    if (needle === '' || !this.source.searchTexts) return rows;
    return rows.filter((row) => (this.keys.get(row) ?? '').includes(needle));
  }
}
