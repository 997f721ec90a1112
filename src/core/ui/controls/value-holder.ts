/*
 * Keeps a value outside React's state and calls its subscribers when it changes; useValueHolder
 * ties a component's rendering to it.
 */
import { useSyncExternalStore } from 'react';

/** One small value that several views listen to. */
export class ValueHolder<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  set(next: T): void {
    // An object mutated in place and set again counts as unchanged, so no listener hears of it.
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Runs over a copy, so listeners may subscribe or unsubscribe during the round.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * An arrow function keeps `this` when React calls it detached from the holder.
   */
  readonly read = (): T => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useValueHolder<T>(holder: ValueHolder<T>): T {
  return useSyncExternalStore(holder.subscribe, holder.read, holder.read);
}
