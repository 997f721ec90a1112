import type { DbExecutor } from '../../core/database/db-executor';
import { repositoryCall, type SyncRunner } from '../../core/database/run-and-sync';
import type { Result } from '../../core/records/result';
import type { InOutLocalDataSource } from './in-out-local-data-source';

export class InOutRepository {
  constructor(
    private readonly local: InOutLocalDataSource,
    private readonly runner: SyncRunner,
  ) {}

  deleteByPerson(personId: number, tx: DbExecutor): Promise<Result<void>> {
    return repositoryCall(this.runner, () => this.local.deleteByPerson(personId, tx), { sync: false, typeName: 'void' });
  }
}
