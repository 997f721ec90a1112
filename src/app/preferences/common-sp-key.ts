/** The app-wide preferences kept in box "app", by their key (the member name), with their value types. */
export interface CommonPreferenceValues {
  themeMode: number;
  fontType: number;
  fontFamily: string;
  fontZaribSize: number;
  isBold: boolean;
  isPersianDigit: boolean;
  showProductInvertory: boolean;
  showPersonBalance: boolean;
  onBoardingPage: boolean;
  startPage: boolean;
  hasRunBefore: boolean;
}

export type CommonSPKey = keyof CommonPreferenceValues;

export const COMMON_SP_DEFAULTS: Readonly<CommonPreferenceValues> = Object.freeze({
  themeMode: 1,
  fontType: 0,
  fontFamily: 'IranSans',
  fontZaribSize: 12 / 13,
  isBold: false,
  isPersianDigit: true,
  showProductInvertory: true,
  showPersonBalance: true,
  onBoardingPage: false,
  startPage: false,
  hasRunBefore: false,
});

/** The members in their declared order (the order of the start-up load). */
export const COMMON_SP_KEYS: readonly CommonSPKey[] = Object.freeze([
  'themeMode',
  'fontType',
  'fontFamily',
  'fontZaribSize',
  'isBold',
  'isPersianDigit',
  'showProductInvertory',
  'showPersonBalance',
  'onBoardingPage',
  'startPage',
  'hasRunBefore',
] as const);

export function commonSPKeyText(key: CommonSPKey): string {
  return `CommonSPKey.${key}`;
}
