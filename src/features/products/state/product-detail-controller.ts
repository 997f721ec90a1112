import { StateHolder } from '../../../app/state/state-holder';
import type { Product } from '../../../core/records/product';
import type { InOutRepository } from '../data/in-out-repository';
import type { ProductMoneyStats } from '../product-turnover';
import type { ProductRepository } from '../data/product-repository';

export type ProductDetailState =
  | { readonly kind: 'ProductDetailInitial' }
  | { readonly kind: 'ProductDetailLoadingState'; readonly productId: number }
  | { readonly kind: 'ProductDetailLoaded'; readonly product: Product; readonly stats: ProductMoneyStats | null }
  | { readonly kind: 'ProductDetailFailure'; readonly productId: number; readonly message: string };

/**
 * Reads one product by id, with the money figures of its stock rows, for the detail page. The holder is
 * shared by every opening of the page, so a load of another product shows the loading state first, and a
 * read that ends after a newer request for another product is dropped: the page never shows a product
 * other than the one of its route.
 */
export class ProductDetailController extends StateHolder<ProductDetailState> {
  private requested: number | null = null;

  constructor(
    private readonly products: ProductRepository,
    private readonly stockRows: InOutRepository,
  ) {
    super({ kind: 'ProductDetailInitial' });
  }

  readonly load = this.on<number>(async (productId, emit) => {
    this.requested = productId;
    const current = this.state;
    if (current.kind !== 'ProductDetailLoaded' || current.product.id !== productId) {
      emit({ kind: 'ProductDetailLoadingState', productId });
    }
    const [result, stats] = await Promise.all([this.products.getProductById(productId), this.stockRows.getProductMoneyStats(productId)]);
    if (this.requested !== productId) return;
    if (result.kind === 'success') emit({ kind: 'ProductDetailLoaded', product: result.value, stats: stats.kind === 'success' ? stats.value : null });
    else emit({ kind: 'ProductDetailFailure', productId, message: result.error.message });
  });

  private readonly resetEvent = this.on<void>((_event, emit) => {
    this.requested = null;
    emit({ kind: 'ProductDetailInitial' });
  });

  /** Sent by the root when the active user changes: no product of the previous books stays on show. */
  reset(): Promise<void> {
    return this.resetEvent();
  }
}

/** The product the page of `productId` may show, or none while it is not read. */
export function productOfRoute(state: ProductDetailState, productId: number): Product | null {
  return state.kind === 'ProductDetailLoaded' && state.product.id === productId ? state.product : null;
}
