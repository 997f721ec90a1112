/*
 * Covers the path from display settings to finished styles: text sizes and font families, colour
 * sets, theme objects, their blends and the toolkit theme. The text styles read settings and a
 * digit source held at module level, so the tests set these before building a style and put them
 * back afterwards. The colour and theme functions take what they need as arguments and need no
 * such set-up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppTextStyles, DEFAULT_FONT_ZARIB_SIZE, screenFactor, setPersianDigitSource, setTextStyleSettings, textSizePx } from './app-text-styles';
import { AppThemeExtension } from './app-theme-extension';
import { applyThemeSettings } from './apply-theme-settings';
import { darkThemeColors, lerpColor, lightThemeColors } from './color-manager';

/**
 * The const assertion keeps 'iranSans' a literal, which the FontType field requires; a plain
 * string would not compile.
 */
const defaults = { fontType: 'iranSans', fontZaribSize: DEFAULT_FONT_ZARIB_SIZE, isBold: false, screenFactor: 1 } as const;

// Both values outlive a test, so without this reset a bold or resized case would leak into the
// next one.
afterEach(() => {
  setTextStyleSettings(defaults);
  setPersianDigitSource(() => true);
});

describe('text styles', () => {
  // Each style is wrapped in a function because the table is evaluated before any test runs; built
  // directly, every row would use the settings in force at that moment.
  it.each([
    ['medium without a size, defaults', defaults, () => AppTextStyles.medium(), 12 * (12 / 13), 500],
    ['regular 16, factor 16/13', { ...defaults, fontZaribSize: 16 / 13 }, () => AppTextStyles.regular(undefined, 16), 16 * (16 / 13), 400],
    ['semiBold 14 on a 9:20 screen', { ...defaults, screenFactor: screenFactor(9, 20) }, () => AppTextStyles.semiBold(undefined, 14), 14 * (12 / 13) * 0.994375, 600],
    ['regular with bold text on', { ...defaults, isBold: true }, () => AppTextStyles.regular(), 12 * (12 / 13), 700],
    ['medium with bold text on', { ...defaults, isBold: true }, () => AppTextStyles.medium(), 12 * (12 / 13), 700],
    ['bold 10, factor 10/13 on a 3:4 screen', { ...defaults, fontZaribSize: 10 / 13, screenFactor: screenFactor(3, 4) }, () => AppTextStyles.bold(undefined, 10), 10 * (10 / 13) * 1.009375, 700],
  ])('%s', (_, settings, make, size, weight) => {
    setTextStyleSettings(settings);
    const style = make();
    expect(style.fontSize).toMatch(/^[\d.]+rem$/);
    // The size goes to rem and back, dividing and multiplying by 16, so it is compared with a
    // tolerance for floating-point error.
    expect(textSizePx(style)).toBeCloseTo(size, 10);
    expect(style.fontWeight).toBe(weight);
    expect(style.lineHeight).toBe(1.6);
  });

  // 12 * 12 / 13 is 11.0769, which rounds to 11.08.
  it('gives about 11.08 for medium with the defaults', () => {
    expect(textSizePx(AppTextStyles.medium()).toFixed(2)).toBe('11.08');
  });

  // 9:16 is the neutral shape. For 9:20 the ratio is 0.45, so the factor is 1 + 0.05 * (0.45 -
  // 0.5625) = 0.994375.
  it.each([
    [9, 16, 1],
    [9, 20, 0.994375],
    [3, 4, 1.009375],
    [360, 780, 1 + 0.05 * (360 / 780 - 0.5625)],
  ])('screen factor of %i x %i is %f', (width, height, factor) => {
    expect(screenFactor(width, height)).toBeCloseTo(factor, 12);
  });

  it('keeps a colour only when one is given', () => {
    expect(AppTextStyles.bold('#123456', 14).color).toBe('#123456');
    // Tests for the key itself, since a colour key holding undefined would also read as undefined.
    expect('color' in AppTextStyles.bold()).toBe(false);
  });

  it.each([
    ['iranSans', true, '"IranSans-fa", sans-serif'],
    ['iranSans', false, '"IranSans", sans-serif'],
    ['vazir', true, '"Vazir-fa", sans-serif'],
    ['vazir', false, '"Vazir", sans-serif'],
  ] as const)('%s with Persian digits %s draws in %s, read at each style', (fontType, persian, family) => {
    setTextStyleSettings({ ...defaults, fontType });
    // The source is a function, so the digit choice is asked for when the style is built, not when
    // the source is set.
    setPersianDigitSource(() => persian);
    expect(AppTextStyles.regular().fontFamily).toBe(family);
  });
});

