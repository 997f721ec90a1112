/*
 * Declares the application's locations and the builders that turn a matched location into a
 * screen. Small helpers make the route nodes; screen helpers bundle a feature's route component
 * with the scopes it needs into code loaded on demand; the table at the end joins both. Opening
 * such a screen draws nothing until its code and the features' data paths have come. Scopes load
 * together with their screen and stand above it, so the screen finds them at its first render. The
 * report pages go another way: a lasting frame holds their scope, and each page receives the route
 * state as an argument.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { buildMain, buildOnBoarding, buildSplash, startFrame } from '../features/main/main-road-routes';
import { loadSettingsScreens } from '../features/settings/settings-ports';
import { lazyCode } from '../app/lazy-code';
import { FeatureDataPathsReady } from '../app/providers/feature-data-paths';
import { ReportFrame } from '../app/router/report-frame';
import type { AppRouteEntry, AppRouteNode, RouteBuilder, RouteState } from '../app/router/route-state';

// A route without a builder is a screen not yet in the application: its location behaves as one without a
// route.
// A screen's issue gives its route a builder: route('/main', 'main', { build: () => <MainScreen /> }).
// Builders read path parameters with `intParam` and extra objects with `extraAs` (route-state.ts).
interface RouteOptions {
  /**
   * Left out, it becomes null in the route entry, which marks the location as not available yet.
   */
  build?: RouteBuilder;
  children?: AppRouteNode[];
}

/**
 * The children key is added only when children are given, so a leaf has no such key at all. The
 * cast is for the type alone: the list may also hold frame nodes, which the entry type does not
 * name.
 */
const route = (path: string, name: string, options: RouteOptions = {}): AppRouteEntry => ({
  path,
  name,
  build: options.build ?? null,
  ...(options.children ? { children: options.children as AppRouteEntry[] } : {}),
});

/**
 * The flag separates a grouping from a screen still to come, since both have a null builder.
 * '/buy' opens as an empty page, whereas an unflagged route without a builder is refused with a
 * toast. A frame may stand among the children, as under '/report'.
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
  // The loader and the lazy component are made once per call of this helper, outside the returned
  // builder. Made inside it, they would be a new component type on every render, and the screen
  // would remount and lose its state.
  const code = lazyCode(load);
  // React's lazy expects a module with a default export, so the loaded component is wrapped in
  // that shape.
  const Screen = lazy(async () => ({ default: await code.load() }));
  // The builder ignores the route state, so a screen made this way has to obtain its path
  // parameters itself. The screen's loader is also handed to the data path gate, so that both
  // loads can run side by side instead of one after the other.
  return () => (
    <Suspense fallback={null}>
      <FeatureDataPathsReady alongside={code.load}>
        <Screen />
      </FeatureDataPathsReady>
    </Suspense>
  );
}

/**
 * These names index the loaded module, so each must match one of its exports; the compiler reports
 * a name that does not.
 */
type PersonRouteName = 'PersonFormRoute' | 'PersonGroupsRoute' | 'PersonDetailRoute' | 'PersonTurnoverRoute';

/**
 * Each call makes a separate lazy component, but the imported modules are cached, so opening a
 * second person screen does not fetch them again.
 */
const personScreen = (name: PersonRouteName) =>
  lazyScreen(async () => {
    const [routes, { PersonsScope }] = await Promise.all([
      import('../features/persons/person-routes'),
      import('../features/persons/persons-scope'),
    ]);
    // The component is picked once, before the wrapper is returned, so the wrapper renders the
    // same type each time. JSX also needs the capitalised name to treat it as a component.
    const Route = routes[name];
    return () => (
      <PersonsScope>
        <Route />
      </PersonsScope>
    );
  });

type ProductRouteName = 'ProductFormRoute' | 'ProductDetailRoute';

/**
 * Serves the product form and details. The turnover is built separately below, since it needs more
 * scopes than this one.
 */
