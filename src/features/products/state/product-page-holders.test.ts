/*
 * Checks the two holders behind a single product's pages, the detail holder and the turnover
 * holder, against real repositories on test books opened for each test. The detail tests are about
 * overlapping requests: a read that ends after another product was asked for, or after a reset,
 * must not change the state. The turnover test covers when a loading state is signalled and how a
 * failed first read ends.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { Product } from '../../../core/records/product';
import type { Result } from '../../../core/records/result';
import type { ProductRepository } from '../data/product-repository';
import { productsDataPath } from '../test-support/products-test-kit';
import { ProductDetailController, productOfRoute } from './product-detail-controller';
import { ProductTurnoverController } from './product-turnover-controller';

let books: TestBooks;
let path: ReturnType<typeof productsDataPath>;
beforeEach(async () => {
  books = await openTestBooks();
  path = productsDataPath(books.db, books.dir);
});
afterEach(() => books.dispose());

/**
 * Returns the product as stored, with the id the tests load by. An error result is thrown, so a
 * failed setup stops the test at its cause.
 */
async function add(name: string, initialInventory = 0): Promise<Product> {
  const result = await path.repository.addProduct(new Product({ name, buyPrice: '500', initialInventory }));
  if (result.kind === 'error') throw result.error;
  return result.value.product;
}

describe('the product detail holder', () => {
  it('shows only the product of the page asked for last, with its money figures', async () => {
    const tea = await add('Tea', 4);
    const cup = await add('Cup');
    let release: () => void = () => {};
    let held = true;
    const slow = {
      getProductById: async (id: number): Promise<Result<Product>> => {
        // Only the first read of Tea is held. The flag is cleared before waiting, so the later
        // load of Tea passes straight through.
        if (id === tea.id && held) {
          held = false;
          await new Promise<void>((resolve) => (release = resolve));
        }
        return path.repository.getProductById(id);
      },
    } as unknown as ProductRepository;
    const detail = new ProductDetailController(slow, path.stockRows);
    const first = detail.load(tea.id);
    // Cup is requested and finished while Tea still waits. After the release, Tea's read finds
    // that the requested id is Cup's and returns without emitting.
    await detail.load(cup.id);
    release();
    await first;
    expect(productOfRoute(detail.state, cup.id)?.name).toBe('Cup');
    expect(productOfRoute(detail.state, tea.id)).toBeNull();

    await detail.load(tea.id);
    // Four units bought at 500 average 500.
    expect(detail.state.kind === 'ProductDetailLoaded' && detail.state.stats?.averageBuyPrice).toBe('500');
    detail.close();
  });

  it('forgets the shown product, and drops a read in flight, when the user changes', async () => {
    const tea = await add('Tea');
    const detail = new ProductDetailController(path.repository, path.stockRows);
    await detail.load(tea.id);
    // This load is left running on purpose. The reset sets the requested id to null, which no
    // longer equals Tea's id when the read ends, so the result is dropped.
    const late = detail.load(tea.id);
    await detail.reset();
    await late;
    expect(detail.state.kind).toBe('ProductDetailInitial');
    detail.close();
  });

  it('ends in a failure, not an endless load, for a removed product', async () => {
    const tea = await add('Tea');
    await path.repository.deleteProduct(tea.id);
    const detail = new ProductDetailController(path.repository, path.stockRows);
    await detail.load(tea.id);
    expect(detail.state).toMatchObject({ kind: 'ProductDetailFailure', message: `[UNDEFIEND] : محصول ${tea.id} یافت نشد.` });
    detail.close();
  });
});

describe('the product turnover holder', () => {
  it('loads once with a loading state, keeps the list on a reload, and shows a failed first read', async () => {
    const tea = await add('Tea', 3);
    const toasts: string[] = [];
    const turnover = new ProductTurnoverController(path.stockRows, (message) => toasts.push(message));
    const kinds: string[] = [];
    turnover.subscribe(() => kinds.push(turnover.state.kind));
    await turnover.load(tea.id);
    await turnover.load(tea.id);
    // The second load finds the same product already loaded and skips the loading state, so the
    // three kinds are one loading and two loaded.
    expect(kinds).toEqual(['loading', 'loaded', 'loaded']);
    expect(turnover.state.kind === 'loaded' && turnover.state.rows.map((r) => r.stock)).toEqual([3]);

    // A new holder is needed here: one that already holds a list would answer a failure with the
    // toast alone and stay loaded.
    const missing = new ProductTurnoverController(path.stockRows, (message) => toasts.push(message));
    await missing.load(404);
    expect(missing.state.kind).toBe('failure');
    expect(toasts).toEqual(['Failed to fetch product turnover for product 404: Product not found']);
    turnover.close();
    missing.close();
  });
});
