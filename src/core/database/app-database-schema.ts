/*
 * Builds a user's database and brings older files up to date. Creation runs the schema scripts in
 * order of dependency, adds the trigger control row and then the seed rows, which the constants
 * below hold without their bookkeeping columns. The seeders add those columns and write through
 * the bare connection, so nothing is stamped on the way. An upgrade renews the triggers and
 * recomputes the totals, and it adds no seed rows. Both callbacks work only on the connection they
 * are given, so whoever opened it can roll the whole step back.
 */
import type { SqlExecutor } from '../../platform/sqlite/sqlite-connection';
import type { SqlValue } from '../../platform/sqlite/sql-types';
import { AppSettings } from '../records/app-settings';
import { JalaliDateTime } from '../records/jalali-date-time';
import { settingsToRows } from '../records/settings-rows';
import { Year } from '../records/year';
import { recomputeDerivedValues } from './derived-values-recompute';
import { INDEX_SCRIPTS, TRIGGER_SUPPORT_INDEX_SCRIPT } from './schema-indexes';
import { TRIGGER_CONTROL_TABLE_SCRIPT, TABLE_SCRIPTS } from './schema-tables';
import { CREATE_TRIGGER_ORDER, TRIGGER_SCRIPTS, UPGRADE_TRIGGER_ORDER } from './schema-triggers';
import { insertStatement, type ColumnValues } from './sql-text';

/**
 * Stands in both user columns of the seeded rows, which sets them apart from rows entered under an
 * account name.
 */
export const SEED_USER = 'SYSTEM';

/**
 * The ids are fixed, so each new database starts with the same groups under the same keys.
 */
export const SEED_PERSON_GROUPS: readonly ColumnValues[] = [
  { person_group_id: 1, name: 'مشتری' },
  { person_group_id: 2, name: 'فروشنده' },
];

/**
 * `info` holds a code as text, which is not the id: it runs one behind up to id 12 with "11", and
 * then id 13 has "15".
 */
export const SEED_COST_GROUPS: readonly ColumnValues[] = [
  { cost_group_id: 1, name: 'هزینه عمومی و امور روزمره', info: '0' },
  { cost_group_id: 2, name: 'خرید لوازم', info: '1' },
  { cost_group_id: 3, name: 'فروشگاه و انبار', info: '2' },
  { cost_group_id: 4, name: 'ارسال و بسته بندی', info: '3' },
  { cost_group_id: 5, name: 'اینترنتی', info: '4' },
  { cost_group_id: 6, name: 'آمار و اطلاعات', info: '5' },
  { cost_group_id: 7, name: 'بازسازی و تعمیر', info: '6' },
  { cost_group_id: 8, name: 'مواد اولیه و تولید', info: '7' },
  { cost_group_id: 9, name: 'اقساط و وام', info: '8' },
  { cost_group_id: 10, name: 'کارمزد بانک', info: '9' },
  { cost_group_id: 11, name: 'تفریح و سرگرمی', info: '10' },
  { cost_group_id: 12, name: 'پوشاک و ظاهر', info: '11' },
  { cost_group_id: 13, name: 'سایر موارد', info: '15' },
];

/**
 * The totals start as the text "0", not as a number or NULL, in the form in which the
 * recomputation leaves them too.
 */
export const SEED_FUND_ACCOUNT: ColumnValues = {
  fund_acc_id: 1,
  type: 1,
  bank_id: null,
  account_number: null,
  card_number: null,
  shaba_number: null,
  owner_name: null,
  bank_branch: null,
  name: 'صندوق اصلی',
  deposit: '0',
  withdrawal: '0',
  info: 'صندوق اولیه',
};

/**
 * Its id is the one the default settings name as the default store, as the id of the fund account
 * above is for the default fund. Changing an id here means changing that setting too.
 */
export const SEED_STORE: ColumnValues = { store_id: 1, name: 'انبار اولیه', info: null, phone: null, address: null };

/**
 * The time columns hold milliseconds as text. The floor keeps a clock with fractions from writing
 * a decimal point.
 */
function now(clock: () => number): string {
  return String(Math.floor(clock()));
}

/** Bookkeeping values of a seed row; `remove` only where the table has that column. */
function seedBookkeeping(at: string, sendToServer: number, withRemove: boolean): Record<string, SqlValue> {
  const values: Record<string, SqlValue> = {
    send_to_server: sendToServer,
    update_time_milli: at,
    insert_time_milli: at,
    update_by_user: SEED_USER,
    insert_by_user: SEED_USER,
  };
  // SQLite rejects an insert that names an unknown column, so a table without `remove`, such as
  // `settings`, must be seeded with false here.
  if (withRemove) values['remove'] = 0;
  return values;
}

/**
 * Writes the values exactly as given, with bound arguments. The caller must have merged in the
 * bookkeeping values already.
 */
