/*
 * Runs `SyncService` passes against real test books and a planned server, then checks both what
 * was sent and what the books hold afterwards. `FakeServer` takes one step from `plan` for each
 * request and echoes the sent rows once the plan is used up. Its clock, the `stored` sync times
 * and the `reported` errors are the state the assertions read, and `beforeEach` renews them all.
 * The second group feeds in rows from the server, first ones that must be refused, then ones whose
 * derived values must come out right.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { derivedValues, recomputeDerivedValues } from '../../core/database/derived-values-recompute';
import { makeTestBooks, type TestBooks } from '../../core/database/test-support/test-books';
import { SYNCED_TABLES } from '../../core/database/synced-tables';
import { ApiError } from '../../core/network/api-error';
import type { AppLogicException } from '../../core/records/app-logic-exception';
import { Result } from '../../core/records/result';
import type { SqlValue } from '../../platform/sqlite/sql-types';
import type { SyncAnswer, SyncChanges } from './sync-api';
import { SyncService } from './sync-service';

type Row = Record<string, SqlValue>;
type Answer = { data: Record<string, unknown>; serverTime?: number; more?: boolean };

/** The server side of a test: answers each request with the next planned answer (by default, the sent rows echoed). */
class FakeServer {
  readonly requests: { changes: SyncChanges; lastSyncTime: string | null }[] = [];
  plan: ((changes: SyncChanges) => Promise<Answer | Error> | Answer | Error)[] = [];
  /**
   * The first successful answer says 101. Steps that give an error leave the clock alone, and the
   * times expected below count on that.
   */
  private time = 100;

  async sync(changes: SyncChanges, lastSyncTime: string | null): Promise<Result<SyncAnswer>> {
    // The copy freezes the rows as they were when sent, so that later changes to the same objects
    // cannot alter what a test reads back.
    this.requests.push({ changes: structuredClone(changes), lastSyncTime });
    const step = this.plan.shift() ?? ((sent: SyncChanges): Answer => ({ data: echo(sent) }));
    const answer = await step(changes);
    // The same split as in `SyncApi.sync`: a failed request is returned as the error variant,
    // while another error is thrown.
    if (answer instanceof ApiError) return Result.error(answer);
    if (answer instanceof Error) throw answer;
    this.time += 1;
    // A planned `serverTime` replaces the clock's value for this one answer, though the clock has
    // still moved on by one.
    return Result.success({ data: answer.data, serverTime: answer.serverTime ?? this.time, more: answer.more ?? false });
  }
}

/** The rows as the server keeps them after a pass: marked as on the server. */
function echo(changes: SyncChanges): Record<string, unknown> {
  return Object.fromEntries(Object.entries(changes).map(([table, rows]) => [table, rows.map((row) => ({ ...row, send_to_server: 1 }))]));
}

let books: TestBooks;
let server: FakeServer;
let user: string;
let stored: Map<string, string>;
let reported: AppLogicException[];

/**
 * Each call builds a new service, so what carries over from one pass to the next is in the books
 * and in `stored`, not in the instance.
 */
function service(pageSize?: number): SyncService {
  return new SyncService({
    books: books.manager,
    session: { currentSession: () => ({ username: user, isGuest: user === 'guest' }) },
    prefs: {
      // A user without a stored time reads as '0', which is then the time the first request sends.
      getFor: async (name) => stored.get(name) ?? '0',
      setFor: async (name, _key, value) => void stored.set(name, value),
    },
    api: server,
    reporter: { reportLogicError: async (error) => void reported.push(error) },
    pageSize,
  });
}

const rows = (sql: string, args: SqlValue[] = []) => books.db.rawQuery(sql, args);
const one = async (sql: string, args: SqlValue[] = []) => (await rows(sql, args))[0]!;

/** Every derived value equals what a full recomputation gives (the apply recomputes only the records it touched). */
async function expectInStep(): Promise<void> {
  // Read before the recomputation, which overwrites these values in the books; the other way
  // round, the comparison would set the recomputed values against themselves.
  const after = await derivedValues(books.db);
  await books.db.transaction((tx) => recomputeDerivedValues(tx));
  expect(after).toEqual(await derivedValues(books.db));
}

