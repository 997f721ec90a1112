/** An immutable 32-bit colour, alpha in the highest byte. */
export class ArgbColor {
  readonly value: number;

  constructor(value: number) {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`Not a 32-bit ARGB value: ${value}`);
    }
    this.value = value;
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): ArgbColor {
    return new ArgbColor((((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The channels from 0 to 1, as the sRGB colour space takes them. */
  get channels(): { a: number; r: number; g: number; b: number } {
    return { a: this.alpha / 255, r: this.red / 255, g: this.green / 255, b: this.blue / 255 };
  }

  /**
   * All eight hexadecimal digits, lowercase, alpha first. Always eight, so that a colour with a
   * small alpha reads back through `parseHexColor` as the same colour.
   */
  toHex(): string {
    return this.value.toString(16).padStart(8, '0');
  }

  /** "#RRGGBB", or "#AARRGGBB" when not opaque, for style sheets. */
  toCss(): string {
    const rgb = (this.value & 0xffffff).toString(16).padStart(6, '0');
    return this.alpha === 0xff ? `#${rgb}` : `#${rgb}${this.alpha.toString(16).padStart(2, '0')}`;
  }

  equals(other: unknown): boolean {
    return other instanceof ArgbColor && other.value === this.value;
  }

  toString(): string {
    return `ArgbColor(0x${this.toHex()})`;
  }
}

/** Opaque, red 50, green 167, blue 226: the default primary and invoice colour. */
export const STANDARD_BLUE = new ArgbColor(0xff32a7e2);
