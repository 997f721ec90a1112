import { SYNC_RUNNER } from '../../app/service-keys';
import type { ServiceRegistry } from '../../app/service-registry';
import { ChequeLocalDataSource } from './cheque-local-data-source';
import { ChequeRepository } from './cheque-repository';

/** The cheques data path. */
export function registerCheques(registry: ServiceRegistry): void {
  registry.registerSingleton(ChequeLocalDataSource, () => new ChequeLocalDataSource());
  registry.registerSingleton(ChequeRepository, () => new ChequeRepository(registry.get(ChequeLocalDataSource), registry.get(SYNC_RUNNER)));
}
