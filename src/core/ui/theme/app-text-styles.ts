import { prefersPersianDigits, setPersianDigitSource } from '../format/digit-preference';
import { fontFamilyName, fontStack, type FontType } from './font-family';

/** A text style as CSS properties; anything not set inherits from the surrounding text. */
export interface AppTextStyle {
  /** In rem, so that text follows the phone's text size; `textSizePx` reads it back in pixels. */
  readonly fontSize: string;
  readonly fontWeight: number;
  /** A multiple of the font size. */
  readonly lineHeight: number;
  readonly fontFamily: string;
  readonly color?: string;
}

export interface TextStyleSettings {
  readonly fontType: FontType;
  readonly fontZaribSize: number;
  readonly isBold: boolean;
  readonly screenFactor: number;
}

export const DEFAULT_FONT_ZARIB_SIZE = 12 / 13;

// Copies written by the root view before each build of the screens below it, so that every style made in
// one build sees the same settings without a lookup per style.
let settings: TextStyleSettings = {
  fontType: 'iranSans',
  fontZaribSize: DEFAULT_FONT_ZARIB_SIZE,
  isBold: false,
  screenFactor: 1,
};

export function setTextStyleSettings(next: TextStyleSettings): void {
  settings = next;
}

export function currentTextStyleSettings(): TextStyleSettings {
  return settings;
}

export { setPersianDigitSource };

export function fontFamilyForSetting(fontType: FontType): string {
  return fontFamilyName(fontType, prefersPersianDigits());
}

/** 1 for a 9:16 portrait screen, slightly less for a taller one and slightly more for a wider one. */
export function screenFactor(width: number, height: number): number {
  if (!(width > 0 && height > 0)) return 1;
  return 1 + 0.05 * (width / height - 0.5625);
}

/** The browser's root font size at the default text size; a pixel size over it is the same size in rem. */
export const ROOT_FONT_PX = 16;

/** A size in logical pixels as rem, so that it grows with the phone's text size. */
export function rem(px: number): string {
  return `${px / ROOT_FONT_PX}rem`;
}

/** The pixel size a style draws at the default text size. */
export function textSizePx(style: Pick<AppTextStyle, 'fontSize'>): number {
  return parseFloat(style.fontSize) * ROOT_FONT_PX;
}

export function buildAppTextStyle(weight: number, color?: string, size = 12): AppTextStyle {
  const px = size * settings.fontZaribSize * settings.screenFactor;
  return {
    fontSize: rem(px),
    fontWeight: settings.isBold ? 700 : weight,
    lineHeight: 1.6,
    fontFamily: fontStack(fontFamilyForSetting(settings.fontType)),
    ...(color === undefined ? {} : { color }),
  };
}

export const AppTextStyles = {
  regular: (color?: string, size?: number) => buildAppTextStyle(400, color, size),
  medium: (color?: string, size?: number) => buildAppTextStyle(500, color, size),
  semiBold: (color?: string, size?: number) => buildAppTextStyle(600, color, size),
  bold: (color?: string, size?: number) => buildAppTextStyle(700, color, size),
} as const;
