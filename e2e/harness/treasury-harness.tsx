// A test-only page with the fund account turnover over the browser's books database (OPFS), a hash router
// and the kit's overlays, for the treasury benchmark.
import { useMemo } from 'react';
import { createHashRouter, Outlet, useNavigate } from 'react-router';
import { HolderScope } from '../../src/app/providers/holder-scope';
import { ServiceRegistry } from '../../src/app/service-registry';
import { AppDatabase } from '../../src/core/database/app-database';
import { appOverlays } from '../../src/core/ui/overlays/overlay-stack';
import { RouterOverlayNavigation } from '../../src/core/ui/overlays/router-overlay-navigation';
import { FundAccTurnoverRoute } from '../../src/features/treasury/payments/pay-receive-routes';
import { TreasuryHoldersContext, TreasuryScreenContext, type TreasuryHolders, type TreasuryScreenServices } from '../../src/features/treasury/treasury-screen-services';
import { payReceiveControllerKey, payReceiveDetailControllerKey, registerTreasury } from '../../src/features/treasury/treasury-registration';
import { FundAccTurnoverController } from '../../src/features/treasury/turnover/fund-acc-turnover-controller';
import { FundAccTurnoverRepository } from '../../src/features/treasury/turnover/fund-acc-turnover-repository';
import { OpfsFileSystem } from '../../src/platform/files/opfs-file-system';
import { dateText, timeFirstRows, openGuestBooks, renderOnceReady } from './harness-app';

const files = new OpfsFileSystem();
/**
 * One registry serves the whole page: openBooks fills it, and the holders and seed read from it
 * later.
 */
const registry = new ServiceRegistry();

/**
 * The guest books open first and the treasury parts are registered on the same registry after
 * them. The promise becomes harness.ready, so a failure in either step rejects it.
 */
async function openBooks(): Promise<void> {
  await openGuestBooks(registry, files);
  registerTreasury(registry);
}

const scope = new HolderScope(registry);
/**
 * Each holder is a function, so nothing is looked up while the module loads and the registry is
 * still being filled. Every call of newTurnover builds a fresh controller, while the other two go
 * through the scope by key.
 */
const holders: TreasuryHolders = {
  payReceives: () => scope.get(payReceiveControllerKey),
  detail: () => scope.get(payReceiveDetailControllerKey),
  newTurnover: () => new FundAccTurnoverController(registry.get(FundAccTurnoverRepository)),
};

function Shell() {
  const navigate = useNavigate();
  // The object stays the same until navigate changes, so a render of Shell alone does not make the
  // screens that read the context render again.
  const services = useMemo<TreasuryScreenServices>(
    () => ({
      navigation: { open: async () => {}, back: () => void navigate(-1) },
      moneyUnit: () => 'تومان',
      // Account 1 is the default by id, though defaultFundAccount gives null. The pickers and
      // account actions do nothing; of the navigation only back acts, going one history entry
      // back.
      defaultFundAccId: () => 1,
      defaultFundAccount: () => null,
      pickPerson: () => {},
      pickFundAccount: async () => undefined,
      shareJpeg: async () => {},
      fundAccounts: { editAccount: async () => {}, deleteAccount: async () => {}, watchRemoved: () => () => {}, chooseDefault: () => {} },
      paymentsChanged: () => {},
    }),
    [navigate],
  );
  return (
    <TreasuryScreenContext.Provider value={services}>
      <TreasuryHoldersContext.Provider value={holders}>
        <Outlet />
      </TreasuryHoldersContext.Provider>
    </TreasuryScreenContext.Provider>
  );
}

const router = createHashRouter([
  {
    path: '/',
    element: <Shell />,
    children: [
      { path: 'idle', element: <main aria-label="آماده" /> },
      { path: 'fundAccount/:fundAccId/turnover', element: <FundAccTurnoverRoute /> },
    ],
  },
]);
// The overlays use the same router that renders the page and that openTurnover drives.
appOverlays.connect(new RouterOverlayNavigation(router));

/**
 * Opening the books starts as soon as this object is built. Wait for ready before seed, which
 * takes the database from the registry.
 */
const harness = {
  ready: openBooks(),
  /** Opens an account's turnover and resolves with the milliseconds until its first rows are on screen. */
  openTurnover(id: number): Promise<number> {
    return timeFirstRows('[data-turnover-row]', false, () => void router.navigate(`/fundAccount/${id}/turnover`));
  },
  /**
   * `accounts` accounts and `rows` documents spread over them and over 60 days, all through the real triggers:
   * a quarter each of payments, receipts, passed cheques (half received, half paid) and costs.
   */
  async seed(accounts: number, rows: number): Promise<void> {
    const db = registry.get(AppDatabase);
    await db.transaction(async (tx) => {
      // Ids 5001 to 5050, the same range that the documents below pick their person from.
      for (let p = 1; p <= 50; p++) await tx.insert('person', { person_id: 5000 + p, name: `شخص ${p}` });
      // Starts at 2: account 1 gets documents too but is not inserted here, so the books must
      // already hold it. Odd ids get type 1, even ids type 2.
      for (let a = 2; a <= accounts; a++) await tx.insert('fund_acc', { fund_acc_id: a, type: a % 2 ? 1 : 2, name: `حساب ${a}`, deposit: '0', withdrawal: '0' });
      for (let i = 0; i < rows; i++) {
        // Documents go round the accounts in turn: with 3 accounts, i = 0, 1, 2, 3 gives accounts
        // 1, 2, 3, 1.
        const account = (i % accounts) + 1;
        const person = 5001 + (i % 50);
        // Spreads amounts from 1,000 to 900,999 in a repeatable way: i = 0 gives 1000, i = 1 gives
        // 8919, i = 200 gives 684800.
        const amount = String(1000 + ((i * 7919) % 900000));
        const date = dateText(i % 60, i);
        const id = 100000 + i;
        switch (i % 4) {
          case 0:
            await tx.insert('pay_recive', { pay_recive_id: id, payer_id: -1, receiver_id: person, fund_acc_id: account, amount, date_time: date });
            break;
          case 1:
            await tx.insert('pay_recive', { pay_recive_id: id, payer_id: person, receiver_id: -1, fund_acc_id: account, amount, date_time: date });
            break;
          case 2:
            // Only i mod 8 of 2 or 6 gets here: i = 2 is received from the person, i = 6 is paid
            // to them. The side that is not the person is -1.
            await tx.insert('cheque', { cheque_id: id, payer_id: i % 8 === 2 ? person : -1, receiver_id: i % 8 === 2 ? -1 : person, fund_acc_id: account, amount, is_passed: 1, date_time: date });
            break;
          default:
            await tx.insert('cost', { cost_id: id, name: `هزینه ${i}`, price: amount, pay_from_id: account, date_time: date });
        }
      }
    });
  },
};
declare global {
  interface Window {
    treasuryHarness: typeof harness;
  }
}
// Set before the books are open, so that a test can find the harness and wait on its ready
// promise.
window.treasuryHarness = harness;

renderOnceReady(harness.ready, router);
