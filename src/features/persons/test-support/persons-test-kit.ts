/*
 * Builds the persons repositories for tests over a given database and picture directory.
 * `personsDataPath` wires real data sources and neighbour repositories together, so a write on a
 * person goes through the same classes as in the app. They share `guestRunner`, whose session is a
 * guest and whose sync and error reporting do nothing. The parts are returned separately, so a
 * test can reach below the repository.
 */
import type { AppDatabase } from '../../../core/database/app-database';
import type { SyncRunner } from '../../../core/database/run-and-sync';
import { ImageStorageService } from '../../../core/images/image-storage-service';
import { NodeFileSystem } from '../../../platform/files/node-file-system';
import { ChequeLocalDataSource } from '../../cheques/cheque-local-data-source';
import { ChequeRepository } from '../../cheques/cheque-repository';
import { InvoiceLocalDataSource } from '../../invoices/data/invoice-local-data-source';
import { BuySellRepository } from '../../invoices/data/buy-sell-repository';
import { InOutLocalDataSource } from '../../products/data/in-out-local-data-source';
import { InOutRepository } from '../../products/data/in-out-repository';
import { PayReceiveLocalDataSource } from '../../treasury/payments/data/pay-receive-local-data-source';
import { PayReceiveRepository } from '../../treasury/payments/data/pay-receive-repository';
import { PersonGroupLocalDataSource } from '../data/person-group-local-data-source';
import { PersonGroupRepository } from '../data/person-group-repository';
import { PersonLocalDataSource } from '../data/person-local-data-source';
import { PersonRepository, type PersonRepositoryDeps } from '../data/person-repository';

/** The guest: the guarded call never starts a sync pass for it. */
export const guestRunner: SyncRunner = {
  syncService: { syncNow: async () => {} },
  accounts: { currentSession: () => ({ username: 'guest', isGuest: true }) },
  errorReporter: { reportNonFatal: () => {} },
};

/** The persons data path over a test database, with any neighbour replaced. */
export function personsDataPath(db: AppDatabase, dir: string, replace: Partial<PersonRepositoryDeps> = {}) {
  const pictures = new ImageStorageService(new NodeFileSystem(dir));
  // Uses the same user name as the session in `guestRunner`, and is done before any repository can
  // ask for a table's pictures.
  pictures.initialize('guest');
  const local = new PersonLocalDataSource(db);
  // Gets the same `db` as the data sources around it, so that they all work on one set of books.
  const repository = new PersonRepository({
    local,
    db,
    runner: guestRunner,
    payReceives: new PayReceiveRepository(new PayReceiveLocalDataSource(db), guestRunner),
    cheques: new ChequeRepository(new ChequeLocalDataSource(), guestRunner),
    invoices: new BuySellRepository(new InvoiceLocalDataSource(db), guestRunner, () => pictures.forTable('invoice')),
    stockRows: new InOutRepository(new InOutLocalDataSource(), guestRunner),
    // A function, so the picture store is looked up when the repository asks for it. `replace` is
    // spread after these defaults, so an entry given there wins over the real neighbour.
    pictures: () => pictures.forTable('person'),
    ...replace,
  });
  // Built apart from the person repository, so `replace` has no effect on it.
  const groups = new PersonGroupRepository(new PersonGroupLocalDataSource(db), guestRunner);
  return { local, repository, groups, pictures };
}
