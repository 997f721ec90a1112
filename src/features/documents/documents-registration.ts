/*
 * Registers the invoice print data source and the repository built on it; each factory asks the
 * registry for its dependency when it runs, so AppDatabase must be obtainable from the registry by
 * then.
 */
import type { ServiceRegistry } from '../../app/service-registry';
import { AppDatabase } from '../../core/database/app-database';
import { InvoicePrintLocalDataSource } from './data/invoice-print-local-data-source';
import { InvoicePrintRepository } from './data/invoice-print-repository';

/** The printed invoice's read path. */
export function registerDocuments(registry: ServiceRegistry): void {
  registry.registerSingleton(InvoicePrintLocalDataSource, () => new InvoicePrintLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(InvoicePrintRepository, () => new InvoicePrintRepository(registry.get(InvoicePrintLocalDataSource)));
}
