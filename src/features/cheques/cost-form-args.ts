import { Cost } from '../../core/records/cost';

// The cost to edit stays here in memory; the history entry holds its token.
const held = new Map<string, Cost>();
let nextToken = 1;

export function costFormExtraToken(extra: unknown): string | null {
  if (!(extra instanceof Cost)) return null;
  const token = `costForm:${nextToken++}`;
  held.set(token, extra);
  return token;
}

/** The cost the form edits, or none for a new cost. */
export function readCostFormExtra(extra: unknown): Cost | undefined {
  if (extra instanceof Cost) return extra;
  return typeof extra === 'string' ? held.get(extra) : undefined;
}
