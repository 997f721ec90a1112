/*
 * Builds real invoice PDFs and reads their text back, so layout, arithmetic and digit choice are
 * checked together on the finished document. The row and data builders give one consistent
 * invoice, of which each test overrides just the fields it is about. The expectations compare
 * whole lines of cells, page by page where page breaks matter.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceType } from '../../../core/records/invoice-type';
import type { InvoicePdfRow, InvoicePrintData } from '../data/invoice-print-data';
import { nodeFonts } from '../test-support/node-fonts';
import { asRead, readPdf } from '../test-support/read-pdf';
import { ALL_PRINT_OPTIONS, buildInvoicePdf, type InvoicePrintOptions } from './invoice-pdf';

/**
 * The figures agree with each other: 2 × 1,005 - 200 = 1,810. The quantity is held in millionths,
 * so 2_000_000n goes with the text "2".
 */
const row = (fields: Partial<InvoicePdfRow>): InvoicePdfRow => ({
  productName: 'قند',
  productCode: 'Q1',
  description: null,
  unit: 'کیلو',
  quantity: 2_000_000n,
  quantityText: '2',
  unitPrice: 1005n,
  total: 1810n,
  discount: 200n,
  ...fields,
});

/**
 * The amount is the sum of the two row totals, 1,810 + 2,500 = 4,310; keep them in step when
 * changing the default rows.
 */
const data = (fields: Partial<InvoicePrintData> = {}): InvoicePrintData => ({
  kind: InvoiceType.sell,
  storeName: 'فروشگاه نمونه',
  storeAddress: 'تهران',
  storePhone: '021',
  storeNationalId: '',
  storePostalCode: '',
  invoiceNumber: '12',
  dateText: '14:05:00 - 1403/01/01',
  personName: 'علی',
  personAddress: '',
  personPhone: '0912',
  personPostalCode: '',
  sellerName: 'مریم',
  sellerPhone: '',
  rows: [row({}), row({ productName: 'چای', quantity: 2_500_000n, quantityText: '2.5', unitPrice: 1000n, total: 2500n, discount: 0n })],
  amount: 4310n,
  discount: 10n,
  paid: 300n,
  previousBalance: 600n,
  note: '',
  ...fields,
});

const settings = (persianDigits: boolean) => ({ moneyUnit: 'تومان', orientation: 'portrait' as const, invoiceColor: 0xff32a7e2, persianDigits });
const NO_PICTURES = { storeLogo: null, signature: null, stamp: null };

async function read(record: InvoicePrintData, options: InvoicePrintOptions = ALL_PRINT_OPTIONS, persianDigits = false) {
  const pdf = await readPdf(await buildInvoicePdf(record, options, settings(persianDigits), NO_PICTURES, nodeFonts));
  // Joins the lines of all pages, so a test that cares about page breaks must use pages instead.
  const lines = pdf.pages.flat();
  return { ...pdf, lines, text: lines.map((line) => line.join(' ')) };
}

/**
 * The expected headers go through asRead as well, to be compared in the form the reader gives.
 */
const ALL_HEADERS = ['ردیف', 'کد کالا', 'مشخصات کالا', 'تعداد', 'واحد', 'فی', 'تخفیف', 'شرح', 'مبلغ کل (تومان)'].map(asRead);
const SIX_HEADERS = ['ردیف', 'مشخصات کالا', 'تعداد', 'واحد', 'فی', 'مبلغ کل (تومان)'].map(asRead);

