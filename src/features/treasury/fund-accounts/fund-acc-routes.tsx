import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { useHolderState } from '../../../app/state/use-holder-state';
import { FundAcc } from '../../../core/records/fund-acc';
import { LoadingState } from '../../../core/ui/status/status-views';
import { useFundAccountsScreens, type FundAccountsNavigation } from './fund-accounts-screen-services';
import { FundAccFormScreen } from './screens/fund-acc-form-screen';
import { putPageArgs, useOnLeave, usePageArgs, usePageKey } from '../../../app/router/page-memory';

/** The few members of react-router's data router that the fund account routes use. */
export interface FundAccountsRouter {
  navigate(to: string | number, opts?: { state?: unknown }): unknown;
}

const putExtra = putPageArgs;
const useExtra = usePageArgs;

interface FormExtra {
  account?: FundAcc;
  settle: () => void;
}

/** The fund account screens' navigation over the router; `locations` names the paths of the routes. */
export function createFundAccountsNavigation(router: FundAccountsRouter, locationOf: (name: string, params?: Record<string, string | number>) => string): FundAccountsNavigation {
  return {
    openFundAccForm: (account) =>
      new Promise<void>((resolve) => {
        let settled = false;
        const settle = () => {
          if (settled) return;
          settled = true;
          resolve();
        };
        // The id goes into the history as well, so that a reload of the page still edits that account.
        const state = { ...putExtra({ account, settle } satisfies FormExtra), fundAccId: account?.id ?? null };
        void router.navigate(locationOf('createUpdateFundAcc'), { state });
      }),
    openFundAccTurnover: (fundAccId) => void router.navigate(locationOf('fundAccTurnover', { fundAccId })),
    openCostForm: () => void router.navigate(locationOf('createUpdateCost'), { state: { extra: null } }),
    openChequeForm: () => void router.navigate(locationOf('createUpdateCheque'), { state: { extra: null } }),
    back: () => void router.navigate(-1),
  };
}

function formExtra(extra: unknown): FormExtra | undefined {
  if (extra instanceof FundAcc) return { account: extra, settle: () => {} };
  return extra !== null && typeof extra === 'object' && 'settle' in extra ? (extra as FormExtra) : undefined;
}

/**
 * The id of the account the page edits when its record is no longer in memory: after a reload, or an
 * account given as the extra itself and read back from the history as a plain object.
 */
function editedIdOf(state: unknown, extra: unknown): number | null {
  const fromState = (state as { fundAccId?: unknown } | null)?.fundAccId;
  if (typeof fromState === 'number') return fromState;
  const fromExtra = (extra as { id?: unknown } | null)?.id;
  return extra !== null && typeof extra === 'object' && typeof fromExtra === 'number' ? fromExtra : null;
}

/** The fund account form: the route's extra carries the account to edit, none for a new account. */
export function FundAccFormRoute() {
  const raw = useExtra();
  const extra = formExtra(raw);
  const { navigation, controller } = useFundAccountsScreens();
  const state = useHolderState(controller);
  const location = useLocation();
  const page = usePageKey();
  useOnLeave(() => extra?.settle());
  const editedId = extra?.account ? null : editedIdOf(location.state, raw);
  const found = editedId === null ? undefined : controller.allAccounts.find((a) => a.id === editedId);
  const waiting = editedId !== null && !found && state.kind !== 'ListLoaded';
  useEffect(() => {
    if (waiting && controller.state.kind === 'ListInitial') void controller.load();
  }, [waiting, controller]);
  if (editedId !== null && !found) return waiting ? <LoadingState /> : <MissingAccount onBack={navigation.back} />;
  return <FundAccFormScreen key={page} draftKey={page} account={extra?.account ?? found} onClose={navigation.back} />;
}

/** An edit of an account that is gone (removed, or another user's): nothing to edit, so the page closes. */
function MissingAccount({ onBack }: { onBack: () => void }) {
  useEffect(() => onBack(), [onBack]);
  return null;
}
