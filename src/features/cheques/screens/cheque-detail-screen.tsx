/*
 * Shows one cheque by id and lets the user change its state, edit, delete or share it. The stored
 * record comes from the detail holder, while the chosen state, the panel values and a refusal live
 * in local state until the save button hands the choice to the cheque controller. That
 * controller's notifications drive what follows: an update of this cheque loads it again, a
 * deletion leaves the page. A newly loaded record overwrites the local choice, so the screen falls
 * back to what is stored. Title and share rows are built from that same record.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import { useHolderState } from '../../../app/state/use-holder-state';
import type { Cheque } from '../../../core/records/cheque';
import { ChequeStatus } from '../../../core/records/cheque-status';
import { ChequeType } from '../../../core/records/cheque-type';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { formatJalaliDate } from '../../../core/ui/format/jalali-date-time';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { watchRowImage } from '../../../core/ui/pictures/picture-store';
import { StoredImageCircle } from '../../../core/ui/pictures/stored-image-circle';
import { withOpacity } from '../../../core/ui/theme/color-manager';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { showAppToast } from '../../../core/ui/toast';
import { DetailActions, DetailPage, EditDeleteActions } from '../../../core/ui/detail/detail-page';
import { drawCardJpeg } from '../../../platform/share/card-picture';
import { formatAmountWithUnit } from '../../../core/ui/format/money-text';
import { PASSED_NOT_EDITABLE, STATUS_LOCKED } from '../cheque-status-change';
import { useChequesScreens } from '../cheques-screen-services';
import type { ChequeController, ChequeDetailController } from '../state/cheque-controller';
import { ChequeStatusPanel, type PanelValues } from './cheque-status-panel';
import { CHEQUE_DETAIL_TEXTS as T } from './cheque-texts';
import { confirmRecordDelete } from './confirm-record-delete';
import { DetailLine, MISSING_VALUE } from './detail-line';
import { DetailCard } from '../../../core/ui/detail/detail-card';

/** "چک پرداختی به " and the taker, or "چک دریافتی از " and the giver. */
export function chequeTitle(cheque: Cheque): string {
  // A missing counterpart gives an empty name, so the title is then the prefix alone.
  return cheque.kind === ChequeType.received ? `${T.receivedFrom}${cheque.payer?.name ?? ''}` : `${T.paidTo}${cheque.receiver?.name ?? ''}`;
}

/** The states a cheque of the kind may take: handing on is for received cheques only. */
export function statusOptions(cheque: Cheque): ChequeStatus[] {
  // A received cheque gets four choices (none, passed, returned, transferred), a paid one the
  // first three. The array order is the order of the chips.
  const all = [ChequeStatus.none, ChequeStatus.passed, ChequeStatus.returned];
  return cheque.kind === ChequeType.received ? [...all, ChequeStatus.transferred] : all;
}

/**
 * Builds the label and value pairs for the shared picture. An absent optional value becomes
 * `MISSING_VALUE`, so the number of rows stays the same for every cheque.
 */
function shareLines(cheque: Cheque, unit: string): [string, string][] {
  // Tests for truth, not just null, so an empty string counts as missing too: a `bankName` of ''
  // gives `MISSING_VALUE`.
  const or = (text: string | null | undefined) => (text ? text : MISSING_VALUE);
  return [
    [T.amount, formatAmountWithUnit(cheque.amount, unit)],
    [T.status, cheque.status.label],
    [T.dueDate, cheque.dueDate ? formatJalaliDate(cheque.dueDate) : MISSING_VALUE],
    [T.bank, or(cheque.bankName)],
    [T.sayad, or(cheque.sayadShenase)],
    [T.number, or(cheque.chequeNumber)],
    [T.info, or(cheque.info)],
  ];
}

/**
 * Starts the panel from the cheque's stored account and person but with the present moment as
 * time, so a state change is dated now unless another time is picked. The stored time is read from
 * the cheque itself while viewing.
 */
const panelOf = (cheque: Cheque): PanelValues => ({ fundAcc: cheque.fundAcc, person: cheque.transferTo, time: JalaliDateTime.now() });

export interface ChequeDetailScreenProps {
  id: number;
  /**
   * Holds the load state tagged with a cheque id; the screen reads it and asks it to load.
   */
  detail: ChequeDetailController;
  /**
   * Carries out state changes and deletions and reports them to its subscribers through `state`.
   */
  cheques: ChequeController;
}

