import { ArgbColor } from './argb-color';

export class HexColorFormatError extends Error {
  override readonly name = 'FormatException';

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/**
 * "#RRGGBB" (opaque) or "AARRGGBB"; every "#" is dropped and blanks around the text are trimmed.
 * Any other length fails with "Invalid hex color format: " and the text as it then stands.
 */
export function parseHexColor(text: string): ArgbColor {
  let hex = text.trim().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) {
    throw new HexColorFormatError(`Invalid hex color format: ${hex}`);
  }
  return new ArgbColor(Number.parseInt(hex, 16));
}

/**
 * A stored colour text read as one hexadecimal ARGB number (no "#", up to eight digits, so a
 * six-digit text has alpha 0); none when it is not such a number.
 */
export function parseArgbNumber(text: string): ArgbColor | null {
  const trimmed = text.trim();
  if (!/^[0-9a-fA-F]{1,8}$/.test(trimmed)) return null;
  return new ArgbColor(Number.parseInt(trimmed, 16));
}
