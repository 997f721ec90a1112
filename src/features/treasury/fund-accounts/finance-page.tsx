import { useEffect } from 'react';
import { useFundAccountsScreens } from './fund-accounts-screen-services';
import { showFinanceLists } from './finance-page-selection';
import { FinanceScreen } from './screens/finance-screen';

/** The finance page of the main screen. */
export function FinancePage() {
  const { financeLists } = useFundAccountsScreens();
  // The main screen's choice of the page reaches the cost and cheque tabs through their ports.
  useEffect(() => showFinanceLists(financeLists), [financeLists]);
  return <FinanceScreen />;
}
