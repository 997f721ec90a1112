import { describe, expect, it } from 'vitest';
import { InvoiceType } from '../../../core/records/invoice-type';
import type { InvoicePdfRow, InvoicePrintData } from '../data/invoice-print-data';
import { nodeFonts, readPdf } from '../test-support/read-pdf-text';
import { ALL_PRINT_OPTIONS, buildInvoicePdf, type InvoicePrintOptions } from './invoice-pdf';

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

async function lines(record: InvoicePrintData, options: InvoicePrintOptions = ALL_PRINT_OPTIONS, persianDigits = false) {
  const pdf = await readPdf(await buildInvoicePdf(record, options, settings(persianDigits), NO_PICTURES, nodeFonts));
  return { ...pdf, all: pdf.pages.flat() };
}

const ALL_HEADERS = 'ردیفکد کالامشخصات کالاتعدادواحدفیتخفیفشرحمبلغ کل (تومان)';

describe('the invoice document', () => {
  it('shows all nine columns in reading order, the rows as reckoned, the totals and the previous balance', async () => {
    const { pageCount, all } = await lines(data());
    expect(pageCount).toBe(1);
    expect(all).toContain(ALL_HEADERS);
    expect(all).toContain('1Q1قند2کیلو1,0052001,810');
    expect(all).toContain('2Q1چای2.5کیلو1,00002,500');
    expect(all).toContain('جمع کل :4.52004,310');
    expect(all).toContain('حساب قبلی :600');
    // 4,310 - 10 - 300 + 600
    expect(all.some((l) => l.includes('قابل پرداخت :4,600'))).toBe(true);
    expect(all.some((l) => l.includes('(فاکتور فروش)'))).toBe(true);
    expect(all).toContain('صفحه 1 از 1');
  });

  it.each([
    ['all off, no discount: six columns', { showPreviousBalance: false, showProductCode: false, showDescription: false, showDiscountColumn: false }, [0n, 0n], 'ردیفمشخصات کالاتعدادواحدفیمبلغ کل (تومان)'],
    ['discount off but one row discounted: the column stays', { ...ALL_PRINT_OPTIONS, showDiscountColumn: false }, [5n, 0n], ALL_HEADERS],
    ['code and description off', { ...ALL_PRINT_OPTIONS, showProductCode: false, showDescription: false }, [0n, 0n], 'ردیفمشخصات کالاتعدادواحدفیتخفیفمبلغ کل (تومان)'],
  ] as const)('%s', async (_, options, discounts, header) => {
    const record = data({ rows: discounts.map((discount) => row({ discount })) });
    const { all } = await lines(record, options);
    expect(all).toContain(header);
    expect(all.some((l) => l.includes('حساب قبلی'))).toBe(options.showPreviousBalance);
  });

  it('reads a negative payable as "منفی" with its sign before the digits, in Persian digits', async () => {
    const { all } = await lines(data({ amount: 1000n, paid: 3000n, discount: 0n, previousBalance: 0n }), { ...ALL_PRINT_OPTIONS, showPreviousBalance: false }, true);
    const payable = all.find((l) => l.includes('قابل پرداخت'))!;
    expect(payable).toContain('قابل پرداخت :-۲,۰۰۰');
    expect(payable).toContain('منفی دو هزار تومان');
    expect(all).toContain('صفحه ۱ از ۱');
  });

  it('flows many rows onto more pages, each with the header and its page number', async () => {
    const { pageCount, pages } = await lines(data({ rows: Array.from({ length: 60 }, () => row({})) }));
    expect(pageCount).toBeGreaterThan(1);
    pages.forEach((page, i) => {
      expect(page).toContain('فروشگاه نمونه');
      expect(page.at(-1)).toBe(`صفحه ${i + 1} از ${pageCount}`);
    });
  });

  it('puts a buy invoice under the seller heading and embeds the pictures by their real format', async () => {
    const png = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
    const bytes = await buildInvoicePdf(data({ kind: InvoiceType.buy }), ALL_PRINT_OPTIONS, settings(false), { storeLogo: png, signature: new Uint8Array([1, 2, 3, 4]), stamp: null }, nodeFonts);
    const { pages } = await readPdf(bytes);
    expect(pages[0]!.some((l) => l.includes('(فاکتور خرید)'))).toBe(true);
    expect(pages[0]).toContain('مشخصات فروشنده');
    expect(new TextDecoder('latin1').decode(bytes)).toContain('/Subtype /Image');
  });
});
