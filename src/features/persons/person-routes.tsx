import { useState } from 'react';
import { useParams, type RouteObject } from 'react-router';
import { Person } from '../../core/records/person';
import { PersonGroup } from '../../core/records/person-group';
import type { PersonTransactionKind } from './person-turnover';
import { usePersonsHolders } from './persons-holders';
import { usePersonsScreens, type PersonsNavigation } from './persons-screen-services';
import { PersonDetailScreen } from './screens/person-detail-screen';
import { PersonFormScreen } from './screens/person-form-screen';
import { PersonGroupsScreen } from './screens/person-groups-screen';
import { PersonTurnoverScreen } from './screens/person-turnover-screen';
import { openForResult, pathInt, putPageArgs, useOnLeave, usePageArgs, usePageKey, usePageRequest, type PageRequest } from '../../app/router/page-memory';

/** The few members of react-router's data router that the person routes use. */
export interface PersonsRouter {
  navigate(to: string | number, opts?: { state?: unknown; replace?: boolean }): unknown;
}

const putExtra = putPageArgs;
const useExtra = usePageArgs;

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
    choosePersonGroups: (selected) => openForResult<PersonGroup[], readonly PersonGroup[]>((to, opts) => router.navigate(to, opts), '/person/group', selected),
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
  const entry = usePageKey();
  return <PersonFormScreen key={entry} draftKey={entry} person={person} controller={holders.persons()} />;
}

/** The groups chosen before: the request's, or a list another screen passed. */
function chosenGroups(request: PageRequest<readonly PersonGroup[], PersonGroup[]> | null, extra: unknown): readonly PersonGroup[] | undefined {
  if (request !== null) return request.input;
  return Array.isArray(extra) ? extra.filter((g): g is PersonGroup => g instanceof PersonGroup) : undefined;
}

export function PersonGroupsRoute() {
  const request = usePageRequest<readonly PersonGroup[], PersonGroup[]>();
  const initial = chosenGroups(request, useExtra());
  const holders = usePersonsHolders();
  const { navigation } = usePersonsScreens();
  return (
    <PersonGroupsScreen
      initial={initial}
      controller={holders.groups()}
      onBack={navigation.back}
      onDone={(groups) => {
        request?.settle(groups);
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
