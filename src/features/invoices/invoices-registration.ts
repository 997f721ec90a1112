/*
 * Registers the invoice data source and its repositories as singletons, and declares the holder
 * keys through which screens obtain the controllers. Dependencies are looked up inside factories,
 * so a service has to be registered by the time a factory runs, not when this module loads. Both
 * repositories resolve the same data source key.
 */
import { holderKey } from '../../app/providers/holder-scope';
import { SYNC_RUNNER } from '../../app/service-keys';
import type { ServiceRegistry } from '../../app/service-registry';
import { SettingsController } from '../../app/settings/settings-controller';
import { AppDatabase } from '../../core/database/app-database';
import { ImageStorageService } from '../../core/images/image-storage-service';
import { BuySellRepository, InvoiceRepository } from './data/buy-sell-repository';
import { InvoiceLocalDataSource } from './data/invoice-local-data-source';
import { InOutRepository } from '../products/products-ports';
import { BuySellController } from './state/buy-sell-controller';
import { InOutDocumentController } from './state/in-out-document-controller';
import { BuyInvoiceFormController, SellInvoiceFormController } from './state/invoice-form-controller';

/** The invoice data path: one data source over the invoice tables, its repositories. */
export function registerInvoices(registry: ServiceRegistry): void {
  // A function, so that the sync runner is looked up when the repository is built, not while
  // services are still being registered.
  const runner = () => registry.get(SYNC_RUNNER);
  registry.registerSingleton(InvoiceLocalDataSource, () => new InvoiceLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(
    BuySellRepository,
    () => new BuySellRepository(registry.get(InvoiceLocalDataSource), runner(), () => registry.get(ImageStorageService).forTable('invoice')),
  );
  registry.registerSingleton(InvoiceRepository, () => new InvoiceRepository(registry.get(InvoiceLocalDataSource)));
}

const moneyUnit = (registry: ServiceRegistry) => () => registry.get(SettingsController).state.moneyUnit;
/**
 * Read from the settings at each call, so a later change is seen. An id of 0 or an unset one falls
 * back to store 1.
 */
const defaultStoreId = (registry: ServiceRegistry) => () => registry.get(SettingsController).state.defaultStoreId || 1;

export const buySellControllerKey = holderKey('BuySellController', (registry) => new BuySellController(registry.get(BuySellRepository)));
export const buyInvoiceFormKey = holderKey('BuyInvoiceFormController', (registry) => new BuyInvoiceFormController(moneyUnit(registry), defaultStoreId(registry)));
/**
 * The sell form also takes the InvoiceRepository, which the buy form does without.
 */
export const sellInvoiceFormKey = holderKey(
  'SellInvoiceFormController',
  (registry) => new SellInvoiceFormController(moneyUnit(registry), registry.get(InvoiceRepository), defaultStoreId(registry)),
);
/**
 * `registerInvoices` does not register this InOutRepository, which comes from the products
 * feature; it must be in the registry before this holder is created.
 */
export const inOutDocumentControllerKey = holderKey('InOutDocumentController', (registry) => new InOutDocumentController(registry.get(InOutRepository)));
