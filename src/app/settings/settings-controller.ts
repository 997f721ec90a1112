import { AppSettings } from '../../core/records/app-settings';
import type { FundAcc } from '../../core/records/fund-acc';
import type { Result } from '../../core/records/result';
import type { Store } from '../../core/records/store';
import type { Year } from '../../core/records/year';
import { StateHolder } from '../state/state-holder';

export interface SettingsSource {
  getSettings(): Promise<Result<AppSettings>>;
}
export interface DefaultStoreSource {
  getStoreById(id: number): Promise<Result<Store | null>>;
}
export interface DefaultFundAccSource {
  getFundAccById(id: number): Promise<Result<FundAcc | null>>;
}
export interface DefaultYearSource {
  getYearById(id: number): Promise<Result<Year | null>>;
}

export const SETTINGS_SAVE_DELAY_MS = 1000;

/**
 * The settings of the active user's books that many screens need at once. Reloaded at every session
 * restore, guest start and saved setting; between users it keeps the previous user's settings until then.
 */
export class SettingsController extends StateHolder<AppSettings> {
  private saveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly settings: SettingsSource,
    private readonly stores: DefaultStoreSource,
    private readonly funds: DefaultFundAccSource,
    private readonly years: DefaultYearSource,
    private readonly log: (line: string) => void = (line) => console.info(line),
  ) {
    super(AppSettings.defaults, (a, b) => a.equals(b));
  }

  async reload(): Promise<void> {
    const read = await this.settings.getSettings();
    if (read.kind === 'error') {
      this.log(read.error.message);
      return;
    }
    const loaded = read.value;
    const [year, fund, store] = await Promise.all([
      this.years.getYearById(loaded.defaultYearId),
      this.funds.getFundAccById(loaded.defaultFundAccId),
      this.stores.getStoreById(loaded.defaultStoreId),
    ]);
    let next = loaded;
    if (year.kind === 'success') next = next.copyWith({ defaultYear: year.value });
    if (fund.kind === 'success') next = next.copyWith({ defaultFundAcc: fund.value });
    if (store.kind === 'success') next = next.copyWith({ defaultStore: store.value });
    this.emit(next);
  }

  /** Shows changed settings at once (a default chosen on a screen); saving them is the caller's. */
  change(next: AppSettings): void {
    this.emit(next);
  }

  /** Runs `save` 1000 ms after the last call; an earlier call still waiting is dropped. */
  debounceSave(save: () => void | Promise<void>): void {
    if (this.saveTimer !== null) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      void Promise.resolve(save());
    }, SETTINGS_SAVE_DELAY_MS);
  }
}
