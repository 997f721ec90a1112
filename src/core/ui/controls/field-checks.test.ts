/*
 * Checks the two empty-field rules side by side. The required check rejects blanks and invisible
 * marks such as zero-width characters with a message, while the silent one rejects only absent or
 * empty text and lets a single blank pass.
 */
import { describe, expect, it } from 'vitest';
import { validateNotEmptySilent, validateRequired } from './field-checks';

describe('field checks', () => {
  it.each([
    [undefined, 'این فیلد نمیتواند خالی باشد.'],
    [null, 'این فیلد نمیتواند خالی باشد.'],
    ['', 'این فیلد نمیتواند خالی باشد.'],
    ['   ', 'این فیلد نمیتواند خالی باشد.'],
    ['\n\t', 'این فیلد نمیتواند خالی باشد.'],
    ['\u200C\u200B\uFEFF', 'این فیلد نمیتواند خالی باشد.'],
    [' a ', undefined],
    ['علی', undefined],
  ])('validateRequired(%j) gives %j', (text, message) => {
    expect(validateRequired(text)).toBe(message);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [' ', undefined],
    ['12', undefined],
  ])('validateNotEmptySilent(%j) gives %j', (text, message) => {
    expect(validateNotEmptySilent(text)).toBe(message);
  });
});
