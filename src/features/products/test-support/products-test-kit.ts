/*
 * Builds the products data path for tests: real repositories over a given database and directory,
 * run as a guest. The options replace the default store id, the clock or the picture store; what
 * is left out gets a working default.
 */
import type { AppDatabase } from '../../../core/database/app-database';
import type { SyncRunner } from '../../../core/database/run-and-sync';
import { ImageStorageService, type ImageStore } from '../../../core/images/image-storage-service';
import { NodeFileSystem } from '../../../platform/files/node-file-system';
import { InOutLocalDataSource } from '../data/in-out-local-data-source';
import { InOutRepository } from '../data/in-out-repository';
import { ProductLocalDataSource } from '../data/product-local-data-source';
import { ProductRepository } from '../data/product-repository';

/** The guest: the guarded call never starts a sync pass for it. */
export const guestRunner: SyncRunner = {
  syncService: { syncNow: async () => {} },
  accounts: { currentSession: () => ({ username: 'guest', isGuest: true }) },
  errorReporter: { reportNonFatal: () => {} },
};

export interface ProductsPathOptions {
  defaultStoreId?: () => number;
  clock?: () => Date;
  pictures?: () => ImageStore;
}

/** The products data path over a test database. */
export function productsDataPath(db: AppDatabase, dir: string, options: ProductsPathOptions = {}) {
  const storage = new ImageStorageService(new NodeFileSystem(dir));
  // The storage must have its user before the default pictures function asks it for the product
  // table.
  storage.initialize('guest');
  // Without an option the default store is 1.
  const local = new ProductLocalDataSource(db, options.defaultStoreId ?? (() => 1), options.clock);
  // A pictures option replaces only what the repository uses; the returned storage still works on
  // the given directory.
  const repository = new ProductRepository(local, guestRunner, options.pictures ?? (() => storage.forTable('product')));
  const stockRows = new InOutRepository(new InOutLocalDataSource(db), guestRunner);
  return { local, repository, stockRows, storage };
}
