import { useEffect, useRef, useState } from 'react';
import { useLocation, useParams, type RouteObject } from 'react-router';
import type { Person } from '../../core/records/person';
import type { PersonGroup } from '../../core/records/person-group';
import type { PersonTransactionKind } from './person-turnover';
import { usePersonsHolders } from './persons-holders';
import { usePersonsScreens, type PersonsNavigation } from './persons-ports';
import { PersonDetailScreen } from './screens/person-detail-screen';
import { PersonFormScreen } from './screens/person-form-screen';
import { PersonGroupsScreen } from './screens/person-groups-screen';
import { PersonTurnoverScreen } from './screens/person-turnover-screen';

/** The few members of react-router's data router that the person routes use. */
export interface PersonsRouter {
  navigate(to: string | number, opts?: { state?: unknown }): unknown;
}

/** Route extras stay in memory (records and callbacks are not history state); the history keeps their id. */
const extras = new Map<string, unknown>();
let nextExtra = 1;

function putExtra(value: unknown): { extra: string } {
  const id = String(nextExtra++);
  extras.set(id, value);
  return { extra: id };
}

function useExtra<T>(): T | undefined {
  const location = useLocation();
  const state = location.state as { extra?: unknown } | null;
  return typeof state?.extra === 'string' ? (extras.get(state.extra) as T | undefined) : undefined;
}

interface GroupsExtra {
  selected: readonly PersonGroup[];
  settle: (groups: PersonGroup[] | undefined) => void;
}

/** Where each document kind of the turnover opens; these routes belong to the invoice, treasury and cheque screens. */
export function documentPath(kind: PersonTransactionKind, id: number): string {
  if (kind === 'buy' || kind === 'sell') return `/buySellDetails/${id}`;
  if (kind === 'pay' || kind === 'receive') return `/payReceive/${id}`;
  return `/cheque/${id}`;
}

/**
 * The person screens' navigation over the router. `openOther` opens the routes of other features (invoice,
 * payment and cheque forms, document pages) by name; it completes when the opened page closes.
 */
export function createPersonsNavigation(
  router: PersonsRouter,
  openOther: (name: string, extra: unknown, path?: string) => Promise<void> = async () => {},
): PersonsNavigation {
  return {
    openPersonForm: (person?: Person) => void router.navigate('/person/createUpdate', { state: putExtra(person) }),
    choosePersonGroups: (selected) =>
      new Promise((resolve) => {
        let settled = false;
        const settle = (groups: PersonGroup[] | undefined) => {
          if (settled) return;
          settled = true;
          resolve(groups);
        };
        void router.navigate('/person/group', { state: putExtra({ selected, settle } satisfies GroupsExtra) });
      }),
    openPersonDetail: (personId) => void router.navigate(`/person/${personId}`),
    openPersonTurnover: (personId) => void router.navigate(`/person/${personId}/transactions`),
    openDocument: (kind, id) =>
      openOther(kind === 'buy' || kind === 'sell' ? 'buySellDetails' : kind === 'pay' || kind === 'receive' ? 'payReceiveDetail' : 'chequeDetail', null, documentPath(kind, id)),
    openSellInvoice: (person) => void openOther('createUpdateSell', { person }),
    openBuyInvoice: (person) => void openOther('createUpdateBuy', { person }),
    openReceive: (person) => void openOther('createUpdateReceive', { person, returnOnly: false, personSelectable: true }),
    openPay: (person) => void openOther('createUpdatePay', { person, returnOnly: false, personSelectable: true }),
    openCheque: (type, person) => void openOther('createUpdateCheque', { type, person }),
    back: () => void router.navigate(-1),
  };
}

/**
 * Runs `leave` once the page is gone for good. A remount right after the unmount (as the development mode of
 * React does) keeps the page.
 */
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

function intParam(value: string | undefined): number {
  const id = Number(value);
  return Number.isInteger(id) ? id : Number.NaN;
}

function PersonFormRoute() {
  const person = useExtra<Person>();
  const holders = usePersonsHolders();
  const location = useLocation();
  return <PersonFormScreen key={location.key} person={person} controller={holders.persons()} />;
}

function PersonGroupsRoute() {
  const extra = useExtra<GroupsExtra>();
  const holders = usePersonsHolders();
  const { navigation } = usePersonsScreens();
  useOnLeave(() => extra?.settle(undefined));
  return (
    <PersonGroupsScreen
      initial={extra?.selected}
      controller={holders.groups()}
      onBack={navigation.back}
      onDone={(groups) => {
        extra?.settle(groups);
        navigation.back();
      }}
    />
  );
}

function PersonDetailRoute() {
  const { personId } = useParams();
  const holders = usePersonsHolders();
  const id = intParam(personId);
  return <PersonDetailScreen key={id} personId={id} detail={holders.detail()} persons={holders.persons()} />;
}

function PersonTurnoverRoute() {
  const { personId } = useParams();
  const holders = usePersonsHolders();
  const [controller] = useState(() => holders.newTurnover());
  // The holder lives as long as its page.
  useOnLeave(() => controller.close());
  return <PersonTurnoverScreen personId={intParam(personId)} controller={controller} />;
}

/** The routes under "/person", in table order: createUpdate and group before the id routes. */
export const personRoutes: RouteObject = {
  path: 'person',
  children: [
    { path: 'createUpdate', element: <PersonFormRoute /> },
    { path: 'group', element: <PersonGroupsRoute /> },
    { path: ':personId', element: <PersonDetailRoute /> },
    { path: ':personId/transactions', element: <PersonTurnoverRoute /> },
  ],
};
