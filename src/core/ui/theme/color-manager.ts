/** The nine colours of a theme, as "#RRGGBB" texts. */
export interface ColorManager {
  readonly iconColor: string;
  readonly backgroundIconColor: string;
  readonly backgroundColor: string;
  readonly selectTextColor: string;
  readonly backFieldColor: string;
  readonly textColor: string;
  /**
   * The surface colour of cards and dialogs rather than a fixed white: "#212124" in the dark set.
   * Text on a coloured ground uses whiteOnColor.
   */
  readonly whiteColor: string;
  readonly whiteOnColor: string;
  readonly buttonColor: string;
}

export const DEFAULT_PRIMARY_COLOR = '#32A7E2';
export const DANGER_COLOR = '#D00000';

/**
 * lerpColorManager walks this list, so a new field of ColorManager has to be added here too. The
 * type rejects unknown names but not a missing one, which would stay undefined in a blend.
 */
export const COLOR_FIELDS: readonly (keyof ColorManager)[] = [
  'iconColor',
  'backgroundIconColor',
  'backgroundColor',
  'selectTextColor',
  'backFieldColor',
  'textColor',
  'whiteColor',
  'whiteOnColor',
  'buttonColor',
];

export function lightThemeColors(primaryColor?: string | null): ColorManager {
  return {
    iconColor: '#118DFF',
    backgroundIconColor: '#E2F2FF',
    backgroundColor: '#FAFAFA',
    selectTextColor: '#6B7280',
    backFieldColor: '#D1D5DB',
    textColor: '#000000',
    whiteColor: '#FFFFFF',
    whiteOnColor: '#FCFCFC',
    buttonColor: opaqueColor(primaryColor ?? DEFAULT_PRIMARY_COLOR),
  };
}

export function darkThemeColors(primaryColor?: string | null): ColorManager {
  return {
    iconColor: '#118DFF',
    backgroundIconColor: '#21364F',
    backgroundColor: '#161618',
    selectTextColor: '#D1D5DB',
    backFieldColor: '#6B7280',
    textColor: '#E4E8F3',
    whiteColor: '#212124',
    whiteOnColor: '#FFFFFF',
    buttonColor: opaqueColor(primaryColor ?? DEFAULT_PRIMARY_COLOR),
  };
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  /**
   * From 0 to 255 like the other channels, not the 0 to 1 of CSS.
   */
  a: number;
}

/** Reads "#RGB", "#RRGGBB", "#AARRGGBB" (the stored form keeps alpha first) or "rgba(r, g, b, a)". */
export function parseColor(text: string): Rgba {
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text.trim());
  if (rgba) {
    const [r, g, b] = [rgba[1], rgba[2], rgba[3]].map(Number) as [number, number, number];
    // A missing alpha means opaque; "rgba(0, 0, 0, 0.5)" gives 127.5, rounded to 128.
    return { r, g, b, a: Math.round(Number(rgba[4] ?? 1) * 255) };
  }
  const hex = text.trim().replace(/^#/, '');
  // The short form doubles each digit, so "1AF" becomes "11AAFF".
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  // opaqueColor catches this error, but lerpColor and withOpacity let it through to their callers.
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(full)) throw new Error(`not a colour: ${text}`);
  // Six digits get a leading FF, so both lengths are read at the same offsets: "#112233" and
  // "#FF112233" both give a 255, r 17, g 34, b 51.
  const argb = full.length === 6 ? `FF${full}` : full;
  const byte = (i: number) => parseInt(argb.slice(i, i + 2), 16);
  return { a: byte(0), r: byte(2), g: byte(4), b: byte(6) };
}

/**
 * Blended channels can be fractions: 127.5 rounds to 128 and prints as "80". Padding keeps small
 * values at two digits, 5 as "05".
 */
const hex2 = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

function formatColor({ r, g, b, a }: Rgba): string {
  return a === 255 ? `#${hex2(r)}${hex2(g)}${hex2(b)}` : `rgba(${r}, ${g}, ${b}, ${(a / 255).toFixed(3)})`;
}

/** The primary colour as an opaque "#RRGGBB"; an unreadable text falls back to the default. */
export function opaqueColor(text: string): string {
  try {
    return formatColor({ ...parseColor(text), a: 255 });
  } catch {
    return DEFAULT_PRIMARY_COLOR;
  }
}

export function lerpColor(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  const mix = (x: number, y: number) => x + (y - x) * t;
  // Alpha is rounded to a whole number because formatColor writes the hex form only when it is
  // exactly 255.
  return formatColor({ r: mix(a.r, b.r), g: mix(a.g, b.g), b: mix(a.b, b.b), a: Math.round(mix(a.a, b.a)) });
}

export function lerpColorManager(from: ColorManager, to: ColorManager, t: number): ColorManager {
  // The fields of ColorManager are readonly, so the blend is filled through a writable record
  // first.
  const blended = {} as Record<keyof ColorManager, string>;
  for (const field of COLOR_FIELDS) blended[field] = lerpColor(from[field], to[field], t);
  return blended;
}

/** The colour at the given opacity (0 to 1). */
export function withOpacity(color: string, opacity: number): string {
  // The colour's own alpha is dropped, not multiplied: "#80FF0000" at 0.5 gives "rgba(255, 0, 0,
  // 0.5)".
  const { r, g, b } = parseColor(color);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
