/*
 * Shows the details that belong to a cheque's selected state: an account when it is passed, a
 * person when a received cheque is handed on. While viewing it reads the stored cheque; while
 * editing it reads `values`, which the parent owns, and reports each change through `onChange` as
 * a partial update. It keeps no state of its own, so clearing or picking shows up only once the
 * parent passes new values.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import type { Cheque } from '../../../core/records/cheque';
import { ChequeStatus } from '../../../core/records/cheque-status';
import { ChequeType } from '../../../core/records/cheque-type';
import type { FundAcc } from '../../../core/records/fund-acc';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import type { Person } from '../../../core/records/person';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { formatJalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { useChequesScreens } from '../cheques-screen-services';
import { CHEQUE_DETAIL_TEXTS as T } from './cheque-texts';
import { DetailLine } from './detail-line';
import { DateTimeTextField } from '../../../core/ui/fields/tap-fields';

/** What the panel holds while the state is edited. */
export interface PanelValues {
  /**
   * Used for the passed state; null until an account is chosen or after it is cleared.
   */
  fundAcc: FundAcc | null;
  /**
   * Used for the handed-on state, with null in the same sense.
   */
  person: Person | null;
  time: JalaliDateTime;
}

export interface ChequeStatusPanelProps {
  cheque: Cheque;
  /**
   * The state chosen in the editor, which may differ from `cheque.status` until it is saved.
   */
  selected: ChequeStatus;
  editing: boolean;
  values: PanelValues;
  onChange: (change: Partial<PanelValues>) => void;
  /** The refusal shown under the panel field that is missing, if any. */
  refusal: { field: 'account' | 'person'; message: string } | null;
}

/**
 * The account (passed) or person (handed on) of the selected state: read-only rows of the stored values while
 * viewing, the fields to choose them while editing. Nothing for the other states.
 */
export function ChequeStatusPanel({ cheque, selected, editing, values, onChange, refusal }: ChequeStatusPanelProps) {
  const colors = useAppColors();
  const services = useChequesScreens();
  const received = cheque.kind === ChequeType.received;
  const passed = selected === ChequeStatus.passed;
  const transferred = selected === ChequeStatus.transferred && received;
  // This return must stay below the hooks above, since React needs them called in the same order
  // on every render.
  if (!passed && !transferred) return null;
  const storedTime = cheque.transferDateTime ? formatJalaliDateTime(cheque.transferDateTime) : null;
  // A passed received cheque is labelled as going to an account, a passed paid one as coming from
  // an account; what remains is the handed-on case.
  const targetLabel = passed ? (received ? T.toAccount : T.fromAccount) : T.toPerson;
  const timeLabel = passed ? T.passTime : T.transferTime;

  if (!editing) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <DetailLine label={targetLabel} value={passed ? cheque.fundAcc?.name : cheque.transferTo?.name} />
        <DetailLine label={timeLabel} value={storedTime} />
      </div>
    );
  }

  const clear = (
    <IconButton
      aria-label={T.clear}
      size="small"
      onClick={(event) => {
        // Stops the click from reaching the field around the button, whose tap opens the picker.
        event.stopPropagation();
        // The explicit null matters: the parent spreads the change over its values, so an empty
        // object would clear nothing.
        onChange(passed ? { fundAcc: null } : { person: null });
      }}
    >
      <CloseRounded aria-hidden style={{ fontSize: 16, color: colors.iconColor }} />
    </IconButton>
  );
  // Uses the same names as `refusal.field`, so a message about the account is not shown while the
  // person field is on screen.
  const field = passed ? 'account' : 'person';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <AppTextField
        value={(passed ? values.fundAcc?.name : values.person?.name) ?? ''}
        label={targetLabel}
        name={field}
        readOnly
        required
        suffix={clear}
        onTap={async () => {
          if (passed) {
            // No account type is passed here, unlike the paid cheque form, which asks for bank
            // accounts.
            const fundAcc = await services.pickFundAccount();
            if (fundAcc) onChange({ fundAcc });
          } else {
            // A cheque is not handed back to the person who gave it.
            const person = await services.pickPerson([cheque.payerId]);
            if (person) onChange({ person });
          }
        }}
      />
      {refusal?.field === field && (
        <span role="alert" style={{ color: '#D32F2F', fontSize: 12 }}>
          {refusal.message}
        </span>
      )}
      <DateTimeTextField value={values.time} label={timeLabel} name="statusTime" onPicked={(picked) => onChange({ time: JalaliDateTime.from(picked) })} />
    </div>
  );
}
