import { dropWhileBusy } from '../../../app/state/event-transformers';
import { ListHolder, type ListSource, type ListToast } from '../../../app/state/list-holder';
import type { Emitter } from '../../../app/state/state-holder';
import type { Product } from '../../../core/records/product';
import type { Result } from '../../../core/records/result';
import type { SearchFilter } from '../../../core/ui/lists/search-filter';
import type { ProductRepository, ProductSaved } from '../data/product-repository';
import { sortProducts } from '../products-list-derivation';
import type { ProductListState, ProductWriteState } from './product-list-state';

/** Where the holder's toasts go (the app's toast in the app, a recorder in tests). */
export type ProductToast = ListToast;

function productsSource(repository: ProductRepository): ListSource<Product, SearchFilter> {
  return {
    readAll: () => repository.getProducts(),
    readFirst: async (count) => {
      const newest = await repository.getNewestProducts(count);
      return newest.kind === 'success' ? { rows: newest.value.products, total: newest.value.total } : null;
    },
    syncs: () => repository.syncsBeforeReads(),
    // A product is found by its name, code or barcode, Latin letters in either case.
    searchTexts: (p) => [p.name, p.productCode, p.barCode],
    sort: sortProducts,
    firstOrder: 'timeAsc',
    id: (p) => p.id,
    same: (a, b) => a.equals(b),
  };
}

/**
 * The one state holder of the products list: all live products, the search text and the sort order, and
 * every write on products for the screens. After a write it patches its list in memory.
 */
export class ProductController extends ListHolder<Product, SearchFilter, ProductWriteState> {
  constructor(
    private readonly repository: ProductRepository,
    toast: ProductToast,
  ) {
    super(productsSource(repository), { toast });
  }

  get allProducts(): readonly Product[] {
    return this.allRows;
  }

  /** A second add while one runs is dropped, so a double tap adds one product. */
  readonly add = this.on<Product>(async (product, emit) => {
    const result = await this.forThisUser(() => this.repository.addProduct(product));
    if (!result) return;
    const saved = this.emitSaved(result, emit, 'ProductAdded');
    if (saved) this.patchAdded(saved.product);
    emit(this.loaded());
  }, dropWhileBusy);

  /** The list entry becomes the product as read back, so its stock and categories stay right. */
  readonly update = this.on<Product>(async (product, emit) => {
    const result = await this.forThisUser(() => this.repository.updateProduct(product));
    if (!result) return;
    const saved = this.emitSaved(result, emit, 'ProductUpdated');
    if (saved) this.patchUpdated(saved.product);
    emit(this.loaded());
  }, dropWhileBusy);

  /** A refused delete is told in a toast, wherever the delete was asked for. */
  readonly delete = this.on<number>(async (productId, emit) => {
    const result = await this.forThisUser(() => this.repository.deleteProduct(productId));
    if (!result) return;
    if (result.kind === 'success') {
      emit({ kind: 'ProductDeleted', productId });
      this.patchRemoved(productId);
    } else {
      this.failed(result.error.message, emit);
    }
    emit(this.loaded());
  }, dropWhileBusy);

  private emitSaved(result: Result<ProductSaved>, emit: Emitter<ProductListState>, kind: 'ProductAdded' | 'ProductUpdated'): ProductSaved | null {
    if (result.kind === 'error') {
      emit({ kind: 'ListFailure', message: result.error.message });
      return null;
    }
    emit({ kind, product: result.value.product });
    if (result.value.warning) this.toast(result.value.warning, 'warning');
    return result.value;
  }
}
