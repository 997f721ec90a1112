/*
 * Tests stores through the layers together: StoreController on a StoreRepository, on SQL over test
 * books, with pictures in the books' own directory. The first group checks what adds and updates
 * leave in the tables and on disk, the second which deletes are refused and what a permitted one
 * changes, the third how the holder behaves with overlapping calls, a closed database and a change
 * of user. Tests that change the default store do so through a shared variable, which the
 * controllers read by callback.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../../core/database/test-support/test-books';
import { ImageStorageService } from '../../../../core/images/image-storage-service';
import { Store } from '../../../../core/records/store';
import { NodeFileSystem } from '../../../../platform/files/node-file-system';
import { guestRunner } from '../../../persons/test-support/persons-test-kit';
import { DEFAULT_STORE_DELETE_REFUSED, FIRST_STORE_DELETE_REFUSED, StoreController } from '../state/store-controller';
import type { StoreListState } from '../state/store-list-state';
import { STORE_PICTURE_NOT_SAVED, StoreRepository } from './store-repository';
import { STORE_DELETE_REFUSED, StoreLocalDataSource } from './store-local-data-source';

let books: TestBooks;
let repository: StoreRepository;
let pictures: ImageStorageService;
let defaultStoreId = 1;
beforeEach(async () => {
  books = await openTestBooks();
  pictures = new ImageStorageService(new NodeFileSystem(books.dir));
  // The picture service is set to the guest user before any test asks the repository for the
  // table's pictures.
  pictures.initialize('guest');
  repository = new StoreRepository({ local: new StoreLocalDataSource(books.db), runner: guestRunner, pictures: () => pictures.forTable('store') });
  // One test assigns another default, so the value is put back for the next.
  defaultStoreId = 1;
});
afterEach(() => books.dispose());

/**
 * Records from the moment of the call on. Called after a load, it leaves the load's states out, so
 * a delete test sees just what the delete signalled.
 */
function recorded(controller: StoreController): StoreListState[] {
  const states: StoreListState[] = [];
  controller.subscribe(() => states.push(controller.state));
  return states;
}

/**
 * A failure carries its message into the text, so one comparison checks the order of the states
 * and the reason together.
 */
const kinds = (states: StoreListState[]) => states.map((s) => (s.kind === 'ListFailure' ? `${s.kind}: ${s.message}` : s.kind));
const names = (controller: StoreController) => controller.stores.map((s) => s.name);

async function addProduct(id: number) {
  await books.db.insert('product', { product_id: id, name: `p${id}` });
}

