// The list benchmarks' search figure: one keystroke in a list's search field, timed to the narrowed rows.
import type { Page } from 'playwright-core';

export interface SearchedList {
  /** The search field's placeholder, e.g. /^جستجو در \d+ کالا$/. */
  placeholder: RegExp;
  /** The attribute each shown row carries, e.g. "data-product-id"; the row's aria-label holds its name. */
  rowAttribute: string;
  /** Whether the figure waits for the frame with the narrowed rows to be painted. */
  painted: boolean;
}

/**
 * A keystroke that narrows the list: the time from the key to the rows of the new search on screen. The key is
 * the first of `keys` that some row on screen does not hold, so that the narrowed rows cannot be mistaken for
 * the rows shown before the search applied.
 */
export async function searchOnce(page: Page, list: SearchedList, keys: readonly string[]): Promise<number> {
  const field = page.getByPlaceholder(list.placeholder);
  await field.click();
  const rows = `[...document.querySelectorAll(${JSON.stringify(`[${list.rowAttribute}]`)})]`;
  const shown = (await page.evaluate(`${rows}.map((row) => row.getAttribute('aria-label') || '')`)) as string[];
  const key = keys.find((candidate) => !shown.every((name) => name.includes(candidate)));
  if (key === undefined) throw new Error(`every row on screen holds each of ${keys.join(', ')}: no key narrows the list visibly`);
  const found = list.painted ? 'setTimeout(() => resolve(performance.now() - started), 0)' : 'resolve(performance.now() - started)';
  // Given as text: the runner's helpers of named functions do not exist in the page. The watch is in place
  // (the first evaluate has returned) before the key is pressed.
  await page.evaluate(`window.searchWatch = new Promise((resolve) => {
    let started = 0;
    const text = ${JSON.stringify(key)};
    const deadline = performance.now() + 10000;
    document.addEventListener('keydown', () => { started = performance.now(); }, { once: true, capture: true });
    const check = () => {
      const names = ${rows}.map((row) => row.getAttribute('aria-label') || '');
      if (started > 0 && names.length > 0 && names.every((name) => name.includes(text))) ${found};
      else if (performance.now() > deadline) resolve(-1);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }); 0`);
  await page.keyboard.press(key);
  const ms = await page.evaluate<number>('window.searchWatch');
  if (ms < 0) {
    const names = await page.evaluate(`${rows}.map((row) => row.getAttribute('aria-label')).filter((n) => !n.includes(${JSON.stringify(key)})).concat([String(${rows}.length)])`) as string[];
    throw new Error(`the list did not narrow to "${key}": ${names.join(', ')}; field: ${await field.inputValue()}`);
  }
  await field.fill('');
  return ms;
}
