/*
 * Checks which texts count as showing nothing, and that trimming removes invisible marks at the
 * ends only.
 */
import { describe, expect, it } from 'vitest';
import { isBlankText, visibleTextOrNull } from './visible-text';

describe('a text that shows nothing', () => {
  it.each([
    ['empty', ''],
    ['blanks', ' \t '],
    ['a half-space (ZWNJ)', '\u200C'],
    ['a joiner (ZWJ)', '\u200D'],
    ['right- and left-to-right marks', '\u200F\u200E'],
    ['a zero-width space', '\u200B'],
    ['a byte-order mark between blanks', ' \uFEFF '],
  ])('is blank when %s', (_label, text) => {
    expect(isBlankText(text)).toBe(true);
    expect(visibleTextOrNull(text)).toBeNull();
  });

  it('keeps the visible text whole, a half-space inside a word too, and cuts invisible marks at its ends', () => {
    expect(isBlankText('\u200Cعلی')).toBe(false);
    // The mark and blank in front go as one run, as do the blank and half-space behind; the inner
    // half-space touches neither end and stays.
    expect(visibleTextOrNull('\u200F می‌روم \u200C')).toBe('می‌روم');
  });
});
