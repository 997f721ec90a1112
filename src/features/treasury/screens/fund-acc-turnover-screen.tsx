/*
 * Draws the turnover page of one fund account from the state of a controller that the caller
 * passes in. Search text, the chosen period and retries go to that controller, and the resulting
 * rows and balances come back through its state. Opening forms and documents, editing, deleting
 * and choosing the default go through the services taken from context. Deleting does not leave the
 * page directly: a watch on the account's removal calls the back navigation.
 */
import { useEffect } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MoreHorizRounded from '@mui/icons-material/MoreHorizRounded';
import { useHolderState } from '../../../app/state/use-holder-state';
import { DateFilter } from '../../../core/records/date-filter';
import type { FundAcc } from '../../../core/records/fund-acc';
import { FundAccType } from '../../../core/records/fund-acc-type';
import { showConfirmDialog } from '../../../core/ui/dialogs/confirm-dialog';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppListView } from '../../../core/ui/lists/app-list-view';
import { SegmentedSelector } from '../../../core/ui/lists/segmented-selector';
import { SearchField } from '../../../core/ui/search/search-field';
import { EmptyState } from '../../../core/ui/status/status-views';
import { showAppToast } from '../../../core/ui/toast';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { formatSignedAmount } from '../../../core/ui/format/money-text';
import { PageBar } from '../../../core/ui/bars/page-bar';
import { PAY_FORM_ROUTE, RECEIVE_FORM_ROUTE } from '../payments/pay-receive-form-args';
import { useTreasuryScreens } from '../treasury-screen-services';
import type { FundAccTurnoverController } from '../turnover/fund-acc-turnover-controller';
import type { FundAccTurnoverRow } from '../turnover/fund-acc-turnover-row';
import { accountBalance, documentOf } from '../turnover/fund-acc-turnover';
import { TurnoverRowCard } from './turnover-row-card';
import { showAccountActionsSheet, showAccountInfoSheet } from './turnover-sheets';
import { TURNOVER_TEXTS as T } from './treasury-texts';
import { failureText } from '../../../core/ui/failures/failure-text';
import { UserText, userTextDirection } from '../../../core/ui/bidi/user-text';

/**
 * Built once when the module loads, so the selector gets the same options array on every render.
 */
const FILTERS = DateFilter.values.map((value) => ({ label: value.label, value }));

/**
 * The controller must keep its identity between renders. The loading effect depends on it, so one
 * created inline by a parent that re-renders would start another read each time.
 */
export interface FundAccTurnoverScreenProps {
  fundAccId: number;
  controller: FundAccTurnoverController;
}

