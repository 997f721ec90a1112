import { useEffect, useRef, useState } from 'react';
import { useLocation, useParams } from 'react-router';
import type { PayReceive } from '../../../core/records/pay-receive';
import { pageEntryKey } from '../../../core/ui/overlays/router-overlay-navigation';
import { FormDraft } from '../form-draft';
import { readFormArgs, type PayReceiveFormArgs, type PayReceiveKind } from './pay-receive-form-args';
import type { PayReceiveFormValues } from './screens/pay-receive-form-model';
import { FundAccTurnoverScreen } from '../screens/fund-acc-turnover-screen';
import { PayReceiveDetailScreen } from './screens/pay-receive-detail-screen';
import { PayReceiveFormScreen } from './screens/pay-receive-form-screen';
import { useTreasuryHolders, useTreasuryScreens } from '../treasury-screen-services';
import type { FundAccTurnoverController } from '../turnover/fund-acc-turnover-controller';
import { pathInt } from '../../../app/router/route-extras';

/** Per page entry: what it was opened with, kept while overlays come and go above it and after a return to it. */
class PageMemory<T> {
  private readonly entries = new Map<string, T>();
  constructor(private readonly limit = 30) {}

  get(key: string, make: () => T): T {
    const found = this.entries.get(key);
    if (found !== undefined) return found;
    const made = make();
    this.entries.set(key, made);
    if (this.entries.size > this.limit) this.entries.delete(this.entries.keys().next().value as string);
    return made;
  }
}

const formArgs = new PageMemory<PayReceiveFormArgs>();
const formDrafts = new PageMemory<FormDraft<PayReceiveFormValues>>();
const turnovers = new PageMemory<FundAccTurnoverController>();

function extraOf(location: { state: unknown }): unknown {
  return (location.state as { extra?: unknown } | null)?.extra ?? null;
}

function FormRoute({ kind }: { kind: PayReceiveKind }) {
  const location = useLocation();
  const page = pageEntryKey(location);
  const [args] = useState(() => formArgs.get(page, () => readFormArgs(extraOf(location))));
  const [draft] = useState(() => formDrafts.get(page, () => new FormDraft()));
  const holders = useTreasuryHolders();
  const { navigation } = useTreasuryScreens();
  const closed = useRef(false);
  const close = (record: PayReceive | undefined) => {
    if (closed.current) return;
    closed.current = true;
    args.settle?.(record);
    navigation.back();
  };
  // Left by the system back gesture: a return-only opener hears that nothing was saved.
  useEffect(() => () => {
    setTimeout(() => {
      if (!closed.current && !document.querySelector(`[data-pay-receive-form="${page}"]`)) args.settle?.(undefined);
    }, 0);
  }, [args, page]);
  return (
    <div data-pay-receive-form={page} style={{ minHeight: '100%' }}>
      <PayReceiveFormScreen key={page} kind={kind} args={args} controller={holders.payReceives()} onClose={close} draft={draft} />
    </div>
  );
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
  const location = useLocation();
  const holders = useTreasuryHolders();
  const page = pageEntryKey(location);
  const controller = turnovers.get(page, () => holders.newTurnover());
  const id = pathInt(fundAccId);
  return <FundAccTurnoverScreen key={`${page}-${id}`} fundAccId={id} controller={controller} />;
}
