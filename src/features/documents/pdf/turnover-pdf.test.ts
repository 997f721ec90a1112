/*
 * Builds both turnover documents in Node, reads the bytes back as lines of cells and compares them
 * with the text a reader should see. The helper makes alternating sale and received-cheque rows,
 * so neighbouring rows fill different amount columns. Expected strings pass through `asRead` where
 * they hold lam followed by alef, which PDF.js gives back swapped.
 */
import { describe, expect, it } from 'vitest';
import { nodeFonts } from '../test-support/node-fonts';
import { asRead, readPdf } from '../test-support/read-pdf';
import { buildPersonTurnoverPdf, buildProductTurnoverPdf, type PersonTurnoverLine } from './turnover-pdf';

/**
 * The balance steps by 1000 from -500: index 0 gives -500 and index 1 gives 500, which covers both
 * signs.
 */
const line = (i: number): PersonTurnoverLine => ({ kind: i % 2 === 0 ? 'sell' : 'receiveCheque', dateText: '14:05:00 - 1403/02/10', amount: 1234567n, balance: BigInt(i * 1000 - 500), info: i === 0 ? 'اولین (نقد)' : '' });

describe('the turnover documents', () => {
  it('flow a long person turnover over three pages, title and page count on each, digits in reading order', async () => {
    const lines = Array.from({ length: 130 }, (_, i) => line(i));
    const pdf = await readPdf(await buildPersonTurnoverPdf('علی', lines, { moneyUnit: 'تومان', persianDigits: true }, nodeFonts));
    expect(pdf.pageCount).toBe(3);
    pdf.pages.forEach((page, i) => {
      expect(page[0]).toEqual([asRead("لیست معاملات 'علی'")]);
      expect(page.at(-1)).toEqual([`صفحه ${'۱۲۳'[i]} از ۳`]);
    });
    // The first entry of a page is its title, so the slice starts at the table header.
    const [header, first, second] = pdf.pages[0]!.slice(1);
    expect(header).toEqual(['ردیف', 'نوع ردیف', 'تاریخ و ساعت', 'فروش (تومان)', 'دریافت (تومان)', 'خرید (تومان)', 'پرداخت (تومان)', 'مانده کل (تومان)', 'اطلاعات بیشتر'].map(asRead));
    expect(first).toEqual(['۱', 'فروش', '۱۴:۰۵:۰۰ - ۱۴۰۳/۰۲/۱۰', '۱,۲۳۴,۵۶۷', '۰', '۰', '۰', '-۵۰۰', 'اولین (نقد)']);
    // A received cheque: nothing sold, the amount received.
    expect(second).toEqual(['۲', 'چک دریافتی', '۱۴:۰۵:۰۰ - ۱۴۰۳/۰۲/۱۰', '۰', '۱,۲۳۴,۵۶۷', '۰', '۰', '۵۰۰']);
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
    // The row has seven cells, not nine: the empty date and person name draw no text, so the
    // reader returns no cell for them.
    expect(pdf.pages[0]).toEqual([
      ["لیست ورودی خروجی 'قند'"],
      ['ردیف', 'نوع ردیف', 'تاریخ و ساعت', 'تعداد', 'تخفیف (ریال)', 'قیمت (ریال)', 'موجودی', 'خریدار | فروشنده', 'اطلاعات بیشتر'].map(asRead),
      ['1', 'خروجی', '2.5 کیلو', '0', '1,000', '-2', 'فروش نقدی'],
      ['صفحه 1 از 1'],
    ]);
  });
});
