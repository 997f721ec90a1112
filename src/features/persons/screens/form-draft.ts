import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

type Listener = (value: unknown) => void;

/**
 * What the open forms hold, by the key of the form page's history entry. A page pushed over a form (the groups
 * page) unmounts it; coming back to the same entry gives the form back what was typed, and a result that the
 * pushed page returns reaches the draft even while the form is not mounted.
 */
const drafts = new Map<string, unknown>();
const listeners = new Map<string, Set<Listener>>();

function store(key: string, value: unknown): void {
  drafts.set(key, value);
  for (const listener of listeners.get(key) ?? []) listener(value);
}

/** The form's values, kept under `key` (its page entry key) across unmounts of the form. */
export function useFormDraft<T>(key: string, initial: () => T): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState<T>(() => (drafts.has(key) ? (drafts.get(key) as T) : initial()));
  useEffect(() => {
    // The first values too, so that a change patched in before the first edit finds them.
    if (!drafts.has(key)) drafts.set(key, value);
    const own = listeners.get(key) ?? new Set<Listener>();
    const listener: Listener = (next) => setValue(next as T);
    own.add(listener);
    listeners.set(key, own);
    return () => {
      own.delete(listener);
    };
    // The value is read once, at mount; later values are stored by `update`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  const update = useCallback<Dispatch<SetStateAction<T>>>(
    (change) =>
      setValue((current) => {
        const next = typeof change === 'function' ? (change as (v: T) => T)(current) : change;
        drafts.set(key, next);
        return next;
      }),
    [key],
  );
  return [value, update];
}

/** Changes the draft under `key`, mounted or not; nothing when that form is gone. */
export function patchFormDraft<T>(key: string, change: (value: T) => T): void {
  if (!drafts.has(key)) return;
  store(key, change(drafts.get(key) as T));
}

/** Forgets the draft of a form that has closed. */
export function dropFormDraft(key: string): void {
  drafts.delete(key);
  listeners.delete(key);
}
