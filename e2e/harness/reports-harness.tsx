// A test-only page with the persons and products report pages and the sales chart over the browser's books
// database (OPFS), for the reports benchmark.
import { useEffect, useState } from 'react';
import { createHashRouter, Outlet, useParams } from 'react-router';
import { ServiceRegistry } from '../../src/app/service-registry';
import { AppDatabase } from '../../src/core/database/app-database';
import { jalaliNow } from '../../src/core/ui/format/jalali-date-time';
import { appOverlays } from '../../src/core/ui/overlays/overlay-stack';
import { RouterOverlayNavigation } from '../../src/core/ui/overlays/router-overlay-navigation';
import { SalesChartCard } from '../../src/features/reports/chart/sales-chart-card';
import { SalesChartController } from '../../src/features/reports/chart/sales-chart-controller';
import { SalesChartLocalDataSource } from '../../src/features/reports/chart/sales-chart-local-data-source';
import { SalesChartRepository } from '../../src/features/reports/chart/sales-chart-repository';
import { PersonsReportLocalDataSource } from '../../src/features/reports/data/persons-report-local-data-source';
import { PersonsReportRepository } from '../../src/features/reports/data/persons-report-repository';
import { ProductsReportLocalDataSource } from '../../src/features/reports/data/products-report-local-data-source';
import { ProductsReportRepository } from '../../src/features/reports/data/products-report-repository';
import { rangeForPreset } from '../../src/features/reports/range/report-range-presets';
import { ReportsContext, type ReportsServices } from '../../src/features/reports/reports-scope';
import { registerReports } from '../../src/features/reports/reports-registration';
import { ReportDetailsPage } from '../../src/features/reports/screens/report-pages';
import { PersonReportController } from '../../src/features/reports/state/person-report-controller';
import { ProductReportController } from '../../src/features/reports/state/product-report-controller';
import { OpfsFileSystem } from '../../src/platform/files/opfs-file-system';
import { dateText, timeFirstRows, openGuestBooks, renderOnceReady } from './harness-app';

/**
 * Opens the guest's books, registers the reports over them, and gives a test timed steps on
 * window: seed, open a page, tap, and wait for the result to be painted. The screens use
 * controllers made from the registry, so the first render has to wait for ready. The steps find
 * buttons and results by their visible Persian text, and a changed label breaks them. A report or
 * chart must be opened before its timed tap, while floors skips the screens and times the data
 * sources directly.
 */
const files = new OpfsFileSystem();
const registry = new ServiceRegistry();

async function openBooks(): Promise<void> {
  await openGuestBooks(registry, files);
  // Comes after the books are open; a failed opening makes ready reject before this line.
  registerReports(registry);
}

function Shell() {
  // The lazy initialiser reads the registry once, on the first render, which must therefore come
  // after openBooks. Shell stays mounted while its child routes change, so both report controllers
  // keep their state from one report page to the next.
  const [services] = useState<ReportsServices>(() => ({
    persons: new PersonReportController(registry.get(PersonsReportRepository)),
    products: new ProductReportController(registry.get(ProductsReportRepository)),
    moneyUnit: () => 'تومان',
    push: () => {},
    // The pickers answer as if closed without a choice, so the reports here are not narrowed to
    // chosen persons or products.
    pickPersons: async () => null,
    pickProducts: async () => ({ kind: 'closed' }),
  }));
  return (
    <ReportsContext.Provider value={services}>
      <Outlet />
    </ReportsContext.Provider>
  );
}

function DetailsRoute() {
  return <ReportDetailsPage typeText={useParams().type} />;
}

function ChartRoute() {
  // Belongs to this route's mount: leaving the chart and coming back makes a new controller and
  // loads again.
  const [controller] = useState(() => new SalesChartController(registry.get(SalesChartRepository)));
  useEffect(() => {
    // Started after mount and not awaited; openChart watches the page's text to learn that the
    // data has arrived.
    void controller.start();
  }, [controller]);
  return <SalesChartCard controller={controller} moneyUnit="تومان" />;
}

const router = createHashRouter([
  {
    path: '/',
    element: <Shell />,
    children: [
      { path: 'idle', element: <main aria-label="آماده" /> },
      { path: 'report/:type', element: <DetailsRoute /> },
      { path: 'chart', element: <ChartRoute /> },
    ],
  },
]);
appOverlays.connect(new RouterOverlayNavigation(router));

/**
 * Compares the whole trimmed text, so a label that merely contains the name does not match.
 * Elements with the radio role are searched too, and the first match in document order wins. A
 * missing one throws, which ends the step at once instead of leaving it waiting for a tap that did
 * nothing.
 */
const button = (name: string): HTMLElement => {
  const found = [...document.querySelectorAll<HTMLElement>('button, [role="radio"]')].find((b) => b.textContent?.trim() === name);
  if (!found) throw new Error(`no button ${name}`);
  return found;
};

/**
 * Measures until the promise settles; a rejected read passes its error on and gives no time.
 */
const timed = async (read: () => Promise<unknown>): Promise<number> => {
  const started = performance.now();
  await read();
  return performance.now() - started;
};

