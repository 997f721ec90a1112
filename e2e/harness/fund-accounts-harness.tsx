// A test-only page with the fund account picker and form over the browser's books database (OPFS), a hash
// router and the kit's overlays, for the browser tests of the picker that other features' forms open.
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { createHashRouter, RouterProvider } from 'react-router';
import { AppDatabase } from '../../src/core/database/app-database';
import { DatabaseManager } from '../../src/core/database/database-manager';
import { ImageStorageService } from '../../src/core/images/image-storage-service';
import { AppSettings } from '../../src/core/records/app-settings';
import { FundAccType } from '../../src/core/records/fund-acc-type';
import { settingsMapFromRows } from '../../src/core/records/settings-rows';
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
import { DefaultFundAccChoice } from '../../src/features/treasury/fund-accounts/default-fund-acc-choice';
import { FundAccountsScreenContext, type FundAccountsScreenServices } from '../../src/features/treasury/fund-accounts/fund-accounts-screen-services';
import { FundAccCard } from '../../src/features/treasury/fund-accounts/screens/fund-acc-card';
import { pickFundAccount } from '../../src/features/treasury/fund-accounts/screens/fund-account-picker-sheet';
import { FundAccController } from '../../src/features/treasury/fund-accounts/state/fund-acc-controller';
import { onPageHide } from '../../src/platform/lifecycle/page-hide';
import { OpfsFileSystem } from '../../src/platform/files/opfs-file-system';
import { useHolderState } from '../../src/app/state/use-holder-state';
import { chooseDatabaseFactory } from '../../src/platform/sqlite/choose-database-factory';

/**
 * The database manager and the picture storage share this one file system.
 */
const files = new OpfsFileSystem();
/**
 * Stands in for the app's sync, session and error reporting. Syncing does nothing, the session is
 * always the guest, and reported errors are dropped, so these tests exercise only local storage.
 */
const runner = {
  syncService: { syncNow: async () => {} },
  accounts: { currentSession: () => ({ username: 'guest', isGuest: true }) },
  errorReporter: { reportNonFatal: () => {} },
};

/** The settings as far as the default choice and the cards need them, read once from the books. */
class HarnessSettings {
  private readonly listeners = new Set<() => void>();
  constructor(public state: AppSettings) {}
  /**
   * The new state is set before the listeners run, so a listener that reads it back sees the new
   * value.
   */
  change(next: AppSettings): void {
    this.state = next;
    for (const listener of this.listeners) listener();
  }
  /**
   * An arrow property keeps its this when passed on by itself, as the screen services below do. It
   * returns the function that removes the listener again.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

/**
 * All three work on the same settings object: the choice changes it, and the controller reads the
 * default account's id from it.
 */
interface Harness {
  controller: FundAccController;
  settings: HarnessSettings;
  choice: DefaultFundAccChoice;
}

async function openHarness(): Promise<Harness> {
  const factory = await chooseDatabaseFactory();
  // The factory lookup reports failure as a value. It is turned into an exception here so that the
  // page does not go on without a database.
  if (!factory.ok) throw new Error(factory.failure.message);
  const manager = new DatabaseManager(factory.factory, files, { info: () => {} });
  // The user's books must be open before anything queries them, and the settings are read just
  // below. A false result stops the start.
  if (!(await manager.switchUser('guest'))) throw new Error('the books did not open');
  const pictures = new ImageStorageService(files);
  // The folder user is set here, while the repository gets a function and asks for its table's
  // pictures only later.
  pictures.initialize('guest');
  const db = new AppDatabase(manager);
  const repository = new FundAccRepository({ local: new FundAccLocalDataSource(db), runner, pictures: () => pictures.forTable('fundAcc') });
  // The rows of the settings table are turned into one map and then into a typed object. After
  // this single read, changes reach the state only through change.
  const settings = new HarnessSettings(AppSettings.fromMap(settingsMapFromRows(await db.rawQuery('SELECT * FROM settings'))));
  // The default id is passed as a function and not as a value, so the controller sees a choice
  // made after it was created.
  const controller = new FundAccController(repository, () => settings.state.defaultFundAccId, showAppToast);
  // The choice gets the page-hide hook, which lets it act when the page goes away. A failure to
  // store appears as an error toast.
  const choice = new DefaultFundAccChoice({ settings, db, runner, onPageHide, onFailure: (m) => showAppToast(m, 'error') });
  return { controller, settings, choice };
}

/** The accounts with their default mark, each with a button that makes it the default. */
function DefaultRoute({ harness }: { harness: Harness }) {
  const state = useHolderState(harness.controller);
  // The void keeps the load's promise from being returned to React, which accepts only a cleanup
  // function or nothing from an effect.
  useEffect(() => void harness.controller.load(), [harness]);
  // Until the list is loaded, no cards are drawn. The tests wait for a card and so also for the
  // load.
  const accounts = state.kind === 'ListLoaded' ? state.all : [];
  return (
    <main style={{ padding: 16, display: 'flex', gap: 8, flexDirection: 'column' }}>
      {accounts.map((account) => (
        <div key={account.id}>
          <FundAccCard account={account} onTap={() => {}} />
          <button type="button" onClick={() => harness.choice.choose(account)}>{`پیشفرض کردن ${account.name}`}</button>
        </div>
      ))}
    </main>
  );
}

/**
 * Maps the route names used by the accounts feature to paths on this page. A name not listed here
 * leads to the picker's page.
 */
const locations: Record<string, string> = { createUpdateFundAcc: '/fundAccount/createUpdate' };

function PickerRoute({ services }: { services: FundAccountsScreenServices }) {
  // The caller's page is made afresh when the history comes back to it, so the answer is written by id.
  const pick = () =>
    void pickFundAccount(services, FundAccType.account).then((account) => {
      // The element is looked up when the answer arrives. A reference taken at the click could
      // point to an element no longer on the page.
      const out = document.getElementById('picked');
      // A dismissed picker gives no account, and the word written here tells that apart from the
      // empty output of a page where nothing was picked yet.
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

// Everything is built only after the books are open, so the first render already has a working
// controller and loaded settings.
void openHarness().then((harness) => {
  const { controller, settings } = harness;
  // The navigation refers to the router, which is created further down because its routes need
  // these services. That works because the arrow function reads router only when something
  // navigates. A number is passed on as a step through the history, and anything else as a path
  // with its options.
  const services: FundAccountsScreenServices = {
    controller,
    navigation: createFundAccountsNavigation(
      { navigate: (to, opts) => (typeof to === 'number' ? router.navigate(to) : router.navigate(to, opts)) },
      (name) => locations[name] ?? '/',
    ),
    settings: { moneyUnit: () => 'تومان', defaultFundAccId: () => settings.state.defaultFundAccId, subscribe: settings.subscribe },
  };
  const router = createHashRouter([
    { path: '/', element: <PickerRoute services={services} /> },
    { path: '/fundAccount/createUpdate', element: <FundAccFormRoute /> },
    { path: '/default', element: <DefaultRoute harness={harness} /> },
  ]);
  // Connected before the first render, so that an overlay such as the picker has its history
  // handling from the start. The tests close the picker with the browser's back.
  appOverlays.connect(new RouterOverlayNavigation(router));
  // Latin digits are set here, so numbers on the cards do not depend on the digit setting stored
  // in the books.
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
