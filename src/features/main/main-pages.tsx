import { lazy, useState, type ComponentType, type ReactNode } from 'react';
import { lazyCode, withCode, type LazyCode } from '../../app/lazy-code';
import { featureDataPaths, FeatureDataPathsReady, featureDataPathsReady } from '../../app/providers/feature-data-paths';
import type { HolderScope } from '../../app/providers/holder-scope';

/** One page of the main screen other than the home page. */
export interface MainPage {
  readonly content: () => ReactNode;
  /** Fetches the page's code ahead of its first visit (the main screen does so in idle time). */
  readonly prefetch?: (holders: HolderScope) => Promise<unknown>;
  /** Asks the page's list to load again; sent on each choice of the page, on the tap before the page is drawn. */
  readonly onSelected?: (holders: HolderScope) => void;
}

export type MainPageIndex = 0 | 1 | 3 | 4;
export const HOME_INDEX = 2;

/**
 * A page whose code loads on its first visit or ahead of it, so that a start needs only the home page's.
 * Code that has come is drawn at once; otherwise the page waits under the main screen's Suspense.
 */
function lazyPage<M>(code: LazyCode<M>, view: (module: M) => ComponentType): ComponentType {
  const Waiting = lazy(async () => ({ default: view(await code.load()) }));
  let made: ComponentType | null = null;
  return function Page() {
    const [Ready] = useState(() => {
      if (code.value !== null) made ??= view(code.value);
      return made;
    });
    return <FeatureDataPathsReady alongside={code.load}>{Ready ? <Ready /> : <Waiting />}</FeatureDataPathsReady>;
  };
}

/** The page's list is asked for as soon as its holders can be made: at once when its code has come. */
function selection<M>(code: LazyCode<M>, select: (module: M, holders: HolderScope) => void) {
  return (holders: HolderScope) => {
    const paths = featureDataPaths(holders.registry);
    withCode(code, (module) => {
      if (featureDataPathsReady(holders.registry)) select(module, holders);
      else paths.then(() => select(module, holders), () => undefined);
    });
  };
}

const personsCode = lazyCode(() => import('../persons/persons-ports'));
const productsCode = lazyCode(() => import('../products/products-ports'));
// The finance page's cost and cheque tabs come from the cheques feature, fetched with it.
const financeCode = lazyCode(async () => {
  const [treasury, cheques] = await Promise.all([import('../treasury/treasury-ports'), import('../cheques/cheques-ports')]);
  return { ...treasury, ...cheques };
});

const PersonsTab = lazyPage(personsCode, ({ PersonsPage, PersonsScope }) => () => (
  <PersonsScope>
    <PersonsPage />
  </PersonsScope>
));

const ProductsTab = lazyPage(productsCode, ({ ProductsPage, ProductsScope }) => () => (
  <ProductsScope>
    <ProductsPage />
  </ProductsScope>
));

const FinanceTab = lazyPage(financeCode, ({ FinancePage, FundAccountsScope, useChequesFinanceLists }) =>
  function Finance() {
    const lists = useChequesFinanceLists();
    return (
      <FundAccountsScope financeLists={lists}>
        <FinancePage />
      </FundAccountsScope>
    );
  },
);

const reportsCode = lazyCode(() => import('../reports/reports-ports'));
const ReportsTab = lazyPage(reportsCode, ({ ReportsPage }) => ReportsPage);

const prefetch = (code: LazyCode<unknown>) => (holders: HolderScope) => Promise.all([featureDataPaths(holders.registry), code.load()]);

/** The pages around the home page; each feature puts its own page here when it lands. */
export const MAIN_PAGES: Readonly<Record<MainPageIndex, MainPage>> = {
  0: {
    content: () => <PersonsTab />,
    prefetch: prefetch(personsCode),
    onSelected: selection(personsCode, ({ selectPersonsPage }, holders) => selectPersonsPage(holders)),
  },
  1: {
    content: () => <ProductsTab />,
    prefetch: prefetch(productsCode),
    onSelected: selection(productsCode, ({ selectProductsPage }, holders) => selectProductsPage(holders)),
  },
  3: {
    content: () => <FinanceTab />,
    prefetch: prefetch(financeCode),
    onSelected: selection(financeCode, ({ selectFinancePage }, holders) => selectFinancePage(holders)),
  },
  4: {
    content: () => <ReportsTab />,
    prefetch: prefetch(reportsCode),
    onSelected: selection(reportsCode, ({ selectReportsPage }) => selectReportsPage()),
  },
};
