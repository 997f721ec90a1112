/*
 * Builds the toolkit theme for one brightness from the app's theme object and the display
 * settings. The colours go into the palette, the page baseline and the component overrides, and
 * the theme object itself travels along as theme.app, so views can reach its button styles through
 * the same theme. The result depends on the arguments alone, so a change of colours, brightness,
 * font or digits needs a new call.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { toolkitFaIR } from './toolkit-fa-locale';
import { faIR as pickersFaIR } from '@mui/x-date-pickers/locales';
import { DANGER_COLOR, withOpacity } from './color-manager';
import { fontFamilyName, fontStack, type FontType } from './font-family';
import { TRANSPARENT, type AppThemeExtension } from './app-theme-extension';
import { TAP_AREA_CLASS, TAP_AREA_STYLE } from './tap-area';

declare module '@mui/material/styles' {
  interface Theme {
    /**
     * Required here but optional in ThemeOptions: createTheme accepts options without it, yet code
     * reading theme.app compiles without a check. Such code therefore needs a theme made by
     * applyThemeSettings.
     */
    app: AppThemeExtension;
  }
  interface ThemeOptions {
    app?: AppThemeExtension;
  }
}

/** The display settings a theme is built from. */
export interface ThemeDisplaySettings {
  readonly fontType: FontType;
  readonly isPersianDigit: boolean;
}

/**
 * The alpha is a byte value over 255: 66 / 255 is about 0.259.
 */
const OVERLAY_SHADOW = `0 4px 16px ${withOpacity('#000000', 66 / 255)}`;

/** The toolkit theme of one brightness: font family, the theme object, and the colours of the toolkit's views. */
export function applyThemeSettings(extension: AppThemeExtension, display: ThemeDisplaySettings): Theme {
  const c = extension.colors;
  // The digit choice comes from the argument here, while the app's text styles ask
  // prefersPersianDigits. The two have to agree for toolkit text and styled text to share a
  // family; vazir with Persian digits gives "Vazir-fa".
  const family = fontStack(fontFamilyName(display.fontType, display.isPersianDigit));
  // Shared by dialogs, menus and popovers. In dark mode the toolkit lightens raised paper with a
  // background image, which would shift whiteColor, so the image is switched off.
  const overlayPaper = { backgroundColor: c.whiteColor, backgroundImage: 'none', boxShadow: OVERLAY_SHADOW };
  // createTheme deep-merges the locale objects after the options, so their component entries join
  // the overrides below, and a later argument wins where both set the same key. The direction only
  // informs the components; mirroring the CSS is the job of the Emotion cache.
  return createTheme(
    {
      direction: 'rtl',
      app: extension,
      palette: {
        mode: extension.brightness,
        primary: { main: c.buttonColor, contrastText: c.whiteOnColor },
        secondary: { main: c.buttonColor, contrastText: c.whiteOnColor },
        error: { main: DANGER_COLOR },
        background: { default: c.backgroundColor, paper: c.whiteColor },
        text: { primary: c.textColor, secondary: c.selectTextColor },
        divider: c.backFieldColor,
      },
      typography: { fontFamily: family },
      shape: { borderRadius: 10 },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            body: { backgroundColor: c.backgroundColor, color: c.textColor, fontFamily: family },
            '::selection': { backgroundColor: withOpacity(c.backFieldColor, 0.8) },
            'input, textarea': { caretColor: c.buttonColor, accentColor: c.buttonColor },
            [`.${TAP_AREA_CLASS}`]: TAP_AREA_STYLE,
          },
        },
        // Small controls keep their drawn size and get an invisible area a finger can hit.
        MuiIconButton: { styleOverrides: { root: TAP_AREA_STYLE } },
        MuiToggleButton: { styleOverrides: { root: TAP_AREA_STYLE } },
        MuiBottomNavigationAction: { styleOverrides: { root: TAP_AREA_STYLE } },
        MuiCheckbox: { styleOverrides: { root: TAP_AREA_STYLE } },
        MuiRadio: { styleOverrides: { root: TAP_AREA_STYLE } },
        // The switch's thumb is placed absolutely already; only the area is added.
        MuiSwitch: { styleOverrides: { switchBase: { '&::after': TAP_AREA_STYLE['&::after'] } } },
        MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
        MuiDialog: { styleOverrides: { paper: overlayPaper } },
        MuiMenu: { styleOverrides: { paper: overlayPaper } },
        MuiPopover: { styleOverrides: { paper: overlayPaper } },
        MuiDrawer: { styleOverrides: { paper: { backgroundColor: c.whiteColor, backgroundImage: 'none' } } },
        MuiBackdrop: {
          styleOverrides: { root: { '&:not(.MuiBackdrop-invisible)': { backgroundColor: 'rgba(0, 0, 0, 0.54)' } } },
        },
        MuiTooltip: { styleOverrides: { tooltip: { backgroundColor: TRANSPARENT, maxWidth: 'none', padding: 0 } } },
        MuiTabs: { styleOverrides: { indicator: { backgroundColor: c.buttonColor } } },
        MuiTab: {
          styleOverrides: {
            root: { ...TAP_AREA_STYLE, color: c.buttonColor, '&.Mui-selected': { color: c.buttonColor } },
          },
        },
        MuiCircularProgress: { defaultProps: { color: 'primary' } },
      },
    },
    toolkitFaIR,
    pickersFaIR,
  );
}
