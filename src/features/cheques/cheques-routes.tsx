/*
 * Connects the router to the cheque and cost screens. The form routes take their arguments from
 * the location's extra and use the page key both as React key and as draft key, while the detail
 * routes take the record's id from the path. Controllers and navigation come from the contexts, so
 * these components must be rendered inside their providers.
 */
import { useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { extraOf, pathInt, usePageKey } from '../../app/router/page-memory';
import { readChequeFormArgs } from './cheque-form-args';
import { useChequesHolders, useChequesScreens } from './cheques-screen-services';
import { readCostFormExtra } from './cost-form-args';
import { ChequeDetailScreen } from './screens/cheque-detail-screen';
import { ChequeFormScreen } from './screens/cheque-form-screen';
import { CostDetailScreen } from './screens/cost-detail-screen';
import { CostFormScreen } from './screens/cost-form-screen';

export function ChequeFormRoute() {
  const location = useLocation();
  const page = usePageKey();
  // The initializer runs once per mount, so a re-render keeps the arguments the form was opened
  // with.
  const [args] = useState(() => readChequeFormArgs(extraOf(location)));
  const { cheques } = useChequesHolders();
  // After an add, replace puts the detail page in the form's place, so going back does not land on
  // the form again.
  const { navigation } = useChequesScreens();
  return (
    <ChequeFormScreen
      key={page}
      args={args}
      draftKey={page}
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
  // With the id as key, moving from one cheque to another mounts a new screen and no state of the
  // former cheque is carried over.
  return <ChequeDetailScreen key={id} id={id} detail={chequeDetail} cheques={cheques} />;
}

export function CostFormRoute() {
  const location = useLocation();
  const page = usePageKey();
  const [opened] = useState(() => readCostFormExtra(extraOf(location)));
  const { navigation } = useChequesScreens();
  return <CostFormScreen key={page} opened={opened} draftKey={page} onClose={navigation.back} />;
}

export function CostDetailRoute() {
  const { costId } = useParams();
  const id = pathInt(costId);
  return <CostDetailScreen key={id} id={id} />;
}
