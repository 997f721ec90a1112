/*
 * Builds the MUI `sx` object of a button from a look and a colour set. Each look spreads the same
 * base first and then adds its own fill, text colour and border, so a key set in a case replaces
 * the one from the base. The colours come in as an argument, so the caller picks the theme.
 */
import { DANGER_RED, type KitColors } from './kit-colors';

export type KitButtonStyle = 'primary' | 'outlined' | 'danger' | 'dangerOutlined';

/** The four button looks of the theme: 44 high, as wide as their space, corner radius 10. */
export function kitButtonSx(style: KitButtonStyle, c: KitColors) {
  const base = {
    height: 44,
    minHeight: 44,
    maxHeight: 44,
    borderRadius: '10px',
    boxShadow: 'none',
    textTransform: 'none',
    fontWeight: 600,
    fontSize: 16,
    '&.Mui-disabled': { bgcolor: c.backFieldColor },
    '&:hover': { boxShadow: 'none' },
  } as const;
  // The cases cover the whole union, hence no default; a style added to `KitButtonStyle` needs a
  // case here.
  switch (style) {
    case 'primary':
      return { ...base, bgcolor: c.buttonColor, color: c.whiteOnColor, '&:hover': { bgcolor: c.buttonColor } };
    case 'outlined':
      return { ...base, bgcolor: 'transparent', color: c.buttonColor, border: `1px solid ${c.buttonColor}` };
    case 'danger':
      return { ...base, bgcolor: DANGER_RED, color: c.whiteOnColor, '&:hover': { bgcolor: DANGER_RED } };
    case 'dangerOutlined':
      return {
        ...base,
        bgcolor: c.witheColor,
        color: DANGER_RED,
        border: `1px solid ${DANGER_RED}`,
        '&:hover': { bgcolor: c.witheColor },
      };
  }
}
