import { debounceRestartable } from '../../../app/state/event-transformers';
import { StateHolder, type Emitter } from '../../../app/state/state-holder';
import type { EntityRecord } from '../../../core/records/entity-record';
import type { Result } from '../../../core/records/result';
import type { WriteOutcome } from '../../../core/records/write-outcome';
import { OneAtATime } from './one-at-a-time';
import { shownMessage } from './shown-message';

/** A list holder's state: the lists, or a one-off state after a write that the lists follow. */
export type RecordListState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly all: readonly T[]; readonly shown: readonly T[] }
  | { readonly kind: 'added'; readonly record: T }
  | { readonly kind: 'updated'; readonly record: T }
  | { readonly kind: 'deleted'; readonly id: number }
  | { readonly kind: 'failure'; readonly message: string };

/** A write that committed; `warning` tells of a later step that failed. */
export interface Saved<T> {
  readonly record: T;
  readonly warning: string | null;
}

/** What an add or update gives its sender, so that a form closes on its own save only. */
export type RecordWritten<T> = WriteOutcome<{ readonly record: T }>;

/** What a removal gives its sender; a second tap while the first still runs is dropped. */
export type RecordRemoved = { readonly kind: 'deleted' } | Exclude<WriteOutcome, { kind: 'saved' }>;

export interface RecordListSource<T> {
  read(sync: boolean): Promise<Result<T[]>>;
  add(record: T): Promise<Result<Saved<T>>>;
  update(record: T): Promise<Result<Saved<T>>>;
  remove(id: number): Promise<Result<void>>;
  idOf(record: T): number;
  filter(text: string, records: readonly T[]): T[];
}

/** The Persian fallbacks of the failures a person may meet. */
export interface ListMessages {
  readonly load: string;
  readonly add: string;
  readonly update: string;
  readonly remove: string;
}

export type ListToast = (message: string, kind: 'warning' | 'error') => void;

interface Write<V, O> {
  readonly value: V;
  readonly settle: (outcome: O) => void;
}

function sameList<T extends EntityRecord>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((record, i) => record.equals(b[i]));
}

/**
 * The list of one kind of record, its search, and every write on it. Events are handled one at a time in
 * the order they came (a search only waits for its pause), and every write ends with the lists again.
 */
export class RecordListController<T extends EntityRecord> extends StateHolder<RecordListState<T>> {
  private all: readonly T[] = [];
  private shown: readonly T[] = [];
  private query = '';
  private loadedOnce = false;
  private readonly queue = new OneAtATime();

  constructor(
    private readonly source: RecordListSource<T>,
    private readonly messages: ListMessages,
    private readonly toast: ListToast = () => {},
  ) {
    super({ kind: 'initial' });
  }

  get records(): readonly T[] {
    return this.all;
  }

  get searchText(): string {
    return this.query;
  }

  /** Whether the lists were read since the last reset: the finance page then only refreshes them. */
  get hasLoaded(): boolean {
    return this.loadedOnce;
  }

  /** Local rows at once, then the rows after a sync pass. */
  readonly loadInTwoPhases = this.on<void>(async (_event, emit) => {
    emit({ kind: 'loading' });
    const local = await this.source.read(false);
    if (local.kind === 'success') this.setLists(local.value);
    else this.failed(local.error.message, this.messages.load, emit, true);
    if (this.all.length > 0) emit(this.listState());
    const synced = await this.source.read(true);
    if (synced.kind === 'success' && !sameList(synced.value, this.all)) this.setLists(synced.value);
    this.loadedOnce = true;
    emit(this.listState());
  }, this.queue.transformer());

  /** The rows after a sync pass, without a loading state. */
  readonly loadSynced = this.on<void>(async (_event, emit) => {
    const synced = await this.source.read(true);
    if (synced.kind === 'success') {
      this.setLists(synced.value);
      this.loadedOnce = true;
    } else {
      this.failed(synced.error.message, this.messages.load, emit, true);
    }
    emit(this.listState());
  }, this.queue.transformer());