async function insertRow(db: SqlExecutor, table: string, values: ColumnValues): Promise<void> {
  const statement = insertStatement(table, values);
  await db.run(statement.sql, statement.args);
}

/** The create and upgrade callbacks of a user's database and the rows a new user starts with. */
export const AppDatabaseSchema = {
  async onCreate(db: SqlExecutor, _version: number, clock: () => number = Date.now): Promise<void> {
    // The order matters: SQLite refuses an index or a trigger on a table that does not exist yet,
    // so the tables come first.
    const scripts = [
      ...TABLE_SCRIPTS,
      TRIGGER_CONTROL_TABLE_SCRIPT,
      ...INDEX_SCRIPTS,
      TRIGGER_SUPPORT_INDEX_SCRIPT,
      ...CREATE_TRIGGER_ORDER.map((name) => TRIGGER_SCRIPTS[name]),
    ];
    for (const script of scripts) await db.execute(script);
    // Comes before the seeding, so that a guarded trigger fired by a seed row already finds the
    // switch at 0.
    await db.run('INSERT INTO trigger_control (disabled) VALUES (0)');
    await AppDatabaseSchema.seedYear(db, clock);
    await AppDatabaseSchema.seedSettings(db, clock);
    await AppDatabaseSchema.seedPersonGroups(db, clock);
    await AppDatabaseSchema.seedCostGroups(db, clock);
    await AppDatabaseSchema.seedInitialFundAccount(db, clock);
    await AppDatabaseSchema.seedInitialStore(db, clock);
  },

  /**
   * Renews every trigger. A file from before the trigger switch also gets the control table and its one
   * row, without which the guarded triggers would never run, and every file the indexes the triggers' sums
   * need. The triggers keep totals in step one row at a time, so the totals start from a full recomputation.
   */
  async onUpgrade(db: SqlExecutor, _oldVersion: number, _newVersion: number): Promise<void> {
    await db.execute(TRIGGER_CONTROL_TABLE_SCRIPT);
    // Inserts one row into an empty table and none otherwise. A second row would leave the switch
    // with two values, and an existing row keeps the value it has.
    await db.run('INSERT INTO trigger_control (disabled) SELECT 0 WHERE NOT EXISTS (SELECT 1 FROM trigger_control)');
    await db.execute(TRIGGER_SUPPORT_INDEX_SCRIPT);
    for (const name of UPGRADE_TRIGGER_ORDER) await db.execute(TRIGGER_SCRIPTS[name]);
    // Passes the callback's own connection in the shape the recomputation expects, so that its
    // writes belong to the same upgrade. It comes last, when the control row, the indexes and the
    // new triggers are in place.
    await recomputeDerivedValues({ rawQuery: (sql, args) => db.query(sql, args) });
  },

  async seedYear(db: SqlExecutor, clock: () => number = Date.now): Promise<void> {
    const at = now(clock);
    const year = new Year({
      id: 0,
      name: String(JalaliDateTime.now(clock).year),
      sendToServer: 0,
      remove: 0,
      insertTimeMilli: at,
      updateTimeMilli: at,
      insertByUser: SEED_USER,
      updateByUser: SEED_USER,
    });
    // The later key wins, so the row is stored with 1 although the `Year` above was built with 0.
    await insertRow(db, 'year', { ...year.toMap(), send_to_server: 1 });
  },

  async seedSettings(db: SqlExecutor, clock: () => number = Date.now): Promise<void> {
    const at = now(clock);
    // The settings are stored as one row per key, not as one wide row, so a new default setting
    // becomes a further row here.
    for (const row of settingsToRows(AppSettings.defaults.toMap())) {
      await insertRow(db, 'settings', { ...row, ...seedBookkeeping(at, 1, false) });
    }
  },

  async seedPersonGroups(db: SqlExecutor, clock: () => number = Date.now): Promise<void> {
    const at = now(clock);
    // Stored with `send_to_server` 0, like the first fund account and store, while the year,
    // settings and cost groups get 1.
    for (const group of SEED_PERSON_GROUPS) await insertRow(db, 'person_group', { ...group, ...seedBookkeeping(at, 0, true) });
  },

  async seedCostGroups(db: SqlExecutor, clock: () => number = Date.now): Promise<void> {
    const at = now(clock);
    for (const group of SEED_COST_GROUPS) await insertRow(db, 'cost_group', { ...group, ...seedBookkeeping(at, 1, true) });
  },

  async seedInitialFundAccount(db: SqlExecutor, clock: () => number = Date.now): Promise<void> {
    await insertRow(db, 'fund_acc', { ...SEED_FUND_ACCOUNT, ...seedBookkeeping(now(clock), 0, true) });
  },

  async seedInitialStore(db: SqlExecutor, clock: () => number = Date.now): Promise<void> {
    await insertRow(db, 'store', { ...SEED_STORE, ...seedBookkeeping(now(clock), 0, true) });
  },
};
