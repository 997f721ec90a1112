import type { AppDatabase } from '../../core/database/app-database';
import { repositoryCall, type SyncRunner } from '../../core/database/run-and-sync';
import type { Result } from '../../core/records/result';
import type { SqlValue } from '../../platform/sqlite/sql-types';
import type { SettingsWriter } from './settings-controller';

/**
 * Writes changed settings into table `settings`, all in one transaction sent as one batch, through the guarded
 * call. Each row is stamped unsent; a key that has no row yet (books from an older build) gets one, so that no
 * change is dropped unseen. A failing statement rolls back every key of the save.
 */
export class SettingsWrites implements SettingsWriter {
  constructor(
    private readonly db: AppDatabase,
    private readonly runner: SyncRunner,
  ) {}

  currentUser(): string {
    return this.runner.accounts.currentSession().username;
  }

  saveSettings(changes: Readonly<Record<string, SqlValue>>): Promise<Result<void>> {
    return repositoryCall(
      this.runner,
      () =>
        this.db.write((plan) => {
          for (const [key, value] of Object.entries(changes)) {
            const text = value === null ? null : String(value);
            const updated = plan.update('settings', { setting_value: text }, { where: 'setting_key = ?', whereArgs: [key] });
            plan.insertWhenUnchanged('settings', { setting_key: key, setting_value: text }, updated, { removable: false });
          }
        }),
      { typeName: 'void' },
    );
  }
}
