import { useEffect, useRef, useState, type UIEvent } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useAppTheme } from '../../../core/ui/kit-theme/use-app-theme';
import { buttonSx } from '../../../core/ui/theme/button-sx';
import { useMainRoad } from '../../../app/main-road/main-road-ports';
import { ON_BOARDING_PAGES, START_BUTTON_TEXT, START_PICTURE } from './on-boarding-content';
import { OnBoardingPageView } from './on-boarding-page-view';
import { OnBoardingScreen } from './on-boarding-screen';
import { appEntryBehind } from './app-entry-behind';
import { useSwipeEdgeGuard } from './use-swipe-edge-guard';

export const BACK_LABEL = 'بازگشت';
const DOT_BLUE = 'rgb(33, 150, 243)';
const DOT_BLUE_FAINT = 'rgba(33, 150, 243, 0.3)';
/** The page notifier's value once the get-started panel shows. */
const PANEL_PAGE = -1;

export interface OnBoardingPageProps {
  /** True when opened from the add-account entry of the side menu. */
  hideGuest?: boolean;
}

/** The start screen of a user who is not signed in: five feature pages, then the get-started panel. */
export function OnBoardingPage({ hideGuest = false }: OnBoardingPageProps) {
  const { auth, navigation, onBoarding } = useMainRoad();
  const theme = useAppTheme();
  const colors = theme.colors;
  const [page, setPage] = useState(0);
  const [panel, setPanel] = useState(() => onBoarding.read());
  const [guestBusy, setGuestBusy] = useState(false);

  useEffect(
    () =>
      auth.subscribe(() => {
        const state = auth.getSnapshot();
        if (state.status === 'signedIn' && state.userName === 'guest') navigation.replace('main');
        else if (state.status !== 'signedIn') setGuestBusy(false);
      }),
    [auth, navigation],
  );

  const start = () => {
    setPanel(true);
    setPage(PANEL_PAGE);
    void onBoarding.markSeen();
  };

  const enterAsGuest = () => {
    setGuestBusy(true);
    auth.startGuest();
  };

  const picture = page === PANEL_PAGE ? START_PICTURE : (ON_BOARDING_PAGES[page] ?? ON_BOARDING_PAGES[0])!.picture;

  return (
    <main style={{ height: '100dvh', display: 'flex', justifyContent: 'center', background: colors.backgroundColor }}>
      {/* Without a zero minimum width the column grows to the widest of its pages' contents, past the screen. */}
      <div style={{ width: '100%', maxWidth: 500, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'flex-start', minHeight: 0 }}>
          {appEntryBehind(navigation.canPop()) && (
            <IconButton aria-label={BACK_LABEL} onClick={() => navigation.pop()} style={{ color: colors.textColor }}>
              <ArrowForward />
            </IconButton>
          )}
        </div>
        <div style={{ height: '5vh' }} />
        <img
          src={picture}
          alt=""
          data-testid="on-boarding-picture"
          style={{ height: '20vh', maxWidth: '100%', aspectRatio: '16 / 9', objectFit: 'contain', alignSelf: 'center' }}
        />
        <div style={{ height: '15vh' }} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            boxSizing: 'border-box',
            padding: '20px 40px 0',
            borderRadius: '60px 60px 0 0',
            background: colors.whiteColor,
          }}
        >
          {panel ? (
            <OnBoardingScreen
              hideGuest={hideGuest}
              guestBusy={guestBusy}
              onCreateAccount={() => navigation.push('register')}
              onLogin={() => navigation.push('login')}
              onGuest={enterAsGuest}
            />
          ) : (
            <>
              <Pager page={page} onPageChange={setPage} />
              <PageDots page={page} />
              <Button onClick={start} sx={buttonSx(theme.primaryButtonStyle)}>
                {START_BUTTON_TEXT}
              </Button>
              <div style={{ height: 20 }} />
            </>
          )}
        </div>
      </div>
    </main>
  );
}

const PAGER_LABEL = 'صفحه های معرفی';

function Pager({ page, onPageChange }: { page: number; onPageChange: (page: number) => void }) {
  const last = useRef(page);
  const box = useRef<HTMLDivElement | null>(null);
  useSwipeEdgeGuard(box);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (box.clientWidth === 0) return;
    // Right to left, the scroll offset runs from 0 towards negative values.
    const index = Math.min(ON_BOARDING_PAGES.length - 1, Math.round(Math.abs(box.scrollLeft) / box.clientWidth));
    if (index !== last.current) {
      last.current = index;
      onPageChange(index);
    }
  };
  return (
    <div
      ref={box}
      data-testid="on-boarding-pager"
      // Focusable, so that the arrow keys turn the pages as a swipe does.
      tabIndex={0}
      role="region"
      aria-label={PAGER_LABEL}
      onScroll={onScroll}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        // A swipe on past the last page ends here rather than going on to the browser's swipe-back.
        overscrollBehaviorX: 'none',
      }}
    >
      {ON_BOARDING_PAGES.map((content, index) => (
        <div
          key={content.picture}
          aria-hidden={index !== page}
          // A page taller than the pager (large text) scrolls on its own rather than losing its end.
          style={{ flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always', minHeight: 0, overflowY: 'auto' }}
        >
          <OnBoardingPageView page={content} />
        </div>
      ))}
    </div>
  );
}

function PageDots({ page }: { page: number }) {
  // Laid from the last page to the first, as the row is filled in that order.
  const order = ON_BOARDING_PAGES.map((_, index) => index).reverse();
  return (
    <div style={{ height: 50, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 5 }}>
      {order.map((index) => (
        <span
          key={index}
          data-testid="on-boarding-dot"
          data-current={index === page}
          style={{
            width: 8,
            height: 8,
            borderRadius: '50%',
            background: index === page ? DOT_BLUE : DOT_BLUE_FAINT,
          }}
        />
      ))}
    </div>
  );
}
