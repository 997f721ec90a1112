// A test-only page with the product screens over the browser's books database (OPFS), a hash router and the
// kit's overlays, for the benchmark of the products list and the browser test of the product picker.
import { useEffect, useMemo } from 'react';
import { createHashRouter, Outlet, useNavigate } from 'react-router';
import { HolderScope } from '../../src/app/providers/holder-scope';
import { ServiceRegistry } from '../../src/app/service-registry';
import { SettingsController } from '../../src/app/settings/settings-controller';
import { AppDatabase } from '../../src/core/database/app-database';
import { ImageStorageService } from '../../src/core/images/image-storage-service';
import { appOverlays } from '../../src/core/ui/overlays/overlay-stack';
import { RouterOverlayNavigation } from '../../src/core/ui/overlays/router-overlay-navigation';
import { InOutRepository } from '../../src/features/products/data/in-out-repository';
import { createProductsNavigation, ProductFormRoute } from '../../src/features/products/product-routes';
import { ProductsHoldersContext, type ProductsHolders } from '../../src/features/products/products-holders';
import { ProductsPage } from '../../src/features/products/products-page';
import { ProductsScreenContext, type ProductsScreenServices } from '../../src/features/products/products-screen-services';
import { productControllerKey, productDetailControllerKey, registerProducts } from '../../src/features/products/products-registration';
import { ProductTurnoverController } from '../../src/features/products/state/product-turnover-controller';
import { showProductPicker } from '../../src/features/products/screens/product-picker-sheet';
import { OpfsFileSystem } from '../../src/platform/files/opfs-file-system';
import { openGuestBooks, renderOnceReady, timeFirstRows } from './harness-app';

/**
 * Opens the guest's books, registers the product services over them, and puts an object on window
 * for seeding and for timing the list. The list page and the picker share one product controller
 * source through the holders, which look into the registry when called. The page route replaces
 * the harness's loading promise on mount, and the picker writes its result into an output element.
 * Ready must resolve before seeding, because the database comes from the registry that openBooks
 * fills.
 */
const files = new OpfsFileSystem();
const registry = new ServiceRegistry();

async function openBooks(): Promise<void> {
  // The steps below wait for the books; if opening fails, ready rejects and they do not run.
  await openGuestBooks(registry, files);
  const pictures = new ImageStorageService(files);
  pictures.initialize('guest');
  registry.registerSingleton(ImageStorageService, () => pictures);
  // The product form's add reads the default store from the settings; the harness has the first store.
  registry.registerSingleton(SettingsController, () => ({ state: { defaultStoreId: 1 } }) as unknown as SettingsController);
  registerProducts(registry);
}

const scope = new HolderScope(registry);
/**
 * Lookups are deferred into functions because nothing is registered yet when this object is made.
 * Turnover controllers are made anew per call, so two turnover screens do not share state.
 */
const holders: ProductsHolders = {
  products: () => scope.get(productControllerKey),
  detail: () => scope.get(productDetailControllerKey),
  newTurnover: () => new ProductTurnoverController(registry.get(InOutRepository)),
};

/**
 * Shell and PickerRoute each call this and so hold separate but equal service objects. The memo
 * keeps each one stable while navigate is unchanged, which spares the context's consumers extra
 * renders.
 */
function useServices(): ProductsScreenServices {
  const navigate = useNavigate();
  return useMemo<ProductsScreenServices>(
    () => ({
      navigation: createProductsNavigation((to, opts) => (typeof to === 'number' ? navigate(to) : navigate(to, opts)), {
        // Both choosers resolve to undefined at once, so the form goes on as if nothing had been
        // chosen and no category or unit screen is needed.
        chooseCategory: async () => undefined,
        chooseUnit: async () => undefined,
      }),
      moneyUnit: () => 'تومان',
      showProductInventory: () => true,
      showComingSoon: () => {},
      sendTurnover: async () => {},
      // Answers null for whatever id is asked, including the categories that seed has added.
      categoryById: async () => null,
      scanBarcode: async () => {},
    }),
    [navigate],
  );
}

function Shell() {
  const services = useServices();
  return (
    <ProductsScreenContext.Provider value={services}>
      <ProductsHoldersContext.Provider value={holders}>
        <Outlet />
      </ProductsHoldersContext.Provider>
    </ProductsScreenContext.Provider>
  );
}

