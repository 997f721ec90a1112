/*
 * Draws the first choice a new user meets and reports each tap to its caller through callbacks; it
 * keeps no state and does no navigation itself. `hideGuest` steers two places together, the
 * wording of the note and the presence of the guest button, so the text does not offer a choice
 * that is absent.
 */
import Button from '@mui/material/Button';
import { useAppTheme } from '../../../core/ui/kit-theme/use-app-theme';
import { buttonSx } from '../../../core/ui/theme/button-sx';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import {
  CREATE_ACCOUNT_TEXT,
  GET_STARTED_NOTE_WITH_GUEST,
  GET_STARTED_NOTE_WITHOUT_GUEST,
  GET_STARTED_TITLE,
  GUEST_TEXT,
  LOGIN_TEXT,
} from './on-boarding-content';

export interface OnBoardingScreenProps {
  /** True when opened from the add-account entry: no guest choice then. */
  hideGuest: boolean;
  /**
   * Disables the guest button alone; the other two stay tappable meanwhile. Left out, it counts as
   * false.
   */
  guestBusy?: boolean;
  onCreateAccount: () => void;
  onLogin: () => void;
  onGuest: () => void;
}

/** The get-started panel: create an account, log in, or enter as the guest. */
export function OnBoardingScreen({ hideGuest, guestBusy = false, onCreateAccount, onLogin, onGuest }: OnBoardingScreenProps) {
  const theme = useAppTheme();
  const colors = theme.colors;
  // The two growing spacers share the height left under the note equally, which holds the buttons
  // in its middle on short and tall screens alike.
  return (
    <section style={{ flex: 1, display: 'flex', flexDirection: 'column', textAlign: 'center' }}>
      <h1 style={{ margin: 0, ...AppTextStyles.semiBold(colors.textColor, 20) }}>{GET_STARTED_TITLE}</h1>
      <div style={{ height: 20 }} />
      <p style={{ margin: 0, ...AppTextStyles.regular(colors.selectTextColor, 16) }}>
        {hideGuest ? GET_STARTED_NOTE_WITHOUT_GUEST : GET_STARTED_NOTE_WITH_GUEST}
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <Button onClick={onCreateAccount} sx={buttonSx(theme.primaryButtonStyle)}>
          {CREATE_ACCOUNT_TEXT}
        </Button>
        <Button onClick={onLogin} sx={buttonSx(theme.primaryButtonStyle)}>
          {LOGIN_TEXT}
        </Button>
        {!hideGuest && (
          <Button disabled={guestBusy} onClick={onGuest} sx={buttonSx(theme.outlinedButtonStyle)}>
            {GUEST_TEXT}
          </Button>
        )}
      </div>
      <div style={{ flex: 1 }} />
    </section>
  );
}
