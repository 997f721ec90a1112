/**
 * How one add or update ended, told to the form that sent it: saved (with what the write gives back and
 * perhaps a warning to show), failed with the message to show, or dropped (another write of the same kind
 * was on its way, so nothing was written).
 */
export type WriteOutcome<Saved extends object = object> =
  | ({ readonly kind: 'saved'; readonly warning?: string | null } & Saved)
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'dropped' };
