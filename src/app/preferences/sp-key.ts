/** The per-user preferences kept in box "user" under the member name followed by the user name. */
export interface UserPreferenceValues {
  lastSyncTime: string;
}

export type SPKey = keyof UserPreferenceValues;

export const SP_DEFAULTS: Readonly<UserPreferenceValues> = Object.freeze({ lastSyncTime: '0' });

export const SP_KEYS: readonly SPKey[] = Object.freeze(['lastSyncTime'] as const);

export function spKeyText(key: SPKey): string {
  return `SPKey.${key}`;
}
