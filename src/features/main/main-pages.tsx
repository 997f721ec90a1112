import { lazy, type ReactNode } from 'react';

// The pages' code loads on their first visit, so that a start needs only the home page's.
const PersonsTab = lazy(async () => {
  const { PersonsPage, PersonsScope } = await import('../persons/persons-ports');
  return {
    default: () => (
      <PersonsScope>
        <PersonsPage />
      </PersonsScope>
    ),
  };
});

const ProductsTab = lazy(async () => {
  const { ProductsPage, ProductsScope } = await import('../products/products-ports');
  return {
    default: () => (
      <ProductsScope>
        <ProductsPage />
      </ProductsScope>
    ),
  };
});

const FinanceTab = lazy(async () => {
  const { FinancePage, FundAccountsScope } = await import('../treasury/treasury-ports');
  return {
    default: () => (
      <FundAccountsScope>
        <FinancePage />
      </FundAccountsScope>
    ),
  };
});

const ReportsTab = lazy(async () => {
  const { ReportsPage } = await import('../reports/reports-ports');
  return { default: () => <ReportsPage /> };
});

/** One page of the main screen other than the home page. */
export interface MainPage {
  readonly content: () => ReactNode;
  /** Asks the page's list to load again; sent each time the page is selected. */
  readonly onSelected?: () => void;
}

export type MainPageIndex = 0 | 1 | 3 | 4;
export const HOME_INDEX = 2;

/** The pages around the home page; each feature puts its own page here when it lands. */
export const MAIN_PAGES: Readonly<Record<MainPageIndex, MainPage>> = {
  0: {
    content: () => <PersonsTab />,
    onSelected: () => void import('../persons/persons-ports').then(({ selectPersonsPage }) => selectPersonsPage()),
  },
  1: {
    content: () => <ProductsTab />,
    onSelected: () => void import('../products/products-ports').then(({ selectProductsPage }) => selectProductsPage()),
  },
  3: {
    content: () => <FinanceTab />,
    onSelected: () => void import('../treasury/treasury-ports').then(({ selectFinancePage }) => selectFinancePage()),
  },
  4: {
    content: () => <ReportsTab />,
    onSelected: () => void import('../reports/reports-ports').then(({ selectReportsPage }) => selectReportsPage()),
  },
};
