// The products list with 5,000 products in 50 categories and 5 stores in the guest's books (SQLite on OPFS,
// headless Chromium at a phone viewport), in the real built app beside its floor page: from a tap on the
// products tab of the main screen to its first rows painted, the long tasks and the heap that follow, and one
// search keystroke. Not part of `npm test`: run `npm run bench:products`.
import type { Page } from 'playwright-core';
import { runListBenchmark } from './list-bench';

const PRODUCTS = 5_000;
const CATEGORIES = 50;
const STORES = 5;

await runListBenchmark({
  folderPrefix: 'tavlo-bench-products-',
  harness: { file: 'products.html', name: 'productsHarness' },
  seed: async (page: Page) => {
    await page.evaluate(([products, categories, stores]) => window.productsHarness.seed(products, categories, stores), [PRODUCTS, CATEGORIES, STORES] as const);
    return `${PRODUCTS} products in ${CATEGORIES} categories and ${STORES} stores`;
  },
  lists: [{ title: `products (${PRODUCTS})`, floor: 'products', rows: PRODUCTS, tap: (page) => page.getByRole('button', { name: 'محصولات', exact: true }), rowSelector: '[data-product-id]' }],
});
