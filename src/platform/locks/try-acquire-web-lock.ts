/** Gives the lock back. */
export type ReleaseLock = () => void;

/**
 * Takes the exclusive Web Lock `name` when no one holds it, else resolves to null at once. The lock is held
 * until the returned function is called or the page (or worker) that took it goes away.
 */
export async function tryAcquireWebLock(
  name: string,
  locks: LockManager = navigator.locks,
): Promise<ReleaseLock | null> {
  let release: ReleaseLock = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return new Promise<ReleaseLock | null>((resolve, reject) => {
    locks
      .request(name, { mode: 'exclusive', ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(null);
          return undefined;
        }
        resolve(release);
        return held;
      })
      .catch(reject);
  });
}
