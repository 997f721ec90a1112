/*
 * Builds the cheque, cost and cost group objects in layers: a local data source over the database,
 * a repository over that and the sync runner, and a controller over the repository. Data sources
 * and repositories are singletons in the registry, while controllers are described by holder keys
 * that a scope resolves. The factories look their parts up by class or key, so AppDatabase and
 * SYNC_RUNNER must be registered before a factory that needs them runs.
 */
import { holderKey } from '../../app/providers/holder-scope';
import { SYNC_RUNNER } from '../../app/service-keys';
import type { ServiceRegistry } from '../../app/service-registry';
import { AppDatabase } from '../../core/database/app-database';
import { ImageStorageService } from '../../core/images/image-storage-service';
import { showAppToast } from '../../core/ui/toast';
import { ChequeLocalDataSource } from './cheque-local-data-source';
import { ChequeRepository } from './cheque-repository';
import { CostGroupLocalDataSource } from './data/cost-group-local-data-source';
import { CostGroupRepository } from './data/cost-group-repository';
import { CostLocalDataSource } from './data/cost-local-data-source';
import { CostRepository } from './data/cost-repository';
import { ChequeController, ChequeDetailController } from './state/cheque-controller';
import { CostController, CostDetailController } from './state/cost-controller';
import { CostGroupController } from './state/cost-group-controller';

/** The picture store of a table of the active user, or none before a user is set. */
function picturesOf(registry: ServiceRegistry, table: 'cheque' | 'cost') {
  // Returns a function and not a store, because the repositories are singletons: the user is
  // looked up on each call, so a later change of user is followed without building the repository
  // again.
  return () => {
    // Asking first lets the data paths work where no picture services are registered.
    if (!registry.isRegistered(ImageStorageService)) return null;
    const storage = registry.get(ImageStorageService);
    return storage.user === null ? null : storage.forTable(table);
  };
}

/**
 * The list controllers also receive showAppToast for their messages; the two detail controllers
 * get the repository alone.
 */
export const costControllerKey = holderKey('CostController', (registry) => new CostController(registry.get(CostRepository), showAppToast));
export const costDetailControllerKey = holderKey('CostDetailController', (registry) => new CostDetailController(registry.get(CostRepository)));
export const costGroupControllerKey = holderKey(
  'CostGroupController',
  (registry) => new CostGroupController(registry.get(CostGroupRepository), showAppToast),
);
export const chequeControllerKey = holderKey('ChequeController', (registry) => new ChequeController(registry.get(ChequeRepository), showAppToast));
export const chequeDetailControllerKey = holderKey('ChequeDetailController', (registry) => new ChequeDetailController(registry.get(ChequeRepository)));

/** The cheques' and costs' data paths; the persons' deletes reach the cheque repository registered here. */
export function registerCheques(registry: ServiceRegistry): void {
  // Wrapped in a function so that the runner is looked up inside each repository's factory and not
  // while registerCheques runs.
  const runner = () => registry.get(SYNC_RUNNER);
  registry.registerSingleton(ChequeLocalDataSource, () => new ChequeLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(ChequeRepository, () => new ChequeRepository(registry.get(ChequeLocalDataSource), runner(), picturesOf(registry, 'cheque')));
  registry.registerSingleton(CostLocalDataSource, () => new CostLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(CostRepository, () => new CostRepository(registry.get(CostLocalDataSource), runner(), picturesOf(registry, 'cost')));
  registry.registerSingleton(CostGroupLocalDataSource, () => new CostGroupLocalDataSource(registry.get(AppDatabase)));
  // Cost groups have no picture table, so this repository takes no picture getter.
  registry.registerSingleton(CostGroupRepository, () => new CostGroupRepository(registry.get(CostGroupLocalDataSource), runner()));
}
