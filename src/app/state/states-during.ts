/** What `statesDuring` watches: a state holder, or anything with its state and its subscribe. */
export interface WatchedHolder<S> {
  readonly state: S;
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * Runs one write and gives the states the holder emitted meanwhile, so that a screen answers its own write
 * only (not a state another screen's write left behind). Stops watching when the write ends, failed or not.
 */
export async function statesDuring<S>(holder: WatchedHolder<S>, write: () => Promise<void>): Promise<S[]> {
  const seen: S[] = [];
  const stop = holder.subscribe(() => seen.push(holder.state));
  try {
    await write();
  } finally {
    stop();
  }
  return seen;
}
