import { StateHolder } from '../../../app/state/state-holder';
import type { Result } from '../../../core/records/result';
import { valuesEqual } from '../../../core/records/value-equality';
import { ReportStates, reportStateEquals, type ReportState } from './report-state';

/** One read of a report holder: what it asks (to tell a repeat from a new question) and how it runs. */
export interface ReportRequest<R> {
  readonly key: unknown;
  readonly loading: ReportState<R>;
  /** A new report replaces the answer of any earlier request; details of the loaded report do not. */
  readonly replaces: boolean;
  /** Null when there is nothing to read at the time the request gets its turn. */
  readonly read: (current: ReportState<R>) => Promise<Result<R>> | null;
}

interface Turn<R> {
  readonly request: ReportRequest<R>;
  readonly generation: number;
}

/**
 * Runs a report holder's reads one at a time. A request made while one runs waits and runs next (only the
 * newest waiting one: it is the question the user asks now); the same question again is not asked twice.
 * A result that arrives after a reset or after a newer report was asked for is dropped.
 */
export abstract class ReportHolder<R> extends StateHolder<ReportState<R>> {
  private generation = 0;
  private running: Turn<R> | null = null;
  private waiting: Turn<R> | null = null;

  protected constructor() {
    super(ReportStates.initial, reportStateEquals);
  }

  /** Settles when the request and any that were waiting behind it have been handled. */
  protected async request(request: ReportRequest<R>): Promise<void> {
    const latest = this.waiting ?? this.running;
    if (latest && latest.generation === this.generation && valuesEqual(latest.request.key, request.key)) return this.idle();
    const turn = { request, generation: request.replaces ? ++this.generation : this.generation };
    if (this.running) {
      this.waiting = turn;
      return this.idle();
    }
    await this.run(turn);
  }

  reset(): void {
    this.generation++;
    this.waiting = null;
    this.emit(ReportStates.initial);
  }

  private idle = async (): Promise<void> => {
    while (this.running) await this.runningDone;
  };

  private runningDone: Promise<void> = Promise.resolve();

  private async run(first: Turn<R>): Promise<void> {
    let turn: Turn<R> | null = first;
    let done = (): void => {};
    this.runningDone = new Promise((resolve) => (done = resolve));
    try {
      while (turn) {
        this.running = turn;
        const read = turn.request.read(this.state);
        if (read) {
          this.emit(turn.request.loading);
          const result = await read;
          if (turn.generation === this.generation) {
            this.emit(result.kind === 'success' ? ReportStates.loaded(result.value) : ReportStates.failed(result.error.message));
          }
        }
        turn = this.waiting;
        this.waiting = null;
      }
    } finally {
      this.running = null;
      done();
    }
  }
}