describe('the invoice document', () => {
  it('shows all nine columns in reading order, the rows as reckoned, the totals and the previous balance', async () => {
    const { pageCount, lines, text } = await read(data());
    expect(pageCount).toBe(1);
    expect(lines).toContainEqual(ALL_HEADERS);
    // Eight cells stand under nine headers because the null description draws no text.
    expect(lines).toContainEqual(['1', 'Q1', 'قند', '2', 'کیلو', '1,005', '200', '1,810']);
    expect(lines).toContainEqual(['2', 'Q1', 'چای', '2.5', 'کیلو', '1,000', '0', '2,500']);
    // The quantities add up in millionths, 2_000_000 + 2_500_000 = 4_500_000, shown as 4.5. The
    // blank cells of the totals row leave nothing to read.
    expect(lines).toContainEqual(['جمع کل :', '4.5', '200', '4,310']);
    expect(lines).toContainEqual(['حساب قبلی :', '600']);
    // 4,310 - 10 - 300 + 600
    expect(text.some((l) => l.includes('قابل پرداخت : 4,600'))).toBe(true);
    expect(text.some((l) => l.includes('(فاکتور فروش)'))).toBe(true);
    expect(lines.at(-1)).toEqual(['صفحه 1 از 1']);
  });

  // Each case gives the options, the discounts of two rows, the expected headers and the expected
  // first row. The total stays 1,810 whatever the discount, which shows that the row's stored
  // total is printed and not reckoned again.
  it.each([
    ['all off, no discount: six columns', { showPreviousBalance: false, showProductCode: false, showDescription: false, showDiscountColumn: false }, [0n, 0n], SIX_HEADERS, ['1', 'قند', '2', 'کیلو', '1,005', '1,810']],
    ['discount off but one row discounted: the column stays', { ...ALL_PRINT_OPTIONS, showDiscountColumn: false }, [5n, 0n], ALL_HEADERS, ['1', 'Q1', 'قند', '2', 'کیلو', '1,005', '5', '1,810']],
    ['code and description off', { ...ALL_PRINT_OPTIONS, showProductCode: false, showDescription: false }, [0n, 0n], ['ردیف', 'مشخصات کالا', 'تعداد', 'واحد', 'فی', 'تخفیف', 'مبلغ کل (تومان)'].map(asRead), ['1', 'قند', '2', 'کیلو', '1,005', '0', '1,810']],
  ] as const)('%s', async (_, options, discounts, header, firstRow) => {
    const record = data({ rows: discounts.map((discount) => row({ discount })) });
    const { lines, text } = await read(record, options);
    expect(lines).toContainEqual(header);
    expect(lines).toContainEqual(firstRow);
    expect(text.some((l) => l.includes('حساب قبلی'))).toBe(options.showPreviousBalance);
  });

  it('reads a negative payable as "منفی" with its sign before the digits, in Persian digits', async () => {
    // 1,000 - 0 - 3,000 gives -2,000, with no previous balance added.
    const { text, lines } = await read(data({ amount: 1000n, paid: 3000n, discount: 0n, previousBalance: 0n }), { ...ALL_PRINT_OPTIONS, showPreviousBalance: false }, true);
    const payable = text.find((l) => l.includes('قابل پرداخت'))!;
    expect(payable).toContain('قابل پرداخت : -۲,۰۰۰');
    expect(payable).toContain('منفی دو هزار تومان');
    expect(lines).toContainEqual(['۱', 'Q۱', 'قند', '۲', 'کیلو', '۱,۰۰۵', '۲۰۰', '۱,۸۱۰']);
    expect(lines.at(-1)).toEqual(['صفحه ۱ از ۱']);
  });

  it('flows many rows onto more pages, each with the header and its page number', async () => {
    // Sixty rows are more than one portrait page holds.
    const { pageCount, pages } = await read(data({ rows: Array.from({ length: 60 }, () => row({})) }));
    expect(pageCount).toBeGreaterThan(1);
    pages.forEach((page, i) => {
      expect(page).toContainEqual(['فروشگاه نمونه']);
      // Every footer must carry the final page count, the first page's included.
      expect(page.at(-1)).toEqual([`صفحه ${i + 1} از ${pageCount}`]);
    });
  });

  it('puts a buy invoice under the seller heading and embeds the pictures by their real format', async () => {
    const png = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
    // The four signature bytes are neither JPEG nor PNG, so its place stays empty and the build
    // must still succeed.
    const bytes = await buildInvoicePdf(data({ kind: InvoiceType.buy }), ALL_PRINT_OPTIONS, settings(false), { storeLogo: png, signature: new Uint8Array([1, 2, 3, 4]), stamp: null }, nodeFonts);
    const { pages } = await readPdf(bytes);
    expect(pages[0]!.some((l) => l.join(' ').includes('(فاکتور خرید)'))).toBe(true);
    expect(pages[0]).toContainEqual(['مشخصات فروشنده']);
    // An image's dictionary stands uncompressed in the file, so it can be found as plain text;
    // with the signature unusable and no stamp, it must come from the logo.
    expect(new TextDecoder('latin1').decode(bytes)).toContain('/Subtype /Image');
  });
});
