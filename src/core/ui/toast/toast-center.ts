import { failureText } from '../failures/failure-text';

export type ToastKind = 'success' | 'warning' | 'error';

export const TOAST_COLORS: Record<ToastKind, string> = {
  success: '#32BC32',
  warning: '#FFB600',
  error: '#FF3A30',
};

/** The shortest time a toast stays: long enough to be read, or heard through a screen reader, in full. */
export const TOAST_LIFETIME_MS = 6000;
const READING_MS_PER_CHARACTER = 80;
const LONGEST_LIFETIME_MS = 15000;

/** How long a toast stays: the shortest lifetime, or longer for a message that takes longer to read. */
export function toastLifetimeMs(message: string, shortest = TOAST_LIFETIME_MS): number {
  return Math.min(LONGEST_LIFETIME_MS, Math.max(shortest, [...message].length * READING_MS_PER_CHARACTER));
}

export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly kind: ToastKind;
}

export interface ToastTimers {
  setTimeout(action: () => void, ms: number): unknown;
}

/**
 * The toasts on screen, kept outside React so that state holders, the router and error hooks can show one
 * without a view context. Every toast closes itself after its lifetime, independently of the others.
 */
export class ToastCenter {
  private entries: readonly ToastEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly timers: ToastTimers = globalThis,
    private readonly lifetimeMs = TOAST_LIFETIME_MS,
  ) {}

  show(message: string, kind: ToastKind): void {
    // Failures reach a toast from every layer; none may show English or a class name.
    const entry: ToastEntry = { id: this.nextId++, message: kind === 'success' ? message : failureText(message), kind };
    this.entries = [...this.entries, entry];
    this.emit();
    this.timers.setTimeout(() => this.dismiss(entry.id), toastLifetimeMs(message, this.lifetimeMs));
  }

  dismiss(id: number): void {
    const next = this.entries.filter((entry) => entry.id !== id);
    if (next.length === this.entries.length) return;
    this.entries = next;
    this.emit();
  }

  current = (): readonly ToastEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const appToasts = new ToastCenter();

/** Shows a toast over whatever screen is open and returns at once. */
export function showAppToast(message: string, kind: ToastKind): void {
  appToasts.show(message, kind);
}
