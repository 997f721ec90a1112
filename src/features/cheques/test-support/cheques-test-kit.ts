/*
 * Builds the cheque, cost and cost group repositories for tests over a given database and folder.
 * The three share one counting runner, so its count is the sum of the sync passes they start.
 * Pictures go through a real image storage on the Node file system, unless a test hands in a store
 * of its own.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppDatabase } from '../../../core/database/app-database';
import type { SyncRunner } from '../../../core/database/run-and-sync';
import { ImageStorageService } from '../../../core/images/image-storage-service';
import type { ImageStore } from '../../../core/images/image-storage-service';
import { NodeFileSystem } from '../../../platform/files/node-file-system';
import { ChequeLocalDataSource } from '../cheque-local-data-source';
import { ChequeRepository } from '../cheque-repository';
import { CostGroupLocalDataSource } from '../data/cost-group-local-data-source';
import { CostGroupRepository } from '../data/cost-group-repository';
import { CostLocalDataSource } from '../data/cost-local-data-source';
import { CostRepository } from '../data/cost-repository';

/** A signed-in user whose sync passes are only counted. */
export function countingRunner(): SyncRunner & { passes: number } {
  // `syncNow` raises the count on this very object, which is also the one returned; a test handed
  // a copy would keep reading the old number.
  const runner = {
    passes: 0,
    syncService: { syncNow: async () => void runner.passes++ },
    accounts: { currentSession: () => ({ username: 'ali123', isGuest: false }) },
    errorReporter: { reportNonFatal: () => {} },
  };
  return runner;
}

/** The cheque and cost data paths over test books, with pictures in the books' folder. */
export function chequesDataPath(db: AppDatabase, dir: string, options: { pictures?: () => ImageStore | null } = {}) {
  const runner = countingRunner();
  const service = new ImageStorageService(new NodeFileSystem(dir));
  // The user is set before the stores are handed out; `forTable` itself runs only when the arrow
  // below is called.
  service.initialize('guest');
  // An override takes the place of both the cheque and the cost store, and may give null.
  const pictures = (table: string) => options.pictures ?? (() => service.forTable(table));
  return {
    runner,
    pictures: service,
    cheques: new ChequeRepository(new ChequeLocalDataSource(db), runner, pictures('cheque')),
    costs: new CostRepository(new CostLocalDataSource(db), runner, pictures('cost')),
    costGroups: new CostGroupRepository(new CostGroupLocalDataSource(db), runner),
  };
}

/** A picked picture file in the folder; gives its path. */
export function pickedPicture(dir: string, name = 'picked.jpg'): string {
  const path = join(dir, name);
  writeFileSync(path, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  return path;
}
