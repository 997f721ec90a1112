/*
 * Lays an invoice out as a PDF and returns its bytes. The options settle the columns and the
 * payable amount first; the drawing then runs from the top down through one shared flow, which
 * holds the current page and the height reached. Each block asks for room, draws below the flow's
 * height and moves it down, so the blocks must stay in order and read the flow only after asking.
 * A new page gets its header as it is made, while the footers wait until the page count is final.
 */
import type { PDFImage, PDFPage } from 'pdf-lib';
import { InvoiceType } from '../../../core/records/invoice-type';
import { numberToPersianWords } from '../../../core/ui/format/number-to-persian-words';
import type { InvoicePrintData } from '../data/invoice-print-data';
import { formatQuantity } from '../data/decimal-quantity';
import { columnBoxes, drawPdfTable, ensureRoom, type PageFlow } from './pdf-table';
import { hexColor, LINE_GAP, PdfReport, type FontSource, type ReportOrientation } from './pdf-report';

/** What the print settings sheet lets the user switch. */
export interface InvoicePrintOptions {
  /**
   * Changes the payable amount too, not just whether the balance line is printed.
   */
  readonly showPreviousBalance: boolean;
  readonly showProductCode: boolean;
  readonly showDescription: boolean;
  /**
   * Off hides the column only while no row has a discount above zero.
   */
  readonly showDiscountColumn: boolean;
}

export const ALL_PRINT_OPTIONS: InvoicePrintOptions = { showPreviousBalance: true, showProductCode: true, showDescription: true, showDiscountColumn: true };

/** The shop's pictures, as stored; any may be missing. */
export interface InvoicePictures {
  readonly storeLogo: Uint8Array | null;
  readonly signature: Uint8Array | null;
  readonly stamp: Uint8Array | null;
}

export interface InvoiceDocumentSettings {
  readonly moneyUnit: string;
  readonly orientation: ReportOrientation;
  /**
   * Null becomes opaque white, which leaves the table's odd rows and the payable bar without a
   * visible tint.
   */
  readonly invoiceColor: number | null;
  readonly persianDigits: boolean;
}

/** The discount column shows when asked for, and otherwise when some row carries a discount. */
export function showsDiscountColumn(data: InvoicePrintData, options: InvoicePrintOptions): boolean {
  // With the option off, rows discounted 5 and 0 still show the column; discounts of 0 and 0 hide
  // it.
  return options.showDiscountColumn || data.rows.some((row) => row.discount > 0n);
}

interface Column {
  readonly header: string;
  readonly width: number;
  readonly cell: (row: InvoicePrintData['rows'][number], index: number) => string;
  /**
   * Set for figures, so that a minus sign stays before its digits.
   */
  readonly ltr?: boolean;
}

/** The items table's columns, right to left, as the options leave them. */
export function invoiceColumns(report: PdfReport, data: InvoicePrintData, options: InvoicePrintOptions, moneyUnit: string): Column[] {
  // An option that is off puts false in its place, and the filter below drops it. The totals row
  // repeats these widths by hand, so a changed width or a new column must be carried over there.
  const columns: (Column | false)[] = [
    { header: 'ردیف', width: 1, cell: (_, i) => report.amountText(String(i + 1)) },
    options.showProductCode && { header: 'کد کالا', width: 1, cell: (row) => row.productCode ?? '' },
    { header: 'مشخصات کالا', width: 2, cell: (row) => row.productName },
    { header: 'تعداد', width: 1, cell: (row) => report.amountText(row.quantityText), ltr: true },
    { header: 'واحد', width: 1, cell: (row) => row.unit ?? '' },
    { header: 'فی', width: 1.5, cell: (row) => report.grouped(row.unitPrice), ltr: true },
    showsDiscountColumn(data, options) && { header: 'تخفیف', width: 1.5, cell: (row) => report.grouped(row.discount), ltr: true },
    options.showDescription && { header: 'شرح', width: 1.5, cell: (row) => row.description ?? '' },
    { header: `مبلغ کل (${moneyUnit})`, width: 1.5, cell: (row) => report.grouped(row.total), ltr: true },
  ];
  return columns.filter((c): c is Column => c !== false);
}

/** The payable amount: the invoice's net less what was paid, plus the payer's previous balance when printed. */
export function payableAmount(data: InvoicePrintData, options: InvoicePrintOptions): bigint {
  // For an amount of 4,310, a discount of 10, 300 paid and a previous balance of 600 this gives
  // 4,000, then 4,600 with the balance. More paid than owed makes it negative.
  const net = data.amount - data.discount - data.paid;
  return options.showPreviousBalance ? net + data.previousBalance : net;
}

const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;
const isPng = (bytes: Uint8Array) => bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;

