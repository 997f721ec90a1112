import { describe, expect, it } from 'vitest';
import { matchesSearch, normalizeForSearch, sameText } from './search-text';

describe('texts compared as a Persian reader reads them', () => {
  it.each([
    ['كريم يوسفي', 'کریم', true],
    ['کریم یوسفی', 'كريم', true],
    ['موسى', 'موسی', true],
    ['۰۹۱۲۳۴۵', '0912', true],
    ['0912345', '٠٩١٢', true],
    ['Noor Co.', 'Noor', true],
    ['Noor Co.', 'noor', false],
    ['کریم', 'کریمی', false],
    ['علی', '', true],
  ])('%s holds %s: %s', (text, query, expected) => {
    expect(matchesSearch(text, query)).toBe(expected);
  });

  it('treats Arabic and Persian spellings of one name as one name, and keeps the rest apart', () => {
    expect(sameText('مريم كاظمي', ' مریم کاظمی ')).toBe(true);
    expect(sameText('مریم کاظمی', 'مریم کاظم')).toBe(false);
    expect(sameText(null, '')).toBe(true);
  });

  it('never matches a missing text against a real query', () => {
    expect(matchesSearch(null, 'a')).toBe(false);
    expect(normalizeForSearch('ي ى ك ٣')).toBe('ی ی ک 3');
  });
});
