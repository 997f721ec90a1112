export type PicturePathListener = (path: string | null) => void;

/**
 * The current stored path of one picture key. Every set is announced, also when the path stays the same,
 * because a replaced picture keeps its path and views must read the file again.
 */
export class PicturePathHolder {
  private current: string | null = null;
  private readonly listeners = new Set<PicturePathListener>();

  get value(): string | null {
    return this.current;
  }

  set(path: string | null): void {
    this.current = path;
    for (const listener of [...this.listeners]) listener(path);
  }

  /** The listener hears the current value at once, then every later one. */
  listen(listener: PicturePathListener): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
