/*
 * Checks both readers side by side: null and undefined count as "0" in each, but an empty text is
 * no number. "0x10" is refused although `Number` would read it as 16.
 */
import { describe, expect, it } from 'vitest';
import { parseIntOrNull, parseIntOrZero } from './parse-int-or-zero';

describe('parseIntOrZero and parseIntOrNull', () => {
  it.each([
    ['3', 3, 3],
    ['2.7', 2, 2],
    ['-2.7', -2, -2],
    [' 12 ', 12, 12],
    ['1e3', 1000, 1000],
    ['abc', 0, null],
    ['', 0, null],
    ['null', 0, null],
    ['0x10', 0, null],
    [null, 0, 0],
    [undefined, 0, 0],
  ])('%j gives %j (or null form %j)', (text, orZero, orNull) => {
    expect(parseIntOrZero(text)).toBe(orZero);
    expect(parseIntOrNull(text)).toBe(orNull);
  });
});
