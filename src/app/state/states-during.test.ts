/*
 * Checks that `statesDuring` collects just the states a holder emits while the write runs, with a
 * small number holder and a wrapper that counts live subscriptions.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from './state-holder';
import { statesDuring } from './states-during';

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
  set(n: number): void {
    this.emit(n);
  }
}

describe('statesDuring', () => {
  it('gives the states emitted during the write only, and stops watching even when the write fails', async () => {
    const counter = new Counter();
    // Emitted before the watch begins, so 1 must be missing from the expected `[2, 3]`.
    counter.set(1);
    const seen = await statesDuring(counter, async () => {
      counter.set(2);
      await Promise.resolve();
      counter.set(3);
    });
    expect(seen).toEqual([2, 3]);

    // A failed write stops the watch too.
    let watching = 0;
    const counted = {
      get state() {
        return counter.state;
      },
      subscribe: (listener: () => void) => {
        // The count goes 0, 1, 0: the rejected write still has to pass through the `finally` that
        // calls the returned stop function.
        watching++;
        const stop = counter.subscribe(listener);
        return () => {
          watching--;
          stop();
        };
      },
    };
    await expect(
      statesDuring(counted, async () => {
        counter.set(4);
        throw new Error('write failed');
      }),
    ).rejects.toThrow('write failed');
    expect(watching).toBe(0);
  });
});
