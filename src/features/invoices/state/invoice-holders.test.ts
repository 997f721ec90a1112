/*
 * Checks two state holders: the invoice one against hand-made repositories whose answers the test
 * controls, and the stock-row one against a test database opened anew for each case. Most cases
 * collect the states a holder reports, so that their order can be compared as well as the last
 * one. The stock cases go through the repository and data source, then read the inventory and the
 * invoice amount back with SQL.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { BuySell } from '../../../core/records/buy-sell';
import { InOutOutput } from '../../../core/records/in-out';
import { InvoiceType } from '../../../core/records/invoice-type';
import { Result } from '../../../core/records/result';
import { TransactionType } from '../../../core/records/transaction-type';
import { guestRunner } from '../../persons/test-support/persons-test-kit';
import type { BuySellRepository, SavedInvoice } from '../data/buy-sell-repository';
import { InOutLocalDataSource } from '../../products/data/in-out-local-data-source';
import { InOutRepository } from '../../products/data/in-out-repository';
import { BuySellController, type BuySellState } from './buy-sell-controller';
import { InOutDocumentController, NO_ROW_OR_ID, type InOutDocumentState } from './in-out-document-controller';

/**
 * The state held before the call is not collected, so call this after any setup whose states
 * should stay out of the list. The subscription is not ended here.
 */
function record<S>(holder: { subscribe(l: () => void): () => void; state: S }): S[] {
  const seen: S[] = [];
  holder.subscribe(() => seen.push(holder.state));
  return seen;
}

const invoice = (id: number) => new BuySell({ id, kind: TransactionType.sell, buyerId: 7 });

describe('the invoice state holder', () => {
  it('writes one invoice on a double tap, and reports the save with the id it was asked for', async () => {
    const saved: BuySell[] = [];
    const repository = {
      // The comma expression notes the invoice, then answers with id 99 instead of 5, so the
      // requested and the saved id cannot be mistaken for each other.
      createSell: async (i: BuySell) => (saved.push(i), Result.success<SavedInvoice>({ invoice: i.copyWith({ id: 99 }), warning: null })),
    } as unknown as BuySellRepository;
    const holder = new BuySellController(repository);
    const states = record<BuySellState>(holder);
    // Both calls start before either is awaited, so the second comes while the first save is still
    // under way.
    await Promise.all([holder.create({ invoice: invoice(5), type: InvoiceType.sell }), holder.create({ invoice: invoice(5), type: InvoiceType.sell })]);
    expect(saved).toHaveLength(1);
    expect(states).toEqual([{ kind: 'created', requestedId: 5, invoiceId: 99, warning: null }, { kind: 'idle' }]);
  });

  it('shows the latest load only, so a page never shows an invoice asked for earlier', async () => {
    // Keeps the resolver of each load by invoice id, so the case can choose the order in which the
    // answers come.
    const answers = new Map<number, (r: Result<BuySell>) => void>();
    const repository = { getById: (id: number) => new Promise<Result<BuySell>>((resolve) => answers.set(id, resolve)) } as unknown as BuySellRepository;
    const holder = new BuySellController(repository);
    const first = holder.load(1);
    const second = holder.load(2);
    // The answers come in reverse: 2 first, then 1 as a late answer that must not replace it.
    answers.get(2)?.(Result.success(invoice(2)));
    answers.get(1)?.(Result.success(invoice(1)));
    await Promise.all([first, second]);
    expect(holder.state).toMatchObject({ kind: 'loaded', invoice: { id: 2 } });
  });
});

describe('one stock row on its own', () => {
  let books: TestBooks;
  let holder: InOutDocumentController;
  beforeEach(async () => {
    books = await openTestBooks();
    await books.db.insert('store', { store_id: 2, name: 'دوم' });
    await books.db.insert('product', { product_id: 10, name: 'کالا' });
    await books.db.insert('buy_sell', { buy_sell_id: 1, buyer_id: -5, seller_id: -1, amount: '0' });
    // With input 0 and output 2, store 1 stands at 0 - 2 = -2, the figure the update case expects
    // after loading.
    await books.db.insert('in_out', { in_out_id: 3, buy_sell_id: 1, product_id: 10, store_id: 1, input: '0', output: '2', price: '100' });
    holder = new InOutDocumentController(new InOutRepository(new InOutLocalDataSource(books.db), guestRunner));
  });
  afterEach(() => books.dispose());

  it.each([
    ['a row given', { row: new InOutOutput({ productId: 1, quantity: 2 }) }, 'loaded'],
    ['neither a row nor an id', {}, NO_ROW_OR_ID],
  ] as const)('loads with %s without reading the database', async (_case, event, expected) => {
    // With the books already closed, a load that needed them could not give the expected state.
    // The afterEach hook disposes again, so dispose has to bear a second call.
    await books.dispose();
    const states = record<InOutDocumentState>(holder);
    await holder.load(event);
    expect(states[0]).toEqual({ kind: 'loading' });
    // Folds the second state into one value: 'loaded', the failure's message, or false for another
    // kind, which matches neither expectation.
    expect(states[1]?.kind === 'loaded' ? 'loaded' : states[1]?.kind === 'failure' && states[1].message).toBe(expected);
  });

  it('saves a changed row: the inventory and the invoice amount follow; removing takes it out of both', async () => {
    await holder.load({ inOutId: 3 });
    const loaded = holder.state.kind === 'loaded' ? (holder.state.row as InOutOutput) : null;
    expect(loaded?.storeInventory.map((s) => [s.storeId, s.quantity])).toEqual([
      [1, -2],
      [2, 0],
    ]);
    // Recording starts after the first load, so only the states of the update are compared.
    const states = record<InOutDocumentState>(holder);
    // Moves the row from store 1 to store 2 and raises it from 2 to 5: store 1's output falls to
    // 0, store 2's becomes 5, and the amount is 5 x 100 = 500.
    await holder.update(loaded!.copyWith({ quantity: 5, storeId: 2 }));
    expect(states.map((s) => s.kind)).toEqual(['saved', 'loaded']);
    const stock = () => books.db.rawQuery('SELECT store_id, CAST(output AS INTEGER) AS output FROM inventory WHERE product_id = 10 ORDER BY store_id');
    expect(await stock()).toEqual([
      { store_id: 1, output: 0 },
      { store_id: 2, output: 5 },
    ]);
    expect(await books.db.rawQuery('SELECT amount FROM buy_sell')).toEqual([{ amount: '500' }]);
    await holder.remove(3);
    expect(holder.state).toEqual({ kind: 'removed' });
    // Both stores keep their inventory line at 0 after the removal; the lines do not disappear.
    expect(await stock()).toEqual([
      { store_id: 1, output: 0 },
      { store_id: 2, output: 0 },
    ]);
    expect(await books.db.rawQuery('SELECT amount FROM buy_sell')).toEqual([{ amount: '0' }]);
  });
});
