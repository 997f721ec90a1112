/**
 * The drafts of a form, one per page history entry, so that a draft survives the pages opened over its form.
 * Each draft belongs to the books it was typed for: after a change of user (a new generation of the list
 * holder) an older draft is never given back.
 */
export class FormDrafts<T> {
  private readonly drafts = new Map<string, { generation: number; values: T }>();

  get(key: string, generation: number): T | undefined {
    const draft = this.drafts.get(key);
    if (draft === undefined) return undefined;
    if (draft.generation === generation) return draft.values;
    this.drafts.delete(key);
    return undefined;
  }

  set(key: string, generation: number, values: T): void {
    this.drafts.set(key, { generation, values });
  }

  delete(key: string): void {
    this.drafts.delete(key);
  }
}
