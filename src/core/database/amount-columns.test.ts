/*
 * Checks that money columns take only whole numbers of at most 15 digits and that a refusal leaves
 * nothing behind. Each case opens fresh books, writes to `person` through the database layer, and
 * reads the pay back with plain SQL to see what was really stored. The same refusal is followed
 * through a single insert, an update, a transaction and a bulk insert.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AmountRefusedError } from './amount-columns';
import { failureOf } from './run-and-sync';
import { openTestBooks, type TestBooks } from './test-support/test-books';

let books: TestBooks;
afterEach(() => books.dispose());

/**
 * Gives null both for a missing row and for a NULL pay. A person inserted without sums gets "0",
 * so after a refused insert null means that no row was written.
 */
const personPay = async (b: TestBooks, id: number) =>
  (await b.db.rawQuery('SELECT pay FROM person WHERE person_id = ?', [id]))[0]?.['pay'] ?? null;

describe('amounts the books refuse to store', () => {
  // The reasons follow from the digits: "۱۲۵" fails because `\d` matches ASCII digits only, and
  // 2.5 because it is no safe integer. "1000000000000000" has 16 digits, one over the limit, and
  // the minus sign of the last value is not counted.
  it.each([
    ['1e5', 'not-whole'],
    ['abc', 'not-whole'],
    ['12.5', 'not-whole'],
    ['۱۲۵', 'not-whole'],
    ['1,000', 'not-whole'],
    [2.5, 'not-whole'],
    ['1000000000000000', 'too-large'],
    ['-99999999999999999999', 'too-large'],
  ] as const)('an insert with pay %j fails (%s) and writes nothing', async (pay, reason) => {
    books = await openTestBooks();
    // The catch turns the rejection into a value, so its class, reason and message can be checked
    // one by one.
    const failure = await books.db.insert('person', { person_id: 1, name: 'علی', pay }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AmountRefusedError);
    expect((failure as AmountRefusedError).reason).toBe(reason);
    expect(failureOf(failure).message).toContain(String(pay));
    expect(await personPay(books, 1)).toBeNull();
  });

  it('stores whole amounts up to 15 digits, refuses a bad update and rolls back a transaction that holds one', async () => {
    books = await openTestBooks();
    await books.db.insert('person', { person_id: 1, name: 'علی', pay: '999999999999999' });
    await books.db.insert('person', { person_id: 2, name: 'رضا', pay: -250, receive: null });
    expect(await personPay(books, 1)).toBe('999999999999999');
    await expect(books.db.update('person', { pay: '1e5' }, { where: 'person_id = ?', whereArgs: [1] })).rejects.toBeInstanceOf(AmountRefusedError);
    await expect(
      books.db.transaction(async (tx) => {
        // A valid write comes first on purpose: "7" is accepted, then "5.5" is refused, and the
        // pay must be back at its 15 digits afterwards.
        await tx.update('person', { pay: '7' }, { where: 'person_id = ?', whereArgs: [1] });
        await tx.insert('pay_recive', { pay_recive_id: 9, payer_id: 1, amount: '5.5' });
      }),
    ).rejects.toBeInstanceOf(AmountRefusedError);
    expect(await personPay(books, 1)).toBe('999999999999999');
    // A row written as it came from the server is not the application's to refuse.
    await books.db.insert('person', { person_id: 3, name: 'سرور', pay: '1e5' }, { addAudit: false });
    expect(await personPay(books, 3)).toBe('1e5');
  });

  it('refuses a bulk insert that holds one bad amount, writing none of its rows', async () => {
    books = await openTestBooks();
    const rows = [
      { person_id: 1, name: 'علی', pay: '100' },
      { person_id: 2, name: 'رضا', pay: '2.5' },
    ];
    await expect(books.db.insertAll('person', rows)).rejects.toBeInstanceOf(AmountRefusedError);
    // Person 1 has a valid pay of "100", so its absence shows that the bad second row stopped the
    // whole list.
    expect(await personPay(books, 1)).toBeNull();
  });
});
