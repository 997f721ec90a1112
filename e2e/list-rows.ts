import type { Locator, Page } from 'playwright-core';

/**
 * A list row's button, found by the name it shows. A row is named by all it shows (name, balance, stock), so
 * it is found by the text of its name rather than by its whole accessible name.
 */
export function listRow(scope: Page | Locator, name: string): Locator {
  // The inner locator is matched inside each button, so it starts from the page, not from the scope.
  const page = isLocator(scope) ? scope.page() : scope;
  return scope.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
}

function isLocator(scope: Page | Locator): scope is Locator {
  return typeof (scope as Locator).page === 'function';
}
