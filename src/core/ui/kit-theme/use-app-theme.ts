import { useTheme } from '@mui/material/styles';
import { AppThemeExtension } from '../theme/app-theme-extension';
import type { ColorManager } from '../theme/color-manager';

const FALLBACK = AppThemeExtension.light();

/** The theme object of the current theme; the light one where a view is shown outside the app's theme. */
export function useAppTheme(): AppThemeExtension {
  const theme = useTheme() as { app?: AppThemeExtension };
  return theme.app ?? FALLBACK;
}

export function useAppColors(): ColorManager {
  return useAppTheme().colors;
}
