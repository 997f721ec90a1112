import { useEffect } from 'react';
import { useFundAccountsScreens } from './fund-accounts-screen-services';
import { currentFinanceTab } from './screens/finance-tabs';
import { FinanceScreen } from './screens/finance-screen';
import type { FundAccController } from './state/fund-acc-controller';

// The main screen tells a page that it was chosen without a view context; the shown page leaves its holder here.
let shownController: FundAccController | null = null;

/** Sent by the main screen each time its finance page is chosen: the fund account tab asks for its list. */
export function selectFinancePage(): void {
  if (!shownController || currentFinanceTab() !== 'fundAcc') return;
  if (shownController.state.kind === 'ListLoaded') void shownController.refresh();
  else void shownController.load();
}

/** The finance page of the main screen. */
export function FinancePage() {
  const { controller } = useFundAccountsScreens();
  useEffect(() => {
    shownController = controller;
    return () => {
      if (shownController === controller) shownController = null;
    };
  }, [controller]);
  return <FinanceScreen />;
}
