/*
 * Wires the stores feature together: the repository over its local data source, sync runner and
 * pictures, and the key under which screens obtain the list's controller.
 */
import { holderKey } from '../../../app/providers/holder-scope';
import { SYNC_RUNNER } from '../../../app/service-keys';
import type { ServiceRegistry } from '../../../app/service-registry';
import { SettingsController } from '../../../app/settings/settings-controller';
import { AppDatabase } from '../../../core/database/app-database';
import { ImageStorageService } from '../../../core/images/image-storage-service';
import { StoreLocalDataSource } from './data/store-local-data-source';
import { StoreRepository } from './data/store-repository';
import { StoreController } from './state/store-controller';

/** The stores data path; the root resets the stores list when the active user changes. */
export function registerStores(registry: ServiceRegistry): void {
  registry.registerSingleton(StoreLocalDataSource, () => new StoreLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(
    StoreRepository,
    () =>
      new StoreRepository({
        local: registry.get(StoreLocalDataSource),
        runner: registry.get(SYNC_RUNNER),
        // A function, so the user is looked at on each call and not once at registration; while
        // the user is null it gives null instead of a picture store.
        pictures: () => {
          const storage = registry.get(ImageStorageService);
          return storage.user === null ? null : storage.forTable('store');
        },
      }),
  );
}

/**
 * The default store id is passed as a function too, so a delete is checked against the settings of
 * that moment.
 */
export const storeControllerKey = holderKey(
  'StoreController',
  (registry) => new StoreController(registry.get(StoreRepository), () => registry.get(SettingsController).state.defaultStoreId),
);
