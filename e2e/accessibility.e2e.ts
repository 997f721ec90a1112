/*
 * Walks one phone page through the app's screens and sheets and runs axe on each where it stands.
 * `expectFindings` calls `audit`, which injects and runs axe through `runAxe`, sorts out the noted
 * colours with `notedPair` and returns the rest for comparison with the known list. Along the way
 * `audit` fills three module-level records, impact counts, noted contrast figures and findings by
 * screen, which `afterAll` prints as a summary. The cases share one phone and its data, so they
 * must run in the order written: the person, product and accounts saved in earlier cases are
 * opened or picked in later ones.
 */
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';

/**
 * An ES module has no `require` of its own, so one is made here to find the script's path on disk,
 * which `addScriptTag` needs.
 */
const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Colours the design fixes although they fall under AA contrast; they are measured and reported, not failed:
 * white labels on the primary blue, and the muted grey of inactive bottom-bar labels and field hints.
 */
const NOTED_COLOUR_PAIRS: readonly { fg: readonly string[]; bg: readonly string[]; what: string }[] = [
  { fg: ['#ffffff', '#fcfcfc'], bg: ['#32a7e2', '#118dff'], what: 'white on the primary blue' },
  { fg: ['#32a7e2'], bg: ['#ffffff', '#fafafa', '#fcfcfc'], what: 'the primary blue on white (the same pair)' },
  { fg: ['#d1d5db'], bg: ['#ffffff', '#fafafa', '#fcfcfc'], what: 'muted grey (inactive tab labels, hints) on white' },
  { fg: ['#32a7e2'], bg: ['#f1f9fd'], what: 'the primary blue on its own light tint (chips, links)' },
  { fg: ['#0db88f'], bg: ['#ffffff', '#eefaf7', '#fafafa'], what: 'the fixed green of receipts, creditors and stock in hand' },
  { fg: ['#2196f3'], bg: ['#ffffff', '#fafafa'], what: 'the fixed blue of stock coming in' },
];

/**
 * Findings of rank serious or critical that each screen still has, as `rule-id` (axe's rule names), with the
 * code that owns them. The check compares each screen's findings with its list exactly, so that a mended
 * finding must be taken off and a new one fails at once. Every list is meant to shrink to empty.
 */
const KNOWN_FINDINGS: Readonly<Record<string, readonly string[]>> = {};

/**
 * One node whose colours matched a noted pair. `text` holds the node's selector path, not the
 * words it shows, and `ratio` is 0 when axe gave no figure.
 */
interface ContrastFigure {
  readonly screen: string;
  readonly what: string;
  readonly fg: string;
  readonly bg: string;
  readonly ratio: number;
  readonly text: string;
}

/**
 * The part of an axe node that is carried out of the browser. `data` stays unknown because its
 * shape depends on the check that made it; `audit` reads it for colour contrast alone.
 */
interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data: unknown }[];
}
/**
 * A null `impact` is counted as minor by `audit` and never becomes a finding.
 */
interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  nodes: AxeNode[];
}

/**
 * Counts nodes, not rules, over the whole walk. Noted colours and the lower ranks are counted too,
 * so these totals can be above zero while every case passes.
 */
const byImpact: Record<string, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
/**
 * Gets one entry for each matching node, so the same pair can stand here many times; `afterAll`
 * prints it once.
 */
const figures: ContrastFigure[] = [];
/**
 * Keyed by the screen's name: auditing two screens under one name would keep only the later list
 * in the summary.
 */
const perScreen = new Map<string, string[]>();

/**
 * Returns axe's violations for the whole document as plain objects. It measures whatever is in the
 * page at that moment, so the caller must have waited for the screen first.
 */
async function runAxe(page: Page): Promise<AxeViolation[]> {
  // The script stays in the document between audits and is added only when it is absent, as it is
  // at the first audit or after a page load.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  // This callback runs in the browser, where nothing of this module's scope exists: all it uses
  // must be found on `window`, and its result must survive serialisation.
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> } }).axe;
    // Asks axe for full detail on violations only, which spares it work on the passing nodes of a
    // large screen.
    const result = await axe.run(document, { resultTypes: ['violations'] });
    // Copies just the fields used here, so that what crosses from the browser stays small and
    // serialisable; the markup is cut at 160 characters.
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 160), any: n.any.map((a) => ({ id: a.id, data: a.data })) })),
    }));
  });
}

