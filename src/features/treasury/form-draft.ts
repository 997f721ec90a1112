/**
 * What a form holds, kept beyond its screen: a page below another page (the fund account form opened from
 * the picker) is drawn anew when it comes back, and an answer that comes later (the account picked then)
 * must reach the form drawn anew, not the one gone.
 */
export class FormDraft<T> {
  private value: T | undefined;
  private readonly listeners = new Set<() => void>();

  /** The first values, made once: a form drawn anew keeps what was typed. */
  start(make: () => T): T {
    if (this.value === undefined) this.value = make();
    return this.value;
  }

  readonly current = (): T | undefined => this.value;

  readonly update = (change: (value: T) => T): void => {
    if (this.value === undefined) return;
    this.value = change(this.value);
    for (const listener of this.listeners) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}
