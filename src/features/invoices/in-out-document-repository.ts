import { failureOf, repositoryCall, type SyncRunner } from '../../core/database/run-and-sync';
import type { InOutInput, InOutOutput } from '../../core/records/in-out';
import { Result } from '../../core/records/result';
import type { InOutDocumentLocalDataSource } from './data/in-out-document-local-data-source';

export type StockRow = InOutInput | InOutOutput;

/** One stock row on its own, for the row editor of the product turnover. */
export class InOutDocumentRepository {
  constructor(
    private readonly local: InOutDocumentLocalDataSource,
    private readonly runner: SyncRunner,
  ) {}

  /** Read straight from the data source, without the guarded call. */
  async getById(inOutId: number): Promise<Result<StockRow>> {
    try {
      return Result.success(await this.local.getById(inOutId), 'InOut');
    } catch (error) {
      return Result.error<StockRow>(failureOf(error), 'InOut');
    }
  }

  update(row: StockRow): Promise<Result<StockRow>> {
    return repositoryCall(this.runner, () => this.local.update(row), { typeName: 'InOut' });
  }

  delete(inOutId: number): Promise<Result<void>> {
    return repositoryCall(this.runner, () => this.local.delete(inOutId), { typeName: 'void' });
  }
}
