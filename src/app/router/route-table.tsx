/*
 * Declares the tree of locations as plain data and ties the finished screens to it. `route` and
 * `grouping` build the entries, while `personScreen` and `invoiceScreen` supply builders that go
 * through `lazyScreen`, so the feature code is imported when such a screen first renders. The
 * splash, on-boarding and main builders are imported directly and belong to the starting code.
 * Child paths without a leading slash continue their parent's path, as `createUpdate` under `/buy`
 * gives /buy/createUpdate.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { buildMain, buildOnBoarding, buildSplash } from '../../features/main/main-road-routes';
import { ReportFrame } from './report-frame';
import type { AppRouteEntry, AppRouteNode, RouteBuilder } from './route-state';

// A route without a builder is a screen not yet in the application: its location behaves as one without a
// route.
// A screen's issue gives its route a builder: route('/main', 'main', { build: () => <MainScreen /> }).
// Builders read path parameters with `intParam` and extra objects with `extraAs` (route-state.ts).
interface RouteOptions {
  build?: RouteBuilder;
  /**
   * Wider than the `children` of an entry: a frame may stand here too, as it does under /report.
   */
  children?: AppRouteNode[];
}

/**
 * `children` is left out altogether when none are given. The cast hides frames from the type, so
 * code walking the children has to ask `isFrame` before it reads `path` or `build`.
 */
const route = (path: string, name: string, options: RouteOptions = {}): AppRouteEntry => ({
  path,
  name,
  build: options.build ?? null,
  ...(options.children ? { children: options.children as AppRouteEntry[] } : {}),
});

/**
 * `build` is null here as for a screen not yet present; only the `grouping` flag tells the two
 * apart.
 */
const grouping = (path: string, name: string, children: AppRouteNode[]): AppRouteEntry => ({
  path,
  name,
  build: null,
  grouping: true,
  children: children as AppRouteEntry[],
});

// The screens after the start load their code when first opened, so that a start carries only its own.
function lazyScreen(load: () => Promise<ComponentType>): RouteBuilder {
  // Created once for each call, outside the returned builder. Inside it, every render would make a
  // new component type, and React would remount the page and lose its state. `lazy` expects a
  // module with a default export, hence the wrapping object, and it keeps the outcome of the first
  // load.
  const Screen = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}

type PersonRouteName = 'PersonFormRoute' | 'PersonGroupsRoute' | 'PersonDetailRoute' | 'PersonTurnoverRoute';

/**
 * Wraps the chosen person page in its scope, inside the loaded component, so that the scope's code
 * is also fetched only on demand.
 */
const personScreen = (name: PersonRouteName) =>
  lazyScreen(async () => {
    // The two imports run side by side; the empty Suspense fallback stays until both have arrived.
    const [routes, { PersonsScope }] = await Promise.all([
      import('../../features/persons/person-routes'),
      import('../../features/persons/persons-scope'),
    ]);
    // Picked once per load, so the component type stays the same between renders.
    const Route = routes[name];
    return () => (
      <PersonsScope>
        <Route />
      </PersonsScope>
    );
  });

type InvoiceRouteName = 'SellInvoiceFormRoute' | 'BuyInvoiceFormRoute' | 'BuySellDetailsRoute';

/**
 * Works as `personScreen` does, with the persons scope around the invoices scope: both the
 * invoices scope and the page are rendered inside the persons scope.
 */
const invoiceScreen = (name: InvoiceRouteName) =>
  lazyScreen(async () => {
    const [routes, { InvoicesScope }, { PersonsScope }] = await Promise.all([
      import('../../features/invoices/invoice-routes'),
      import('../../features/invoices/invoices-scope'),
      import('../../features/persons/persons-scope'),
    ]);
    const Route = routes[name];
    return () => (
      <PersonsScope>
        <InvoicesScope>
          <Route />
        </InvoicesScope>
      </PersonsScope>
    );
  });

/** The locations of the application, top-level routes in order, each with its child routes in order. */
export const routeTable: readonly AppRouteNode[] = [
  route('/', 'splash', { build: buildSplash }),
  route('/onBoarding', 'onBoarding', { build: buildOnBoarding }),
  route('/login', 'login'),
  route('/register', 'register'),
  route('/forgotPassword', 'forgotPassword'),
  route('/main', 'main', { build: buildMain }),
  route('/notification', 'notification'),
  route('/buySellDetails/:buySellId', 'buySellDetails', { build: invoiceScreen('BuySellDetailsRoute') }),
  grouping('/buy', 'buy', [route('createUpdate', 'createUpdateBuy', { build: invoiceScreen('BuyInvoiceFormRoute') })]),
  grouping('/sell', 'sell', [route('createUpdate', 'createUpdateSell', { build: invoiceScreen('SellInvoiceFormRoute') })]),
  grouping('/person', 'person', [
    route('createUpdate', 'createUpdatePerson', { build: personScreen('PersonFormRoute') }),
    route('group', 'personGroup', { build: personScreen('PersonGroupsRoute') }),
    route(':personId', 'personDetail', {
      build: personScreen('PersonDetailRoute'),
      children: [route('transactions', 'personTransactions', { build: personScreen('PersonTurnoverRoute') })],
    }),
  ]),
  grouping('/product', 'product', [
    route('category', 'productCategory'),
    route('createUpdate', 'createUpdateProduct'),
    route(':productId', 'productDetail', { children: [route('turnover', 'productTurnover')] }),
  ]),
  grouping('/cheque', 'cheque', [route('createUpdate', 'createUpdateCheque'), route(':chequeId', 'chequeDetail')]),
  grouping('/cost', 'cost', [route('createUpdate', 'createUpdateCost'), route(':costId', 'costPreview')]),
  grouping('/fundAccount', 'fundAcc', [
    route('createUpdate', 'createUpdateFundAcc'),
    route(':fundAccId/turnover', 'fundAccTurnover'),
  ]),
  grouping('/payReceive', 'payReceive', [
    route(':payReceiveId', 'payReceiveDetail'),
    route('pay/createUpdate', 'createUpdatePay'),
    route('receive/createUpdate', 'createUpdateReceive'),
  ]),
  route('/store', 'store', { children: [route('createUpdate', 'createUpdateStore')] }),
  grouping('/report', 'report', [
    {
      frame: (page, state) => <ReportFrame state={state}>{page}</ReportFrame>,
      // The report pages come with the reports; until then the frame shows its title over an empty page.
      children: [
        route(':type', 'reportDetails', {
          // A builder that returns null is not the same as no builder: the location still counts
          // as a route, so /report/person shows the frame with its title.
          build: () => null,
          children: [route('statistics', 'reportStatistics', { build: () => null })],
        }),
      ],
    },
  ]),
  route('/unit', 'unit'),
  route('/settings', 'settings', {
    children: [
      route('display', 'settingsDisplay'),
      route('fontAndSize', 'fontAndSize'),
      route('invoice', 'settingsInvoice'),
      route('/profile', 'profile', {
        children: [route('/updateProfile', 'updateProfile'), route('/changePassword', 'changePassword')],
      }),
      route('sessions', 'sessions'),
    ],
  }),
  route('/money-unit-screen', 'moneyUnit'),
  route('/update-seller-info-screen', 'updateSellerInfo'),
  route('/update-store-info-screen', 'updateStoreInfo'),
];
