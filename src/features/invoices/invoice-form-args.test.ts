/*
 * Checks how the invoice form gets its argument back from a route entry, along two roads:
 * arguments kept in memory and found again through a token, and records passed directly that the
 * history copy has stripped of their class. It also checks that unusable input ends as an empty
 * form.
 */
import { describe, expect, it } from 'vitest';
import { BuySell } from '../../core/records/buy-sell';
import { Person } from '../../core/records/person';
import { Product } from '../../core/records/product';
import { StoreStock } from '../../core/records/store-stock';
import { TransactionType } from '../../core/records/transaction-type';
import { pageArgsOf, putPageArgs } from '../../app/router/page-memory';
import { readInvoiceFormArgs } from './invoice-form-args';

// The browser's history copies its state: records come back as bare objects of their fields.
const bare = <T>(value: T): T => structuredClone(value);

describe('the form argument of a route', () => {
  const person = new Person({ id: 7, name: 'علی' });
  const product = new Product({ id: 3, name: 'چای', sellPrice: '250', storeInventory: [new StoreStock({ storeId: 2, input: 9, output: 2 })] });
  const invoice = new BuySell({ id: 5, kind: TransactionType.sell, buyerId: 7 });

  it('gives back what the invoice screens kept, whole', () => {
    // Only the token goes through the copy. `toBe` compares identity, so this passes only when the
    // very same objects return, not rebuilt ones.
    const args = readInvoiceFormArgs(pageArgsOf(bare(putPageArgs({ invoice, person })).extra));
    expect(args.invoice).toBe(invoice);
    expect(args.person).toBe(person);
  });

  it('makes records again of the bare copies other screens pass', () => {
    const args = readInvoiceFormArgs(bare({ person, product }));
    expect(args.person).toBeInstanceOf(Person);
    expect(args.person?.equals(person)).toBe(true);
    expect(args.product).toBeInstanceOf(Product);
    // The quantity is derived from the stock entry, 9 in less 2 out, so 7 shows that the nested
    // entry works as a record again too.
    expect(args.product?.storeInventory[0]?.quantity).toBe(7);
  });

  // The last case is an object, but its person has no `name` text and so is not rebuilt. `toEqual`
  // treats a missing property and an undefined one alike, so an empty object passes.
  it.each([null, undefined, 'x', 'pageArgs:0', { person: { id: 1 } }])('reads %j as a new form', (extra) => {
    expect(readInvoiceFormArgs(pageArgsOf(extra))).toEqual({ invoice: undefined, person: undefined, product: undefined });
  });
});