  readonly resetEvent = this.on<void>((_event, emit) => {
    this.query = '';
    this.all = [];
    this.shown = [];
    this.loadedOnce = false;
    emit({ kind: 'initial' });
  }, this.queue.transformer());

  private readonly addEvent = this.on<Write<T, RecordWritten<T>>>(async ({ value, settle }, emit) => {
    const result = await this.source.add(value);
    if (result.kind === 'success') {
      this.setLists([...this.all, result.value.record]);
      emit({ kind: 'added', record: result.value.record });
      this.saved(result.value, settle);
    } else {
      settle({ kind: 'failed', message: this.failed(result.error.message, this.messages.add, emit) });
    }
    emit(this.listState());
  }, this.queue.transformer({ dropRepeats: true }));

  private readonly updateEvent = this.on<Write<T, RecordWritten<T>>>(async ({ value, settle }, emit) => {
    const result = await this.source.update(value);
    if (result.kind === 'success') {
      const saved = result.value.record;
      const id = this.source.idOf(saved);
      if (this.all.some((r) => this.source.idOf(r) === id)) this.setLists(this.all.map((r) => (this.source.idOf(r) === id ? saved : r)));
      emit({ kind: 'updated', record: saved });
      this.saved(result.value, settle);
    } else {
      settle({ kind: 'failed', message: this.failed(result.error.message, this.messages.update, emit) });
    }
    emit(this.listState());
  }, this.queue.transformer());

  private readonly deleteEvent = this.on<Write<number, RecordRemoved>>(async ({ value: id, settle }, emit) => {
    const result = await this.source.remove(id);
    if (result.kind === 'success') {
      this.setLists(this.all.filter((r) => this.source.idOf(r) !== id));
      emit({ kind: 'deleted', id });
      settle({ kind: 'deleted' });
    } else {
      settle({ kind: 'failed', message: this.failed(result.error.message, this.messages.remove, emit) });
    }
    emit(this.listState());
  }, this.queue.transformer());

  readonly search = this.on<string>((text, emit) => {
    if (this.state.kind !== 'loaded' || text === this.query) return;
    this.query = text;
    this.shown = this.filtered();
    emit(this.listState());
  }, debounceRestartable(500));

  add(record: T): Promise<RecordWritten<T>> {
    return this.written(this.addEvent, record);
  }

  update(record: T): Promise<RecordWritten<T>> {
    return this.written(this.updateEvent, record);
  }

  remove(id: number): Promise<RecordRemoved> {
    return this.written(this.deleteEvent, id);
  }

  /** Sent by the root when the active user changes. */
  reset(): Promise<void> {
    return this.resetEvent();
  }

  private async written<V, O>(send: (write: Write<V, O>) => Promise<void>, value: V): Promise<O | { readonly kind: 'dropped' }> {
    let outcome: O | { readonly kind: 'dropped' } = { kind: 'dropped' };
    await send({ value, settle: (o) => (outcome = o) });
    return outcome;
  }

  private saved(saved: Saved<T>, settle: (outcome: RecordWritten<T>) => void): void {
    if (saved.warning) this.toast(saved.warning, 'warning');
    settle({ kind: 'saved', record: saved.record, warning: saved.warning });
  }

  /** Emits the failure in Persian; a failed read is also shown, since no form waits for it. */
  private failed(message: string, fallback: string, emit: Emitter<RecordListState<T>>, toast = false): string {
    const shown = shownMessage(message, fallback);
    emit({ kind: 'failure', message: shown });
    if (toast) this.toast(shown, 'error');
    return shown;
  }

  private filtered(): T[] {
    return this.query === '' ? [...this.all] : this.source.filter(this.query, this.all);
  }

  private setLists(records: readonly T[]): void {
    this.all = [...records];
    this.shown = this.filtered();
  }

  private listState(): RecordListState<T> {
    return { kind: 'loaded', all: this.all, shown: this.shown };
  }
}
