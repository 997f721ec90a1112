import type { AppDatabase } from '../../core/database/app-database';
import type { DbExecutor } from '../../core/database/db-executor';
import { Cheque } from '../../core/records/cheque';
import { CHEQUE_BY_ID, LIST_CHEQUES } from './data/cheque-queries';
import { ownIdFirst } from './data/own-id-first';

/** The columns a cheque write sets; an emptied value clears its column, the bookkeeping is stamped. */
const WRITTEN_COLUMNS = [
  'fund_acc_id',
  'receiver_id',
  'payer_id',
  'buy_sell_id',
  'amount',
  'name',
  'cheque_number',
  'sayad_shenase',
  'bank_name',
  'pay_for',
  'transfer_to_id',
  'transfer_date_time',
  'due_date',
  'is_passed',
  'date_time',
  'info',
  'year',
] as const;

/** SQL over table `cheque`; throws on failure. */
export class ChequeLocalDataSource {
  /** `db` is the active user's books; a data source made without them can only work inside a caller's transaction. */
  constructor(private readonly db?: AppDatabase) {}

  private get books(): AppDatabase {
    if (!this.db) throw new Error('Please initialise database');
    return this.db;
  }

  /** Live cheques, newest first. */
  async getCheques(): Promise<Cheque[]> {
    const rows = await this.books.rawQuery(LIST_CHEQUES);
    return rows.map((row) => Cheque.fromMap(row));
  }

  async getChequeById(id: number): Promise<Cheque> {
    const [row] = await this.books.rawQuery(CHEQUE_BY_ID, [id]);
    if (!row) throw new Error(`Cheqeue ${id} not found.`);
    return Cheque.fromMap(row);
  }

  /** Inserts the row, under a fresh id when its own is taken; gives the id it got. */
  async insertCheque(cheque: Cheque): Promise<number> {
    return this.books.insertNew('cheque', cheque.toMap(), 'cheque_id', { generateId: ownIdFirst(cheque.id) });
  }

  async updateCheque(cheque: Cheque): Promise<void> {
    const map = cheque.toMap();
    const values = Object.fromEntries(WRITTEN_COLUMNS.map((column) => [column, map[column] ?? null]));
    await this.books.update('cheque', values, { where: 'cheque_id = ?', whereArgs: [cheque.id] });
  }

  async deleteCheque(id: number): Promise<void> {
    await this.books.update('cheque', { remove: 1 }, { where: 'cheque_id = ?', whereArgs: [id] });
  }

  /** Soft-removes every cheque the person paid or received, inside the caller's transaction. */
  async deleteByPerson(personId: number, tx: DbExecutor): Promise<void> {
    await tx.update('cheque', { remove: 1 }, { where: 'receiver_id = ? OR payer_id = ?', whereArgs: [personId, personId] });
  }
}
