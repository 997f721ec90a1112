import { dropWhileBusy, restartable } from '../../../app/state/event-transformers';
import { StateHolder } from '../../../app/state/state-holder';
import type { BuySell } from '../../../core/records/buy-sell';
import { InvoiceType } from '../../../core/records/invoice-type';
import type { Result } from '../../../core/records/result';
import type { BuySellRepository, SavedInvoice } from '../data/buy-sell-repository';

/**
 * `requestedId` is the id of the invoice a save or a load was asked for, so that a screen reacts only to
 * the answers of its own requests (the holder is shared by every invoice screen).
 */
export type BuySellState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading'; readonly requestedId: number }
  | { readonly kind: 'loaded'; readonly invoice: BuySell }
  | { readonly kind: 'failure'; readonly message: string; readonly requestedId: number; readonly during: 'save' | 'load' }
  | { readonly kind: 'created'; readonly requestedId: number; readonly invoiceId: number; readonly warning: string | null }
  | { readonly kind: 'updated'; readonly requestedId: number; readonly invoiceId: number; readonly warning: string | null };

export interface InvoiceEvent {
  readonly invoice: BuySell;
  readonly type: InvoiceType;
}

const IDLE: BuySellState = { kind: 'idle' };

/** Saves invoices for the forms and loads one for the detail view. */
export class BuySellController extends StateHolder<BuySellState> {
  constructor(private readonly repository: BuySellRepository) {
    super(IDLE);
  }

  /** A second save while one runs is dropped: a double tap writes one invoice. */
  readonly create = this.on<InvoiceEvent>(async ({ invoice, type }, emit) => {
    const result = await (type === InvoiceType.sell ? this.repository.createSell(invoice) : this.repository.createBuy(invoice));
    this.emitSaved('created', invoice, result, emit);
  }, dropWhileBusy);

  readonly update = this.on<InvoiceEvent>(async ({ invoice, type }, emit) => {
    const result = await (type === InvoiceType.sell ? this.repository.updateSell(invoice) : this.repository.updateBuy(invoice));
    this.emitSaved('updated', invoice, result, emit);
  }, dropWhileBusy);

  /** The latest load wins, so a detail page never shows an invoice asked for by an earlier one. */
  readonly load = this.on<number>(async (buySellId, emit) => {
    emit({ kind: 'loading', requestedId: buySellId });
    const result = await this.repository.getById(buySellId);
    if (emit.isDone) return;
    if (result.kind === 'success') emit({ kind: 'loaded', invoice: result.value });
    else emit({ kind: 'failure', message: result.error.message, requestedId: buySellId, during: 'load' });
  }, restartable);

  /** The active user changed: nothing of the previous books stays shown. */
  reset(): void {
    this.emit(IDLE);
  }

  private emitSaved(kind: 'created' | 'updated', invoice: BuySell, result: Result<SavedInvoice>, emit: (state: BuySellState) => void): void {
    if (result.kind === 'success') {
      emit({ kind, requestedId: invoice.id, invoiceId: result.value.invoice.id, warning: result.value.warning });
    } else {
      emit({ kind: 'failure', message: result.error.message, requestedId: invoice.id, during: 'save' });
    }
    emit(IDLE);
  }
}
