/*
 * Joins the features' registrations into one call on a given registry and adds their holder keys
 * to the app-wide list of user-scoped holders. The two have different lifetimes: the entries
 * belong to the registry passed in, while the list is a module-level array shared by every
 * registry in the process. The features do not look each other up here; the persons' feature gets
 * its neighbours' repositories through a function.
 */
import { userScopedHolderKeys } from '../app/providers/app-holder-keys';
import type { HolderKey, ResettableHolder } from '../app/providers/holder-scope';
import type { ServiceRegistry } from '../app/service-registry';
import { ChequeRepository } from '../features/cheques/cheque-repository';
import { chequeControllerKey, costControllerKey, costGroupControllerKey, registerCheques } from '../features/cheques/cheques-registration';
import { registerDocuments } from '../features/documents/documents-ports';
import { registerReports } from '../features/reports/reports-registration';
import { BuySellRepository } from '../features/invoices/data/buy-sell-repository';
import {
  buyInvoiceFormKey,
  buySellControllerKey,
  inOutDocumentControllerKey,
  registerInvoices,
  sellInvoiceFormKey,
} from '../features/invoices/invoices-registration';
import { personControllerKey, registerPersons } from '../features/persons/persons-registration';
import { productCategoryControllerKey, registerProductCategories } from '../features/products/categories/categories-registration';
import { InOutRepository } from '../features/products/data/in-out-repository';
import { productControllerKey, productDetailControllerKey, registerProducts } from '../features/products/products-registration';
import { registerStores, storeControllerKey } from '../features/products/stores/stores-registration';
import { fundAccControllerKey, registerFundAccounts } from '../features/treasury/fund-accounts/fund-accounts-registration';
import { PayReceiveRepository } from '../features/treasury/payments/data/pay-receive-repository';
import { payReceiveControllerKey, registerTreasury } from '../features/treasury/treasury-registration';

/** The holders that a change of the active user resets, in this order. */
const USER_SCOPED_HOLDERS: readonly HolderKey<ResettableHolder>[] = [
  personControllerKey,
  productControllerKey,
  buySellControllerKey,
  buyInvoiceFormKey,
  sellInvoiceFormKey,
  inOutDocumentControllerKey,
  payReceiveControllerKey,
  productDetailControllerKey,
  storeControllerKey,
  productCategoryControllerKey,
  fundAccControllerKey,
  costControllerKey,
  chequeControllerKey,
  costGroupControllerKey,
];

/**
 * Every feature's data path, each registered once by its owner; the persons' deletes reach the rows of
 * the payments, cheques, invoices and stock that name a person. Entries are built on first request, so
 * the order of the calls below does not matter.
 */
export function registerDataPaths(registry: ServiceRegistry): void {
  registerCheques(registry);
  registerInvoices(registry);
  registerDocuments(registry);
  registerTreasury(registry);
  registerProducts(registry);
  registerStores(registry);
  registerProductCategories(registry);
  registerFundAccounts(registry);
  registerReports(registry);
  // The repositories are looked up inside the function, so nothing is built by this call; each
  // `get` runs when the persons' feature calls it. Resolving them here instead would build all
  // four during registration and tie them to the order of the calls.
  registerPersons(registry, () => ({
    payReceives: registry.get(PayReceiveRepository),
    cheques: registry.get(ChequeRepository),
    invoices: registry.get(BuySellRepository),
    stockRows: registry.get(InOutRepository),
  }));
  // The list may already hold these keys from an earlier call, so a key is added only if it is
  // absent, compared by identity. Starting from an empty list, the first call adds 14 keys in the
  // order above and a second adds none, which keeps the order and avoids duplicates. A new holder
  // has to be named in `USER_SCOPED_HOLDERS` for this loop to add it.
  for (const key of USER_SCOPED_HOLDERS) if (!userScopedHolderKeys.includes(key)) userScopedHolderKeys.push(key);
}
