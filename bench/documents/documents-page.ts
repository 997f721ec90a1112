// The documents benchmark's page: a tap on the button builds one document the way the app does (fonts
// fetched, laid out in the document worker, written into the private file system, offered) and tells how long
// it took from the tap to the offer and the longest task the page's own thread ran meanwhile.
import type { InvoicePrintData } from '../../src/features/documents/data/invoice-print-data';
import { SAMPLE_INVOICE_HEAD } from '../../src/features/documents/test-support/sample-invoice';
import { buildInWorker } from '../../src/features/documents/document-builder';
import { deliverDocument, type DocumentDelivery } from '../../src/features/documents/document-delivery';
import type { DocumentRequest } from '../../src/features/documents/pdf/document-request';
import { ALL_PRINT_OPTIONS } from '../../src/features/documents/pdf/invoice-pdf';
import { OpfsFileSystem } from '../../src/platform/files/opfs-file-system';

export interface DocumentsFigure {
  tapToOfferMs: number;
  longestTaskMs: number;
  bytes: number;
}

declare global {
  interface Window {
    documentsBench: { arm(kind: 'personTurnover' | 'invoice'): void; result: Promise<DocumentsFigure> | null };
  }
}

/**
 * The running balance relies on Array.from calling its callback in index order, since each line
 * carries the balance after its own amount. Even rows add and odd rows subtract, whatever their
 * kind: amounts 1000, 1037, 1074 and 1111 give balances 1000, -37, 1037 and -74.
 */
function personTurnover(rows: number): DocumentRequest {
  const kinds = ['sell', 'receive', 'buy', 'pay', 'payCheque', 'receiveCheque'] as const;
  let balance = 0n;
  const lines = Array.from({ length: rows }, (_, i) => {
    const amount = BigInt(1000 + i * 37);
    balance += i % 2 === 0 ? amount : -amount;
    return { kind: kinds[i % kinds.length]!, dateText: '14:05:00 - 1403/02/10', amount, balance, info: i % 5 === 0 ? 'تسویه نقدی' : '' };
  });
  return { kind: 'personTurnover', name: 'علی رضایی', lines, settings: { moneyUnit: 'تومان', persianDigits: true } };
}

function invoice(rows: number): DocumentRequest {
  // Each row's total is its quantity times the price less the discount: 2 × 1005 − 200 = 1810. The
  // invoice amount is the sum of these totals, so 100 rows give 181000.
  const data: InvoicePrintData = {
    ...SAMPLE_INVOICE_HEAD,
    rows: Array.from({ length: rows }, (_, i) => ({
      productName: `کالای شماره ${i + 1}`,
      productCode: `P${i}`,
      description: i % 3 === 0 ? 'بسته بندی' : null,
      unit: 'عدد',
      quantity: 2_000_000n,
      quantityText: '2',
      unitPrice: 1005n,
      total: 1810n,
      discount: 200n,
    })),
    amount: BigInt(rows) * 1810n,
    discount: 0n,
    paid: 1000n,
    previousBalance: 5000n,
    note: 'تحویل فردا',
  };
  return {
    kind: 'invoice',
    data,
    options: ALL_PRINT_OPTIONS,
    settings: { moneyUnit: 'تومان', orientation: 'portrait', invoiceColor: 0xff32a7e2, persianDigits: true },
    pictures: { storeLogo: null, signature: null, stamp: null },
  };
}

/**
 * Shared by the observer, which raises it, and the click handler, which sets it back to zero at
 * each timed tap.
 */
let longest = 0;
// Browsers report only tasks of more than 50 ms as long tasks, so a figure of 0 means none reached
// that length, not that the thread was idle.
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
}).observe({ type: 'longtask', buffered: false });

const button = document.getElementById('go')!;
window.documentsBench = {
  result: null,
  // Call this before each timed tap and read `result` afterwards: the listener fires once, and
  // arming again replaces the promise. The request is built here, so making the sample rows is not
  // part of the measured time.
  arm(kind) {
    const request = kind === 'invoice' ? invoice(100) : personTurnover(1000);
    window.documentsBench.result = new Promise<DocumentsFigure>((resolve, reject) => {
      button.addEventListener(
        'click',
        () => {
          const start = performance.now();
          longest = 0;
          let size = 0;
          const delivery: DocumentDelivery = {
            files: () => new OpfsFileSystem(),
            // Stands in for the system's share step and answers at once, so no wait for a person
            // enters the figure. The document's size is taken from the first file here, or 0 if
            // there is none.
            share: async (files) => {
              size = files[0]?.bytes.length ?? 0;
              return { status: 'success', raw: 'bench' };
            },
            view: () => false,
            // A message to the user fails the run. A promise settles only once, so the delayed
            // resolve below cannot turn that failure into a figure.
            toast: (message) => reject(new Error(message)),
            now: () => new Date(),
          };
          void deliverDocument(delivery, () => buildInWorker(request), 'share').then(() => {
            // Taken before the 50 ms wait, which therefore does not count towards the tap-to-offer
            // time.
            const end = performance.now();
            // Let a long task still running at the offer be reported.
            setTimeout(() => resolve({ tapToOfferMs: end - start, longestTaskMs: longest, bytes: size }), 50);
          });
        },
        { once: true },
      );
    });
  },
};
