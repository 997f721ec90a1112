/*
 * Checks the arithmetic of generated row ids by passing in a fixed clock and random source, then
 * once with the real ones.
 */
import { describe, expect, it } from 'vitest';
import { generateRowId } from './generate-row-id';

describe('generateRowId', () => {
  // For 53,000 ms and 0.4134 the seconds are 53 and the suffix is 100 + floor(372.06) = 472,
  // giving 53472. In the third case 1,000,053 seconds wrap round to 53.
  it.each([
    { millis: 53_000, random: 0.4134, id: 53472 },
    { millis: 999_999_999, random: 0.99999, id: 999999999 },
    { millis: 1_000_053_999, random: 0, id: 53100 },
    { millis: 1_767_139_200_123, random: 0.5, id: 139200550 },
  ])('joins the seconds modulo 1,000,000 and three random digits ($millis ms -> $id)', ({ millis, random, id }) => {
    expect(generateRowId(() => millis, () => random)).toBe(id);
  });

  it('makes ids of one second that differ only in their last three digits, from 100 to 999', () => {
    const now = () => 1_767_139_200_000;
    // 0.25 gives 100 + 225 = 325.
    const ids = [0, 0.25, 0.999999].map((r) => generateRowId(now, () => r));
    expect(ids.map((id) => Math.floor(id / 1000))).toEqual([139200, 139200, 139200]);
    expect(ids.map((id) => id % 1000)).toEqual([100, 325, 999]);
  });

  it('uses the clock and a random source by default', () => {
    const id = generateRowId();
    expect(Number.isSafeInteger(id)).toBe(true);
    expect(Math.floor(id / 1000)).toBe(Math.floor(Date.now() / 1000) % 1_000_000);
  });
});
