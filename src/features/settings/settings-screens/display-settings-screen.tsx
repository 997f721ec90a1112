/*
 * Shows the display choices and writes each change straight through the preferences controller,
 * without a save button or local state. What it shows comes from two holders: the theme mode and
 * the switches from the preferences, the theme colour and the money unit from the settings. A tap
 * calls the controller, and the page follows once the hooks give the new value. The font and
 * currency rows only lead to their own screens.
 */
import { useAppPreferences, useAppPreferencesController } from '../../../app/preferences/app-preferences-provider';
import { useAppNavigator } from '../../../app/router/use-app-navigator';
import { MenuRow } from '../side-menu/menu-row';
import { MenuSection } from '../side-menu/menu-section';
import { DISPLAY_TEXTS as T } from './settings-texts';
import { RowDivider, rowIcon, SettingsPage, SwitchRow } from './settings-views';
import { ThemeColorTile } from './theme-color-tile';
import { ThemePreviewCard } from './theme-preview-card';
import { useSettings } from './use-settings';

/** Light, dark or automatic theme, the theme colour, the ways to the text and currency screens, and two list switches. */
export function DisplaySettingsScreen() {
  const preferences = useAppPreferences();
  const controller = useAppPreferencesController();
  const { settings } = useSettings();
  const navigator = useAppNavigator();
  // Turned into CSS text once, so that both preview cards are painted with the same theme colour.
  const themeColor = settings.primaryColor.toCss();
  // The cards and the automatic switch are three views of this one value, so at most one of them
  // is on. With 'system' neither card is selected and the switch is on; tapping the dark card then
  // sets 'dark', which also turns the switch off.
  const mode = preferences.themeMode;
  return (
    <SettingsPage title={T.title}>
      <MenuSection title={T.themeGroup} separator={<RowDivider indent={20} />}>
        {[
          <div key="cards" style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}>
            <ThemePreviewCard mode="dark" name={T.dark} selected={mode === 'dark'} themeColor={themeColor} onChoose={() => controller.setThemeMode('dark')} />
            <ThemePreviewCard mode="light" name={T.light} selected={mode === 'light'} themeColor={themeColor} onChoose={() => controller.setThemeMode('light')} />
          </div>,
          <SwitchRow key="auto" title={T.automatic} value={mode === 'system'} onChanged={(on) => controller.setSystemTheme(on)} />,
          <ThemeColorTile key="colour" />,
        ]}
      </MenuSection>
      <MenuSection title={T.showsGroup} separator={<RowDivider />}>
        {[
          <MenuRow key="font" icon={rowIcon('font.svg', '#007AFF')} title={T.fontAndSize} onTap={() => void navigator.pushNamed('fontAndSize')} />,
          <MenuRow key="unit" icon={rowIcon('cash.svg', '#34C759')} title={T.moneyUnit} value={settings.moneyUnit} onTap={() => void navigator.pushNamed('moneyUnit')} />,
        ]}
      </MenuSection>
      <MenuSection title={T.productsGroup}>
        {[<SwitchRow key="stock" title={T.showStock} value={preferences.showProductInvertory} onChanged={(on) => controller.setShowProductInventory(on)} />]}
      </MenuSection>
      <MenuSection title={T.personsGroup}>
        {[<SwitchRow key="balance" title={T.showBalance} value={preferences.showPersonBalance} onChanged={(on) => controller.setShowPersonBalance(on)} />]}
      </MenuSection>
    </SettingsPage>
  );
}
