/*
 * Pins icon size, gap and column count at sample screens; at 400 x 800 the ratio is 0.5, so the
 * icon's 40 * 0.5 = 20 is raised to 25 while the gap is 20 * 0.5 = 10.
 */
import { describe, expect, it } from 'vitest';
import { gridColumns, tileMetrics } from './tile-metrics';

// The second table sits on both sides of the width limits: 700 still counts as narrow and 1080
// already counts as wide.
describe('quick-add tiles', () => {
  it.each([
    [400, 800, 25, 10, 2],
    [1280, 800, 30, 32, 4],
  ])('a %i x %i screen: icon %i, gap %i, %i columns', (width, height, icon, gap, columns) => {
    expect(tileMetrics(width, height)).toEqual({ icon, gap });
    expect(gridColumns(width)).toBe(columns);
  });

  it.each([
    [700, 2],
    [701, 3],
    [1079, 3],
    [1080, 4],
  ])('width %i gives %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});
