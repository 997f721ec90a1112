import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HolderScope } from '../../app/providers/holder-scope';
import { SYNC_RUNNER } from '../../app/service-keys';
import { ServiceRegistry } from '../../app/service-registry';
import { AppDatabase } from '../../core/database/app-database';
import { openTestBooks, type TestBooks } from '../../core/database/test-books';
import { Cheque } from '../../core/records/cheque';
import { registerPersons } from '../persons/persons-registration';
import { PersonRepository } from '../persons/data/person-repository';
import { chequeControllerKey, registerCheques } from './cheques-registration';
import { countingRunner } from './test-support/cheques-test-kit';

let books: TestBooks;
beforeEach(async () => {
  books = await openTestBooks();
});
afterEach(() => books.dispose());

describe('registering the cheques', () => {
  it('the persons keep the cheque repository registered before them, and the holders reach the books', async () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(AppDatabase, () => books.db);
    registry.registerSingleton(SYNC_RUNNER, () => countingRunner());
    registerCheques(registry);
    registerPersons(registry);
    await books.db.insert('person', { person_id: 7, name: 'Ali' });
    const holder = new HolderScope(registry).get(chequeControllerKey);
    expect((await holder.add(new Cheque({ amount: '10', payerId: 7 }))).kind).toBe('saved');
    expect((await registry.get(PersonRepository).deletePersonAndTransactions(7)).kind).toBe('success');
    expect(await books.db.rawQuery('SELECT remove FROM cheque')).toEqual([{ remove: 1 }]);
  });
});
