import { useTheme } from '@mui/material/styles';
import { AppThemeExtension } from './app-theme-extension';

const FALLBACK = AppThemeExtension.light();

/** The theme object of the current theme; the light one where no theme is provided (isolated views). */
export function useAppTheme(): AppThemeExtension {
  const theme = useTheme() as { app?: AppThemeExtension };
  return theme.app ?? FALLBACK;
}
