/*
 * Draws the current account as one tappable card with its picture, its name and role, a fixed
 * second line and an arrow. The account is worked out from the shared account list on each render,
 * so a switch of account redraws the card. What a tap does is left to the caller: the card stays
 * tappable for a guest and only changes its look.
 */
import { useSyncExternalStore } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { currentAccount, useMainRoad } from '../../../app/main-road/main-road-ports';
import { AccountPicture } from './account-picture';
import { ACCOUNT_HEADER_SUBTITLE, NEEDS_SIGN_UP, ROLE_LABELS } from './side-menu-texts';

/**
 * Keeps a text on one line and ends it with dots when it is too long. The card has a fixed height
 * of 80, which leaves no room for a name that wraps.
 */
const ELLIPSIS = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The card of the current account: picture, name with role, and the guest's call to sign up. */
export function SideMenuHeader({ onTap }: { onTap: () => void }) {
  const { accounts } = useMainRoad();
  const colors = useAppColors();
  // React compares snapshots by identity, so the store has to return the same list until the
  // accounts change.
  const list = useSyncExternalStore(accounts.subscribe, accounts.getSnapshot, accounts.getSnapshot);
  const account = currentAccount(list);
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        width: '100%',
        height: 80,
        boxSizing: 'border-box',
        paddingInlineStart: 10,
        paddingInlineEnd: 20,
        borderRadius: 15,
        background: colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <AccountPicture account={account} width={65} color={colors.backFieldColor} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <span style={ELLIPSIS}>
          <span style={AppTextStyles.medium(colors.textColor, 16)}>{account.name}</span>
          <span style={AppTextStyles.regular(colors.buttonColor, 14)}>{` (${ROLE_LABELS[account.role]})`}</span>
        </span>
        <span style={{ ...ELLIPSIS, ...AppTextStyles.regular(colors.selectTextColor, 12) }}>{ACCOUNT_HEADER_SUBTITLE}</span>
      </span>
      {account.isGuest && <span style={AppTextStyles.regular(colors.backFieldColor, 12)}>{NEEDS_SIGN_UP}</span>}
      <ChevronLeft aria-hidden style={{ color: account.isGuest ? colors.backFieldColor : colors.selectTextColor }} />
    </ButtonBase>
  );
}
