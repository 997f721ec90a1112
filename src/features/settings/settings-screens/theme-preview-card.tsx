/*
 * Draws one selectable preview of a theme: a miniature in that theme's own colours, its name and a
 * radio button. The card holds no state; the parent says whether it is selected and is told of a
 * choice through onChoose.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import type { ThemeMode } from '../../../app/preferences/app-preferences-state';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { darkThemeColors, lightThemeColors } from '../../../core/ui/theme/color-manager';

export interface ThemePreviewCardProps {
  /**
   * 'system' is excluded because the miniature has to be drawn as either dark or light.
   */
  mode: Exclude<ThemeMode, 'system'>;
  name: string;
  selected: boolean;
  themeColor: string;
  /**
   * Called by the picture and by the radio button. The picture calls it even when the card is
   * already selected, so choosing the same mode twice must do no harm.
   */
  onChoose: () => void;
}

/** A small picture of the light or the dark theme with its name and radio button; a tap chooses it. */
export function ThemePreviewCard({ mode, name, selected, themeColor, onChoose }: ThemePreviewCardProps) {
  const colors = useAppColors();
  // The miniature uses the previewed mode's colours, while the name and radio use those of the
  // running theme, so a dark card looks dark inside a light app.
  const own = mode === 'dark' ? darkThemeColors(themeColor) : lightThemeColors(themeColor);
  // The picture is hidden from screen readers and the tab order, which leaves the labelled radio
  // as the single control for them.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <ButtonBase
        aria-hidden
        tabIndex={-1}
        onClick={onChoose}
        style={{ width: 90, height: 50, borderRadius: 10, border: '0.5px solid #D1D5DB', background: own.whiteColor, display: 'flex', gap: 6, alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={{ width: 26, height: 26, borderRadius: '50%', background: themeColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src="assets/images/logo.svg" alt="" style={{ width: 16, height: 16 }} />
        </span>
        <span
          style={{ width: 40, height: 14, backgroundColor: themeColor, mask: 'url("assets/images/tavlo.svg") center / contain no-repeat', WebkitMask: 'url("assets/images/tavlo.svg") center / contain no-repeat' }}
        />
      </ButtonBase>
      <span style={AppTextStyles.regular(colors.textColor, 13)}>{name}</span>
      <Radio checked={selected} onChange={onChoose} value={mode} slotProps={{ input: { 'aria-label': name } }} sx={{ color: colors.backFieldColor, '&.Mui-checked': { color: colors.buttonColor } }} />
    </div>
  );
}
