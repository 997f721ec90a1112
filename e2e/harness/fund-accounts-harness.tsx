// A test-only page with the fund account picker and form over the browser's books database (OPFS), a hash
// router and the kit's overlays, for the browser tests of the picker that other features' forms open.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { createHashRouter, RouterProvider } from 'react-router';
import { AppDatabase } from '../../src/core/database/app-database';
import { DatabaseManager } from '../../src/core/database/database-manager';
import { ImageStorageService } from '../../src/core/images/image-storage-service';
import { FundAccType } from '../../src/core/records/fund-acc-type';
import { AppOverlayHost } from '../../src/core/ui/overlays/overlay-host';
import { appOverlays } from '../../src/core/ui/overlays/overlay-stack';
import { RouterOverlayNavigation } from '../../src/core/ui/overlays/router-overlay-navigation';
import { AppThemeExtension } from '../../src/core/ui/theme/app-theme-extension';
import { applyThemeSettings } from '../../src/core/ui/theme/apply-theme-settings';
import { createRtlCache } from '../../src/core/ui/theme/rtl-cache';
import { showAppToast } from '../../src/core/ui/toast';
import { AppToastHost } from '../../src/core/ui/toast/app-toast-host';
import { FundAccLocalDataSource } from '../../src/features/treasury/fund-accounts/data/fund-acc-local-data-source';
import { FundAccRepository } from '../../src/features/treasury/fund-accounts/data/fund-acc-repository';
import { createFundAccountsNavigation, FundAccFormRoute } from '../../src/features/treasury/fund-accounts/fund-acc-routes';
import { FundAccountsScreenContext, type FundAccountsScreenServices } from '../../src/features/treasury/fund-accounts/fund-accounts-ports';
import { pickFundAccount } from '../../src/features/treasury/fund-accounts/screens/fund-account-picker-sheet';
import { FundAccController } from '../../src/features/treasury/fund-accounts/state/fund-acc-controller';
import { OpfsFileSystem } from '../../src/platform/files/opfs-file-system';
import { chooseDatabaseFactory } from '../../src/platform/sqlite/choose-database-factory';

const files = new OpfsFileSystem();
const runner = {
  syncService: { syncNow: async () => {} },
  accounts: { currentSession: () => ({ username: 'guest', isGuest: true }) },
  errorReporter: { reportNonFatal: () => {} },
};

async function openController(): Promise<FundAccController> {
  const choice = await chooseDatabaseFactory();
  if (!choice.ok) throw new Error(choice.failure.message);
  const manager = new DatabaseManager(choice.factory, files, { info: () => {} });
  if (!(await manager.switchUser('guest'))) throw new Error('the books did not open');
  const pictures = new ImageStorageService(files);
  pictures.initialize('guest');
  const repository = new FundAccRepository({
    local: new FundAccLocalDataSource(new AppDatabase(manager)),
    runner,
    pictures: () => pictures.forTable('fundAcc'),
  });
  return new FundAccController(repository, () => 1, showAppToast);
}

const locations: Record<string, string> = { createUpdateFundAcc: '/fundAccount/createUpdate' };

function PickerRoute({ services }: { services: FundAccountsScreenServices }) {
  // The caller's page is made afresh when the history comes back to it, so the answer is written by id.
  const pick = () =>
    void pickFundAccount(services, FundAccType.account).then((account) => {
      const out = document.getElementById('picked');
      if (out) out.textContent = account?.name ?? 'هیچ';
    });
  return (
    <main style={{ padding: 16, display: 'flex', gap: 8, flexDirection: 'column' }}>
      <button type="button" onClick={pick}>
        انتخاب حساب بانکی
      </button>
      <output id="picked" aria-label="برگزیده" />
    </main>
  );
}

void openController().then((controller) => {
  const services: FundAccountsScreenServices = {
    controller,
    navigation: createFundAccountsNavigation(
      { navigate: (to, opts) => (typeof to === 'number' ? router.navigate(to) : router.navigate(to, opts)) },
      (name) => locations[name] ?? '/',
    ),
    settings: { moneyUnit: () => 'تومان', defaultFundAccId: () => 1, subscribe: () => () => {} },
  };
  const router = createHashRouter([
    { path: '/', element: <PickerRoute services={services} /> },
    { path: '/fundAccount/createUpdate', element: <FundAccFormRoute /> },
  ]);
  appOverlays.connect(new RouterOverlayNavigation(router));
  const theme = applyThemeSettings(AppThemeExtension.light(), { fontType: 'vazir', isPersianDigit: false });
  const root = document.getElementById('root');
  if (root)
    createRoot(root).render(
      <StrictMode>
        <CacheProvider value={createRtlCache()}>
          <ThemeProvider theme={theme}>
            <FundAccountsScreenContext.Provider value={services}>
              <RouterProvider router={router} />
              <AppOverlayHost />
            </FundAccountsScreenContext.Provider>
            <AppToastHost />
          </ThemeProvider>
        </CacheProvider>
      </StrictMode>,
    );
});
