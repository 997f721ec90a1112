/*
 * Edits how text looks across the application: size, weight, font and digits. Each control shows a
 * value from the preferences and writes a change back at once through the controller, so there is
 * nothing to save or discard. The size passes through `fontFactorStep` on the way in and on the
 * way out, which keeps the slider on its steps. Only the font menu has local state, for its anchor
 * and whether it is open.
 */
import { useState } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Slider from '@mui/material/Slider';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useAppPreferences, useAppPreferencesController } from '../../../app/preferences/app-preferences-provider';
import { FONT_TYPES } from '../../../app/preferences/app-preferences-state';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { currentTextStyleSettings } from '../../../core/ui/theme/app-text-styles';
import { MenuRow } from '../side-menu/menu-row';
import { MenuSection } from '../side-menu/menu-section';
import { FONT_FACTOR_MAX, FONT_FACTOR_MIN, FONT_FACTOR_STEP, fontFactorStep } from './font-size-steps';
import { FONT_TEXTS as T } from './settings-texts';
import { RowDivider, SettingsPage, SwitchRow } from './settings-views';

/** The size slider between a large and a small "A" that keep their own sizes while every other text scales. */
function FontSizeSlider() {
  const colors = useAppColors();
  const preferences = useAppPreferences();
  const controller = useAppPreferencesController();
  // Fixed sizes: the letters show the two ends of the range, so they do not follow the factor.
  const letter = (size: number) => (
    <span aria-hidden data-fixed-size style={{ fontSize: size * currentTextStyleSettings().screenFactor, color: colors.textColor, lineHeight: 1 }}>
      A
    </span>
  );
  // A stored factor of 0.5 lies below the range, so the slider stands at 10/13; dragging it to the
  // fourth position stores (10 + 3) / 13 = 1. The slider's callback is typed to give a number or a
  // list, hence the array check; an empty list would fall to 0 and end at 10/13. It also runs
  // during a drag, so the texts can rescale before the finger lifts.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 20px' }}>
      {letter(16)}
      <Slider
        min={FONT_FACTOR_MIN}
        max={FONT_FACTOR_MAX}
        step={FONT_FACTOR_STEP}
        value={fontFactorStep(preferences.fontZaribSize)}
        onChange={(_, value) => controller.setFontSize(fontFactorStep(Array.isArray(value) ? (value[0] ?? 0) : value))}
        slotProps={{ input: { 'aria-label': T.slider } }}
        sx={{ color: colors.buttonColor }}
      />
      {letter(10)}
    </div>
  );
}

/** The size factor, bold text, the font and the digits of the whole application. */
export function FontSettingsScreen() {
  const preferences = useAppPreferences();
  const controller = useAppPreferencesController();
  // Held in state and set by a callback ref, not in a plain ref: setting it renders again once the
  // row is mounted, so the menu receives the real element. Until then it is null and the menu
  // stays closed.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <SettingsPage title={T.title}>
      <MenuSection title={T.sizeGroup} separator={<RowDivider indent={20} />}>
        {[
          <FontSizeSlider key="slider" />,
          <SwitchRow key="bold" title={T.bold} value={preferences.isBold} onChanged={(on) => controller.setBold(on)} />,
        ]}
      </MenuSection>
      <MenuSection title={T.fontGroup} separator={<RowDivider indent={20} />}>
        {[
          <div key="font" ref={setAnchor}>
            <MenuRow
              title={T.font}
              value={T.fontNames[preferences.fontType]}
              endIcon={<ArrowDropDown aria-hidden />}
              onTap={() => setMenuOpen(true)}
            />
            <Menu anchorEl={anchor} open={menuOpen && anchor !== null} onClose={() => setMenuOpen(false)}>
              {FONT_TYPES.map((font) => (
                <MenuItem
                  key={font}
                  selected={font === preferences.fontType}
                  onClick={() => {
                    // Tapping the font already in use takes the same path: the menu closes and the
                    // same font is set again.
                    setMenuOpen(false);
                    controller.setFontType(font);
                  }}
                >
                  {T.fontNames[font]}
                </MenuItem>
              ))}
            </Menu>
          </div>,
          <SwitchRow key="digits" title={T.persianDigits} value={preferences.isPersianDigit} onChanged={(on) => controller.setPersianDigit(on)} />,
        ]}
      </MenuSection>
    </SettingsPage>
  );
}
