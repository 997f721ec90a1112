/*
 * Shows one payment or receipt as a card, with share, edit and delete. An effect loads the row by
 * id into the holder passed in, the holder's state becomes `shown`, and `detailCardOf` turns that
 * into the texts drawn on the page and in the shared picture. Edits and deletes don't change the
 * page directly: it listens to the payments controller, reloads on an update of its row and goes
 * back on its delete. Until the right row is loaded the body stays empty and the actions do
 * nothing.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import Chip from '@mui/material/Chip';
import { useHolderState } from '../../../../app/state/use-holder-state';
import type { PayReceive } from '../../../../core/records/pay-receive';
import { showConfirmDialog } from '../../../../core/ui/dialogs/confirm-dialog';
import { AppIcon } from '../../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../../core/ui/kit-theme/use-app-theme';
import { watchRowImage } from '../../../../core/ui/pictures/picture-store';
import { StoredImageCircle } from '../../../../core/ui/pictures/stored-image-circle';
import { withOpacity } from '../../../../core/ui/theme/color-manager';
import { showAppToast } from '../../../../core/ui/toast/index';
import { AppTextStyles } from '../../../../core/ui/theme/app-text-styles';
import { drawCardJpeg } from '../../../../platform/share/card-picture';
import { DetailCard } from '../../../../core/ui/detail/detail-card';
import { DetailPage, EditDeleteActions } from '../../../../core/ui/detail/detail-page';
import { PAY_FORM_ROUTE, RECEIVE_FORM_ROUTE } from '../pay-receive-form-args';
import { PayReceiveController } from '../state/pay-receive-controller';
import type { PayReceiveDetailController } from '../state/pay-receive-detail-controller';
import { useTreasuryScreens } from '../../treasury-screen-services';
import { detailCardOf, detailLines } from './pay-receive-detail-card';
import { DETAIL_TEXTS as T } from '../../screens/treasury-texts';
import { UserText, userTextDirection } from '../../../../core/ui/bidi/user-text';

export interface PayReceiveDetailScreenProps {
  id: number;
  detail: PayReceiveDetailController;
  /**
   * Edits must be saved through this same controller, since the page learns of them from its
   * states.
   */
  payReceives: PayReceiveController;
}

