/*
 * Sends changes from SettingsController through SettingsWrites into SQLite books and checks the
 * rows that result. `settingsOnBooks` marks the seed rows as sent and sets `passes` back to 0, so
 * unsent rows and counted passes come from the change under test. The books and the counter are
 * shared by the tests and reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SyncRunner } from '../../core/database/run-and-sync';
import { makeTestBooks, type TestBooks } from '../../core/database/test-support/test-books';
import { AppSettings } from '../../core/records/app-settings';
import { ArgbColor } from '../../core/records/argb-color';
import { PageOrientation } from '../../core/records/page-orientation';
import { SettingsController } from './settings-controller';
import { SettingsReads } from './settings-reads';
import { SettingsWrites } from './settings-writes';

/**
 * Counts the calls of `syncNow`, which stand for the sync passes a write starts.
 */
let passes = 0;
const runner: SyncRunner = {
  syncService: { syncNow: async () => void passes++ },
  accounts: { currentSession: () => ({ username: 'ali123', isGuest: false }) },
  errorReporter: { reportNonFatal: () => undefined },
};

let books: TestBooks | null = null;
afterEach(async () => {
  await books?.dispose();
  books = null;
  passes = 0;
});

/**
 * One row of table `settings`. Values are stored as text or null, and `send_to_server` is 0 while
 * a change is still to be sent.
 */
interface Row {
  setting_key: string;
  setting_value: string | null;
  send_to_server: number;
  update_by_user: string | null;
}

async function settingsOnBooks(setup: (b: TestBooks) => Promise<unknown> = async () => undefined) {
  books = makeTestBooks();
  await books.manager.switchUser('ali123');
  // The seed rows count as sent, so that only what a save writes shows as unsent.
  await books.db.rawQuery('UPDATE settings SET send_to_server = 1');
  // `setup` must come after the update above: the trigger that refuses store_phone would otherwise
  // abort that update too, as it touches every row.
  await setup(books);
  const reads = new SettingsReads(books.db, runner);
  let failures = 0;
  const controller = new SettingsController(reads, reads, reads, reads, () => undefined, new SettingsWrites(books.db, runner), () => void failures++);
  await controller.reload();
  // Passes counted while the books were opened and read are discarded here.
  passes = 0;
  const b = books;
  return {
    controller,
    // A function, because a plain property would keep the 0 that the count had when this object
    // was made.
    failures: () => failures,
    rows: async () => (await b.db.rawQuery('SELECT setting_key, setting_value, send_to_server, update_by_user FROM settings ORDER BY setting_key')) as unknown as Row[],
    unsent: async () => (await b.db.rawQuery('SELECT setting_key, setting_value FROM settings WHERE send_to_server = 0 ORDER BY setting_key')) as unknown as Pick<Row, 'setting_key' | 'setting_value'>[],
  };
}

const RED = new ArgbColor(0xffef4444);

