import { StateHolder } from '../../../app/state/state-holder';
import type { InOutRepository } from '../data/in-out-repository';
import { turnoverDisplayRows, type ProductTurnover, type TurnoverDisplayRow } from '../product-turnover';

export type ProductTurnoverState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly turnover: ProductTurnover; readonly rows: readonly TurnoverDisplayRow[] }
  | { readonly kind: 'failure'; readonly message: string };

/** The turnover of one product; one holder per turnover page. A reload keeps the list on screen. */
export class ProductTurnoverController extends StateHolder<ProductTurnoverState> {
  constructor(
    private readonly repository: InOutRepository,
    private readonly toast: (message: string, kind: 'error') => void = () => {},
  ) {
    super({ kind: 'initial' });
  }

  readonly load = this.on<number>(async (productId, emit) => {
    const current = this.state;
    if (current.kind === 'initial' || current.kind === 'failure' || (current.kind === 'loaded' && current.turnover.productId !== productId)) {
      emit({ kind: 'loading' });
    }
    const result = await this.repository.getProductTurnover(productId);
    if (result.kind === 'success') {
      emit({ kind: 'loaded', turnover: result.value, rows: turnoverDisplayRows(result.value) });
      return;
    }
    // A failed first read is shown instead of a spinner that never ends; a failed reload keeps the list.
    this.toast(result.error.message, 'error');
    if (this.state.kind !== 'loaded') emit({ kind: 'failure', message: result.error.message });
  });
}