describe('stores on the books', () => {
  it('a load on fresh books shows the first store after each of its two reads', async () => {
    const controller = new StoreController(repository, () => defaultStoreId);
    const states = recorded(controller);
    await controller.load();
    expect(kinds(states)).toEqual(['ListLoading', 'ListLoaded']);
    expect(controller.state).toMatchObject({ kind: 'ListLoaded' });
    // Fresh books already hold store 1. Later expectations count on it: it heads the lists, and
    // the count of 2 live stores after a refused delete includes it.
    expect(controller.stores.map((s) => [s.id, s.name])).toEqual([[1, 'انبار اولیه']]);
  });

  it('a new store gets a zero stock row for every live product, and is appended as read back', async () => {
    await addProduct(10);
    await addProduct(11);
    // Product 11 is removed before the store is added, because the trigger gives stock rows to the
    // products live at that moment. Store 500 therefore gets a row for product 10 alone.
    await books.db.update('product', { remove: 1 }, { where: 'product_id = ?', whereArgs: [11] });
    const controller = new StoreController(repository, () => defaultStoreId);
    await controller.load();
    const outcome = await controller.add(new Store({ id: 500, name: 'شعبه دو', phone: '0912' }));
    expect(outcome).toMatchObject({ kind: 'saved', warning: null });
    expect(names(controller)).toEqual(['انبار اولیه', 'شعبه دو']);
    // The store passed to add names no user, so this value shows that the listed entry was read
    // back from the table.
    expect(controller.stores[1]?.insertByUser).toBe('guest');
    expect(await books.db.rawQuery('SELECT product_id, input, output FROM inventory WHERE store_id = 500')).toEqual([
      { product_id: 10, input: 0, output: 0 },
    ]);
  });

  it('stores a new store whose id is taken under a fresh id, leaving the stored store as it was', async () => {
    const controller = new StoreController(repository, () => defaultStoreId);
    await controller.load();
    // Id 1 belongs to the first store, so the insert tries 1, finds it taken and goes on with a
    // generated id. The query below proves that the existing row was not overwritten.
    const outcome = await controller.add(new Store({ id: 1, name: 'تازه' }));
    expect(outcome.kind === 'saved' && outcome.store?.id).not.toBe(1);
    expect(names(controller)).toEqual(['انبار اولیه', 'تازه']);
    expect(await books.db.rawQuery('SELECT name FROM store WHERE store_id = 1')).toEqual([{ name: 'انبار اولیه' }]);
  });

  it('copies the picture of a new store under its id, and a copy that fails is a warning on a success', async () => {
    const source = join(books.dir, 'picked.jpg');
    writeFileSync(source, new Uint8Array([1, 2, 3]));
    const withPicture = await repository.addStore(new Store({ id: 501, name: 'a', imagePath: source }));
    expect(withPicture).toMatchObject({ kind: 'success', value: { storeId: 501, warning: null } });
    expect(await pictures.forTable('store').read(501)).toEqual(new Uint8Array([1, 2, 3]));
    // No file exists at this path, so the copy fails after the row is committed. The result stays
    // a success with a warning, since reporting an error would invite a retry that adds the store
    // twice.
    const missing = await repository.addStore(new Store({ id: 502, name: 'b', imagePath: join(books.dir, 'gone.jpg') }));
    expect(missing).toMatchObject({ kind: 'success', value: { storeId: 502, warning: STORE_PICTURE_NOT_SAVED } });
    expect((await repository.getStoreById(502)).kind).toBe('success');
  });

  it('an update writes the form columns only and keeps the insert stamps', async () => {
    await repository.addStore(new Store({ id: 503, name: 'old' }));
    const [before] = await books.db.rawQuery('SELECT insert_time_milli, insert_by_user FROM store WHERE store_id = 503');
    // The insert stamps passed here differ from the stored ones on purpose. The expected row
    // spreads the values read before the update, so writing either stamp would fail the
    // comparison.
    await repository.updateStore(new Store({ id: 503, name: 'new', address: 'تهران', insertByUser: 'someone', insertTimeMilli: '1' }));
    expect(await books.db.rawQuery('SELECT name, address, insert_time_milli, insert_by_user FROM store WHERE store_id = 503')).toEqual([
      { name: 'new', address: 'تهران', ...before },
    ]);
  });
});

