import { dropWhileBusy } from '../../../../app/state/event-transformers';
import { ListHolder, wholeAsFirstRows, type ListSource, type ListToast } from '../../../../app/state/list-holder';
import type { Emitter } from '../../../../app/state/state-holder';
import type { PayReceive } from '../../../../core/records/pay-receive';
import type { Result } from '../../../../core/records/result';
import type { PayReceiveRepository, PayReceiveSaved } from '../data/pay-receive-repository';
import type { PayReceiveState, PayReceiveWriteState, RequestId } from './pay-receive-state';

/** Where the holder's warnings go (the app's toast in the app, a recorder in tests). */
export type PayReceiveToast = ListToast;

export interface PayReceiveWrite<T> {
  readonly value: T;
  /** Made by `newRequest()`; the states of this write carry it. */
  readonly request: RequestId;
}

function payReceivesSource(repository: PayReceiveRepository): ListSource<PayReceive, 'stored'> {
  return {
    readAll: () => repository.getPayReceives({ sync: true }),
    readFirst: async () => wholeAsFirstRows(await repository.getPayReceives({ sync: false })),
    syncs: () => repository.syncsBeforeReads(),
    firstOrder: 'stored',
    id: (p) => p.id,
    same: (a, b) => a.equals(b),
  };
}

let lastRequest = 0;

/**
 * Every write of a payment or receipt, and the list of those read or written. A second write of a kind
 * sent while one runs is dropped, so a double tap saves once. After a write the list is patched in memory.
 */
export class PayReceiveController extends ListHolder<PayReceive, 'stored', PayReceiveWriteState> {
  constructor(
    private readonly repository: PayReceiveRepository,
    toast: PayReceiveToast = () => {},
  ) {
    super(payReceivesSource(repository), { toast });
  }

  /** A fresh id for one screen's write. */
  static newRequest(): RequestId {
    return ++lastRequest;
  }

  readonly add = this.on<PayReceiveWrite<PayReceive>>(async ({ value, request }, emit) => {
    const result = await this.forThisUser(() => this.repository.addPayReceive(value));
    if (!result) return;
    const saved = this.emitSaved(result, request, emit, 'PayReceiveAdded');
    if (saved) this.patchAdded(saved.payReceive);
    emit(this.loaded());
  }, dropWhileBusy);

  readonly update = this.on<PayReceiveWrite<PayReceive>>(async ({ value, request }, emit) => {
    const result = await this.forThisUser(() => this.repository.updatePayReceive(value));
    if (!result) return;
    const saved = this.emitSaved(result, request, emit, 'PayReceiveUpdated');
    if (saved) this.patchUpdated(saved.payReceive);
    emit(this.loaded());
  }, dropWhileBusy);

  readonly delete = this.on<PayReceiveWrite<number>>(async ({ value: id, request }, emit) => {
    const result = await this.forThisUser(() => this.repository.deletePayReceive(id));
    if (!result) return;
    if (result.kind === 'success') {
      this.patchRemoved(id);
      emit({ kind: 'PayReceiveDeleted', id, request });
    } else {
      emit({ kind: 'PayReceiveFailure', message: result.error.message, request });
    }
    emit(this.loaded());
  }, dropWhileBusy);

  private emitSaved(
    result: Result<PayReceiveSaved>,
    request: RequestId,
    emit: Emitter<PayReceiveState>,
    kind: 'PayReceiveAdded' | 'PayReceiveUpdated',
  ): PayReceiveSaved | null {
    if (result.kind === 'error') {
      emit({ kind: 'PayReceiveFailure', message: result.error.message, request });
      return null;
    }
    if (result.value.warning) this.toast(result.value.warning, 'warning');
    emit({ kind, payReceive: result.value.payReceive, request });
    return result.value;
  }
}
