/*
 * Wires the products' data path into the service registry and declares the keys under which the
 * two shared state holders are made. Repositories are built over a local data source and the sync
 * runner, and the holders over the repositories. The factories look their dependencies up in the
 * registry, so the repositories must be registered before a holder is made.
 */
import { holderKey } from '../../app/providers/holder-scope';
import { SYNC_RUNNER } from '../../app/service-keys';
import type { ServiceRegistry } from '../../app/service-registry';
import { SettingsController } from '../../app/settings/settings-controller';
import { AppDatabase } from '../../core/database/app-database';
import { ImageStorageService } from '../../core/images/image-storage-service';
import { showAppToast } from '../../core/ui/toast';
import { InOutLocalDataSource } from './data/in-out-local-data-source';
import { InOutRepository } from './data/in-out-repository';
import { ProductLocalDataSource } from './data/product-local-data-source';
import { ProductRepository } from './data/product-repository';
import { ProductController } from './state/product-controller';
import { ProductDetailController } from './state/product-detail-controller';

export const productControllerKey = holderKey('ProductController', (registry) => new ProductController(registry.get(ProductRepository), showAppToast));
export const productDetailControllerKey = holderKey(
  'ProductDetailController',
  (registry) => new ProductDetailController(registry.get(ProductRepository), registry.get(InOutRepository)),
);

/** The products data path, with the stock rows of table `in_out`, which the products own. */
export function registerProducts(registry: ServiceRegistry): void {
  // A function, not a value: the runner is looked up as each repository is built, not on entering
  // the registration.
  const runner = () => registry.get(SYNC_RUNNER);
  registry.registerSingleton(InOutLocalDataSource, () => new InOutLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(InOutRepository, () => new InOutRepository(registry.get(InOutLocalDataSource), runner()));
  registry.registerSingleton(
    ProductLocalDataSource,
    // The default store is the one of the settings at the moment of the insert.
    () => new ProductLocalDataSource(registry.get(AppDatabase), () => registry.get(SettingsController).state.defaultStoreId),
  );
  // The picture store is handed over as a function, so the image service is asked when the
  // repository calls it, and building the repository needs no store yet.
  registry.registerSingleton(
    ProductRepository,
    () => new ProductRepository(registry.get(ProductLocalDataSource), runner(), () => registry.get(ImageStorageService).forTable('product')),
  );
}
