/*
 * Shows the start screen while the session is checked, then replaces it with the main or the
 * onboarding page. One effect listens for authentication changes and starts a timer for each, and
 * a later effect starts the check. React runs effects in the order they are written, so the
 * listener is in place first. The version text loads separately and does not hold up the move.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { TintedPicture } from '../../../core/ui/pictures/tinted-picture';
import { useMainRoad } from '../../../app/main-road/main-road-ports';

export const SPLASH_LOADING_TEXT = 'درحال دریافت اطلاعات ...';
/**
 * The space before the version number is added where the two are joined.
 */
export const SPLASH_VERSION_PREFIX = 'نسخه';
/** How long the splash waits after each new authentication state before it moves on. */
export const SPLASH_SETTLE_MS = 500;

export function SplashScreen() {
  const { auth, navigation, version, preloadIllustrations } = useMainRoad();
  const colors = useAppColors();
  // Drives only the loading line; the move to the next page comes from the subscription below.
  const auth$ = useSyncExternalStore(auth.subscribe, auth.getSnapshot, auth.getSnapshot);
  // Null until the version arrives, and its line is left out until then.
  const [versionText, setVersionText] = useState<string | null>(null);
  // Survives re-runs of the effect, so the check starts once per mounted splash even if the
  // effect's dependencies change.
  const started = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect: an answer that arrives after the clean-up is dropped.
    let shown = true;
    void version().then((text) => {
      if (shown) setVersionText(text);
    });
    return () => {
      shown = false;
    };
  }, [version]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = auth.subscribe(() => {
      // Read when the change arrives, not when the timer fires, so each timer acts on the state
      // that started it. With checking at 0 ms and signedIn at 200 ms, the timer at 500 does
      // nothing and the one at 700 opens the main page.
      const { status } = auth.getSnapshot();
      const timer = setTimeout(() => {
        // Keeps only pending timers in the set.
        timers.delete(timer);
        if (status === 'signedIn') navigation.replace('main');
        else if (status === 'signedOut') navigation.replace('onBoarding');
      }, SPLASH_SETTLE_MS);
      timers.add(timer);
    });
    return () => {
      // Stops listening before clearing, so no new timer can be added. A timer left running would
      // navigate after the user has already left the splash.
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [auth, navigation]);

  // After the listener, so that no state of the check is missed.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    auth.checkSession();
    // Optional, and nothing here waits for it.
    preloadIllustrations?.();
  }, [auth, preloadIllustrations]);

  return (
    <main
      style={{
        height: '100dvh',
        boxSizing: 'border-box',
        paddingBottom: 20,
        display: 'flex',
        flexDirection: 'column',
        background: colors.backgroundColor,
      }}
    >
      <div style={{ flex: 1 }} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 15,
          animation: 'tavlo-splash-fade 1s ease forwards',
        }}
      >
        <style>{'@keyframes tavlo-splash-fade { from { opacity: 0 } to { opacity: 1 } }'}</style>
        <div
          style={{
            width: 65,
            height: 65,
            borderRadius: '50%',
            background: colors.buttonColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src="assets/images/logo.svg" alt="" width={40} height={40} />
        </div>
        <div role="img" aria-label="تاولو">
          <TintedPicture asset="assets/images/tavlo.svg" color={colors.buttonColor} width={150} height={60} />
        </div>
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ flex: 1 }} />
        {auth$.status === 'checking' && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 30 }}>
            <CircularProgress style={{ color: colors.buttonColor }} />
            <span style={AppTextStyles.regular(colors.textColor, 14)}>{SPLASH_LOADING_TEXT}</span>
          </div>
        )}
        <div style={{ flex: 1 }} />
        {versionText !== null && (
          <span style={AppTextStyles.regular(colors.selectTextColor, 16)}>
            {`${SPLASH_VERSION_PREFIX} ${versionText}`}
          </span>
        )}
      </div>
    </main>
  );
}
