/*
 * Checks the two readers of colour texts: `parseHexColor`, which makes six digits opaque and
 * throws on bad input, and `parseArgbNumber`, which reads the digits as one number and gives null.
 */
import { describe, expect, it } from 'vitest';
import { ArgbColor } from './argb-color';
import { parseArgbNumber, parseHexColor } from './parse-hex-color';

describe('parseHexColor', () => {
  it.each([
    ['#E0369C', 0xffe0369c],
    ['E0369C', 0xffe0369c],
    ['80E0369C', 0x80e0369c],
    ['#80e0369c', 0x80e0369c],
    [' #32A7E2 ', 0xff32a7e2],
  ])('reads %j', (text, value) => {
    expect(parseHexColor(text).value).toBe(value);
  });

  it('gives each channel divided by 255', () => {
    // The hex pairs 80, E0, 36 and 9C are 128, 224, 54 and 156.
    expect(parseHexColor('80E0369C').channels).toEqual({ a: 128 / 255, r: 224 / 255, g: 54 / 255, b: 156 / 255 });
  });

  // The message shows the text after its changes: "#" is gone, and six characters already have
  // "FF" in front, because the digits are tested last.
  it.each([
    ['#E036', 'Invalid hex color format: E036'],
    ['#FFE0369C1', 'Invalid hex color format: FFE0369C1'],
    ['GGGGGG', 'Invalid hex color format: FFGGGGGG'],
  ])('refuses %j', (text, message) => {
    expect(() => parseHexColor(text)).toThrow(message);
  });
});

describe('colour hex text', () => {
  it.each([
    [0xff32a7e2, 'ff32a7e2'],
    [0xffff0000, 'ffff0000'],
    [0x0a32a7e2, '0a32a7e2'],
    [0x00000000, '00000000'],
  ])('writes 0x%s with all eight digits, and it reads back', (value, hex) => {
    const color = new ArgbColor(value);
    expect(color.toHex()).toBe(hex);
    expect(parseHexColor(color.toHex()).equals(color)).toBe(true);
    expect(parseArgbNumber(color.toHex())?.equals(color)).toBe(true);
  });

  // "32a7e2" is the number 0x0032a7e2, whose top byte is 0. Ten digits exceed the limit of eight
  // and give null.
  it('reads a stored six-digit text as a number, so its alpha is 0', () => {
    expect(parseArgbNumber('32a7e2')?.alpha).toBe(0);
    expect(parseArgbNumber('zz')).toBeNull();
    expect(parseArgbNumber('ff32a7e2ff')).toBeNull();
  });
});