beforeEach(async () => {
  books = makeTestBooks();
  user = 'ali';
  await books.manager.switchUser(user);
  // The seeded rows (the first store, fund account, settings) count as sent, so that each test sees only its own rows.
  for (const table of SYNCED_TABLES) await books.db.rawQuery(`UPDATE "${table}" SET send_to_server = 1`);
  server = new FakeServer();
  stored = new Map();
  reported = [];
});

afterEach(async () => {
  await books.dispose();
});

/**
 * `extra` is spread last, so a test can add columns or override a default.
 */
const person = (id: number, name: string, extra: Row = {}): Row => ({ person_id: id, name, send_to_server: 1, remove: 0, update_time_milli: '1', ...extra });

describe('a sync pass', () => {
  it('sends every synced table with the unsent rows and the last sync time, and stores the server time after the apply', async () => {
    await books.db.insert('person', { person_id: 1, name: 'Reza' });
    await service().startPass();
    const [request] = server.requests;
    expect(request!.lastSyncTime).toBe('0');
    // Comparing the arrays checks the order of the tables as well as their presence.
    expect(Object.keys(request!.changes)).toEqual([...SYNCED_TABLES]);
    expect(request!.changes['person']!.map((row) => row['name'])).toEqual(['Reza']);
    // A table with nothing to send still goes out, as an empty list.
    expect(request!.changes['cheque']).toEqual([]);
    expect(stored.get('ali')).toBe('101');
    expect(await one('SELECT send_to_server FROM person WHERE person_id = 1')).toEqual({ send_to_server: 1 });
    // The pass must leave the triggers switched on, or later local edits would run without them.
    expect(await one('SELECT disabled FROM trigger_control')).toEqual({ disabled: 0 });
    await service().startPass();
    expect(server.requests[1]!.lastSyncTime).toBe('101');
    expect(server.requests[1]!.changes['person']).toEqual([]);
  });

  it('never runs for the guest', async () => {
    user = 'guest';
    await service().startPass();
    expect(server.requests).toHaveLength(0);
  });

  it('a failed request leaves the rows unsent and the last sync time, and reports the failure', async () => {
    await books.db.insert('person', { person_id: 1, name: 'Reza' });
    server.plan = [() => new ApiError('اینترنت در دسترس نیست', 'NO_INTERNET')];
    await service().startPass();
    // The reported code differs from the request's own `NO_INTERNET`.
    expect(reported.map((error) => error.code)).toEqual(['UNDEFIEND']);
    expect(stored.has('ali')).toBe(false);
    // The insert did not set this column, so 0 is what a new local row starts with, and the failed
    // pass left it so.
    expect(await one('SELECT send_to_server FROM person WHERE person_id = 1')).toEqual({ send_to_server: 0 });
    await service().startPass();
    expect(server.requests[1]!.changes['person']!.map((row) => row['person_id'])).toEqual([1]);
  });

  it('drops a second pass while one runs', async () => {
    // Assigned when the server step runs, not here; calling it before the first request has
    // arrived would fail.
    let release!: () => void;
    server.plan = [(sent) => new Promise((resolve) => (release = () => resolve({ data: echo(sent) })))];
    const sync = service();
    const first = sync.startPass();
    // Gives the first pass time to reach the server and stay waiting there.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // This must resolve while the first pass is still held. If the second pass queued behind it,
    // the test would hang here, because `release` is called further down.
    await sync.startPass();
    expect(server.requests).toHaveLength(1);
    release();
    await first;
  });

  it('keeps a row edited while the pass waited, unsent, and sends it with the next pass', async () => {
    await books.db.insert('person', { person_id: 1, name: 'Reza' });
    server.plan = [
      async (sent) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        // The edit comes after the rows were collected, so the echo below still carries the old
        // name 'Reza'.
        await books.db.update('person', { name: 'Reza Karimi' }, { where: 'person_id = ?', whereArgs: [1] });
        return { data: echo(sent) };
      },
    ];
    await service().startPass();
    // Taking the echo as it came would bring back the old name and mark the row as sent, and the
    // edit would be lost to the server.
    expect(await one('SELECT name, send_to_server FROM person WHERE person_id = 1')).toEqual({ name: 'Reza Karimi', send_to_server: 0 });
    await service().startPass();
    expect(server.requests[1]!.changes['person']!.map((row) => row['name'])).toEqual(['Reza Karimi']);
    expect(await one('SELECT name, send_to_server FROM person WHERE person_id = 1')).toEqual({ name: 'Reza Karimi', send_to_server: 1 });
  });

  it('drops the answer unwritten when the active user changed while it waited', async () => {
    server.plan = [
      () => {
        // The switch happens between request and answer. The session alone changes; the open books
        // remain those of 'ali', where row 5 would otherwise land.
        user = 'sara';
        return { data: { person: [person(5, 'Other')] } };
      },
    ];
    await service().startPass();
    expect(await rows('SELECT * FROM person WHERE person_id = 5')).toEqual([]);
    // An empty map shows that neither user got a sync time from the dropped answer.
    expect(stored.size).toBe(0);
  });

  it('sends a large backlog in pages and advances the last sync time only when every page is applied', async () => {
    for (let id = 1; id <= 5; id++) await books.db.insert('person', { person_id: id, name: `p${id}` });
    server.plan = [(sent) => ({ data: echo(sent) }), () => new ApiError('خطای سرور', 'SERVER_ERROR')];
    await service(2).startPass();
    // With pages of two, ids 1 and 2 go first and 3 and 4 second. The second request fails, so id
    // 5 is not sent in this pass.
    expect(server.requests.map((request) => request.changes['person']!.length)).toEqual([2, 2]);
    expect(stored.has('ali')).toBe(false);
    // Rows 1 and 2 stay marked as sent because their page was applied, although the pass as a
    // whole failed; 3 and 4 were sent but not confirmed.
    expect((await rows('SELECT person_id FROM person WHERE send_to_server = 0 ORDER BY person_id')).map((row) => row['person_id'])).toEqual([3, 4, 5]);

    server.requests.length = 0;
    await service(2).startPass();
    expect(server.requests.map((request) => request.changes['person']!.length)).toEqual([2, 1]);
    // The clock gave 101 to the page that succeeded before, and nothing to the failed one. This
    // pass starts from '0' because no time was stored, then its second page uses 102, the time of
    // its first answer.
    expect(server.requests.map((request) => request.lastSyncTime)).toEqual(['0', '102']);
    expect(stored.get('ali')).toBe('103');
    expect(await rows('SELECT person_id FROM person WHERE send_to_server = 0')).toEqual([]);
  });

  it('asks again while the server says more rows wait, and stores the last answer\'s time', async () => {
    server.plan = [() => ({ data: { person: [person(1, 'a')] }, serverTime: 50, more: true }), () => ({ data: { person: [person(2, 'b')] }, serverTime: 60 })];
    await service().startPass();
    // The first answer's time, 50, becomes the starting point of the second request, and the
    // missing `more` in the second answer ends the pass.
    expect(server.requests.map((request) => request.lastSyncTime)).toEqual(['0', '50']);
    expect(stored.get('ali')).toBe('60');
    expect((await rows('SELECT name FROM person ORDER BY person_id')).map((row) => row['name'])).toEqual(['a', 'b']);
  });
});

