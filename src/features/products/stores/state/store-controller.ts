/*
 * Keeps the stores list in step with the repository while stores are added, updated and deleted.
 * An add or update is wrapped in a request and sent to its event; the shared write path saves the
 * store, reads it back, answers the request and then patches the rows in memory. A delete has no
 * such answer: its result shows up as an emitted state. A one-off state, such as a failure or a
 * finished update, is followed by the loaded list.
 */
import { dropWhileBusy } from '../../../../app/state/event-transformers';
import { ListHolder, wholeAsFirstRows, type ListSource } from '../../../../app/state/list-holder';
import type { Emitter } from '../../../../app/state/state-holder';
import type { Result } from '../../../../core/records/result';
import type { Store } from '../../../../core/records/store';
import type { StoreRepository, StoreSaved } from '../data/store-repository';
import type { StoreListState, StoreWriteOutcome, StoreWriteState } from './store-list-state';

export const DEFAULT_STORE_DELETE_REFUSED = 'نمیتوان انبار پیشفرض را حذف کرد.';
export const FIRST_STORE_DELETE_REFUSED = 'نمیتوان انبار اولیه را حذف کرد.';
export const FIRST_STORE_ID = 1;

interface WriteRequest {
  readonly store: Store;
  answer(outcome: StoreWriteOutcome): void;
}

function storesSource(repository: StoreRepository): ListSource<Store, 'stored'> {
  return {
    readAll: () => repository.getStores(),
    // The first rows are the whole list read with sync turned off, not a page of it.
    readFirst: async () => wholeAsFirstRows(await repository.getStores({ sync: false })),
    syncs: () => repository.syncsBeforeReads(),
    searchTexts: (s) => [s.name],
    firstOrder: 'stored',
    id: (s) => s.id,
    same: (a, b) => a.equals(b),
  };
}

/**
 * The one state holder of the stores list. The list keeps the database's order, added stores at the end, and
 * is patched in memory after a write. Every event but the reset is dropped while one of its kind runs.
 */
export class StoreController extends ListHolder<Store, 'stored', StoreWriteState> {
  constructor(
    private readonly repository: StoreRepository,
    /** The settings' default store id, read when a delete arrives. */
    private readonly defaultStoreId: () => number,
  ) {
    super(storesSource(repository));
  }

  get stores(): readonly Store[] {
    return this.allRows;
  }

  private readonly addEvent = this.on<WriteRequest>(async (request, emit) => {
    await this.write(request, emit, () => this.repository.addStore(request.store), (store) => this.patchAdded(store));
  }, dropWhileBusy);

  private readonly updateEvent = this.on<WriteRequest>(async (request, emit) => {
    // The row is patched before StoreUpdatedState goes out, so a listener that reads the list at
    // that moment already finds the new values.
    await this.write(request, emit, () => this.repository.updateStore(request.store), (store) => {
      this.patchUpdated(store);
      emit({ kind: 'StoreUpdatedState', store });
    });
  }, dropWhileBusy);

  readonly delete = this.on<number>(async (storeId, emit) => {
    // The default store is checked first. With default 1, deleting store 1 gives the default-store
    // message; with default 3, deleting 1 gives the first-store message and deleting 3 the
    // default-store one.
    if (storeId === this.defaultStoreId()) {
      emit({ kind: 'ListFailure', message: DEFAULT_STORE_DELETE_REFUSED });
    } else if (storeId === FIRST_STORE_ID) {
      emit({ kind: 'ListFailure', message: FIRST_STORE_DELETE_REFUSED });
    } else {
      const result = await this.forThisUser(() => this.repository.deleteStore(storeId));
      // Without a result the event ends here: no row is removed and no state is emitted, not even
      // the loaded list.
      if (!result) return;
      if (result.kind === 'success') {
        this.patchRemoved(storeId);
        emit({ kind: 'StoreDeletedState', storeId });
      } else {
        emit({ kind: 'ListFailure', message: result.error.message });
      }
    }
    emit(this.loaded());
  }, dropWhileBusy);

  /** Adds a store; completes with what became of this very request. */
  add(store: Store): Promise<StoreWriteOutcome> {
    return this.request(store, this.addEvent);
  }

  update(store: Store): Promise<StoreWriteOutcome> {
    return this.request(store, this.updateEvent);
  }

  private async request(store: Store, send: (request: WriteRequest) => Promise<void>): Promise<StoreWriteOutcome> {
    // Stays 'dropped' unless the handler calls answer, so a request that the event skips still
    // completes with an outcome of its own.
    let outcome: StoreWriteOutcome = { kind: 'dropped' };
    await send({ store, answer: (o) => (outcome = o) });
    return outcome;
  }

  /** The write, then the store read back; a store that cannot be read back leaves the list as it was. */
  private async write(
    request: WriteRequest,
    emit: Emitter<StoreListState>,
    work: () => Promise<Result<StoreSaved>>,
    patch: (store: Store) => void,
  ): Promise<void> {
    // Taken before the first await, so that a change of user during the save or the read back can
    // be noticed below.
    const generation = this.userGeneration;
    const saved = await work();
    if (saved.kind === 'error') {
      request.answer({ kind: 'failed', message: saved.error.message });
      emit({ kind: 'ListFailure', message: saved.error.message });
      emit(this.loaded());
      return;
    }
    const read = await this.repository.getStoreById(saved.value.storeId);
    const store = read.kind === 'success' ? read.value : null;
    // The caller is answered before the user check, so a form learns that its save succeeded even
    // if the user has changed. If store 7 is saved but cannot be read back, the outcome is still
    // 'saved', with a null store.
    request.answer({ kind: 'saved', store, warning: saved.value.warning });
    // The saved store belongs to the earlier user's list; going on would patch it into the rows of
    // the new one.
    if (generation !== this.userGeneration) return;
    if (read.kind === 'error') emit({ kind: 'ListFailure', message: read.error.message });
    else if (store && !emit.isDone) patch(store);
    emit(this.loaded());
  }
}
