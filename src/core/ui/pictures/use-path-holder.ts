import { useCallback, useSyncExternalStore } from 'react';
import type { PathHolder } from './picture-store';

export interface HeldPath {
  readonly path: string | null | undefined;
  /** Grows with every announcement, so that a file replaced under the same path is read again. */
  readonly revision: number;
}

const snapshots = new WeakMap<PathHolder, HeldPath>();
const NO_HOLDER: HeldPath = { path: undefined, revision: 0 };

function snapshotOf(holder: PathHolder): HeldPath {
  const last = snapshots.get(holder);
  const path = holder.current();
  if (last && last.path === path) return last;
  const next = { path, revision: (last?.revision ?? 0) + 1 };
  snapshots.set(holder, next);
  return next;
}

export function usePathHolder(holder: PathHolder | undefined): HeldPath {
  const subscribe = useCallback(
    (changed: () => void) =>
      holder
        ? holder.subscribe(() => {
            snapshots.set(holder, { path: holder.current(), revision: (snapshots.get(holder)?.revision ?? 0) + 1 });
            changed();
          })
        : () => {},
    [holder],
  );
  const snapshot = useCallback(() => (holder ? snapshotOf(holder) : NO_HOLDER), [holder]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
