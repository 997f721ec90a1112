import { useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { pathInt } from '../../app/router/route-extras';
import { pageEntryKey } from '../../core/ui/overlays/router-overlay-navigation';
import { FormDraft } from '../treasury/treasury-ports';
import { readChequeFormArgs, type ChequeFormArgs } from './cheque-form-args';
import { useChequesHolders, useChequesScreens } from './cheques-screen-services';
import { readCostFormExtra } from './cost-form-args';
import { ChequeDetailScreen } from './screens/cheque-detail-screen';
import { ChequeFormScreen } from './screens/cheque-form-screen';
import type { ChequeFormValues } from './screens/cheque-form-model';
import { CostDetailScreen } from './screens/cost-detail-screen';
import { CostFormScreen } from './screens/cost-form-screen';
import type { CostFormValues } from './screens/cost-form-model';
import type { Cost } from '../../core/records/cost';

/** What a form page holds beyond its drawing: its arguments and draft, kept while overlays cover the page. */
const pages = new Map<string, { args: ChequeFormArgs | Cost | undefined; draft: FormDraft<ChequeFormValues> | FormDraft<CostFormValues> }>();
const PAGE_LIMIT = 30;

function pageOf<A, D>(key: string, make: () => { args: A; draft: D }): { args: A; draft: D } {
  const found = pages.get(key) as { args: A; draft: D } | undefined;
  if (found) return found;
  const made = make();
  pages.set(key, made as never);
  if (pages.size > PAGE_LIMIT) pages.delete(pages.keys().next().value as string);
  return made;
}

const extraOf = (location: { state: unknown }): unknown => (location.state as { extra?: unknown } | null)?.extra ?? null;

export function ChequeFormRoute() {
  const location = useLocation();
  const key = pageEntryKey(location);
  const [page] = useState(() => pageOf(key, () => ({ args: readChequeFormArgs(extraOf(location)), draft: new FormDraft<ChequeFormValues>() })));
  const { cheques } = useChequesHolders();
  const { navigation } = useChequesScreens();
  return (
    <ChequeFormScreen
      key={key}
      args={page.args}
      draft={page.draft}
      controller={cheques}
      onAdded={(cheque) => navigation.replace('chequeDetail', { chequeId: cheque.id })}
      onClose={navigation.back}
    />
  );
}

export function ChequeDetailRoute() {
  const { chequeId } = useParams();
  const { cheques, chequeDetail } = useChequesHolders();
  const id = pathInt(chequeId);
  return <ChequeDetailScreen key={id} id={id} detail={chequeDetail} cheques={cheques} />;
}

export function CostFormRoute() {
  const location = useLocation();
  const key = pageEntryKey(location);
  const [page] = useState(() => pageOf(key, () => ({ args: readCostFormExtra(extraOf(location)), draft: new FormDraft<CostFormValues>() })));
  const { navigation } = useChequesScreens();
  return <CostFormScreen key={key} edited={page.args} draft={page.draft} onClose={navigation.back} />;
}

export function CostDetailRoute() {
  const { costId } = useParams();
  const id = pathInt(costId);
  return <CostDetailScreen key={id} id={id} />;
}
