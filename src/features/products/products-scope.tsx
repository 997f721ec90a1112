/*
 * Supplies the product screens with their state holders and services through two React contexts,
 * built from the app's registry, router and preferences. The product and detail holders are
 * shared, while a turnover holder is made for the page that asks and is closed by it. Both context
 * values are memoized, so their consumers redraw for them only when a dependency changes. The
 * picker hook reads both contexts and needs both providers above it.
 */
import { useMemo, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { AppPictureServices, appPictureServices } from '../../app/app-picture-services';
import { useAppPreferences } from '../../app/preferences/app-preferences-provider';
import { useHolder, useRegistry } from '../../app/providers/app-providers';
import { locationOf, navigationOptions } from '../../app/router/app-router';
import { SettingsController } from '../../app/settings/settings-controller';
import { ImageStorageService } from '../../core/images/image-storage-service';
import { showAppToast } from '../../core/ui/toast';
import { sendProductTurnover } from '../documents/documents-ports';
import { InOutRepository } from './data/in-out-repository';
import { productTurnoverLine } from './product-turnover';
import { showComingSoon } from '../../core/ui/dialogs/show-coming-soon';
import { ProductCategoryLocalDataSource } from './categories/data/product-category-local-data-source';
import { createProductsNavigation, type PageNavigate, type ProductPickers } from './product-routes';
import { ProductsHoldersContext, useProductsHolders, type ProductsHolders } from './products-holders';
import { ProductsScreenContext, useProductsScreens, type ProductsScreenServices } from './products-screen-services';
import { productControllerKey, productDetailControllerKey } from './products-registration';
import { showProductPicker, type ProductPickerOptions, type ProductPickerResult } from './screens/product-picker-sheet';
import { ProductTurnoverController } from './state/product-turnover-controller';

// The categories and units pages answer the form's pickers; loaded with the first choice.
const featurePickers: ProductPickers = {
  chooseCategory: async (navigate) => (await import('./categories/category-routes')).chooseProductCategory(navigate),
  chooseUnit: async (navigate) => (await import('./units/unit-routes')).chooseUnit(navigate),
};

/**
 * The product screens inside the application: their state holders from the root providers, their navigation
 * on the app's router, the money unit of the settings and the stock display setting.
 */
export function ProductsScope({ children, pickers = featurePickers }: { children: ReactNode; pickers?: ProductPickers }) {
  const registry = useRegistry();
  const navigate = useNavigate();
  const preferences = useAppPreferences();
  const products = useHolder(productControllerKey);
  const detail = useHolder(productDetailControllerKey);
  // Read during the render and listed among the dependencies of the services, so switching the
  // setting gives a new context value and redraws the screens that use it.
  const showInventory = preferences.showProductInvertory;

  const holders = useMemo<ProductsHolders>(
    () => ({
      products: () => products,
      detail: () => detail,
      // Each call builds another holder, so the caller has to keep the result and close it, as the
      // turnover route does.
      newTurnover: () => new ProductTurnoverController(registry.get(InOutRepository), showAppToast),
    }),
    [products, detail, registry],
  );

  const services = useMemo<ProductsScreenServices>(() => {
    // The router's navigate takes either a history step or a target with options, so the union is
    // narrowed first; options given with a number are dropped.
    const go: PageNavigate = (to, opts) => (typeof to === 'number' ? navigate(to) : navigate(to, opts));
    const pictureServices = appPictureServices(registry);
    // Goes by route name, such as 'createUpdateSell', which locationOf turns into the target; the
    // extra travels in the navigation options.
    const openOther = (name: string, extra: unknown) => void navigate(locationOf(name), navigationOptions({ extra }, false));
    return {
      navigation: createProductsNavigation(go, pickers, openOther),
      // Read from the settings at each call, so a new unit shows up without a new services object.
      moneyUnit: () => registry.get(SettingsController).state.moneyUnit,
      showProductInventory: () => showInventory,
      showComingSoon: () => void showComingSoon(),
      sendTurnover: async (turnover, rows) => {
        // The lines keep the given order and running stock, the latter cut to a whole number (2.5
        // becomes 2).
        await sendProductTurnover(registry, turnover.name, turnover.unit, rows.map(productTurnoverLine));
      },
      // A category without a row is none here: the form then leaves its choice as it was.
      categoryById: (id) => registry.get(ProductCategoryLocalDataSource).findCategoryById(id),
      // The scanner's code is loaded on demand; if that load fails, the promise rejects and onCode
      // is not called.
      scanBarcode: async (onCode) => {
        const { showBarcodeScanDialog } = await import('../../core/ui/barcode/barcode-scan-dialog');
        await showBarcodeScanDialog(onCode);
      },
      pictures: pictureServices
        ? {
            services: pictureServices,
            holders: registry.get(ImageStorageService),
            // Looked up at each call, so the answer follows the active user; the user is checked
            // before a table's store is asked for.
            store: () => {
              const storage = registry.get(ImageStorageService);
              return storage.user === null ? null : storage.forTable('product');
            },
          }
        : undefined,
    };
  }, [registry, navigate, showInventory, pickers]);

  return (
    <AppPictureServices>
      <ProductsScreenContext.Provider value={services}>
        <ProductsHoldersContext.Provider value={holders}>{children}</ProductsHoldersContext.Provider>
      </ProductsScreenContext.Provider>
    </AppPictureServices>
  );
}

/**
 * The product picker for screens inside a `ProductsScope` (the invoice forms, the products report): completes
 * with the products confirmed, in the order chosen, or with the sheet closed without confirming.
 */
export function useProductPicker(): (options?: ProductPickerOptions) => Promise<ProductPickerResult> {
  // Hooks can run only during the render, so both contexts are read here and the returned
  // function, called later, passes them on. That function is a new one on each render, which
  // matters where it is listed as an effect's dependency.
  const services = useProductsScreens();
  const controller = useProductsHolders().products();
  return (options = {}) => showProductPicker(services, controller, options);
}
