import { describe, expect, it } from 'vitest';
import { searchUnits, sortedUnits } from './units';

describe('the counting units', () => {
  it.each([
    // Persian alphabetical order: ک and گ before م, not after every Arabic-block letter.
    ['azName', ['بسته', 'جفت', 'سانتی متر', 'عدد', 'کارتن', 'کیلوگرم', 'گرم', 'متر', 'واحد']],
    ['zaName', ['واحد', 'متر', 'گرم', 'کیلوگرم', 'کارتن', 'عدد', 'سانتی متر', 'جفت', 'بسته']],
  ] as const)('in the %s order', (order, names) => {
    expect(sortedUnits(order).map((u) => u.name)).toEqual(names);
  });

  it.each([
    ['متر', ['سانتی متر', 'متر']],
    ['كارتن', ['کارتن']], // typed with the Arabic kaf
    ['', ['بسته', 'جفت', 'سانتی متر', 'عدد', 'کارتن', 'کیلوگرم', 'گرم', 'متر', 'واحد']],
  ])('a search for "%s"', (text, names) => {
    expect(searchUnits(sortedUnits(), text).map((u) => u.name)).toEqual(names);
  });
});
