import { dropWhileBusy } from '../../../../app/state/event-transformers';
import { StateHolder } from '../../../../app/state/state-holder';
import type { PayReceive } from '../../../../core/records/pay-receive';
import type { PayReceiveRepository } from '../data/pay-receive-repository';
import { PAY_RECEIVE_INITIAL, type PayReceiveState, type RequestId } from './pay-receive-state';

/** Where the holder's warnings go (the app's toast in the app, a recorder in tests). */
export type PayReceiveToast = (message: string, kind: 'success' | 'warning' | 'error') => void;

export interface PayReceiveWrite<T> {
  readonly value: T;
  /** Made by `newRequest()`; the states of this write carry it. */
  readonly request: RequestId;
}

function sameList(a: readonly PayReceive[], b: readonly PayReceive[]): boolean {
  return a.length === b.length && a.every((p, i) => p.equals(b[i]));
}

let lastRequest = 0;

/**
 * Every write of a payment or receipt, and the list of those read or written. A second write of a kind
 * sent while one runs is dropped, so a double tap saves once. After a write the list is patched in memory.
 */
export class PayReceiveController extends StateHolder<PayReceiveState> {
  private all: readonly PayReceive[] = [];
  private shown: readonly PayReceive[] = [];

  constructor(
    private readonly repository: PayReceiveRepository,
    private readonly toast: PayReceiveToast = () => {},
  ) {
    super(PAY_RECEIVE_INITIAL);
  }

  /** A fresh id for one screen's write. */
  static newRequest(): RequestId {
    return ++lastRequest;
  }

  get allRows(): readonly PayReceive[] {
    return this.all;
  }

  readonly load = this.on<void>(async (_event, emit) => {
    emit({ kind: 'PayReceiveLoading' });
    const first = await this.repository.getPayReceives({ sync: false });
    if (first.kind === 'success') this.setRows(first.value);
    else emit({ kind: 'PayReceiveFailure', message: first.error.message, request: null });
    emit(this.loaded());
    const second = await this.repository.getPayReceives({ sync: true });
    if (second.kind === 'success' && !sameList(second.value, this.all)) {
      this.setRows(second.value);
      emit(this.loaded());
    }
  }, dropWhileBusy);

  readonly refresh = this.on<void>(async (_event, emit) => {
    const result = await this.repository.getPayReceives({ sync: true });
    if (result.kind === 'success') this.setRows(result.value);
    else emit({ kind: 'PayReceiveFailure', message: result.error.message, request: null });
    emit(this.loaded());
  }, dropWhileBusy);

  readonly add = this.on<PayReceiveWrite<PayReceive>>(async ({ value, request }, emit) => {
    const result = await this.repository.addPayReceive(value);
    if (result.kind === 'success') {
      this.setRows([...this.all, result.value.payReceive]);
      if (result.value.warning) this.toast(result.value.warning, 'warning');
      emit({ kind: 'PayReceiveAdded', payReceive: result.value.payReceive, request });
    } else {
      emit({ kind: 'PayReceiveFailure', message: result.error.message, request });
    }
    emit(this.loaded());
  }, dropWhileBusy);

  readonly update = this.on<PayReceiveWrite<PayReceive>>(async ({ value, request }, emit) => {
    const result = await this.repository.updatePayReceive(value);
    if (result.kind === 'success') {
      const row = result.value.payReceive;
      if (this.all.some((p) => p.id === row.id)) this.setRows(this.all.map((p) => (p.id === row.id ? row : p)));
      if (result.value.warning) this.toast(result.value.warning, 'warning');
      emit({ kind: 'PayReceiveUpdated', payReceive: row, request });
    } else {
      emit({ kind: 'PayReceiveFailure', message: result.error.message, request });
    }
    emit(this.loaded());
  }, dropWhileBusy);

  readonly delete = this.on<PayReceiveWrite<number>>(async ({ value: id, request }, emit) => {
    const result = await this.repository.deletePayReceive(id);
    if (result.kind === 'success') {
      this.setRows(this.all.filter((p) => p.id !== id));
      emit({ kind: 'PayReceiveDeleted', id, request });
    } else {
      emit({ kind: 'PayReceiveFailure', message: result.error.message, request });
    }
    emit(this.loaded());
  }, dropWhileBusy);

  private readonly resetEvent = this.on<void>((_event, emit) => {
    this.all = [];
    this.shown = [];
    emit(PAY_RECEIVE_INITIAL);
  });

  /** Sent by the root when the active user changes. */
  reset(): Promise<void> {
    return this.resetEvent();
  }

  private setRows(rows: readonly PayReceive[]): void {
    this.all = [...rows];
    this.shown = [...this.all];
  }

  private loaded(): PayReceiveState {
    return { kind: 'PayReceiveLoaded', all: this.all, shown: this.shown };
  }
}
