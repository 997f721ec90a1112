/*
 * Turns the answers of the stock row repository into one state that a row editor can draw. Each
 * handler ends in a success state or in `failure` with a text to show, whether the repository
 * returned an error or threw. Only a load announces `loading`; a save or a removal leaves the
 * previous state standing until its answer arrives.
 */
import { StateHolder } from '../../../app/state/state-holder';
import { thrownText } from '../../../core/records/app-logic-exception';
import type { InOutRepository, StockRow } from '../../products/products-ports';

export type InOutDocumentState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly row: StockRow }
  | { readonly kind: 'failure'; readonly message: string }
  | { readonly kind: 'saved' }
  | { readonly kind: 'removed' };

export const NO_ROW_OR_ID = 'No product or ID provided.';

/**
 * A given `row` wins over `inOutId`, and is then shown as it is, without a read from the
 * repository.
 */
export interface LoadInOutEvent {
  readonly row?: StockRow | null;
  readonly inOutId?: number | null;
}

/** Loads, saves and removes one stock row for the row editor sheet; events run side by side. */
export class InOutDocumentController extends StateHolder<InOutDocumentState> {
  constructor(private readonly repository: InOutRepository) {
    super({ kind: 'initial' });
  }

  reset(): void {
    this.emit({ kind: 'initial' });
  }

  readonly load = this.on<LoadInOutEvent>(async ({ row, inOutId }, emit) => {
    emit({ kind: 'loading' });
    try {
      if (row) return emit({ kind: 'loaded', row });
      // Compares with null and undefined rather than testing for truth, so an id of 0 is still
      // looked up.
      if (inOutId === null || inOutId === undefined) return emit({ kind: 'failure', message: NO_ROW_OR_ID });
      const result = await this.repository.getById(inOutId);
      emit(result.kind === 'success' ? { kind: 'loaded', row: result.value } : { kind: 'failure', message: result.error.toString() });
    } catch (error) {
      emit({ kind: 'failure', message: thrownText(error) });
    }
  });

  readonly update = this.on<StockRow>(async (row, emit) => {
    try {
      const result = await this.repository.update(row);
      if (result.kind === 'error') return emit({ kind: 'failure', message: result.error.toString() });
      // `saved` is a passing signal: `loaded` follows at once with the row the repository
      // returned, so the editor goes on from the stored values rather than the ones it sent.
      emit({ kind: 'saved' });
      emit({ kind: 'loaded', row: result.value });
    } catch (error) {
      emit({ kind: 'failure', message: thrownText(error) });
    }
  });

  readonly remove = this.on<number>(async (inOutId, emit) => {
    try {
      const result = await this.repository.delete(inOutId);
      emit(result.kind === 'success' ? { kind: 'removed' } : { kind: 'failure', message: result.error.toString() });
    } catch (error) {
      emit({ kind: 'failure', message: thrownText(error) });
    }
  });
}
