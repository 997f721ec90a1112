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
