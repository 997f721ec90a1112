/** What a sync pass that ended well tells its listeners. */
export interface PassEnd {
  /**
   * Rows of the server's answers that were not this pass's own rows coming back: writes of another device,
   * which lists already read do not show yet.
   */
  readonly arrivedRows: number;
}

export type PassEndListener = (pass: PassEnd) => void;

/** Where the end of every pass that ended well is told. */
export interface PassEnds {
  onPassEnd(listener: PassEndListener): void;
}
