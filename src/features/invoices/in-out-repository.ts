/*
 * Puts the stock row data source behind `repositoryCall`, so that callers receive a Result. The
 * methods differ in the sync options they pass: the turnover asks for a sync pass first, the
 * removal and the money stats turn sync off.
 */
import type { DbExecutor } from '../../core/database/db-executor';
import { repositoryCall, type SyncRunner } from '../../core/database/run-and-sync';
import type { Result } from '../../core/records/result';
import type { InOutLocalDataSource } from './in-out-local-data-source';
import type { ProductMoneyStats, ProductTurnover } from './product-turnover';

export class InOutRepository {
  constructor(
    private readonly local: InOutLocalDataSource,
    private readonly runner: SyncRunner,
  ) {}

  deleteByPerson(personId: number, tx: DbExecutor): Promise<Result<void>> {
    // The rows change inside the caller's `tx`, so the removal lasts only if that transaction
    // commits. The outcome arrives as a Result, which the caller has to read.
    return repositoryCall(this.runner, () => this.local.deleteByPerson(personId, tx), { sync: false, typeName: 'void' });
  }

  /** A sync pass is awaited first, so the turnover holds the rows of other devices too. */
  getProductTurnover(productId: number): Promise<Result<ProductTurnover>> {
    return repositoryCall(this.runner, () => this.local.getProductTurnover(productId), { syncFirst: true, typeName: 'ProductTurnover' });
  }

  getProductMoneyStats(productId: number): Promise<Result<ProductMoneyStats>> {
    return repositoryCall(this.runner, () => this.local.getProductMoneyStats(productId), { sync: false, typeName: 'ProductMoneyStats' });
  }
}
