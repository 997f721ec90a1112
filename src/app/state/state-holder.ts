import { concurrent, type EventLane, type EventTransformer, type HandlerRun } from './event-transformers';

export type StateListener = () => void;
export type StateEquality<S> = (a: S, b: S) => boolean;

/** What a handler emits through: its emits are dropped once its run was cancelled or the holder closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * The base of every state holder: one immutable state, replaced by `emit`, observed through `subscribe`
 * (bound to React by `useHolderState`). A state equal to the current one is not emitted, except as the
 * first emission ever. Events go through `on`, each event type with its own transformer.
 */
export abstract class StateHolder<S> {
  private current: S;
  private emittedOnce = false;
  private closed_ = false;
  private readonly listeners = new Set<StateListener>();
  private readonly lanes: EventLane<never>[] = [];

  protected constructor(
    initial: S,
    private readonly equals: StateEquality<S> = Object.is,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed_;
  }

  readonly getSnapshot = (): S => this.current;

  readonly subscribe = (listener: StateListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected emit(next: S): void {
    if (this.closed_) return;
    if (this.emittedOnce && this.equals(this.current, next)) return;
    this.emittedOnce = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Registers the handler of one event type; the returned function sends such an event. */
  protected on<E>(handler: EventHandler<E, S>, transformer: EventTransformer = concurrent): (event: E) => Promise<void> {
    const lane = transformer<E>(async (event: E, run: HandlerRun) => {
      const emit = ((state: S) => {
        if (!run.cancelled) this.emit(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => run.cancelled || this.closed_ });
      await handler(event, emit);
    });
    this.lanes.push(lane as EventLane<never>);
    return (event: E) => (this.closed_ ? Promise.resolve() : lane.add(event));
  }

  /** Cancels pending and running handlers; no state is emitted afterwards. */
  close(): void {
    if (this.closed_) return;
    this.closed_ = true;
    for (const lane of this.lanes) lane.close();
    this.listeners.clear();
  }
}
