import { userScopedHolderKeys } from '../../app/providers/app-holder-keys';
import { holderKey } from '../../app/providers/holder-scope';
import { SYNC_RUNNER } from '../../app/service-keys';
import type { ServiceRegistry } from '../../app/service-registry';
import { AppDatabase } from '../../core/database/app-database';
import { ImageStorageService } from '../../core/images/image-storage-service';
import { showAppToast } from '../../core/ui/toast';
import { ChequeLocalDataSource } from '../cheques/cheque-local-data-source';
import { ChequeRepository } from '../cheques/cheque-repository';
import { BuySellLocalDataSource } from '../invoices/buy-sell-local-data-source';
import { BuySellRepository } from '../invoices/data/buy-sell-repository';
import { InOutLocalDataSource } from '../products/data/in-out-local-data-source';
import { InOutRepository } from '../products/data/in-out-repository';
import { PayReceiveLocalDataSource } from '../treasury/payments/data/pay-receive-local-data-source';
import { PayReceiveRepository } from '../treasury/payments/data/pay-receive-repository';
import { PersonGroupLocalDataSource } from './data/person-group-local-data-source';
import { PersonGroupRepository } from './data/person-group-repository';
import { PersonLocalDataSource } from './data/person-local-data-source';
import { PersonRepository } from './data/person-repository';
import { PersonController } from './state/person-controller';
import { PersonDetailController } from './state/person-detail-controller';
import { PersonGroupsController } from './state/person-groups-controller';

function registerOnce<T>(registry: ServiceRegistry, key: abstract new (...args: never[]) => T, create: () => T): void {
  if (!registry.isRegistered(key)) registry.registerSingleton(key, create);
}

/**
 * The persons data path and the neighbour repositories its deletes need. A neighbour registered already by
 * its own feature is kept.
 */
export function registerPersons(registry: ServiceRegistry): void {
  // The root resets the persons list when the active user changes.
  if (!userScopedHolderKeys.includes(personControllerKey)) userScopedHolderKeys.unshift(personControllerKey);
  const runner = () => registry.get(SYNC_RUNNER);
  registerOnce(registry, PayReceiveLocalDataSource, () => new PayReceiveLocalDataSource(registry.get(AppDatabase)));
  registerOnce(registry, PayReceiveRepository, () => new PayReceiveRepository(registry.get(PayReceiveLocalDataSource), runner()));
  registerOnce(registry, ChequeLocalDataSource, () => new ChequeLocalDataSource());
  registerOnce(registry, ChequeRepository, () => new ChequeRepository(registry.get(ChequeLocalDataSource), runner()));
  registerOnce(registry, BuySellLocalDataSource, () => new BuySellLocalDataSource());
  registerOnce(registry, BuySellRepository, () => new BuySellRepository(registry.get(BuySellLocalDataSource), runner()));
  registerOnce(registry, InOutLocalDataSource, () => new InOutLocalDataSource(registry.get(AppDatabase)));
  registerOnce(registry, InOutRepository, () => new InOutRepository(registry.get(InOutLocalDataSource), runner()));
  registry.registerSingleton(PersonLocalDataSource, () => new PersonLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(PersonGroupLocalDataSource, () => new PersonGroupLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(PersonGroupRepository, () => new PersonGroupRepository(registry.get(PersonGroupLocalDataSource), runner()));
  registry.registerSingleton(
    PersonRepository,
    () =>
      new PersonRepository({
        local: registry.get(PersonLocalDataSource),
        db: registry.get(AppDatabase),
        runner: runner(),
        payReceives: registry.get(PayReceiveRepository),
        cheques: registry.get(ChequeRepository),
        invoices: registry.get(BuySellRepository),
        stockRows: registry.get(InOutRepository),
        pictures: () => registry.get(ImageStorageService).forTable('person'),
      }),
  );
}

export const personControllerKey = holderKey('PersonController', (registry) => new PersonController(registry.get(PersonRepository), showAppToast));
export const personDetailControllerKey = holderKey('PersonDetailController', (registry) => new PersonDetailController(registry.get(PersonRepository), showAppToast));
export const personGroupsControllerKey = holderKey(
  'PersonGroupsController',
  (registry) => new PersonGroupsController(registry.get(PersonGroupRepository), showAppToast),
);
