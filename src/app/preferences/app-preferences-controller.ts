/*
 * Holds the current display settings and passes every change on to storage. At start-up the stored
 * values are combined into one state; after that a setter emits a changed copy first and then
 * starts the write. Themes and fonts are stored as positions in their lists, the other settings as
 * they are.
 */
import { StateHolder } from '../state/state-holder';
import type { AppPreferences } from './app-preferences';
import { AppPreferencesState, FONT_TYPES, THEME_MODES, type FontType, type ThemeMode } from './app-preferences-state';
import type { CommonPreferenceValues, CommonSPKey } from './common-sp-key';

/**
 * The display settings of the whole application. Each setter shows the new value at once and stores it in
 * box "app" without waiting; a failed write is not shown (the box keeps the old value).
 */
export class AppPreferencesController extends StateHolder<AppPreferencesState> {
  constructor(private readonly preferences: AppPreferences) {
    // States are compared by their fields, since `copyWith` builds a new object each time and
    // identity would make every copy look like a change.
    super(AppPreferencesState.initial, (a, b) => a.equals(b));
  }

  /** Emits the state stored in the app-wide preferences (loaded at start-up). */
  loadStored(): void {
    // `read` falls back to the defaults, so calling this before the preferences are loaded gives
    // default settings and no error.
    const p = this.preferences;
    this.emit(
      AppPreferencesState.fromIndices(p.read('themeMode'), p.read('fontType'), {
        fontZaribSize: p.read('fontZaribSize'),
        isBold: p.read('isBold'),
        isPersianDigit: p.read('isPersianDigit'),
        showProductInvertory: p.read('showProductInvertory'),
        showPersonBalance: p.read('showPersonBalance'),
      }),
    );
  }

  setThemeMode(mode: ThemeMode): void {
    if (mode === this.state.themeMode) return;
    this.emit(this.state.copyWith({ themeIndex: THEME_MODES.indexOf(mode) }));
    this.store('themeMode', THEME_MODES.indexOf(mode));
  }

  /**
   * Has no early return, unlike the other setters: the index is written even when the state stays
   * the same. True gives 0 (system), and false gives 1 (light) even if the theme was dark.
   */
  setSystemTheme(followDevice: boolean): void {
    this.emit(this.state.copyWith({ themeIndex: followDevice ? 0 : 1 }));
    // Relies on the emit above having already replaced the state, so this getter gives the new
    // index.
    this.store('themeMode', this.state.themeIndex);
  }

  setFontType(font: FontType): void {
    if (font === this.state.fontType) return;
    this.emit(this.state.copyWith({ fontIndex: FONT_TYPES.indexOf(font) }));
    this.store('fontType', FONT_TYPES.indexOf(font));
  }

  setFontSize(factor: number): void {
    if (factor === this.state.fontZaribSize) return;
    this.emit(this.state.copyWith({ fontZaribSize: factor }));
    this.store('fontZaribSize', factor);
  }

  setBold(bold: boolean): void {
    if (bold === this.state.isBold) return;
    this.emit(this.state.copyWith({ isBold: bold }));
    this.store('isBold', bold);
  }

  setPersianDigit(persian: boolean): void {
    if (persian === this.state.isPersianDigit) return;
    this.emit(this.state.copyWith({ isPersianDigit: persian }));
    this.store('isPersianDigit', persian);
  }

  setShowPersonBalance(show: boolean): void {
    if (show === this.state.showPersonBalance) return;
    this.emit(this.state.copyWith({ showPersonBalance: show }));
    this.store('showPersonBalance', show);
  }

  setShowProductInventory(show: boolean): void {
    if (show === this.state.showProductInvertory) return;
    // The spelling of this key is also the name in the box; changing it would leave values already
    // stored unread.
    this.emit(this.state.copyWith({ showProductInvertory: show }));
    this.store('showProductInvertory', show);
  }

  private store<K extends CommonSPKey>(key: K, value: CommonPreferenceValues[K]): void {
    // The catch keeps a failed write from becoming an unhandled rejection. The screen then shows
    // the new value while the box and the in-memory copy hold the old one, which returns at the
    // next `loadStored`.
    void this.preferences.set(key, value).catch(() => undefined);
  }
}
