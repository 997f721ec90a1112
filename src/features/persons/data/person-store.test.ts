/*
 * Runs the person and group repositories against a database opened anew for each test, so SQL,
 * sums and error results are checked together. A test sets its scene partly through the repository
 * and partly with raw inserts of invoices, cheques and payments, then compares what the repository
 * returns with what the tables hold. The helpers share `books` and `path`, which a hook fills
 * before each test, so they work only from inside a test or hook.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { Person } from '../../../core/records/person';
import { PersonGroup } from '../../../core/records/person-group';
import { InOutRepository } from '../../products/data/in-out-repository';
import type { InOutLocalDataSource } from '../../products/data/in-out-local-data-source';
import { personBalance } from '../person-balance';
import { DUPLICATE_PERSON_NAME } from './person-local-data-source';
import { guestRunner, personsDataPath } from '../test-support/persons-test-kit';

let books: TestBooks;
let path: ReturnType<typeof personsDataPath>;
beforeEach(async () => {
  books = await openTestBooks();
  path = personsDataPath(books.db, books.dir);
});
afterEach(() => books.dispose());

/**
 * Adds through the repository and throws on an error result, so a failed setup stops the test at
 * once. The returned person carries the id that later calls need. Since `fields` is spread after
 * the name, a name in it would win.
 */
async function add(name: string, fields: Partial<ConstructorParameters<typeof Person>[0]> = {}): Promise<Person> {
  const result = await path.repository.addPerson(new Person({ name, ...fields }));
  if (result.kind === 'error') throw result.error;
  return result.value.person;
}

/**
 * Reads the tables directly, which also shows what the repository hides, such as rows with
 * `remove` set to 1 or the raw `person_group` text.
 */
async function rows(sql: string, args: (string | number)[] = []) {
  return books.db.rawQuery(sql, args);
}

async function listed(): Promise<Person[]> {
  const result = await path.repository.getPersons();
  if (result.kind === 'error') throw result.error;
  return result.value;
}

/** Two invoices, a cheque received from the person, a receipt and the stock rows of the invoices. */
async function tradeWith(personId: number) {
  // The rows bypass the repositories, and the person's sums follow from the inserts: sell 1000 +
  // 400 = 1400, chequeReceive 300 and receive 200. The id -1 stands for the shop's side. All ids
  // are fixed, so a test calls this once and gives its own rows other ids, such as 509.
  const db = books.db;
  for (const [id, price] of [[501, 1000], [502, 400]] as const) {
    await db.insert('buy_sell', { buy_sell_id: id, buyer_id: personId, seller_id: -1, amount: String(price), date_time: '2025-01-01 10:00:00.000' });
    await db.insert('in_out', { in_out_id: id * 10, buy_sell_id: id, person_id: personId, product_id: 1, store_id: 1, input: '0', output: '1', price: String(price) });
  }
  await db.insert('cheque', { cheque_id: 601, payer_id: personId, receiver_id: -1, amount: '300', is_passed: 0, date_time: '2025-01-02 10:00:00.000' });
  await db.insert('pay_recive', { pay_recive_id: 701, payer_id: personId, receiver_id: -1, fund_acc_id: 1, amount: '200', date_time: '2025-01-03 10:00:00.000' });
}

describe('listing persons with their groups', () => {
  it('joins the live groups named in person_group and leaves removed persons out', async () => {
    await books.db.insert('person_group', { person_group_id: 11, name: 'عمده' });
    await books.db.insert('person_group', { person_group_id: 12, name: 'قدیمی' });
    await books.db.insert('person_group', { person_group_id: 1, name: 'یک' });
    const both = await add('Ali', { personGroup: '11,12' });
    await add('Sara');
    const gone = await add('Reza', { personGroup: '1' });
    await path.groups.deletePersonGroup(12);
    await path.repository.deletePerson(gone.id);

    const persons = await listed();
    expect(persons.map((p) => p.name)).toEqual(['Ali', 'Sara']);
    expect(persons[0]?.groups.map((g) => g.name)).toEqual(['عمده']);
    expect(persons[1]?.groups).toEqual([]);
    // Deleting group 12 does not rewrite the persons that name it: the column still reads 11,12
    // and only the join drops the dead group.
    expect((await rows('SELECT person_group FROM person WHERE person_id = ?', [both.id]))[0]).toEqual({ person_group: '11,12' });
  });

  it('does not match group 1 inside the ids 11 and 21', async () => {
    // The digit of this group's id occurs in both 11 and 21. A plain substring search would attach
    // it, so the ids have to be compared whole.
    await books.db.insert('person_group', { person_group_id: 1, name: 'یک' });
    await add('Ali', { personGroup: '11,21' });
    expect((await listed())[0]?.groups).toEqual([]);
  });
});

