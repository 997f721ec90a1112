import type { Json } from './http-kit';

/** What the server does instead of answering: an error status (with an optional body) or a dropped connection. */
export type PlannedFailure = { status: number; body?: Json } | { drop: true };

interface Planned {
  failure: PlannedFailure;
  left: number;
}

/** Failures that tests order per path, so that a client's every failure path can be driven for real. */
export class FailurePlan {
  private readonly planned = new Map<string, Planned[]>();

  /** The next `times` requests to `path` get `failure`. */
  failNext(path: string, failure: PlannedFailure, times = 1): void {
    const list = this.planned.get(path) ?? [];
    list.push({ failure, left: times });
    this.planned.set(path, list);
  }

  take(path: string): PlannedFailure | null {
    const list = this.planned.get(path);
    const first = list?.[0];
    if (!list || !first) return null;
    first.left -= 1;
    if (first.left <= 0) list.shift();
    if (list.length === 0) this.planned.delete(path);
    return first.failure;
  }

  clear(): void {
    this.planned.clear();
  }
}
