import { pageEntryKey } from '../../core/ui/overlays/router-overlay-navigation';
import { useState } from 'react';
import { useLocation, useParams, type RouteObject } from 'react-router';
import { Person } from '../../core/records/person';
import { PersonGroup } from '../../core/records/person-group';
import type { PersonTransactionKind } from './person-turnover';
import { usePersonsHolders } from './persons-holders';
import { usePersonsScreens, type PersonsNavigation } from './persons-screen-services';
import { PersonDetailScreen } from './screens/person-detail-screen';
import { PersonFormScreen } from './screens/person-form-screen';
import { PersonGroupsScreen } from './screens/person-groups-screen';
import { PersonTurnoverScreen } from './screens/person-turnover-screen';
import { createRouteExtras, pathInt, useOnLeave } from '../../app/router/route-extras';

/** The few members of react-router's data router that the person routes use. */
export interface PersonsRouter {
  navigate(to: string | number, opts?: { state?: unknown; replace?: boolean }): unknown;
}

const extras = createRouteExtras('');
const putExtra = extras.put;
const useExtra = extras.useExtra;

interface GroupsExtra {
  selected: readonly PersonGroup[];
  settle: (groups: PersonGroup[] | undefined) => void;
}

/** The route that shows each document kind of the turnover, with its path parameter. */
export function documentRoute(kind: PersonTransactionKind, id: number): { name: string; params: Record<string, number> } {
  if (kind === 'buy' || kind === 'sell') return { name: 'buySellDetails', params: { buySellId: id } };
  if (kind === 'pay' || kind === 'receive') return { name: 'payReceiveDetail', params: { payReceiveId: id } };
  return { name: 'chequeDetail', params: { chequeId: id } };
}

/**
 * The person screens' navigation over the router. `openOther` opens the routes of other features (invoice,
 * payment and cheque forms, document pages) by name; it completes when the opened page closes.
 */
export function createPersonsNavigation(
  router: PersonsRouter,
  openOther: (name: string, extra: unknown, params?: Record<string, string | number>) => Promise<void> = async () => {},
): PersonsNavigation {
  return {
    openPersonForm: (person?: Person) => void router.navigate('/person/createUpdate', { state: putExtra(person) }),
    // One step, so that no back of the old form can land after the push of the new one.
    openAnotherPersonForm: () => void router.navigate('/person/createUpdate', { replace: true, state: putExtra(undefined) }),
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
    openDocument: (kind, id) => {
      const target = documentRoute(kind, id);
      return openOther(target.name, null, target.params);
    },
    openSellInvoice: (person) => void openOther('createUpdateSell', { person }),
    openBuyInvoice: (person) => void openOther('createUpdateBuy', { person }),
    openReceive: (person) => void openOther('createUpdateReceive', { person, returnOnly: false, personSelectable: true }),
    openPay: (person) => void openOther('createUpdatePay', { person, returnOnly: false, personSelectable: true }),
    openCheque: (type, person) => void openOther('createUpdateCheque', { type, person }),
    back: () => void router.navigate(-1),
  };
}

export function PersonFormRoute() {
  const extra = useExtra();
  const person = extra instanceof Person ? extra : undefined;
  const holders = usePersonsHolders();
  const location = useLocation();
  const entry = pageEntryKey(location);
  return <PersonFormScreen key={entry} draftKey={entry} person={person} controller={holders.persons()} />;
}

function groupsExtra(extra: unknown): GroupsExtra | undefined {
  if (Array.isArray(extra)) return { selected: extra.filter((g): g is PersonGroup => g instanceof PersonGroup), settle: () => {} };
  return extra !== null && typeof extra === 'object' && 'settle' in extra ? (extra as GroupsExtra) : undefined;
}

export function PersonGroupsRoute() {
  const extra = groupsExtra(useExtra());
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

export function PersonDetailRoute() {
  const { personId } = useParams();
  const holders = usePersonsHolders();
  const id = pathInt(personId);
  return <PersonDetailScreen key={id} personId={id} detail={holders.detail()} persons={holders.persons()} />;
}

export function PersonTurnoverRoute() {
  const { personId } = useParams();
  const holders = usePersonsHolders();
  const [controller] = useState(() => holders.newTurnover());
  // The holder lives as long as its page.
  useOnLeave(() => controller.close());
  return <PersonTurnoverScreen personId={pathInt(personId)} controller={controller} />;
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