describe('adding a person with an opening balance', () => {
  // A debt of the person is stored with the shop (-1) as payer and ends as a positive balance, a
  // credit with the shop as receiver and a negative one.
  it.each<[string, { pay?: string; receive?: string }, Record<string, unknown>, bigint]>([
    ['a debt', { pay: '5000000' }, { payer_id: -1, info: 'بدهی قبلی شخص' }, 5000000n],
    ['a credit', { receive: '200000' }, { receiver_id: -1, info: 'طلب قبلی شخص' }, -200000n],
  ])('writes one opening row for %s and reads the sums back', async (_label, opening, expected, balance) => {
    const person = await add('Ali', opening);
    const openings = await rows('SELECT payer_id, receiver_id, amount, info, date_time, fund_acc_id FROM pay_recive WHERE remove = 0');
    expect(openings).toHaveLength(1);
    const row = openings[0]!;
    expect(row).toMatchObject(expected);
    expect(row['amount']).toBe(opening.pay ?? opening.receive);
    expect(row['payer_id'] === person.id || row['receiver_id'] === person.id).toBe(true);
    expect(row['fund_acc_id']).toBeNull();
    expect(String(row['date_time'])).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(personBalance(person)).toBe(balance);
  });

  it('writes no opening row without an amount', async () => {
    await add('Ali', { pay: '0', receive: '0' });
    expect(await rows('SELECT * FROM pay_recive')).toEqual([]);
  });

  it('refuses a second live person of the same name, and only that', async () => {
    await add('Ali');
    // The refused person carries an opening amount, so the count of 0 below shows that the refusal
    // left no opening row behind.
    const again = await path.repository.addPerson(new Person({ name: 'Ali', pay: '100' }));
    // On a success the left side is `false`, which differs from the message, so this line checks
    // the kind and the text together.
    expect(again.kind === 'error' && again.error.message).toBe(DUPLICATE_PERSON_NAME);
    expect(await rows('SELECT COUNT(*) AS n FROM pay_recive')).toEqual([{ n: 0 }]);
    // A longer name that begins with a live one is free, and so is the name of a removed person:
    // the second Reza gets in because the first is no longer live.
    await add('Alireza');
    const removed = await add('Reza');
    await path.repository.deletePerson(removed.id);
    await add('Reza');
    expect((await listed()).map((p) => p.name).sort()).toEqual(['Ali', 'Alireza', 'Reza']);
  });

  it('refuses a name in another Latin case or with a half-space for a blank as the same name', async () => {
    await add('Ali');
    expect((await path.repository.addPerson(new Person({ name: 'ALI' }))).kind).not.toBe('success');
    await add('شیر کم‌چرب');
    expect((await path.repository.addPerson(new Person({ name: 'شیر کم چرب' }))).kind).not.toBe('success');
  });

  it.each([
    ['Arabic yeh and kaf beside Persian ones', 'مریم کاظمی', 'مريم كاظمي'],
    ['Persian beside Arabic', 'كريم', 'کریم'],
    ['Persian digits beside Latin ones', 'فروشگاه 12', 'فروشگاه ۱۲'],
  ])('counts a name as a duplicate whatever its letter forms: %s', async (_label, first, second) => {
    // Arabic and Persian forms of yeh and kaf look much alike but are different code points, so
    // comparing the strings directly would let the second name through. The letter pairs run both
    // ways, since either form may be the stored one.
    await add(first);
    const again = await path.repository.addPerson(new Person({ name: second }));
    expect(again.kind === 'error' && again.error.message).toBe(DUPLICATE_PERSON_NAME);
    // The stored name stays as it was typed.
    expect((await listed()).map((p) => p.name)).toEqual([first]);
  });

  it('adds one person when the same add arrives twice at once', async () => {
    const person = new Person({ name: 'Ali', pay: '700' });
    // Both calls start before either has finished, so a duplicate check made apart from the insert
    // could pass twice. Which call wins does not matter, hence the sorted kinds; the counts show
    // that the loser left neither a person nor an opening row.
    const results = await Promise.all([path.repository.addPerson(person), path.repository.addPerson(person)]);
    expect(results.map((r) => r.kind).sort()).toEqual(['error', 'success']);
    expect(await rows('SELECT COUNT(*) AS n FROM person')).toEqual([{ n: 1 }]);
    expect(await rows('SELECT COUNT(*) AS n FROM pay_recive')).toEqual([{ n: 1 }]);
  });
});

