import { failureOf } from '../../../core/database/run-and-sync';
import { Result } from '../../../core/records/result';
import type { FundAccDetail, FundAccTurnoverLocalDataSource } from './fund-acc-turnover-local-data-source';

/** The turnover read, straight from the data source: no guarded call and no sync pass. */
export class FundAccTurnoverRepository {
  constructor(private readonly local: FundAccTurnoverLocalDataSource) {}

  getFundAccDetail(id: number): Promise<Result<FundAccDetail>> {
    return this.call(() => this.local.getFundAccDetail(id));
  }

  /** The account with its `limit` newest rows only. */
  getFundAccNewest(id: number, limit: number): Promise<Result<FundAccDetail>> {
    return this.call(() => this.local.getFundAccNewest(id, limit));
  }

  private async call(read: () => Promise<FundAccDetail>): Promise<Result<FundAccDetail>> {
    try {
      return Result.success(await read(), 'FundAccDetail');
    } catch (error) {
      return Result.error(failureOf(error));
    }
  }
}
