import { lazy, Suspense, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider } from '@mui/material/styles';
import { RouterProvider } from 'react-router';
import { appOverlays } from '../core/ui/overlays/overlay-stack';
import { RouterOverlayNavigation } from '../core/ui/overlays/router-overlay-navigation';
import { AppToastHost } from '../core/ui/toast';
import { AppFonts } from '../core/ui/theme/app-fonts';
import { screenFactor, setPersianDigitSource } from '../core/ui/theme/app-text-styles';
import { AppThemeExtension } from '../core/ui/theme/app-theme-extension';
import { applyThemeSettings } from '../core/ui/theme/apply-theme-settings';
import { TextStyleScope, useTextStyleSettings } from '../core/ui/theme/text-style-scope';
import { useAppPreferences, useAppPreferencesController } from './preferences/app-preferences-provider';
import type { AppPreferencesState } from './preferences/app-preferences-state';
import { useAuthController } from './providers/app-providers';
import { appRouter } from './router/app-router';
import type { AppRouteNode } from './router/route-state';
import { usePrimaryColor } from './use-primary-color';

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const readScreenFactor = () => screenFactor(window.innerWidth, window.innerHeight);

/** The frame around every routed page: the text settings of this build, the status bar, the safe area. */
function ContentFrame({ preferences, children }: { preferences: AppPreferencesState; children: ReactNode }) {
  const factor = useSyncExternalStore(subscribeToResize, readScreenFactor, () => 1);
  const settings = useMemo(
    () => ({
      fontType: preferences.fontType,
      fontZaribSize: preferences.fontZaribSize,
      isBold: preferences.isBold,
      screenFactor: factor,
    }),
    [preferences.fontType, preferences.fontZaribSize, preferences.isBold, factor],
  );
  return (
    <TextStyleScope settings={settings} persianDigits={preferences.isPersianDigit}>
      <div
        style={{
          minHeight: '100dvh',
          boxSizing: 'border-box',
          padding:
            'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
          backgroundColor: 'var(--tavlo-surface)',
          // One stretched row, so that a page's own background reaches the bottom of a short page.
          display: 'grid',
          gridTemplateRows: '1fr',
          // The column is the screen's width: an automatic one grows to the widest content of a page.
          gridTemplateColumns: 'minmax(0, 1fr)',
        }}
      >
        {children}
      </div>
    </TextStyleScope>
  );
}

/** The status bar of the system follows the theme: its colour, and light or dark icons. */
function useStatusBar(background: string, brightness: 'light' | 'dark'): void {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = background;
    document.documentElement.style.colorScheme = brightness;
    document.documentElement.dataset.theme = brightness;
  }, [background, brightness]);
}

// The dialogs' and sheets' host with the toolkit's modal, dialog and drawer code: loaded when the first
// overlay opens, or a moment after the first screen, not before the first screen.
const AppOverlayHost = lazy(async () => ({ default: (await import('../core/ui/overlays/overlay-host')).AppOverlayHost }));
const OVERLAY_HOST_PRELOAD_MS = 2000;
const hasOverlay = () => appOverlays.current().length > 0;

function useOverlayHostWanted(): boolean {
  const opened = useSyncExternalStore(appOverlays.subscribe, hasOverlay, hasOverlay);
  const [later, setLater] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLater(true), OVERLAY_HOST_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, []);
  const [wanted, setWanted] = useState(false);
  if ((opened || later) && !wanted) setWanted(true);
  return wanted || opened || later;
}

// The dialogs, sheets and toasts, above every page and inside the router; drawn again, like the pages, when
// the text settings change.
function AppChrome() {
  useTextStyleSettings();
  const overlays = useOverlayHostWanted();
  return (
    <>
      {overlays ? (
        <Suspense fallback={null}>
          <AppOverlayHost />
        </Suspense>
      ) : null}
      <AppToastHost />
    </>
  );
}

const APP_CHROME = <AppChrome />;

function ThemedApplication({ primaryColor, routes }: { primaryColor: string; routes: readonly AppRouteNode[] }) {
  const preferences = useAppPreferences();
  const controller = useAppPreferencesController();
  const auth = useAuthController();
  const deviceIsDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const themes = useMemo(
    () => ({
      light: applyThemeSettings(AppThemeExtension.light(primaryColor), preferences),
      dark: applyThemeSettings(AppThemeExtension.dark(primaryColor), preferences),
    }),
    [primaryColor, preferences],
  );
  // Set before anything below renders, so that the first styles already read the stored setting.
  setPersianDigitSource(() => controller.state.isPersianDigit);
  const brightness = preferences.themeMode === 'system' ? (deviceIsDark ? 'dark' : 'light') : preferences.themeMode;
  const theme = themes[brightness];
  useStatusBar(theme.app.colors.whiteColor, brightness);
  const router = appRouter(auth, routes, APP_CHROME);
  // Dialogs and sheets keep their entries in the router's history, so that the back gesture closes them.
  useEffect(() => appOverlays.connect(new RouterOverlayNavigation(router)), [router]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppFonts />
      <div style={{ ['--tavlo-surface' as string]: theme.app.colors.whiteColor }}>
        <ContentFrame preferences={preferences}>
          <RouterProvider router={router} />
        </ContentFrame>
      </div>
    </ThemeProvider>
  );
}

/**
 * The application: its router, made once, under the two themes of the display settings and the primary
 * colour. A change of any display setting builds both themes and the text styles again; the page stack stays.
 */
export function TavloApp({ routes }: { routes: readonly AppRouteNode[] }) {
  const primaryColor = usePrimaryColor();
  return <ThemedApplication primaryColor={primaryColor} routes={routes} />;
}
