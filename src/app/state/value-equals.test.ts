/*
 * Runs `valueEquals` over a table of pairs, one or more for several of its branches: own equality,
 * maps, dates, prototypes, fields and identity.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './value-equals';

/** A record whose equality leaves out a field: its cached text form. */
class Named {
  constructor(
    readonly id: number,
    readonly shown: string,
  ) {}
  /**
   * Leaves out `shown`, so `Named(1, 'a')` equals `Named(1, 'b')`; a field by field comparison
   * would answer false, which shows which path was taken.
   */
  equals(other: unknown): boolean {
    return other instanceof Named && other.id === this.id;
  }
}

/**
 * Has no `equals`, so two states are compared by prototype and then by fields; a plain `{ items:
 * [] }` fails at the prototype.
 */
class State {
  constructor(readonly items: readonly unknown[]) {}
}

describe('value equality of states', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['records equal by their own equality, a left-out field apart', new Named(1, 'a'), new Named(1, 'b'), true],
    ['records unequal by their own equality', new Named(1, 'a'), new Named(2, 'a'), false],
    ['such records inside a state', new State([new Named(1, 'a')]), new State([new Named(1, 'b')]), true],
    ['plain objects with a different field', { a: 1, b: [1, 2] }, { a: 1, b: [1, 3] }, false],
    ['objects of different prototypes', new State([]), { items: [] }, false],
    ['maps with different entries', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with equal entries', new Map([['a', new Named(1, 'x')]]), new Map([['a', new Named(1, 'y')]]), true],
    ['different dates', new Date(1), new Date(2), false],
    ['a list and an object', [], {}, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_case, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
