// What the test pages over the browser's books share: the guest's books opened on OPFS, the first rows of a
// screen timed, and the page's app drawn under the light theme, right to left, with the kit's overlays.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { RouterProvider, type createHashRouter } from 'react-router';
import { SYNC_RUNNER } from '../../src/app/service-keys';
import type { ServiceRegistry } from '../../src/app/service-registry';
import { AppDatabase } from '../../src/core/database/app-database';
import { DatabaseManager } from '../../src/core/database/database-manager';
import { AppOverlayHost } from '../../src/core/ui/overlays/overlay-host';
import { AppThemeExtension } from '../../src/core/ui/theme/app-theme-extension';
import { applyThemeSettings } from '../../src/core/ui/theme/apply-theme-settings';
import { createRtlCache } from '../../src/core/ui/theme/rtl-cache';
import { AppToastHost } from '../../src/core/ui/toast/app-toast-host';
import type { OpfsFileSystem } from '../../src/platform/files/opfs-file-system';
import { chooseDatabaseFactory } from '../../src/platform/sqlite/choose-database-factory';

type HashRouter = ReturnType<typeof createHashRouter>;

const pad = (n: number) => String(n).padStart(2, '0');
/** A stored local date `daysAgo` days before now, at a time of day that moves with `i`. */
export function dateText(daysAgo: number, i: number): string {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(i % 24)}:${pad(i % 60)}:00.000`;
}

/** Opens the guest's books and registers them with a sync that does nothing (the pages have no server). */
export async function openGuestBooks(registry: ServiceRegistry, files: OpfsFileSystem): Promise<void> {
  const choice = await chooseDatabaseFactory();
  if (!choice.ok) throw new Error(choice.failure.message);
  const manager = new DatabaseManager(choice.factory, files, { info: () => {} });
  if (!(await manager.switchUser('guest'))) throw new Error('the books did not open');
  registry.registerSingleton(AppDatabase, () => new AppDatabase(manager));
  registry.registerSingleton(SYNC_RUNNER, () => ({
    syncService: { syncNow: async () => {} },
    accounts: { currentSession: () => ({ username: 'guest', isGuest: true }) },
    errorReporter: { reportNonFatal: () => {} },
  }));
}

/**
 * Runs `open` and resolves with the milliseconds until an element matching `rowSelector` is on screen; with
 * `painted`, once the frame holding it has been painted (a task queued from the next animation frame runs
 * after that paint).
 */
export function timeFirstRows(rowSelector: string, painted: boolean, open: () => void): Promise<number> {
  const started = performance.now();
  const shown = new Promise<number>((resolve) => {
    const seen = () => {
      if (!document.querySelector(rowSelector)) return false;
      if (painted) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
      else resolve(performance.now() - started);
      return true;
    };
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  open();
  return shown;
}

/** Draws the page's router with the kit's overlays and toasts into #root once the books are open. */
export function renderOnceReady(ready: Promise<void>, router: HashRouter): void {
  const theme = applyThemeSettings(AppThemeExtension.light(), { fontType: 'vazir', isPersianDigit: false });
  const root = document.getElementById('root');
  void ready.then(() => {
    if (root)
      createRoot(root).render(
        <StrictMode>
          <CacheProvider value={createRtlCache()}>
            <ThemeProvider theme={theme}>
              <RouterProvider router={router} />
              <AppOverlayHost />
              <AppToastHost />
            </ThemeProvider>
          </CacheProvider>
        </StrictMode>,
      );
  });
}
