import { dropWhileBusy } from '../../../../app/state/event-transformers';
import { StateHolder, type Emitter } from '../../../../app/state/state-holder';
import type { Result } from '../../../../core/records/result';
import type { Store } from '../../../../core/records/store';
import type { StoreRepository, StoreSaved } from '../data/store-repository';
import { STORE_LIST_INITIAL, sameStates, type StoreListState, type StoreWriteOutcome } from './store-list-state';

export const DEFAULT_STORE_DELETE_REFUSED = 'نمیتوان انبار پیشفرض را حذف کرد.';
export const FIRST_STORE_DELETE_REFUSED = 'نمیتوان انبار اولیه را حذف کرد.';
export const FIRST_STORE_ID = 1;

interface WriteRequest {
  readonly store: Store;
  answer(outcome: StoreWriteOutcome): void;
}

function sameList(a: readonly Store[], b: readonly Store[]): boolean {
  return a.length === b.length && a.every((s, i) => s.equals(b[i]));
}

/**
 * The one state holder of the stores list. The list keeps the database's order, added stores at the end, and
 * is patched in memory after a write. Every event but the reset is dropped while one of its kind runs.
 */
export class StoreController extends StateHolder<StoreListState> {
  private list: readonly Store[] = [];
  /** Bumped by a reset: work begun for the previous user leaves the list alone when it ends. */
  private generation = 0;

  constructor(
    private readonly repository: StoreRepository,
    /** The settings' default store id, read when a delete arrives. */
    private readonly defaultStoreId: () => number,
  ) {
    super(STORE_LIST_INITIAL, sameStates);
  }

  get stores(): readonly Store[] {
    return this.list;
  }

  readonly load = this.on<void>(async (_event, emit) => {
    const generation = this.generation;
    emit({ kind: 'StoreListLoading' });
    const local = await this.repository.getStores({ sync: false });
    if (generation !== this.generation) return;
    if (local.kind === 'success') this.list = [...local.value];
    else emit({ kind: 'StoreListFailure', message: local.error.message });
    if (this.list.length > 0) this.emitList(emit);
    const synced = await this.repository.getStores({ sync: true });
    if (generation !== this.generation) return;
    if (synced.kind === 'success') {
      if (!sameList(synced.value, this.list)) this.list = [...synced.value];
    } else {
      emit({ kind: 'StoreListFailure', message: synced.error.message });
    }
    this.emitList(emit);
  }, dropWhileBusy);

  readonly reload = this.on<void>(async (_event, emit) => {
    const generation = this.generation;
    const result = await this.repository.getStores({ sync: true });
    if (generation !== this.generation) return;
    if (result.kind === 'success') this.list = [...result.value];
    else emit({ kind: 'StoreListFailure', message: result.error.message });
    this.emitList(emit);
  }, dropWhileBusy);

  private readonly addEvent = this.on<WriteRequest>(async (request, emit) => {
    await this.write(request, emit, () => this.repository.addStore(request.store), (store) => {
      this.list = [...this.list, store];
    });
  }, dropWhileBusy);

  private readonly updateEvent = this.on<WriteRequest>(async (request, emit) => {
    await this.write(request, emit, () => this.repository.updateStore(request.store), (store) => {
      this.list = this.list.map((s) => (s.id === request.store.id ? store : s));
      emit({ kind: 'StoreUpdatedState', store });
    });
  }, dropWhileBusy);

  readonly delete = this.on<number>(async (storeId, emit) => {
    const generation = this.generation;
    if (storeId === this.defaultStoreId()) {
      emit({ kind: 'StoreListFailure', message: DEFAULT_STORE_DELETE_REFUSED });
    } else if (storeId === FIRST_STORE_ID) {
      emit({ kind: 'StoreListFailure', message: FIRST_STORE_DELETE_REFUSED });
    } else {
      const result = await this.repository.deleteStore(storeId);
      if (generation !== this.generation) return;
      if (result.kind === 'success') {
        this.list = this.list.filter((s) => s.id !== storeId);
        emit({ kind: 'StoreDeletedState', storeId });
      } else {
        emit({ kind: 'StoreListFailure', message: result.error.message });
      }
    }
    this.emitList(emit);
  }, dropWhileBusy);

  readonly resetEvent = this.on<void>((_event, emit) => {
    this.generation += 1;
    this.list = [];
    emit(STORE_LIST_INITIAL);
  });

  /** Adds a store; completes with what became of this very request. */
  add(store: Store): Promise<StoreWriteOutcome> {
    return this.request(store, this.addEvent);
  }

  update(store: Store): Promise<StoreWriteOutcome> {
    return this.request(store, this.updateEvent);
  }

  /** Sent by the root when the active user changes. */
  reset(): Promise<void> {
    return this.resetEvent();
  }

  private async request(store: Store, send: (request: WriteRequest) => Promise<void>): Promise<StoreWriteOutcome> {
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
    const generation = this.generation;
    const saved = await work();
    if (saved.kind === 'error') {
      request.answer({ kind: 'failed', message: saved.error.message });
      emit({ kind: 'StoreListFailure', message: saved.error.message });
      this.emitList(emit);
      return;
    }
    const read = await this.repository.getStoreById(saved.value.storeId);
    const store = read.kind === 'success' ? read.value : null;
    request.answer({ kind: 'saved', store, warning: saved.value.warning });
    if (generation !== this.generation) return;
    if (read.kind === 'error') emit({ kind: 'StoreListFailure', message: read.error.message });
    else if (store && !emit.isDone) patch(store);
    this.emitList(emit);
  }

  private emitList(emit: Emitter<StoreListState>): void {
    emit({ kind: 'StoreListState', stores: this.list });
  }
}
