/*
 * Pins down how names and queries compare across Arabic and Persian keyboards, and how names sort.
 * The first group covers substring search and whole-name equality, the second the sort order. Both
 * rest on the same normalized form, so a change there can break cases in either group.
 */
import { describe, expect, it } from 'vitest';
import { comparePersianText } from './persian-order';
import { matchesSearch, normalizeForSearch, sameText } from './search-text';

describe('texts compared as a Persian reader reads them', () => {
  // Each row is text, query, expected result. A run of blanks or half-spaces shrinks to one blank
  // but never to none, so "کم چرب" is not found in the joined "کمچرب".
  it.each([
    ['كريم يوسفي', 'کریم', true],
    ['کریم یوسفی', 'كريم', true],
    ['موسى', 'موسی', true],
    ['۰۹۱۲۳۴۵', '0912', true],
    ['0912345', '٠٩١٢', true],
    ['Noor Co.', 'Noor', true],
    ['Noor Co.', 'noor', true],
    ['SAMSUNG A54', 'samsung a', true],
    ['شیر کم‌چرب', 'کم چرب', true],
    ['شیر کم چرب', 'کم‌چرب', true],
    ['شیر کم  چرب', 'کم چرب', true],
    ['شیر کمچرب', 'کم چرب', false],
    ['کریم', 'کریمی', false],
    ['علی', '', true],
  ])('%s holds %s: %s', (text, query, expected) => {
    expect(matchesSearch(text, query)).toBe(expected);
  });

  it('treats Arabic and Persian spellings of one name as one name, and keeps the rest apart', () => {
    expect(sameText('مريم كاظمي', ' مریم کاظمی ')).toBe(true);
    expect(sameText('مریم کاظمی', 'مریم کاظم')).toBe(false);
    // A missing text counts as an empty one here, whereas matchesSearch refuses a missing text
    // once the query has something in it.
    expect(sameText(null, '')).toBe(true);
    expect(sameText('Noor Co.', 'NOOR co.')).toBe(true);
    expect(sameText('می‌روم', 'می روم')).toBe(true);
  });

  it('never matches a missing text against a real query', () => {
    expect(matchesSearch(null, 'a')).toBe(false);
    expect(normalizeForSearch('ي ى ك ٣')).toBe('ی ی ک 3');
  });
});

describe('Persian alphabetical order', () => {
  // Sorts a copy, because Array.sort reorders the array it is called on.
  const sorted = (names: string[]) => [...names].sort(comparePersianText);

  it.each([
    [['ژاله', 'زهرا', 'رضا'], ['رضا', 'زهرا', 'ژاله']],
    [['گلاب', 'کتاب', 'لیوان'], ['کتاب', 'گلاب', 'لیوان']],
    [['چای', 'جوراب', 'حصیر'], ['جوراب', 'چای', 'حصیر']],
    [['پنیر', 'تخم‌مرغ', 'بادام'], ['بادام', 'پنیر', 'تخم‌مرغ']],
    [['یخچال', 'هویج', 'وانت'], ['وانت', 'هویج', 'یخچال']],
  ])('sorts %j as %j', (names, expected) => {
    expect(sorted(names)).toEqual(expected);
  });

  it('sorts a name typed with Arabic letters beside its Persian twin', () => {
    // Both spellings normalize to the same text, so the collator returns 0 and the typed texts
    // decide: Arabic kaf (U+0643) comes before Persian kaf (U+06A9).
    expect(sorted(['کیک', 'لبو', 'كيك', 'گز'])).toEqual(['كيك', 'کیک', 'گز', 'لبو']);
    expect(comparePersianText('كيك', 'کیک')).not.toBe(0);
  });
});