describe('updating a person', () => {
  it('writes the edited columns only: sums stay, an emptied field clears its column, a taken name is allowed', async () => {
    await add('Sara');
    const person = await add('Ali', { pay: '900', phone: '0912', address: 'تهران', personGroup: '5' });
    // The copy also carries changed sums, sell 123456 and pay 1, that the update has to ignore.
    // Its name belongs to another live person, which an add would refuse.
    const edited = person.copyWith({ name: 'Sara', address: null, phone: '0935', sell: '123456', pay: '1' });
    const result = await path.repository.updatePerson(edited);
    expect(result.kind).toBe('success');
    const [row] = await rows('SELECT name, phone, address, person_group, pay, sell, send_to_server FROM person WHERE person_id = ?', [person.id]);
    // `pay` is still the 900 of the opening and `sell` still 0, while the null address reached its
    // column.
    expect(row).toEqual({ name: 'Sara', phone: '0935', address: null, person_group: '5', pay: '900', sell: '0', send_to_server: 0 });
  });
});

describe('deleting a person', () => {
  it('keeps its documents live and drops it from the list', async () => {
    const person = await add('Ali', { pay: '100' });
    await tradeWith(person.id);
    await path.repository.deletePerson(person.id);
    expect(await listed()).toEqual([]);
    // Two payments stay live: the opening row of 100 and receipt 701.
    expect(await rows('SELECT COUNT(*) AS n FROM pay_recive WHERE remove = 0')).toEqual([{ n: 2 }]);
    expect(await rows('SELECT COUNT(*) AS n FROM buy_sell WHERE remove = 0')).toEqual([{ n: 2 }]);
  });

  it('removes all transactions and returns the person with the sums the triggers left', async () => {
    const person = await add('Ali', { pay: '100' });
    const other = await add('Sara');
    await tradeWith(person.id);
    await books.db.insert('buy_sell', { buy_sell_id: 509, buyer_id: other.id, seller_id: -1, amount: '50' });
    const before = await path.repository.getPersonById(person.id);
    expect(before.kind === 'success' && [before.value.sell, before.value.chequeReceive, before.value.receive, before.value.pay]).toEqual(['1400', '300', '200', '100']);

    const result = await path.repository.deletePersonTransactions(person.id);
    expect(result.kind).toBe('success');
    if (result.kind !== 'success') return;
    // `pay` falls to 0 as well, because the opening balance is a payment row like the others and
    // goes with them.
    expect([result.value.sell, result.value.chequeReceive, result.value.receive, result.value.pay]).toEqual(['0', '0', '0', '0']);
    expect([result.value.sellCount, result.value.receiveCount, result.value.chequeReceiveCount]).toEqual([0, 0, 0]);
    // Each entry holds a table, the condition that ties its rows to the person, and the arguments.
    // The first three tables have two party columns, so the id is bound twice; a stock row names
    // one person.
    const live: [string, string, number[]][] = [
      ['buy_sell', 'buyer_id = ? OR seller_id = ?', [person.id, person.id]],
      ['cheque', 'payer_id = ? OR receiver_id = ?', [person.id, person.id]],
      ['pay_recive', 'payer_id = ? OR receiver_id = ?', [person.id, person.id]],
      ['in_out', 'person_id = ?', [person.id]],
    ];
    for (const [table, where, args] of live) {
      expect(await rows(`SELECT COUNT(*) AS n FROM ${table} WHERE remove = 0 AND (${where})`, args), table).toEqual([{ n: 0 }]);
    }
    expect(await rows('SELECT remove FROM buy_sell WHERE buy_sell_id = 509')).toEqual([{ remove: 0 }]);
    expect((await listed()).map((p) => p.name).sort()).toEqual(['Ali', 'Sara']);
  });

  it('rolls every delete back when one step fails', async () => {
    const person = await add('Ali', { pay: '100' });
    await tradeWith(person.id);
    // Only `deleteByPerson` exists on this stub, and it rejects; the cast through `unknown` lets
    // it stand in for the whole data source. Calling another data source method on it would throw
    // a TypeError.
    const failingStockRows = new InOutRepository(
      { deleteByPerson: async () => Promise.reject(new Error('Failed to delete in/out record: disk full')) } as unknown as InOutLocalDataSource,
      guestRunner,
    );
    // A second set of repositories over the same database, given the failing stock rows, so what
    // it leaves behind can be read back through `path`.
    const broken = personsDataPath(books.db, books.dir, { stockRows: failingStockRows });

    const some = await broken.repository.deletePersonTransactions(person.id);
    // The two deletions report the same failure differently: this one passes the cause's message
    // on, the other answers with a general text.
    expect(some.kind === 'error' && some.error.message).toBe('Failed to delete in/out record: disk full');
    const all = await broken.repository.deletePersonAndTransactions(person.id);
    expect(all.kind === 'error' && all.error.message).toBe('Something went wrong');

    // These are the full counts from before both attempts, 2 payments, 2 invoices and 1 cheque,
    // and the person is still listed, so no step of either attempt stayed in force.
    expect(await rows('SELECT COUNT(*) AS n FROM pay_recive WHERE remove = 0')).toEqual([{ n: 2 }]);
    expect(await rows('SELECT COUNT(*) AS n FROM buy_sell WHERE remove = 0')).toEqual([{ n: 2 }]);
    expect(await rows('SELECT COUNT(*) AS n FROM cheque WHERE remove = 0')).toEqual([{ n: 1 }]);
    expect((await listed()).map((p) => p.name)).toEqual(['Ali']);
  });

  it('removes the person together with all its transactions', async () => {
    const person = await add('Ali', { pay: '100' });
    await tradeWith(person.id);
    expect((await path.repository.deletePersonAndTransactions(person.id)).kind).toBe('success');
    expect(await listed()).toEqual([]);
    // Zero includes the opening row, which deleting the person alone leaves live.
    expect(await rows('SELECT COUNT(*) AS n FROM pay_recive WHERE remove = 0')).toEqual([{ n: 0 }]);
  });
});

