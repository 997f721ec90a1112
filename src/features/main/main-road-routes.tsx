import { Activity, lazy, Suspense, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { RouteState } from '../../app/router/route-state';
import { loadOnBoardingPage, SplashScreen } from '../settings/settings-ports';
import { useMainRoad } from '../../app/main-road/main-road-ports';
import { MainRoadProvider } from './main-road-provider';

// The main screen comes in its own chunk, fetched as soon as the splash shows.
const importMainShell = () => import('./main-shell');
let mainShellCode: ReturnType<typeof importMainShell> | null = null;
const loadMainShell = () => (mainShellCode ??= importMainShell());
const MainShell = lazy(async () => ({ default: (await loadMainShell()).MainShell }));

/**
 * The main screen, kept in the frame around the splash and the main route. Once the session check has found a
 * user it is built out of sight during the splash's wait (hidden, it runs no effects); the move to the main
 * route then only shows it.
 */
function MainScreenSlot({ visible }: { visible: boolean }) {
  const { auth } = useMainRoad();
  const view = useSyncExternalStore(auth.subscribe, auth.getSnapshot, auth.getSnapshot);
  useEffect(() => {
    // A failed fetch is tried again by the lazy screen when it is shown.
    loadMainShell().catch(() => (mainShellCode = null));
  }, []);
  if (!visible && view.status !== 'signedIn') return null;
  return (
    <Activity mode={visible ? 'visible' : 'hidden'}>
      <Suspense fallback={null}>
        <MainShell />
      </Suspense>
    </Activity>
  );
}

/** The frame of the splash and the main route: the splash's page, and the main screen beside it. */
export function startFrame(page: ReactNode, state: RouteState) {
  return (
    <MainRoadProvider>
      {page}
      <MainScreenSlot visible={state.name === 'main'} />
    </MainRoadProvider>
  );
}

// A returning user goes from the splash straight to the main screen; the start screen loads only when shown.
const OnBoardingPage = lazy(async () => ({
  default: await loadOnBoardingPage(),
}));

export function buildSplash() {
  return (
    <MainRoadProvider>
      <SplashScreen />
    </MainRoadProvider>
  );
}

/** The route's extra is true when the side menu's add-account entry opened it. */
export function buildOnBoarding(state: RouteState) {
  return (
    <MainRoadProvider>
      <Suspense fallback={null}>
        <OnBoardingPage hideGuest={state.extra === true} />
      </Suspense>
    </MainRoadProvider>
  );
}

/** The main route's page is the start frame's main screen. */
export function buildMain() {
  return null;
}
