import { useEffect } from 'react';
import { useFundAccountsScreens } from './fund-accounts-screen-services';
import { currentFinanceTab } from './screens/finance-tabs';
import { FinanceScreen } from './screens/finance-screen';
import type { FundAccountsScreenServices } from './fund-accounts-screen-services';

// The main screen tells a page that it was chosen without a view context; the shown page leaves its services here.
let shown: FundAccountsScreenServices | null = null;

/** Sent by the main screen each time its finance page is chosen: the current tab asks for its list. */
export function selectFinancePage(): void {
  if (!shown) return;
  const tab = currentFinanceTab();
  if (tab !== 'fundAcc') {
    shown.financeLists?.[tab]?.select();
    return;
  }
  if (shown.controller.state.kind === 'ListLoaded') void shown.controller.refresh();
  else void shown.controller.load();
}

/** The finance page of the main screen. */
export function FinancePage() {
  const services = useFundAccountsScreens();
  useEffect(() => {
    shown = services;
    return () => {
      if (shown === services) shown = null;
    };
  }, [services]);
  return <FinanceScreen />;
}
