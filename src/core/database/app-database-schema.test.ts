/*
 * Runs the create and upgrade callbacks against real database files and compares the result with
 * the schema scripts and the expected seed rows. New books come ready from `openTestBooks`. The
 * upgrade cases instead write an older file at the path of the user "guest", close it, and let
 * `switchUser` open and upgrade it. The last case makes the create callback fail and looks at what
 * is left in the file. `books` is shared by the cases and disposed after each, so a case must
 * assign it before anything else.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JalaliDateTime } from '../records/jalali-date-time';
import { AppDatabaseSchema } from './app-database-schema';
import { INDEX_SCRIPTS, TRIGGER_SUPPORT_INDEX_SCRIPT } from './schema-indexes';
import { TABLE_SCRIPTS } from './schema-tables';
import { CREATE_TRIGGER_ORDER } from './schema-triggers';
import { makeTestBooks, openTestBooks, type TestBooks } from './test-support/test-books';

let books: TestBooks;
afterEach(() => books.dispose());

/**
 * The complete list of expected tables: it is compared with the names in the file and also drives
 * the row counts. A table added to the schema must be added here too.
 */
const TABLES = [
  'back_buy_sell', 'buy_sell', 'cheque', 'cost', 'cost_group', 'deposit', 'fund_acc', 'in_out', 'inventory', 'invoice_cost',
  'pay_recive', 'person', 'person_group', 'pre_invoice', 'product', 'product_category', 'store', 'withdrawal', 'year',
  'settings', 'user', 'trigger_control',
];

async function counts(b: TestBooks): Promise<Record<string, unknown>> {
  const result: Record<string, unknown> = {};
  // A table name cannot be bound as a parameter, so it goes into the text as a quoted identifier.
  for (const table of TABLES) result[table] = (await b.db.rawQuery(`SELECT COUNT(*) AS n FROM "${table}"`))[0]?.['n'];
  return result;
}