describe('colour sets and theme objects', () => {
  it('puts the chosen primary colour into both themes and their primary and outlined buttons', () => {
    // The light case passes the stored form with alpha first and the dark case the plain form;
    // both have to end as the same opaque colour.
    for (const theme of [AppThemeExtension.light('#FF112233'), AppThemeExtension.dark('#112233')]) {
      expect(theme.colors.buttonColor).toBe('#112233');
      expect(theme.primaryButtonStyle.background).toBe('#112233');
      expect(theme.outlinedButtonStyle.foreground).toBe('#112233');
      expect(theme.outlinedButtonStyle.border).toEqual({ width: 1, color: '#112233' });
    }
  });

  it('falls back to #32A7E2 without a primary colour', () => {
    expect(lightThemeColors().buttonColor).toBe('#32A7E2');
    expect(darkThemeColors(null).buttonColor).toBe('#32A7E2');
  });

  // The two whites come from different fields: whiteColor in the light set and whiteOnColor in the
  // dark one.
  it('pads the light primary button only, and writes white on both', () => {
    const light = AppThemeExtension.light();
    const dark = AppThemeExtension.dark();
    expect(light.primaryButtonStyle.padding).toBe(10);
    expect(dark.primaryButtonStyle.padding).toBeNull();
    expect(light.primaryButtonStyle.foreground).toBe('#FFFFFF');
    expect(dark.primaryButtonStyle.foreground).toBe('#FFFFFF');
    expect(light.dangerOutlinedButtonStyle).toMatchObject({ background: '#FFFFFF', foreground: '#D00000' });
  });

  // The two values sit on either side of the switch, and 0.5 itself already belongs to the target
  // theme.
  it.each([
    [0.49, 'light'],
    [0.5, 'dark'],
  ])('blends at %f with the %s brightness', (t, brightness) => {
    const blended = AppThemeExtension.lerp(AppThemeExtension.light(), AppThemeExtension.dark(), t);
    expect(blended.brightness).toBe(brightness);
  });

  it('blends colours linearly and ignores a foreign object', () => {
    const light = AppThemeExtension.light();
    const dark = AppThemeExtension.dark();
    expect(AppThemeExtension.lerp(light, dark, 0.5).colors.backgroundColor).toBe(lerpColor('#FAFAFA', '#161618', 0.5));
    // The midpoint 127.5 rounds up to 128, which is 80 in hex.
    expect(lerpColor('#000000', '#FFFFFF', 0.5)).toBe('#808080');
    // Even at t = 1 the first theme comes back as the same object, because the other one has a
    // valid brightness but no colours.
    expect(AppThemeExtension.lerp(light, { brightness: 'dark' }, 1)).toBe(light);
  });

  it('builds the toolkit theme with the family, the theme object and the page colours', () => {
    const extension = AppThemeExtension.dark('#00AA00');
    const theme = applyThemeSettings(extension, { fontType: 'vazir', isPersianDigit: false });
    // Compared by content, so the test does not depend on whether createTheme copies the object.
    expect(theme.app).toEqual(extension);
    expect(theme.direction).toBe('rtl');
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.primary.main).toBe('#00AA00');
    expect(theme.palette.background.default).toBe('#161618');
    expect(theme.typography.fontFamily).toBe('"Vazir", sans-serif');
  });
});
