import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { appPictureServices } from '../../app/app-picture-services';
import { useHolder, useRegistry } from '../../app/providers/app-providers';
import { locationOf, navigationOptions } from '../../app/router/app-router';
import { putPageArgs } from '../../app/router/page-memory';
import { SettingsController } from '../../app/settings/settings-controller';
import { ImageStorageService } from '../../core/images/image-storage-service';
import type { Person } from '../../core/records/person';
import type { Store } from '../../core/records/store';
import { showAppToast } from '../../core/ui/toast';
import { printInvoice, showInvoicePrintSettingsSheet } from '../documents/documents-ports';
import { personControllerKey, showPersonPicker, usePersonsScreens } from '../persons/persons-ports';
import { ProductsScreenContext, useProductPicker, useProductsScreens, useStorePicker, type ProductsScreenServices } from '../products/products-ports';
import { openReturnOnlyPaymentForm } from '../treasury/treasury-ports';
import { InvoiceScreenContext, useInvoiceScreens, type InvoicePorts, type InvoiceScreenServices } from './invoice-screen-services';
import { inOutDocumentControllerKey } from './invoices-registration';
import { openInvoiceRowSheet } from './screens/invoice-row-sheet';
import type { InOutDocumentController } from './state/in-out-document-controller';

/**
 * The invoice screens inside the application: the navigation on the app's router, the money unit and the
 * default store of the settings, and the screens of other features (the person, product and store pickers,
 * the pay and receive forms in their return-only mode, the payment detail) and the print road of the
 * documents. Sits inside a `PersonsScope` and a `ProductsScope`.
 */
const NO_PORTS: Partial<InvoicePorts> = {};

export function InvoicesScope({ children, ports: given = NO_PORTS }: { children: ReactNode; ports?: Partial<InvoicePorts> }) {
  const registry = useRegistry();
  const navigate = useNavigate();
  const persons = usePersonsScreens();
  const personController = useHolder(personControllerKey);
  // The pickers' hooks give new functions on every render; the ports call the latest ones.
  const pickProducts = useProductPicker();
  const pickStoreWith = useStorePicker();
  const pickers = useRef({ products: pickProducts, store: pickStoreWith });
  useEffect(() => {
    pickers.current = { products: pickProducts, store: pickStoreWith };
  });

  const services = useMemo<InvoiceScreenServices>(() => {
    const pickPerson = () =>
      new Promise<Person | undefined>((resolve) => {
        let chosen: Person | undefined;
        void showPersonPicker(persons, personController, (picked) => {
          chosen = picked[0];
          resolve(chosen);
          // The picker hands its choice over after it has closed: a dismissal is told by no choice a moment later.
        }).then(() => setTimeout(() => resolve(chosen), 0));
      });
    const pickStore = () =>
      new Promise<Store | undefined>((resolve) => {
        let chosen: Store | undefined;
        void pickers.current
          .store((store) => {
            chosen = store;
            resolve(store);
          })
          .then(() => resolve(chosen));
      });
    // A function cannot go into a history entry: the pay and receive forms keep their arguments in memory
    // and the entry holds their token.
    const openPaymentForm = (routeName: string, extra: string) => void navigate(locationOf(routeName), navigationOptions({ extra }, false));
    const ports: InvoicePorts = {
      pickPerson,
      // Closing the picker without confirming adds no row, as confirming with none does.
      pickProducts: () => pickers.current.products().then((result) => (result.kind === 'confirmed' ? result.products : [])),
      pickStore,
      editPayment: (kind, person, payment) => openReturnOnlyPaymentForm(openPaymentForm, kind, person, payment),
      openPaymentDetail: async (payReceiveId) => {
        await navigate(locationOf('payReceiveDetail', { payReceiveId }));
      },
      openPrintSheet: (buySellId) =>
        void showInvoicePrintSettingsSheet().then((options) => {
          if (options) void printInvoice(registry, buySellId, options);
        }),
      ...given,
    };
    const openForm = (name: 'createUpdateSell' | 'createUpdateBuy') => (args: object) =>
      void navigate(locationOf(name), navigationOptions(putPageArgs(args), false));
    const pictureServices = appPictureServices(registry);
    return {
      ports,
      navigation: { back: () => void navigate(-1), openSellForm: openForm('createUpdateSell'), openBuyForm: openForm('createUpdateBuy') },
      moneyUnit: () => registry.get(SettingsController).state.moneyUnit,
      defaultStoreId: () => registry.get(SettingsController).state.defaultStoreId || 1,
      pictures: pictureServices
        ? {
            services: pictureServices,
            holders: registry.get(ImageStorageService),
            store: (table) => {
              const storage = registry.get(ImageStorageService);
              return storage.user === null ? null : storage.forTable(table);
            },
          }
        : undefined,
    };
  }, [registry, navigate, persons, personController, given]);

  return <InvoiceScreenContext.Provider value={services}>{children}</InvoiceScreenContext.Provider>;
}

/**
 * Edits one stock row in the row editor and writes it (or removes it) at once; completes when the sheet is
 * closed, with whether the row was saved or removed. A failed write is told and the sheet stays open.
 */
export async function editStockRow(services: InvoiceScreenServices, controller: InOutDocumentController, inOutId: number): Promise<boolean> {
  let changed = false;
  const failed = () => {
    const state = controller.state;
    if (state.kind !== 'failure') return false;
    showAppToast(state.message, 'error');
    return true;
  };
  await openInvoiceRowSheet(services, {
    inOutId,
    controller,
    onSave: async (row, close) => {
      await controller.update(row);
      if (failed()) return;
      changed = true;
      close();
    },
    onDelete: async (id, close) => {
      await controller.remove(id);
      if (failed()) return;
      changed = true;
      close();
    },
  });
  return changed;
}

/** Gives the product screens below (the turnover) the row editor over their stock rows; inside an `InvoicesScope`. */
export function StockRowEditing({ children }: { children: ReactNode }) {
  const products = useProductsScreens();
  const invoices = useInvoiceScreens();
  const controller = useHolder(inOutDocumentControllerKey);
  const services = useMemo<ProductsScreenServices>(
    () => ({ ...products, editStockRow: (inOutId) => editStockRow(invoices, controller, inOutId) }),
    [products, invoices, controller],
  );
  return <ProductsScreenContext.Provider value={services}>{children}</ProductsScreenContext.Provider>;
}