describe('a new database', () => {
  it('has every table, the 93 indexes of the tables with the ones the triggers need, and the 24 triggers', async () => {
    books = await openTestBooks();
    // SQLite's own objects, such as the automatic indexes behind unique and primary keys, have
    // names starting with "sqlite_" and are left out, since no script names them.
    const objects = await books.db.rawQuery("SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name");
    const names = (type: string) => objects.filter((row) => row['type'] === type).map((row) => row['name']);
    expect(names('table')).toEqual([...TABLES].sort());
    // `matchAll` throws without the g flag. The group captures the index name, with or without
    // UNIQUE, so one script may hold several indexes.
    const indexName = /CREATE (?:UNIQUE )?INDEX IF NOT EXISTS (\w+)/g;
    const tableIndexes = INDEX_SCRIPTS.flatMap((script) => [...script.matchAll(indexName)].map((match) => match[1]));
    const supportIndexes = [...TRIGGER_SUPPORT_INDEX_SCRIPT.matchAll(indexName)].map((match) => match[1]);
    // The comparison with the file below would still pass if an index vanished from the scripts,
    // because both sides would lose it. The fixed number catches that.
    expect(tableIndexes).toHaveLength(93);
    expect(names('index')).toEqual([...tableIndexes, ...supportIndexes].sort());
    expect(names('trigger')).toEqual([...CREATE_TRIGGER_ORDER].sort());
    const unique = await books.db.rawQuery("SELECT name FROM pragma_index_list('inventory') WHERE \"unique\" = 1");
    expect(unique).toEqual([{ name: 'idx_inventory_product_store' }]);
  });

  it('holds the control row and the seed rows, and no inventory', async () => {
    books = await openTestBooks();
    // Every table starts at 0 and the seeded ones override that, so an unexpected row in any
    // listed table fails the comparison, `inventory` included.
    expect(await counts(books)).toEqual({
      ...Object.fromEntries(TABLES.map((table) => [table, 0])),
      trigger_control: 1, year: 1, settings: 15, person_group: 2, cost_group: 13, fund_acc: 1, store: 1,
    });
    expect(await books.db.rawQuery('SELECT disabled FROM trigger_control')).toEqual([{ disabled: 0 }]);
    const [year] = await books.db.query('year');
    expect(year).toMatchObject({ year_id: 0, name: String(JalaliDateTime.now().year), info: null, date_time: null, send_to_server: 1, remove: 0 });
    // Rows come back in the order they were inserted, so this fixes the order of the settings as
    // well as their values. Unset texts are stored as NULL rows, not left out.
    expect(await books.db.rawQuery('SELECT setting_key, setting_value, send_to_server FROM settings ORDER BY rowid')).toEqual(
      [
        ['money_unit', 'تومان'], ['def_fund_id', '1'], ['def_store_id', '1'], ['def_year_id', '0'], ['primary_color', 'ff32a7e2'],
        ['store_name', null], ['store_addres', null], ['store_phone', null], ['store_shenase_meli', null], ['store_postal_code', null],
        ['seller_name', null], ['seller_phone', null], ['show_seller_info', '1'], ['appearance', '0'], ['invoice_color', 'ff32a7e2'],
      ].map(([key, value]) => ({ setting_key: key, setting_value: value, send_to_server: 1 })),
    );
    expect(await books.db.rawQuery('SELECT person_group_id, name, send_to_server FROM person_group')).toEqual([
      { person_group_id: 1, name: 'مشتری', send_to_server: 0 },
      { person_group_id: 2, name: 'فروشنده', send_to_server: 0 },
    ]);
    const groups = await books.db.rawQuery('SELECT cost_group_id, info, send_to_server FROM cost_group ORDER BY cost_group_id');
    // The order is by the numeric id because `info` is text, where "10" would sort before "2". The
    // codes run from 0 to 11 and then jump to 15.
    expect(groups.map((row) => row['info'])).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '15']);
    expect(new Set(groups.map((row) => row['send_to_server']))).toEqual(new Set([1]));
    expect(await books.db.query('fund_acc')).toEqual([
      expect.objectContaining({ fund_acc_id: 1, type: 1, bank_id: null, name: 'صندوق اصلی', info: 'صندوق اولیه', deposit: '0', withdrawal: '0', send_to_server: 0, remove: 0 }),
    ]);
    expect(await books.db.query('store')).toEqual([expect.objectContaining({ store_id: 1, name: 'انبار اولیه', info: null, send_to_server: 0 })]);
    // UNION ALL gathers the user columns of four seeded tables and DISTINCT folds them, so a
    // single row proves that they all carry the same user.
    const users = await books.db.rawQuery(
      `SELECT DISTINCT insert_by_user, update_by_user FROM (
        SELECT insert_by_user, update_by_user FROM year UNION ALL SELECT insert_by_user, update_by_user FROM settings
        UNION ALL SELECT insert_by_user, update_by_user FROM cost_group UNION ALL SELECT insert_by_user, update_by_user FROM store)`,
    );
    expect(users).toEqual([{ insert_by_user: 'SYSTEM', update_by_user: 'SYSTEM' }]);
  });

  it('gives a person inserted without sums "0" in all eight sum columns', async () => {
    books = await openTestBooks();
    await books.db.insert('person', { person_id: 3, name: 'x' });
    expect(await books.db.rawQuery('SELECT sell, buy, pay, receive, cheque_pay, cheque_receive, back_from_sell, back_from_buy FROM person')).toEqual([
      { sell: '0', buy: '0', pay: '0', receive: '0', cheque_pay: '0', cheque_receive: '0', back_from_sell: '0', back_from_buy: '0' },
    ]);
  });

  it('is left unchanged by running the create scripts again', async () => {
    books = await openTestBooks();
    const before = await books.db.rawQuery('SELECT type, name, sql FROM sqlite_master ORDER BY name');
    await books.db.transaction(async (tx) => {
      // Only the statement before the first semicolon of each script is run. It names an object
      // that already exists, so it passes only if the script tolerates that; a plain CREATE would
      // fail and roll the transaction back.
      for (const script of [...TABLE_SCRIPTS, ...INDEX_SCRIPTS]) await tx.rawQuery(script.split(';')[0]!);
    });
    // The stored SQL text is compared too, so an object that was dropped and made again with
    // another definition would be noticed.
    expect(await books.db.rawQuery('SELECT type, name, sql FROM sqlite_master ORDER BY name')).toEqual(before);
  });
});