/** Any other picture (WebP, GIF, ...) drawn again as PNG where the platform can decode it; none elsewhere. */
async function asPng(bytes: Uint8Array): Promise<Uint8Array | null> {
  // Without these browser features, as in plain Node, the picture is given up rather than failing
  // the print.
  if (typeof createImageBitmap === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
  // slice copies just these bytes; the array may be a view into a larger buffer, whose other bytes
  // would otherwise end up in the blob.
  const image = await createImageBitmap(new Blob([bytes.slice().buffer]));
  const canvas = new OffscreenCanvas(image.width, image.height);
  canvas.getContext('2d')?.drawImage(image, 0, 0);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

async function embedPicture(report: PdfReport, bytes: Uint8Array | null): Promise<PDFImage | null> {
  // Fewer than four bytes cannot hold the longest signature tested below.
  if (!bytes || bytes.length < 4) return null;
  try {
    // The format is read from the bytes, not from a file name.
    if (isJpeg(bytes)) return await report.doc.embedJpg(bytes);
    // The await matters: a promise returned bare would reject outside this try, and a damaged
    // picture would stop the print.
    if (isPng(bytes)) return await report.doc.embedPng(bytes);
    const png = await asPng(bytes);
    return png ? await report.doc.embedPng(png) : null;
  } catch {
    // A damaged picture leaves its place empty rather than stopping the print.
    return null;
  }
}

const MARGIN = 20;
/**
 * The flow stops 40 points above the page's edge, clear of the frame at 20 and the footer's
 * baseline at 25.
 */
const FOOTER_ROOM = 40;

/** The printable invoice: header on every page, the two boxes, the items, totals, payable amount, and signatures. */
export async function buildInvoicePdf(data: InvoicePrintData, options: InvoicePrintOptions, settings: InvoiceDocumentSettings, pictures: InvoicePictures, fonts: FontSource): Promise<Uint8Array> {
  const report = new PdfReport(settings.orientation, settings.invoiceColor, settings.persianDigits);
  // Must come before any embedding, measuring or new page, as the report throws until its document
  // and fonts exist.
  await report.prepare(fonts);
  // Each picture is embedded once, and the header draws the same logo on every page.
  const [logo, signature, stamp] = await Promise.all([embedPicture(report, pictures.storeLogo), embedPicture(report, pictures.signature), embedPicture(report, pictures.stamp)]);
  const color = report.pdfThemeColor;
  const isSell = data.kind === InvoiceType.sell;
  const left = MARGIN + 10;

  // Draws the top of a page and returns the height where its content may start. On portrait A4,
  // 841.89 high, top is 811.89, the contact line lies at 724.89 and content starts at 704.89.
  const header = (page: PDFPage): number => {
    const width = page.getWidth();
    const height = page.getHeight();
    // The thin frame every page carries, 20 points in from the edges.
    report.frame(page, MARGIN, MARGIN, width - 2 * MARGIN, height - 2 * MARGIN);
    const top = height - MARGIN - 10;
    const logoX = width - MARGIN - 25 - 65;
    if (logo) {
      // The smaller ratio fits the whole logo into the 65-point square without distortion: 130 by
      // 65 pixels scale by 0.5 to 65 by 32.5, set 16.25 points up to sit in the middle. A smaller
      // logo is enlarged.
      const scale = Math.min(65 / logo.width, 65 / logo.height);
      page.drawImage(logo, { x: logoX + (65 - logo.width * scale) / 2, y: top - 65 + (65 - logo.height * scale) / 2, width: logo.width * scale, height: logo.height * scale });
    } else report.fill(page, logoX, top - 65, 65, 65, hexColor('#32A7E2'), 1);
    const middle = { x: width * 0.3, width: width * 0.4 };
    report.text(page, `(${isSell ? 'فاکتور فروش' : 'فاکتور خرید'})`, middle.x, top - 12, middle.width, { size: 10, align: 'center' });
    report.text(page, data.storeName, middle.x, top - 32, middle.width, { size: 12, bold: true, align: 'center' });
    report.text(page, data.storeAddress, middle.x, top - 50, middle.width, { size: 10, align: 'center' });
    report.text(page, data.dateText, MARGIN + 25, top - 12, width * 0.25, { size: 8, align: 'left' });
    // Below the logo's 65 points, with a gap of 10 and 12 more for the text.
    const line = top - 65 - 10 - 12;
    const third = (width - 2 * (MARGIN + 25)) / 3;
    report.text(page, `تلفن تماس : ${data.storePhone}`, MARGIN + 25 + 2 * third, line, third, { size: 10, align: 'right' });
    report.text(page, `کد اقتصادی : ${data.storeNationalId}`, MARGIN + 25 + third, line, third, { size: 10, align: 'center' });
    report.text(page, `کد پستی : ${data.storePostalCode}`, MARGIN + 25, line, third, { size: 10, align: 'left' });
    return line - 20;
  };

  const firstPage = report.addPage();
  const flow: PageFlow = {
    page: firstPage,
    y: header(firstPage),
    bottom: FOOTER_ROOM,
    // Whatever overflows a page goes through here, so continuation pages get the same frame and
    // header, and content resumes below them.
    nextPage: () => {
      const page = report.addPage();
      return { page, top: header(page) };
    },
  };
  const width = firstPage.getWidth() - 2 * left;

  // A framed box with its title set into the top border. Each line takes 22 points and the padding
  // 20, so two lines make a box 64 high.
  const titledBox = (title: string, lines: [string, string][]) => {
    const height = 10 + lines.length * 22 + 10;
    ensureRoom(flow, height + 8);
    // Read only after ensureRoom, which may have moved the flow to another page.
    const top = flow.y - 8;
    report.frame(flow.page, left, top - height, width, height);
    const titleWidth = report.widthOf(title, { size: 10 }) + 10;
    // The white patch breaks the border behind the title; it has to come after the frame and
    // before the text.
    report.fill(flow.page, left + (width - titleWidth) / 2, top - 6, titleWidth, 12, hexColor('#FFFFFF'), 1);
    report.text(flow.page, title, left, top - 3, width, { size: 10, align: 'center' });
    lines.forEach(([start, end], i) => {
      const y = top - 10 - (i + 1) * 22 + 6;
      report.text(flow.page, start, left + width * 0.3, y, width * 0.7 - 10, { size: 10, align: 'right' });
      report.text(flow.page, end, left + 10, y, width * 0.3 - 10, { size: 10, align: 'left' });
    });
    flow.y = top - height - 6;
  };
  // Names the other party: the buyer on a sale, the seller on a purchase.
  titledBox(`مشخصات ${isSell ? 'خریدار' : 'فروشنده'}`, [
    [`نام شخص : ${data.personName}`, `تلفن : ${data.personPhone}`],
    [`آدرس : ${data.personAddress}`, `کد پستی : ${data.personPostalCode}`],
  ]);
  titledBox('مشخصات فاکتور', [
    [`شماره فاکتور : ${report.amountText(data.invoiceNumber)}`, ''],
    [`توسط : ${data.sellerName}`, `تلفن تماس  : ${data.sellerPhone}`],
  ]);

  const columns = invoiceColumns(report, data, options, settings.moneyUnit);
  // Positions are taken from the finished list, since hidden columns shift those after them.
  const ltr = new Set(columns.flatMap((c, i) => (c.ltr ? [i] : [])));
  flow.y -= 6;
  drawPdfTable(
    report,
    flow,
    { headers: columns.map((c) => c.header), rows: data.rows.map((row, i) => columns.map((c) => c.cell(row, i))), fontSize: 8, oddRowColor: color, evenRowColor: null, border: true, columnWidths: columns.map((c) => c.width), ltrColumns: ltr },
    left,
    width,
  );

  // Totals, lined up with the items table.
  const sumOf = (pick: (row: InvoicePrintData['rows'][number]) => bigint) => data.rows.reduce((sum, row) => sum + pick(row), 0n);
  const discountShown = showsDiscountColumn(data, options);
  // The widths keep each sum under its column: the label spans the row number, code and name (1 +
  // 1 + 2 = 4, or 3 without the code), and the blank 2.5 spans unit and price. With everything
  // shown both tables add up to 12 shares.
  const totals: [string, number][] = [
    ['جمع کل :', options.showProductCode ? 4 : 3],
    [report.amountText(formatQuantity(sumOf((row) => row.quantity))), 1],
    ['', 2.5],
    ...(discountShown ? [[report.grouped(sumOf((row) => row.discount)), 1.5] as [string, number]] : []),
    ...(options.showDescription ? [['', 1.5] as [string, number]] : []),
    [report.grouped(sumOf((row) => row.total)), 1.5],
  ];
  // Every cell but the label is laid out left to right.
  drawPdfTable(report, flow, { headers: [], rows: [totals.map(([t]) => t)], fontSize: 10, oddRowColor: null, evenRowColor: null, border: true, columnWidths: totals.map(([, w]) => w), ltrColumns: new Set(totals.map((_, i) => i).slice(1)) }, left, width);

  // Note and sums.
  const sums: [string, bigint][] = [['پرداختی :', data.paid], ['تخفیف فاکتور :', data.discount], ...(options.showPreviousBalance ? [['حساب قبلی :', data.previousBalance] as [string, bigint]] : [])];
  const noteBoxes = columnBoxes(left, width - 8, [15, 9]);
  // The 20 points are the padding of 10 on either side, the same width the lines are drawn in.
  const noteLines = report.wrap(`توضیحات : ${data.note}`, noteBoxes[0]!.width - 20, { size: 10 });
  // Both boxes take the greater need, held between 100 and 200: three sums need 95 and get 100,
  // while eight note lines need 20 + 8 × 14.5 = 136.
  const boxHeight = Math.min(200, Math.max(100, 20 + noteLines.length * 10 * LINE_GAP, 20 + sums.length * 25));
  // Room is asked once for the pair, so the note and the sums stay side by side on one page.
  ensureRoom(flow, boxHeight + 10);
  const noteTop = flow.y - 10;
  const [noteBox, sumsBox] = noteBoxes as [{ x: number; width: number }, { x: number; width: number }];
  const sumsX = sumsBox.x - 8;
  report.frame(flow.page, noteBox.x, noteTop - boxHeight, noteBox.width, boxHeight);
  report.frame(flow.page, sumsX, noteTop - boxHeight, sumsBox.width, boxHeight);
  noteLines.forEach((line, i) => report.text(flow.page, line, noteBox.x + 10, noteTop - 10 - (i + 1) * 10 * LINE_GAP + 3, noteBox.width - 20, { size: 10 }));
  sums.forEach(([label, value], i) => {
    const y = noteTop - 10 - (i + 1) * 25 + 10;
    report.text(flow.page, label, sumsX + 10, y, sumsBox.width - 20, { size: 10, align: 'right' });
    report.text(flow.page, report.grouped(value), sumsX + 10, y, sumsBox.width * 0.5, { size: 10, align: 'left', direction: 'ltr' });
  });
  flow.y = noteTop - boxHeight;

  // The payable line, in figures and in words.
  const payable = payableAmount(data, options);
  // Covers the 10-point gap and the 34-point bar, which therefore never split across pages.
  ensureRoom(flow, 50);
  const payTop = flow.y - 10;
  // The explicit 0.07 replaces the colour's own alpha, keeping the black text readable over any
  // theme colour.
  report.fill(flow.page, left, payTop - 34, width, 34, color, 0.07);
  report.frame(flow.page, left, payTop - 34, width, 34);
  const figures = report.grouped(payable);
  // Measured in the direction it is drawn in, since the label is placed directly after the
  // figures.
  const figuresWidth = report.widthOf(figures, { size: 10, direction: 'ltr' });
  report.text(flow.page, figures, left + 10, payTop - 21, figuresWidth, { size: 10, align: 'left', direction: 'ltr' });
  // This is the left edge of the label's box, 10 points past the figures; longer amounts push the
  // label and the words to the right.
  const labelRight = left + 10 + figuresWidth + 10;
  report.text(flow.page, 'قابل پرداخت :', labelRight, payTop - 21, 70, { size: 10, align: 'left' });
  const words = numberToPersianWords(payable.toString());
  // The words get whatever width remains up to 10 points from the bar's right edge.
  if (words !== '') report.text(flow.page, `${words} ${settings.moneyUnit}`, labelRight + 80, payTop - 21, left + width - 10 - (labelRight + 80), { size: 9, align: 'right' });
  flow.y = payTop - 34;

  // Stamp and signature places; the shop's own pictures under its column.
  ensureRoom(flow, 50 + 20 + 70 + 10);
  const signTop = flow.y - 50;
  const columnWidth = 160;
  const sellerX = left + width - 40 - columnWidth;
  const buyerX = left + 40;
  report.text(flow.page, 'مهر و امضا فروشنده', sellerX, signTop - 10, columnWidth, { size: 10, align: 'center' });
  report.text(flow.page, 'مهر و امضا خریدار', buyerX, signTop - 10, columnWidth, { size: 10, align: 'center' });
  // The shop signs as seller on a sale and as buyer on a purchase.
  const shopX = isSell ? sellerX : buyerX;
  const placeTop = signTop - 10 - 20;
  [signature, stamp].forEach((image, i) => {
    if (!image) return;
    const scale = Math.min(70 / image.width, 70 / image.height);
    // The signature's 70-point place starts 10 right of the column's centre and the stamp's ends
    // 10 left of it, so together they fill the 160-point column with 20 between them.
    const boxX = shopX + columnWidth / 2 + (i === 0 ? 10 : -80);
    page(flow).drawImage(image, { x: boxX + (70 - image.width * scale) / 2, y: placeTop - 70, width: image.width * scale, height: image.height * scale });
  });
  // Must follow all drawing, because each footer names the total number of pages.
  report.pageFooters(MARGIN + 2);
  return report.save();
}

function page(flow: PageFlow): PDFPage {
  return flow.page;
}
