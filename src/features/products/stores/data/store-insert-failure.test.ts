/*
 * Covers the insert of a store when no attempt finds a free id: the generator is mocked to return
 * 1, the id the first store already has. The add must come back as an error result and leave the
 * table unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../../core/database/test-support/test-books';
import { Store } from '../../../../core/records/store';
import { guestRunner } from '../../../persons/test-support/persons-test-kit';
import { StoreLocalDataSource } from './store-local-data-source';
import { StoreRepository } from './store-repository';

// Every fresh id is the id of the first store, so no id is ever free.
vi.mock('../../../../core/records/generate-row-id', () => ({ generateRowId: () => 1 }));

let books: TestBooks;
afterEach(() => books.dispose());

describe('a store that finds no free id', () => {
  it('is not stored, and the add fails with the text of a store that was not inserted', async () => {
    books = await openTestBooks();
    const repository = new StoreRepository({ local: new StoreLocalDataSource(books.db), runner: guestRunner, pictures: () => null });
    // The first attempt uses the store's own id 1 and the retries get 1 from the mock, so
    // insertNew gives up with NoFreeRowIdException, which insertStore turns into this message.
    const added = await repository.addStore(new Store({ id: 1, name: 'تکراری' }));
    expect(added).toMatchObject({ kind: 'error', error: { message: 'Failed to insert store.' } });
    expect(await books.db.rawQuery('SELECT store_id, name FROM store')).toEqual([{ store_id: 1, name: 'انبار اولیه' }]);
  });
});
