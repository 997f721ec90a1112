import { describe, expect, it } from 'vitest';
import { nodeFonts, readPdf } from '../test-support/read-pdf-text';
import { buildPersonTurnoverPdf, buildProductTurnoverPdf, type PersonTurnoverLine } from './turnover-pdf';

const line = (i: number): PersonTurnoverLine => ({ kind: i % 2 === 0 ? 'sell' : 'receiveCheque', dateText: '1403/02/10', amount: 1234567n, balance: BigInt(i * 1000), info: '' });

describe('the turnover documents', () => {
  it('flow a long person turnover over three pages, title and page count on each, digits in reading order', async () => {
    const lines = Array.from({ length: 130 }, (_, i) => line(i));
    const pdf = await readPdf(await buildPersonTurnoverPdf('علی', lines, { moneyUnit: 'تومان', persianDigits: true }, nodeFonts));
    expect(pdf.pageCount).toBe(3);
    pdf.pages.forEach((page, i) => {
      expect(page[0]).toBe("لیست معاملات 'علی'");
      expect(page.at(-1)).toBe(`صفحه ${'۱۲۳'[i]} از ۳`);
    });
    const [header, first, second] = pdf.pages[0]!.slice(1);
    expect(header).toBe('ردیفنوع ردیفتاریخ و ساعتفروش (تومان)دریافت (تومان)خرید (تومان)پرداخت (تومان)مانده کل (تومان)اطلاعات بیشتر');
    expect(first).toContain('۱فروش');
    expect(first).toContain('۱,۲۳۴,۵۶۷۰۰۰');
    // A received cheque: nothing sold, the amount received.
    expect(second).toContain('چک دریافتی');
    expect(second).toContain('۰۱,۲۳۴,۵۶۷۰۰');
  });

  it('prints Latin digits under the Latin-digit setting, and the product list with its stock and empty person', async () => {
    const pdf = await readPdf(
      await buildProductTurnoverPdf(
        'قند',
        'کیلو',
        [{ isInput: false, dateText: '', quantityText: '2.5', discount: 0n, price: 1000n, stock: -2n, personName: '', info: 'فروش نقدی' }],
        { moneyUnit: 'ریال', persianDigits: false },
        nodeFonts,
      ),
    );
    expect(pdf.pageCount).toBe(1);
    const [title, header, row, footer] = pdf.pages[0]!;
    expect(title).toBe("لیست ورودی خروجی 'قند'");
    expect(header).toBe('ردیفنوع ردیفتاریخ و ساعتتعدادتخفیف (ریال)قیمت (ریال)موجودیخریدار | فروشندهاطلاعات بیشتر');
    expect(row).toBe('1خروجی2.5 کیلو01,000-2فروش نقدی');
    expect(footer).toBe('صفحه 1 از 1');
  });
});
