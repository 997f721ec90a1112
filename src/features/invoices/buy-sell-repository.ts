/*
 * Soft-removes a person's invoices through `repositoryCall`, which reports the outcome as a
 * `Result`.
 */
import type { DbExecutor } from '../../core/database/db-executor';
import { repositoryCall, type SyncRunner } from '../../core/database/run-and-sync';
import type { Result } from '../../core/records/result';
import type { BuySellLocalDataSource } from './buy-sell-local-data-source';

export class BuySellRepository {
  constructor(
    private readonly local: BuySellLocalDataSource,
    private readonly runner: SyncRunner,
  ) {}

  deleteByPerson(personId: number, tx: DbExecutor): Promise<Result<void>> {
    // The update runs on the caller's `tx`, so it lasts only if that transaction commits.
    return repositoryCall(this.runner, () => this.local.deleteByPerson(personId, tx), { sync: false, typeName: 'void' });
  }
}
