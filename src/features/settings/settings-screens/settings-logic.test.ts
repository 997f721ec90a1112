/*
 * Checks the rules behind the settings screens without rendering any of them. The functions under
 * test take their services as arguments, so stubs stand in for the server, the dialog and the
 * database, and the tests look at returned values, at the options given to the dialog or at the
 * order of recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConfirmDialogOptions } from '../../../core/ui/dialogs/confirm-dialog';
import { AppLogicException } from '../../../core/records/app-logic-exception';
import { Result } from '../../../core/records/result';
import { StoreInfo } from '../../../core/records/store-info';
import { Notice } from '../../account/account-ports';
import { removeDeviceData, type DeviceDataRemovalDeps } from './device-data-removal';
import { FONT_FACTOR_MAX, FONT_FACTOR_MIN, fontFactorStep } from './font-size-steps';
import { SELLER_FORM_KEYS, STORE_FORM_KEYS, storeInfoFromForm, storeInfoFormValues } from './store-info-form';
import { supportMailUri } from './support-mail';
import { checkForUpdate, updateCheckAnswer } from './update-check';

describe('the size slider', () => {
  // The input 0.5 lies 3.5 steps below the minimum and is held at step 0, while 11.4/13 is 1.4
  // steps above it and rounds to 1, giving 11/13. Exact comparison works because the function
  // divides a whole number by 13, just as the expected values do.
  it.each([
    [12 / 13, 12 / 13],
    [0.5, FONT_FACTOR_MIN],
    [2, FONT_FACTOR_MAX],
    [11.4 / 13, 11 / 13],
    [11.6 / 13, 12 / 13],
    [Number.NaN, 12 / 13],
  ])('a factor of %d shows and stores %d', (given, step) => {
    expect(fontFactorStep(given)).toBe(step);
  });

  it('has seven steps from 10/13 to 16/13', () => {
    // The samples run from 0.7 to about 1.294, past both ends of the range, and lie far closer
    // together than one step, so no step can be missed. A set keeps insertion order, so this also
    // proves that the factor never falls as the input grows.
    const steps = new Set(Array.from({ length: 100 }, (_, i) => fontFactorStep(0.7 + i * 0.006)));
    expect([...steps]).toEqual([10, 11, 12, 13, 14, 15, 16].map((n) => n / 13));
  });
});

describe('the store and seller forms', () => {
  const info = new StoreInfo({ storeName: 'قدیم', sellerName: 'فروشنده', invoiceColor: undefined });
  // The national id shows why these fields must stay text: as a number it would lose its three
  // leading zeros, and the remaining 17 digits exceed what a JavaScript number holds exactly.
  const typed = { ...storeInfoFormValues(info), storeName: '  فروشگاه نمونه ', storePhone: '۰۲۱-۸۸۷۷۶۶۵۵', storePostalCode: '۰۱۲۳,۴۵۶,۷۸۹', storeNationalId: '00012345678901234567' };

  it('keeps every digit and leading zero of phones, postal codes and national ids, in Latin digits without grouping commas', () => {
    const saved = storeInfoFromForm(info, typed, STORE_FORM_KEYS);
    expect([saved.storeName, saved.storePhone, saved.storePostalCode, saved.storeNationalId]).toEqual([
      'فروشگاه نمونه',
      '021-88776655',
      '0123456789',
      '00012345678901234567',
    ]);
  });

  it('writes only its own fields; an emptied field becomes none', () => {
    // `typed` carries a different shop name from the one in the record, so the result shows that
    // the key list, not the form's content, decides which fields are written.
    const saved = storeInfoFromForm(info.copyWith({ storeName: 'بماند' }), { ...typed, sellerName: '', sellerPhone: ' ۰۹۱۲ ' }, SELLER_FORM_KEYS);
    expect([saved.storeName, saved.sellerName, saved.sellerPhone]).toEqual(['بماند', null, '0912']);
  });
});

/**
 * The given fields are spread last, so a test overrides just what it is about.
 */
const notice = (kind: 'update' | 'message', fields: Record<string, unknown> = {}) =>
  Notice.fromJson(kind, { id: 1, title: 'نسخه تازه', description: 'توضیح', link_url: 'https://tavlo.ir/app', link_text: 'دریافت', is_mandatory: false, ...fields });

