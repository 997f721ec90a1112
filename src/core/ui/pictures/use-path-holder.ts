import { useCallback, useSyncExternalStore } from 'react';
import type { PathHolder } from './picture-store';

export interface HeldPath {
  readonly path: string | null;
  /** Grows with every announcement, so that a file replaced under the same path is read again. */
  readonly revision: number;
}

const snapshots = new WeakMap<PathHolder, HeldPath>();
const NO_HOLDER: HeldPath = { path: null, revision: 0 };

function snapshotOf(holder: PathHolder): HeldPath {
  const last = snapshots.get(holder);
  if (last && last.path === holder.value) return last;
  const next = { path: holder.value, revision: (last?.revision ?? 0) + 1 };
  snapshots.set(holder, next);
  return next;
}

export function usePathHolder(holder: PathHolder | undefined): HeldPath {
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!holder) return () => {};
      let first = true;
      return holder.listen((path) => {
        // The holder repeats its current value to a new listener; only later announcements are news.
        if (first) {
          first = false;
          return;
        }
        snapshots.set(holder, { path, revision: (snapshots.get(holder)?.revision ?? 0) + 1 });
        changed();
      });
    },
    [holder],
  );
  const snapshot = useCallback(() => (holder ? snapshotOf(holder) : NO_HOLDER), [holder]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
