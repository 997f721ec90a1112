import { restartable } from '../../../../app/state/event-transformers';
import { StateHolder } from '../../../../app/state/state-holder';
import type { PayReceiveRepository } from '../data/pay-receive-repository';
import type { PayReceiveDetailState } from './pay-receive-state';

/** Reads one payment or receipt by id for its detail page; a newer load replaces an older one still running. */
export class PayReceiveDetailController extends StateHolder<PayReceiveDetailState> {
  constructor(private readonly repository: PayReceiveRepository) {
    super({ kind: 'PayReceiveDetailInitial' });
  }

  readonly load = this.on<number>(async (id, emit) => {
    emit({ kind: 'PayReceiveDetailLoading', id });
    const result = await this.repository.getPayReceiveById(id);
    emit(result.kind === 'success' ? { kind: 'PayReceiveDetailLoaded', payReceive: result.value } : { kind: 'PayReceiveDetailFailure', id });
  }, restartable);
}