const productScreen = (name: ProductRouteName) =>
  lazyScreen(async () => {
    const [routes, { ProductsScope }] = await Promise.all([
      import('../features/products/product-routes'),
      import('../features/products/products-scope'),
    ]);
    const Route = routes[name];
    return () => (
      <ProductsScope>
        <Route />
      </ProductsScope>
    );
  });

type AccountScreenName =
  | 'NotificationsScreen'
  | 'PasswordRecoveryScreen'
  | 'LoginScreen' | 'RegisterScreen' | 'SessionsScreen' | 'ProfileScreen' | 'UpdateProfileScreen' | 'ChangePasswordScreen';

/**
 * The account screens stand without a scope around them: the export picked by name is itself the
 * lazy component.
 */
const accountScreen = (name: AccountScreenName) => lazyScreen(async () => (await import('../features/account/screens/account-screens'))[name]);

/**
 * A function, so nothing loads when the table is built. The store list and the store form both
 * call it and share one module.
 */
const storesRoutes = () => import('../features/products/stores/store-routes');

type SettingsScreenName =
  | 'SettingsScreen'
  | 'DisplaySettingsScreen'
  | 'FontSettingsScreen'
  | 'InvoiceSettingsScreen'
  | 'CurrencySettingsScreen'
  | 'StoreInfoScreen'
  | 'SellerInfoScreen';

// The settings screen's account card reads the device's accounts through the main road's services.
const settingsScreen = (name: SettingsScreenName) =>
  lazyScreen(async () => {
    // The provider wraps each screen made by this helper, not only the one with the account card,
    // so all of these screens also wait for its code.
    const [screens, { MainRoadProvider }] = await Promise.all([loadSettingsScreens(), import('../features/main/main-road-provider')]);
    const Screen = screens[name];
    return () => (
      <MainRoadProvider>
        <Screen />
      </MainRoadProvider>
    );
  });

type TreasuryRouteName = 'PayFormRoute' | 'ReceiveFormRoute' | 'PayReceiveDetailRoute' | 'FundAccTurnoverRoute';

/**
 * Also serves the fund account turnover, whose location lies under '/fundAccount'. Its route
 * component comes from the payments module and needs these scopes, unlike the fund account form
 * further down.
 */
const treasuryScreen = (name: TreasuryRouteName) =>
  lazyScreen(async () => {
    const [routes, { PersonsScope }, { TreasuryScope }] = await Promise.all([
      import('../features/treasury/payments/pay-receive-routes'),
      import('../features/persons/persons-scope'),
      import('../features/treasury/treasury-scope'),
    ]);
    const Route = routes[name];
    // The persons' scope is the outer one, so what it provides also reaches the treasury scope.
    // Swapping the two would take that away.
    return () => (
      <PersonsScope>
        <TreasuryScope>
          <Route />
        </TreasuryScope>
      </PersonsScope>
    );
  });

type InvoiceRouteName = 'SellInvoiceFormRoute' | 'BuyInvoiceFormRoute' | 'BuySellDetailsRoute';

const invoiceScreen = (name: InvoiceRouteName) =>
  lazyScreen(async () => {
    // The four modules load in parallel and the screen appears only when all have come. If one
    // import fails, the whole load fails and no half-wrapped screen is drawn.
    const [routes, { InvoicesScope }, { PersonsScope }, { ProductsScope }] = await Promise.all([
      import('../features/invoices/invoice-routes'),
      import('../features/invoices/invoices-scope'),
      import('../features/persons/persons-scope'),
      import('../features/products/products-scope'),
    ]);
    const Route = routes[name];
    return () => (
      <PersonsScope>
        <ProductsScope>
          <InvoicesScope>
            <Route />
          </InvoicesScope>
        </ProductsScope>
      </PersonsScope>
    );
  });

