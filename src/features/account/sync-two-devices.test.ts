/*
 * Runs two phones of one account against a real test server and checks that both end up with equal
 * books after their sync passes. A fresh server starts before each test, and phone() records the
 * devices it makes so that the clean-up can dispose of them. The one scenario is a chain: A
 * registers and uploads, B logs in and downloads, B edits and deletes, then both edit offline.
 * Later expectations rest on rows and totals left by the earlier steps, so the steps cannot be
 * reordered on their own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/start-test-server';
import { derivedValues, recomputeDerivedValues } from '../../core/database/derived-values-recompute';
import { LoginRequest, RegisterRequest } from './account-requests';
import { cloudDevice, type CloudDevice } from './test-support/cloud-device';

let server: TestServer;
const devices: CloudDevice[] = [];

beforeEach(async () => {
  server = await startTestServer({ syncPageSize: 7 });
});
afterEach(async () => {
  // splice(0) empties the shared list while handing its devices over, so the next test starts with
  // none. The devices go before the server they talk to is closed.
  await Promise.all(devices.splice(0).map((device) => device.dispose()));
  await server.close();
});

async function phone(id: string): Promise<CloudDevice> {
  // Small pages on both sides, so that every pass here runs over several requests.
  const device = await cloudDevice(server.url, id, { sync: true, syncPageSize: 5 });
  // Recorded before the caller gets it, so a failing expectation later in the test still leads to
  // its disposal.
  devices.push(device);
  return device;
}

/** What a shopkeeper sees of the books: the lists, the balances and the stock. */
async function books(device: CloudDevice) {
  // Every query has an ORDER BY, so toEqual compares contents and not the order in which rows
  // reached a device.
  const read = (sql: string) => device.books.db.rawQuery(sql);
  return {
    persons: await read('SELECT person_id, name, sell, buy, receive, pay, cheque_receive, cheque_pay FROM person WHERE remove = 0 ORDER BY person_id'),
    products: await read('SELECT product_id, name FROM product WHERE remove = 0 ORDER BY product_id'),
    stock: await read('SELECT product_id, store_id, input, output FROM inventory ORDER BY product_id, store_id'),
    invoices: await read('SELECT buy_sell_id, buyer_id, amount FROM buy_sell WHERE remove = 0 ORDER BY buy_sell_id'),
    payments: await read('SELECT pay_recive_id, amount FROM pay_recive WHERE remove = 0 ORDER BY pay_recive_id'),
    funds: await read('SELECT fund_acc_id, deposit, withdrawal FROM fund_acc WHERE remove = 0 ORDER BY fund_acc_id'),
  };
}

/**
 * Totals kept up to date row by row must equal totals worked out afresh. The snapshot is taken
 * first, because the recompute works on the same books.
 */
async function expectInStep(device: CloudDevice): Promise<void> {
  const before = await derivedValues(device.books.db);
  await device.books.db.transaction((tx) => recomputeDerivedValues(tx));
  expect(await derivedValues(device.books.db)).toEqual(before);
}

async function pass(device: CloudDevice): Promise<void> {
  await device.sync.syncNow();
  // syncNow does not reject when a pass fails; the failure goes to the reporter, which fills this
  // list. Without the check a failed pass would look like a finished one.
  expect(device.reports).toEqual([]);
}

