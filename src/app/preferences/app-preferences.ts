import type { BoxValue, KeyValueBox } from '../../platform/boxes/key-value-box';
import { COMMON_SP_DEFAULTS, COMMON_SP_KEYS, type CommonPreferenceValues, type CommonSPKey } from './common-sp-key';

/**
 * The app-wide preferences: box "app" and its in-memory copy. Readers read the copy without waiting; a write
 * reaches the copy only after the box has it.
 */
export class AppPreferences {
  private readonly values = new Map<CommonSPKey, unknown>();

  constructor(private readonly box: KeyValueBox) {}

  get<K extends CommonSPKey>(key: K): CommonPreferenceValues[K] | undefined {
    return this.values.get(key) as CommonPreferenceValues[K] | undefined;
  }

  /** The loaded value, or the member's default when it was never loaded. */
  read<K extends CommonSPKey>(key: K): CommonPreferenceValues[K] {
    return this.get(key) ?? COMMON_SP_DEFAULTS[key];
  }

  async set<K extends CommonSPKey>(key: K, value: CommonPreferenceValues[K]): Promise<void> {
    await this.box.put(key, value as BoxValue);
    this.values.set(key, value);
  }

  /** Reads every member, in declared order, into memory; a value of the wrong type reads as the default. */
  async load(): Promise<void> {
    for (const key of COMMON_SP_KEYS) {
      const stored = await this.box.get(key);
      const fallback = COMMON_SP_DEFAULTS[key];
      this.values.set(key, typeof stored === typeof fallback ? stored : fallback);
    }
  }

  /** Reads one member from the box (with its default) and keeps it in memory. */
  async reload<K extends CommonSPKey>(key: K): Promise<CommonPreferenceValues[K]> {
    const stored = await this.box.get(key);
    const fallback = COMMON_SP_DEFAULTS[key];
    const value = (typeof stored === typeof fallback ? stored : fallback) as CommonPreferenceValues[K];
    this.values.set(key, value);
    return value;
  }
}