// The product turnover edits its stock rows in the invoices' row editor.
const productTurnoverScreen = lazyScreen(async () => {
  // The route component comes from the products, while the scopes are those of an invoice screen
  // with the row editing added innermost. This is a finished builder rather than a helper, because
  // a single route uses it.
  const [{ ProductTurnoverRoute }, { InvoicesScope, StockRowEditing }, { PersonsScope }, { ProductsScope }] = await Promise.all([
    import('../features/products/product-routes'),
    import('../features/invoices/invoices-scope'),
    import('../features/persons/persons-scope'),
    import('../features/products/products-scope'),
  ]);
  return () => (
    <PersonsScope>
      <ProductsScope>
        <InvoicesScope>
          <StockRowEditing>
            <ProductTurnoverRoute />
          </StockRowEditing>
        </InvoicesScope>
      </ProductsScope>
    </PersonsScope>
  );
});

/**
 * The scope and both pages go through this one import, so they work with the same module instance
 * however often it is called.
 */
const reportsPorts = () => import('../features/reports/reports-ports');
/**
 * Created once at module level, because the frame function runs again as pages change. A lazy
 * component made in there would be a new type each time and would discard the report holders.
 */
const ReportsScope = lazy(async () => {
  const { ReportsScope: Scope } = await reportsPorts();
  return { default: Scope };
});
const reportPage = (name: 'buildReportDetails' | 'buildReportStatistics'): RouteBuilder => {
  const Page = lazy(async () => {
    const ports = await reportsPorts();
    // The port is a plain function of the route state, called while this component renders. At
    // '/report/person/statistics' the state carries the type 'person'.
    return { default: ({ state }: { state: RouteState }) => ports[name](state) };
  });
  // The page has its own waiting boundary, so while the statistics code loads only the page area
  // is empty and the scope around it stays mounted.
  return (state) => (
    <Suspense fallback={null}>
      <Page state={state} />
    </Suspense>
  );
};

/** The frame stays while its pages change, so a details page and its statistics share the report holders. */
export function reportFrame(page: ReactNode, state: RouteState): ReactNode {
  // The frame stands outside the waiting boundary, so its title bar shows at once while the
  // scope's code is still loading.
  return (
    <ReportFrame state={state}>
      <Suspense fallback={null}>
        <ReportsScope>{page}</ReportsScope>
      </Suspense>
    </ReportFrame>
  );
}

/**
 * The cost screens belong to the cheques' module and share its scopes, although they have their
 * own locations under '/cost'.
 */
type ChequesRouteName = 'ChequeFormRoute' | 'ChequeDetailRoute' | 'CostFormRoute' | 'CostDetailRoute';

// The cheque forms pick persons and accounts: the persons' and the fund accounts' scopes stand above them.
const chequesScreen = (name: ChequesRouteName) =>
  lazyScreen(async () => {
    const [routes, { PersonsScope }, { ChequesScope }] = await Promise.all([
      import('../features/cheques/cheques-routes'),
      import('../features/persons/persons-scope'),
      import('../features/cheques/cheques-scope'),
    ]);
    const Route = routes[name];
    return () => (
      <PersonsScope>
        <ChequesScope>
          <Route />
        </ChequesScope>
      </PersonsScope>
    );
  });

/**
 * Used by the fund account form alone, so it is a finished builder with a fixed component instead
 * of a helper that takes a name.
 */
const fundAccScreen = lazyScreen(async () => {
  const [{ FundAccFormRoute }, { FundAccountsScope }] = await Promise.all([
    import('../features/treasury/fund-accounts/fund-acc-routes'),
    import('../features/treasury/fund-accounts/fund-accounts-scope'),
  ]);
  return () => (
    <FundAccountsScope>
      <FundAccFormRoute />
    </FundAccountsScope>
  );
});

