// A test-only page with the finance page's cheque and cost lists and their search over the browser's books
// database (OPFS), for the cheques benchmark.
import type { ReactNode } from 'react';
import { createHashRouter } from 'react-router';
import { HolderScope } from '../../src/app/providers/holder-scope';
import { useHolderState } from '../../src/app/state/use-holder-state';
import { ServiceRegistry } from '../../src/app/service-registry';
import { AppDatabase } from '../../src/core/database/app-database';
import type { EntityRecord } from '../../src/core/records/entity-record';
import { SearchField } from '../../src/core/ui/search/search-field';
import { chequeControllerKey, costControllerKey, registerCheques } from '../../src/features/cheques/cheques-registration';
import { chequeRowData } from '../../src/features/cheques/finance-lists';
import { RecordListView } from '../../src/features/cheques/screens/record-list-view';
import type { RecordListController } from '../../src/features/cheques/state/record-list-controller';
import { ChequeRow, CostRow } from '../../src/features/treasury/treasury-ports';
import { OpfsFileSystem } from '../../src/platform/files/opfs-file-system';
import { dateText, timeFirstRows, openGuestBooks, renderOnceReady } from './harness-app';

const files = new OpfsFileSystem();
/**
 * The registry starts empty. Opening the guest's books and registering the cheques fill it, so
 * nothing may be asked of it before that.
 */
const registry = new ServiceRegistry();

/**
 * The books are opened first and the cheque services are registered on top of them. The ready
 * promise covers both steps.
 */
async function openBooks(): Promise<void> {
  await openGuestBooks(registry, files);
  registerCheques(registry);
}

const scope = new HolderScope(registry);
/**
 * Both are functions so that a holder is asked for only when needed, after the registry is filled.
 * The tabs, open and loaded rely on the scope giving them the same holder for a key.
 */
const cheques = () => scope.get(chequeControllerKey);
const costs = () => scope.get(costControllerKey);

/** A tab as the finance page shows it: the search field with its count, and the rows. */
function Tab<T extends EntityRecord & { id: number }>({ controller, noun, row }: { controller: RecordListController<T>; noun: string; row: (record: T) => ReactNode }) {
  const state = useHolderState(controller);
  // total is set while only part of the list is loaded, and then it gives the true count. Once it
  // is undefined, all holds every record and its length is the count.
  const count = state.kind === 'ListLoaded' ? (state.total ?? state.all.length) : 0;
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SearchField hint={`جستجو در ${count} ${noun}`} onChanged={(text) => void controller.searchFor(text)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RecordListView controller={controller} ariaLabel={noun} empty={{ title: 'خالی', text: '' }} onRefresh={() => controller.refresh()} row={row} />
      </div>
    </main>
  );
}

/**
 * The idle route shows an empty page and touches no holder, which gives a measurement a starting
 * point with no rows on screen.
 */
const router = createHashRouter([
  { path: '/idle', element: <main aria-label="آماده" /> },
  { path: '/cheques', Component: ChequesTab },
  { path: '/costs', Component: CostsTab },
]);

// The holders are made on first render, once the books are open and the paths registered.
function ChequesTab() {
  return (
      <Tab
        controller={cheques()}
        noun="چک"
        row={(cheque) => {
          // The record is turned into the row's display data once, and both the accessible label
          // and the row use it.
          const data = chequeRowData(cheque);
          return (
            <div data-bench-row aria-label={`${data.receiver?.name ?? ''} ${cheque.chequeNumber ?? ''} ${cheque.amount}`}>
              <ChequeRow cheque={data} moneyUnit="تومان" onTap={() => {}} />
            </div>
          );
        }}
      />
  );
}

function CostsTab() {
  return (
      <Tab
        controller={costs()}
        noun="هزینه"
        row={(cost) => (
          <div data-bench-row aria-label={`${cost.name} ${cost.price}`}>
            <CostRow cost={cost} moneyUnit="تومان" onTap={() => {}} />
          </div>
        )}
      />
  );
}

/**
 * Building this object already starts opening the books, since ready holds the running promise.
 * Callers must await it before using the other members.
 */
const harness = {
  ready: openBooks(),
  /** Opens a tab and resolves with the milliseconds until its first rows are on screen, painted. */
  open(tab: 'cheques' | 'costs'): Promise<number> {
    // The navigation and the load are started inside the callback, so both fall within the
    // measured time. Neither is awaited, because the rows appearing in the page mark the end.
    return timeFirstRows('[data-bench-row]', true, () => {
      const holder = tab === 'cheques' ? cheques() : costs();
      void router.navigate(`/${tab}`);
      void holder.load();
    });
  },
  /** Resolves once the tab's holder shows its whole list. */
  loaded(tab: 'cheques' | 'costs'): Promise<void> {
    const holder = tab === 'cheques' ? cheques() : costs();
    return new Promise((resolve) => {
      // Checks every 20 ms until the list is loaded and total is gone, which means that no records
      // are still to come. The load itself has to be started elsewhere, for example by open.
      const check = () => (holder.state.kind === 'ListLoaded' && holder.state.total === undefined ? resolve() : setTimeout(check, 20));
      check();
    });
  },
  /** `count` cheques from 50 persons and `count` costs from 5 accounts, all through the real triggers. */
  async seed(count: number): Promise<void> {
    const db = registry.get(AppDatabase);
    // One transaction holds all the inserts, so a failure leaves no partial data, and SQLite
    // commits once instead of once per row.
    await db.transaction(async (tx) => {
      // Persons get the ids 5001 to 5050. They go in before the cheques that refer to them.
      for (let p = 1; p <= 50; p++) await tx.insert('person', { person_id: 5000 + p, name: `شخص ${p}` });
      for (let a = 2; a <= 5; a++) await tx.insert('fund_acc', { fund_acc_id: a, type: 2, name: `حساب ${a}`, deposit: '0', withdrawal: '0' });
      for (let i = 0; i < count; i++) {
        // Cycles through the 50 persons: i = 57 gives 5001 + 7 = 5008.
        const person = 5001 + (i % 50);
        // Spreads the amounts from 1000 to 900999 in a repeatable way, so that neighbours differ:
        // i = 1 gives 8919, and i = 114 gives 902766 % 900000 + 1000 = 3766.
        const amount = String(1000 + ((i * 7919) % 900000));
        const date = dateText(i % 90, i);
        const received = i % 2 === 0;
        // Even rows are received cheques, with the person as payer, -1 as receiver and no account.
        // Odd rows are paid ones the other way round; for odd i, i % 4 is 1 or 3, so they use
        // accounts 3 and 5.
        await tx.insert('cheque', {
          cheque_id: 200000 + i,
          payer_id: received ? person : -1,
          receiver_id: received ? -1 : person,
          fund_acc_id: received ? null : 2 + (i % 4),
          amount,
          cheque_number: String(100000 + i),
          is_passed: i % 3 === 0 ? 1 : 0,
          date_time: date,
        });
        // The costs use all of accounts 2 to 5. Their ids, like those of the cheques, follow from
        // i, so every seed produces the same ids.
        await tx.insert('cost', { cost_id: 300000 + i, name: `هزینه ${i}`, price: amount, pay_from_id: 2 + (i % 4), date_time: date });
      }
    });
  },
};
/**
 * Lets the benchmark's code use the harness on window with its real types.
 */
declare global {
  interface Window {
    chequesHarness: typeof harness;
  }
}
// Set before the books are open, so a caller can find the object at once and wait on its ready
// promise.
window.chequesHarness = harness;

// The tabs get their controllers while rendering, so rendering has to wait until the books are
// open and registered.
renderOnceReady(harness.ready, router);
