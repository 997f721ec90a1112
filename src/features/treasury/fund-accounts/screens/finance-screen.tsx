/*
 * Shows one of three finance lists at a time and points the shared search field, hint and add
 * button at whichever tab is open. The fund account tab runs on the controller, while the cost and
 * cheque tabs go through optional ports in `financeLists`, so a tab without a port shows the
 * coming-soon text. Changing the tab, by tap or swipe, sets `tab`; an effect then remembers it for
 * the next visit and has that tab's list bring itself up to date.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useSwipeBetween } from '../../../../core/ui/controls/swipe-between';
import Fab from '@mui/material/Fab';
import { useHolderState } from '../../../../app/state/use-holder-state';
import { AppIcon } from '../../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../../core/ui/kit-theme/use-app-theme';
import { SegmentedSelector } from '../../../../core/ui/lists/segmented-selector';
import { SearchField } from '../../../../core/ui/search/search-field';
import { EmptyState } from '../../../../core/ui/status/status-views';
import { COMING_SOON_TEXT } from '../../../../core/ui/dialogs/show-coming-soon';
import { useFundAccountsScreens, type FinanceListPort } from '../fund-accounts-screen-services';
import { currentFinanceTab, FINANCE_FILTERS, setCurrentFinanceTab, type FinanceFilter } from './finance-tabs';
import { FundAccList } from './fund-acc-list';
import { FUND_ACC_TEXTS } from './fund-acc-texts';

/**
 * Kept at module level so `subscribe` stays the same function on each render; a new one every time
 * would make `useSyncExternalStore` subscribe again after each render.
 */
const noList = { subscribe: () => () => {}, count: () => 0 };

const TAB_OPTIONS = [
  { label: FUND_ACC_TEXTS.tabCost, value: 'cost' },
  { label: FUND_ACC_TEXTS.tabCheque, value: 'cheque' },
  { label: FUND_ACC_TEXTS.tabFundAcc, value: 'fundAcc' },
] as const;

const ADD_BUTTONS: Record<FinanceFilter, { icon: string; label: string; size: number }> = {
  cost: { icon: 'assets/icons/plus.svg', label: FUND_ACC_TEXTS.addCost, size: 26 },
  cheque: { icon: 'assets/icons/add_cheque.svg', label: FUND_ACC_TEXTS.addCheque, size: 26 },
  fundAcc: { icon: 'assets/icons/add_fund.svg', label: FUND_ACC_TEXTS.addFundAcc, size: 35 },
};

/**
 * The hook runs whether or not the port exists, which keeps the order of hooks stable; a missing
 * port counts 0.
 */
function useListCount(port: FinanceListPort | undefined): number {
  const source = port ?? noList;
  // The functions are handed over detached from `source`, so a port's `subscribe` and `count` must
  // work without `this`.
  return useSyncExternalStore(source.subscribe, source.count, source.count);
}

/** The finance page: one search field and one add button over the cost, cheque and fund account lists. */
export function FinanceScreen() {
  const colors = useAppColors();
  const services = useFundAccountsScreens();
  const { controller, navigation, financeLists } = services;
  const accounts = useHolderState(controller);
  // The function itself is passed, so React calls it once on mount to read the remembered tab.
  const [tab, setTab] = useState<FinanceFilter>(currentFinanceTab);
  const swipe = useSwipeBetween(FINANCE_FILTERS, tab, setTab);
  const costCount = useListCount(financeLists?.cost);
  const chequeCount = useListCount(financeLists?.cheque);

  // The search field starts empty each time the page is shown, so the list must not stay filtered.
  useEffect(() => controller.clearSearch(), [controller]);

  // Runs on mount too, so the remembered tab is loaded without a tap. It comes after the effect
  // that clears the search, and effects run in the order they are written.
  useEffect(() => {
    setCurrentFinanceTab(tab);
    if (tab === 'fundAcc') {
      // A list already loaded is refreshed; any other state starts a full load.
      if (controller.state.kind === 'ListLoaded') void controller.refresh();
      else void controller.load();
    } else {
      financeLists?.[tab]?.select();
    }
  }, [tab, controller, financeLists]);

  // Counts `all`, not `shown`, so the number in the hint does not shrink as the user types.
  const accountCount = accounts.kind === 'ListLoaded' ? accounts.all.length : controller.allAccounts.length;
  const hint =
    tab === 'cost' ? FUND_ACC_TEXTS.searchCost(costCount) : tab === 'cheque' ? FUND_ACC_TEXTS.searchCheque(chequeCount) : FUND_ACC_TEXTS.searchFundAcc(accountCount);

  // Only the open tab's list is searched; for a tab without a port the text goes nowhere.
  const search = (text: string) => {
    if (tab === 'fundAcc') void controller.searchFor(text);
    else financeLists?.[tab]?.search(text);
  };

  const add = () => {
    if (tab === 'cost') navigation.openCostForm();
    else if (tab === 'cheque') navigation.openChequeForm();
    else void navigation.openFundAccForm();
  };

  const button = ADD_BUTTONS[tab];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.backgroundColor, position: 'relative' }}>
      <div style={{ padding: '10px 10px 5px' }}>
        <SearchField hint={hint} onChanged={search} />
      </div>
      <div style={{ padding: '5px 0' }}>
        <SegmentedSelector options={TAB_OPTIONS} selected={tab} onChanged={(option) => setTab(option.value)} />
      </div>
      <div role="tabpanel" aria-label={TAB_OPTIONS.find((o) => o.value === tab)?.label} style={{ flex: 1, minHeight: 0 }} {...swipe}>
        {tab === 'fundAcc' ? <FundAccList /> : (financeLists?.[tab]?.list() ?? <EmptyState title={COMING_SOON_TEXT} />)}
      </div>
      <Fab color="primary" aria-label={button.label} onClick={add} sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 24 }}>
        <AppIcon asset={button.icon} size={button.size} color="#FFFFFF" />
      </Fab>
    </div>
  );
}
