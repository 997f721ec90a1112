/*
 * Turns a colour set into the theme object that screens and the toolkit theme read, with
 * ready-made button styles for one brightness. The light and dark factories pass a primary colour
 * into the matching colour set, then fromColors picks what differs per button and buttonStyle
 * fills in the shared parts. lerp blends two finished objects part by part while the theme
 * changes. Each call builds new objects and no state is kept between calls.
 */
import {
  DANGER_COLOR,
  darkThemeColors,
  lerpColor,
  lerpColorManager,
  lightThemeColors,
  type ColorManager,
} from './color-manager';

export type Brightness = 'light' | 'dark';

export interface AppButtonBorder {
  readonly width: number;
  readonly color: string;
}

/** How one kind of button is drawn. Every button is 44 high, as wide as its place, with corners of 10. */
export interface AppButtonStyle {
  readonly background: string;
  readonly foreground: string;
  readonly border: AppButtonBorder | null;
  /** Inner spacing on every side, when the style sets one. */
  readonly padding: number | null;
  /**
   * buttonSx sets this through the text style and then overwrites it with the foreground, so it
   * shows only on a disabled button.
   */
  readonly labelColor: string;
  readonly disabledBackground: string;
  readonly shadowColor: string;
  /**
   * buttonSx adds the px unit itself, because sx multiplies a bare number by the theme's shape
   * radius: 10 would become 100px.
   */
  readonly radius: number;
  readonly height: number;
}

/**
 * Written as rgba because blends pass it through parseColor, which throws on the keyword
 * "transparent".
 */
export const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** The theme object every screen takes its colours and buttons from. */
export interface AppThemeExtension {
  readonly colors: ColorManager;
  readonly primaryButtonStyle: AppButtonStyle;
  readonly outlinedButtonStyle: AppButtonStyle;
  readonly dangerButtonStyle: AppButtonStyle;
  readonly dangerOutlinedButtonStyle: AppButtonStyle;
  readonly brightness: Brightness;
}

function buttonStyle(
  colors: ColorManager,
  parts: Pick<AppButtonStyle, 'background' | 'foreground' | 'border'> & { padding?: number },
): AppButtonStyle {
  return {
    background: parts.background,
    foreground: parts.foreground,
    border: parts.border,
    padding: parts.padding ?? null,
    labelColor: colors.whiteOnColor,
    disabledBackground: colors.backFieldColor,
    shadowColor: TRANSPARENT,
    radius: 10,
    height: 44,
  };
}

function fromColors(colors: ColorManager, brightness: Brightness): AppThemeExtension {
  // whiteColor is the surface colour, "#212124" in the dark set, so the dark primary button takes
  // its foreground from whiteOnColor instead.
  const light = brightness === 'light';
  return {
    colors,
    primaryButtonStyle: buttonStyle(colors, {
      background: colors.buttonColor,
      foreground: light ? colors.whiteColor : colors.whiteOnColor,
      border: null,
      ...(light ? { padding: 10 } : {}),
    }),
    outlinedButtonStyle: buttonStyle(colors, {
      background: TRANSPARENT,
      foreground: colors.buttonColor,
      border: { width: 1, color: colors.buttonColor },
    }),
    dangerButtonStyle: buttonStyle(colors, {
      background: DANGER_COLOR,
      foreground: colors.whiteOnColor,
      border: null,
    }),
    dangerOutlinedButtonStyle: buttonStyle(colors, {
      background: colors.whiteColor,
      foreground: DANGER_COLOR,
      border: { width: 1, color: DANGER_COLOR },
    }),
    brightness,
  };
}

/**
 * A single null counts as 0: padding 10 against null at t = 0.25 gives 10 + (0 - 10) * 0.25 = 7.5.
 * Null comes back only when both sides are null.
 */
function lerpNumber(a: number | null, b: number | null, t: number): number | null {
  if (a === null && b === null) return null;
  return (a ?? 0) + ((b ?? 0) - (a ?? 0)) * t;
}

export function lerpButtonStyle(a: AppButtonStyle, b: AppButtonStyle, t: number): AppButtonStyle {
  // A border on one side only blends with a transparent one of width 0, so it fades in as it
  // grows: null to width 1 at t = 0.5 gives 0.5.
  const border =
    a.border === null && b.border === null
      ? null
      : {
          width: lerpNumber(a.border?.width ?? 0, b.border?.width ?? 0, t) ?? 0,
          color: lerpColor(a.border?.color ?? TRANSPARENT, b.border?.color ?? TRANSPARENT, t),
        };
  return {
    background: lerpColor(a.background, b.background, t),
    foreground: lerpColor(a.foreground, b.foreground, t),
    border,
    padding: lerpNumber(a.padding, b.padding, t),
    labelColor: lerpColor(a.labelColor, b.labelColor, t),
    disabledBackground: lerpColor(a.disabledBackground, b.disabledBackground, t),
    shadowColor: lerpColor(a.shadowColor, b.shadowColor, t),
    radius: lerpNumber(a.radius, b.radius, t) ?? 0,
    height: lerpNumber(a.height, b.height, t) ?? 0,
  };
}

export const AppThemeExtension = {
  light: (primaryColor?: string | null): AppThemeExtension => fromColors(lightThemeColors(primaryColor), 'light'),
  dark: (primaryColor?: string | null): AppThemeExtension => fromColors(darkThemeColors(primaryColor), 'dark'),

  /** Blend used while the theme animates between brightnesses; anything but a theme object keeps this one. */
  lerp(self: AppThemeExtension, other: unknown, t: number): AppThemeExtension {
    if (!isAppThemeExtension(other)) return self;
    // Brightness has no middle value, so it switches at the halfway point while the colours move
    // gradually. t is not clamped and has to stay within 0 to 1.
    return {
      colors: lerpColorManager(self.colors, other.colors, t),
      primaryButtonStyle: lerpButtonStyle(self.primaryButtonStyle, other.primaryButtonStyle, t),
      outlinedButtonStyle: lerpButtonStyle(self.outlinedButtonStyle, other.outlinedButtonStyle, t),
      dangerButtonStyle: lerpButtonStyle(self.dangerButtonStyle, other.dangerButtonStyle, t),
      dangerOutlinedButtonStyle: lerpButtonStyle(self.dangerOutlinedButtonStyle, other.dangerOutlinedButtonStyle, t),
      brightness: t < 0.5 ? self.brightness : other.brightness,
    };
  },
} as const;

/**
 * Looks at the shape of a few members and takes the other button styles for granted. A bare {
 * brightness: 'dark' } fails because it has no colours.
 */
function isAppThemeExtension(value: unknown): value is AppThemeExtension {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<AppThemeExtension>;
  return (
    typeof candidate.colors === 'object' &&
    (candidate.brightness === 'light' || candidate.brightness === 'dark') &&
    typeof candidate.primaryButtonStyle === 'object'
  );
}
