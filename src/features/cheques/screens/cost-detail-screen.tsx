/*
 * Shows a single cost from the shared detail holder and offers edit, delete and share. The holder
 * is asked to load on opening and whenever the cost list controller reports an update of this id;
 * a reported deletion leaves the page. Nothing is changed locally, so the loaded record feeds the
 * header, the card, the shared picture and the edit form alike.
 */
import { useEffect } from 'react';
import { useHolderState } from '../../../app/state/use-holder-state';
import type { Cost } from '../../../core/records/cost';
import { formatJalaliDate, formatJalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { watchRowImage } from '../../../core/ui/pictures/picture-store';
import { StoredImageCircle } from '../../../core/ui/pictures/stored-image-circle';
import { withOpacity } from '../../../core/ui/theme/color-manager';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { DetailPage, EditDeleteActions } from '../../../core/ui/detail/detail-page';
import { drawCardJpeg } from '../../../platform/share/card-picture';
import { CostPreviewHeader } from '../../treasury/treasury-ports';
import { formatAmountWithUnit } from '../../../core/ui/format/money-text';
import { useChequesHolders, useChequesScreens } from '../cheques-screen-services';
import { COST_DETAIL_TEXTS as T } from './cost-texts';
import { confirmRecordDelete } from './confirm-record-delete';
import { DetailLine, MISSING_VALUE } from './detail-line';
import { DetailCard } from '../../../core/ui/detail/detail-card';

/**
 * Serves as the text colour of the paid badge and, at a tenth of its opacity, as its background.
 */
const PAID_COLOR = '#0DB88F';

/** The period of a cost: both ends with " تا ", a missing end as "ندارد"; none without either end. */
export function costPeriodText(cost: Pick<Cost, 'fromDate' | 'toDate'>): string | null {
  // Returning null here lets callers treat the whole period as missing, instead of showing a range
  // with both ends missing.
  if (!cost.fromDate && !cost.toDate) return null;
  const end = (date: Cost['fromDate']) => (date ? formatJalaliDate(date) : MISSING_VALUE);
  // With only `fromDate` set this gives its date, the joining word and then `MISSING_VALUE`.
  return `${end(cost.fromDate)}${T.until}${end(cost.toDate)}`;
}

/**
 * Builds the rows of the shared picture. The status is the same paid text for every cost; it is
 * not read from the record.
 */
function shareLines(cost: Cost, unit: string): [string, string][] {
  return [
    [T.amount, formatAmountWithUnit(cost.price, unit)],
    [T.status, T.paid],
    [T.payTime, cost.dateTime ? formatJalaliDateTime(cost.dateTime) : MISSING_VALUE],
    [T.payFrom, cost.fundAcc?.name ?? MISSING_VALUE],
    [T.group, cost.costGroup?.name ?? MISSING_VALUE],
    [T.period, costPeriodText(cost) ?? MISSING_VALUE],
    [T.info, cost.info ?? MISSING_VALUE],
  ];
}

/** One cost, read-only, with edit, delete and share; a failed read is shown. */
export function CostDetailScreen({ id }: { id: number }) {
  const colors = useAppColors();
  const services = useChequesScreens();
  const { costs, costDetail } = useChequesHolders();
  const state = useHolderState(costDetail);
  // The holder is shared, so a record counts only when its id matches: with id 3 open and cost 8
  // still loaded, nothing is shown until 3 arrives.
  const shown = state.kind === 'loaded' && state.id === id ? state.record : null;
  const failure = state.kind === 'failure' && state.id === id ? state.message : null;
  const unit = services.moneyUnit();
  const store = services.pictures?.store('cost') ?? null;

  // `void` keeps the promise from being returned, because React accepts only a cleanup function or
  // nothing from an effect.
  useEffect(() => void costDetail.load(id), [costDetail, id]);
  // Returns what `subscribe` gives back, which React calls as the cleanup before subscribing again
  // or when the screen goes.
  useEffect(
    () =>
      costs.subscribe(() => {
        // Changes to other costs come through the same controller and are passed over by the id
        // checks.
        const s = costs.state;
        if (s.kind === 'RecordUpdated' && s.record.id === id) void costDetail.load(id);
        else if (s.kind === 'RecordDeleted' && s.id === id) services.navigation.back();
      }),
    [costs, costDetail, id, services],
  );

  // No `onDeleted` is passed: a failure shows its toast, and a success is followed by the
  // subscription above, which goes back.
  const remove = () => void confirmRecordDelete(T, () => costs.remove(id));

  const share = async () => {
    if (!shown) return;
    // Drawing may yield no bytes, in which case sharing is skipped. For id 3 the file is
    // `cost_3.jpg`.
    const bytes = await drawCardJpeg({ title: shown.name, lines: shareLines(shown, unit) });
    if (bytes) await services.shareJpeg(bytes, `cost_${id}.jpg`);
  };

  // A render function rather than an element, because the header supplies the placeholder and the
  // size. It is undefined without a picture store. The condition has already established that
  // `pictures` exists; the `!` repeats this inside the callback, where TypeScript does not carry
  // the check over.
  const picture =
    services.pictures && store
      ? (placeholder: React.ReactNode, size: number) => (
          <StoredImageCircle size={size} holder={watchRowImage(services.pictures!.holders, store, id)} placeholder={placeholder} background="transparent" />
        )
      : undefined;

  // Body and footer both wait for `shown`, so the edit and delete buttons appear only with a
  // loaded cost and the edit form always receives a record.
  return (
    <DetailPage
      onBack={services.navigation.back}
      shareLabel={T.share}
      onShare={() => void share()}
      loading={state.kind === 'loading' && state.id === id}
      failure={failure}
      body={
        shown && (
          <>
            <CostPreviewHeader cost={shown} picture={picture} />
            <DetailCard testId="cost-card">
              <DetailLine label={T.amount} value={formatAmountWithUnit(shown.price, unit)} />
              <DetailLine
                label={T.status}
                value={<span style={{ color: PAID_COLOR, background: withOpacity(PAID_COLOR, 0.1), borderRadius: 16, padding: '2px 10px' }}>{T.paid}</span>}
              />
              <DetailLine label={T.payTime} value={shown.dateTime ? formatJalaliDateTime(shown.dateTime) : null} />
              <DetailLine label={T.payFrom} value={shown.fundAcc?.name} />
              <hr style={{ border: 0, borderTop: `1px solid ${colors.backFieldColor}`, margin: 0, width: '100%' }} />
              <div style={AppTextStyles.bold(colors.textColor, 15)}>{T.heading}</div>
              <DetailLine label={T.group} value={shown.costGroup?.name} />
              <DetailLine label={T.period} value={costPeriodText(shown)} />
              <DetailLine label={T.info} value={shown.info} />
            </DetailCard>
          </>
        )
      }
      footer={
        shown && <EditDeleteActions editLabel={T.edit} deleteLabel={T.delete} onEdit={() => void services.navigation.open('createUpdateCost', {}, shown)} onDelete={remove} />
      }
    />
  );
}
