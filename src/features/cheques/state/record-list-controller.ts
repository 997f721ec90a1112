import { ListHolder, wholeAsFirstRows, type ListSource, type ListState, type ListToast } from '../../../app/state/list-holder';
import type { Emitter } from '../../../app/state/state-holder';
import { AppLogicException } from '../../../core/records/app-logic-exception';
import type { EntityRecord } from '../../../core/records/entity-record';
import { Result } from '../../../core/records/result';
import type { WriteOutcome } from '../../../core/records/write-outcome';
import { OneAtATime } from './one-at-a-time';
import { shownMessage } from './shown-message';

/** The one-off states after a write, each followed by the lists. */
export type RecordWriteState<T> =
  | { readonly kind: 'RecordAdded'; readonly record: T }
  | { readonly kind: 'RecordUpdated'; readonly record: T }
  | { readonly kind: 'RecordDeleted'; readonly id: number };

export type RecordListState<T> = ListState<T> | RecordWriteState<T>;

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
  /** Whether a read with `sync` awaits a sync pass now (a signed-in user; never the guest). */
  syncs(): boolean;
  add(record: T): Promise<Result<Saved<T>>>;
  update(record: T): Promise<Result<Saved<T>>>;
  remove(id: number): Promise<Result<void>>;
  idOf(record: T): number;
  /** The texts a search looks in. */
  searchTexts(record: T): readonly (string | null | undefined)[];
}

/** The Persian fallbacks of the failures a person may meet. */
export interface ListMessages {
  readonly load: string;
  readonly add: string;
  readonly update: string;
  readonly remove: string;
}

export type { ListToast };

interface Write<V, O> {
  readonly value: V;
  readonly settle: (outcome: O) => void;
}

/** A failed read told in Persian: the load's own failure view and toast show it. */
function readInPersian<T>(result: Result<T[]>, fallback: string): Result<readonly T[]> {
  return result.kind === 'success' ? result : Result.error<readonly T[]>(new AppLogicException(shownMessage(result.error.message, fallback)));
}

function listSource<T extends EntityRecord>(source: RecordListSource<T>, messages: ListMessages): ListSource<T, 'stored'> {
  return {
    readAll: async () => readInPersian(await source.read(true), messages.load),
    // The rows the device holds, at once; the read after a sync pass follows them.
    readFirst: async () => wholeAsFirstRows(await source.read(false)),
    syncs: () => source.syncs(),
    searchTexts: (record) => source.searchTexts(record),
    firstOrder: 'stored',
    id: (record) => source.idOf(record),
    same: (a, b) => a.equals(b),
  };
}

/**
 * The list of one kind of record on the app's list holder, and every write on it. Loads and writes are
 * handled one at a time in the order they came (a search only waits for its pause); after a write the list
 * is patched, and every write ends with the lists again.
 */
export class RecordListController<T extends EntityRecord> extends ListHolder<T, 'stored', RecordWriteState<T>> {
  private readonly addEvent: (write: Write<T, RecordWritten<T>>) => Promise<void>;
  private readonly updateEvent: (write: Write<T, RecordWritten<T>>) => Promise<void>;
  private readonly deleteEvent: (write: Write<number, RecordRemoved>) => Promise<void>;

  constructor(
    private readonly recordSource: RecordListSource<T>,
    private readonly messages: ListMessages,
    toast: ListToast = () => {},
  ) {
    const queue = new OneAtATime();
    super(listSource(recordSource, messages), { toast, loads: queue.transformer() });
    // A second add while the first waits or runs is dropped: a double tap saves once.
    this.addEvent = this.on<Write<T, RecordWritten<T>>>(async ({ value, settle }, emit) => {
      const result = await this.recordSource.add(value);
      if (result.kind === 'success') {
        this.patchAdded(result.value.record);
        emit({ kind: 'RecordAdded', record: result.value.record });
        this.saved(result.value, settle);
      } else {
        settle({ kind: 'failed', message: this.writeFailed(result.error.message, this.messages.add, emit) });
      }
      emit(this.loaded());
    }, queue.transformer({ dropRepeats: true }));
    this.updateEvent = this.on<Write<T, RecordWritten<T>>>(async ({ value, settle }, emit) => {
      const result = await this.recordSource.update(value);
      if (result.kind === 'success') {
        this.patchUpdated(result.value.record);
        emit({ kind: 'RecordUpdated', record: result.value.record });
        this.saved(result.value, settle);
      } else {
        settle({ kind: 'failed', message: this.writeFailed(result.error.message, this.messages.update, emit) });
      }
      emit(this.loaded());
    }, queue.transformer());
    this.deleteEvent = this.on<Write<number, RecordRemoved>>(async ({ value: id, settle }, emit) => {
      const result = await this.recordSource.remove(id);
      if (result.kind === 'success') {
        this.patchRemoved(id);
        emit({ kind: 'RecordDeleted', id });
        settle({ kind: 'deleted' });
      } else {
        settle({ kind: 'failed', message: this.writeFailed(result.error.message, this.messages.remove, emit) });
      }
      emit(this.loaded());
    }, queue.transformer());
  }

  get records(): readonly T[] {
    return this.allRows;
  }

  add(record: T): Promise<RecordWritten<T>> {
    return this.written(this.addEvent, record);
  }

  update(record: T): Promise<RecordWritten<T>> {
    return this.written(this.updateEvent, record);
  }

  remove(id: number): Promise<RecordRemoved> {
    return this.written(this.deleteEvent, id);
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

  /** The failure in Persian, as a state; the form or sheet that sent the write shows it. */
  private writeFailed(message: string, fallback: string, emit: Emitter<RecordListState<T>>): string {
    const shown = shownMessage(message, fallback);
    emit({ kind: 'ListFailure', message: shown });
    return shown;
  }
}
