/*
 * Registers the data source and repository of the product categories, and defines the key under
 * which their controller is built. Each factory takes what it needs from the registry, so the
 * chain runs from database to data source to repository to controller.
 */
import { holderKey } from '../../../app/providers/holder-scope';
import { SYNC_RUNNER } from '../../../app/service-keys';
import type { ServiceRegistry } from '../../../app/service-registry';
import { AppDatabase } from '../../../core/database/app-database';
import { showAppToast } from '../../../core/ui/toast';
import { ProductCategoryLocalDataSource } from './data/product-category-local-data-source';
import { ProductCategoryRepository } from './data/product-category-repository';
import { ProductCategoryController } from './state/product-category-controller';

/** The categories data path; the root resets the category tree when the active user changes. */
export function registerProductCategories(registry: ServiceRegistry): void {
  // The database is looked up inside the factory, not while registering, so this call does not
  // itself need it.
  registry.registerSingleton(ProductCategoryLocalDataSource, () => new ProductCategoryLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(
    ProductCategoryRepository,
    () => new ProductCategoryRepository(registry.get(ProductCategoryLocalDataSource), registry.get(SYNC_RUNNER)),
  );
}

/**
 * Building the controller needs the repository registered above, and its messages go to the app's
 * toast.
 */
export const productCategoryControllerKey = holderKey(
  'ProductCategoryController',
  (registry) => new ProductCategoryController(registry.get(ProductCategoryRepository), showAppToast),
);