/** One payment or receipt by its route id; a removed one is shown read-only, since editing would bring it back. */
export function PayReceiveDetailScreen({ id, detail, payReceives }: PayReceiveDetailScreenProps) {
  const colors = useAppColors();
  const services = useTreasuryScreens();
  const state = useHolderState(detail);
  // Marks this page's own deletes. The ref keeps its first value across renders, so the request
  // sent with a delete is the one the failure branch below compares with.
  const request = useRef(PayReceiveController.newRequest());
  // The shared holder may still hold another row: only the row of this page's id is shown.
  const shown: PayReceive | null = state.kind === 'PayReceiveDetailLoaded' && state.payReceive.id === id ? state.payReceive : null;
  const unit = services.moneyUnit();
  const card = useMemo(() => (shown ? detailCardOf(shown, unit) : null), [shown, unit]);
  // False while nothing is loaded, so the edit and delete buttons are already drawn then; the
  // guards in `edit` and `remove` make an early tap do nothing.
  const removed = shown?.remove === 1;
  const store = services.pictures?.store() ?? null;

  // Runs again when the id changes on a page that stays mounted. The previous row no longer
  // matches `id` then, so it disappears without waiting for the new load.
  useEffect(() => {
    void detail.load(id);
  }, [detail, id]);

  // What `subscribe` returns becomes the effect's cleanup, so a changed id or controller leaves no
  // old listener behind to answer for the wrong row.
  useEffect(
    () =>
      payReceives.subscribe(() => {
        const s = payReceives.state;
        // Updates are matched by row id, not by request, because an edit form sends a request of
        // its own. On the page of row 42 an update of 42 reloads and an update of 43 is ignored.
        if (s.kind === 'PayReceiveUpdated' && s.payReceive.id === id) void detail.load(id);
        else if (s.kind === 'PayReceiveDeleted' && s.id === id) {
          // A delete of this row that was asked for elsewhere also leaves the page. The request
          // matters for failures, so that another page's failed write shows no toast here.
          services.paymentsChanged();
          services.navigation.back();
        }
        else if (s.kind === 'PayReceiveFailure' && s.request === request.current) showAppToast(s.message, 'error');
      }),
    [payReceives, detail, id, services],
  );

  const edit = async () => {
    if (!shown || removed) return;
    // The form must match the record's kind: `buildPayReceive` keeps a fee for the pay kind alone,
    // so a payment saved from the receive form would lose its transfer cost.
    const route = card?.receipt ? RECEIVE_FORM_ROUTE : PAY_FORM_ROUTE;
    await services.navigation.open(route, {}, { record: shown, returnOnly: false, personSelectable: true });
  };

  const remove = async () => {
    if (!shown || !card || removed) return;
    // The dialog's action starts the delete without waiting for it; the subscription above handles
    // the result.
    await showConfirmDialog({
      title: `${T.deleteTitle}${card.receipt ? T.receipt : T.payment}`,
      message: T.deleteMessage,
      // The two actions are the only buttons; a tap outside still closes it.
      showCloseButton: false,
      actions: [
        { label: T.confirmDelete, kind: 'danger', action: () => void payReceives.delete({ value: id, request: request.current }) },
        { label: T.cancelDelete, kind: 'secondary' },
      ],
    });
  };

  const share = async () => {
    if (!card) return;
    const bytes = await drawCardJpeg({ title: card.title, lines: detailLines(card) });
    // Without a drawn picture nothing is shared. Row 42 goes out as `pay_receive_42.jpg`.
    if (bytes) await services.shareJpeg(bytes, `pay_receive_${id}.jpg`);
  };

  // The label doubles as the React key. A text value takes its direction from its own characters,
  // while an element such as the status chip is drawn as it is. Long texts are cut off after four
  // lines.
  const line = (label: string, value: ReactNode) => (
    <div key={label} style={{ display: 'flex', justifyContent: 'space-between', gap: 12, alignItems: 'flex-start' }}>
      <span style={AppTextStyles.regular(colors.selectTextColor, 14)}>{label}</span>
      <span dir={typeof value === 'string' ? userTextDirection(value) : 'auto'} style={{ ...AppTextStyles.medium(colors.textColor, 14), textAlign: 'end', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {typeof value === 'string' ? <UserText text={value} /> : value}
      </span>
    </div>
  );

  return (
    <DetailPage
      onBack={services.navigation.back}
      shareLabel={T.share}
      onShare={() => void share()}
      body={
        shown &&
        card && (
          <>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20 }}>
              {services.pictures && store ? (
                <StoredImageCircle
                  size={90}
                  holder={watchRowImage(services.pictures.holders, store, shown.id)}
                  background={withOpacity(colors.iconColor, 0.1)}
                  placeholder={<KindIcon receipt={card.receipt} />}
                />
              ) : (
                <div style={{ width: 90, height: 90, borderRadius: '50%', background: withOpacity(colors.iconColor, 0.1), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <KindIcon receipt={card.receipt} />
                </div>
              )}
              <h2 dir={userTextDirection(card.title)} style={{ margin: 0, ...AppTextStyles.bold(colors.textColor, 18) }}>
                <UserText text={card.title} />
              </h2>
            </div>
            <DetailCard testId="pay-receive-card">
              {line(T.amount, card.amount)}
              {line(T.status, <Chip size="small" label={card.status} color={card.receipt ? 'success' : 'warning'} />)}
              {line(T.toAccount, card.account)}
              {line(T.time, card.time)}
              <hr style={{ border: 0, borderTop: `1px solid ${colors.backFieldColor}`, margin: 0, width: '100%' }} />
              <div style={AppTextStyles.bold(colors.textColor, 15)}>{card.heading}</div>
              {line(card.method[0], card.method[1])}
              {card.fee && line(card.fee[0], card.fee[1])}
              {line(T.info, card.info)}
            </DetailCard>
            {removed && <div role="status" style={{ ...AppTextStyles.medium('#F4412F', 14), textAlign: 'center' }}>{T.removed}</div>}
          </>
        )
      }
      footer={!removed && <EditDeleteActions editLabel={T.edit} deleteLabel={T.delete} onEdit={() => void edit()} onDelete={() => void remove()} />}
    />
  );
}

function KindIcon({ receipt }: { receipt: boolean }) {
  const colors = useAppColors();
  return <AppIcon asset={receipt ? 'assets/icons/transaction_receive.svg' : 'assets/icons/transaction_withdraw.svg'} size={44} color={colors.iconColor} />;
}
