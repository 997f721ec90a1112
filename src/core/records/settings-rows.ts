import type { ColumnMap, ColumnValue, RowMap } from './column-map';

export interface SettingRow {
  setting_key: string;
  setting_value: ColumnValue;
}

/** One row per entry of a settings map, in map order. */
export function settingsToRows(map: ColumnMap): SettingRow[] {
  return Object.entries(map).map(([key, value]) => ({ setting_key: key, setting_value: value }));
}

/** Setting key to value from the rows as read; when a key occurs twice, the first row read stays. */
export function settingsMapFromRows(rows: readonly RowMap[]): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const row of rows) {
    const key = row['setting_key'];
    if (typeof key === 'string' && !Object.hasOwn(map, key)) map[key] = row['setting_value'];
  }
  return map;
}