describe('the upgrade of an older file', () => {
  // Writes a version 2 file with the tables, one person and one store, but without indexes or seed
  // rows. It lies where the manager looks for the user "guest", so the next `switchUser('guest')`
  // finds an older version and upgrades it.
  async function versionTwoFile(b: TestBooks, withControlRow: boolean): Promise<void> {
    const old = await b.factory.open(await b.manager.databasePath('guest'), {
      version: 2,
      onCreate: async (db) => {
        for (const script of TABLE_SCRIPTS) await db.execute(script);
        // Bears the name of a real trigger but does nothing. Its "SELECT 1;" body is the mark by
        // which the caller can tell whether the upgrade replaced it.
        await db.execute('CREATE TRIGGER update_person_on_cheque_insert AFTER INSERT ON cheque BEGIN SELECT 1; END');
        if (withControlRow) await db.execute('CREATE TABLE trigger_control (disabled INTEGER DEFAULT 0); INSERT INTO trigger_control VALUES (0)');
        await db.execute("INSERT INTO person (person_id, name) VALUES (7, 'a'); INSERT INTO store (store_id, name) VALUES (1, 's')");
      },
    });
    // The file is closed before the manager opens the same path, so the upgrade works on what was
    // really written to it.
    await old.close();
  }

  // Without the control table the upgrade has to create it and add the row; with it, the upgrade
  // must not add a second one. Both ways end with exactly one row holding 0.
  it.each([false, true])('renews every trigger and leaves the rows alone (control row there before: %s)', async (withControlRow) => {
    books = makeTestBooks();
    await versionTwoFile(books, withControlRow);
    expect(await books.manager.switchUser('guest')).toBe(true);
    const triggers = await books.db.rawQuery("SELECT name, sql FROM sqlite_master WHERE type = 'trigger'");
    expect(triggers).toHaveLength(24);
    expect(triggers.find((row) => row['name'] === 'update_person_on_cheque_insert')?.['sql']).not.toContain('SELECT 1;');
    expect(await books.db.rawQuery('SELECT disabled FROM trigger_control')).toEqual([{ disabled: 0 }]);
    // One person and one store remain, and the settings stay empty: seed rows belong to the create
    // callback, and an upgrade adds none.
    expect(await books.db.rawQuery('SELECT (SELECT COUNT(*) FROM person) AS persons, (SELECT COUNT(*) FROM store) AS stores, (SELECT COUNT(*) FROM settings) AS settings')).toEqual([
      { persons: 1, stores: 1, settings: 0 },
    ]);
  });

  it('sums every derived value again, since the triggers go on from the stored totals', async () => {
    books = makeTestBooks();
    const old = await books.factory.open(await books.manager.databasePath('guest'), {
      version: 3,
      onCreate: async (db) => {
        for (const script of TABLE_SCRIPTS) await db.execute(script);
        // The stored totals contradict the rows on purpose: a sell of 999 without any sale, and a
        // deposit total of 70 against one deposit of 30. This file has no triggers, so the inserts
        // do not correct them.
        await db.execute(`INSERT INTO year (year_id, name) VALUES (0, '1403');
          INSERT INTO person (person_id, name, sell, pay) VALUES (7, 'a', '999', '5');
          INSERT INTO product (product_id, name) VALUES (3, 'p'); INSERT INTO store (store_id, name) VALUES (1, 's');
          INSERT INTO in_out (in_out_id, product_id, store_id, input, remove) VALUES (1, 3, 1, '5', 0), (2, 3, 1, '4', 1);
          INSERT INTO fund_acc (fund_acc_id, name, deposit, withdrawal) VALUES (2, 'f', '70', NULL);
          INSERT INTO deposit (deposit_id, fund_acc_id, price, remove) VALUES (1, 2, '30', 0)`);
      },
    });
    await old.close();
    expect(await books.manager.switchUser('guest')).toBe(true);
    expect(await books.db.rawQuery("SELECT sell, pay FROM person WHERE person_id = 7")).toEqual([{ sell: '0', pay: '0' }]);
    // No inventory row was written above, so this one comes from the recomputation. Of the two
    // inputs only the 5 counts, as the row with 4 is marked removed.
    expect(await books.db.rawQuery('SELECT product_id, store_id, input, output FROM inventory')).toEqual([{ product_id: 3, store_id: 1, input: 5, output: 0 }]);
    // The stored 70 is replaced by the 30 of the one deposit, not added to it, and a NULL
    // withdrawal becomes "0".
    expect(await books.db.rawQuery('SELECT deposit, withdrawal FROM fund_acc WHERE fund_acc_id = 2')).toEqual([{ deposit: '30', withdrawal: '0' }]);
  });

  it('lets the guarded triggers of an upgraded file run', async () => {
    books = makeTestBooks();
    await versionTwoFile(books, false);
    await books.manager.switchUser('guest');
    // The upgrade has brought the sell of person 7 to "0", so a sale of 250 must end at "250". If
    // the guard found no control row, the total would stay at "0".
    await books.db.insert('buy_sell', { buy_sell_id: 1, buyer_id: 7, amount: '250' });
    expect(await books.db.rawQuery('SELECT sell FROM person WHERE person_id = 7')).toEqual([{ sell: '250' }]);
  });
});

describe('a failing create', () => {
  it('rolls back everything the callback wrote', async () => {
    books = makeTestBooks({
      manager: {
        schema: {
          // The real create runs to its end first, so tables, triggers and seed rows are all
          // written when the last statement hits a table that does not exist.
          onCreate: async (db, version) => {
            await AppDatabaseSchema.onCreate(db, version);
            await db.execute('INSERT INTO nope VALUES (1)');
          },
          onUpgrade: AppDatabaseSchema.onUpgrade,
        },
      },
    });
    // The manager reports the failed create as false instead of throwing.
    expect(await books.manager.switchUser('guest')).toBe(false);
    const raw = await books.factory.open(await books.manager.databasePath('guest'), { version: 0 });
    expect(await raw.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    // SQLite rolls `user_version` back with the rest of the transaction. At 0 the file still
    // counts as never created, so a later open can start from the beginning.
    expect(await raw.query('PRAGMA user_version')).toEqual([{ user_version: 0 }]);
    await raw.close();
  });
});
