import type { SxProps, Theme } from '@mui/material/styles';
import type { AppButtonStyle } from './app-theme-extension';
import { AppTextStyles } from './app-text-styles';

/** Styles a toolkit button after one of the theme object's button styles. */
export function buttonSx(style: AppButtonStyle): SxProps<Theme> {
  return {
    ...AppTextStyles.semiBold(style.labelColor, 16),
    color: style.foreground,
    backgroundColor: style.background,
    border: style.border ? `${style.border.width}px solid ${style.border.color}` : 'none',
    borderRadius: `${style.radius}px`,
    boxShadow: 'none',
    // The drawn height at the default text size; a larger text size lets the button grow rather than clip.
    minHeight: style.height,
    width: '100%',
    padding: style.padding === null ? undefined : `${style.padding}px`,
    textTransform: 'none',
    '&:hover': { backgroundColor: style.background, boxShadow: 'none' },
    '&:active': { boxShadow: 'none' },
    '&.Mui-disabled': { backgroundColor: style.disabledBackground, color: style.labelColor },
  };
}
