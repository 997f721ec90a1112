/** The finance screen's tabs, in the order of their views. */
export type FinanceFilter = 'cost' | 'cheque' | 'fundAcc';
export const FINANCE_FILTERS: readonly FinanceFilter[] = ['cost', 'cheque', 'fundAcc'];

// The tab last used, for the whole run (not stored): the screen reopens on it.
let currentTab: FinanceFilter = 'cost';

export function currentFinanceTab(): FinanceFilter {
  return currentTab;
}

export function setCurrentFinanceTab(tab: FinanceFilter): void {
  currentTab = tab;
}

/** The tab a horizontal swipe leads to: in a right-to-left layout the next tab lies to the left. */
export function swipedTab(from: FinanceFilter, dx: number): FinanceFilter {
  const index = FINANCE_FILTERS.indexOf(from);
  const next = dx > 0 ? index + 1 : index - 1;
  return FINANCE_FILTERS[Math.max(0, Math.min(FINANCE_FILTERS.length - 1, next))]!;
}
