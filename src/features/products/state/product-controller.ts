import { debounceRestartable, dropWhileBusy } from '../../../app/state/event-transformers';
import { StateHolder, type Emitter } from '../../../app/state/state-holder';
import type { Product } from '../../../core/records/product';
import type { Result } from '../../../core/records/result';
import type { SearchFilter } from '../../../core/ui/lists/search-filter';
import type { ProductRepository, ProductSaved } from '../data/product-repository';
import { deriveProducts } from '../products-list-derivation';
import { PRODUCTS_INITIAL, type ProductListState } from './product-list-state';

/** How many rows the first phase of a load reads: more than a phone screen shows. */
const FIRST_ROWS = 30;

/** Where the holder's toasts go (the app's toast in the app, a recorder in tests). */
export type ProductToast = (message: string, kind: 'success' | 'warning' | 'error') => void;

function sameList(a: readonly Product[], b: readonly Product[]): boolean {
  return a.length === b.length && a.every((p, i) => p.equals(b[i]));
}

/**
 * The one state holder of the products list: all live products, the search text and the sort order, and
 * every write on products for the screens. After a write it patches its list in memory.
 *
 * Each reset (a change of user) starts a new generation: a handler that awaited across it stops without
 * touching the lists, so one user's late answer never fills the next user's list.
 */
export class ProductController extends StateHolder<ProductListState> {
  private all: readonly Product[] = [];
  private shown: readonly Product[] = [];
  private search = '';
  private order: SearchFilter = 'timeAsc';
  private generation = 0;

  constructor(
    private readonly repository: ProductRepository,
    private readonly toast: ProductToast,
  ) {
    super(PRODUCTS_INITIAL);
  }

  get allProducts(): readonly Product[] {
    return this.all;
  }

  get searchText(): string {
    return this.search;
  }

  get sortOrder(): SearchFilter {
    return this.order;
  }

  /** Grows at each reset (change of user): what was kept for an earlier one belongs to other books. */
  get userGeneration(): number {
    return this.generation;
  }

  /** The first load: the local rows at once, then again after a sync pass when they changed. */
  readonly refresh = this.on<void>(async (_event, emit) => {
    const generation = this.generation;
    emit({ kind: 'ProductsLoading' });
    // In the first order, newest first, the newest products are the first rows: they show while all are read.
    if (this.order === 'timeAsc' && this.search === '' && this.all.length === 0) {
      const newest = await this.repository.getNewestProducts(FIRST_ROWS);
      if (generation !== this.generation) return;
      if (newest.kind === 'success' && newest.value.products.length > 0 && this.all.length === 0) {
        const shown = deriveProducts(newest.value.products, '', this.order);
        emit({ kind: 'ProductsLoaded', all: newest.value.products, shown, total: newest.value.total });
      }
    }
    const first = await this.repository.getProducts({ syncFirst: false });
    if (generation !== this.generation) return;
    if (first.kind === 'success') this.apply(first.value);
    else this.loadFailed(first.error.message, emit);
    if (this.all.length > 0) emit(this.loaded());
    const second = await this.repository.getProducts({ syncFirst: true });
    if (generation !== this.generation) return;
    if (second.kind === 'success' && !sameList(second.value, this.all)) this.apply(second.value);
    emit(this.loaded());
  }, dropWhileBusy);

  /** A quiet reload after a sync pass (pull to refresh, the page chosen again). */
  readonly load = this.on<void>(async (_event, emit) => {
    const generation = this.generation;
    const result = await this.repository.getProducts();
    if (generation !== this.generation) return;
    if (result.kind === 'success') this.apply(result.value);
    else this.loadFailed(result.error.message, emit);
    emit(this.loaded());
  }, dropWhileBusy);

  readonly searchProducts = this.on<string>((text, emit) => {
    if (this.state.kind !== 'ProductsLoaded' || text === this.search) return;
    this.search = text;
    this.shown = deriveProducts(this.all, this.search, this.order);
    emit(this.loaded());
  }, debounceRestartable(500));

  readonly sort = this.on<SearchFilter>((order, emit) => {
    if (this.state.kind !== 'ProductsLoaded' || order === this.order) return;
    this.order = order;
    this.shown = deriveProducts(this.all, this.search, this.order);
    emit(this.loaded());
  });

  /** A second add while one runs is dropped, so a double tap adds one product. */
  readonly add = this.on<Product>(async (product, emit) => {
    const generation = this.generation;
    const result = await this.repository.addProduct(product);
    if (generation !== this.generation) return;
    const saved = this.emitSaved(result, emit, 'ProductAdded');
    if (saved) this.apply([...this.all, saved.product]);
    emit(this.loaded());
  }, dropWhileBusy);

  /** The list entry becomes the product as read back, so its stock and categories stay right. */
  readonly update = this.on<Product>(async (product, emit) => {
    const generation = this.generation;
    const result = await this.repository.updateProduct(product);
    if (generation !== this.generation) return;
    const saved = this.emitSaved(result, emit, 'ProductUpdated');
    if (saved) this.apply(this.all.map((p) => (p.id === saved.product.id ? saved.product : p)));
    emit(this.loaded());
  }, dropWhileBusy);

  /** A refused delete is told in a toast, wherever the delete was asked for. */
  readonly delete = this.on<number>(async (productId, emit) => {
    const generation = this.generation;
    const result = await this.repository.deleteProduct(productId);
    if (generation !== this.generation) return;
    if (result.kind === 'success') {
      emit({ kind: 'ProductDeleted', productId });
      this.apply(this.all.filter((p) => p.id !== productId));
    } else {
      emit({ kind: 'ProductsFailure', message: result.error.message });
      this.toast(result.error.message, 'error');
    }
    emit(this.loaded());
  }, dropWhileBusy);

  readonly resetEvent = this.on<void>((_event, emit) => {
    this.generation += 1;
    this.search = '';
    this.order = 'timeAsc';
    this.all = [];
    this.shown = [];
    emit(PRODUCTS_INITIAL);
  });

  /** Sent by the root when the active user changes. */
  reset(): Promise<void> {
    return this.resetEvent();
  }

  /** Drops the search at once, for a page shown again with an empty search field. */
  clearSearch(): void {
    if (this.search === '') return;
    this.search = '';
    this.shown = deriveProducts(this.all, this.search, this.order);
    if (this.state.kind === 'ProductsLoaded') this.emit(this.loaded());
  }

  private emitSaved(result: Result<ProductSaved>, emit: Emitter<ProductListState>, kind: 'ProductAdded' | 'ProductUpdated'): ProductSaved | null {
    if (result.kind === 'error') {
      emit({ kind: 'ProductsFailure', message: result.error.message });
      return null;
    }
    emit({ kind, product: result.value.product });
    if (result.value.warning) this.toast(result.value.warning, 'warning');
    return result.value;
  }

  private loadFailed(message: string, emit: Emitter<ProductListState>): void {
    emit({ kind: 'ProductsFailure', message });
    this.toast(message, 'error');
  }

  private apply(products: readonly Product[]): void {
    this.all = [...products];
    this.shown = deriveProducts(this.all, this.search, this.order);
  }

  private loaded(): ProductListState {
    return { kind: 'ProductsLoaded', all: this.all, shown: this.shown };
  }
}
