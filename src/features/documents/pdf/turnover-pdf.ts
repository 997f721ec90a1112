/*
 * Builds two nine-column PDF lists, a person's transactions and a product's stock movements, and
 * resolves to the bytes. Each builder turns its lines into rows of finished text and hands them to
 * one shared routine, which prepares the fonts, opens the first page, draws the table and then
 * adds the footers. Balances and stock are printed as they arrive; nothing is summed here.
 */
import { drawPdfTable, type PageFlow } from './pdf-table';
import { hexColor, PdfReport, type FontSource } from './pdf-report';
import { PERSON_TRANSACTION_LABELS, type PersonTransactionKind } from '../../../core/records/person-transaction-kind';

/** One row of a person's turnover as the document prints it. */
export interface PersonTurnoverLine {
  readonly kind: PersonTransactionKind;
  readonly dateText: string;
  readonly amount: bigint;
  readonly balance: bigint;
  readonly info: string;
}

/** One stock row of a product's turnover as the document prints it. */
export interface ProductTurnoverLine {
  readonly isInput: boolean;
  readonly dateText: string;
  readonly quantityText: string;
  readonly discount: bigint;
  readonly price: bigint;
  readonly stock: bigint;
  readonly personName: string;
  readonly info: string;
}

/**
 * Relative widths summing to 8.5, so the row number takes 0.5/8.5, about 6% of the table, and each
 * other column about 12%. Headers and rows must keep to nine cells, as a tenth would find no box
 * in `drawPdfTable`.
 */
const TABLE_WIDTHS = [0.5, 1, 1, 1, 1, 1, 1, 1, 1];
const SIDE = 10;
/**
 * Rows stop 20 points above the page's lower edge, which leaves that strip to the footers.
 */
const FOOTER_ROOM = 20;

/** A one-table list on the report base: the title bar on every page, the table, the page footers. */
async function listDocument(report: PdfReport, fonts: FontSource, title: string, headers: string[], rows: string[][], ltrColumns: number[]): Promise<Uint8Array> {
  await report.prepare(fonts);
  // Serves the first page and, as `nextPage`, every later one, so each page carries the title; the
  // table's free space starts 5 points below the position `titleBar` returns.
  const start = () => {
    const page = report.addPage();
    return { page, top: report.titleBar(page, title, page.getHeight()) - 5 };
  };
  const first = start();
  const flow: PageFlow = { page: first.page, y: first.top, bottom: FOOTER_ROOM, nextPage: start };
  drawPdfTable(
    report,
    flow,
    { headers, rows, fontSize: 6, oddRowColor: hexColor('#FF5722'), evenRowColor: hexColor('#FFFFFF'), border: false, columnWidths: TABLE_WIDTHS, ltrColumns: new Set(ltrColumns) },
    SIDE,
    first.page.getWidth() - 2 * SIDE,
  );
  // Footers name the page count, so they wait until the table has added its last page.
  report.pageFooters();
  return report.save();
}

export interface TurnoverSettings {
  readonly moneyUnit: string;
  readonly persianDigits: boolean;
}

export function personTurnoverTitle(name: string): string {
  return `لیست معاملات '${name}'`;
}

export function productTurnoverTitle(name: string): string {
  return `لیست ورودی خروجی '${name}'`;
}

/** The person's turnover: what was sold, received, bought and paid, with the running balance. */
export function buildPersonTurnoverPdf(name: string, lines: readonly PersonTurnoverLine[], settings: TurnoverSettings, fonts: FontSource): Promise<Uint8Array> {
  const report = new PdfReport('portrait', null, settings.persianDigits);
  const unit = settings.moneyUnit;
  const headers = ['ردیف', 'نوع ردیف', 'تاریخ و ساعت', `فروش (${unit})`, `دریافت (${unit})`, `خرید (${unit})`, `پرداخت (${unit})`, `مانده کل (${unit})`, 'اطلاعات بیشتر'];
  // Gives the amount when the line's kind belongs to the column and 0 otherwise: a cheque received
  // for 1234567 prints 0, 1,234,567, 0, 0 across the four amount columns.
  const when = (line: PersonTurnoverLine, kinds: PersonTransactionKind[]) => report.grouped(kinds.includes(line.kind) ? line.amount : 0n);
  const rows = lines.map((line, i) => [
    report.amountText(String(i + 1)),
    PERSON_TRANSACTION_LABELS[line.kind],
    line.dateText,
    when(line, ['sell']),
    when(line, ['receive', 'receiveCheque']),
    when(line, ['buy']),
    when(line, ['pay', 'payCheque']),
    report.grouped(line.balance),
    line.info,
  ]);
  return listDocument(report, fonts, personTurnoverTitle(name), headers, rows, [3, 4, 5, 6, 7]);
}

/** The product's stock rows, in and out, with the running stock. */
export function buildProductTurnoverPdf(name: string, unit: string | null, lines: readonly ProductTurnoverLine[], settings: TurnoverSettings, fonts: FontSource): Promise<Uint8Array> {
  const report = new PdfReport('portrait', null, settings.persianDigits);
  const money = settings.moneyUnit;
  const headers = ['ردیف', 'نوع ردیف', 'تاریخ و ساعت', 'تعداد', `تخفیف (${money})`, `قیمت (${money})`, 'موجودی', 'خریدار | فروشنده', 'اطلاعات بیشتر'];
  // A null unit would leave a space after the quantity, which `trim` removes.
  const rows = lines.map((line, i) => [
    report.amountText(String(i + 1)),
    line.isInput ? 'ورودی' : 'خروجی',
    line.dateText,
    `${report.amountText(line.quantityText)} ${unit ?? ''}`.trim(),
    report.grouped(line.discount),
    report.grouped(line.price),
    report.grouped(line.stock),
    line.personName,
    line.info,
  ]);
  // Indexes count from 0: discount, price and stock run left to right, while the quantity in
  // column 3 stays right to left with its unit word.
  return listDocument(report, fonts, productTurnoverTitle(name), headers, rows, [4, 5, 6]);
}
