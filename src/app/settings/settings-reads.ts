/*
 * Reads the settings and the default year, fund account and store from the active books and turns
 * their rows into records. Each read runs inside `repositoryCall`, which hands the caller a
 * Result. A row that is not found is a success holding null, not an error, and SettingsController
 * relies on that difference when it fills in the default records.
 */
import type { AppDatabase } from '../../core/database/app-database';
import { repositoryCall, type SyncRunner } from '../../core/database/run-and-sync';
import { AppSettings } from '../../core/records/app-settings';
import { FundAcc } from '../../core/records/fund-acc';
import type { Result } from '../../core/records/result';
import { settingsMapFromRows } from '../../core/records/settings-rows';
import { Store } from '../../core/records/store';
import { Year } from '../../core/records/year';
import type { DefaultFundAccSource, DefaultStoreSource, DefaultYearSource, SettingsSource } from './settings-controller';

/**
 * A removed fund account is treated as not found, even when the settings still name it as the
 * default.
 */
const FUND_ACC_BY_ID = '      SELECT *\n      FROM fund_acc \n      WHERE fund_acc_id = ? AND remove = 0\n      ORDER BY insert_time_milli\n    ';

/**
 * The four reads the settings holder makes of the active user's books, each through the guarded call.
 * The settings themselves never fail: a table that cannot be read gives the defaults.
 */
export class SettingsReads implements SettingsSource, DefaultStoreSource, DefaultFundAccSource, DefaultYearSource {
  constructor(
    private readonly db: AppDatabase,
    private readonly runner: SyncRunner,
  ) {}

  getSettings(): Promise<Result<AppSettings>> {
    return repositoryCall(
      this.runner,
      async () => {
        // The catch sits inside the guarded callback, so a failed query or an unreadable map still
        // counts as a success. The controller then goes on to load the default records instead of
        // logging and stopping.
        try {
          return AppSettings.fromMap(settingsMapFromRows(await this.db.query('settings')));
        } catch {
          return AppSettings.defaults;
        }
      },
      { typeName: 'AppSettings' },
    );
  }

  getYearById(id: number): Promise<Result<Year | null>> {
    return repositoryCall(
      this.runner,
      async () => {
        // The test is on the row, not on the id, so the year with id 0 is found like the others.
        const row = (await this.db.query('year', { where: 'year_id = ?', whereArgs: [id] }))[0];
        return row ? Year.fromMap(row) : null;
      },
      { typeName: 'Year?' },
    );
  }

  getFundAccById(id: number): Promise<Result<FundAcc | null>> {
    return repositoryCall(
      this.runner,
      async () => {
        const row = (await this.db.rawQuery(FUND_ACC_BY_ID, [id]))[0];
        return row ? FundAcc.fromMap(row) : null;
      },
      { typeName: 'FundAcc?' },
    );
  }

  getStoreById(id: number): Promise<Result<Store | null>> {
    return repositoryCall(
      this.runner,
      async () => {
        const row = (await this.db.query('store', { where: 'store_id = ?', whereArgs: [id] }))[0];
        return row ? Store.fromMap(row) : null;
      },
      { typeName: 'Store?' },
    );
  }
}
