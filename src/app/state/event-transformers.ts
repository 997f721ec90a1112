/** One run of an event handler. A cancelled run's emits are dropped; the handler may stop early. */
export interface HandlerRun {
  readonly cancelled: boolean;
}

export type RunHandler<E> = (event: E, run: HandlerRun) => Promise<void>;

/** Where the events of one type go. `add` resolves when the event's handler ends, or at once when dropped. */
export interface EventLane<E> {
  add(event: E): Promise<void>;
  close(): void;
}

/** Decides how events of one type that arrive close together are handled. */
export type EventTransformer = <E>(handle: RunHandler<E>) => EventLane<E>;

class Run implements HandlerRun {
  cancelled = false;
}

/** Every event starts its handler at once; handlers run side by side. */
export const concurrent: EventTransformer = <E>(handle: RunHandler<E>): EventLane<E> => {
  const running = new Set<Run>();
  return {
    async add(event) {
      const run = new Run();
      running.add(run);
      try {
        await handle(event, run);
      } finally {
        running.delete(run);
      }
    },
    close() {
      for (const run of running) run.cancelled = true;
    },
  };
};

/** A lane with at most one run that counts: the latest one started. */
class SingleRunLane<E> {
  current: Run | null = null;
  closed = false;

  constructor(private readonly handle: RunHandler<E>) {}

  async start(event: E): Promise<void> {
    const run = new Run();
    this.current = run;
    try {
      await this.handle(event, run);
    } finally {
      if (this.current === run) this.current = null;
    }
  }

  cancelCurrent(): void {
    if (this.current) this.current.cancelled = true;
    this.current = null;
  }

  close(): void {
    this.closed = true;
    this.cancelCurrent();
  }
}

/** An event that arrives while an earlier one is being handled is discarded. */
export const dropWhileBusy: EventTransformer = <E>(handle: RunHandler<E>): EventLane<E> => {
  const lane = new SingleRunLane(handle);
  return {
    add: (event) => (lane.current || lane.closed ? Promise.resolve() : lane.start(event)),
    close: () => lane.close(),
  };
};

/** The latest event wins: a new event cancels the output of the handler still running. */
export const restartable: EventTransformer = <E>(handle: RunHandler<E>): EventLane<E> => {
  const lane = new SingleRunLane(handle);
  return {
    add(event) {
      if (lane.closed) return Promise.resolve();
      lane.cancelCurrent();
      return lane.start(event);
    },
    close: () => lane.close(),
  };
};

/**
 * Waits for a pause of `pauseMs` after the last event of a burst, then handles only that event; a handler
 * still running for an earlier event is cancelled first (as `restartable`).
 */
export function debounceRestartable(pauseMs = 500): EventTransformer {
  return <E>(handle: RunHandler<E>): EventLane<E> => {
    const inner = restartable(handle);
    let pending: { event: E; timer: ReturnType<typeof setTimeout>; settle: () => void } | null = null;
    return {
      add(event) {
        return new Promise<void>((resolve, reject) => {
          if (pending) {
            clearTimeout(pending.timer);
            pending.settle();
          }
          const timer = setTimeout(() => {
            pending = null;
            inner.add(event).then(resolve, reject);
          }, pauseMs);
          pending = { event, timer, settle: resolve };
        });
      },
      close() {
        if (pending) {
          clearTimeout(pending.timer);
          pending.settle();
          pending = null;
        }
        inner.close();
      },
    };
  };
}