/**
 * Colours are compared in lower case, and foreground and background are not interchangeable.
 * `#FFFFFF` on `#32A7E2` gives "white on the primary blue", while the two swapped match the second
 * entry instead. Within an entry, each foreground goes with each background. Null means that the
 * pair is not noted and counts as a finding.
 */
function notedPair(fg: string, bg: string): string | null {
  const pair = NOTED_COLOUR_PAIRS.find((p) => p.fg.includes(fg.toLowerCase()) && p.bg.includes(bg.toLowerCase()));
  return pair ? pair.what : null;
}

/** Runs axe on the screen as it is and returns its serious and critical findings other than the noted colours. */
async function audit(page: Page, screen: string): Promise<string[]> {
  // Let opening animations end, so that half-faded text is not measured.
  await page.waitForTimeout(450);
  const violations = await runAxe(page);
  // A set, so that a rule broken by many nodes gives one finding. Contrast gives one finding for
  // each pair of colours, as the colours are part of its text.
  const found = new Set<string>();
  for (const violation of violations) {
    const impact = violation.impact ?? 'minor';
    // Counted before the filters below, so the summary also covers what the audit lets pass.
    byImpact[impact] = (byImpact[impact] ?? 0) + violation.nodes.length;
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    // Rules other than contrast are reported by their id alone, which is the form the known list
    // uses.
    if (violation.id !== 'color-contrast') {
      found.add(violation.id);
      continue;
    }
    // One contrast violation gathers nodes of different colours, so each node is judged on its
    // own: a noted pair must not hide another beside it.
    for (const node of violation.nodes) {
      // The colours come from the data of the node's first check. The optional steps allow for a
      // node that carries no check or no data.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      // When either colour is missing the pair cannot be matched, so the node fails as
      // `color-contrast ? on ?` and is not passed over.
      const what = data?.fgColor && data.bgColor ? notedPair(data.fgColor, data.bgColor) : null;
      if (what === null) {
        found.add(`color-contrast ${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}`);
        console.log(`[axe] ${screen}: contrast ${data?.fgColor} on ${data?.bgColor} = ${data?.contrastRatio}:1 at ${node.target.join(' ')}`);
        continue;
      }
      // The assertions on the colours hold because `what` is non-null only when both were present.
      figures.push({ screen, what, fg: data!.fgColor!, bg: data!.bgColor!, ratio: data!.contrastRatio ?? 0, text: node.target.join(' ') });
    }
  }
  // Sorted because the order of the set follows axe's own output; `expectFindings` sorts the known
  // list too, so order cannot make the comparison fail.
  const list = [...found].sort();
  perScreen.set(screen, list);
  if (list.length > 0) {
    // A finding starts with its rule's id, so `color-contrast #777777 on #ffffff` leads back to
    // the `color-contrast` violation. The first three nodes of each such violation are listed, and
    // among them may be nodes of noted colours.
    const detail = violations
      .filter((v) => list.some((f) => f.startsWith(v.id)))
      .map((v) => `${v.id}: ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}`);
    console.log(`[axe] ${screen}: ${detail.join('; ')}`);
  }
  return list;
}

/** Audits the screen and compares its findings with what is known to remain there. */
async function expectFindings(page: Page, screen: string): Promise<void> {
  // Soft, so that one screen's findings do not hide the next screens'.
  expect.soft(await audit(page, screen), `serious or critical axe findings on ${screen}`).toEqual([...(KNOWN_FINDINGS[screen] ?? [])].sort());
}

/**
 * These names are typed into forms in one case and used to find the rows in later ones, so the
 * forms and the lookups must share them.
 */
const PERSON = 'فروشگاه پخش نور';
const PRODUCT = 'چای سبز ممتاز';
const STORE = 'انبار شماره دو';
const BANK = 'حساب جاری بانک ملی';
const CASH = 'صندوق فروشگاه';

