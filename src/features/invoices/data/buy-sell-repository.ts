import type { DbExecutor } from '../../../core/database/db-executor';
import { failureOf, repositoryCall, type SyncRunner } from '../../../core/database/run-and-sync';
import type { ImageStore } from '../../../core/images/image-storage-service';
import type { BuySell } from '../../../core/records/buy-sell';
import { Result } from '../../../core/records/result';
import type { InvoiceLocalDataSource } from './invoice-local-data-source';

export const INVOICE_PICTURE_NOT_SAVED = 'فاکتور ثبت شد، اما تصویر آن ذخیره نشد.';

/** A committed save; `warning` tells of the picture copy after the commit, when it failed. */
export interface SavedInvoice {
  readonly invoice: BuySell;
  readonly warning: string | null;
}

export class BuySellRepository {
  constructor(
    private readonly local: InvoiceLocalDataSource,
    private readonly runner: SyncRunner,
    /** The picture store of table "invoice" of the active user. */
    private readonly pictures: () => ImageStore,
  ) {}

  deleteByPerson(personId: number, tx: DbExecutor): Promise<Result<void>> {
    return repositoryCall(this.runner, () => this.local.deleteByPerson(personId, tx), { sync: false, typeName: 'void' });
  }

  getById(buySellId: number): Promise<Result<BuySell>> {
    return repositoryCall(this.runner, () => this.local.getById(buySellId), { typeName: 'BuySell' });
  }

  createSell(invoice: BuySell): Promise<Result<SavedInvoice>> {
    return this.save(invoice, 'create');
  }

  createBuy(invoice: BuySell): Promise<Result<SavedInvoice>> {
    return this.save(invoice, 'create');
  }

  updateSell(invoice: BuySell): Promise<Result<SavedInvoice>> {
    return this.save(invoice, 'update');
  }

  updateBuy(invoice: BuySell): Promise<Result<SavedInvoice>> {
    return this.save(invoice, 'update');
  }

  /**
   * The rows are committed before the picture is copied, so a failed copy is a warning on a success: a
   * retry must not write the invoice twice.
   */
  private save(invoice: BuySell, mode: 'create' | 'update'): Promise<Result<SavedInvoice>> {
    return repositoryCall(
      this.runner,
      async () => {
        const id = mode === 'create' ? await this.local.create(invoice) : await this.local.update(invoice);
        const stored = id === invoice.id ? invoice : invoice.copyWith({ id });
        return { invoice: stored, warning: await this.savePicture(stored, mode) };
      },
      { typeName: 'SavedInvoice' },
    );
  }

  private async savePicture(invoice: BuySell, mode: 'create' | 'update'): Promise<string | null> {
    if (!invoice.imagePath) return null;
    try {
      const pictures = this.pictures();
      if (mode === 'update') await pictures.delete(invoice.id);
      await pictures.saveFromPath(invoice.imagePath, invoice.id);
      return null;
    } catch {
      return INVOICE_PICTURE_NOT_SAVED;
    }
  }
}

/** The last invoice number, read straight from the data source (no guarded call, no sync pass). */
export class InvoiceRepository {
  constructor(private readonly invoices: InvoiceLocalDataSource) {}

  async getLastInvoiceNumber(): Promise<Result<number>> {
    try {
      return Result.success(await this.invoices.getLastInvoiceNumber(), 'int');
    } catch (error) {
      return Result.error<number>(failureOf(error), 'int');
    }
  }
}
