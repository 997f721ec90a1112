import type { AppDatabase } from '../../../../core/database/app-database';
import { NoFreeRowIdException } from '../../../../core/database/insert-new-row';
import { generateRowId } from '../../../../core/records/generate-row-id';
import { Store } from '../../../../core/records/store';
import { isDatabaseException } from '../../../../platform/sqlite/sql-types';

export const STORE_TEXTS = {
  fetchFailed: 'Failed to fetch stores.',
  fetchByIdFailed: 'Failed to fetch store by ID: ',
  notInserted: 'Failed to insert store.',
  insertFailed: 'Faild to insert store.',
  updateFailed: 'Failed to update store.',
  deleteFailed: 'Failed to delete store.',
} as const;

/** The refusal of a delete while stock rows name the store: its stock would be left under a deleted store. */
export const STORE_DELETE_REFUSED = 'امکان حذف انبار دارای موجودی وجود ندارد.';

class StoreDeleteRefused extends Error {}

function failed(text: string, cause: unknown): Error {
  return new Error(text, { cause });
}

/** SQL over table `store`; throws on failure. A new store gets zero stock of every live product by trigger. */
export class StoreLocalDataSource {
  constructor(private readonly db: AppDatabase) {}

  async getStores(): Promise<Store[]> {
    try {
      const rows = await this.db.query('store', { where: 'remove = 0' });
      return rows.map((row) => Store.fromMap(row));
    } catch (error) {
      throw failed(STORE_TEXTS.fetchFailed, error);
    }
  }

  async getStoreById(storeId: number): Promise<Store | null> {
    try {
      const row = (await this.db.query('store', { where: 'store_id = ? AND remove = 0', whereArgs: [storeId] }))[0];
      return row ? Store.fromMap(row) : null;
    } catch (error) {
      throw failed(STORE_TEXTS.fetchByIdFailed + storeId, error);
    }
  }

  /**
   * Stores the row under the store's id, or under a fresh one when that id is taken; returns the id used. No
   * free id after the last attempt means no row was stored.
   */
  async insertStore(store: Store): Promise<number> {
    let first = true;
    try {
      return await this.db.insertNew('store', store.toMap(), 'store_id', {
        generateId: () => {
          if (!first) return generateRowId();
          first = false;
          return store.id;
        },
      });
    } catch (error) {
      if (error instanceof NoFreeRowIdException) throw failed(STORE_TEXTS.notInserted, error);
      if (isDatabaseException(error)) throw failed(STORE_TEXTS.insertFailed, error);
      throw error;
    }
  }

  /** Writes the columns of the store form only; the insert stamps stay as stored. */
  async updateStore(store: Store): Promise<void> {
    try {
      await this.db.update(
        'store',
        { name: store.name, phone: store.phone, address: store.address, info: store.info },
        { where: 'store_id = ?', whereArgs: [store.id] },
      );
    } catch (error) {
      throw failed(STORE_TEXTS.updateFailed, error);
    }
  }

  async deleteStore(storeId: number): Promise<void> {
    try {
      await this.db.transaction(async (tx) => {
        const used = await tx.query('in_out', 'store_id = ? AND remove = 0', { whereArgs: [storeId], limit: 1 });
        if (used.length > 0) throw new StoreDeleteRefused(STORE_DELETE_REFUSED);
        await tx.update('store', { remove: 1 }, { where: 'store_id = ?', whereArgs: [storeId] });
      });
    } catch (error) {
      if (error instanceof StoreDeleteRefused) throw new Error(STORE_DELETE_REFUSED);
      throw failed(STORE_TEXTS.deleteFailed, error);
    }
  }
}
