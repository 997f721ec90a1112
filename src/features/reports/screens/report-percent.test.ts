/*
 * Checks that shares stay within 0 to 100 and that chart heights cope with empty and negative
 * totals.
 */
import { describe, expect, it } from 'vitest';
import { chartHeightOf, chartTopOf } from '../chart/sales-chart-card';
import { buildSeries } from '../chart/sales-series';
import { percentText, sharePercent } from './report-percent';

describe('shares and chart heights stay in range', () => {
  it.each([
    ['a part of its whole', 25, 100, 25],
    ['a zero whole', 5, 0, 0],
    ['a part larger than its whole', 150, 100, 100],
    ['a negative stock of a negative total', -30, -60, 50],
    ['unreadable texts', 'x', '100', 0],
    ['amounts beyond 2^53 as text', '9007199254740993', '18014398509481986', 50],
  ])('%s', (_label, part, whole, percent) => {
    // Compared within a tolerance because `sharePercent` goes through `Number`, which rounds
    // integer texts beyond 2^53.
    expect(sharePercent(part, whole)).toBeCloseTo(percent, 6);
  });

  it('writes a share with one decimal after the sign', () => {
    expect(percentText(33.333)).toBe('%33.3');
  });

  // Heights follow the square root: 400 gives 20. A total of 100 has the root 10, and the chart
  // top of 12 leaves a fifth above it.
  it('never takes the root of a negative total, and tops an empty chart at 1.2', () => {
    expect(chartHeightOf(-400)).toBe(0);
    expect(chartHeightOf(400)).toBe(20);
    expect(chartTopOf(buildSeries('week', []))).toBe(1.2);
    expect(chartTopOf(buildSeries('week', [{ index: 2, total: 100 }]))).toBe(12);
  });
});
