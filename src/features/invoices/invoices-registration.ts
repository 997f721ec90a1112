import { userScopedHolderKeys } from '../../app/providers/app-holder-keys';
import { holderKey } from '../../app/providers/holder-scope';
import { SYNC_RUNNER } from '../../app/service-keys';
import type { ServiceRegistry } from '../../app/service-registry';
import { SettingsController } from '../../app/settings/settings-controller';
import { AppDatabase } from '../../core/database/app-database';
import { ImageStorageService } from '../../core/images/image-storage-service';
import { BuySellLocalDataSource } from './buy-sell-local-data-source';
import { BuySellRepository, InvoiceRepository } from './buy-sell-repository';
import { InvoiceLocalDataSource } from './data/invoice-local-data-source';
import { InOutLocalDataSource } from './in-out-local-data-source';
import { InOutRepository } from './in-out-repository';
import { BuySellController } from './state/buy-sell-controller';
import { InOutDocumentController } from './state/in-out-document-controller';
import { BuyInvoiceFormController, SellInvoiceFormController } from './state/invoice-form-controller';

/** The invoice data path. Registered before the persons, whose deletes reach the same repository. */
export function registerInvoices(registry: ServiceRegistry): void {
  for (const key of [buySellControllerKey, buyInvoiceFormKey, sellInvoiceFormKey, inOutDocumentControllerKey]) {
    if (!userScopedHolderKeys.includes(key)) userScopedHolderKeys.push(key);
  }
  const runner = () => registry.get(SYNC_RUNNER);
  registry.registerSingleton(InvoiceLocalDataSource, () => new InvoiceLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(BuySellLocalDataSource, () => new BuySellLocalDataSource());
  registry.registerSingleton(
    BuySellRepository,
    () =>
      new BuySellRepository(registry.get(BuySellLocalDataSource), runner(), {
        invoices: registry.get(InvoiceLocalDataSource),
        pictures: () => registry.get(ImageStorageService).forTable('invoice'),
      }),
  );
  registry.registerSingleton(InvoiceRepository, () => new InvoiceRepository(registry.get(InvoiceLocalDataSource)));
  // The persons and the products register the same stock rows; whoever comes first does.
  if (!registry.isRegistered(InOutLocalDataSource)) registry.registerSingleton(InOutLocalDataSource, () => new InOutLocalDataSource(registry.get(AppDatabase)));
  if (!registry.isRegistered(InOutRepository)) registry.registerSingleton(InOutRepository, () => new InOutRepository(registry.get(InOutLocalDataSource), runner()));
}

const moneyUnit = (registry: ServiceRegistry) => () => registry.get(SettingsController).state.moneyUnit;
const defaultStoreId = (registry: ServiceRegistry) => () => registry.get(SettingsController).state.defaultStoreId || 1;

export const buySellControllerKey = holderKey('BuySellController', (registry) => new BuySellController(registry.get(BuySellRepository)));
export const buyInvoiceFormKey = holderKey('BuyInvoiceFormController', (registry) => new BuyInvoiceFormController(moneyUnit(registry), defaultStoreId(registry)));
export const sellInvoiceFormKey = holderKey(
  'SellInvoiceFormController',
  (registry) => new SellInvoiceFormController(moneyUnit(registry), registry.get(InvoiceRepository), defaultStoreId(registry)),
);
export const inOutDocumentControllerKey = holderKey('InOutDocumentController', (registry) => new InOutDocumentController(registry.get(InOutRepository)));
