import type { AppDatabase } from '../../../core/database/app-database';
import { FundAcc } from '../../../core/records/fund-acc';
import { FundAccTurnoverRow } from './fund-acc-turnover-row';
import { sortNewestFirst } from './fund-acc-turnover';

export const FUND_ACCOUNT_NOT_FOUND = 'Fund account not found';

/** A fund account with its live deposit and withdrawal rows, newest first. */
export interface FundAccDetail {
  readonly account: FundAcc;
  readonly rows: readonly FundAccTurnoverRow[];
}

/** The turnover read of one fund account; throws on failure. */
export class FundAccTurnoverLocalDataSource {
  constructor(private readonly db: AppDatabase) {}

  /** A removed account is still found, so that its page can show what it held. */
  getFundAccDetail(id: number): Promise<FundAccDetail> {
    return this.db.transaction(async (tx) => {
      const [accountRow] = await tx.rawQuery('SELECT * FROM fund_acc WHERE fund_acc_id = ?', [id]);
      if (!accountRow) throw new Error(FUND_ACCOUNT_NOT_FOUND);
      const deposits = await tx.rawQuery('SELECT * FROM deposit WHERE remove = 0 AND fund_acc_id = ? ORDER BY date_time DESC', [id]);
      const withdrawals = await tx.rawQuery('SELECT * FROM withdrawal WHERE remove = 0 AND fund_acc_id = ? ORDER BY date_time DESC', [id]);
      const rows = sortNewestFirst([...deposits.map((r) => FundAccTurnoverRow.fromDepositMap(r)), ...withdrawals.map((r) => FundAccTurnoverRow.fromWithdrawalMap(r))]);
      return { account: FundAcc.fromMap(accountRow).copyWith({ transactions: rows }), rows };
    });
  }
}
