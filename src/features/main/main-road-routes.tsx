import { Activity, lazy, Suspense, useSyncExternalStore } from 'react';
import type { RouteState } from '../../app/router/route-state';
import { SplashScreen } from '../settings/splash/splash-screen';
import { useMainRoad } from './main-road-ports';
import { MainRoadProvider } from './main-road-provider';

// The main screen comes in its own chunk, fetched while the splash shows.
const MainShell = lazy(async () => ({ default: (await import('./main-shell')).MainShell }));

/**
 * Once the session check has found a user, the main screen is built out of sight during the splash's wait:
 * its code, its styles and its first render are ready when the splash moves on. Hidden, it runs no effects.
 */
function MainScreenWarmUp() {
  const { auth } = useMainRoad();
  const view = useSyncExternalStore(auth.subscribe, auth.getSnapshot, auth.getSnapshot);
  if (view.status !== 'signedIn') return null;
  return (
    <Activity mode="hidden">
      <Suspense fallback={null}>
        <MainShell />
      </Suspense>
    </Activity>
  );
}

// A returning user goes from the splash straight to the main screen; the start screen loads only when shown.
const OnBoardingPage = lazy(async () => ({
  default: (await import('../settings/onboarding/on-boarding-page')).OnBoardingPage,
}));

export function buildSplash() {
  return (
    <MainRoadProvider>
      <SplashScreen />
      <MainScreenWarmUp />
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

export function buildMain() {
  return (
    <MainRoadProvider>
      <Suspense fallback={null}>
        <MainShell />
      </Suspense>
    </MainRoadProvider>
  );
}
