import { lazy, Suspense } from 'react';
import type { RouteState } from '../../app/router/route-state';
import { SplashScreen } from '../settings/splash/splash-screen';
import { MainRoadProvider } from './main-road-provider';
import { MainShell } from './main-shell';

// A returning user goes from the splash straight to the main screen; the start screen loads only when shown.
const OnBoardingPage = lazy(async () => ({
  default: (await import('../settings/onboarding/on-boarding-page')).OnBoardingPage,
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

export function buildMain() {
  return (
    <MainRoadProvider>
      <MainShell />
    </MainRoadProvider>
  );
}
