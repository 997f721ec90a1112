import { Suspense, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useLocation, useNavigate } from 'react-router';
import Fab from '@mui/material/Fab';
import { useHolderScope } from '../../app/providers/app-providers';
import type { HolderScope } from '../../app/providers/holder-scope';
import { useAppColors } from '../../core/ui/kit-theme/use-app-theme';
import { AppDrawer, appDrawer, type DrawerController } from '../settings/settings-ports';
import { HomePage } from './home-page';
import { HOME_INDEX, MAIN_PAGES, type MainPage, type MainPageIndex } from './main-pages';
import { BAR_HEIGHT, MainNavigationBar } from './main-navigation-bar';
import { HOME_BUTTON_LABEL } from './main-shell-texts';
import { whenIdle } from './when-idle';

const PAGE_KEY = 'mainPage';

/**
 * The page shown, kept in the history entry: leaving the home page adds one entry for the other page, so that
 * the back gesture there returns to the home page and only the home page lets the screen be left.
 */
function pageOf(state: unknown): number {
  const value = state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[PAGE_KEY] : undefined;
  return value === 0 || value === 1 || value === 3 || value === 4 ? value : HOME_INDEX;
}

export interface MainShellProps {
  pages?: Readonly<Record<MainPageIndex, MainPage>>;
  drawer?: DrawerController;
}

/** The main screen: five pages behind the bottom bar, the home page in the centre. */
export function MainShell({ pages = MAIN_PAGES, drawer = appDrawer }: MainShellProps) {
  const location = useLocation();
  const navigate = useNavigate();
  const colors = useAppColors();
  const holders = useHolderScope();
  const index = pageOf(location.state);
  // While the side menu is shown the page behind it takes no focus, taps or screen-reader visits.
  const menuOpen = useSyncExternalStore(drawer.subscribe, drawer.getSnapshot, drawer.getSnapshot);
  // Pages are made on their first visit and then kept, so that each keeps its own scroll and search.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([HOME_INDEX, index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  const signal = useSelectionSignal(pages, holders, index);
  usePrefetchedPages(pages, holders);

  const select = (next: number) => {
    if (next === index) return;
    // The page's list is asked for on the tap itself, while the page's code and view are still to come.
    signal(next);
    if (next === HOME_INDEX) {
      void navigate(-1);
      return;
    }
    void navigate(
      { pathname: location.pathname, search: location.search },
      { state: { [PAGE_KEY]: next }, replace: index !== HOME_INDEX },
    );
  };

  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: colors.backgroundColor }}>
      <div inert={menuOpen} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ height: '100%', display: index === HOME_INDEX ? 'block' : 'none' }}>
          <HomePage />
        </div>
        {([0, 1, 3, 4] as const).map((page) =>
          shown.has(page) ? (
            <div key={page} style={{ height: '100%', display: index === page ? 'block' : 'none' }}>
              <Suspense fallback={null}>{pages[page].content()}</Suspense>
            </div>
          ) : null,
        )}
      </div>
      <div inert={menuOpen} style={{ position: 'relative', flexShrink: 0 }}>
        <Fab
          aria-label={HOME_BUTTON_LABEL}
          aria-current={index === HOME_INDEX ? 'page' : undefined}
          onClick={() => select(HOME_INDEX)}
          style={{
            position: 'absolute',
            top: -28,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 2,
            background: colors.buttonColor,
            boxShadow: '0 3px 8px rgba(0, 0, 0, 0.2)',
          }}
        >
          <img src="assets/images/logo.svg" alt="" width={35} height={35} />
        </Fab>
        <div style={{ height: BAR_HEIGHT }}>
          <MainNavigationBar index={index} onSelect={select} />
        </div>
      </div>
      <DrawerHost drawer={drawer} />
    </div>
  );
}

/**
 * Tells a page each time it is chosen, once: on the tap that chooses it, or when the history brings it back
 * (the back gesture, a reload on it).
 */
function useSelectionSignal(pages: Readonly<Record<MainPageIndex, MainPage>>, holders: HolderScope, index: number) {
  const told = useRef<number | null>(null);
  const signal = (page: number) => {
    if (told.current === page) return;
    told.current = page;
    if (page !== HOME_INDEX) pages[page as MainPageIndex].onSelected?.(holders);
  };
  const latest = useRef(signal);
  useEffect(() => {
    latest.current = signal;
  });
  useEffect(() => latest.current(index), [index]);
  return signal;
}

/** Each page's code is fetched in idle time after the main screen is painted, one page at a time. */
function usePrefetchedPages(pages: Readonly<Record<MainPageIndex, MainPage>>, holders: HolderScope) {
  useEffect(() => {
    let stopped = false;
    const queue = ([0, 1, 3, 4] as const).flatMap((page) => pages[page].prefetch ?? []);
    const next = () => {
      const prefetch = queue.shift();
      if (stopped || !prefetch) return;
      // A failed fetch is tried again when the page is first shown.
      void prefetch(holders).catch(() => undefined).finally(() => whenIdle(next));
    };
    whenIdle(next);
    return () => {
      stopped = true;
    };
  }, [pages, holders]);
}

function DrawerHost({ drawer }: { drawer: DrawerController }) {
  const open = useSyncExternalStore(drawer.subscribe, drawer.getSnapshot, drawer.getSnapshot);
  // The menu lives with this screen; leaving the screen must not leave the flag set.
  useEffect(() => () => drawer.close(), [drawer]);
  return open ? <AppDrawer onClosed={() => drawer.close()} /> : null;
}
