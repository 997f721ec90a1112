/*
 * Settings go from object to map to table rows and back, and these tests fix both directions. The
 * first group checks the written rows and a full round trip; the second changes single stored
 * values to pin down what reading does with missing, malformed or out-of-range ones. Both read
 * from maps shaped like the stored table, where values are text or null.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from './app-settings';
import { ArgbColor, STANDARD_BLUE } from './argb-color';
import { PageOrientation } from './page-orientation';
import { settingsMapFromRows, settingsToRows } from './settings-rows';
import { StoreInfo } from './store-info';

/** The map as the settings table gives it back: every value as the engine's text. */
function storedMap(settings: AppSettings): Record<string, unknown> {
  return settingsMapFromRows(
    settingsToRows(settings.toMap()).map((row) => ({
      ...row,
      setting_value: row.setting_value === null ? null : String(row.setting_value),
    })),
  );
}

describe('AppSettings rows', () => {
  it('turns the defaults into the 15 seed rows, in order', () => {
    // The comparison covers order, key spelling and value types: flags and ids are numbers,
    // colours are hex text with the alpha first, and unset store details are null rows, not left
    // out.
    expect(settingsToRows(AppSettings.defaults.toMap())).toEqual([
      { setting_key: 'money_unit', setting_value: 'تومان' },
      { setting_key: 'def_fund_id', setting_value: 1 },
      { setting_key: 'def_store_id', setting_value: 1 },
      { setting_key: 'def_year_id', setting_value: 0 },
      { setting_key: 'primary_color', setting_value: 'ff32a7e2' },
      { setting_key: 'store_name', setting_value: null },
      { setting_key: 'store_addres', setting_value: null },
      { setting_key: 'store_phone', setting_value: null },
      { setting_key: 'store_shenase_meli', setting_value: null },
      { setting_key: 'store_postal_code', setting_value: null },
      { setting_key: 'seller_name', setting_value: null },
      { setting_key: 'seller_phone', setting_value: null },
      { setting_key: 'show_seller_info', setting_value: 1 },
      { setting_key: 'appearance', setting_value: 0 },
      { setting_key: 'invoice_color', setting_value: 'ff32a7e2' },
    ]);
  });

  // The second case differs from the defaults in each field, so a field lost on the way cannot
  // hide behind its default. The postal code starts with zeros, which reading it as a number would
  // drop.
  it.each([
    ['the defaults', AppSettings.defaults],
    [
      'every field changed, a colour with a small alpha included',
      new AppSettings({
        moneyUnit: 'ریال',
        primaryColor: new ArgbColor(0x0a32a7e2),
        defaultStoreId: 3,
        defaultFundAccId: 7,
        defaultYearId: 2,
        storeInfo: new StoreInfo({
          storeName: 'فروشگاه',
          storeAddress: 'تهران',
          storePhone: '02112345678',
          storeNationalId: '123',
          storePostalCode: '0012345678',
          sellerName: 'علی',
          sellerPhone: '09120000000',
          showSellerInfo: false,
          appearance: PageOrientation.landscape,
          invoiceColor: new ArgbColor(0xffff0000),
        }),
      }),
    ],
  ])('reads %s back from the stored rows', (_name, settings) => {
    expect(AppSettings.fromMap(storedMap(settings)).equals(settings)).toBe(true);
  });

  // 0x0a32a7e2 in plain hex has seven digits, a32a7e2, so the text must be padded to eight or the
  // alpha's place is lost.
  it('writes an opaque red invoice colour as ffff0000 and keeps leading zeros of the alpha', () => {
    const red = AppSettings.defaults.copyWith({
      storeInfo: StoreInfo.defaults.copyWith({ invoiceColor: new ArgbColor(0xffff0000) }),
      primaryColor: new ArgbColor(0x0a32a7e2),
    });
    expect(red.toMap()).toMatchObject({ invoice_color: 'ffff0000', primary_color: '0a32a7e2' });
  });
});

describe('AppSettings.fromMap', () => {
  const base = storedMap(AppSettings.defaults);
  // Each case gets a fresh copy of the base map. A change to undefined leaves the key in the map
  // with no value.
  const read = (changes: Record<string, unknown>) => AppSettings.fromMap({ ...base, ...changes });

  // Missing and malformed differ: a fund id of undefined gives 0, but 'x' gives 1. '3.9' is cut to
  // 3, and a colour of six digits gets alpha 0.
  it.each([
    ['def_fund_id', undefined, { defaultFundAccId: 0 }],
    ['def_fund_id', 'x', { defaultFundAccId: 1 }],
    ['def_store_id', '3', { defaultStoreId: 3 }],
    ['def_store_id', '3.9', { defaultStoreId: 3 }],
    ['def_year_id', 'x', { defaultYearId: 0 }],
    ['money_unit', 'ریال', { moneyUnit: 'ریال' }],
    ['primary_color', 'ff00ff00', { primaryColor: new ArgbColor(0xff00ff00) }],
    ['primary_color', 'zz', { primaryColor: STANDARD_BLUE }],
    ['primary_color', '32a7e2', { primaryColor: new ArgbColor(0x0032a7e2) }],
  ])('reads %s = %j', (key, value, expected) => {
    const settings = read({ [key]: value });
    for (const [field, want] of Object.entries(expected)) {
      const got = settings[field as keyof AppSettings];
      // Colours are separate objects, so toBe would fail on equal ones; they are compared with
      // equals, and the result is expected to be true.
      expect(want instanceof ArgbColor ? want.equals(got) : got).toBe(want instanceof ArgbColor ? true : want);
    }
  });

  // A missing flag or appearance reads like 0 and a malformed one like 1. The number 2 is a valid
  // number but not 1, so the seller flag is false.
  it.each([
    ['show_seller_info', undefined, 'showSellerInfo', false],
    ['show_seller_info', 'x', 'showSellerInfo', true],
    ['show_seller_info', '0', 'showSellerInfo', false],
    ['show_seller_info', '2', 'showSellerInfo', false],
    ['appearance', undefined, 'appearance', PageOrientation.portrait],
    ['appearance', 'x', 'appearance', PageOrientation.landscape],
    ['appearance', '1', 'appearance', PageOrientation.landscape],
    ['invoice_color', 'zz', 'invoiceColor', STANDARD_BLUE],
  ])('reads the store detail %s = %j', (key, value, field, expected) => {
    const info = read({ [key]: value }).storeInfo;
    const got = info[field as keyof StoreInfo];
    if (expected instanceof ArgbColor) expect(expected.equals(got)).toBe(true);
    else expect(got).toBe(expected);
  });

  // A missing colour throws although a malformed one falls back to blue, and appearance '2' throws
  // although 'x' does not.
  it.each([
    ['a missing primary colour', { primary_color: undefined }],
    ['a missing invoice colour', { invoice_color: undefined }],
    ['an appearance other than 0 and 1', { appearance: '2' }],
  ])('cannot read %s', (_name, changes) => {
    expect(() => read(changes)).toThrow();
  });

  // The later row is ignored, so the order in which rows are passed decides the value.
  it('keeps the first row of a key that occurs twice', () => {
    const map = settingsMapFromRows([
      { setting_key: 'money_unit', setting_value: 'ریال' },
      { setting_key: 'money_unit', setting_value: 'دلار' },
    ]);
    expect(map).toEqual({ money_unit: 'ریال' });
  });
});
