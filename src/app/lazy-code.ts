/** Code fetched once, on its first need or ahead of it in idle time; once it has come it is at hand at once. */
export interface LazyCode<T> {
  load(): Promise<T>;
  /** The module once it has come: a caller that finds it here needs no wait (not even a microtask). */
  readonly value: T | null;
}

export function lazyCode<T>(fetch: () => Promise<T>): LazyCode<T> {
  let pending: Promise<T> | null = null;
  let value: T | null = null;
  return {
    load() {
      pending ??= fetch().then(
        (module) => (value = module),
        (error: unknown) => {
          // A failed fetch (the network at a first visit) is tried again at the next need.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    get value() {
      return value;
    },
  };
}

/** Runs `work` with the module now if it has come, else as soon as it comes. */
export function withCode<T>(code: LazyCode<T>, work: (module: T) => void): void {
  const ready = code.value;
  if (ready !== null) work(ready);
  else code.load().then(work, () => undefined);
}
