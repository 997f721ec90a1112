import type { EventLane, EventTransformer, HandlerRun, RunHandler } from '../../../../app/state/event-transformers';

/** The shared queue, and a way to drop every event in it at once. */
export interface OneAtATime extends EventTransformer {
  /** Cancels the running event and every waiting one, of all the types: their emits are dropped. */
  cancelAll(): void;
}

/**
 * One queue for several event types of a holder: each event waits until every event queued before it, of
 * any of these types, is handled. So a load's read can never land after, and wipe, an add that came later.
 */
export function oneAtATime(): OneAtATime {
  let tail: Promise<void> = Promise.resolve();
  const everyLane = new Set<{ cancelled: boolean }>();
  const transformer = <E>(handle: RunHandler<E>): EventLane<E> => {
    const waiting = new Set<{ cancelled: boolean }>();
    return {
      add(event: E) {
        const run: HandlerRun & { cancelled: boolean } = { cancelled: false };
        waiting.add(run);
        everyLane.add(run);
        const turn = tail.then(async () => {
          try {
            if (!run.cancelled) await handle(event, run);
          } finally {
            waiting.delete(run);
            everyLane.delete(run);
          }
        });
        tail = turn.catch(() => {});
        return turn;
      },
      close() {
        for (const run of waiting) run.cancelled = true;
      },
    };
  };
  return Object.assign(transformer, {
    cancelAll() {
      for (const run of everyLane) run.cancelled = true;
    },
  });
}
