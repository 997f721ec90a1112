import type { DbExecutor } from '../../core/database/db-executor';
import { runAndSync, type SyncRunner } from '../../core/database/run-and-sync';
import { AppLogicException } from '../../core/records/app-logic-exception';
import { Result } from '../../core/records/result';
import type { ChequeLocalDataSource } from './cheque-local-data-source';

export class ChequeRepository {
  constructor(
    private readonly local: ChequeLocalDataSource,
    private readonly runner: SyncRunner,
  ) {}

  async deleteByPerson(personId: number, tx: DbExecutor): Promise<Result<void>> {
    try {
      await runAndSync(this.runner, () => this.local.deleteByPerson(personId, tx), { sync: false });
      return Result.empty;
    } catch (error) {
      return Result.error(new AppLogicException('Failed to delete cheque.', undefined, { cause: error }));
    }
  }
}
