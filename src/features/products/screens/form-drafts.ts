/**
 * The drafts of a form, one per page history entry, so that a draft survives the pages opened over its form.
 * Each draft belongs to the books it was typed for: after a change of user (a new generation of the list
 * holder) an older draft is never given back.
 */
export class FormDrafts<T> {
  private readonly drafts = new Map<string, { generation: number; values: T }>();
  private readonly listeners = new Map<string, Set<(values: T) => void>>();

  get(key: string, generation: number): T | undefined {
    const draft = this.drafts.get(key);
    if (draft === undefined) return undefined;
    if (draft.generation === generation) return draft.values;
    this.drafts.delete(key);
    return undefined;
  }

  set(key: string, generation: number, values: T): void {
    this.drafts.set(key, { generation, values });
    for (const listener of this.listeners.get(key) ?? []) listener(values);
  }

  /**
   * Calls `listener` with each draft set under `key`. A choice made on a page opened over the form arrives
   * while the form that asked may already be gone; the form shown for that entry then hears it here.
   */
  listen(key: string, listener: (values: T) => void): () => void {
    const own = this.listeners.get(key) ?? new Set<(values: T) => void>();
    own.add(listener);
    this.listeners.set(key, own);
    return () => {
      own.delete(listener);
      if (own.size === 0) this.listeners.delete(key);
    };
  }

  delete(key: string): void {
    this.drafts.delete(key);
  }
}
