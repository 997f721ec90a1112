import type { AppDatabase } from '../../core/database/app-database';
import { repositoryCall, type SyncRunner } from '../../core/database/run-and-sync';
import type { Result } from '../../core/records/result';
import type { SqlValue } from '../../platform/sqlite/sql-types';
import type { SettingsWriter } from './settings-controller';

/** Writes changed settings into table `settings`, all in one transaction sent as one batch, through the guarded call. */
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
            plan.update('settings', { setting_value: value === null ? null : String(value) }, { where: 'setting_key = ?', whereArgs: [key] });
          }
        }),
      { typeName: 'void' },
    );
  }
}