/**
 * `exact` matters here: by default a role's name also matches as part of a longer name, and two
 * matches make a click fail.
 */
const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

/**
 * Closes the sheet on top with Escape and returns once `mark` has left the page. `mark` must be
 * something that only this sheet holds, or the wait runs until it times out.
 */
async function closeTopSheet(page: Page, mark: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await mark.waitFor({ state: 'detached' });
}

// One walk through every screen and sheet of the app, each audited where it stands.
describe('every screen passes the accessibility audit', () => {
  // One phone for all the cases: each starts on the screen where the one before it ended, so a
  // case that stops halfway can upset those after it.
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  // Prints the summary whether or not the cases passed, since soft failures do not stop the walk.
  afterAll(async () => {
    const screens = [...perScreen.entries()];
    const clean = screens.filter(([, list]) => list.length === 0).length;
    console.log(`[axe] ${screens.length} screens, ${clean} without serious or critical findings; nodes by impact ${JSON.stringify(byImpact)}`);
    const seen = new Set<string>();
    for (const f of figures) {
      // The screen is not part of the key, so each pair is printed once, with the first place
      // where it was met.
      const key = `${f.what} ${f.fg} ${f.bg}`;
      if (seen.has(key)) continue;
      seen.add(key);
      console.log(`[axe] noted colour: ${f.what}: ${f.fg} on ${f.bg} = ${f.ratio}:1 (first on ${f.screen}, at ${f.text})`);
    }
    // The phone is undefined if opening it failed in `beforeAll`.
    await phone?.close();
  });

  it('the onboarding pages and the get-started panel', async () => {
    const { page } = phone;
    // The longer limit leaves room for the app's first start in a fresh profile.
    await page.getByText('مدیریت هوشمند فروشگاه').waitFor({ timeout: 30_000 });
    await expectFindings(page, 'onboarding');
    await page.getByRole('button', { name: 'شروع کنید' }).click();
    await page.getByText('بریم شروع کنیم').waitFor();
    await expectFindings(page, 'get-started panel');
  });

  it('the main screen, its pages, the side menu and the coming-soon dialog', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).click();
    await page.getByText('فروش جدید').waitFor({ timeout: 30_000 });
    await expectFindings(page, 'home');
    for (const tab of ['اشخاص', 'محصولات', 'امور مالی', 'گزارش ها']) {
      await page.getByRole('button', { name: tab }).tap();
      // The tap returns before the page has changed; without this wait the audit could measure the
      // tab that was open before.
      await expect.poll(() => page.getByRole('button', { name: tab }).getAttribute('aria-current')).toBe('page');
      await expectFindings(page, `${tab} tab`);
    }
    // The loop above ends on the reports tab, so the finance page is opened again for its inner
    // tabs.
    await page.getByRole('button', { name: 'امور مالی' }).tap();
    for (const tab of ['هزینه ها', 'چک ها']) {
      await page.getByRole('radio', { name: tab }).click();
      await expectFindings(page, `finance ${tab}`);
    }
    await page.goBack();
    await page.getByText('فروش جدید').waitFor();
    await page.getByText('پیش فاکتور').click();
    await page.getByText('این قابلیت در دسترس نیست').waitFor();
    await expectFindings(page, 'coming-soon dialog');
    await page.getByRole('button', { name: 'بستن' }).click();
    // The next case starts from the main screen, so the dialog must be gone and not merely told to
    // close.
    await page.getByText('این قابلیت در دسترس نیست').waitFor({ state: 'detached' });
  });

  it('the side menu holds the keyboard and closes on Escape, the page behind out of reach', async () => {
    const { page } = phone;
    const opener = page.getByRole('button', { name: 'باز کردن منوی کناری' });
    // Focus is put on the opener and the menu opened by key, so that the check after Escape can
    // tell whether focus came back to it.
    await opener.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'منوی کناری' });
    await menu.waitFor();
    await expectFindings(page, 'side menu');
    // Focus is checked after each of the six presses, so a press that leaves the menu is caught
    // even if a later one would bring focus back.
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      expect(await menu.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    // The page behind takes no focus, taps or screen-reader visits.
    expect(await page.getByRole('button', { name: 'اشخاص', exact: true, includeHidden: true }).evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    // Checked after the menu has left the page, as focus can return only once it closes.
    expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.getByText('فروش جدید').waitFor();
  });

  it('the persons screens and their sheets', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    // The empty-list text is expected because no person has been saved yet in these books.
    await page.getByText('لیست اشخاص خالی میباشد.').waitFor();
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByRole('button', { name: 'اطلاعات تکمیلی' }).click();
    await page.getByLabel('کد اقتصادی').waitFor();
    await expectFindings(page, 'person form');
    await page.getByLabel('تاریخ تولد').click();
    await page.locator('.MuiDrawer-paper').waitFor();
    await expectFindings(page, 'birth date sheet');
    // Going back closes the date sheet alone; the person form stays open beneath and is used again
    // in the next steps.
    await page.goBack();
    await page.locator('.MuiDrawer-paper').waitFor({ state: 'detached' });
    await page.getByLabel('گروه اشخاص').click();
    await page.getByRole('checkbox', { name: 'مشتری', exact: true }).waitFor();
    await expectFindings(page, 'person groups page');
    await page.getByRole('button', { name: 'ویرایش گروه ها' }).click();
    await page.getByRole('button', { name: 'افزودن گروه' }).click();
    await page.getByText('گروه جدید').waitFor();
    await expectFindings(page, 'person group form sheet');
    // The same holds for the group form sheet: one step back leaves the groups page open, still in
    // its editing state, which the next button ends.
    await page.goBack();
    await page.getByText('گروه جدید').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'پایان ویرایش' }).click();
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await page.getByLabel('نام شخص').fill(PERSON);
    // Typed key by key, so that the field handles each digit as it would a user's typing. This
    // opening amount is also the only entry the person has when the turnover below is expected to
    // show a row.
    await page.getByLabel('مبلغ (تومان)').pressSequentially('1250000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('ذخیره موفقیت آمیز').waitFor();
    await expectFindings(page, 'save-success sheet');
    await page.getByRole('button', { name: 'هیچکدام' }).click();
    await page.getByText('ایجاد شخص جدید').waitFor({ state: 'detached' });
    await expectFindings(page, 'persons list');
    // The button's name goes on after these words, hence the pattern. It finds a single button
    // because the list holds one person at this point.
    await page.getByRole('button', { name: /^عملیات بیشتر/ }).click();
    await page.getByRole('button', { name: 'لیست معاملات' }).waitFor();
    await expectFindings(page, 'person quick sheet');
    await page.getByText('ارسال مانده حساب').click();
    await button(page, 'واتساپ').waitFor();
    await expectFindings(page, 'share chooser');
    // Closes the chooser only: the quick sheet is still there, and its transactions button is used
    // next.
    await page.getByRole('button', { name: 'انصراف' }).click();
    await button(page, 'واتساپ').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'لیست معاملات' }).click();
    await page.getByTestId('turnover-row').first().waitFor();
    await expectFindings(page, 'person turnover');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // More than one button in a row can carry the person's name, so the first is taken; a click on
    // several matches would fail.
    await page.getByRole('button', { name: new RegExp(PERSON) }).first().click();
    await page.getByText('طلبکار از شخص').waitFor();
    await expectFindings(page, 'person detail');
    // The delete dialog is opened for its audit and left with a step back, never confirmed: the
    // receive and sell cases below still need this person.
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await page.getByText('توجه این عملیات غیر قابل بازگردانی هست.').waitFor();
    await expectFindings(page, 'person delete dialog');
    await page.goBack();
    await page.getByText('توجه این عملیات غیر قابل بازگردانی هست.').waitFor({ state: 'detached' });
    await page.goBack();
  });

  it('the products screens, their sheets and the stores', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'محصولات' }).tap();
    await page.getByText('لیست کالا ها خالی میباشد.').waitFor();
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill(PRODUCT);
    await page.getByRole('button', { name: 'اطلاعات تکمیلی' }).click();
    await expectFindings(page, 'product form');
    await page.getByRole('textbox', { name: 'گروه کالا' }).click();
    await page.getByText('لیست گروه کالا خالی میباشد.').waitFor();
    await expectFindings(page, 'product categories page');
    await page.getByRole('button', { name: 'افزودن گروه کالا' }).click();
    await page.getByText('گروه جدید').waitFor();
    await expectFindings(page, 'product category form sheet');
    // Two steps back in turn: the first closes the category form sheet, the second leaves the
    // categories page for the product form.
    await page.goBack();
    await page.getByText('گروه جدید').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
    await page.getByRole('button', { name: 'انتخاب واحد شمارش' }).click();
    await button(page, 'کیلوگرم').waitFor();
    await expectFindings(page, 'units page');
    await button(page, 'کیلوگرم').click();
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
    // The opening stock of 1,200 is the only movement of the new product when its turnover is
    // opened below and a row is awaited.
    await page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).pressSequentially('1200');
    await page.getByRole('textbox', { name: 'قیمت فروش ( هر واحد / تومان )' }).pressSequentially('234000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The search field's hint holds the number of products, so this text shows that the one
    // product was saved and the list is back.
    await page.getByPlaceholder('جستجو در 1 کالا').waitFor();
    await expectFindings(page, 'products list');
    await listRow(page, PRODUCT).click();
    // Without `exact` this word would also match inside longer ones, such as the label for stock.
    await page.getByText('موجود', { exact: true }).waitFor();
    await expectFindings(page, 'product detail');
    await page.getByRole('button', { name: 'آمار کالا' }).click();
    await page.getByRole('table', { name: 'شرح موجودی' }).waitFor();
    await expectFindings(page, 'product statistics');
    await page.getByRole('button', { name: 'بستن' }).click();
    await page.getByPlaceholder('جستجو در 1 کالا').waitFor();
    await page.getByRole('button', { name: `عملیات بیشتر ${PRODUCT}` }).click();
    await page.getByRole('button', { name: 'گردش کالا' }).waitFor();
    await expectFindings(page, 'product actions sheet');
    await page.getByRole('button', { name: 'گردش کالا' }).click();
    await page.getByTestId('product-turnover-row').first().waitFor();
    await expectFindings(page, 'product turnover');
    // A turnover row is reached from the keyboard and opens its editor, which has a name.
    await page.getByTestId('product-turnover-row').first().focus();
    await page.keyboard.press('Enter');
    const editor = page.getByRole('dialog', { name: PRODUCT });
    await editor.waitFor();
    await expectFindings(page, 'turnover row editor');
    await editor.getByRole('button', { name: 'بستن' }).click();
    await editor.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByPlaceholder('جستجو در 1 کالا').waitFor();
    // After the way back the actions sheet may still lie over the list. `isVisible` answers at
    // once without waiting, so the sheet is closed only if it is there, and the stores button
    // below can then be reached.
    if (await page.getByRole('button', { name: 'گردش کالا' }).isVisible()) await closeTopSheet(page, page.getByRole('button', { name: 'گردش کالا' }));

    await page.getByRole('button', { name: 'انبارها' }).click();
    await page.getByText('لیست انبارها', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'افزودن انبار' }).click();
    await page.getByText('انبار جدید').waitFor();
    await page.getByLabel('نام انبار').fill(STORE);
    await expectFindings(page, 'store form');
    await page.getByRole('button', { name: 'ذخیره انبار' }).click();
    await listRow(page, STORE).waitFor();
    await expectFindings(page, 'stores page');
    // The options sheet is opened for its audit only; its delete button serves as the mark for
    // closing, and the store stays.
    await page.getByRole('button', { name: `گزینه های انبار ${STORE}`, exact: true }).click();
    await button(page, 'حذف انبار').waitFor();
    await expectFindings(page, 'store options sheet');
    await closeTopSheet(page, button(page, 'حذف انبار'));
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByPlaceholder('جستجو در 1 کالا').waitFor();
  });

  it('the accounts, an account turnover, the pay and receive forms and the fund account picker', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'امور مالی' }).tap();
    await page.getByRole('radio', { name: 'حساب ها' }).click();
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByRole('heading', { name: 'افزودن حساب یا صندوق' }).waitFor();
    await page.getByLabel('عنوان حساب').fill(BANK);
    await page.getByLabel('موجودی اولیه ( تومان )').pressSequentially('5000000');
    await expectFindings(page, 'bank account form');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The count in the hint includes the cash box that new books begin with: 1 and the bank
    // account make 2, and the cash box saved next makes 3.
    await page.getByPlaceholder('جستجو در 2 بانک و صندوق').waitFor();
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    // Switches the same form from a bank account to a cash box, whose title field has another
    // label.
    await page.getByRole('radio', { name: 'صندوق' }).click();
    await page.getByLabel('عنوان صندوق').fill(CASH);
    await expectFindings(page, 'cash box form');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByPlaceholder('جستجو در 3 بانک و صندوق').waitFor();
    await expectFindings(page, 'accounts list');
    await listRow(page, BANK).click();
    await page.getByRole('heading', { name: BANK, exact: true }).waitFor();
    // Both conditions must hold on one element. Waiting for the completed mark makes the audit
    // cover the whole list and not just its first rows.
    await page.getByTestId('turnover-rows').and(page.locator('[data-complete="true"]')).waitFor();
    await expectFindings(page, 'account turnover');
    await page.getByRole('button', { name: 'بیشتر' }).click();
    await page.getByText('ویرایش حساب', { exact: true }).waitFor();
    await expectFindings(page, 'account actions sheet');
    await closeTopSheet(page, page.getByText('ویرایش حساب', { exact: true }));
    await page.goBack();
    await page.getByPlaceholder('جستجو در 3 بانک و صندوق').waitFor();

    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByRole('button', { name: /^عملیات بیشتر/ }).click();
    await page.getByText('دریافت جدید').click();
    await button(page, 'دریافت نقدی').waitFor();
    await expectFindings(page, 'cash or cheque sheet');
    await button(page, 'دریافت نقدی').click();
    await page.getByLabel('دریافت از ...').waitFor();
    await page.getByLabel('مبلغ').pressSequentially('120000');
    await expectFindings(page, 'receive form');
    await page.getByLabel('واریز به ...').click();
    await page.getByLabel('جستجو حساب و صندوق').waitFor();
    await expectFindings(page, 'fund account picker');
    await listRow(page, CASH).click();
    // The chosen account reaches the field a moment after the tap; saving before then could send
    // the form without it.
    await expect.poll(() => page.getByLabel('واریز به ...').inputValue()).toBe(CASH);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The form leaving the page is the sign that the receipt was saved.
    await page.getByLabel('دریافت از ...').waitFor({ state: 'detached' });
  });

  it('the sell form, the person and product pickers and the row editor', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'صفحه اصلی' }).tap();
    await page.getByText('فروش جدید').click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    await expectFindings(page, 'sell form');
    await page.getByLabel('نام خریدار').click();
    // `last` settles on one row when several in the page hold the name; a wait or click on several
    // would fail.
    await listRow(page, PERSON).last().waitFor();
    await expectFindings(page, 'person picker');
    await listRow(page, PERSON).last().click();
    await expect.poll(() => page.getByLabel('نام خریدار').inputValue()).toBe(PERSON);
    await page.getByRole('button', { name: 'افزودن کالا' }).click();
    await listRow(page, PRODUCT).last().waitFor();
    await expectFindings(page, 'product picker');
    await listRow(page, PRODUCT).last().click();
    // Matched by its beginning, since the button's name may go on after these words.
    await page.getByRole('button', { name: /^افزودن به لیست/ }).click();
    const rowSheet = page.getByRole('dialog', { name: PRODUCT });
    await rowSheet.waitFor();
    await rowSheet.getByLabel('تعداد', { exact: true }).fill('2');
    await expectFindings(page, 'invoice row editor');
    await rowSheet.getByRole('button', { name: 'ذخیره' }).click();
    await rowSheet.waitFor({ state: 'detached' });
    // The walk ends here with the invoice unsaved, as no later case needs it.
    await expectFindings(page, 'sell form with a row');
  }, 60_000);
});
