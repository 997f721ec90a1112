/*
 * Defines the display settings as an immutable value and translates between named themes or fonts
 * and the numbers kept in storage. Every changed copy is built by way of those numbers, so one
 * lookup with a fallback guards both stored and newly set values. Field-by-field equality tells
 * whether two states differ.
 */
import type { FontType } from '../../core/ui/theme/font-family';

export type { FontType };

export type ThemeMode = 'system' | 'light' | 'dark';
/**
 * The position is the stored number: 0 system, 1 light, 2 dark. Reordering would change the
 * meaning of values already saved, so a new mode belongs at the end.
 */
export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/**
 * Stored by position as well: 0 is iranSans, 1 is vazir.
 */
export const FONT_TYPES: readonly FontType[] = ['iranSans', 'vazir'];

export function fontTypeText(font: FontType): string {
  return `FontType.${font}`;
}

/**
 * Theme and font are given as list positions; a field left out keeps its present value.
 */
export interface AppPreferencesChanges {
  themeIndex?: number;
  fontIndex?: number;
  fontZaribSize?: number;
  isBold?: boolean;
  isPersianDigit?: boolean;
  showProductInvertory?: boolean;
  showPersonBalance?: boolean;
}

// An index outside the list (never written by the program) falls back to the default member.
function pick<T>(list: readonly T[], index: number, fallback: T): T {
  // Fractions and NaN fail the integer test, while 5 or -1 finds no entry; all of them give the
  // fallback.
  return Number.isInteger(index) ? (list[index] ?? fallback) : fallback;
}

/** The display settings: theme, font, size factor, bold, digits, and what the lists show. */
export class AppPreferencesState {
  constructor(
    readonly themeMode: ThemeMode,
    readonly fontType: FontType,
    readonly fontZaribSize: number,
    readonly isBold: boolean,
    readonly isPersianDigit: boolean,
    readonly showProductInvertory: boolean,
    readonly showPersonBalance: boolean,
  ) {}

  /**
   * Has to agree with `COMMON_SP_DEFAULTS`, where theme 1 is light and font 0 is iranSans;
   * otherwise a fresh installation would change its look once the stored settings load.
   */
  static readonly initial = new AppPreferencesState('light', 'iranSans', 12 / 13, false, true, true, true);

  static fromIndices(
    themeIndex: number,
    fontIndex: number,
    values: Omit<Required<AppPreferencesChanges>, 'themeIndex' | 'fontIndex'>,
  ): AppPreferencesState {
    return new AppPreferencesState(
      pick(THEME_MODES, themeIndex, 'light'),
      pick(FONT_TYPES, fontIndex, 'iranSans'),
      values.fontZaribSize,
      values.isBold,
      values.isPersianDigit,
      values.showProductInvertory,
      values.showPersonBalance,
    );
  }

  get themeIndex(): number {
    return THEME_MODES.indexOf(this.themeMode);
  }

  get fontIndex(): number {
    return FONT_TYPES.indexOf(this.fontType);
  }

  copyWith(changes: AppPreferencesChanges): AppPreferencesState {
    // `??` rather than `||` matters here: index 0 (system) and false are real changes and must not
    // be taken for missing ones.
    return AppPreferencesState.fromIndices(changes.themeIndex ?? this.themeIndex, changes.fontIndex ?? this.fontIndex, {
      fontZaribSize: changes.fontZaribSize ?? this.fontZaribSize,
      isBold: changes.isBold ?? this.isBold,
      isPersianDigit: changes.isPersianDigit ?? this.isPersianDigit,
      showProductInvertory: changes.showProductInvertory ?? this.showProductInvertory,
      showPersonBalance: changes.showPersonBalance ?? this.showPersonBalance,
    });
  }

  /**
   * A new field must be compared here too, or a change in that field alone would pass as no
   * change.
   */
  equals(other: AppPreferencesState): boolean {
    return (
      this.themeMode === other.themeMode &&
      this.fontType === other.fontType &&
      this.fontZaribSize === other.fontZaribSize &&
      this.isBold === other.isBold &&
      this.isPersianDigit === other.isPersianDigit &&
      this.showProductInvertory === other.showProductInvertory &&
      this.showPersonBalance === other.showPersonBalance
    );
  }
}
