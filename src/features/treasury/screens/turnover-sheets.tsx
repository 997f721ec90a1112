/*
 * Builds two bottom sheets for a fund account: one lists its card, account and sheba numbers with
 * a copy button each, the other offers actions supplied by the caller. Each is opened by an
 * exported function that wraps a private component in showAppBottomSheet and returns a promise
 * without a value. The number rows keep what is displayed apart from what is copied, with
 * copiedText between the value and the clipboard.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { FundAcc } from '../../../core/records/fund-acc';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { useOverlay } from '../../../core/ui/overlays/overlay-context';
import { showAppBottomSheet } from '../../../core/ui/sheets/show-app-bottom-sheet';
import { withOpacity } from '../../../core/ui/theme/color-manager';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { copyToClipboard } from '../../../platform/clipboard/copy-to-clipboard';
import { groupCardNumber } from '../fund-accounts/card-number';
import { TURNOVER_TEXTS as T } from './treasury-texts';
import { UserText, userTextDirection } from '../../../core/ui/bidi/user-text';

/** What the copy button puts on the clipboard: the value without blanks; nothing for a missing one. */
export function copiedText(value: string | null): string | null {
  // Blanks go from anywhere in the text, not just the ends, so '1234 5678' becomes '12345678'.
  // Null stays null, which tells the copy button to leave the clipboard alone.
  return value === null ? null : value.replace(/\s+/g, '');
}

function Circle({ icon }: { icon: string }) {
  const colors = useAppColors();
  return (
    <span style={{ width: 48, height: 48, borderRadius: '50%', background: withOpacity(colors.iconColor, 0.1), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      <AppIcon asset={icon} size={24} color={colors.iconColor} />
    </span>
  );
}

function InfoRow({ icon, label, value }: { icon: string; label: string; value: string | null }) {
  const colors = useAppColors();
  // Null and the empty string both show the placeholder. It lives only in this variable: the copy
  // button works from value, so the placeholder never lands on the clipboard.
  const shown = value === null || value === '' ? T.missing : value;
  // The value runs left to right so that digit groups keep their order on a right-to-left page,
  // while textAlign holds it at the right edge. The column's minWidth of 0 lets it shrink below
  // its text, which the ellipsis needs for a long value.
  return (
    <div style={{ height: 75, display: 'flex', alignItems: 'center', gap: 12 }}>
      <Circle icon={icon} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={AppTextStyles.regular(colors.selectTextColor, 12)}>{label}</span>
        <span dir="ltr" style={{ ...AppTextStyles.medium(colors.textColor, 14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre', textAlign: 'right' }}>
          {shown}
        </span>
      </div>
      <IconButton
        aria-label={`${T.copy} ${label}`}
        onClick={() => {
          const text = copiedText(value);
          if (text !== null) void copyToClipboard(text);
        }}
      >
        <AppIcon asset="assets/icons/copy.svg" size={20} color={colors.iconColor} />
      </IconButton>
    </div>
  );
}

function AccountInfoSheet({ account }: { account: FundAcc }) {
  const colors = useAppColors();
  // groupCardNumber is called for a non-null card number only; null goes on as null, so InfoRow
  // shows its placeholder. The owner line is left out when ownerName is null or empty.
  return (
    <div style={{ padding: '16px 20px 24px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <Circle icon="assets/icons/wallet.svg" />
        <h2 style={{ margin: 0, ...AppTextStyles.bold(colors.textColor, 16) }}>{T.accountInfo}</h2>
        {account.ownerName && <span dir={userTextDirection(`${T.accountOwner}${account.ownerName}`)} style={AppTextStyles.regular(colors.selectTextColor, 13)}><UserText text={`${T.accountOwner}${account.ownerName}`} /></span>}
      </div>
      <InfoRow icon="assets/icons/wallet.svg" label={T.cardNumber} value={account.cardNumber === null ? null : groupCardNumber(account.cardNumber)} />
      <InfoRow icon="assets/icons/paper.svg" label={T.accountNumber} value={account.accountNumber} />
      <InfoRow icon="assets/icons/wallet.svg" label={T.shebaNumber} value={account.shabaNumber} />
    </div>
  );
}

export function showAccountInfoSheet(account: FundAcc): Promise<void> {
  return showAppBottomSheet<void>(() => <AccountInfoSheet account={account} />).then(() => undefined);
}

export interface AccountAction {
  icon: string;
  /**
   * Doubles as the React key in the sheet, so labels must differ within one list.
   */
  label: string;
  /**
   * Tints the icon only, in place of the theme's icon colour; the label keeps the text colour.
   */
  color?: string;
  run: () => void;
}

function AccountActionsSheet({ actions }: { actions: readonly AccountAction[] }) {
  const colors = useAppColors();
  const overlay = useOverlay();
  return (
    <div style={{ padding: '16px 20px 24px', display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, marginBottom: 8 }}>
        <Circle icon="assets/icons/wallet.svg" />
        <h2 style={{ margin: 0, ...AppTextStyles.bold(colors.textColor, 16) }}>{T.more}</h2>
        <span style={AppTextStyles.regular(colors.selectTextColor, 13)}>{T.actionsSubtitle}</span>
      </div>
      {actions.map((action) => (
        <ButtonBase
          key={action.label}
          onClick={async () => {
            // The action waits until close has settled, so one that opens another sheet or page
            // does not compete with this sheet's closing. If close rejects, run is not called.
            await overlay.close(undefined);
            action.run();
          }}
          sx={{ justifyContent: 'flex-start', gap: 1.5, height: 52, borderRadius: '10px', padding: '0 8px' }}
        >
          <AppIcon asset={action.icon} size={22} color={action.color ?? colors.iconColor} />
          <span style={AppTextStyles.medium(colors.textColor, 14)}>{action.label}</span>
        </ButtonBase>
      ))}
    </div>
  );
}

export function showAccountActionsSheet(actions: readonly AccountAction[]): Promise<void> {
  return showAppBottomSheet<void>(() => <AccountActionsSheet actions={actions} />).then(() => undefined);
}