describe('the update check', () => {
  // A failed fetch has its own answer, apart from an empty list, and plain messages do not count
  // as an update.
  it.each([
    ['a failed fetch', Result.error<Notice[]>(new AppLogicException('x')), 'failed'],
    ['no notices', Result.success<Notice[]>([]), 'upToDate'],
    ['messages only', Result.success([notice('message')]), 'upToDate'],
    ['an update among messages', Result.success([notice('message'), notice('update', { id: 2 })]), 'update'],
  ])('%s answers %s', (_, notices, kind) => {
    expect(updateCheckAnswer(notices).kind).toBe(kind);
  });

  it('offline it says that it could not check, never that the app is up to date', async () => {
    const showDialog = vi.fn(async () => undefined);
    await checkForUpdate({ fetchNotices: async () => Result.error(new AppLogicException('offline')), openLink: async () => undefined, log: () => undefined, showDialog });
    expect(showDialog).toHaveBeenCalledWith({ title: 'بررسی بروزرسانی انجام نشد', message: expect.any(String) });
  });

  it.each([
    ['optional', false, ['دریافت', 'الان نه'], true],
    ['mandatory', true, ['دریافت'], false],
  ])('an %s update shows its buttons, dismissible accordingly', async (_, mandatory, labels, dismissible) => {
    // The parameter is declared only for its type: without it, the recorded calls would have no
    // first argument to read below.
    const showDialog = vi.fn(async (_options?: ConfirmDialogOptions) => undefined);
    await checkForUpdate({ fetchNotices: async () => Result.success([notice('update', { is_mandatory: mandatory })]), openLink: async () => undefined, log: () => undefined, showDialog });
    const options = showDialog.mock.calls[0]?.[0];
    expect(options?.actions?.map((action) => action.label)).toEqual(labels);
    expect([options?.dismissible, options?.showCloseButton]).toEqual([dismissible, false]);
  });

  it('a link of another scheme gets no button and opens nothing', async () => {
    const showDialog = vi.fn(async (_options?: ConfirmDialogOptions) => undefined);
    await checkForUpdate({ fetchNotices: async () => Result.success([notice('update', { link_url: 'javascript:alert(1)', is_mandatory: true })]), openLink: async () => undefined, log: () => undefined, showDialog });
    const options = showDialog.mock.calls[0]?.[0];
    // A mandatory update normally has no way out but its link button. With no such button the user
    // would be stuck, so the dialog offers "not now" and can be dismissed even though
    // `is_mandatory` is true.
    expect(options?.actions?.map((action) => action.label)).toEqual(['الان نه']);
    expect(options?.dismissible).toBe(true);
  });
});

describe('the support mail', () => {
  it('names the version in the subject and encodes blanks and line breaks for the mail program', () => {
    const uri = supportMailUri('support@tavlo.ir', '1.2.0');
    expect(uri.startsWith('mailto:support@tavlo.ir?subject=')).toBe(true);
    const query = new URLSearchParams(uri.slice(uri.indexOf('?') + 1));
    expect(query.get('subject')).toBe('گزارش خطا در اپلیکیشن Tavlo (نسخه 1.2.0 - android)');
    expect(query.get('body')).toBe('لطفاً توضیح دهید مشکل در کجا رخ داده است:\n\n');
    // Needs its own check, because `URLSearchParams` reads a plus sign as a blank and would hide
    // it above. Mail programs may show it literally, so blanks must be written as %20.
    expect(uri).not.toContain('+');
  });
});

describe('deleting the data on this phone', () => {
  // `unsent` lists the answers of successive counts, not one total: [3, 2] means three rows before
  // the sync pass and two after it. Once the list is used up, the count is 0.
  function deps(unsent: number[], confirm: boolean) {
    const calls: string[] = [];
    // Copied because `shift` below empties the list, which would otherwise change the table row it
    // came from.
    const counts = [...unsent];
    const d: DeviceDataRemovalDeps = {
      syncPass: async () => void calls.push('sync'),
      countUnsent: async () => counts.shift() ?? 0,
      confirmLoss: async (count) => {
        calls.push(`confirm ${count}`);
        return confirm;
      },
      deleteAndSignOut: async () => void calls.push('delete'),
    };
    return { d, calls };
  }

  // The second row refuses in advance: had the question been asked, the outcome would be 'kept',
  // so 'deleted' proves that it was not.
  it.each([
    ['nothing unsent deletes at once', [0], true, ['delete'], 'deleted'],
    ['a pass that sends everything deletes without asking', [3, 0], false, ['sync', 'delete'], 'deleted'],
    ['rows left unsent are deleted only after the confirmation', [3, 2], true, ['sync', 'confirm 2', 'delete'], 'deleted'],
    ['a refusal keeps the books', [3, 2], false, ['sync', 'confirm 2'], 'kept'],
  ])('%s', async (_, unsent, confirm, calls, outcome) => {
    const run = deps(unsent, confirm);
    expect(await removeDeviceData(run.d)).toBe(outcome);
    expect(run.calls).toEqual(calls);
  });
});
