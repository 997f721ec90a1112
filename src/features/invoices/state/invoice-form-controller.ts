import { StateHolder } from '../../../app/state/state-holder';
import { amountValue } from '../../../core/records/stored-amount';
import { BuySell } from '../../../core/records/buy-sell';
import { DiscountType } from '../../../core/records/discount-type';
import { generateRowId } from '../../../core/records/generate-row-id';
import { InOutInput, InOutOutput } from '../../../core/records/in-out';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import type { PayReceive } from '../../../core/records/pay-receive';
import type { Person } from '../../../core/records/person';
import type { Product } from '../../../core/records/product';
import type { Result } from '../../../core/records/result';
import { TransactionType } from '../../../core/records/transaction-type';
import { formatAmountWithUnit, formatSignedAmount } from '../../../core/ui/format/money-text';
import { AMOUNT_FIELD_NAMES, readTypedAmount, typedAmountOrNull, type TypedAmountRules } from '../../../core/ui/fields/typed-amount-reader';
import { invoiceDiscountType, isLive, paymentsTotal, rowsTotal } from '../invoice-figures';
import { paymentsOf } from '../invoice-payments';

/** The invoice's own number fields; the form marks them by the same rules before its save. */
export const INVOICE_NUMBER_RULES = {
  discount: { field: AMOUNT_FIELD_NAMES.discount },
  invoiceNumber: { field: AMOUNT_FIELD_NAMES.invoiceNumber },
} as const satisfies Record<string, TypedAmountRules>;

/** A typed number as the running figures take it: a text that is not a whole number counts nothing yet. */
function figureOf(text: string | null, rules: TypedAmountRules): bigint {
  const read = readTypedAmount(text, rules);
  return read.ok && read.value !== null ? BigInt(read.value) : 0n;
}

export const NO_SELLER = 'لطفا فروشنده را انتخاب کنید.';
export const NO_BUYER = 'لطفا خریدار را انتخاب کنید.';
export const NO_ROWS = 'لطفا محصولات را اضافه کنید.';

export interface InvoiceFormState<Row> {
  /** The seller of a buy invoice, the buyer of a sell invoice. */
  readonly person: Person | null;
  readonly date: JalaliDateTime;
  /** Sell invoices only. */
  readonly invoiceNumber: string | null;
  readonly info: string | null;
  /** Removed rows stay here (marked) until the save. */
  readonly rows: readonly Row[];
  readonly payments: readonly PayReceive[];
  /** Plain decimal digits. */
  readonly rowsTotal: string;
  /** Formatted with the money unit. */
  readonly remaining: string;
  readonly discountType: DiscountType;
  readonly discountText: string;
  /** The picture picked for the invoice, saved with it. */
  readonly picturePath: string | null;
}

export type BuyInvoiceFormState = InvoiceFormState<InOutInput>;

/** What the form's page keeps of an opening: what was entered, the invoice being edited and the id to save under. */
export interface InvoiceFormDraft<Row> {
  readonly values: Omit<InvoiceFormState<Row>, 'rowsTotal' | 'remaining'>;
  readonly editing: BuySell | null;
  readonly invoiceId: number;
}
export type SellInvoiceFormState = InvoiceFormState<InOutOutput>;

/** The next-number read of the sell form. */
export interface InvoiceNumberSource {
  getLastInvoiceNumber(): Promise<Result<number>>;
}

function initialState<Row>(now: () => number): InvoiceFormState<Row> {
  return {
    person: null,
    date: JalaliDateTime.now(now),
    invoiceNumber: null,
    info: null,
    rows: [],
    payments: [],
    rowsTotal: '0',
    remaining: '0',
    discountType: DiscountType.price,
    discountText: '',
    picturePath: null,
  };
}

/** The typed invoice number; a number that cannot be read throws the field's message, never saving none. */
function invoiceNumberOf(text: string | null): number | null {
  const value = typedAmountOrNull(text, INVOICE_NUMBER_RULES.invoiceNumber);
  return value === null ? null : Number(value);
}

