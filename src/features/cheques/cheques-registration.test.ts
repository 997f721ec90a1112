/*
 * Checks the wiring of registerCheques from end to end: a registry gets the test database and a
 * counting sync runner, the holders are taken from a scope over it, and one cheque and one cost
 * are added through them. The rows are then read straight from the database, which shows that the
 * holders write to the registered books.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HolderScope } from '../../app/providers/holder-scope';
import { SYNC_RUNNER } from '../../app/service-keys';
import { ServiceRegistry } from '../../app/service-registry';
import { AppDatabase } from '../../core/database/app-database';
import { openTestBooks, type TestBooks } from '../../core/database/test-support/test-books';
import { Cheque } from '../../core/records/cheque';
import { Cost } from '../../core/records/cost';
import { chequeControllerKey, costControllerKey, registerCheques } from './cheques-registration';
import { countingRunner } from './test-support/cheques-test-kit';

let books: TestBooks;
beforeEach(async () => {
  books = await openTestBooks();
});
afterEach(() => books.dispose());

describe('registering the cheques', () => {
  it('the cheque and cost holders reach the books through the registered paths', async () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(AppDatabase, () => books.db);
    registry.registerSingleton(SYNC_RUNNER, () => countingRunner());
    // No ImageStorageService is registered, so the picture getter built by picturesOf gives null
    // and the saves run without a picture store.
    registerCheques(registry);
    await books.db.insert('person', { person_id: 7, name: 'Ali' });
    const scope = new HolderScope(registry);
    expect((await scope.get(chequeControllerKey).add(new Cheque({ amount: '10', payerId: 7 }))).kind).toBe('saved');
    expect((await scope.get(costControllerKey).add(new Cost({ name: 'rent', price: '5', payFromId: 1 }))).kind).toBe('saved');
    // The query matches a single row, so it also shows that the add did not insert twice.
    expect(await books.db.rawQuery('SELECT amount FROM cheque')).toEqual([{ amount: '10' }]);
    expect(await books.db.rawQuery('SELECT price FROM cost')).toEqual([{ price: '5' }]);
  });
});
