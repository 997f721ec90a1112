/*
 * Draws one cheque as a list row: picture, receiver, payer, amount, due date and a coloured status
 * dot. The row takes plain data and passes it through small pure helpers that turn a missing party
 * into the shop's own name and a missing date into a fixed text, so the markup handles neither
 * case itself. A stored picture is optional: the caller supplies a function that is given the
 * placeholder and its size. A tap anywhere on the frame returns the same cheque object to the
 * caller.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import QuestionMarkRounded from '@mui/icons-material/QuestionMarkRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ChequeStatus } from '../../../core/records/cheque-status';
import type { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { formatJalaliDate } from '../../../core/ui/format/jalali-date-time';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { formatAmountWithUnit } from '../../../core/ui/format/money-text';
import { FinanceRowFrame, type RowPicture } from './finance-row-frame';
import { UserText, userTextDirection } from '../../../core/ui/bidi/user-text';

export const SHOP_PARTY_NAME = 'خودم';
/**
 * The trailing space separates the words from the payer's name, which is rendered directly after
 * them.
 */
export const CHEQUE_FROM = 'چک از ';
export const DUE_UNKNOWN = 'سررسید: نامشخص';
export const DUE_PREFIX = 'سررسید: ';

/** A cheque as its row shows it; a party of id -1 (or none) is the shop itself. */
export interface ChequeRowData {
  readonly id: number;
  readonly amount: string;
  readonly dueDate: JalaliDateTime | null;
  /**
   * Its `name` selects the colour and glyph of the dot, and its `label` is what assistive
   * technology reads out.
   */
  readonly status: ChequeStatus;
  readonly receiver: { readonly id: number; readonly name: string } | null;
  readonly payer: { readonly id: number; readonly name: string } | null;
}

interface StatusDot {
  color: string;
  Glyph: SvgIconComponent;
  /**
   * The glyph's font size in pixels; it has to fit the dot, which is 11 wide, and is set per glyph
   * between 7 and 10.
   */
  size: number;
}

/**
 * Keyed by the status's `name`, so renaming a status without changing its key here makes its dot
 * fall back to the `none` look. The row tests check these four colours literally.
 */
const STATUS_DOTS: Readonly<Record<string, StatusDot>> = {
  none: { color: 'rgb(255, 180, 17)', Glyph: QuestionMarkRounded, size: 9 },
  passed: { color: 'rgb(35, 162, 109)', Glyph: CheckRounded, size: 10 },
  returned: { color: 'rgb(194, 96, 107)', Glyph: CloseRounded, size: 7 },
  transferred: { color: 'rgb(50, 167, 226)', Glyph: SwapHorizRounded, size: 7 },
};

/** The name of a cheque's party: the shop's own for id -1 or none. */
export function partyName(party: ChequeRowData['receiver']): string {
  // The missing party is tested first, so `id` is read only from a real one. For id -1 the stored
  // name is ignored: { id: -1, name: '' } gives 'خودم', not an empty line.
  return !party || party.id === -1 ? SHOP_PARTY_NAME : party.name;
}

export function dueText(dueDate: JalaliDateTime | null): string {
  // A null date gets its own complete text, while Jalali 1403, month 1, day 5 becomes 'سررسید:
  // 1403/01/05'.
  return dueDate ? `${DUE_PREFIX}${formatJalaliDate(dueDate)}` : DUE_UNKNOWN;
}

export function ChequeStatusDot({ status }: { status: ChequeStatus }) {
  // A status name without an entry borrows the yellow question mark of `none`; the label and
  // `data-status` below still tell the real status.
  const dot = STATUS_DOTS[status.name] ?? STATUS_DOTS['none']!;
  const { Glyph } = dot;
  return (
    <span
      role="img"
      aria-label={status.label}
      data-status={status.name}
      style={{ width: 11, height: 11, borderRadius: '50%', background: dot.color, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Glyph aria-hidden style={{ fontSize: dot.size, color: '#FFFFFF' }} />
    </span>
  );
}

/** One cheque of the finance screen's cheque list. */
export function ChequeRow({
  cheque,
  moneyUnit,
  picture,
  onTap,
}: {
  cheque: ChequeRowData;
  moneyUnit: string;
  /** The cheque's stored picture (store "cheque"), or the placeholder. */
  picture?: RowPicture;
  onTap: (cheque: ChequeRowData) => void;
}) {
  const colors = useAppColors();
  // Resolved once because the text direction and the text itself must come from the same name,
  // including when the shop's own name replaces the party's.
  const receiver = partyName(cheque.receiver);
  // Built even when a picture function is given, since that function receives it to show when
  // there is no stored picture. Its 65 pixel circle matches the size passed along with it.
  const placeholder = (
    <div style={{ width: 65, height: 65, borderRadius: '50%', background: colors.backgroundColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AppIcon asset="assets/icons/paper.svg" size={28} color={colors.buttonColor} />
    </div>
  );
  return (
    <FinanceRowFrame onTap={() => onTap(cheque)}>
      {picture ? picture(placeholder, 65) : placeholder}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <bdi dir={userTextDirection(receiver)} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...AppTextStyles.medium(colors.textColor, 14) }}>
          <UserText text={receiver} />
        </bdi>
        <span style={AppTextStyles.regular(colors.selectTextColor, 12)}>
          {CHEQUE_FROM}
          <UserText text={partyName(cheque.payer)} />
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4, paddingInlineEnd: 10 }}>
        <span style={{ whiteSpace: 'nowrap', ...AppTextStyles.medium(colors.textColor, 12) }}>{formatAmountWithUnit(cheque.amount, moneyUnit)}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={AppTextStyles.regular(colors.selectTextColor, 10)}>{dueText(cheque.dueDate)}</span>
          <ChequeStatusDot status={cheque.status} />
        </span>
      </div>
    </FinanceRowFrame>
  );
}
