import { STANDARD_BLUE, type ArgbColor } from './argb-color';
import { readTextForm, type ColumnMap, type RowMap } from './column-map';
import { EntityRecord } from './entity-record';
import type { FundAcc } from './fund-acc';
import type { Store } from './store';
import { StoreInfo, settingColor, settingInt } from './store-info';
import type { Year } from './year';

export const DEFAULT_MONEY_UNIT = 'تومان';

export interface AppSettingsFields {
  moneyUnit?: string;
  primaryColor?: ArgbColor;
  defaultStoreId?: number;
  defaultStore?: Store | null;
  defaultFundAccId?: number;
  defaultFundAcc?: FundAcc | null;
  defaultYearId?: number;
  defaultYear?: Year | null;
  storeInfo?: StoreInfo;
}

/** The settings of a user's books, kept as key and value rows of table `settings`. */
export class AppSettings extends EntityRecord {
  readonly moneyUnit: string;
  readonly primaryColor: ArgbColor;
  readonly defaultStoreId: number;
  /** Loaded by id after the settings; never written to the rows. */
  readonly defaultStore: Store | null;
  readonly defaultFundAccId: number;
  readonly defaultFundAcc: FundAcc | null;
  readonly defaultYearId: number;
  readonly defaultYear: Year | null;
  readonly storeInfo: StoreInfo;

  constructor(fields: AppSettingsFields = {}) {
    super();
    this.moneyUnit = fields.moneyUnit ?? DEFAULT_MONEY_UNIT;
    this.primaryColor = fields.primaryColor ?? STANDARD_BLUE;
    this.defaultStoreId = fields.defaultStoreId ?? 1;
    this.defaultStore = fields.defaultStore ?? null;
    this.defaultFundAccId = fields.defaultFundAccId ?? 1;
    this.defaultFundAcc = fields.defaultFundAcc ?? null;
    this.defaultYearId = fields.defaultYearId ?? 0;
    this.defaultYear = fields.defaultYear ?? null;
    this.storeInfo = fields.storeInfo ?? StoreInfo.defaults;
  }

  static readonly defaults = new AppSettings();

  get typeName(): string {
    return 'AppSettings';
  }

  /**
   * Builds the settings from a map of setting key to value. The ids read a missing value as 0
   * and a value that is no number as their default; a missing colour row, or an appearance other
   * than 0 and 1, cannot be read (the caller then uses `AppSettings.defaults`).
   */
  static fromMap(map: RowMap): AppSettings {
    return new AppSettings({
      moneyUnit: readTextForm(map, 'money_unit', DEFAULT_MONEY_UNIT),
      primaryColor: settingColor(map, 'primary_color'),
      defaultStoreId: settingInt(map['def_store_id']) ?? 1,
      defaultFundAccId: settingInt(map['def_fund_id']) ?? 1,
      defaultYearId: settingInt(map['def_year_id']) ?? 0,
      storeInfo: StoreInfo.fromMap(map),
    });
  }

  /** Setting key to value, 15 entries in the order the rows are seeded. */
  toMap(): ColumnMap {
    return {
      money_unit: this.moneyUnit,
      def_fund_id: this.defaultFundAccId,
      def_store_id: this.defaultStoreId,
      def_year_id: this.defaultYearId,
      primary_color: this.primaryColor.toHex(),
      ...this.storeInfo.toMap(),
    };
  }

  copyWith(changes: AppSettingsFields): AppSettings {
    return new AppSettings({ ...this, ...changes });
  }

  protected equalityList(): readonly unknown[] {
    return [
      this.moneyUnit,
      this.primaryColor,
      this.defaultStoreId,
      this.defaultStore,
      this.defaultFundAccId,
      this.defaultFundAcc,
      this.defaultYearId,
      this.defaultYear,
      this.storeInfo,
    ];
  }
}
