import type { EventLane, EventTransformer, HandlerRun, RunHandler } from '../../../../app/state/event-transformers';

/**
 * One queue for several event types of a holder: each event waits until every event queued before it, of
 * any of these types, is handled. So a load's read can never land after, and wipe, an add that came later.
 */
export function oneAtATime(): EventTransformer {
  let tail: Promise<void> = Promise.resolve();
  return <E>(handle: RunHandler<E>): EventLane<E> => {
    const waiting = new Set<{ cancelled: boolean }>();
    return {
      add(event: E) {
        const run: HandlerRun & { cancelled: boolean } = { cancelled: false };
        waiting.add(run);
        const turn = tail.then(async () => {
          try {
            if (!run.cancelled) await handle(event, run);
          } finally {
            waiting.delete(run);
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
}
