import { StateHolder } from '../../../../app/state/state-holder';
import type { ProductCategory } from '../../../../core/records/product-category';
import type { Result } from '../../../../core/records/result';
import { matchesSearch } from '../../../../core/text/search-text';
import { comparePersianText } from '../../../../core/text/persian-order';
import type { SearchFilter } from '../../../../core/ui/lists/search-filter';
import type { ProductCategoryRepository } from '../data/product-category-repository';

export type CategoryListState =
  | { readonly kind: 'CategoryListInitial'; readonly categories: readonly ProductCategory[] }
  | { readonly kind: 'CategoryListLoaded'; readonly categories: readonly ProductCategory[] }
  | { readonly kind: 'CategoryListSearched'; readonly categories: readonly ProductCategory[]; readonly search: string }
  | { readonly kind: 'CategoryListSorted'; readonly categories: readonly ProductCategory[]; readonly order: SearchFilter };

export type CategoryToast = (message: string, kind: 'success' | 'warning' | 'error') => void;

const INITIAL: CategoryListState = { kind: 'CategoryListInitial', categories: [] };

/** Main groups in the order; sub groups keep their stored order. */
export function sortCategories(categories: readonly ProductCategory[], order: SearchFilter): ProductCategory[] {
  const copy = [...categories];
  if (order === 'azName') return copy.sort((a, b) => comparePersianText(a.name, b.name));
  if (order === 'zaName') return copy.sort((a, b) => comparePersianText(b.name, a.name));
  return copy;
}

/** The main groups whose name, or one of whose sub groups' names, holds the text; shown with all their sub groups. */
export function searchCategories(categories: readonly ProductCategory[], text: string): ProductCategory[] {
  return categories.filter((c) => matchesSearch(c.name, text) || c.children.some((child) => matchesSearch(child.name, text)));
}

/**
 * The category tree of the active user's books, for the categories screen and the pickers. Every write reads
 * the whole tree again. Writes run one at a time: a write asked for while another runs waits for it.
 */
export class ProductCategoryController extends StateHolder<CategoryListState> {
  private all: readonly ProductCategory[] = [];
  private order: SearchFilter = 'azName';
  private writes: Promise<void> = Promise.resolve();
  /** Bumped by a reset: a read begun for the previous user is dropped when it ends. */
  private generation = 0;

  constructor(
    private readonly repository: ProductCategoryRepository,
    private readonly toast: CategoryToast,
  ) {
    super(INITIAL);
  }

  get sortOrder(): SearchFilter {
    return this.order;
  }

  get allCategories(): readonly ProductCategory[] {
    return this.all;
  }

  async loadCategories(): Promise<void> {
    const generation = this.generation;
    const result = await this.repository.getCategories();
    if (generation !== this.generation) return;
    if (result.kind === 'success') this.all = result.value;
    else this.toast(result.error.message, 'error');
    this.emit({ kind: 'CategoryListLoaded', categories: sortCategories(this.all, this.order) });
  }

  /** Each write completes with whether it succeeded, so that a form stays open on a failure. */
  addCategory(category: ProductCategory): Promise<boolean> {
    return this.write(() => this.repository.addCategory(category));
  }

  updateCategory(category: ProductCategory): Promise<boolean> {
    return this.write(() => this.repository.updateCategory(category));
  }

  deleteCategory(category: ProductCategory): Promise<boolean> {
    return this.write(() => this.repository.deleteCategory(category));
  }

  search(text: string): void {
    this.emit({ kind: 'CategoryListSearched', categories: sortCategories(searchCategories(this.all, text), this.order), search: text });
  }

  sort(order: SearchFilter): void {
    if (order === this.order) return;
    this.order = order;
    this.emit({ kind: 'CategoryListSorted', categories: sortCategories(this.state.categories, order), order });
  }

  /** Sent by the root when the active user changes. */
  reset(): void {
    this.generation += 1;
    this.all = [];
    this.order = 'azName';
    this.emit(INITIAL);
  }

  /** Queued behind the writes already asked for; a failure is shown, a success reads the tree again. */
  private write(work: () => Promise<Result<void>>): Promise<boolean> {
    const generation = this.generation;
    const run = this.writes.then(async () => {
      if (generation !== this.generation) return false;
      const result = await work();
      if (result.kind === 'error') {
        this.toast(result.error.message, 'error');
        return false;
      }
      void this.loadCategories();
      return true;
    });
    this.writes = run.then(() => undefined, () => undefined);
    return run;
  }
}
