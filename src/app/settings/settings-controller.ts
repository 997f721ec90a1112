import { AppSettings } from '../../core/records/app-settings';
import type { ArgbColor } from '../../core/records/argb-color';
import type { PageOrientation } from '../../core/records/page-orientation';
import type { StoreInfo } from '../../core/records/store-info';
import type { FundAcc } from '../../core/records/fund-acc';
import type { Result } from '../../core/records/result';
import type { Store } from '../../core/records/store';
import type { Year } from '../../core/records/year';
import type { SqlValue } from '../../platform/sqlite/sql-types';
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
/** Writes setting key and value pairs into the books of the active user. */
export interface SettingsWriter {
  /** The user whose books are written now. */
  currentUser(): string;
  saveSettings(changes: Readonly<Record<string, SqlValue>>): Promise<Result<void>>;
}

export const SETTINGS_SAVE_DELAY_MS = 1000;

/**
 * The settings of the active user's books that many screens need at once. Reloaded at every session
 * restore, guest start and saved setting; between users it keeps the previous user's settings until then.
 */
export class SettingsController extends StateHolder<AppSettings> {
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  /** The lock of the saves: each waits for the one before, so that they write in call order. */
  private saving: Promise<void> = Promise.resolve();
  /** The settings as stored before the first of the changes still waiting to be saved, and whose they are. */
  private unsaved: { before: AppSettings; user: string | null } | null = null;

  constructor(
    private readonly settings: SettingsSource,
    private readonly stores: DefaultStoreSource,
    private readonly funds: DefaultFundAccSource,
    private readonly years: DefaultYearSource,
    private readonly log: (line: string) => void = (line) => console.info(line),
    private readonly writer: SettingsWriter | null = null,
    /** Told when a save failed; the stored settings are then shown again. */
    private readonly saveFailed: () => void = () => undefined,
  ) {
    super(AppSettings.defaults, (a, b) => a.equals(b));
  }

  async reload(): Promise<void> {
    // A change still waiting is saved first, into its own user's books only, so that the read sees it.
    await this.flushSettings();
    await this.saving;
    await this.load();
  }

  private async load(): Promise<void> {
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

  /** Shows new settings at once (a new default store or fund account); `setSetting` saves them. */
  change(next: AppSettings): void {
    this.emit(next);
  }

  /**
   * Saves, 1000 ms after the last call, every setting that differs from `previous`. Changes made one after
   * another within that second are compared with the settings before the first of them, so none is lost.
   */
  setSetting(previous: AppSettings): void {
    this.unsaved ??= { before: previous, user: this.writer?.currentUser() ?? null };
    this.debounceSave(async () => void (await this.saveUnsaved()));
  }

  /**
   * Saves now, under the lock, every setting that differs from `previous`, with any change still waiting for
   * the delay: for a choice made with one tap (a switch, a colour, a form's save), which must not wait.
   */
  saveSetting(previous: AppSettings): Promise<boolean> {
    this.unsaved ??= { before: previous, user: this.writer?.currentUser() ?? null };
    if (this.saveTimer !== null) clearTimeout(this.saveTimer);
    this.saveTimer = null;
    return this.saveUnsaved();
  }

  /** Saves the waiting changes now, for a page that is being hidden. */
  async flushSettings(): Promise<void> {
    if (this.saveTimer === null) return;
    clearTimeout(this.saveTimer);
    this.saveTimer = null;
    await this.saveUnsaved();
  }

  setMoneyUnit(unit: string): Promise<boolean> {
    return this.changeAndSave(this.state.copyWith({ moneyUnit: unit }));
  }

  setPrimaryColor(color: ArgbColor): Promise<boolean> {
    return this.changeAndSave(this.state.copyWith({ primaryColor: color }));
  }

  setInvoiceColor(color: ArgbColor): Promise<boolean> {
    return this.replaceStoreInfo(this.state.storeInfo.copyWith({ invoiceColor: color }));
  }

  setShowSellerInfo(show: boolean): Promise<boolean> {
    return this.replaceStoreInfo(this.state.storeInfo.copyWith({ showSellerInfo: show }));
  }

  setAppearance(appearance: PageOrientation): Promise<boolean> {
    return this.replaceStoreInfo(this.state.storeInfo.copyWith({ appearance }));
  }

  /** The store and seller details as the forms saved them. */
  replaceStoreInfo(info: StoreInfo): Promise<boolean> {
    return this.changeAndSave(this.state.copyWith({ storeInfo: info }));
  }

  /** Shows `next` at once and saves what changed; settings equal to the present ones do nothing. */
  private changeAndSave(next: AppSettings): Promise<boolean> {
    const previous = this.state;
    if (next.equals(previous)) return Promise.resolve(true);
    this.emit(next);
    return this.saveSetting(previous);
  }

  /** Whether the save wrote (or had nothing to write). */
  private saveUnsaved(): Promise<boolean> {
    const run = this.saving.then(() => this.writeUnsaved());
    this.saving = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private async writeUnsaved(): Promise<boolean> {
    const waiting = this.unsaved;
    this.unsaved = null;
    if (!waiting || !this.writer) return true;
    if (waiting.user !== this.writer.currentUser()) {
      this.log('A settings change of another user was not saved.');
      return false;
    }
    const old = waiting.before.toMap();
    const changes = Object.fromEntries(Object.entries(this.state.toMap()).filter(([key, value]) => old[key] !== value));
    if (Object.keys(changes).length === 0) return true;
    const saved = await this.writer.saveSettings(changes);
    if (saved.kind === 'success') return true;
    this.log(saved.error.message);
    this.saveFailed();
    // Nothing of the save was written: the screens show the stored settings again.
    await this.load();
    return false;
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
