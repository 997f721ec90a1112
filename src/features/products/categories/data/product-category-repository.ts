/*
 * Hands the calls of the local data source to `repositoryCall`, which turns their outcome into a
 * `Result`: a write that finds no row for its main group reaches the caller as an error carrying
 * the data source's message, not as a rejected promise.
 */
import { repositoryCall, type SyncRunner } from '../../../../core/database/run-and-sync';
import type { ProductCategory } from '../../../../core/records/product-category';
import type { Result } from '../../../../core/records/result';
import type { ProductCategoryLocalDataSource } from './product-category-local-data-source';

/** The categories through the guarded call: a read awaits a sync pass first, a write starts one after it. */
export class ProductCategoryRepository {
  constructor(
    private readonly local: ProductCategoryLocalDataSource,
    private readonly runner: SyncRunner,
  ) {}

  getCategories(): Promise<Result<ProductCategory[]>> {
    return repositoryCall(this.runner, () => this.local.getCategories(), { syncFirst: true, typeName: 'List<ProductCategory>' });
  }

  addCategory(category: ProductCategory): Promise<Result<void>> {
    // The id returned by the insert is dropped. It can differ from `category.id` when that one was
    // taken, so callers have to reload to learn it.
    return repositoryCall(this.runner, async () => {
      await this.local.insertCategory(category);
    }, { typeName: 'void' });
  }

  updateCategory(category: ProductCategory): Promise<Result<void>> {
    return repositoryCall(this.runner, async () => {
      await this.local.updateCategory(category);
    }, { typeName: 'void' });
  }

  deleteCategory(category: ProductCategory): Promise<Result<void>> {
    return repositoryCall(this.runner, () => this.local.deleteCategory(category), { typeName: 'void' });
  }
}
