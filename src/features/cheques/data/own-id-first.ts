import { generateRowId } from '../../../core/records/generate-row-id';

/**
 * Ids for a new row: the record's own first, so that the row keeps the id its form made, then fresh ones
 * when that one is taken.
 */
export function ownIdFirst(id: number): () => number {
  let first = true;
  return () => {
    if (!first) return generateRowId();
    first = false;
    return id;
  };
}
