/*
 * Turns the data source's read into a `Result`, so that a thrown error, such as the one for a
 * missing invoice, reaches the caller as a value to branch on instead of a rejected promise.
 */
import { failureOf } from '../../../core/database/run-and-sync';
import { Result } from '../../../core/records/result';
import type { InvoicePrintData } from './invoice-print-data';
import type { InvoicePrintLocalDataSource } from './invoice-print-local-data-source';

/** The invoice as printed; a read, so it starts no sync pass. */
export class InvoicePrintRepository {
  constructor(private readonly local: InvoicePrintLocalDataSource) {}

  async load(buySellId: number): Promise<Result<InvoicePrintData>> {
    try {
      return Result.success(await this.local.getInvoice(buySellId), 'InvoicePrintData');
    } catch (error) {
      return Result.error<InvoicePrintData>(failureOf(error), 'InvoicePrintData');
    }
  }
}