/** One fund account: its balance, a period filter and its deposits and withdrawals with the balance after each. */
export function FundAccTurnoverScreen({ fundAccId, controller }: FundAccTurnoverScreenProps) {
  const colors = useAppColors();
  const services = useTreasuryScreens();
  const { navigation, fundAccounts } = services;
  const state = useHolderState(controller);
  // Read again on each render and handed to the header and the rows, so both show the same unit.
  const unit = services.moneyUnit();

  // Reads `controller.state` directly instead of the rendered `state`, which keeps the state out
  // of the dependencies. As a dependency it would run the effect again on each state the load
  // emits, and so start load after load.
  useEffect(() => {
    // A page come back to keeps its holder, and with it the chosen period.
    if (controller.state.kind === 'initial') void controller.fetch(fundAccId);
    else void controller.load({ id: fundAccId });
  }, [controller, fundAccId]);

  // `watchRemoved` returns its own unsubscribe function, and the effect passes it on as its
  // cleanup. The watch therefore ends on unmount, and is renewed when the account id changes.
  useEffect(() => fundAccounts.watchRemoved(fundAccId, () => navigation.back()), [fundAccounts, fundAccId, navigation]);

  // Null in the loading, error and initial states, which leaves `rows` empty there and lets the
  // handlers below be defined unconditionally.
  const loaded = state.kind === 'loaded' ? state : null;
  const rows = loaded?.filteredTransactions ?? [];

  // The account travels as an object in the third argument, apart from the route parameters, which
  // stay empty. Paying and receiving differ only in the route.
  const openForm = (route: string, account: FundAcc) => void navigation.open(route, {}, { fundAccount: account, returnOnly: false, personSelectable: true });

  // A row without a document to open, such as a transfer, gets a warning toast instead of a
  // navigation.
  const openRow = (row: FundAccTurnoverRow) => {
    const document = documentOf(row);
    if (document) void navigation.open(document.route, document.params);
    else showAppToast(T.transferHasNoPage, 'warning');
  };

  // Built at the moment of the tap from the loaded account, so the entries act on the account as
  // the page shows it then.
  const actions = (account: FundAcc) =>
    void showAccountActionsSheet([
      { icon: 'assets/icons/pre_invoice.svg', label: T.editAccount, run: () => void fundAccounts.editAccount(account) },
      { icon: 'assets/icons/new_receive.svg', label: T.newReceive, run: () => openForm(RECEIVE_FORM_ROUTE, account) },
      { icon: 'assets/icons/new_pay.svg', label: T.newPay, run: () => openForm(PAY_FORM_ROUTE, account) },
      {
        icon: 'assets/icons/check.svg',
        label: T.makeDefault,
        color: 'rgb(13, 184, 143)',
        // The default id is asked for when the entry is tapped, not when the sheet opens. With
        // account 1 as the default, tapping this for account 1 does nothing, while for account 3
        // it calls `chooseDefault`.
        run: () => {
          if (account.id !== services.defaultFundAccId()) fundAccounts.chooseDefault(account);
        },
      },
      {
        icon: 'assets/icons/new_trash.svg',
        label: T.deleteAccount,
        // Only the danger button deletes; the cancel button has no action of its own. Once the
        // account is gone, the removal watch above takes the user back.
        run: () =>
          void showConfirmDialog({
            title: T.deleteAccount,
            message: T.deleteMessage,
            actions: [
              { label: T.confirmDelete, kind: 'danger', action: () => void fundAccounts.deleteAccount(account.id) },
              { label: T.cancelDelete, kind: 'secondary' },
            ],
          }),
      },
    ]);

  // The search field sits outside the state branches, so it stays mounted, with its text, while
  // results load. The list's wrapper needs `minHeight: 0` to shrink below its content and let the
  // list scroll inside the column. Row keys join side and id because a deposit and a withdrawal
  // may carry the same number. Balances are looked up by the row object itself, so the rows shown
  // must be the ones the controller used as keys; a row not found there shows a balance of 0.
  return (
    <div style={{ height: '100%', minHeight: '100vh', background: colors.backgroundColor, display: 'flex', flexDirection: 'column' }}>
      <PageBar onBack={navigation.back} title={<SearchField onChanged={(text) => void controller.search(text)} />} />
      {state.kind === 'loading' && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
          <CircularProgress />
        </div>
      )}
      {state.kind === 'error' && (
        <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 40 }}>
          <span style={AppTextStyles.medium(colors.textColor, 14)}>{failureText(state.message)}</span>
          <Button variant="contained" onClick={() => void controller.fetch(fundAccId)}>
            {T.retry}
          </Button>
        </div>
      )}
      {loaded && (
        <>
          <div style={{ padding: '8px 16px' }}>
            <SegmentedSelector options={FILTERS} selected={loaded.filter} onChanged={(option) => void controller.filter(option.value)} />
          </div>
          <HeaderCard
            account={loaded.fundAccount}
            moneyUnit={unit}
            onInfo={() => void showAccountInfoSheet(loaded.fundAccount)}
            onMore={() => actions(loaded.fundAccount)}
            onReceive={() => openForm(RECEIVE_FORM_ROUTE, loaded.fundAccount)}
            onWithdraw={() => openForm(PAY_FORM_ROUTE, loaded.fundAccount)}
          />
          <div data-testid="turnover-rows" data-count={rows.length} data-complete={loaded.complete} style={{ flex: 1, minHeight: 0 }}>
            {rows.length === 0 ? (
              <EmptyState title={T.empty} />
            ) : (
              <AppListView
                ariaLabel={loaded.fundAccount.name}
                itemCount={rows.length}
                estimatedRowHeight={80}
                rowKey={(i) => `${rows[i]!.side}-${rows[i]!.id}`}
                itemBuilder={(i) => <TurnoverRowCard row={rows[i]!} balanceAfter={loaded.balances.get(rows[i]!) ?? 0n} moneyUnit={unit} onTap={() => openRow(rows[i]!)} />}
              />
            )}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The callbacks take no arguments because the page binds the loaded account before passing them.
 */
interface HeaderCardProps {
  account: FundAcc;
  moneyUnit: string;
  /**
   * Can fire only for a bank account, since the button that calls it is not rendered for other
   * types.
   */
  onInfo: () => void;
  onMore: () => void;
  onReceive: () => void;
  onWithdraw: () => void;
}

/**
 * Keeps no state of its own; the balance is computed from `account` on each render. For a deposit
 * of 100 and a withdrawal of 600 the sum is -500, which `formatSignedAmount` turns into '500-'
 * before the unit is appended. A long name is cut with an ellipsis on one line, so the card keeps
 * its fixed height.
 */
function HeaderCard({ account, moneyUnit, onInfo, onMore, onReceive, onWithdraw }: HeaderCardProps) {
  const colors = useAppColors();
  // Decides whether the information button is drawn. The 40 pixel span around it stays either way,
  // balancing the button on the other side so that the name remains centred.
  const bank = account.type === FundAccType.account;
  return (
    <section
      aria-label={account.name}
      style={{ margin: '4px 16px 12px', height: 200, boxSizing: 'border-box', borderRadius: 20, background: colors.whiteColor, boxShadow: '0 4px 16px rgba(0,0,0,0.08)', padding: 16, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ width: 40 }}>
          {bank && (
            <IconButton aria-label={T.accountInfo} onClick={onInfo}>
              <InfoOutlined />
            </IconButton>
          )}
        </span>
        <h1 dir={userTextDirection(account.name)} style={{ flex: 1, margin: 0, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...AppTextStyles.bold(colors.textColor, 16) }}>
          <UserText text={account.name} />
        </h1>
        <IconButton aria-label={T.more} onClick={onMore}>
          <MoreHorizRounded />
        </IconButton>
      </div>
      <div data-testid="account-balance" style={{ textAlign: 'center', ...AppTextStyles.bold(colors.textColor, 20) }}>
        {`${formatSignedAmount(accountBalance(account).toString())} ${moneyUnit}`}
      </div>
      <div style={{ display: 'flex', gap: 10 }}>
        <Button variant="contained" color="success" sx={{ flex: 1 }} onClick={onReceive}>
          {T.receive}
        </Button>
        <Button variant="contained" color="error" sx={{ flex: 1 }} onClick={onWithdraw}>
          {T.withdraw}
        </Button>
      </div>
    </section>
  );
}
