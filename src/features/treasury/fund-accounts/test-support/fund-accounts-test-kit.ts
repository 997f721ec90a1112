import type { AppDatabase } from '../../../../core/database/app-database';
import type { SyncRunner } from '../../../../core/database/run-and-sync';
import { ImageStorageService } from '../../../../core/images/image-storage-service';
import { NodeFileSystem } from '../../../../platform/files/node-file-system';
import { FundAccLocalDataSource } from '../data/fund-acc-local-data-source';
import { FundAccRepository, type FundAccRepositoryDeps } from '../data/fund-acc-repository';

/** The guest: the guarded call never starts a sync pass for it. */
export const guestRunner: SyncRunner = {
  syncService: { syncNow: async () => {} },
  accounts: { currentSession: () => ({ username: 'guest', isGuest: true }) },
  errorReporter: { reportNonFatal: () => {} },
};

/** The fund account data path over a test database, with any part replaced. */
export function fundAccountsDataPath(db: AppDatabase, dir: string, replace: Partial<FundAccRepositoryDeps> = {}) {
  const pictures = new ImageStorageService(new NodeFileSystem(dir));
  pictures.initialize('guest');
  const local = new FundAccLocalDataSource(db, () => new Date(2025, 2, 1, 14, 5, 9, 123));
  const repository = new FundAccRepository({ local, runner: guestRunner, pictures: () => pictures.forTable('fundAcc'), ...replace });
  return { local, repository, pictures };
}