/**
 * One cheque, where it changes state (passed into or out of an account, returned, handed on, none again),
 * is edited, deleted or shared. A failed read and a failed state change are shown; the chip then returns to
 * the stored state.
 */
export function ChequeDetailScreen({ id, detail, cheques }: ChequeDetailScreenProps) {
  const colors = useAppColors();
  const services = useChequesScreens();
  const state = useHolderState(detail);
  // The holder outlives a change of `id`, so its state may belong to another cheque. With `id` 7
  // and a loaded record of 5, `shown` stays null and no body is drawn until 7 arrives.
  const shown = state.kind === 'loaded' && state.id === id ? state.record : null;
  const failure = state.kind === 'failure' && state.id === id ? state.message : null;
  const [selected, setSelected] = useState<ChequeStatus>(ChequeStatus.none);
  const [editing, setEditing] = useState(false);
  const [panel, setPanel] = useState<PanelValues>({ fundAcc: null, person: null, time: JalaliDateTime.now() });
  // `field` names the panel field the message belongs under; a refusal without a field becomes a
  // toast and is not kept here.
  const [refusal, setRefusal] = useState<{ field: 'account' | 'person'; message: string } | null>(null);
  const [saving, setSaving] = useState(false);
  const unit = services.moneyUnit();
  const store = services.pictures?.store('cheque') ?? null;

  useEffect(() => {
    void detail.load(id);
  }, [detail, id]);

  // Every load shows the stored state again.
  const [seen, setSeen] = useState<Cheque | null>(null);
  // Runs during render, so React renders again with the new values before showing the old ones.
  // The comparison is by object identity: `seen` must be set here, or each render would set state
  // again without end. While nothing is loaded the block is skipped and the local values stay.
  if (shown && shown !== seen) {
    setSeen(shown);
    setSelected(shown.status);
    setPanel(panelOf(shown));
  }

  // The result of `subscribe` is returned to React as the cleanup, so the listener is replaced
  // when a dependency changes and removed with the screen.
  useEffect(
    () =>
      cheques.subscribe(() => {
        // The controller serves other cheques as well, so both branches compare ids before they
        // reload or go back.
        const s = cheques.state;
        if (s.kind === 'RecordUpdated' && s.record.id === id) void detail.load(id);
        else if (s.kind === 'RecordDeleted' && s.id === id) services.navigation.back();
      }),
    [cheques, detail, id, services],
  );

  // Bound to the chip in the status row, it opens and closes the editor. A passed cheque is
  // refused with a warning, so its state cannot be edited from here.
  const toggleEditor = () => {
    if (!shown) return;
    if (shown.status === ChequeStatus.passed) {
      showAppToast(STATUS_LOCKED, 'warning');
      return;
    }
    // Closing this way drops the unsaved choice: chip, panel and refusal return to the stored
    // cheque. Writing happens only in `apply`.
    if (editing) {
      setSelected(shown.status);
      setPanel(panelOf(shown));
      setRefusal(null);
    }
    setEditing(!editing);
  };

  // Sends the choice to the controller and sorts the outcome: a refusal keeps the editor open with
  // the choice intact, while every other outcome closes it.
  const apply = async () => {
    if (!shown || saving) return;
    setSaving(true);
    const outcome = await cheques.changeStatus(shown, selected, panel);
    setSaving(false);
    if (outcome.kind === 'refused') {
      // A refusal tied to a field is shown under that field by the panel; one without goes to a
      // toast.
      if (outcome.field) setRefusal({ field: outcome.field, message: outcome.message });
      else showAppToast(outcome.message, 'error');
      return;
    }
    // Past this point the choice was not refused, so an earlier message no longer applies.
    setRefusal(null);
    if (outcome.kind === 'saved') {
      // `selected` is left as chosen here; the stored state comes back through the reload that the
      // controller's update triggers.
      services.chequesChanged();
      setEditing(false);
      return;
    }
    // Reached by a failure and by any outcome that is neither refused nor saved; only the failure
    // has a message, but both put the chip back to the stored state.
    if (outcome.kind === 'failed') showAppToast(outcome.message, 'error');
    setSelected(shown.status);
    setEditing(false);
  };

  const edit = () => {
    if (!shown) return;
    if (shown.status === ChequeStatus.passed) {
      showAppToast(PASSED_NOT_EDITABLE, 'warning');
      return;
    }
    // Hands over the loaded record itself, so the form can start from it without a read of its
    // own.
    void services.navigation.open('createUpdateCheque', {}, { cheque: shown });
  };

  // Leaving the page is not done here: the subscription above goes back once the controller
  // reports the deletion.
  const remove = () => confirmRecordDelete(T, () => cheques.remove(id), () => services.chequesChanged());

  const share = async () => {
    if (!shown) return;
    const bytes = await drawCardJpeg({ title: chequeTitle(shown), lines: shareLines(shown, unit) });
    // Without picture bytes nothing is shared. For id 12 the file is named `cheque_12.jpg`.
    if (bytes) await services.shareJpeg(bytes, `cheque_${id}.jpg`);
  };

  // Follows the choice being edited, not the stored state, so the colour changes with each chip
  // tapped.
  const color = selected.color.toCss();
  // Draws both the status row's chip, which has an icon and opens or closes the editor, and the
  // option chips, which have none. Only options carry `aria-pressed`; the icon chip gets a longer
  // label to tell it from the option of the same name.
  const chip = (status: ChequeStatus, onTap: () => void, icon?: string) => {
    const on = status === selected;
    const tint = status.color.toCss();
    return (
      <button
        key={status.name}
        type="button"
        aria-pressed={icon ? undefined : on}
        aria-label={icon ? `${T.editStatus} ${status.label}` : status.label}
        onClick={onTap}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          border: 0,
          borderRadius: 16,
          padding: '4px 12px',
          cursor: 'pointer',
          background: on ? withOpacity(tint, 0.1) : colors.backgroundColor,
          ...AppTextStyles.medium(on ? tint : colors.textColor, 13),
        }}
      >
        {status.label}
        {icon && <AppIcon asset={icon} size={12} color={tint} />}
      </button>
    );
  };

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
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20 }}>
              {services.pictures && store ? (
                <StoredImageCircle
                  size={90}
                  holder={watchRowImage(services.pictures.holders, store, shown.id)}
                  background={withOpacity(colors.iconColor, 0.1)}
                  placeholder={<AppIcon asset="assets/icons/paper.svg" size={40} color={colors.iconColor} />}
                />
              ) : (
                <AppIcon asset="assets/icons/paper.svg" size={60} color={colors.iconColor} />
              )}
              <h2 dir="auto" style={{ margin: 0, ...AppTextStyles.semiBold(colors.textColor, 14) }}>
                {chequeTitle(shown)}
              </h2>
            </div>
            <DetailCard testId="cheque-card">
              <DetailLine label={T.amount} value={formatAmountWithUnit(shown.amount, unit)} />
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                  <span style={AppTextStyles.regular(colors.selectTextColor, 14)}>{T.status}</span>
                  <span data-testid="cheque-status" style={{ color }}>
                    {chip(selected, toggleEditor, editing ? 'assets/icons/check.svg' : 'assets/icons/pencil.svg')}
                  </span>
                </div>
                {editing && (
                  <div role="group" aria-label={T.status} dir="ltr" style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
                    {statusOptions(shown).map((status) => chip(status, () => setSelected(status)))}
                  </div>
                )}
                <ChequeStatusPanel
                  cheque={shown}
                  selected={selected}
                  editing={editing}
                  values={panel}
                  refusal={refusal}
                  onChange={(change) => {
                    // Any change to the panel makes the last refusal out of date.
                    setRefusal(null);
                    // Merges into the latest values, because pickers answer later: `{ person }`
                    // replaces the person and leaves account and time as they are.
                    setPanel((p) => ({ ...p, ...change }));
                  }}
                />
              </div>
              <hr style={{ border: 0, borderTop: `1px solid ${colors.backFieldColor}`, margin: 0, width: '100%' }} />
              <DetailLine label={T.dueDate} value={shown.dueDate ? formatJalaliDate(shown.dueDate) : null} />
              <DetailLine label={T.bank} value={shown.bankName} />
              <DetailLine label={T.sayad} value={shown.sayadShenase} />
              <DetailLine label={T.number} value={shown.chequeNumber} />
              <DetailLine label={T.info} value={shown.info} />
            </DetailCard>
          </>
        )
      }
      footer={
        <>
          <hr style={{ border: 0, borderTop: `1px solid ${colors.backFieldColor}`, margin: '0 16px', width: 'auto' }} />
          {editing ? (
            <DetailActions>
              <Button variant="contained" sx={{ flex: 1 }} disabled={saving} onClick={() => void apply()}>
                {T.save}
              </Button>
            </DetailActions>
          ) : (
            <EditDeleteActions editLabel={T.edit} deleteLabel={T.delete} onEdit={edit} onDelete={() => void remove()} />
          )}
        </>
      }
    />
  );
}