/** The locations of the application, top-level routes in order, each with its child routes in order. */
export const routeTable: readonly AppRouteNode[] = [
  // The main screen is built during the splash's wait, in the frame the two routes share.
  { frame: startFrame, children: [route('/', 'splash', { build: buildSplash }), route('/main', 'main', { build: buildMain })] },
  route('/onBoarding', 'onBoarding', { build: buildOnBoarding }),
  route('/login', 'login', { build: accountScreen('LoginScreen') }),
  route('/register', 'register', { build: accountScreen('RegisterScreen') }),
  route('/forgotPassword', 'forgotPassword', { build: accountScreen('PasswordRecoveryScreen') }),
  route('/notification', 'notification', { build: accountScreen('NotificationsScreen') }),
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
    route('category', 'productCategory', {
      build: lazyScreen(async () => (await import('../features/products/categories/category-routes')).ProductCategoriesRoute),
    }),
    route('createUpdate', 'createUpdateProduct', { build: productScreen('ProductFormRoute') }),
    route(':productId', 'productDetail', {
      build: productScreen('ProductDetailRoute'),
      children: [route('turnover', 'productTurnover', { build: productTurnoverScreen })],
    }),
  ]),
  grouping('/cheque', 'cheque', [
    route('createUpdate', 'createUpdateCheque', { build: chequesScreen('ChequeFormRoute') }),
    route(':chequeId', 'chequeDetail', { build: chequesScreen('ChequeDetailRoute') }),
  ]),
  grouping('/cost', 'cost', [
    route('createUpdate', 'createUpdateCost', { build: chequesScreen('CostFormRoute') }),
    route(':costId', 'costPreview', { build: chequesScreen('CostDetailRoute') }),
  ]),
  grouping('/fundAccount', 'fundAcc', [
    route('createUpdate', 'createUpdateFundAcc', { build: fundAccScreen }),
    route(':fundAccId/turnover', 'fundAccTurnover', { build: treasuryScreen('FundAccTurnoverRoute') }),
  ]),
  grouping('/payReceive', 'payReceive', [
    route(':payReceiveId', 'payReceiveDetail', { build: treasuryScreen('PayReceiveDetailRoute') }),
    route('pay/createUpdate', 'createUpdatePay', { build: treasuryScreen('PayFormRoute') }),
    route('receive/createUpdate', 'createUpdateReceive', { build: treasuryScreen('ReceiveFormRoute') }),
  ]),
  route('/store', 'store', {
    build: lazyScreen(async () => (await storesRoutes()).StoresRoute),
    children: [route('createUpdate', 'createUpdateStore', { build: lazyScreen(async () => (await storesRoutes()).StoreFormRoute) })],
  }),
  grouping('/report', 'report', [
    {
      frame: reportFrame,
      children: [
        route(':type', 'reportDetails', {
          build: reportPage('buildReportDetails'),
          children: [route('statistics', 'reportStatistics', { build: reportPage('buildReportStatistics') })],
        }),
      ],
    },
  ]),
  route('/unit', 'unit', { build: lazyScreen(async () => (await import('../features/products/units/unit-routes')).UnitsRoute) }),
  route('/settings', 'settings', {
    build: settingsScreen('SettingsScreen'),
    children: [
      route('display', 'settingsDisplay', { build: settingsScreen('DisplaySettingsScreen') }),
      route('fontAndSize', 'fontAndSize', { build: settingsScreen('FontSettingsScreen') }),
      route('invoice', 'settingsInvoice', { build: settingsScreen('InvoiceSettingsScreen') }),
      route('/profile', 'profile', {
        build: accountScreen('ProfileScreen'),
        children: [
          route('/updateProfile', 'updateProfile', { build: accountScreen('UpdateProfileScreen') }),
          route('/changePassword', 'changePassword', { build: accountScreen('ChangePasswordScreen') }),
        ],
      }),
      route('sessions', 'sessions', { build: accountScreen('SessionsScreen') }),
    ],
  }),
  route('/money-unit-screen', 'moneyUnit', { build: settingsScreen('CurrencySettingsScreen') }),
  route('/update-seller-info-screen', 'updateSellerInfo', { build: settingsScreen('SellerInfoScreen') }),
  route('/update-store-info-screen', 'updateStoreInfo', { build: settingsScreen('StoreInfoScreen') }),
];
