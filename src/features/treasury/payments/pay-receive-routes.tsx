/*
 * Route components that turn the URL and the page's own memory into props for the payment form,
 * payment detail and account turnover screens. The pay and receive routes share one component and
 * differ in `kind`; controllers come from the treasury holders.
 */
import { useRef, useState } from 'react';
import { useLocation, useParams } from 'react-router';
import type { PayReceive } from '../../../core/records/pay-receive';
import { readFormArgs, type PayReceiveKind } from './pay-receive-form-args';
import { FundAccTurnoverScreen } from '../screens/fund-acc-turnover-screen';
import { PayReceiveDetailScreen } from './screens/pay-receive-detail-screen';
import { PayReceiveFormScreen } from './screens/pay-receive-form-screen';
import { useTreasuryHolders, useTreasuryScreens } from '../treasury-screen-services';
import type { FundAccTurnoverController } from '../turnover/fund-acc-turnover-controller';
import { dropPageDraft, extraOf, keptForPage, pathInt, useOnLeave, usePageKey } from '../../../app/router/page-memory';

function FormRoute({ kind }: { kind: PayReceiveKind }) {
  const location = useLocation();
  const page = usePageKey();
  // Read once per mount, so the `settle` called at the end is the one the form was opened with.
  const [args] = useState(() => readFormArgs(extraOf(location)));
  const holders = useTreasuryHolders();
  const { navigation } = useTreasuryScreens();
  // A ref changes at once, so a second close before the next render is dropped and cannot go back
  // two pages.
  const closed = useRef(false);
  const close = (record: PayReceive | undefined) => {
    if (closed.current) return;
    closed.current = true;
    dropPageDraft(page);
    // Settled before going back: leaving settles with `undefined`, and the opener's promise keeps
    // the first answer.
    args.settle?.(record);
    navigation.back();
  };
  // Left by the system back gesture: a return-only opener hears that nothing was saved.
  useOnLeave(() => args.settle?.(undefined));
  return <PayReceiveFormScreen key={page} kind={kind} args={args} controller={holders.payReceives()} onClose={close} draftKey={page} />;
}

export function PayFormRoute() {
  return <FormRoute kind="pay" />;
}

export function ReceiveFormRoute() {
  return <FormRoute kind="receive" />;
}

export function PayReceiveDetailRoute() {
  const { payReceiveId } = useParams();
  const holders = useTreasuryHolders();
  const id = pathInt(payReceiveId);
  return <PayReceiveDetailScreen key={id} id={id} detail={holders.detail()} payReceives={holders.payReceives()} />;
}

export function FundAccTurnoverRoute() {
  const { fundAccId } = useParams();
  const holders = useTreasuryHolders();
  const page = usePageKey();
  const controller = keptForPage<FundAccTurnoverController>(page, 'turnover', () => holders.newTurnover());
  const id = pathInt(fundAccId);
  // A changed account id within the same page remounts the screen, while the controller is looked
  // up by page alone.
  return <FundAccTurnoverScreen key={`${page}-${id}`} fundAccId={id} controller={controller} />;
}
