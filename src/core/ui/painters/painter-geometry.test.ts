/*
 * Pins the outlines and rectangles of the painters to exact values worked out by hand. Path data
 * is compared as text, so a change of command order, spacing or rounding fails here even if the
 * drawn shape stays the same.
 */
import { describe, expect, it } from 'vitest';
import { notchedBarOutline, notchedBarShadowOutline, progressBarGeometry, scanWindowGeometry } from './painter-geometry';

describe('the notched panel outline', () => {
  it('runs along the top into a notch 120 wide and 40 deep, centred, then round the box', () => {
    // The middle of 360 is 180, so the notch runs from 120 to 240 and is deepest at 180, 40.
    expect(notchedBarOutline(360, 60)).toBe(
      'M0 0 L120 0 C142 0 145 40 180 40 C215 40 218 0 240 0 L360 0 L360 60 L0 60 Z',
    );
  });

  it('has its shadow outline 10 shorter', () => {
    expect(notchedBarShadowOutline(360, 60)).toBe(notchedBarOutline(360, 50));
  });
});

describe('the scan window overlay', () => {
  // A side of 200 centred in 300 puts the edges at 50 and 250; with a radius of 16 the arcs meet
  // the straight edges at 66 and 234.
  const g = scanWindowGeometry(300, 300, 200);

  it('centres a square window with corners of radius 16, cut out of the dark layer', () => {
    expect(g.window).toEqual({ x: 50, y: 50, width: 200, height: 200 });
    expect(g.dark.startsWith('M0 0 L300 0 L300 300 L0 300 Z M66 50 L234 50 A16 16 0 0 1 250 66')).toBe(true);
  });

  it('draws four clockwise corner brackets reaching 40 along each edge', () => {
    expect(g.brackets).toEqual([
      'M50 90 L50 66 A16 16 0 0 1 66 50 L90 50',
      'M210 50 L234 50 A16 16 0 0 1 250 66 L250 90',
      'M250 210 L250 234 A16 16 0 0 1 234 250 L210 250',
      'M90 250 L66 250 A16 16 0 0 1 50 234 L50 210',
    ]);
  });
});

describe('the percentage bar', () => {
  it.each([
    [50, { x: 100, y: 10, width: 100, height: 20 }],
    [150, { x: 0, y: 10, width: 200, height: 20 }],
    [100, { x: 0, y: 10, width: 200, height: 20 }],
    [-20, null],
    [0, null],
    [Number.NaN, null],
  ])('at %s %% fills %j from the right edge', (percentage, fill) => {
    // The track's y is (40 - 20) / 2 = 10. At 50 % the fill is 100 wide and starts at 200 - 100 =
    // 100; NaN falls back to 0, which gives no fill.
    const g = progressBarGeometry(200, 40, percentage);
    expect(g.track).toEqual({ x: 0, y: 10, width: 200, height: 20 });
    expect(g.fill).toEqual(fill);
  });
});
