import type { DbExecutor } from '../../../core/database/db-executor';
import { failureOf, repositoryCall, type SyncRunner } from '../../../core/database/run-and-sync';
import type { InOutInput, InOutOutput } from '../../../core/records/in-out';
import { Result } from '../../../core/records/result';
import type { InOutLocalDataSource } from './in-out-local-data-source';
import type { ProductMoneyStats, ProductTurnover } from '../product-turnover';

/** A stock row: a purchase's input or a sale's output. */
export type StockRow = InOutInput | InOutOutput;

export class InOutRepository {
  constructor(
    private readonly local: InOutLocalDataSource,
    private readonly runner: SyncRunner,
  ) {}

  deleteByPerson(personId: number, tx: DbExecutor): Promise<Result<void>> {
    return repositoryCall(this.runner, () => this.local.deleteByPerson(personId, tx), { sync: false, typeName: 'void' });
  }

  /** A sync pass is awaited first, so the turnover holds the rows of other devices too. */
  getProductTurnover(productId: number): Promise<Result<ProductTurnover>> {
    return repositoryCall(this.runner, () => this.local.getProductTurnover(productId), { syncFirst: true, typeName: 'ProductTurnover' });
  }

  getProductMoneyStats(productId: number): Promise<Result<ProductMoneyStats>> {
    return repositoryCall(this.runner, () => this.local.getProductMoneyStats(productId), { sync: false, typeName: 'ProductMoneyStats' });
  }

  /** One stock row for the row editor, read straight from the data source, without the guarded call. */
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