describe('one person by id', () => {
  it('counts its live documents; a cheque transferred to it counts as paid to it, a returned one not at all', async () => {
    const person = await add('Ali');
    const other = await add('Sara');
    await tradeWith(person.id);
    await books.db.insert('buy_sell', { buy_sell_id: 503, buyer_id: person.id, seller_id: -1, amount: '0' });
    await books.db.update('buy_sell', { remove: 1 }, { where: 'buy_sell_id = ?', whereArgs: [503] });
    await books.db.insert('cheque', { cheque_id: 602, payer_id: person.id, receiver_id: -1, amount: '80', is_passed: 2 });
    // The person is neither payer nor receiver here, just the one the cheque was passed on to, so
    // this row alone makes `chequePayCount` 1 and `chequePay` 90.
    await books.db.insert('cheque', { cheque_id: 603, payer_id: other.id, receiver_id: -1, transfer_to_id: person.id, amount: '90', is_passed: 3 });
    const result = await path.repository.getPersonById(person.id);
    if (result.kind === 'error') throw result.error;
    const p = result.value;
    expect([p.sellCount, p.receiveCount, p.chequeReceiveCount, p.chequePayCount, p.payCount]).toEqual([2, 1, 1, 1, 0]);
    expect(p.chequePay).toBe('90');
  });

  it('fails with the id for a missing person, and finds a removed one', async () => {
    const missing = await path.repository.getPersonById(42);
    expect(missing.kind === 'error' && missing.error.message).toBe('Faild to found person 42');
    const person = await add('Ali');
    await path.repository.deletePerson(person.id);
    // The list hides a removed person, but a lookup by id still succeeds.
    expect((await path.repository.getPersonById(person.id)).kind).toBe('success');
  });
});

