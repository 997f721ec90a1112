/** The font families the display settings offer. */
export type FontType = 'iranSans' | 'vazir';

const FAMILIES: Record<FontType, { persianDigits: string; latinDigits: string }> = {
  iranSans: { persianDigits: 'IranSans-fa', latinDigits: 'IranSans' },
  vazir: { persianDigits: 'Vazir-fa', latinDigits: 'Vazir' },
};

export function fontFamilyName(fontType: FontType, isPersianDigit: boolean): string {
  const family = FAMILIES[fontType];
  return isPersianDigit ? family.persianDigits : family.latinDigits;
}

/** The CSS font stack of a family, falling back to the system's sans-serif font. */
export function fontStack(family: string): string {
  return `"${family}", sans-serif`;
}

/**
 * The IranSans families stand in with a freely licensed font that has no Persian-digit variant: text in them
 * gets its digits converted instead.
 */
export function familyDrawsPersianDigits(family: string): boolean {
  return family === 'Vazir-fa';
}
