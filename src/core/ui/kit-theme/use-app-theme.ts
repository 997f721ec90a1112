import { useAppTheme } from '../theme/use-app-theme';
import type { ColorManager } from '../theme/color-manager';

export { useAppTheme };

/** The colour set of the current theme. */
export function useAppColors(): ColorManager {
  return useAppTheme().colors;
}
