import { pageArgsOf, putPageArgs } from '../../app/router/page-memory';
import { Cost } from '../../core/records/cost';

/** The route's extra that opens the cost form on this cost; none for what is not a cost. */
export function costFormExtraToken(extra: unknown): string | null {
  return extra instanceof Cost ? putPageArgs(extra).extra : null;
}

/** The cost the form edits, or none for a new cost (and for an edit whose page memory a reload emptied). */
export function readCostFormExtra(extra: unknown): Cost | undefined {
  const value = pageArgsOf(extra);
  return value instanceof Cost ? value : undefined;
}
