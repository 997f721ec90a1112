/*
 * Checks how mixed Persian and Latin text is split into runs and which base direction it gets.
 * Both tables hold plain inputs and expected results, and one Persian letter anywhere is enough to
 * make the whole text right to left.
 */
import { describe, expect, it } from 'vitest';
import { bidiRuns, userTextDirection } from './user-text';

describe('the runs of a user text', () => {
  it.each([
    ['a Latin name in Persian text, with its brackets outside', 'فروشگاه پخش نور (Noor Co.)', [['فروشگاه پخش نور (', false], ['Noor Co.', true], [')', false]]],
    ['two Latin runs', 'نور Noor و Co', [['نور ', false], ['Noor', true], [' و ', false], ['Co', true]]],
    ['an address with a Latin number', 'تهران، پلاک 12B واحد ۳', [['تهران، پلاک ', false], ['12B', true], [' واحد ۳', false]]],
    ['a Latin-first name with Persian words', 'Samsung گوشی A54', [['Samsung', true], [' گوشی ', false], ['A54', true]]],
    ['Latin only stays whole', 'Noor Co. (Tehran)', [['Noor Co. (Tehran)', false]]],
    ['Persian only', 'مریم کاظمی', [['مریم کاظمی', false]]],
    ['empty', '', [['', false]]],
  ])('%s', (_label, text, runs) => {
    // Each run becomes a [text, ltr] pair. Latin-only text expects false, since a text without
    // right-to-left letters comes back as one unmarked run.
    expect(bidiRuns(text).map((r) => [r.text, r.ltr])).toEqual(runs);
  });
});

describe('the base direction of a user text', () => {
  it.each([
    ['Samsung گوشی A54', 'rtl'],
    ['(Noor) فروشگاه', 'rtl'],
    ['شیر ۲ لیتری', 'rtl'],
    ['Noor Co.', 'ltr'],
    ['12345', 'ltr'],
    ['', 'ltr'],
  ] as const)('%j reads %s', (text, direction) => {
    expect(userTextDirection(text)).toBe(direction);
  });
});
