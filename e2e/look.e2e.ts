/*
 * Checks layout, colours and fonts as the browser resolved them, on a report page, on the
 * application's own start and on the date inputs. Each block opens one phone and shares it among
 * its tests. In the first block the state carries over: the settings test ends back on the report
 * page in the dark theme, and the unknown-route test starts from there. Colours are compared in
 * the rgb() form that computed styles give.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';

const HARNESS = 'e2e/harness/look.html#/report/person';

const title = (page: Page) => page.getByRole('heading', { name: 'گزارش گیری اشخاص' });
/**
 * Reads the first div directly under an element whose inline style mentions --tavlo-surface, so it
 * measures the colour painted there and not the variable's own text.
 */
const surface = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.querySelector('[style*="--tavlo-surface"] > div') as Element).backgroundColor);
/**
 * A computed font-family is just the declared list and does not tell whether a font was loaded;
 * fontReady covers that part.
 */
const familyOf = (page: Page) => title(page).evaluate((el) => getComputedStyle(el).fontFamily);
/**
 * load() comes first because check() only reports the present state and is false for a declared
 * face that has not been fetched yet. The Persian sample matters, since faces limited to a
 * character range are chosen by the text they must draw.
 */
const fontReady = (page: Page, family: string) =>
  page.evaluate(async (name) => {
    await document.fonts.load(`600 16px "${name}"`, 'گزارش');
    return document.fonts.check(`600 16px "${name}"`, 'گزارش');
  }, family);

describe('look and navigation in the phone', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone(HARNESS);
    await title(phone.page).waitFor();
  });
  afterAll(async () => phone?.close());

  it('lays the page out right to left in the chosen font', async () => {
    const { page } = phone;
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    const back = await page.getByRole('button', { name: 'بازگشت' }).boundingBox();
    const heading = await title(page).boundingBox();
    // The back button stands at the reading start, the right-hand side, with the title to its left.
    expect(back!.x + back!.width).toBeGreaterThan(300);
    // The heading's right edge may touch the button's left edge but not pass it; the one pixel of
    // slack absorbs fractional positions.
    expect(heading!.x + heading!.width).toBeLessThanOrEqual(back!.x + 1);
    expect(await familyOf(page)).toContain('IranSans-fa');
    expect(await fontReady(page, 'IranSans-fa')).toBe(true);
  });

  it('switches theme, font and size at once and keeps the page stack', async () => {
    const { page } = phone;
    // Changing the hash moves on without reloading the document and adds a history entry, which
    // gives the stack a page to go back to after the settings change.
    await page.evaluate(() => {
      location.hash = '#/report/person/statistics';
    });
    await page.waitForFunction(() => location.hash === '#/report/person/statistics');
    expect(await surface(page)).toBe('rgb(255, 255, 255)');
    const sizeBefore = await title(page).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

    await page.getByRole('button', { name: 'تیره' }).click();
    // The attribute is awaited before the colours are read, as reading straight after the click
    // could still see the light ones.
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    expect(await surface(page)).toBe('rgb(33, 33, 36)');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(22, 22, 24)');

    await page.getByRole('button', { name: 'وزیر' }).click();
    await page.getByRole('button', { name: 'درشت' }).click();
    await page.waitForFunction(() => getComputedStyle(document.querySelector('h1') as Element).fontFamily.includes('Vazir-fa'));
    expect(await fontReady(page, 'Vazir-fa')).toBe(true);
    const sizeAfter = await title(page).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // Comparing the ratio keeps the test free of the title's actual size: 18 px would have to
    // become 24 px. Two digits of precision allow a difference of less than 0.005.
    expect(sizeAfter / sizeBefore).toBeCloseTo(16 / 12, 2);

    await page.getByRole('button', { name: 'ارقام لاتین' }).click();
    // "Vazir-fa" contains "Vazir" as well, so the second condition is what tells the Latin-digit
    // family from the Persian one.
    await page.waitForFunction(() => {
      const family = getComputedStyle(document.querySelector('h1') as Element).fontFamily;
      return family.includes('Vazir') && !family.includes('Vazir-fa');
    });

    // A switch that rebuilt the router from its start would show up here as another location.
    expect(await page.evaluate(() => location.hash)).toBe('#/report/person/statistics');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.waitForFunction(() => location.hash === '#/report/person');
    await title(page).waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
  });

  it('shows the warning toast for a location without a route and stays on the page', async () => {
    const { page } = phone;
    await page.evaluate(() => {
      location.hash = '#/foo';
    });
    await page.getByText('به این صفحه دسترسی ندارید.').waitFor();
    // The location the test started from has to come back by itself; nothing here navigates away
    // from the unknown route.
    await page.waitForFunction(() => location.hash === '#/report/person');
    await title(page).waitFor();
  });
});

describe('the application itself', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => phone?.close());

  it('starts right to left in the default font, on the themed page', async () => {
    const { page } = phone;
    // The theme attribute shows that the theme has been applied; the background read before that
    // might be the unthemed one.
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'light');
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    const body = await page.evaluate(() => {
      const style = getComputedStyle(document.body);
      return { family: style.fontFamily, background: style.backgroundColor };
    });
    expect(body.family).toContain('IranSans-fa');
    expect(body.background).toBe('rgb(250, 250, 250)');
    expect(await fontReady(page, 'IranSans-fa')).toBe(true);
  });
});

describe('the date sheets on the phone', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone('e2e/harness/look.html?dates');
    await phone.page.getByRole('button', { name: 'افزودن تاریخ' }).waitFor();
  });
  afterAll(async () => phone?.close());

  it('fit every row of parts into the width, day first at the right', async () => {
    const { page } = phone;
    // A scroll width above the 360 px viewport would mean that something sticks out sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    // Promise.all keeps the order of the names, and the destructuring further down relies on it:
    // the date parts first, then the time parts.
    const boxes = await Promise.all(
      ['روز', 'ماه', 'سال', 'ثانیه', 'دقیقه', 'ساعت'].map((name) => page.getByRole('textbox', { name }).first().boundingBox()),
    );
    for (const box of boxes) {
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(360);
    }
    // Left edges are enough to prove the order: falling x values mean that the parts run from
    // right to left.
    const [day, month, year, second, minute, hour] = boxes.map((box) => box!.x);
    expect(day!).toBeGreaterThan(month!);
    expect(month!).toBeGreaterThan(year!);
    expect(second!).toBeGreaterThan(minute!);
    expect(minute!).toBeGreaterThan(hour!);
  });

  it('types "05" into the day and keeps it, shown in Persian digits', async () => {
    const { page } = phone;
    const day = page.getByRole('textbox', { name: 'روز' }).first();
    await day.fill('');
    // Separate key presses take the field through "0" before "05", so a field that turned its text
    // into a number at each key would lose the leading zero. Using fill would skip that middle
    // state.
    await day.pressSequentially('05');
    // Moving the focus away lets the day field do whatever it does on blur before its value is
    // read.
    await page.getByRole('textbox', { name: 'ماه' }).first().focus();
    expect(await day.inputValue()).toBe('۰۵');
  });
});
