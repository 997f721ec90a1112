/*
 * Checks how TrackedSync treats overlapping requests, with a fake service whose pass ends only
 * when the test calls endPass.
 */
import { describe, expect, it } from 'vitest';
import { TrackedSync } from './tracked-sync';

describe('a pass asked for while one runs', () => {
  it('waits for the running pass instead of returning at once, and starts no second one', async () => {
    let endPass!: () => void;
    let started = 0;
    const tracked = new TrackedSync({
      syncNow: () => {
        started++;
        return new Promise<void>((resolve) => (endPass = resolve));
      },
    });
    void tracked.syncNow();
    let secondDone = false;
    const second = tracked.syncNow().then(() => (secondDone = true));
    // One microtask turn is enough for a call that returned at once to have set secondDone.
    await Promise.resolve();
    expect(secondDone).toBe(false);
    endPass();
    await second;
    expect(started).toBe(1);
    // The ended pass has left the running set, so this call starts a new one.
    void tracked.syncNow();
    expect(started).toBe(2);
  });
});
