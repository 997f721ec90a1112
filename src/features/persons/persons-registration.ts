/*
 * Wires the persons data path into the service registry and defines the keys under which the
 * screens' controllers are found. Data sources sit on the database, repositories on the data
 * sources and the sync runner, and controllers on the repositories. Dependencies are fetched
 * inside the factories, by registry key.
 */
import { holderKey } from '../../app/providers/holder-scope';
import { SYNC_RUNNER } from '../../app/service-keys';
import type { ServiceRegistry } from '../../app/service-registry';
import { AppDatabase } from '../../core/database/app-database';
import { ImageStorageService } from '../../core/images/image-storage-service';
import { showAppToast } from '../../core/ui/toast';
import { PersonGroupLocalDataSource } from './data/person-group-local-data-source';
import { PersonGroupRepository } from './data/person-group-repository';
import { PersonLocalDataSource } from './data/person-local-data-source';
import { PersonRepository, type PersonNeighbours } from './data/person-repository';
import { PersonController } from './state/person-controller';
import { PersonDetailController } from './state/person-detail-controller';
import { PersonGroupsController } from './state/person-groups-controller';

/** The persons data path; `neighbours` are the other features' rows that a person's delete removes. */
export function registerPersons(registry: ServiceRegistry, neighbours: () => PersonNeighbours): void {
  // A function rather than a value, so the sync runner is looked up when a repository is built and
  // need not be registered before this call. `neighbours` is deferred in the same way.
  const runner = () => registry.get(SYNC_RUNNER);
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
        ...neighbours(),
        // Asks for the store of table "person" on each call instead of holding the one that was
        // current when the repository was built.
        pictures: () => registry.get(ImageStorageService).forTable('person'),
      }),
  );
}

/**
 * Both PersonsScope and selectPersonsPage ask by this key, so the tap on the persons page and the
 * screen itself must keep using the same one.
 */
export const personControllerKey = holderKey('PersonController', (registry) => new PersonController(registry.get(PersonRepository), showAppToast));
export const personDetailControllerKey = holderKey('PersonDetailController', (registry) => new PersonDetailController(registry.get(PersonRepository), showAppToast));
export const personGroupsControllerKey = holderKey(
  'PersonGroupsController',
  (registry) => new PersonGroupsController(registry.get(PersonGroupRepository), showAppToast),
);