function replaceOrAppend<T extends { readonly id: number }>(list: readonly T[], item: T): T[] {
  const at = list.findIndex((entry) => entry.id === item.id);
  if (at < 0) return [...list, item];
  const copy = [...list];
  copy[at] = item;
  return copy;
}

/**
 * The working copy of one invoice while its form is open: nothing is written until the save. Rows and
 * payments removed here stay in the state with `remove` = 1, so that a save removes the stored ones. The
 * holder keeps one invoice id from a form's opening to its closing, so a retry after a failed save writes
 * the same invoice, never a second one.
 */
export abstract class InvoiceFormController<Row extends InOutInput | InOutOutput> extends StateHolder<InvoiceFormState<Row>> {
  private draftId: number;
  private editing: BuySell | null = null;
  /** Counts the openings of the form; an answer meant for an earlier opening is dropped. */
  private opening = 0;
  private openedFor: string | null = null;

  protected constructor(
    protected readonly kind: typeof TransactionType.buy | typeof TransactionType.sell,
    protected readonly moneyUnit: () => string,
    /** The settings' default store, where a new row starts, as the opening stock does. */
    private readonly defaultStoreId: () => number,
    private readonly now: () => number = Date.now,
  ) {
    super(initialState<Row>(now));
    this.draftId = generateRowId(now);
  }

  /** The id the save will write under: the edited invoice's, or the one kept for a new invoice. */
  get invoiceId(): number {
    return this.draftId;
  }

  get isEditing(): boolean {
    return this.editing !== null;
  }

  protected abstract newRow(product: Product): Row;

  protected set(changes: Partial<InvoiceFormState<Row>>): void {
    this.emit({ ...this.state, ...changes });
  }

  /**
   * Applies a change and the figures that follow from it in one new state: the rows total when the rows
   * changed, then the remaining. One state per change keeps a long form quick to redraw.
   */
  private setWithFigures(changes: Partial<InvoiceFormState<Row>>, rowsChanged: boolean): void {
    const next = { ...this.state, ...changes };
    const total = rowsChanged ? rowsTotal(next.rows).toString() : next.rowsTotal;
    this.emit({ ...next, rowsTotal: total, remaining: this.remainingOf({ ...next, rowsTotal: total }) });
  }

  private remainingOf(state: InvoiceFormState<Row>): string {
    const total = amountValue(state.rowsTotal);
    let discount = figureOf(state.discountText, INVOICE_NUMBER_RULES.discount);
    if (state.discountType !== DiscountType.price) discount = (discount * total) / 100n;
    return formatAmountWithUnit((total - discount - paymentsTotal(state.payments)).toString(), this.moneyUnit());
  }

  resetForm(): void {
    this.opening++;
    this.editing = null;
    this.draftId = generateRowId(this.now);
    this.emit(initialState<Row>(this.now));
  }

  /** The active user changed: the draft of the previous user's books is dropped. */
  reset(): void {
    this.openedFor = null;
    this.resetForm();
  }

  /**
   * Starts the form for one page entry: a new opening resets it, a page that comes back (after a payment
   * form was pushed over it, say) finds its draft as it left it. Says whether the form was started anew.
   */
  openFor(pageKey: string): boolean {
    if (this.openedFor === pageKey) return false;
    this.openedFor = pageKey;
    this.resetForm();
    return true;
  }

  /** The opening as its page keeps it. */
  draft(): InvoiceFormDraft<Row> {
    const { rowsTotal: _total, remaining: _remaining, ...values } = this.state;
    return { values, editing: this.editing, invoiceId: this.draftId };
  }

  /** Takes up an opening kept by the form's page (after a reload, say); the figures follow from the values. */
  restore(draft: InvoiceFormDraft<Row>): void {
    this.opening++;
    this.editing = draft.editing;
    this.draftId = draft.invoiceId;
    this.setWithFigures({ ...draft.values }, true);
  }

  /** Whether the holder holds the opening of that page entry (none after a change of user). */
  isOpenFor(pageKey: string): boolean {
    return this.openedFor === pageKey;
  }

