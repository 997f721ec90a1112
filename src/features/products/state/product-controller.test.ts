/*
 * Runs a ProductController on freshly opened test books and checks the states and toasts it gives
 * for reads, writes, search, sort and a change of user. The setup subscribes a recorder that keeps
 * the kind of each signalled state, so tests compare a whole sequence or, with slice(-2), the pair
 * left by the last write. Written data is checked through the controller's list and, for the
 * double tap, in the table itself. The last test builds its own controller on a repository whose
 * read it can hold open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { Product } from '../../../core/records/product';
import { Result } from '../../../core/records/result';
import type { ProductRepository } from '../data/product-repository';
import { PRODUCT_DELETE_REFUSED } from '../data/product-local-data-source';
import { productsDataPath } from '../test-support/products-test-kit';
import { ProductController } from './product-controller';
import type { ProductListState } from './product-list-state';

let books: TestBooks;
let repository: ProductRepository;
let controller: ProductController;
let states: ProductListState['kind'][];
let toasts: string[];

beforeEach(async () => {
  books = await openTestBooks();
  toasts = [];
  repository = productsDataPath(books.db, books.dir).repository;
  controller = new ProductController(repository, (message) => toasts.push(message));
  states = [];
  controller.subscribe(() => states.push(controller.state.kind));
});
afterEach(async () => {
  controller.close();
  await books.dispose();
});

/**
 * Null means no list is loaded, while an empty array means a loaded list with no rows, so the two
 * cannot be confused in an expectation.
 */
const shown = () => (controller.state.kind === 'ListLoaded' ? controller.state.shown.map((p) => p.name) : null);

describe('the products list state holder', () => {
  it('refreshes an empty book as loading, then one loaded state only after the second read', async () => {
    await controller.load();
    expect(states).toEqual(['ListLoading', 'ListLoaded']);
    expect(shown()).toEqual([]);
  });

  it('shows the newest products first while it reads all of them, counting all in the meantime', async () => {
    // 32 rows are two more than the first read shows, so a partial state of 30 must come before
    // the full one. The insert times rise with i, which makes P32 the newest.
    for (let i = 1; i <= 32; i++) {
      await books.db.insert('product', { product_id: i, name: `P${i}`, insert_time_milli: String(1_700_000_000_000 + i) }, { addAudit: false });
    }
    const seen: { shown?: number; total?: number }[] = [];
    controller.subscribe(() => {
      const s = controller.state;
      if (s.kind === 'ListLoaded') seen.push({ shown: s.shown.length, total: s.total ?? s.all.length });
    });
    await controller.load();
    expect(seen[0]).toEqual({ shown: 30, total: 32 });
    expect(seen.at(-1)).toEqual({ shown: 32, total: 32 });
    expect(shown()?.[0]).toBe('P32');
  });

  it('shows a failed read as a failure and a toast, then the list it holds', async () => {
    // With the database closed the read fails. This controller has loaded nothing yet, so the list
    // that follows the failure is empty.
    await books.manager.close();
    await controller.refresh();
    expect(states).toEqual(['ListFailure', 'ListLoaded']);
    expect(toasts).toEqual(['Please initialise database']);
  });

  it('adds once on a double tap and puts the stored product, with its stock, at the end', async () => {
    await controller.load();
    // Both adds must be started before either is awaited: dropWhileBusy drops the second because
    // the first still runs. Awaited one after the other, they would store two products.
    await Promise.all([controller.add(new Product({ name: 'Tea', initialInventory: 3 })), controller.add(new Product({ name: 'Tea', initialInventory: 3 }))]);
    expect(await books.db.rawQuery('SELECT name FROM product')).toEqual([{ name: 'Tea' }]);
    expect(states.slice(-2)).toEqual(['ProductAdded', 'ListLoaded']);
    expect(controller.state.kind === 'ListLoaded' && controller.state.all[0]?.storeInventory[0]?.input).toBe(3);
  });

  it('replaces an updated entry by the product read back, stock and categories included', async () => {
    await books.db.insert('product_category', { product_category_id: 5, name: 'نوشیدنی', type: 1 });
    await controller.load();
    await controller.add(new Product({ name: 'Tea', initialInventory: 2 }));
    const stored = controller.allProducts[0]!;
    // The product passed in has neither stock nor a category title, so the 2 and the title
    // expected below can come only from the product read back.
    await controller.update(new Product({ id: stored.id, name: 'Green tea', mainGroup: '5' }));
    const entry = controller.allProducts[0]!;
    expect([entry.name, entry.categoryTitle, entry.storeInventory[0]?.input]).toEqual(['Green tea', 'نوشیدنی', 2]);
    expect(states.slice(-2)).toEqual(['ProductUpdated', 'ListLoaded']);
  });

  it('tells a refused delete in a toast and keeps the list', async () => {
    await controller.load();
    await controller.add(new Product({ name: 'Tea', initialInventory: 2 }));
    await controller.delete(controller.allProducts[0]!.id);
    expect(states.slice(-2)).toEqual(['ListFailure', 'ListLoaded']);
    expect(toasts).toEqual([PRODUCT_DELETE_REFUSED]);
    expect(shown()).toEqual(['Tea']);
  });

  it('keeps the search while the order changes, and ignores both before a list is loaded', async () => {
    vi.useFakeTimers();
    try {
      await controller.sort('azName');
      expect(controller.sortOrder).toBe('timeAsc');
      await controller.load();
      for (const name of ['Tea', 'Cup', 'Green tea']) await controller.add(new Product({ name }));
      // The search waits on a timer, so its promise is kept, the fake clock is moved 500 ms, and
      // then it is awaited. Awaiting it first would hang.
      const searched = controller.searchFor('tea');
      await vi.advanceTimersByTimeAsync(500);
      await searched;
      expect(shown()).toEqual(['Green tea', 'Tea']);
      // Had the sort lost the search text, Cup would be back at the head of the list.
      await controller.sort('azName');
      expect(shown()).toEqual(['Green tea', 'Tea']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops a read that was started before a change of user', async () => {
    let answer: (result: Result<Product[]>) => void = () => {};
    const slow = { ...repository, getProducts: () => new Promise<Result<Product[]>>((resolve) => (answer = resolve)) } as unknown as ProductRepository;
    const held = new ProductController(slow, () => {});
    const loading = held.refresh();
    // The reset has to land while the read is still open; the answer given afterwards then belongs
    // to the previous user.
    await held.reset();
    answer(Result.success([new Product({ name: 'Someone else’s' })]));
    await loading;
    expect(held.state.kind).toBe('ListInitial');
    expect(held.allProducts).toEqual([]);
    held.close();
  });
});
