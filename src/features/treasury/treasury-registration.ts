/*
 * Wires payments and turnover into the service registry, each as a data source on AppDatabase with
 * a repository on top, and defines the keys under which the two payment state holders are built.
 * The factories fetch their dependencies from the registry when they run, so AppDatabase and
 * SYNC_RUNNER must be available by then. Both payment controllers ask for the same
 * PayReceiveRepository registration.
 */
import { holderKey } from '../../app/providers/holder-scope';
import { SYNC_RUNNER } from '../../app/service-keys';
import type { ServiceRegistry } from '../../app/service-registry';
import { AppDatabase } from '../../core/database/app-database';
import { ImageStorageService } from '../../core/images/image-storage-service';
import { showAppToast } from '../../core/ui/toast';
import { PayReceiveLocalDataSource } from './payments/data/pay-receive-local-data-source';
import { PayReceiveRepository } from './payments/data/pay-receive-repository';
import { PayReceiveController } from './payments/state/pay-receive-controller';
import { PayReceiveDetailController } from './payments/state/pay-receive-detail-controller';
import { FundAccTurnoverLocalDataSource } from './turnover/fund-acc-turnover-local-data-source';
import { FundAccTurnoverRepository } from './turnover/fund-acc-turnover-repository';

/** The payment picture store of the active user, or none before a user is set. */
function payReceivePictures(registry: ServiceRegistry) {
  // A function is returned instead of a store, so the registration and the user are looked up at
  // each call, and a user set later is picked up without rebuilding the repository.
  return () => {
    if (!registry.isRegistered(ImageStorageService)) return null;
    const storage = registry.get(ImageStorageService);
    return storage.user === null ? null : storage.forTable('pay-receive');
  };
}

/** The payments' and the turnover's data path. */
export function registerTreasury(registry: ServiceRegistry): void {
  registry.registerSingleton(PayReceiveLocalDataSource, () => new PayReceiveLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(
    PayReceiveRepository,
    () => new PayReceiveRepository(registry.get(PayReceiveLocalDataSource), registry.get(SYNC_RUNNER), payReceivePictures(registry)),
  );
  registry.registerSingleton(FundAccTurnoverLocalDataSource, () => new FundAccTurnoverLocalDataSource(registry.get(AppDatabase)));
  // Unlike the payments repository, this one gets no sync runner: the turnover is only read.
  registry.registerSingleton(FundAccTurnoverRepository, () => new FundAccTurnoverRepository(registry.get(FundAccTurnoverLocalDataSource)));
}

export const payReceiveControllerKey = holderKey('PayReceiveController', (registry) => new PayReceiveController(registry.get(PayReceiveRepository), showAppToast));
export const payReceiveDetailControllerKey = holderKey('PayReceiveDetailController', (registry) => new PayReceiveDetailController(registry.get(PayReceiveRepository)));
