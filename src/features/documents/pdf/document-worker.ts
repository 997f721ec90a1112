// Lays documents out away from the page, so that a long list keeps the screen responsive.
import { buildDocument, fromWire, type DocumentWorkerAnswer, type DocumentWorkerRequest } from './document-request';

self.onmessage = async (event: MessageEvent<DocumentWorkerRequest>) => {
  const { request, fonts } = event.data;
  let answer: DocumentWorkerAnswer;
  try {
    answer = { ok: true, bytes: await buildDocument(fromWire(request), () => Promise.resolve(fonts)) };
  } catch (error) {
    answer = { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  (self as unknown as Worker).postMessage(answer, answer.ok ? [answer.bytes.buffer] : []);
};
