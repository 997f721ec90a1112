/*
 * Draws one session as a coloured badge beside three lines of text. `platformBadge` picks the
 * colour and icon from a small table with a fallback, and the tile paints them with the session's
 * own texts. Whether the tile can be pressed depends solely on `onTap` being given.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import type { Session } from '../session';

/**
 * Keys are matched exactly, in lower case; a new platform needs an entry here, or it gets the
 * fallback badge.
 */
const BADGES: Record<string, { color: string; icon: string }> = {
  android: { color: '#3DDC84', icon: 'assets/icons/android.svg' },
  ios: { color: '#32A7E2', icon: 'assets/icons/ios.svg' },
};
const OTHER_BADGE = { color: '#FF9500', icon: 'assets/icons/category.svg' };

/** The platform's colour and icon; the text is compared as the server sent it. */
export function platformBadge(platform: string): { color: string; icon: string } {
  // For example 'ios' gives #32A7E2, while 'iOS' or 'web' finds no entry and gives the orange
  // #FF9500.
  return BADGES[platform] ?? OTHER_BADGE;
}

/** One signed-in device: its platform badge, name, platform and version, and address. */
export function SessionTile({ session, onTap }: { session: Session; onTap?: () => void }) {
  const colors = useAppTheme().colors;
  const badge = platformBadge(session.platform);
  // The icon file serves as a mask over a white square, so its shape counts and its own colours do
  // not. `minWidth: 0` lets the text column shrink below its content, without which a long device
  // name would widen the row instead of ending in an ellipsis.
  const body = (
    <div style={{ padding: 10, display: 'flex', gap: 15, alignItems: 'center', width: '100%', minWidth: 0, textAlign: 'start' }}>
      <span
        data-testid="platform-badge"
        data-color={badge.color}
        aria-hidden
        style={{ width: 30, height: 30, flex: 'none', borderRadius: 10, background: badge.color, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={{ width: 20, height: 20, backgroundColor: '#FFFFFF', mask: `url("${badge.icon}") center / contain no-repeat`, WebkitMask: `url("${badge.icon}") center / contain no-repeat` }} />
      </span>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ ...AppTextStyles.semiBold(colors.textColor, 16), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{session.deviceName}</span>
        <span style={AppTextStyles.medium(colors.textColor, 13)}>{'حساب ' + session.platform + ' ورژن ' + session.appVersion}</span>
        <span style={AppTextStyles.regular(colors.selectTextColor, 12)}>{session.ip}</span>
      </div>
    </div>
  );
  // Without `onTap` the body is returned bare, so it takes no focus and shows no press effect.
  return onTap ? (
    <ButtonBase onClick={onTap} style={{ width: '100%', borderRadius: 15, justifyContent: 'flex-start' }}>
      {body}
    </ButtonBase>
  ) : (
    body
  );
}