describe('two devices of one user', () => {
  it('end with the same books, balances and stock, and keep what either typed offline', async () => {
    const a = await phone('dev-a');
    const registered = await a.signIn.register(new RegisterRequest('علی', 'ali1', '', 'ali@example.com', 'secret-pass-1'), false);
    expect(registered.kind).toBe('success');
    const db = a.books.db;
    await db.insert('person', { person_id: 1, name: 'رضا' });
    await db.insert('person', { person_id: 2, name: 'مریم' });
    await db.insert('product', { product_id: 1, name: 'چای' });
    // The line below sells 3 at 500, which is 1500, and the 100 off leaves the 1400 expected as
    // person 1's sell total.
    await db.insert('buy_sell', { buy_sell_id: 10, buyer_id: 1, seller_id: -1, amount: '0', off: '100' });
    await db.insert('in_out', { in_out_id: 11, product_id: 1, store_id: 1, buy_sell_id: 10, output: '3', price: '500' });
    await db.insert('pay_recive', { pay_recive_id: 12, payer_id: 1, receiver_id: -1, fund_acc_id: 1, amount: '600', buy_sell_id: 10 });
    await db.insert('cheque', { cheque_id: 13, payer_id: 1, receiver_id: -1, fund_acc_id: 1, amount: '400', is_passed: 1 });
    await pass(a);

    const b = await phone('dev-b');
    expect((await b.signIn.login(new LoginRequest('ali1', 'secret-pass-1'))).kind).toBe('success');
    await pass(b);
    const onA = await books(a);
    expect(onA.persons.find((row) => row['person_id'] === 1)).toMatchObject({ sell: '1400', receive: '600', cheque_receive: '400' });
    expect(onA.stock.find((row) => row['product_id'] === 1 && row['store_id'] === 1)).toMatchObject({ output: 3 });
    expect(await books(b)).toEqual(onA);

    // B edits and deletes; A's next pass shows it.
    await b.books.db.update('person', { name: 'مریم احمدی' }, { where: 'person_id = ?', whereArgs: [2] });
    // The delete is a flag on the row, so it travels to the other device like an edit. Person 1's
    // receive total falls from 600 to 0 there and the payment leaves the list.
    await b.books.db.update('pay_recive', { remove: 1 }, { where: 'pay_recive_id = ?', whereArgs: [12] });
    // B goes first: its changes must be on the server before A asks for them.
    await pass(b);
    await pass(a);
    const afterEdit = await books(a);
    expect(afterEdit.persons.find((row) => row['person_id'] === 2)).toMatchObject({ name: 'مریم احمدی' });
    expect(afterEdit.persons.find((row) => row['person_id'] === 1)).toMatchObject({ receive: '0' });
    expect(afterEdit.payments).toEqual([]);
    expect(afterEdit).toEqual(await books(b));

    // Offline, both edit the same person and each adds rows of its own; then both sync.
    await a.books.db.update('person', { name: 'رضا از الف' }, { where: 'person_id = ?', whereArgs: [1] });
    await a.books.db.insert('person', { person_id: 3, name: 'سارا' });
    await a.books.db.insert('in_out', { in_out_id: 14, product_id: 1, store_id: 1, input: '10', price: '400' });
    // Puts B's rename later in time than A's, so the two edits of person 1 cannot fall in the same
    // millisecond. B's name is the one expected to win.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await b.books.db.update('person', { name: 'رضا از ب' }, { where: 'person_id = ?', whereArgs: [1] });
    await b.books.db.insert('person', { person_id: 4, name: 'نادر' });
    await b.books.db.insert('cost', { cost_id: 15, name: 'اجاره', price: '250', pay_from_id: 1 });
    await pass(a);
    await pass(b);
    // A's first pass ran before B had sent anything, so A needs a second one to receive B's rows.
    await pass(a);
    const finalA = await books(a);
    expect(finalA.persons.map((row) => [row['person_id'], row['name']])).toEqual([
      [1, 'رضا از ب'],
      [2, 'مریم احمدی'],
      [3, 'سارا'],
      [4, 'نادر'],
    ]);
    // The input of 10 is A's offline row 14 and the output of 3 is the sale from the start.
    expect(finalA.stock.find((row) => row['product_id'] === 1 && row['store_id'] === 1)).toMatchObject({ input: 10, output: 3 });
    // The deposit is the passed cheque of 400 alone, as the payment of 600 was removed; the
    // withdrawal is B's cost of 250.
    expect(finalA.funds.find((row) => row['fund_acc_id'] === 1)).toMatchObject({ deposit: '400', withdrawal: '250' });
    expect(await books(b)).toEqual(finalA);
    await expectInStep(a);
    await expectInStep(b);
    // A pass collects rows with send_to_server = 0, so an empty result means that A has no person
    // left to send.
    expect(await a.books.db.rawQuery('SELECT person_id FROM person WHERE send_to_server = 0')).toEqual([]);
  });
});