function ProductsPageRoute() {
  useEffect(() => {
    const products = holders.products();
    // The page starts its own load; the benchmark waits for it before it types.
    window.productsHarness.loading = new Promise<void>((resolve) => {
      const stop = products.subscribe(() => {
        // The load counts as finished when the list is loaded, no total is set on the state and
        // there is at least one product. With empty books the last condition stays false and the
        // promise stays pending, so seed before awaiting it.
        if (products.state.kind === 'ListLoaded' && products.state.total === undefined && products.allProducts.length > 0) {
          // Unsubscribing first keeps later changes of the list from running this check again.
          stop();
          resolve();
        }
      });
    });
  }, []);
  return <ProductsPage />;
}

function PickerRoute() {
  const services = useServices();
  // Just a confirmed result changes the output; closing the sheet leaves the names of the previous
  // pick there.
  const open = () =>
    void showProductPicker(services, holders.products()).then((result) => {
      const out = document.getElementById('picked');
      if (out && result.kind === 'confirmed') out.textContent = result.products.map((p) => p.name).join('، ');
    });
  return (
    <main style={{ padding: 16, display: 'flex', gap: 8, flexDirection: 'column' }}>
      <button type="button" onClick={open}>
        انتخاب کالا
      </button>
      <output id="picked" aria-label="برگزیده ها" />
    </main>
  );
}

/**
 * The form's route is listed here so that the list and the picker can navigate to it under the
 * same providers. The idle route mounts no product page, which lets a timed opening start from a
 * fresh mount.
 */
const router = createHashRouter([
  {
    path: '/',
    element: <Shell />,
    children: [
      { index: true, element: <ProductsPageRoute /> },
      { path: 'idle', element: <main aria-label="آماده" /> },
      { path: 'picker', element: <PickerRoute /> },
      { path: 'product/createUpdate', element: <ProductFormRoute /> },
    ],
  },
]);
// Connected at module load, after the router exists and before the first render, so overlays
// opened by a screen find their navigation in place.
appOverlays.connect(new RouterOverlayNavigation(router));

const harness = {
  ready: openBooks(),
  /** Resolves once the products page holds the whole list. */
  loading: Promise.resolve() as Promise<void>,
  /** Opens the products page and resolves with the milliseconds until its first rows are on screen. */
  openProductsPage(): Promise<number> {
    // The navigation's own promise is dropped, since the timing ends with the rows and not with
    // the route change.
    return timeFirstRows('[data-product-id]', false, () => void router.navigate('/'));
  },
  /** Adds `stores` stores, `categories` main groups and `count` products with stock rows, in one transaction. */
  async seed(count: number, categories: number, stores: number): Promise<void> {
    const db = registry.get(AppDatabase);
    // A failing insert rejects the whole seed, so a test does not go on with a half-filled list.
    await db.transaction(async (tx) => {
      // Starts at 2 because the books already have store 1: stores = 3 adds stores 2 and 3, and
      // stores = 1 adds none.
      for (let s = 2; s <= stores; s++) await tx.insert('store', { store_id: s, name: `انبار ${s}` });
      // The ids run from 1001 to 1000 + categories, which is the range that main_group below is
      // computed in.
      for (let c = 1; c <= categories; c++) await tx.insert('product_category', { product_category_id: 1000 + c, name: `گروه ${c}`, type: 1 });
      for (let i = 1; i <= count; i++) {
        const id = 100000 + i;
        // With 5 categories, product 7 gets main group 1003, price 1700 and a bar code of 626
        // followed by ten padded digits. Prices repeat after 97 products. Categories and stores
        // must be at least 1, since a remainder by 0 is NaN.
        await tx.insert('product', {
          product_id: id,
          name: `کالا ${i}`,
          product_code: `P${i}`,
          bar_code: `626${String(i).padStart(10, '0')}`,
          main_group: String(1000 + (i % categories) + 1),
          unit: 'عدد',
          buy_price: String(1000 + (i % 97) * 100),
        });
        // One incoming row per product, so its seeded stock equals the input, from 1 to 40. With 3
        // stores, product 7 lies in store 2 with 8 pieces.
        await tx.insert('in_out', {
          in_out_id: 500000 + i,
          product_id: id,
          store_id: (i % stores) + 1,
          input: String(1 + (i % 40)),
          output: '0',
          date_time: '2025-01-01 10:00:00.000',
        });
      }
    });
  },
};
declare global {
  interface Window {
    productsHarness: typeof harness;
  }
}
window.productsHarness = harness;

renderOnceReady(harness.ready, router);
