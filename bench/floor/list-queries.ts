// The statements each list's floor page sends: the app's own first-rows and whole-list reads where the app
// keeps them as text, and the same reads written out where the app builds them in its data source.
import { LIST_CHEQUES } from '../../src/features/cheques/data/cheque-queries';
import { LIST_COSTS } from '../../src/features/cheques/data/cost-queries';
import { LIST_PERSONS, NEWEST_PERSONS } from '../../src/features/persons/data/person-queries';
import { LIST_PRODUCTS, NEWEST_PRODUCTS } from '../../src/features/products/data/product-queries';

export type FloorList = 'persons' | 'products' | 'turnover' | 'cheques' | 'costs';

/** The rows shown first by every list of the app. */
export const FIRST_ROWS = 30;

export interface Statement {
  sql: string;
  args: readonly (string | number)[];
}

export interface ListReads {
  /** The first rows, read at the tap. */
  first: readonly Statement[];
  /** The whole list, read once the first rows are on screen. */
  all: readonly Statement[];
  /** Rows of the answers: persons come as one JSON array, the other lists as rows. */
  json: boolean;
}

const TURNOVER_ACCOUNT = 1;
const turnover = (limit: string, args: readonly number[]): Statement[] => [
  { sql: 'SELECT * FROM fund_acc WHERE fund_acc_id = ?', args: [TURNOVER_ACCOUNT] },
  { sql: `SELECT * FROM deposit WHERE remove = 0 AND fund_acc_id = ? ORDER BY date_time DESC${limit}`, args },
  { sql: `SELECT * FROM withdrawal WHERE remove = 0 AND fund_acc_id = ? ORDER BY date_time DESC${limit}`, args },
];

export const LIST_READS: Record<FloorList, ListReads> = {
  persons: { first: [{ sql: NEWEST_PERSONS, args: [FIRST_ROWS] }], all: [{ sql: LIST_PERSONS, args: [] }], json: true },
  products: { first: [{ sql: NEWEST_PRODUCTS, args: [FIRST_ROWS] }], all: [{ sql: LIST_PRODUCTS, args: [] }], json: false },
  turnover: { first: turnover(' LIMIT ?', [TURNOVER_ACCOUNT, FIRST_ROWS]), all: turnover('', [TURNOVER_ACCOUNT]), json: false },
  // The app reads these two lists whole at once; the floor reads their first rows first.
  cheques: { first: [{ sql: `${LIST_CHEQUES} LIMIT ${FIRST_ROWS}`, args: [] }], all: [{ sql: LIST_CHEQUES, args: [] }], json: false },
  costs: { first: [{ sql: `${LIST_COSTS} LIMIT ${FIRST_ROWS}`, args: [] }], all: [{ sql: LIST_COSTS, args: [] }], json: false },
};
