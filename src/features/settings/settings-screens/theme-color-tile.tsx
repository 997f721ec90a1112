/*
 * Lets the user pick the theme colour from a row that unfolds into a small palette. Whether it is
 * open is local state, while the chosen colour is read from the settings holder and written back
 * through its controller. The tile keeps no copy of the colour, so the swatch and the check mark
 * follow the holder.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Check from '@mui/icons-material/Check';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { parseHexColor } from '../../../core/records/parse-hex-color';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { DISPLAY_TEXTS as T } from './settings-texts';
import { useSettings } from './use-settings';

/** The theme colours offered, in their order from left to right. */
export const THEME_COLORS: readonly string[] = ['#32A7E2', '#00B088', '#FF6200', '#EF4444'];

/**
 * Purely decorative and hidden from screen readers; flexShrink 0 keeps the circle from being
 * squeezed into an oval in a narrow row.
 */
function Swatch({ color, size = 20 }: { color: string; size?: number }) {
  return <span aria-hidden style={{ width: size, height: size, borderRadius: '50%', background: color, display: 'inline-block', flexShrink: 0 }} />;
}

/** The row "رنگ" that opens to the four theme colours; a tap on one closes it and sets that colour. */
export function ThemeColorTile() {
  const colors = useAppColors();
  const { controller, settings } = useSettings();
  const [open, setOpen] = useState(false);
  // Upper case matches the spelling in THEME_COLORS, because the palette compares plain strings:
  // '#32a7e2' would not equal '#32A7E2'. A stored colour outside the four leaves every button
  // unchecked.
  const current = settings.primaryColor.toCss().toUpperCase();
  // The palette stays mounted while closed, so its height can animate between 0fr and 1fr with the
  // overflow hidden. Since its buttons still exist then, tabIndex -1 keeps them out of the tab
  // order.
  return (
    <div>
      <ButtonBase
        onClick={() => setOpen((was) => !was)}
        aria-expanded={open}
        style={{ width: '100%', minHeight: 48, padding: '4px 20px', display: 'flex', justifyContent: 'space-between', gap: 12 }}
      >
        <span style={{ ...AppTextStyles.medium(colors.textColor, 14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{T.colour}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          {!open && <Swatch color={current} />}
          <ExpandMore aria-hidden style={{ color: colors.selectTextColor, transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 300ms' }} />
        </span>
      </ButtonBase>
      <div style={{ display: 'grid', gridTemplateRows: open ? '1fr' : '0fr', transition: 'grid-template-rows 300ms cubic-bezier(0.215, 0.61, 0.355, 1)' }}>
        <div style={{ overflow: 'hidden' }}>
          {/* Left to right whatever the page direction. */}
          <div dir="ltr" style={{ display: 'flex', gap: 8, padding: '8px 20px' }}>
            {THEME_COLORS.map((color) => (
              <ButtonBase
                key={color}
                aria-label={T.swatch(color)}
                aria-pressed={color === current}
                tabIndex={open ? 0 : -1}
                onClick={() => {
                  // Folds at once without waiting for the colour to be set; the check mark moves
                  // when the holder reports the new colour.
                  setOpen(false);
                  void controller.setPrimaryColor(parseHexColor(color));
                }}
                style={{ width: 20, height: 20, borderRadius: '50%', background: color }}
              >
                {color === current && <Check aria-hidden style={{ fontSize: 15, color: '#FFFFFF' }} />}
              </ButtonBase>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
