import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { FundAcc } from '../../../core/records/fund-acc';
import { pageEntryKey } from '../../../core/ui/overlays/router-overlay-navigation';
import { useFundAccountsScreens, type FundAccountsNavigation } from './fund-accounts-ports';
import { FundAccFormScreen } from './screens/fund-acc-form-screen';

/** The few members of react-router's data router that the fund account routes use. */
export interface FundAccountsRouter {
  navigate(to: string | number, opts?: { state?: unknown }): unknown;
}

/** Route extras stay in memory (records and callbacks are not history state); the history keeps their id. */
const extras = new Map<string, unknown>();
let nextExtra = 1;

function putExtra(value: unknown): { extra: string } {
  const id = `fundAcc-${nextExtra++}`;
  extras.set(id, value);
  return { extra: id };
}

interface FormExtra {
  account?: FundAcc;
  settle: () => void;
}

function useExtra(): unknown {
  const location = useLocation();
  const extra = (location.state as { extra?: unknown } | null)?.extra;
  if (typeof extra === 'string' && extras.has(extra)) return extras.get(extra);
  return extra ?? undefined;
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
        void router.navigate(locationOf('createUpdateFundAcc'), { state: putExtra({ account, settle } satisfies FormExtra) });
      }),
    openFundAccTurnover: (fundAccId) => void router.navigate(locationOf('fundAccTurnover', { fundAccId })),
    openCostForm: () => void router.navigate(locationOf('createUpdateCost'), { state: { extra: null } }),
    openChequeForm: () => void router.navigate(locationOf('createUpdateCheque'), { state: { extra: null } }),
    back: () => void router.navigate(-1),
  };
}

/** Runs `leave` once the page is gone for good; a remount right after the unmount keeps the page. */
function useOnLeave(leave: () => void): void {
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
    return () => {
      pending.current = setTimeout(() => latest.current(), 0);
    };
  }, []);
}

function formExtra(extra: unknown): FormExtra | undefined {
  if (extra instanceof FundAcc) return { account: extra, settle: () => {} };
  return extra !== null && typeof extra === 'object' && 'settle' in extra ? (extra as FormExtra) : undefined;
}

/** The fund account form: the route's extra carries the account to edit, none for a new account. */
export function FundAccFormRoute() {
  const extra = formExtra(useExtra());
  const { navigation } = useFundAccountsScreens();
  const location = useLocation();
  useOnLeave(() => extra?.settle());
  return <FundAccFormScreen key={pageEntryKey(location)} account={extra?.account} onClose={navigation.back} />;
}
