import { describe, expect, it } from 'vitest';
import { searchUnits, sortedUnits } from './units';

describe('the counting units', () => {
  it.each([
    ['azName', ['بسته', 'جفت', 'سانتی متر', 'عدد', 'متر', 'واحد', 'کارتن', 'کیلوگرم', 'گرم']],
    ['zaName', ['گرم', 'کیلوگرم', 'کارتن', 'واحد', 'متر', 'عدد', 'سانتی متر', 'جفت', 'بسته']],
  ] as const)('in the %s order', (order, names) => {
    expect(sortedUnits(order).map((u) => u.name)).toEqual(names);
  });

  it.each([
    ['متر', ['سانتی متر', 'متر']],
    ['كارتن', ['کارتن']], // typed with the Arabic kaf
    ['', ['بسته', 'جفت', 'سانتی متر', 'عدد', 'متر', 'واحد', 'کارتن', 'کیلوگرم', 'گرم']],
  ])('a search for "%s"', (text, names) => {
    expect(searchUnits(sortedUnits(), text).map((u) => u.name)).toEqual(names);
  });
});
