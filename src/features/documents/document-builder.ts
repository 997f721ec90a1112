import { browserFonts } from './browser-fonts';
import { buildDocument, toWire, type DocumentRequest, type DocumentWorkerAnswer, type DocumentWorkerRequest } from './pdf/document-request';
import type { FontSource } from './pdf/pdf-report';

/**
 * Builds a document in a worker of its own, so that the page stays responsive however long the list; where
 * the browser offers no module workers, on the page itself.
 */
export async function buildInWorker(request: DocumentRequest, fonts: FontSource = browserFonts): Promise<Uint8Array> {
  const loaded = await fonts();
  if (typeof Worker === 'undefined') return buildDocument(request, () => Promise.resolve(loaded));
  const worker = new Worker(new URL('./pdf/document-worker.ts', import.meta.url), { type: 'module', name: 'tavlo-documents' });
  try {
    const answer = await new Promise<DocumentWorkerAnswer>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<DocumentWorkerAnswer>) => resolve(event.data);
      worker.onerror = (event) => reject(new Error(event.message || 'document worker failed'));
      // The font bytes stay with the page's cache: the worker gets copies.
      const message: DocumentWorkerRequest = { request: toWire(request), fonts: { regular: loaded.regular.slice(), bold: loaded.bold.slice() } };
      worker.postMessage(message);
    });
    if (!answer.ok) throw new Error(answer.message);
    return answer.bytes;
  } finally {
    worker.terminate();
  }
}
