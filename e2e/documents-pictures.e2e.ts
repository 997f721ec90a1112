// Each document's first page as PDF.js draws it in Chromium, beside a stored picture of ours: broken joining,
// reversed digits or a moved table change many pixels. The documents are built in Node from fixed records.
// A missing reference is written when UPDATE_REFERENCES=1 and fails the test otherwise.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type * as PdfJs from 'pdfjs-dist';
import type { InvoicePrintData } from '../src/features/documents/data/invoice-print-data';
import { ALL_PRINT_OPTIONS, buildInvoicePdf } from '../src/features/documents/pdf/invoice-pdf';
import { buildPersonTurnoverPdf, buildProductTurnoverPdf } from '../src/features/documents/pdf/turnover-pdf';
import { nodeFonts } from '../src/features/documents/test-support/node-fonts';
import { SAMPLE_INVOICE_HEAD } from '../src/features/documents/test-support/sample-invoice';
import { openPhone, type Phone } from './phone';

/** Of the page picture, the share of pixels that may differ, and by how much a channel may differ unnoticed. */
const TOLERATED_SHARE = 0.0001;
const CHANNEL_SLACK = 48;

const invoice: InvoicePrintData = {
  ...SAMPLE_INVOICE_HEAD,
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

interface TurnoverLook {
  name: string;
  dateText: string;
  info: string;
  persianDigits: boolean;
}

const TURNOVER: TurnoverLook = { name: 'علی رضایی', dateText: '14:05:00 - 1403/02/10', info: 'اولین خرید', persianDigits: true };

const personTurnover = ({ name, dateText, info, persianDigits }: TurnoverLook) =>
  buildPersonTurnoverPdf(
    name,
    Array.from({ length: 12 }, (_, i) => ({ kind: (['sell', 'receive', 'payCheque'] as const)[i % 3]!, dateText, amount: BigInt(125_000 + i), balance: BigInt(i * 1000 - 5000), info: i === 0 ? info : '' })),
    { moneyUnit: 'تومان', persianDigits },
    nodeFonts,
  );

const documents: Record<string, () => Promise<Uint8Array>> = {
  invoice: () => buildInvoicePdf(invoice, ALL_PRINT_OPTIONS, { moneyUnit: 'تومان', orientation: 'portrait', invoiceColor: 0xff32a7e2, persianDigits: true }, { storeLogo: null, signature: null, stamp: null }, nodeFonts),
  'person-turnover': () => personTurnover(TURNOVER),
  'product-turnover': () =>
    buildProductTurnoverPdf('قند', 'کیلو', [{ isInput: false, dateText: '', quantityText: '2.5', discount: 0n, price: 1234567n, stock: -2n, personName: 'علی', info: 'فروش نقدی' }], { moneyUnit: 'تومان', persianDigits: false }, nodeFonts),
};

/** A page of its own origin holding PDF.js, its worker part run on the page itself so that no worker is fetched. */
const RENDERER = 'http://documents.test/';
const PDFJS_BUILD = 'node_modules/pdfjs-dist/build';
const RENDERER_PAGE = `<!doctype html><meta charset="utf-8"><script type="module">
import * as pdfjsWorker from './pdf.worker.min.mjs';
import * as pdfjsLib from './pdf.min.mjs';
globalThis.pdfjsWorker = pdfjsWorker;
globalThis.pdfjsLib = pdfjsLib;
</script>`;
/** 1.5 pixels a point: an A4 page becomes 893 x 1263 pixels, enough to show each glyph's joins. */
const SCALE = 1.5;

async function openRenderer(phone: Phone): Promise<Page> {
  const renderer = await phone.browser.newPage();
  await renderer.route(`${RENDERER}**`, (route) => {
    const file = new URL(route.request().url()).pathname.slice(1);
    return file === '' ? route.fulfill({ body: RENDERER_PAGE, contentType: 'text/html' }) : route.fulfill({ body: readFileSync(`${PDFJS_BUILD}/${file}`), contentType: 'text/javascript' });
  });
  await renderer.goto(RENDERER);
  await renderer.waitForFunction(() => 'pdfjsLib' in globalThis);
  return renderer;
}

/** The first page drawn by PDF.js on a canvas, as PNG bytes. */
async function firstPagePicture(renderer: Page, bytes: Uint8Array): Promise<Buffer> {
  const png = await renderer.evaluate(
    async ([data, scale]) => {
      const pdfjs = (globalThis as unknown as { pdfjsLib: typeof PdfJs }).pdfjsLib;
      const doc = await pdfjs.getDocument({ data: Uint8Array.from(atob(data), (c) => c.charCodeAt(0)) }).promise;
      try {
        const page = await doc.getPage(1);
        const viewport = page.getViewport({ scale });
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(viewport.width);
        canvas.height = Math.round(viewport.height);
        await page.render({ canvasContext: canvas.getContext('2d')!, viewport }).promise;
        return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
      } finally {
        await doc.destroy();
      }
    },
    [Buffer.from(bytes).toString('base64'), SCALE] as const,
  );
  return Buffer.from(png, 'base64');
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

/** Each letter in its isolated presentation form, as a shaper that joins nothing would draw it. */
function unjoined(text: string): string {
  const isolated = (letter: string) => {
    for (let code = 0xfb50; code <= 0xfefc; code += 1) if (String.fromCodePoint(code).normalize('NFKC') === letter) return String.fromCodePoint(code);
    return letter;
  };
  return [...text].map(isolated).join('');
}

describe('the documents as drawn', () => {
  let phone: Phone;
  let renderer: Page;
  beforeAll(async () => {
    phone = await openPhone();
    renderer = await openRenderer(phone);
  });
  afterAll(async () => phone?.close());

  it.each(Object.keys(documents))('%s: the first page matches its reference picture', async (name) => {
    const picture = await firstPagePicture(renderer, await documents[name]!());
    const reference = `e2e/references/${name}.png`;
    if (!existsSync(reference)) {
      if (process.env.UPDATE_REFERENCES !== '1') throw new Error(`no reference picture ${reference}`);
      writeFileSync(reference, picture);
    }
    expect(await differingShare(renderer, picture, readFileSync(reference))).toBeLessThan(TOLERATED_SHARE);
  });

  // What a fault would draw, made on purpose: the same turnover must then differ from its reference.
  it.each([
    ['its digits in Latin script', { ...TURNOVER, persianDigits: false }],
    ['its dates with their digits reversed', { ...TURNOVER, dateText: [...TURNOVER.dateText].reverse().join('') }],
    ['its letters left unjoined', { ...TURNOVER, name: unjoined(TURNOVER.name), info: unjoined(TURNOVER.info) }],
  ])('tells a person turnover with %s from its reference', async (_, look) => {
    const picture = await firstPagePicture(renderer, await personTurnover(look));
    expect(await differingShare(renderer, picture, readFileSync('e2e/references/person-turnover.png'))).toBeGreaterThan(TOLERATED_SHARE);
  });
});