describe('the settings write path on SQLite', () => {
  // Each case gives a name, a change and the rows expected in key order. Values are the stored
  // text: the colour as eight hex digits, landscape as '1', a switch turned off as '0'. The store
  // form changes two fields of a copied record, so the untouched fields compare equal and get no
  // write.
  it.each<[string, (c: SettingsController) => Promise<boolean>, { setting_key: string; setting_value: string }[]]>([
    ['the money unit', (c) => c.setMoneyUnit('ریال'), [{ setting_key: 'money_unit', setting_value: 'ریال' }]],
    ['the theme colour', (c) => c.setPrimaryColor(RED), [{ setting_key: 'primary_color', setting_value: 'ffef4444' }]],
    ['the invoice colour', (c) => c.setInvoiceColor(RED), [{ setting_key: 'invoice_color', setting_value: 'ffef4444' }]],
    ['the orientation', (c) => c.setAppearance(PageOrientation.landscape), [{ setting_key: 'appearance', setting_value: '1' }]],
    ['the seller switch', (c) => c.setShowSellerInfo(false), [{ setting_key: 'show_seller_info', setting_value: '0' }]],
    [
      'the store form',
      (c) => c.replaceStoreInfo(c.state.storeInfo.copyWith({ storeName: 'فروشگاه نمونه', storePhone: '02188776655' })),
      [
        { setting_key: 'store_name', setting_value: 'فروشگاه نمونه' },
        { setting_key: 'store_phone', setting_value: '02188776655' },
      ],
    ],
  ])('a change of %s writes its own rows only, stamped and unsent, and starts a pass', async (_, change, written) => {
    const s = await settingsOnBooks();
    await change(s.controller);
    expect(await s.unsent()).toEqual(written);
    const stamped = (await s.rows()).filter((row) => row.send_to_server === 0);
    // `every` also holds for an empty list; the check of the unsent rows above proves there is at
    // least one.
    expect(stamped.every((row) => row.update_by_user === 'guest')).toBe(true);
    // The store form writes two keys, yet one pass is expected, because all keys of a save go into
    // a single write.
    expect(passes).toBe(1);
  });

  it('an equal record writes nothing and starts no save', async () => {
    const s = await settingsOnBooks();
    const before = await s.rows();
    await s.controller.setMoneyUnit(s.controller.state.moneyUnit);
    await s.controller.setPrimaryColor(s.controller.state.primaryColor);
    // The two setters above stop early because the new record equals the present one. This call
    // skips that check and reaches the comparison of keys, which finds nothing to write.
    await s.controller.saveSetting(s.controller.state);
    expect(await s.rows()).toEqual(before);
  });

  it('a key without a row is inserted, stamped and unsent, and reads back', async () => {
    // With its row gone, the update of seller_phone changes nothing, so the insert that follows it
    // in the plan has to add the row.
    const s = await settingsOnBooks((b) => b.db.rawQuery("DELETE FROM settings WHERE setting_key = 'seller_phone'"));
    await s.controller.replaceStoreInfo(s.controller.state.storeInfo.copyWith({ sellerPhone: '09120001122' }));
    expect(await s.unsent()).toEqual([{ setting_key: 'seller_phone', setting_value: '09120001122' }]);
    await s.controller.reload();
    expect(s.controller.state.storeInfo.sellerPhone).toBe('09120001122');
  });

  it('a failed write rolls back every key of that save, is told, and the stored settings show again', async () => {
    // The trigger refuses only store_phone, so store_name could be written on its own. That its
    // row stays unchanged shows that the keys of one save stand or fall together.
    const s = await settingsOnBooks((b) =>
      b.db.rawQuery(
        "CREATE TRIGGER refuse_phone BEFORE UPDATE ON settings WHEN NEW.setting_key = 'store_phone' BEGIN SELECT RAISE(ABORT, 'refused'); END",
      ),
    );
    const before = await s.rows();
    expect(await s.controller.replaceStoreInfo(s.controller.state.storeInfo.copyWith({ storeName: 'نام تازه', storePhone: '021' }))).toBe(false);
    expect(await s.rows()).toEqual(before);
    expect(s.failures()).toBe(1);
    // The new name was shown at once; after the failure the controller loaded the stored settings
    // again, where the store name is null.
    expect(s.controller.state.storeInfo.storeName).toBeNull();
  });

  it('two quick saves write in call order, the later value staying', async () => {
    const s = await settingsOnBooks();
    const first = s.controller.setMoneyUnit('ریال');
    // Both calls run before the first write starts, since that write waits on a promise. The first
    // write therefore compares the original settings with the latest state and already stores
    // 'دلار'; the second finds nothing waiting and returns true.
    const second = s.controller.setMoneyUnit('دلار');
    await Promise.all([first, second]);
    expect(await s.unsent()).toEqual([{ setting_key: 'money_unit', setting_value: 'دلار' }]);
    await s.controller.reload();
    expect(s.controller.state.moneyUnit).toBe('دلار');
  });

  // Ties the seed rows to `AppSettings.defaults`: changing the store details in just one of the
  // two makes this fail.
  it('the defaults read back equal to what the seed wrote', async () => {
    const s = await settingsOnBooks();
    expect(s.controller.state.storeInfo.equals(AppSettings.defaults.storeInfo)).toBe(true);
  });
});