describe('turnover of a person', () => {
  it('lists invoices, receipts and cheques newest first with the running balance', async () => {
    const person = await add('Ali');
    const other = await add('Sara');
    const db = books.db;
    await db.insert('buy_sell', { buy_sell_id: 801, buyer_id: person.id, seller_id: -1, amount: '1000', off: '50', off_percent: '10', date_time: '2025-01-01 10:00:00.000' });
    // This date is written with a T where the others have a blank; the row still has to land
    // between 801 and 803.
    await db.insert('pay_recive', { pay_recive_id: 802, payer_id: person.id, receiver_id: -1, amount: '300', date_time: '2025-01-02T10:00:00.000' });
    await db.insert('cheque', { cheque_id: 803, payer_id: -1, receiver_id: person.id, amount: '100', is_passed: 0, date_time: '2025-01-03 10:00:00.000' });
    await db.insert('cheque', { cheque_id: 804, payer_id: person.id, receiver_id: -1, amount: '999', is_passed: 2, date_time: '2025-01-04 10:00:00.000' });
    await db.insert('cheque', { cheque_id: 805, payer_id: other.id, receiver_id: -1, transfer_to_id: person.id, amount: '40', is_passed: 3, date_time: '2025-01-05 10:00:00.000' });
    const result = await path.repository.getTurnover(person.id);
    if (result.kind === 'error') throw result.error;
    expect(result.value.personName).toBe('Ali');
    // Read from the bottom up: the invoice gives -(1000 - 10%) = -900, the receipt adds 300 to
    // reach -600, cheque 803 takes off 100 and the transferred cheque 805 takes off 40, ending at
    // -740. Cheque 804 has `is_passed` 2 and yields no row at all.
    expect(result.value.rows.map((r) => [r.transaction.id, r.transaction.kind, r.balance])).toEqual([
      [805, 'payCheque', -740n],
      [803, 'payCheque', -700n],
      [802, 'receive', -600n],
      // An invoice holding both discount kinds counts its percent, as the person sums do.
      [801, 'sell', -900n],
    ]);
    const stored = await path.repository.getPersonById(person.id);
    // The running balance ends where the person's own balance stands.
    expect(stored.kind === 'success' && personBalance(stored.value)).toBe(740n);
    const sara = await path.repository.getTurnover(other.id);
    expect(sara.kind === 'success' && sara.value.rows.map((r) => r.transaction.kind)).toEqual(['receiveCheque']);
  });

  // The turnover counts from the person's side (positive: the shop owes them), the list from the shop's.
  it.each<[string, string | null, string | null]>([
    ['no discount', null, null],
    ['empty discounts', '', ''],
    ['zero discounts', '0', '0'],
    ['a fixed discount', '70', null],
    ['a percentage', null, '15'],
    ['both, the percentage counting', '70', '15'],
    ['a fixed discount beside a zero percentage', '70', '0'],
    ['a percentage beside an empty fixed discount', '', '15'],
  ])('ends at the balance of the person list for invoices with %s', async (_form, off, offPercent) => {
    const db = books.db;
    // One person buys from the shop and one sells to it, each invoice with the discount form.
    for (const [id, side] of [[901, 'buyer'], [902, 'seller']] as const) {
      const person = await add(`P${id}`);
      const parties = side === 'buyer' ? { buyer_id: person.id, seller_id: -1 } : { buyer_id: -1, seller_id: person.id };
      // 15 percent of 1005 is 150.75, so the percentage cases also need both computations to bring
      // the fraction to the same whole amount.
      await db.insert('buy_sell', { buy_sell_id: id, ...parties, amount: '1005', off, off_percent: offPercent, date_time: '2025-01-01 10:00:00.000' });
      await db.insert('pay_recive', { pay_recive_id: id + 10, payer_id: person.id, receiver_id: -1, fund_acc_id: 1, amount: '100', date_time: '2025-01-03 10:00:00.000' });
      const turnover = await path.repository.getTurnover(person.id);
      if (turnover.kind === 'error') throw turnover.error;
      const listedPerson = (await listed()).find((p) => p.id === person.id);
      expect(listedPerson).toBeDefined();
      // Without a discount the buyer owes 1005 - 100 = 905 in the list and the turnover ends at
      // -905; for the seller it is -1005 - 100 = -1105 and 1105. The receipt is dated after the
      // invoice, so row 0 holds the final balance.
      expect(turnover.value.rows[0]?.balance).toBe(-personBalance(listedPerson as Person));
    }
  });

  it('fails for a missing person', async () => {
    const result = await path.repository.getTurnover(9);
    expect(result.kind === 'error' && result.error.message).toBe('Person not found');
  });
});

describe('person groups', () => {
  it('adds with a trimmed name, renames and soft-deletes', async () => {
    const seeded = await path.groups.getPersonGroups();
    expect(seeded.kind === 'success' && seeded.value.map((g) => g.name).sort()).toEqual(['فروشنده', 'مشتری']);
    const group = new PersonGroup({ name: 'عمده' });
    expect((await path.groups.addPersonGroup(group)).kind).toBe('success');
    const [stored] = await rows('SELECT person_group_id, name FROM person_group WHERE name = ?', ['عمده']);
    const id = Number(stored?.['person_group_id']);
    await path.groups.updatePersonGroup(new PersonGroup({ id, name: 'خرده' }));
    await path.groups.deletePersonGroup(id);
    // The row survives under its new name, with `remove` set to 1.
    expect(await rows('SELECT name, remove FROM person_group WHERE person_group_id = ?', [id])).toEqual([{ name: 'خرده', remove: 1 }]);
  });
});