describe('deleting a store', () => {
  // Each row gives the title, the store to delete, the default store and the expected message.
  // When store 1 is also the default, the message about the default wins; with 600 as the default,
  // store 1 is still refused, as the first store.
  it.each([
    ['store 1 while it is the default', 1, 1, DEFAULT_STORE_DELETE_REFUSED],
    ['store 1 after another became the default', 1, 600, FIRST_STORE_DELETE_REFUSED],
    ['the new default', 600, 600, DEFAULT_STORE_DELETE_REFUSED],
  ])('refuses %s', async (_name, target, defaultId, message) => {
    await repository.addStore(new Store({ id: 600, name: 'دوم' }));
    defaultStoreId = defaultId;
    const controller = new StoreController(repository, () => defaultStoreId);
    await controller.load();
    const states = recorded(controller);
    await controller.delete(target);
    expect(kinds(states)).toEqual([`ListFailure: ${message}`, 'ListLoaded']);
    expect(names(controller)).toEqual(['انبار اولیه', 'دوم']);
    // Both rows are still live, so the refusal kept the table as it was and not just the list.
    expect(await books.db.rawQuery('SELECT COUNT(*) AS n FROM store WHERE remove = 0')).toEqual([{ n: 2 }]);
  });

  it('soft-removes any other store and keeps its stock rows', async () => {
    await addProduct(10);
    // Product 10 exists by now, so inserting the store creates one zero stock row. That row does
    // not block the delete and is still there afterwards.
    await repository.addStore(new Store({ id: 600, name: 'دوم' }));
    const controller = new StoreController(repository, () => defaultStoreId);
    await controller.load();
    const states = recorded(controller);
    await controller.delete(600);
    expect(kinds(states)).toEqual(['StoreDeletedState', 'ListLoaded']);
    expect(names(controller)).toEqual(['انبار اولیه']);
    expect(await books.db.rawQuery('SELECT remove FROM store WHERE store_id = 600')).toEqual([{ remove: 1 }]);
    expect(await books.db.rawQuery('SELECT COUNT(*) AS n FROM inventory WHERE store_id = 600')).toEqual([{ n: 1 }]);
    // Reading again shows that the store is left out by the query on remove = 0, not merely
    // patched out of the list in memory.
    await controller.refresh();
    expect(names(controller)).toEqual(['انبار اولیه']);
  });

  it('refuses a store that stock rows name, and keeps it', async () => {
    await addProduct(10);
    await repository.addStore(new Store({ id: 600, name: 'دوم' }));
    // A live in_out row naming store 600 is what deleteStore looks for inside its transaction. It
    // throws before the update, so remove stays 0.
    await books.db.insert('in_out', { in_out_id: 900, product_id: 10, store_id: 600, input: '4', remove: 0 });
    const controller = new StoreController(repository, () => defaultStoreId);
    await controller.load();
    const states = recorded(controller);
    await controller.delete(600);
    expect(kinds(states)).toEqual([`ListFailure: ${STORE_DELETE_REFUSED}`, 'ListLoaded']);
    expect(await books.db.rawQuery('SELECT remove FROM store WHERE store_id = 600')).toEqual([{ remove: 0 }]);
  });
});

describe('the holder', () => {
  it('signals an update of a store that is not listed and leaves the list as it was', async () => {
    await repository.addStore(new Store({ id: 700, name: 'x' }));
    const controller = new StoreController(repository, () => defaultStoreId);
    const states = recorded(controller);
    // Nothing was loaded, so the list is empty. The update still reaches the table and the outcome
    // carries the store with its new name, but the store is not added to the list.
    const outcome = await controller.update(new Store({ id: 700, name: 'y' }));
    expect(outcome).toMatchObject({ kind: 'saved', store: { name: 'y' } });
    expect(kinds(states)).toEqual(['StoreUpdatedState', 'ListLoaded']);
    expect(controller.stores).toEqual([]);
  });

  it('ignores a second add asked for while the first runs: a double tap adds one store', async () => {
    const controller = new StoreController(repository, () => defaultStoreId);
    await controller.load();
    // Both calls start before either finishes. Promise.all keeps the order of the calls, so the
    // first is the saved one and the second gets the outcome dropped.
    const [first, second] = await Promise.all([
      controller.add(new Store({ name: 'تکراری' })),
      controller.add(new Store({ name: 'تکراری' })),
    ]);
    expect([first.kind, second.kind]).toEqual(['saved', 'dropped']);
    expect(await books.db.rawQuery("SELECT COUNT(*) AS n FROM store WHERE name = 'تکراری'")).toEqual([{ n: 1 }]);
  });

  it('answers a failed add with its message and keeps the list', async () => {
    const controller = new StoreController(repository, () => defaultStoreId);
    await controller.load();
    // The list is loaded before the database is closed, so the add fails with a list in hand and
    // that list must survive it.
    await books.manager.close();
    const outcome = await controller.add(new Store({ name: 'z' }));
    expect(outcome).toEqual({ kind: 'failed', message: 'Please initialise database' });
    expect(controller.state).toEqual({ kind: 'ListLoaded', all: controller.stores, shown: controller.stores });
    expect(names(controller)).toEqual(['انبار اولیه']);
  });

  it('a load begun before the user changed leaves the next user with an empty list', async () => {
    const controller = new StoreController(repository, () => defaultStoreId);
    const loading = controller.load();
    await controller.reset();
    // The old load is awaited before checking, so its read has ended and had its chance to change
    // the state.
    await loading;
    expect(controller.state).toEqual({ kind: 'ListInitial' });
    expect(controller.stores).toEqual([]);
  });
});
