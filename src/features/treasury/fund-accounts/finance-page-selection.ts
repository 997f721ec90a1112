import type { HolderScope } from '../../../app/providers/holder-scope';
import { fundAccControllerKey } from './fund-accounts-registration';
import type { FundAccountsScreenServices } from './fund-accounts-screen-services';
import { currentFinanceTab } from './screens/finance-tabs';

type FinanceLists = FundAccountsScreenServices['financeLists'];

// The cost and cheque tabs' lists of the finance page drawn now; none while it is not drawn.
let shownLists: FinanceLists = undefined;

/** Kept by the drawn finance page; the returned function forgets its lists when the page goes. */
export function showFinanceLists(lists: FinanceLists): () => void {
  shownLists = lists;
  return () => {
    if (shownLists === lists) shownLists = undefined;
  };
}

/**
 * Sent by the main screen on each choice of its finance page, on the tap itself and before the page is drawn:
 * the current tab asks for its list.
 */
export function selectFinancePage(holders: HolderScope): void {
  const tab = currentFinanceTab();
  if (tab !== 'fundAcc') {
    shownLists?.[tab]?.select();
    return;
  }
  const controller = holders.get(fundAccControllerKey);
  if (controller.state.kind === 'ListLoaded') void controller.refresh();
  else void controller.load();
}