  /** Fills the form from an invoice opened for editing; the invoice keeps its id and its number. */
  fillFromInvoice(invoice: BuySell): void {
    this.editing = invoice;
    this.draftId = invoice.id;
    // A discount of "0" (or none) is no discount: the field starts empty.
    const held = invoiceDiscountType(invoice);
    const type = held ?? DiscountType.price;
    const stored = held === null ? null : type === DiscountType.percentage ? invoice.offPercent : invoice.off;
    this.set({
      person: invoice.person,
      date: invoice.dateTime ?? JalaliDateTime.now(this.now),
      invoiceNumber: this.kind === TransactionType.sell && invoice.invoiceNumber !== null ? String(invoice.invoiceNumber) : null,
      info: invoice.info,
      rows: invoice.rows as readonly Row[],
      payments: paymentsOf(invoice),
      discountType: type,
      discountText: stored === null ? '' : formatSignedAmount(stored),
    });
    this.recomputeRowsTotal();
    this.recalcRemaining();
  }

  setPerson(person: Person): void {
    this.set({ person });
  }

  setDate(date: JalaliDateTime): void {
    this.set({ date });
  }

  setPicture(picturePath: string): void {
    this.set({ picturePath });
  }

  setInfo(info: string): void {
    this.set({ info });
  }

  /** Editing an invoice never changes its number. */
  setInvoiceNumber(text: string): void {
    if (this.editing) return;
    this.set({ invoiceNumber: text });
  }

  /** A new kind starts with an empty discount. */
  setDiscountType(type: DiscountType): void {
    if (type === this.state.discountType) return;
    this.setWithFigures({ discountType: type, discountText: '' }, false);
  }

  setDiscountText(text: string): void {
    this.setWithFigures({ discountText: text }, false);
  }

  upsertPayment(payment: PayReceive): void {
    this.setWithFigures({ payments: replaceOrAppend(this.state.payments, payment) }, false);
  }

  removeAllPayments(): void {
    this.setWithFigures({ payments: this.state.payments.map((p) => p.copyWith({ remove: 1 })) }, false);
  }

  upsertRow(row: Row): void {
    this.setWithFigures({ rows: replaceOrAppend(this.state.rows, row) }, true);
  }

  markRowRemoved(inOutId: number): void {
    if (!this.state.rows.some((row) => row.id === inOutId)) return;
    this.setWithFigures({ rows: this.state.rows.map((row) => (row.id === inOutId ? (row.copyWith({ remove: 1 }) as Row) : row)) }, true);
  }

  removeAllRows(): void {
    this.setWithFigures({ rows: this.state.rows.map((row) => row.copyWith({ remove: 1 }) as Row) }, true);
  }

  /**
   * Moves a shown row: positions count the live rows, and the new position is the one before which the row
   * lands (so moving down lands one place less). Every row is then numbered by its place in the full list.
   */
  reorderRows(oldIndex: number, newIndex: number): void {
    const live = this.state.rows.filter(isLive);
    const moved = live[oldIndex];
    if (!moved) return;
    const order = live.filter((_, i) => i !== oldIndex);
    order.splice(Math.min(oldIndex < newIndex ? newIndex - 1 : newIndex, order.length), 0, moved);
    let next = 0;
    const full = this.state.rows.map((row) => (isLive(row) ? order[next++]! : row));
    this.set({ rows: full.map((row, index) => row.copyWith({ invoiceRowId: index }) as Row) });
  }

  recomputeRowsTotal(): void {
    this.set({ rowsTotal: rowsTotal(this.state.rows).toString() });
  }

  recalcRemaining(): void {
    this.set({ remaining: this.remainingOf(this.state) });
  }

  /** A new row of the product, under an id no row of this form holds yet. */
  newRowFromProduct(product: Product): Row {
    let row = this.newRow(product);
    while (this.state.rows.some((r) => r.id === row.id)) row = row.copyWith({ id: generateRowId() }) as Row;
    return row;
  }

