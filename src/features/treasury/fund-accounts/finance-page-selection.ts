import type { HolderScope } from '../../../app/providers/holder-scope';
import { fundAccControllerKey } from './fund-accounts-registration';
import { currentFinanceTab } from './screens/finance-tabs';

/**
 * Sent by the main screen on each choice of its finance page, on the tap itself and before the page is drawn:
 * the fund account tab asks for its list.
 */
export function selectFinancePage(holders: HolderScope): void {
  if (currentFinanceTab() !== 'fundAcc') return;
  const controller = holders.get(fundAccControllerKey);
  if (controller.state.kind === 'ListLoaded') void controller.refresh();
  else void controller.load();
}
