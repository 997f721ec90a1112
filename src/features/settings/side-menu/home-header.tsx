import { useEffect, useSyncExternalStore } from 'react';
import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { currentAccount, useMainRoad, type NoticesPort } from '../../../app/main-road/main-road-ports';
import { AccountPicture } from './account-picture';
import { appDrawer } from './drawer-controller';
import { FISCAL_YEAR_PREFIX, MESSAGES_LABEL, OPEN_MENU_LABEL, PROFILE_LABEL } from './side-menu-texts';

/** The bar's inner margin and its two 41 px buttons at the start, with a small gap after them. */
const BUTTONS_WIDTH = 15 + 2 * 41 + 4;

const NO_NOTICES: NoticesPort = { getSnapshot: () => 0, subscribe: () => () => undefined, fetch: () => undefined };

// The title wraps to a second line rather than losing its end when the phone's text is large.
const TITLE_LINES = { overflowWrap: 'anywhere', textAlign: 'center', lineHeight: 1.3 } as const;

/** The bar at the top of the home page: the account's name and fiscal year, the menu, messages and profile. */
export function HomeHeader({ drawer = appDrawer }: { drawer?: { open(): void } }) {
  const { accounts, fiscalYear, navigation, notices = NO_NOTICES } = useMainRoad();
  const noticeCount = useSyncExternalStore(notices.subscribe, notices.getSnapshot, notices.getSnapshot);
  // The main screen asks for the server's notices when it starts; the answer is kept for a short time.
  useEffect(() => notices.fetch(), [notices]);
  const colors = useAppColors();
  const list = useSyncExternalStore(accounts.subscribe, accounts.getSnapshot, accounts.getSnapshot);
  const yearName = useSyncExternalStore(fiscalYear.subscribe, fiscalYear.getSnapshot, fiscalYear.getSnapshot);
  const account = currentAccount(list);
  const picture = <AccountPicture account={account} width="100%" color={colors.backFieldColor} />;
  return (
    <header
      style={{
        position: 'relative',
        // 67.2 high, taller only where two lines of the title need more (large text).
        minHeight: 'max(67.2px, calc(2.275rem + 16px))',
        display: 'flex',
        flexShrink: 0,
        background: colors.whiteColor,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.1216)',
        zIndex: 1,
      }}
    >
      <div
        style={{
          position: 'absolute',
          insetBlock: 0,
          // The middle half of the bar, but never under the menu and message buttons of a narrow phone.
          insetInline: `max(25%, ${BUTTONS_WIDTH}px)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <h1 data-testid="home-title" style={{ margin: 0, ...TITLE_LINES, ...AppTextStyles.medium(colors.textColor, 14) }}>
          {account.name}
          {yearName ? (
            <span style={AppTextStyles.regular(colors.buttonColor, 14)}>{`${FISCAL_YEAR_PREFIX}${yearName}`}</span>
          ) : null}
        </h1>
      </div>
      <div
        style={{
          flex: 1,
          paddingInline: 15,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <IconButton aria-label={OPEN_MENU_LABEL} onClick={() => drawer.open()} style={{ padding: 8, color: colors.textColor }}>
            <MenuIcon style={{ fontSize: 25 }} />
          </IconButton>
          <IconButton aria-label={MESSAGES_LABEL} onClick={() => navigation.push('notification')} style={{ padding: 8 }}>
            <Badge badgeContent={noticeCount} color="error" data-testid="notices-badge">
              <AppIcon asset="assets/icons/chat_outline.svg" size={25} color={colors.buttonColor} />
            </Badge>
          </IconButton>
        </div>
        <div style={{ width: '11vw' }}>
          {account.role === 'admin' ? (
            <IconButton aria-label={PROFILE_LABEL} onClick={() => navigation.push('profile')} style={{ padding: 0, width: '100%' }}>
              {picture}
            </IconButton>
          ) : (
            picture
          )}
        </div>
      </div>
    </header>
  );
}
