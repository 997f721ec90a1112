// Each document's first page as Chromium's own PDF viewer draws it, beside a stored picture of ours: broken
// joining, reversed digits or a moved table change many pixels. The documents are built in Node from fixed
// records. A missing reference is written when UPDATE_REFERENCES=1 and fails the test otherwise.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { InvoiceType } from '../src/core/records/invoice-type';
import type { InvoicePrintData } from '../src/features/documents/data/invoice-print-data';
import { ALL_PRINT_OPTIONS, buildInvoicePdf } from '../src/features/documents/pdf/invoice-pdf';
import { buildPersonTurnoverPdf, buildProductTurnoverPdf } from '../src/features/documents/pdf/turnover-pdf';
import { nodeFonts } from '../src/features/documents/test-support/read-pdf-text';
import { openPhone, type Phone } from './phone';

/** Of the page picture, the share of pixels that may differ, and by how much a channel may differ unnoticed. */
const TOLERATED_SHARE = 0.0001;
const CHANNEL_SLACK = 48;

const invoice: InvoicePrintData = {
  kind: InvoiceType.sell,
  storeName: 'فروشگاه نمونه',
  storeAddress: 'تهران، خیابان آزادی',
  storePhone: '02155555555',
  storeNationalId: '1234',
  storePostalCode: '1234567890',
  invoiceNumber: '125',
  dateText: '14:05:00 - 1403/02/10',
  personName: 'علی رضایی',
  personAddress: 'کرج',
  personPhone: '09120000000',
  personPostalCode: '',
  sellerName: 'مریم',
  sellerPhone: '',
  rows: [
    { productName: 'قند', productCode: 'Q1', description: 'بسته', unit: 'کیلو', quantity: 2_000_000n, quantityText: '2', unitPrice: 1005n, total: 1810n, discount: 200n },
    { productName: 'چای سبز', productCode: null, description: null, unit: 'عدد', quantity: 2_500_000n, quantityText: '2.5', unitPrice: 1000n, total: 2500n, discount: 0n },
  ],
  amount: 4310n,
  discount: 10n,
  paid: 300n,
  previousBalance: -600n,
  note: 'تحویل فردا',
};

const documents: Record<string, () => Promise<Uint8Array>> = {
  invoice: () => buildInvoicePdf(invoice, ALL_PRINT_OPTIONS, { moneyUnit: 'تومان', orientation: 'portrait', invoiceColor: 0xff32a7e2, persianDigits: true }, { storeLogo: null, signature: null, stamp: null }, nodeFonts),
  'person-turnover': () =>
    buildPersonTurnoverPdf(
      'علی رضایی',
      Array.from({ length: 12 }, (_, i) => ({ kind: (['sell', 'receive', 'payCheque'] as const)[i % 3]!, dateText: '14:05:00 - 1403/02/10', amount: BigInt(125_000 + i), balance: BigInt(i * 1000 - 5000), info: i === 0 ? 'اولین خرید' : '' })),
      { moneyUnit: 'تومان', persianDigits: true },
      nodeFonts,
    ),
  'product-turnover': () =>
    buildProductTurnoverPdf('قند', 'کیلو', [{ isInput: false, dateText: '', quantityText: '2.5', discount: 0n, price: 1234567n, stock: -2n, personName: 'علی', info: 'فروش نقدی' }], { moneyUnit: 'تومان', persianDigits: false }, nodeFonts),
};

/** The first page as the viewer draws it, without its toolbar, in a tab of its own. */
async function firstPagePicture(phone: Phone, name: string, bytes: Uint8Array): Promise<Buffer> {
  const viewer = await phone.browser.newPage({ viewport: { width: 800, height: 1000 } });
  try {
    const url = `http://documents.test/${name}.pdf`;
    await viewer.route(url, (route) => route.fulfill({ body: Buffer.from(bytes), contentType: 'application/pdf' }));
    await viewer.goto(`${url}#toolbar=0&navpanes=0&view=FitH`);
    await viewer.waitForTimeout(2500);
    return await viewer.screenshot({ clip: { x: 0, y: 0, width: 800, height: 1000 } });
  } finally {
    await viewer.close();
  }
}

/** The share of pixels that differ beyond the slack, counted on canvases in the page. */
async function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second, slack]) => {
      const pixels = async (data: string) => {
        const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height);
      };
      const [x, y] = await Promise.all([pixels(first as string), pixels(second as string)]);
      if (x.width !== y.width || x.height !== y.height) return 1;
      let differing = 0;
      for (let i = 0; i < x.data.length; i += 4) {
        if ([0, 1, 2].some((c) => Math.abs(x.data[i + c]! - y.data[i + c]!) > (slack as number))) differing += 1;
      }
      return differing / (x.width * x.height);
    },
    [a.toString('base64'), b.toString('base64'), CHANNEL_SLACK] as const,
  );
}

describe('the documents as drawn', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => phone?.close());

  it.each(Object.keys(documents))('%s: the first page matches its reference picture', async (name) => {
    const picture = await firstPagePicture(phone, name, await documents[name]!());
    const reference = `e2e/references/${name}.png`;
    if (!existsSync(reference)) {
      if (process.env.UPDATE_REFERENCES !== '1') throw new Error(`no reference picture ${reference}`);
      writeFileSync(reference, picture);
    }
    expect(await differingShare(phone.page, picture, readFileSync(reference))).toBeLessThan(TOLERATED_SHARE);
  });

  it('tells a page whose digits changed from its reference', async () => {
    const latin = await buildPersonTurnoverPdf('علی رضایی', [{ kind: 'sell', dateText: '14:05:00 - 1403/02/10', amount: 125_000n, balance: -5000n, info: 'اولین خرید' }], { moneyUnit: 'تومان', persianDigits: false }, nodeFonts);
    const persian = await buildPersonTurnoverPdf('علی رضایی', [{ kind: 'sell', dateText: '14:05:00 - 1403/02/10', amount: 125_000n, balance: -5000n, info: 'اولین خرید' }], { moneyUnit: 'تومان', persianDigits: true }, nodeFonts);
    const share = await differingShare(phone.page, await firstPagePicture(phone, 'latin', latin), await firstPagePicture(phone, 'persian', persian));
    expect(share).toBeGreaterThan(TOLERATED_SHARE);
  });
});
