import type { EventLane, EventTransformer, HandlerRun } from '../../../app/state/event-transformers';

interface QueueOptions {
  /** An event that arrives while one of its lane waits or runs is dropped (a double tap on a save). */
  dropRepeats?: boolean;
}

/**
 * Events of every lane made by one queue are handled one at a time, in the order they arrived, so that no
 * two handlers of a holder interleave at their awaits and none decides the lists from a stale read.
 */
export class OneAtATime {
  private tail: Promise<void> = Promise.resolve();

  transformer({ dropRepeats = false }: QueueOptions = {}): EventTransformer {
    return <E>(handle: (event: E, run: HandlerRun) => Promise<void>): EventLane<E> => {
      const waiting = new Set<{ cancelled: boolean }>();
      return {
        add: (event) => {
          if (dropRepeats && waiting.size > 0) return Promise.resolve();
          const run = { cancelled: false };
          waiting.add(run);
          const turn = this.tail.then(async () => {
            try {
              if (!run.cancelled) await handle(event, run);
            } finally {
              waiting.delete(run);
            }
          });
          this.tail = turn.catch(() => {});
          return turn;
        },
        close: () => {
          for (const run of waiting) run.cancelled = true;
        },
      };
    };
  }
}
