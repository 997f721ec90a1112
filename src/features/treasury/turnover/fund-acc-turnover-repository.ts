import { failureOf } from '../../../core/database/run-and-sync';
import { Result } from '../../../core/records/result';
import type { FundAccDetail, FundAccTurnoverLocalDataSource } from './fund-acc-turnover-local-data-source';

/** The turnover read, straight from the data source: no guarded call and no sync pass. */
export class FundAccTurnoverRepository {
  constructor(private readonly local: FundAccTurnoverLocalDataSource) {}

  async getFundAccDetail(id: number): Promise<Result<FundAccDetail>> {
    try {
      return Result.success(await this.local.getFundAccDetail(id), 'FundAccDetail');
    } catch (error) {
      return Result.error(failureOf(error));
    }
  }
}
