/*
 * Composes the data paths on a registry that holds just a test database, a guest sync runner and a
 * picture store, then uses them through that registry. One test follows a person's delete into the
 * tables of other features; the other checks the list of user-scoped holders, which is shared by
 * the whole module and outlives each test's registry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userScopedHolderKeys } from '../app/providers/app-holder-keys';
import { SYNC_RUNNER } from '../app/service-keys';
import { ServiceRegistry } from '../app/service-registry';
import { AppDatabase } from '../core/database/app-database';
import { openTestBooks, type TestBooks } from '../core/database/test-support/test-books';
import { ImageStorageService } from '../core/images/image-storage-service';
import { Person } from '../core/records/person';
import { PersonRepository } from '../features/persons/data/person-repository';
import { guestRunner } from '../features/persons/test-support/persons-test-kit';
import { NodeFileSystem } from '../platform/files/node-file-system';
import { registerDataPaths } from './register-data-paths';

let books: TestBooks;
let registry: ServiceRegistry;
beforeEach(async () => {
  books = await openTestBooks();
  // The registry and books are new for each test, but `userScopedHolderKeys` is not reset and
  // keeps what earlier compositions added.
  registry = new ServiceRegistry();
  const pictures = new ImageStorageService(new NodeFileSystem(books.dir));
  pictures.initialize('guest');
  registry.registerSingleton(AppDatabase, () => books.db);
  registry.registerSingleton(SYNC_RUNNER, () => guestRunner);
  registry.registerSingleton(ImageStorageService, () => pictures);
  registerDataPaths(registry);
});
afterEach(() => books.dispose());

describe('the composed data paths', () => {
  it("reach every neighbour table from a person's delete of its transactions", async () => {
    const persons = registry.get(PersonRepository);
    const added = await persons.addPerson(new Person({ name: 'Ali' }));
    if (added.kind === 'error') throw added.error;
    const id = added.value.person.id;
    const db = books.db;
    // The person is on one side of each row, as buyer or payer, with -1 on the other. The stock
    // row names both the person and invoice 501.
    await db.insert('buy_sell', { buy_sell_id: 501, buyer_id: id, seller_id: -1, amount: '1000', date_time: '2025-01-01 10:00:00.000' });
    await db.insert('in_out', { in_out_id: 5010, buy_sell_id: 501, person_id: id, product_id: 1, store_id: 1, input: '0', output: '1', price: '1000' });
    await db.insert('cheque', { cheque_id: 601, payer_id: id, receiver_id: -1, amount: '300', is_passed: 0, date_time: '2025-01-02 10:00:00.000' });
    await db.insert('pay_recive', { pay_recive_id: 701, payer_id: id, receiver_id: -1, fund_acc_id: 1, amount: '200', date_time: '2025-01-03 10:00:00.000' });

    expect((await persons.deletePersonTransactions(id)).kind).toBe('success');
    for (const table of ['buy_sell', 'in_out', 'cheque', 'pay_recive']) {
      // Counting rows with `remove = 0` accepts a row that is marked as removed as well as one
      // that is gone. The table's name is the message shown on failure.
      expect(await db.rawQuery(`SELECT COUNT(*) AS n FROM ${table} WHERE remove = 0`), table).toEqual([{ n: 0 }]);
    }
  });

  it('lists each user-scoped holder once, the persons list first, however often the paths are composed', () => {
    // `beforeEach` has already composed the paths on another registry, so this is at least the
    // second pass over the shared list. A key added twice would make the set smaller than the
    // list.
    registerDataPaths(new ServiceRegistry());
    const names = userScopedHolderKeys.map((key) => key.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.slice(0, 2)).toEqual(['PersonController', 'ProductController']);
  });
});