describe('the apply of server rows', () => {
  it.each([
    ['a table that is not synced', { inventory: [{ inventory_id: 1, product_id: 1, store_id: 1 }] }],
    ['a table the books do not have', { 'person; DROP TABLE person': [] }],
    ['a column the table does not have', { person: [person(7, 'ردیف محرمانه', { 'name) VALUES (1); --': 'x' })] }],
    ['an id that is not a whole number', { person: [person(7, 'ردیف محرمانه')], pay_recive: [{ pay_recive_id: 'abc', amount: '5' }] }],
    ['a row that is not an object', { person: ['x'] }],
  ])('refuses %s, writes nothing and keeps the last sync time', async (_, data) => {
    stored.set('ali', '40');
    server.plan = [() => ({ data })];
    await service().startPass();
    // The fourth case puts a valid person before the bad payment, so an empty table here shows
    // that a refusal covers the whole answer and not just the faulty row.
    expect(await rows('SELECT * FROM person')).toEqual([]);
    expect(await rows('SELECT * FROM pay_recive')).toEqual([]);
    expect(stored.get('ali')).toBe('40');
    expect(reported).toHaveLength(1);
    expect(reported[0]!.message).toMatch(/همگام‌سازی/);
    // The report names what was wrong, never a row's contents.
    expect(JSON.stringify(reported[0]!.toMap())).not.toMatch(/ردیف محرمانه|abc/);
    expect(await one('SELECT disabled FROM trigger_control')).toEqual({ disabled: 0 });
    // A refused answer does not stop the passes after it.
    await service().startPass();
    // The refused answer had already used up 101 on the fake clock, so the next, echoed one brings
    // 102.
    expect(stored.get('ali')).toBe('102');
  });

  it('reads an id sent as the text of a whole number as that number', async () => {
    server.plan = [() => ({ data: { person: [person('12' as unknown as number, 'Reza')] } })];
    await service().startPass();
    // `typeof` gives SQLite's storage class, so this tells a stored number from stored text.
    expect(await rows('SELECT person_id, typeof(person_id) AS type FROM person')).toEqual([{ person_id: 12, type: 'integer' }]);
  });

  it('brings every derived value of the touched records in step with a full recomputation', async () => {
    // The 999 totals match no rows on purpose: the apply has to replace them, and the accounts end
    // with 900 and 75, and 700 and 120. The 777 that person 3 arrives with below is handled alike
    // and ends as 243.
    const fund = (id: number) => ({ fund_acc_id: id, type: 2, name: `f${id}`, deposit: '999', withdrawal: '999', send_to_server: 1, remove: 0 });
    const kept = { send_to_server: 1, remove: 0, update_time_milli: '1' };
    const base = { ...kept, date_time: '2024-01-01T10:00:00' };
    // Local books before the pass: a payment from person 1 into account 1 and a stock row of product 1 in store 1.
    server.plan = [
      () => ({
        data: {
          person: [person(1, 'a'), person(2, 'b'), person(3, 'c', { sell: '777', pay: '5' })],
          fund_acc: [fund(1), fund(2)],
          store: [{ store_id: 1, name: 's1', ...kept }, { store_id: 2, name: 's2', ...kept }],
          product: [{ product_id: 1, name: 'p1', ...kept }],
          pay_recive: [{ pay_recive_id: 10, payer_id: 1, fund_acc_id: 1, amount: '500', ...base }],
          buy_sell: [{ buy_sell_id: 20, buyer_id: 1, seller_id: -1, amount: '0', ...base }],
          in_out: [{ in_out_id: 30, product_id: 1, store_id: 1, buy_sell_id: 20, output: '2', price: '100', ...base }],
        },
      }),
      () => ({
        data: {
          // The payment moved to person 2 and account 2; the stock row to store 2; invoice 20 moved to person 3.
          pay_recive: [
            { pay_recive_id: 10, payer_id: 2, fund_acc_id: 2, amount: '700', ...base },
            { pay_recive_id: 11, payer_id: 1, receiver_id: -1, fund_acc_id: null, amount: '40', ...base },
            { pay_recive_id: 12, payer_id: -1, receiver_id: 2, fund_acc_id: 1, amount: '60', buy_sell_id: 21, ...base },
          ],
          in_out: [
            { in_out_id: 30, product_id: 1, store_id: 2, buy_sell_id: 20, output: '3', price: '100', off: '10', ...base },
            { in_out_id: 31, product_id: 1, store_id: 1, buy_sell_id: 21, output: '4', price: '250', off_percent: '10', ...base },
          ],
          buy_sell: [
            { buy_sell_id: 20, buyer_id: 3, seller_id: -1, amount: '1', off_percent: '10', ...base },
            { buy_sell_id: 21, buyer_id: 2, seller_id: -1, amount: '1', off: '50', ...base },
            { buy_sell_id: 22, buyer_id: 1, seller_id: -1, amount: '300', remove: 1, send_to_server: 1, update_time_milli: '1', date_time: '2024-01-01T10:00:00' },
          ],
          cheque: [
            { cheque_id: 40, payer_id: 1, receiver_id: -1, fund_acc_id: 1, amount: '900', is_passed: 1, ...base },
            { cheque_id: 41, payer_id: 3, receiver_id: -1, fund_acc_id: 2, amount: '800', is_passed: 2, ...base },
            { cheque_id: 42, payer_id: 2, receiver_id: 1, transfer_to_id: 3, amount: '50', is_passed: 0, ...base },
          ],
          cost: [
            { cost_id: 50, name: 'rent', price: '120', pay_from_id: 2, ...base },
            { cost_id: 51, name: 'هزینه انتقال', price: '15', pay_from_id: 1, ...base },
          ],
        },
      }),
    ];
    await service().startPass();
    await service().startPass();
    // Checked first, since a refused pass would leave the books half filled and make the figures
    // below fail for a less obvious reason.
    expect(reported).toEqual([]);
    await expectInStep();
    // Derived rows of payments, cheques and costs: the triggers that make them stay on during the apply.
    expect(await rows('SELECT fund_acc_id, price FROM deposit WHERE remove = 0 ORDER BY price')).toEqual([
      { fund_acc_id: 2, price: '700' },
      { fund_acc_id: 1, price: '900' },
    ]);
    // Prices are text here, so the cast is needed for numeric order; as text, '120' would come
    // before '15'. The 60 comes from payment 12, the other two from the costs.
    expect(await rows('SELECT fund_acc_id, price FROM withdrawal WHERE remove = 0 ORDER BY CAST(price AS INTEGER)')).toEqual([
      { fund_acc_id: 1, price: '15' },
      { fund_acc_id: 1, price: '60' },
      { fund_acc_id: 2, price: '120' },
    ]);
    // Account 1 has the passed cheque's 900 in, and 60 + 15 = 75 out. The 500 it held after the
    // first pass is gone, because payment 10 now belongs to account 2. Cheque 41, with `is_passed`
    // 2, adds nothing.
    expect(await rows('SELECT fund_acc_id, deposit, withdrawal FROM fund_acc ORDER BY fund_acc_id')).toEqual([
      { fund_acc_id: 1, deposit: '900', withdrawal: '75' },
      { fund_acc_id: 2, deposit: '700', withdrawal: '120' },
    ]);
    // Stock row 30 left store 1 with its former output of 2, so row 31 alone makes the 4 there.
    expect(await rows('SELECT product_id, store_id, output FROM inventory ORDER BY store_id')).toEqual([
      { product_id: 1, store_id: 1, output: 4 },
      { product_id: 1, store_id: 2, output: 3 },
    ]);
    // Invoice 20 is 3 × (100 − 10) = 270, as `off` on a stock row counts per unit. Invoice 21 is 4
    // × 250 less 10 percent = 900, and payment 12 names it, hence the 60. Both arrived with amount
    // '1'. Invoice 22 has no stock rows and keeps the 300 it was sent with.
    expect(await rows('SELECT buy_sell_id, amount, pay FROM buy_sell ORDER BY buy_sell_id')).toEqual([
      { buy_sell_id: 20, amount: '270', pay: '0' },
      { buy_sell_id: 21, amount: '900', pay: '60' },
      { buy_sell_id: 22, amount: '300', pay: '0' },
    ]);
    // An invoice's own discount shows in the person's `sell`, not in the invoice's amount: 900 −
    // 50 = 850 for person 2, and 270 less 10 percent = 243 for person 3. Cheque 42 counts three
    // times: received from person 2, paid to person 1, and paid to person 3 through
    // `transfer_to_id`.
    expect(await rows('SELECT person_id, sell, receive, pay, cheque_receive, cheque_pay FROM person ORDER BY person_id')).toEqual([
      // Person 1 lost its invoice and its payment to person 2; the removed invoice 22 counts for nothing.
      { person_id: 1, sell: '0', receive: '40', pay: '0', cheque_receive: '900', cheque_pay: '50' },
      { person_id: 2, sell: '850', receive: '700', pay: '60', cheque_receive: '50', cheque_pay: '0' },
      { person_id: 3, sell: '243', receive: '0', pay: '0', cheque_receive: '0', cheque_pay: '50' },
    ]);
  });
});
