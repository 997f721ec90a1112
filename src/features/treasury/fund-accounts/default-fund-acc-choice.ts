import type { AppDatabase } from '../../../core/database/app-database';
import { repositoryCall, type SyncRunner } from '../../../core/database/run-and-sync';
import { AppSettings } from '../../../core/records/app-settings';
import type { FundAcc } from '../../../core/records/fund-acc';
import type { Result } from '../../../core/records/result';
import { settingsMapFromRows } from '../../../core/records/settings-rows';
import { SETTINGS_SAVE_DELAY_MS } from '../../../app/settings/settings-controller';

/** The settings holder as far as the choice needs it. */
export interface SettingsHolder {
  readonly state: AppSettings;
  change(next: AppSettings): void;
}

export interface DefaultFundAccChoiceDeps {
  settings: SettingsHolder;
  db: AppDatabase;
  runner: SyncRunner;
  /** Subscribes to the page going away; the pending save is written then. */
  onPageHide?: (listener: () => void) => () => void;
  delayMs?: number;
  log?: (line: string) => void;
  /** Tells the user that the choice shown could not be stored. */
  onFailure?: (message: string) => void;
}

/** The settings key of the default fund account. */
const DEFAULT_FUND_KEY = 'def_fund_id';

function settingText(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The stored settings in the form the holder writes them, so that only real changes differ. */
function storedSettingsMap(rows: Record<string, unknown>): Record<string, unknown> {
  try {
    return { ...rows, ...AppSettings.fromMap(rows).toMap() };
  } catch {
    return rows;
  }
}

/**
 * The choice of the default fund account. The mark moves at once; the save waits a second for further
 * choices and then writes every setting that differs from the stored rows, so a choice is never lost to
 * another setting changed meanwhile, and it is written at once when the page goes away. A pending save
 * belongs to the user it was made for: after a switch of user it is dropped, never written into the
 * other user's books.
 */
export class DefaultFundAccChoice {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pendingUser: string | null = null;
  private pending: FundAcc | null = null;
  private readonly stopListening: () => void;

  constructor(private readonly deps: DefaultFundAccChoiceDeps) {
    this.stopListening = deps.onPageHide?.(() => void this.flushAsPageGoes()) ?? (() => {});
  }

  get hasPendingSave(): boolean {
    return this.timer !== null;
  }

  choose(account: FundAcc): void {
    const { settings } = this.deps;
    if (account.id === settings.state.defaultFundAccId) return;
    settings.change(settings.state.copyWith({ defaultFundAccId: account.id, defaultFundAcc: account }));
    this.pendingUser = this.currentUser();
    this.pending = account;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.flush(), this.deps.delayMs ?? SETTINGS_SAVE_DELAY_MS);
  }

  /** Writes a pending save now; nothing when none waits. */
  async flush(): Promise<Result<number> | null> {
    const chosen = this.takePending();
    if (!chosen) return null;
    // Settings read again meanwhile (a sync pass) must not undo the choice before it is written.
    const { settings } = this.deps;
    if (settings.state.defaultFundAccId !== chosen.id) settings.change(settings.state.copyWith({ defaultFundAccId: chosen.id, defaultFundAcc: chosen }));
    const result = await this.saveDifferences(settings.state);
    if (result.kind === 'error') {
      this.deps.log?.(result.error.message);
      this.deps.onFailure?.(result.error.message);
    }
    return result;
  }

  /**
   * The page is going away: no answer from the database will arrive any more, so the compare-then-write of
   * `flush` would never get past its read. The choice goes out at once as one statement, which the database
   * completes on its own.
   */
  flushAsPageGoes(): Promise<number> | null {
    const chosen = this.takePending();
    if (!chosen) return null;
    const written = this.deps.db.update('settings', { setting_value: chosen.id }, { where: 'setting_key = ?', whereArgs: [DEFAULT_FUND_KEY] });
    written.catch((error: unknown) => this.deps.log?.(String(error)));
    return written;
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.stopListening();
  }

  /** Compares the settings with the stored rows key by key and writes the changed pairs in one transaction. */
  private saveDifferences(current: AppSettings): Promise<Result<number>> {
    return repositoryCall(
      this.deps.runner,
      () =>
        this.deps.db.transaction(async (tx) => {
          const stored = storedSettingsMap(settingsMapFromRows(await tx.query('settings')));
          let written = 0;
          for (const [key, value] of Object.entries(current.toMap())) {
            if (settingText(stored[key]) === settingText(value)) continue;
            written += await tx.update('settings', { setting_value: value }, { where: 'setting_key = ?', whereArgs: [key] });
          }
          return written;
        }),
      { typeName: 'int' },
    );
  }

  /** The choice waiting to be written, taken off; none when it belongs to a user no longer active. */
  private takePending(): FundAcc | null {
    if (this.timer === null) return null;
    clearTimeout(this.timer);
    this.timer = null;
    const chosen = this.pending;
    this.pending = null;
    return chosen && this.pendingUser === this.currentUser() ? chosen : null;
  }

  private currentUser(): string {
    return this.deps.runner.accounts.currentSession().username;
  }
}
