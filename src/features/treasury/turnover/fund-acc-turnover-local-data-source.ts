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
    return this.read(id, null);
  }

  /**
   * The account with only its `limit` newest rows, for the first screen of a long turnover: the balance after
   * each of them follows from the account's totals alone.
   */
  getFundAccNewest(id: number, limit: number): Promise<FundAccDetail> {
    return this.read(id, limit);
  }

  private read(id: number, limit: number | null): Promise<FundAccDetail> {
    const tail = limit === null ? '' : ' LIMIT ?';
    const args = limit === null ? [id] : [id, limit];
    return this.db.transaction(async (tx) => {
      const [accountRow] = await tx.rawQuery('SELECT * FROM fund_acc WHERE fund_acc_id = ?', [id]);
      if (!accountRow) throw new Error(FUND_ACCOUNT_NOT_FOUND);
      const deposits = await tx.rawQuery(`SELECT * FROM deposit WHERE remove = 0 AND fund_acc_id = ? ORDER BY date_time DESC${tail}`, args);
      const withdrawals = await tx.rawQuery(`SELECT * FROM withdrawal WHERE remove = 0 AND fund_acc_id = ? ORDER BY date_time DESC${tail}`, args);
      const all = sortNewestFirst([...deposits.map((r) => FundAccTurnoverRow.fromDepositMap(r)), ...withdrawals.map((r) => FundAccTurnoverRow.fromWithdrawalMap(r))]);
      const rows = limit === null ? all : all.slice(0, limit);
      return { account: FundAcc.fromMap(accountRow).copyWith({ transactions: rows }), rows };
    });
  }
}
