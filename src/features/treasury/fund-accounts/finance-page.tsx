import { FinanceScreen } from './screens/finance-screen';

/** The finance page of the main screen. */
export function FinancePage() {
  return <FinanceScreen />;
}
