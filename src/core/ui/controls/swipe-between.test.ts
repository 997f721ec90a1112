/*
 * Checks the pure step functions behind swipes and arrow keys with small tables of cases, without
 * rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { arrowStep, steppedKind, swipeStep } from './swipe-between';

const KINDS = ['sales', 'purchases', 'pays'] as const;

describe('moving between pages by kind', () => {
  it.each([
    ['sales', 1, 'purchases'],
    ['purchases', -1, 'sales'],
    ['pays', 1, 'pays'],
    ['sales', -1, 'sales'],
  ] as const)('from %s a step of %i leads to %s', (from, step, to) => {
    expect(steppedKind(KINDS, from, step)).toBe(to);
  });

  // 60 fails because the distance must exceed 60, and 80 by 50 fails because 80 is not more than
  // twice 50.
  it.each([
    [80, 0, 1],
    [-80, 10, -1],
    [60, 0, null],
    [80, 50, null],
  ] as const)('a swipe of %i across and %i down steps by %s', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });

  it('reads the arrows of a right-to-left row', () => {
    expect([arrowStep('ArrowLeft'), arrowStep('ArrowRight'), arrowStep('Enter')]).toEqual([1, -1, null]);
  });
});
