/*
 * Drives one running phone page through the app's screens and asserts at each stop that nothing
 * sticks out sideways. A stop calls fitsEveryWidth, which resizes the viewport, lets animations
 * end through settled and compares the list from overflow with an empty one, so a failure shows
 * the offending elements themselves. The tests share the phone opened in beforeAll and run in
 * order: later ones start from the screen and the stored records that earlier ones left, and look
 * those records up by the same long names. A later test run alone would not find them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';

/**
 * Viewport widths in CSS pixels, measured in this order. fitsEveryWidth goes back to 360
 * afterwards, so the clicks between two measurements happen at the middle width.
 */
const WIDTHS = [320, 360, 412];

/**
 * What sticks out of the screen sideways: the page's own scroll width, and every shown element that crosses an
 * edge of the viewport, unless a scrolling box of its own (a pager, a chip row) holds it.
 */
function overflow(page: Page): Promise<string[]> {
  // The callback runs inside the browser, where nothing of this module is in scope; that is why
  // clipped and unseen are declared within it. Only serialisable data can come back, hence strings
  // and not elements.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // Checked apart from the elements, because a page can also be widened by what has no element
    // box of its own, such as a pseudo-element or text running out of a box that itself fits.
    if (document.documentElement.scrollWidth > width) found.push(`page scrolls to ${document.documentElement.scrollWidth}`);
    // Starts at the parent, since an element's own overflow setting does not hold the element
    // itself. An ancestor excuses the element only if it clips or scrolls sideways and itself lies
    // within the viewport; a scroller that is too wide excuses nothing and the walk goes on above
    // it. It stops before body, so an overflow setting there does not count.
    const clipped = (el: Element): boolean => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        // This is the computed value: when overflow-y is auto, scroll or hidden, a visible
        // overflow-x computes to auto, so boxes that only scroll vertically count as holders too.
        const x = getComputedStyle(up).overflowX;
        if (x === 'auto' || x === 'scroll' || x === 'hidden' || x === 'clip') {
          const box = up.getBoundingClientRect();
          // Half a pixel of slack on both sides absorbs fractional layout. At a width of 360 a
          // right edge of 360.4 still fits, while 360.6 does not.
          if (box.left >= -0.5 && box.right <= width + 0.5) return true;
        }
      }
      return false;
    };
    // A box clipped to nothing (the screen-reader-only live region of the drag and drop rows) is not seen.
    const unseen = (el: Element): boolean => {
      // Unlike clipped, this walk begins with the element itself, because a clip on an element
      // hides that element as well as its children.
      for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        // Compares the strings the browser serialises, so just these two spellings match. The
        // second is the older clip property, written with the px units that the computed value
        // carries.
        if (style.clipPath === 'inset(100%)' || style.clip === 'rect(0px, 0px, 0px, 0px)') return true;
      }
      return false;
    };
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // An element with display none has an empty rectangle and drops out here. closest also tests
      // the element itself, so a whole subtree marked aria-hidden is skipped, for example a page
      // behind a dialog if it is marked that way.
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) continue;
      // The edge test comes first so that the walk up the ancestors, which reads computed styles
      // at each level, runs only for the few elements that cross an edge.
      if ((box.left < -0.5 || box.right > width + 0.5) && unseen(el)) continue;
      if ((box.left < -0.5 || box.right > width + 0.5) && !clipped(el)) {
        const text = (el.textContent ?? '').trim().slice(0, 30);
        // A div from -12.4 to 347.6 is reported with -12..348 after its tag and the first 30
        // characters of its text, which is enough to find it on the screen.
        found.push(`${el.tagName.toLowerCase()} "${text}" ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    // The cap keeps the failure message readable and cannot hide a failure, since a list with
    // entries stays non-empty.
    return found.slice(0, 8);
  });
}

/** Waits until no sheet, menu or page is still sliding: a box measured mid-way may cross an edge it ends inside. */
async function settled(page: Page): Promise<void> {
  // Endless animations, such as a spinner, are let through because waiting for them would run into
  // the timeout. With no animations at all, every is true and the wait ends at once. Movement
  // driven by scripts or by scrolling is not listed here, so callers add fixed pauses for it.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Measures whatever is on screen, so the caller must first have waited for the screen it means;
 * the name only labels a failure. The first width that fails throws: wider ones are then not
 * measured and the viewport is not put back, so a failure at 320 leaves the following test at 320.
 */
async function fitsEveryWidth(page: Page, screen: string): Promise<void> {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 780 });
    // Gives the resize time to reach the layout and start its transitions. Without the pause,
    // settled could look before anything moves and return too early.
    await page.waitForTimeout(300);
    await settled(page);
    expect(await overflow(page), `${screen} at ${width} px`).toEqual([]);
  }
  await page.setViewportSize({ width: 360, height: 780 });
  await page.waitForTimeout(200);
}

/**
 * Mixes right-to-left text with a bracketed Latin name, so wrapping is tried in both directions.
 * The persons test types the same string literally; the two must stay equal, because the sell and
 * buy forms find the row and check the field by this constant.
 */
const PERSON = 'فروشگاه پخش نور (Noor Co.) با نامی بلند برای آزمودن پهنا';
/**
 * Also the accessible name of the row editor dialog in the invoice test, which is found by it.
 */
const PRODUCT = 'چای سبز ممتاز لاهیجان (Lahijan Green Tea) در بسته‌بندی بزرگ';
const STORE = 'انبار شماره دو در خیابان انقلاب با نامی بلند';
const BANK = 'حساب جاری بانک ملی شعبه مرکزی با نامی بلند';
const CASH = 'صندوق فروشگاه با نامی بسیار بلند برای پهنا';

/**
 * Names match as substrings by default, so a short label would also find longer ones, and
 * Playwright refuses to click when a locator has several matches.
 */
const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

/** Closes the bottom sheet on top, if one is shown. */
async function closeSheet(page: Page, mark: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  // The mark has to be something found only inside the sheet, as its removal from the DOM stands
  // for the sheet being gone. If nothing matches the mark, this returns at once, but Escape has
  // already been sent to the page.
  await mark.waitFor({ state: 'detached' });
}

async function openAccounts(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'امور مالی' }).tap();
  await page.getByRole('radio', { name: 'حساب ها' }).click();
  // The placeholder contains the number of accounts. Any number is accepted, because this helper
  // is used at different points of the journey.
  await page.getByPlaceholder(/^جستجو در \d+ بانک و صندوق$/).waitFor();
}

async function openAccountTurnover(page: Page, name: string): Promise<void> {
  await openAccounts(page);
  await listRow(page, name).click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
  // The and() asks for both conditions on the same element, so this waits for the rows container
  // and for its mark that loading is complete. Measuring earlier could miss rows still to come.
  await page.getByTestId('turnover-rows').and(page.locator('[data-complete="true"]')).waitFor();
}

/** From the person's quick sheet through the cash-or-cheque sheet, measured, to the pay or receive form. */
async function openCashForm(page: Page, direction: 'دریافت' | 'پرداخت'): Promise<void> {
  await page.getByRole('button', { name: 'اشخاص' }).tap();
  // Matches the start of the name, since the person's name follows it. This relies on the list
  // holding one person; with two the click would be ambiguous.
  await page.getByRole('button', { name: /^عملیات بیشتر/ }).click();
  await page.getByText(`${direction} جدید`).click();
  await button(page, `${direction} نقدی`).waitFor();
  await fitsEveryWidth(page, `new ${direction === 'دریافت' ? 'receive' : 'pay'} transaction sheet`);
  await button(page, `${direction} نقدی`).click();
  // The field label differs by direction and belongs to the form, not to the sheet just left.
  // Callers later wait for the same label to detach as the sign that the form has closed.
  await page.getByLabel(direction === 'دریافت' ? 'دریافت از ...' : 'پرداخت به ...').waitFor();
}

// One journey through every screen that exists, each measured at the three phone widths.
describe('no screen is wider than the phone', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  // phone is still undefined if openPhone failed; the optional call keeps a second error from
  // being added to the first.
  afterAll(async () => phone?.close());

  it('the onboarding pages and the get-started panel', async () => {
    const { page } = phone;
    await page.getByText('مدیریت هوشمند فروشگاه').waitFor({ timeout: 30_000 });
    await fitsEveryWidth(page, 'first onboarding page');
    // In a right-to-left scroller the offset starts at 0 and goes negative. A pager 360 px wide is
    // sent to -1440, four page widths on, which is the fifth page.
    await page.getByTestId('on-boarding-pager').evaluate((pager) => pager.scrollTo({ left: -pager.clientWidth * 4 }));
    // Scrolling is not among the document's animations, so settled would not wait for the pager to
    // come to rest.
    await page.waitForTimeout(400);
    await fitsEveryWidth(page, 'last onboarding page');
    await page.getByRole('button', { name: 'شروع کنید' }).click();
    await page.getByText('بریم شروع کنیم').waitFor();
    await fitsEveryWidth(page, 'get-started panel');
  });

  it('the main screen, its pages and the side menu', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).click();
    await page.getByText('فروش جدید').waitFor({ timeout: 30_000 });
    await fitsEveryWidth(page, 'home page');
    for (const tab of ['محصولات', 'امور مالی', 'گزارش ها']) {
      await page.getByRole('button', { name: tab }).tap();
      await page.waitForTimeout(300);
      await fitsEveryWidth(page, tab);
    }
    // One step back has to reach the home page after three tab changes, so this relies on tab
    // switches not piling up in the history.
    await page.goBack();
    await page.getByText('فروش جدید').waitFor();
    await page.getByRole('button', { name: 'باز کردن منوی کناری' }).click();
    await page.getByRole('dialog', { name: 'منوی کناری' }).waitFor();
    await fitsEveryWidth(page, 'side menu');
    await page.getByRole('dialog', { name: 'منوی کناری' }).getByText('افزودن حساب').click();
    await page.getByText('اگر اکانت ندارید، حساب کاربری جدید ایجاد کنید').waitFor();
    await fitsEveryWidth(page, 'add-account panel');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByText('فروش جدید').waitFor();
    await page.getByText('چک دریافتی').click();
    await page.getByRole('heading', { name: 'افزودن چک' }).waitFor();
    await fitsEveryWidth(page, 'received cheque form');
    await page.goBack();
    await page.getByText('فروش جدید').waitFor();
    await page.getByText('پیش فاکتور').click();
    await page.getByText('این قابلیت در دسترس نیست').waitFor();
    await fitsEveryWidth(page, 'coming-soon dialog');
    await page.getByRole('button', { name: 'بستن' }).click();
  });

  it('the persons screens and their sheets', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    // The empty text can be measured only now, before the person is saved below.
    await page.getByText('لیست اشخاص خالی میباشد.').waitFor();
    await fitsEveryWidth(page, 'empty persons list');
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByRole('button', { name: 'اطلاعات تکمیلی' }).click();
    await page.getByLabel('کد اقتصادی').waitFor();
    await fitsEveryWidth(page, 'person form');
    await page.getByLabel('تاریخ تولد').click();
    await page.locator('.MuiDrawer-paper').waitFor();
    await fitsEveryWidth(page, 'birth date sheet');
    // Back must close the sheet alone, as the next click goes to a field of the form beneath.
    // Waiting for the drawer to detach keeps that click from landing on a sheet that is still
    // closing.
    await page.goBack();
    await page.locator('.MuiDrawer-paper').waitFor({ state: 'detached' });
    await page.getByLabel('گروه اشخاص').click();
    await page.getByRole('checkbox', { name: 'مشتری', exact: true }).waitFor();
    await fitsEveryWidth(page, 'groups page');
    await page.getByRole('button', { name: 'ویرایش گروه ها' }).click();
    await page.getByRole('button', { name: 'افزودن گروه' }).click();
    await page.getByText('گروه جدید').waitFor();
    await fitsEveryWidth(page, 'group form sheet');
    await page.goBack();
    await page.getByText('گروه جدید').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'پایان ویرایش' }).click();
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await page.getByLabel('نام شخص').fill('فروشگاه پخش نور (Noor Co.) با نامی بلند برای آزمودن پهنا');
    await page.getByLabel('آدرس').fill('تهران، خیابان انقلاب، کوچه‌ای با نامی بسیار بلند، پلاک ۱۲');
    // Typed key by key, so that the field's own input handling runs for each digit, which a single
    // fill would skip. Twelve digits give a wide amount for the lists and sheets measured later.
    await page.getByLabel('مبلغ (تومان)').pressSequentially('123456789012');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('ذخیره موفقیت آمیز').waitFor();
    await fitsEveryWidth(page, 'save-success sheet');
    await page.getByRole('button', { name: 'هیچکدام' }).click();
    await page.getByText('ایجاد شخص جدید').waitFor({ state: 'detached' });
    await fitsEveryWidth(page, 'persons list');
    await page.getByRole('button', { name: /^عملیات بیشتر/ }).click();
    await page.getByRole('button', { name: 'لیست معاملات' }).waitFor();
    await fitsEveryWidth(page, 'person quick sheet');
    await page.getByText('ارسال مانده حساب').click();
    await page.getByRole('button', { name: 'واتساپ', exact: true }).waitFor();
    await fitsEveryWidth(page, 'share chooser');
    await page.getByRole('button', { name: 'انصراف' }).click();
    await page.getByRole('button', { name: 'واتساپ', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'لیست معاملات' }).click();
    // No deal has been entered yet; the opening amount typed in the form is the only sum recorded
    // for this person so far.
    await page.getByTestId('turnover-row').first().waitFor();
    await fitsEveryWidth(page, 'person turnover');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // Both the row and its more-actions button carry the person's name, so the pattern can match
    // twice and first() takes the earlier one.
    await page.getByRole('button', { name: /فروشگاه پخش نور/ }).first().click();
    await page.getByText('طلبکار از شخص').waitFor();
    await fitsEveryWidth(page, 'person detail');
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await page.getByText('توجه این عملیات غیر قابل بازگردانی هست.').waitFor();
    await fitsEveryWidth(page, 'delete options dialog');
    // The dialog is dismissed without deleting, because the payment and invoice tests need this
    // person.
    await page.goBack();
    await page.getByText('توجه این عملیات غیر قابل بازگردانی هست.').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'ویرایش' }).click();
    await page.getByText('ویرایش شخص').waitFor();
    // The test ends with this form open, and the next one depends on that: after its reload it
    // waits for the form's title.
    await fitsEveryWidth(page, 'person edit form');
  });

  it('the products screens and their sheets', async () => {
    const { page } = phone;
    // A new start of the app over the same books comes back to the open form, above the main screen.
    await page.reload();
    await page.getByText('ویرایش شخص').waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.getByTestId('home-title').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'محصولات' }).tap();
    await page.getByText('لیست کالا ها خالی میباشد.').waitFor();
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill(PRODUCT);
    await page.getByRole('button', { name: 'اطلاعات تکمیلی' }).click();
    await page.getByRole('textbox', { name: 'بارکد' }).fill('6260001234567890123');
    await fitsEveryWidth(page, 'product form with its extra fields');
    await page.getByRole('textbox', { name: 'گروه کالا' }).click();
    await page.getByText('لیست گروه کالا خالی میباشد.').waitFor();
    await fitsEveryWidth(page, 'empty categories page');
    await page.getByRole('button', { name: 'افزودن گروه کالا' }).click();
    await page.getByText('گروه جدید').waitFor();
    await page.getByLabel('نام گروه').first().fill('نوشیدنی های گرم و سرد با نامی بلند برای آزمودن');
    // Exact, because the sheet's own button for adding to the list contains this word too. The
    // click brings a second field with the same label, which nth(1) addresses below.
    await page.getByRole('button', { name: 'افزودن', exact: true }).click();
    await page.getByLabel('نام گروه').nth(1).fill('چای و دمنوش های گیاهی با نامی بلند');
    await fitsEveryWidth(page, 'category group form sheet');
    await page.getByRole('button', { name: 'افزودن به لیست' }).click();
    await page.getByText('گروه جدید').waitFor({ state: 'detached' });
    await fitsEveryWidth(page, 'categories page in edit mode');
    await page.getByRole('button', { name: 'پایان ویرایش' }).click();
    await button(page, 'نوشیدنی های گرم و سرد با نامی بلند برای آزمودن').click();
    await button(page, 'چای و دمنوش های گیاهی با نامی بلند').click();
    await fitsEveryWidth(page, 'categories page');
    await page.getByRole('button', { name: 'تایید انتخاب' }).click();
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
    await page.getByRole('button', { name: 'انتخاب واحد شمارش' }).click();
    await button(page, 'کیلوگرم').waitFor();
    await fitsEveryWidth(page, 'units page');
    // Choosing a unit leads straight back to the form, with no confirming step as on the
    // categories page.
    await button(page, 'کیلوگرم').click();
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
    await page.getByRole('textbox', { name: 'کد کالا' }).fill('A-123456789-LONG-CODE');
    // The stock covers the 12 units sold in the invoice test: 1200 becomes 1188 before 30 are
    // bought.
    await page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).pressSequentially('1200');
    await page.getByRole('textbox', { name: 'قیمت خرید ( هر واحد / تومان )' }).pressSequentially('123456789');
    await page.getByRole('textbox', { name: 'قیمت فروش ( هر واحد / تومان )' }).pressSequentially('234567890');
    await fitsEveryWidth(page, 'filled product form');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The count also confirms the save: the list was empty before and now holds one product.
    await page.getByPlaceholder('جستجو در 1 کالا').waitFor();
    await fitsEveryWidth(page, 'products list');
    await listRow(page, PRODUCT).click();
    await page.getByText('موجود', { exact: true }).waitFor();
    await fitsEveryWidth(page, 'product detail');
    await page.getByRole('button', { name: 'آمار کالا' }).click();
    await page.getByRole('table', { name: 'شرح موجودی' }).waitFor();
    await fitsEveryWidth(page, 'product statistics');
    await page.getByRole('button', { name: 'بستن' }).click();
    await page.getByPlaceholder('جستجو در 1 کالا').waitFor();
    await page.getByRole('button', { name: `عملیات بیشتر ${PRODUCT}` }).click();
    await page.getByRole('button', { name: 'گردش کالا' }).waitFor();
    await fitsEveryWidth(page, 'product actions sheet');
    await page.getByRole('button', { name: 'گردش کالا' }).click();
    await page.getByTestId('product-turnover-row').first().waitFor();
    await fitsEveryWidth(page, 'product turnover');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByPlaceholder('جستجو در 1 کالا').waitFor();
    // isVisible answers at once instead of waiting, which is why the list is awaited first. If the
    // actions sheet is still open after coming back, it has to be closed, or it would lie over the
    // button the next test starts with.
    if (await page.getByRole('button', { name: 'گردش کالا' }).isVisible()) await closeSheet(page, page.getByRole('button', { name: 'گردش کالا' }));
  });

  it('the stores screens and their sheet', async () => {
    const { page } = phone;
    // Begins on the products list where the previous test stopped, and returns there at the end.
    await page.getByRole('button', { name: 'انبارها' }).click();
    await page.getByText('لیست انبارها', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'افزودن انبار' }).click();
    await page.getByText('انبار جدید').waitFor();
    await page.getByLabel('نام انبار').fill(STORE);
    await page.getByLabel('تلفن').fill('021 88888888');
    await page.getByLabel('آدرس').fill('تهران، خیابان انقلاب، کوچه‌ای با نامی بسیار بلند، پلاک ۱۲');
    await fitsEveryWidth(page, 'store form');
    await page.getByRole('button', { name: 'ذخیره انبار' }).click();
    await listRow(page, STORE).waitFor();
    await fitsEveryWidth(page, 'stores page');
    await page.getByRole('button', { name: `گزینه های انبار ${STORE}`, exact: true }).click();
    await button(page, 'حذف انبار').waitFor();
    await fitsEveryWidth(page, 'store options sheet');
    await closeSheet(page, button(page, 'حذف انبار'));
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByPlaceholder('جستجو در 1 کالا').waitFor();
  });

  it('the finance tab, the account forms, an account turnover and its actions', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'امور مالی' }).tap();
    // The accounts tab comes last because the steps after the loop continue on it.
    for (const tab of ['هزینه ها', 'چک ها', 'حساب ها']) {
      await page.getByRole('radio', { name: tab }).click();
      await page.waitForTimeout(300);
      await fitsEveryWidth(page, `finance tab ${tab}`);
    }
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByRole('heading', { name: 'افزودن حساب یا صندوق' }).waitFor();
    await page.getByLabel('عنوان حساب').fill(BANK);
    await page.getByLabel('نام دارنده حساب').fill('علی رضایی با نامی بلند برای آزمودن پهنای فرم');
    await page.getByLabel('موجودی اولیه ( تومان )').pressSequentially('123456789012');
    await page.getByLabel('شماره کارت').fill('6037991234567893');
    await page.getByLabel('شماره شبا').fill('IR120170000000123456789012');
    await fitsEveryWidth(page, 'bank account form');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // One account is there before this test adds any, so the bank account makes 2 and the cash box
    // below makes 3.
    await page.getByPlaceholder('جستجو در 2 بانک و صندوق').waitFor();
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByRole('radio', { name: 'صندوق' }).click();
    await page.getByLabel('عنوان صندوق').fill(CASH);
    await page.getByLabel('موجودی').pressSequentially('987654321098');
    await fitsEveryWidth(page, 'cash box form');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByPlaceholder('جستجو در 3 بانک و صندوق').waitFor();
    await fitsEveryWidth(page, 'accounts list');
    await openAccountTurnover(page, BANK);
    await fitsEveryWidth(page, 'account turnover');
    await page.getByRole('button', { name: 'بیشتر' }).click();
    await page.getByText('ویرایش حساب', { exact: true }).waitFor();
    await fitsEveryWidth(page, 'account actions sheet');
    await closeSheet(page, page.getByText('ویرایش حساب', { exact: true }));
    // Elsewhere in this journey a back step closes an open sheet, so the sheet has to be gone
    // before back can leave the turnover page.
    await page.goBack();
    await page.getByPlaceholder('جستجو در 3 بانک و صندوق').waitFor();
  });

  it('the pay and receive forms, the fund account picker and a payment detail', async () => {
    const { page } = phone;
    await openCashForm(page, 'دریافت');
    await page.getByLabel('مبلغ').pressSequentially('123456789');
    await page.getByLabel('روش دریافت').fill('نقد، با توضیحی بلند برای آزمودن پهنای فرم');
    await fitsEveryWidth(page, 'receive form');
    await page.getByLabel('واریز به ...').click();
    await page.getByLabel('جستجو حساب و صندوق').waitFor();
    await fitsEveryWidth(page, 'fund account picker');
    await listRow(page, CASH).click();
    // The field is filled some time after the picker row is clicked. Polling for the value keeps
    // the save from running without an account.
    await expect.poll(() => page.getByLabel('واریز به ...').inputValue()).toBe(CASH);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByLabel('دریافت از ...').waitFor({ state: 'detached' });

    await openCashForm(page, 'پرداخت');
    // Exact here, since the fee controls of the pay form have this word in their names as well.
    await page.getByLabel('مبلغ', { exact: true }).pressSequentially('200000');
    await page.getByLabel('برداشت از ...').click();
    await page.getByLabel('جستجو حساب و صندوق').waitFor();
    await listRow(page, BANK).click();
    await expect.poll(() => page.getByLabel('برداشت از ...').inputValue()).toBe(BANK);
    // The toggle is looked up under either role it may be exposed as, and check() leaves it on if
    // it already is. It is switched on before typing because the fee's text box, which has the
    // same name, is used next.
    await page.getByRole('switch', { name: 'مبلغ  کارمزد' }).or(page.getByRole('checkbox', { name: 'مبلغ  کارمزد' })).check();
    await page.getByRole('textbox', { name: 'مبلغ  کارمزد' }).pressSequentially('5000');
    await fitsEveryWidth(page, 'pay form');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByLabel('پرداخت به ...').waitFor({ state: 'detached' });

    await openAccountTurnover(page, BANK);
    // The attribute selects rows that take money out and the text narrows them further. Together
    // they must leave a single row, as a click on several matches fails.
    await page.locator('[data-turnover-row="withdrawal"]').filter({ hasText: 'برداشت' }).click();
    await page.getByTestId('pay-receive-card').waitFor();
    await fitsEveryWidth(page, 'payment detail');
    await page.goBack();
    await page.getByTestId('turnover-rows').waitFor();
    await page.goBack();
    await page.getByPlaceholder('جستجو در 3 بانک و صندوق').waitFor();
  });

  it('the sell and buy forms, the product picker, the row editor and an invoice detail', async () => {
    const { page } = phone;
    // A locator is resolved anew at each use, so it can be declared before the sheet exists and
    // serves both the sell and the buy form.
    const rowSheet = page.getByRole('dialog', { name: PRODUCT });
    await page.getByRole('button', { name: 'صفحه اصلی' }).tap();
    await page.getByText('فروش جدید').click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    await fitsEveryWidth(page, 'empty sell form');
    await page.getByLabel('نام خریدار').click();
    // If a list beneath still holds a row with this name, last() takes the one later in the DOM,
    // which belongs to the picker opened on top.
    await listRow(page, PERSON).last().click();
    await expect.poll(() => page.getByLabel('نام خریدار').inputValue()).toBe(PERSON);
    await page.getByRole('button', { name: 'افزودن کالا' }).click();
    await listRow(page, PRODUCT).last().waitFor();
    await fitsEveryWidth(page, 'product picker');
    await listRow(page, PRODUCT).last().click();
    await page.getByRole('button', { name: /^افزودن به لیست/ }).click();
    await rowSheet.waitFor();
    await rowSheet.getByLabel('تعداد', { exact: true }).fill('12');
    // At the selling price of 234567890, 12 units come to 2814814680, so the discount stays well
    // below the row's total while both are long enough to strain the layout.
    await rowSheet.getByLabel('تخفیف', { exact: true }).fill('1234567');
    await fitsEveryWidth(page, 'row editor sheet');
    // Scoped to the sheet, because the invoice form beneath has a save button of the same name.
    await rowSheet.getByRole('button', { name: 'ذخیره' }).click();
    await rowSheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'دریافتی جدید' }).click();
    await page.getByLabel('مبلغ', { exact: true }).pressSequentially('1234567');
    await page.getByLabel('واریز به ...').click();
    await listRow(page, CASH).click();
    await expect.poll(() => page.getByLabel('واریز به ...').inputValue()).toBe(CASH);
    await fitsEveryWidth(page, 'receive form of a sell invoice');
    // Saves the receipt only and leads back to the sell form; the invoice itself is saved by the
    // later click on the same label.
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    await page.getByLabel('اطلاعات بیشتر').fill('توضیحی بلند برای فاکتور تا پهنای فرم آزموده شود');
    await fitsEveryWidth(page, 'sell form with a row and a receipt');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor({ state: 'detached' });

    await page.getByText('خرید جدید').click();
    await page.getByRole('heading', { name: 'خرید جدید' }).waitFor();
    await page.getByLabel('نام فروشنده').click();
    await listRow(page, PERSON).last().click();
    await expect.poll(() => page.getByLabel('نام فروشنده').inputValue()).toBe(PERSON);
    await page.getByRole('button', { name: 'افزودن کالا' }).click();
    await listRow(page, PRODUCT).last().click();
    await page.getByRole('button', { name: /^افزودن به لیست/ }).click();
    await rowSheet.getByLabel('تعداد', { exact: true }).fill('30');
    await rowSheet.getByRole('button', { name: 'ذخیره' }).click();
    await rowSheet.waitFor({ state: 'detached' });
    await fitsEveryWidth(page, 'buy form');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'خرید جدید' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByRole('button', { name: /^عملیات بیشتر/ }).click();
    await page.getByRole('button', { name: 'لیست معاملات' }).click();
    // The text is matched as a substring and may occur in several rows, so the first is taken; the
    // heading awaited next confirms that a sell invoice was opened.
    await page.getByTestId('turnover-row').filter({ hasText: 'فروش' }).first().click();
    await page.getByRole('heading', { name: 'فاکتور فروش' }).waitFor();
    await fitsEveryWidth(page, 'sell invoice detail');
    await page.goBack();
    await page.getByTestId('turnover-row').filter({ hasText: 'خرید' }).first().click();
    await page.getByRole('heading', { name: 'فاکتور خرید' }).waitFor();
    await fitsEveryWidth(page, 'buy invoice detail');
  }, 120_000);
});
