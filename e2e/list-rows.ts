import type { Locator, Page } from 'playwright-core';

/**
 * A list row's button, found by the name it shows. A row is named by all it shows (name, balance, stock), so
 * it is found by the text of its name rather than by its whole accessible name.
 */
export function listRow(page: Page, name: string): Locator {
  return page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
}