  /** The invoice to save; throws the message to show when the form is not complete. */
  buildInvoice(options: { picturePath?: string | null; info?: string | null } = {}): BuySell {
    const isSell = this.kind === TransactionType.sell;
    const person = this.state.person;
    if (!person) throw new Error(isSell ? NO_BUYER : NO_SELLER);
    if (!this.state.rows.some(isLive)) throw new Error(NO_ROWS);
    const id = this.draftId;
    const payments = this.state.payments.map((p) => (isSell ? p.copyWith({ buySellId: id, payerId: person.id }) : p.copyWith({ buySellId: id, receiverId: person.id })));
    const rows = this.state.rows.map((row) => row.copyWith({ buySellId: id, personId: person.id, dateTime: this.state.date }));
    const discount = typedAmountOrNull(this.state.discountText, INVOICE_NUMBER_RULES.discount);
    const byPrice = this.state.discountType === DiscountType.price;
    const number = this.editing ? this.editing.invoiceNumber : isSell ? invoiceNumberOf(this.state.invoiceNumber) : null;
    return new BuySell({
      id,
      kind: this.kind,
      buyerId: isSell ? person.id : -1,
      sellerId: isSell ? -1 : person.id,
      name: person.name,
      person,
      amount: this.state.rowsTotal === '' ? '0' : this.state.rowsTotal,
      pay: paymentsTotal(this.state.payments).toString(),
      off: byPrice ? discount : null,
      offPercent: byPrice ? null : discount,
      dateTime: this.state.date,
      info: options.info === undefined ? this.state.info : options.info,
      invoiceNumber: number,
      haveTax: null,
      sendStatus: 0,
      sendToServer: 0,
      remove: 0,
      year: 0,
      imagePath: options.picturePath === undefined ? this.state.picturePath : options.picturePath,
      payments,
      rows,
    });
  }

  /** Rows of products sold or bought start as the product says: its price, unit and stock per store. */
  protected rowFields(product: Product, price: string | null) {
    return {
      productId: product.id,
      name: product.name,
      unit: product.unit,
      storeInventory: product.storeInventory,
      price,
      storeId: this.defaultStoreId(),
      dateTime: JalaliDateTime.now(this.now),
      quantity: 0,
      remove: product.remove ?? 0,
      sendToServer: 0,
      year: 0,
      off: '0',
      offPercent: '0',
    };
  }

  /** Whether an answer that comes after `opening` still belongs to the same opening of the form. */
  protected stillOpening(opening: number): boolean {
    return opening === this.opening;
  }

  protected get currentOpening(): number {
    return this.opening;
  }
}

export class BuyInvoiceFormController extends InvoiceFormController<InOutInput> {
  constructor(moneyUnit: () => string, defaultStoreId: () => number, now?: () => number) {
    super(TransactionType.buy, moneyUnit, defaultStoreId, now);
  }

  protected newRow(product: Product): InOutInput {
    return new InOutInput(this.rowFields(product, product.buyPrice));
  }
}

export class SellInvoiceFormController extends InvoiceFormController<InOutOutput> {
  constructor(
    moneyUnit: () => string,
    private readonly numbers: InvoiceNumberSource,
    defaultStoreId: () => number,
    now?: () => number,
  ) {
    super(TransactionType.sell, moneyUnit, defaultStoreId, now);
  }

  protected newRow(product: Product): InOutOutput {
    return new InOutOutput(this.rowFields(product, product.sellPrice));
  }

  /**
   * Proposes the number after the last live one. It fills only the still empty number field of a new
   * invoice of the same opening: an answer that comes late never replaces an edited invoice's number or a
   * number the user typed.
   */
  async loadNextInvoiceNumber(): Promise<void> {
    const opening = this.currentOpening;
    const result = await this.numbers.getLastInvoiceNumber();
    if (result.kind === 'error' || !this.stillOpening(opening) || this.isEditing) return;
    if ((this.state.invoiceNumber ?? '') !== '') return;
    this.set({ invoiceNumber: String(result.value + 1) });
  }
}
