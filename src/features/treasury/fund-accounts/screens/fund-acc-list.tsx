import { useHolderState } from '../../../../app/state/use-holder-state';
import { RefreshableList } from '../../../../core/ui/controls/refreshable-list';
import { AppListView } from '../../../../core/ui/lists/app-list-view';
import { LIST_ROW_HEIGHT } from '../../../../core/ui/lists/list-row-frame';
import { LoadingState } from '../../../../core/ui/status/status-views';
import { useFundAccountsScreens } from '../fund-accounts-screen-services';
import { FundAccCard } from './fund-acc-card';
import { FUND_ACC_TEXTS } from './fund-acc-texts';

/** A pull refreshes only while the rows, which scroll on their own, are at their top. */
function listAtTop(target: EventTarget): boolean {
  const list = target instanceof Element ? target.closest('[role="list"]') : null;
  return !list || list.scrollTop <= 0;
}

/** The fund account tab of the finance screen: the accounts that pass the search, each opening its turnover. */
export function FundAccList() {
  const { controller, navigation } = useFundAccountsScreens();
  const state = useHolderState(controller);
  let body: React.ReactNode = null;
  if (state.kind === 'ListLoading') body = <LoadingState />;
  else if (state.kind === 'ListLoaded') {
    const accounts = state.shown;
    body = (
      <AppListView
        ariaLabel={FUND_ACC_TEXTS.accountsList}
        itemCount={accounts.length}
        rowHeight={LIST_ROW_HEIGHT}
        rowInsets={{ top: 5, start: 0, end: 0 }}
        rowKey={(index) => accounts[index]?.id ?? index}
        itemBuilder={(index) => {
          const account = accounts[index];
          return account ? <FundAccCard account={account} inset={15} onTap={(a) => navigation.openFundAccTurnover(a.id)} /> : null;
        }}
      />
    );
  }
  return (
    <RefreshableList onRefresh={() => controller.refresh()} filter={listAtTop}>
      {body}
    </RefreshableList>
  );
}
