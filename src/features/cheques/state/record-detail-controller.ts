import { restartable } from '../../../app/state/event-transformers';
import { StateHolder } from '../../../app/state/state-holder';
import type { Result } from '../../../core/records/result';
import { shownMessage } from './shown-message';

export type RecordDetailState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly id: number }
  | { readonly kind: 'loaded'; readonly id: number; readonly record: T }
  | { readonly kind: 'failure'; readonly id: number; readonly message: string };

/**
 * Reads one record for a detail page. The holder is shared by every opening of the page, so every state
 * names its id, and a read that ends after a newer request is dropped.
 */
export class RecordDetailController<T> extends StateHolder<RecordDetailState<T>> {
  constructor(
    private readonly read: (id: number) => Promise<Result<T>>,
    private readonly failedMessage: string,
  ) {
    super({ kind: 'initial' });
  }

  readonly load = this.on<number>(async (id, emit) => {
    emit({ kind: 'loading', id });
    const result = await this.read(id);
    if (emit.isDone) return;
    emit(
      result.kind === 'success'
        ? { kind: 'loaded', id, record: result.value }
        : { kind: 'failure', id, message: shownMessage(result.error.message, this.failedMessage) },
    );
  }, restartable);
}

/** The record the page of `id` may show, or none while it is not read. */
export function recordOfRoute<T>(state: RecordDetailState<T>, id: number): T | null {
  return state.kind === 'loaded' && state.id === id ? state.record : null;
}