const harness = {
  ready: openBooks(),
  /**
   * `persons` persons, `products` products, and `rows` stock rows in `invoices` invoices (sales and purchases
   * in turn, over the last 300 days), through the real triggers; with a payment or receipt beside each invoice.
   */
  async seed(persons: number, products: number, invoices: number, rows: number): Promise<void> {
    const db = registry.get(AppDatabase);
    await db.transaction(async (tx) => {
      for (let p = 1; p <= persons; p++) await tx.insert('person', { person_id: p, name: `شخص ${p}` });
      for (let p = 1; p <= products; p++) await tx.insert('product', { product_id: p, name: `کالا ${p}` });
      // Rounded up, so the last invoices may get fewer rows or none: 10 rows in 4 invoices fall as
      // 3, 3, 3 and 1.
      const perInvoice = Math.ceil(rows / invoices);
      // Counts across invoices, which keeps in_out_id unique and stops the inner loop once the
      // wanted number of rows is reached.
      let row = 0;
      for (let i = 0; i < invoices; i++) {
        const sell = i % 2 === 0;
        // Multiplying before the remainder scatters neighbouring invoices over the persons: with
        // 100 persons, invoice index 1 goes to person 20 and index 2 to person 39. The result
        // stays between 1 and persons.
        const person = 1 + ((i * 7919) % persons);
        const date = dateText(i % 300, i);
        // The person is the buyer in a sale and the seller in a purchase, with -1 on the other
        // side. The invoice goes in before its rows, which refer to it by buy_sell_id.
        await tx.insert('buy_sell', { buy_sell_id: i + 1, buyer_id: sell ? person : -1, seller_id: sell ? -1 : person, amount: '0', date_time: date });
        for (let r = 0; r < perInvoice && row < rows; r++, row++) {
          // The same scattering for products: with 1000 products, row 1 takes product 730 and row
          // 2 takes product 459.
          const product = 1 + ((row * 104729) % products);
          // A sale fills output with 1 to 5 pieces and a purchase fills input with 1 to 9, the
          // other column being '0'. Row 7 in a purchase has input 8 and price 1700.
          await tx.insert('in_out', {
            in_out_id: row + 1,
            product_id: product,
            store_id: 1,
            buy_sell_id: i + 1,
            input: sell ? '0' : String(1 + (row % 9)),
            output: sell ? String(1 + (row % 5)) : '0',
            price: String(1000 + (row % 50) * 100),
            date_time: date,
          });
        }
        // The money runs the same way as the invoice: the buyer pays in a sale and the seller
        // receives in a purchase. It is added even for an invoice that got no rows.
        await tx.insert('pay_recive', { pay_recive_id: i + 1, payer_id: sell ? person : -1, receiver_id: sell ? -1 : person, amount: '5000', date_time: date });
      }
    });
  },
  /** Opens a report page and waits for its get-report button. */
  async openReport(type: 'person' | 'product'): Promise<void> {
    await router.navigate(`/report/${type}`);
    // A text that differs between the two reports, so a page still showing the other one does not
    // end the wait.
    const own = type === 'person' ? 'همه اشخاص' : 'همه محصولات';
    await new Promise<void>((resolve) => {
      // Looks once per frame because the page may fill in after the navigation has resolved. There
      // is no time limit here, so the caller's own timeout has to catch a text that does not
      // appear.
      const check = () => (document.body.textContent?.includes(own) ? resolve() : requestAnimationFrame(check));
      check();
    });
  },
  /** From the tap on "گزارش بگیر" to the painted summary card. */
  getReport(card: 'گزارش اشخاص' | 'گزارش محصولات'): Promise<number> {
    return timeFirstRows(`[aria-label="${card}"]`, true, () => button('گزارش بگیر').click());
  },
  async openChart(): Promise<void> {
    await router.navigate('/chart');
    await new Promise<void>((resolve) => {
      // The weekly total's label marks the chart as loaded; until then the text is checked again
      // on the next frame.
      const check = () => (document.body.textContent?.includes('مجموع فروش هفته') ? resolve() : requestAnimationFrame(check));
      check();
    });
  },
  /** From the tap on "امسال" to the painted year chart. */
  yearChart(): Promise<number> {
    return new Promise<number>((resolve) => {
      const started = performance.now();
      const check = () => {
        // The text in the document is not yet on screen. The extra frame callback runs just before
        // a paint and the zero timeout after it, so the measured time includes that paint.
        if (document.body.textContent?.includes('مجموع فروش سال')) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
        else requestAnimationFrame(check);
      };
      // Needs openChart first. Without the button the throw happens inside the promise's executor
      // and so rejects the returned promise.
      button('امسال').click();
      check();
    });
  },
  /** Each report's reads alone, straight from its data source: the floor the screens are measured against. */
  floors(): Promise<{ persons: number; products: number; year: number }> {
    const db = registry.get(AppDatabase);
    const range = rangeForPreset('all', jalaliNow());
    // The awaits in the literal run in order, so one read does not slow another. Both reports use
    // the same range object, and the data sources are built directly on the database, without
    // repositories or controllers.
    return (async () => ({
      persons: await timed(() => new PersonsReportLocalDataSource(db).getReport(true, null, range)),
      products: await timed(() => new ProductsReportLocalDataSource(db).getReport(true, null, range)),
      year: await timed(() => new SalesChartLocalDataSource(db).yearTotals()),
    }))();
  },
};
declare global {
  interface Window {
    reportsHarness: typeof harness;
  }
}
window.reportsHarness = harness;

// The books have been opening since the harness object was built; this hands over that same
// promise and does not open them again.
renderOnceReady(harness.ready, router);
