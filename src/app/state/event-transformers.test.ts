/*
 * Checks how each transformer treats events that arrive close together, and when StateHolder tells
 * its listeners. Probe holds every handler at a gate until `release`, so a test decides when
 * handlers end. `started` shows which events began, and `state` shows whose output got through.
 * The debounce tests run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounceRestartable, dropWhileBusy, restartable, type EventTransformer } from './event-transformers';
import { StateHolder } from './state-holder';

/** A holder whose one event type waits for a gate and then emits the event's text. */
class Probe extends StateHolder<string> {
  readonly started: string[] = [];
  private gates: Array<() => void> = [];
  readonly send: (text: string) => Promise<void>;

  constructor(transformer: EventTransformer) {
    super('');
    this.send = this.on<string>(async (text, emit) => {
      this.started.push(text);
      await new Promise<void>((resolve) => this.gates.push(resolve));
      emit(text);
    }, transformer);
  }

  release(): void {
    // `splice(0)` empties the list as it hands over the gates, so each gate opens once and
    // handlers started later wait for the next `release`.
    for (const gate of this.gates.splice(0)) gate();
  }
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('event transformers', () => {
  it('dropWhileBusy: events sent while one runs are dropped; the next one after it runs', async () => {
    const probe = new Probe(dropWhileBusy);
    const first = probe.send('load');
    void probe.send('load again');
    // This works only because the handler reaches its gate during `send` itself; a gate added
    // later would stay shut and `first` would never resolve.
    probe.release();
    await first;
    expect(probe.started).toEqual(['load']);
    const third = probe.send('later');
    probe.release();
    await third;
    expect(probe.started).toEqual(['load', 'later']);
    expect(probe.state).toBe('later');
  });

  it('restartable: the output of the earlier handler is dropped', async () => {
    const probe = new Probe(restartable);
    const first = probe.send('ab');
    const second = probe.send('abc');
    probe.release();
    // A cancelled handler still runs to its end, so both promises resolve although the emit of
    // 'ab' is dropped.
    await Promise.all([first, second]);
    expect(probe.started).toEqual(['ab', 'abc']);
    expect(probe.state).toBe('abc');
  });

  describe('debounceRestartable', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('runs once, for the last text, 500 ms after the last keystroke', async () => {
      const probe = new Probe(debounceRestartable());
      for (const text of ['a', 'ab', 'abc']) {
        void probe.send(text);
        await vi.advanceTimersByTimeAsync(100);
      }
      // The texts go in at 0, 100 and 200 ms, and the loop ends at 300. This step reaches 699 ms,
      // one short of the 500 ms pause after the last text; the next step reaches 700.
      await vi.advanceTimersByTimeAsync(399);
      expect(probe.started).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(probe.started).toEqual(['abc']);
    });

    it('a search still running when the next one passes the pause emits nothing', async () => {
      const probe = new Probe(debounceRestartable());
      void probe.send('ab');
      // The handler of 'ab' starts at 500 ms and is at its gate at 600. 'abc' starts at 1100 ms
      // and cancels it, before `release` opens both gates.
      await vi.advanceTimersByTimeAsync(600);
      void probe.send('abc');
      await vi.advanceTimersByTimeAsync(500);
      probe.release();
      // Advancing by 0 ms lets the promise steps after the gates run before the state is read.
      await vi.advanceTimersByTimeAsync(0);
      expect(probe.started).toEqual(['ab', 'abc']);
      expect(probe.state).toBe('abc');
    });
  });

  it('a closed holder emits nothing more', async () => {
    const probe = new Probe(restartable);
    const run = probe.send('x');
    // Closing cancels the run but does not end it: the gate must still be released for `run` to
    // resolve.
    probe.close();
    probe.release();
    await run;
    await flush();
    expect(probe.state).toBe('');
  });
});

describe('StateHolder emission', () => {
  class Counter extends StateHolder<{ n: number }> {
    constructor() {
      // Each `set` makes a new object, so equality has to go by `n`.
      super({ n: 0 }, (a, b) => a.n === b.n);
    }
    set(n: number) {
      this.emit({ n });
    }
  }

  // The first `set(0)` reaches the listener although the state is already 0; the second is
  // skipped, as is the second `set(1)`, which leaves [0, 1].
  it('skips a state equal to the current one, except the first emission', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.subscribe(() => seen.push(counter.state.n));
    counter.set(0);
    counter.set(0);
    counter.set(1);
    counter.set(1);
    expect(seen).toEqual([0, 1]);
  });
});
