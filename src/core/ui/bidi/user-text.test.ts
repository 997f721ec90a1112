import { describe, expect, it } from 'vitest';
import { bidiRuns } from './user-text';

describe('the runs of a user text', () => {
  it.each([
    ['a Latin name in Persian text, with its brackets outside', 'فروشگاه پخش نور (Noor Co.)', [['فروشگاه پخش نور (', false], ['Noor Co.', true], [')', false]]],
    ['two Latin runs', 'نور Noor و Co', [['نور ', false], ['Noor', true], [' و ', false], ['Co', true]]],
    ['an address with a Latin number', 'تهران، پلاک 12B واحد ۳', [['تهران، پلاک ', false], ['12B', true], [' واحد ۳', false]]],
    ['a Latin-first text stays whole', 'Noor Co. (فروشگاه)', [['Noor Co. (فروشگاه)', false]]],
    ['Persian only', 'مریم کاظمی', [['مریم کاظمی', false]]],
    ['empty', '', [['', false]]],
  ])('%s', (_label, text, runs) => {
    expect(bidiRuns(text).map((r) => [r.text, r.ltr])).toEqual(runs);
  });
});
