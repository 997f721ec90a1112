import type { AppFileSystem } from '../../platform/files/app-file-system';
import type { ShareResult, SharedFile } from '../../platform/share/file-sharer';
import { documentFileName, pdfFile, writeDocument } from './document-file';

export const DOCUMENT_TEXTS = {
  buildFailed: 'ساخت فایل PDF ممکن نشد.',
  saveFailed: 'ذخیره فایل PDF ممکن نشد.',
  openFailed: 'باز کردن فایل PDF ممکن نشد.',
  loadFailed: 'خواندن اطلاعات فاکتور ممکن نشد.',
} as const;

/** What handing a finished document over needs of the platform. */
export interface DocumentDelivery {
  files(): AppFileSystem;
  share(files: readonly SharedFile[], names: readonly string[]): Promise<ShareResult>;
  /** Opens the file in the browser's own viewer; false when the browser would not open it. */
  view(bytes: Uint8Array, name: string): boolean;
  toast(message: string): void;
  now(): Date;
}

export type DeliveryMode = 'view' | 'share';

/**
 * Builds, writes into the app's folder and opens or shares one document; every failure is told in Persian.
 * Gives the file name when the document was handed over, else none.
 */
export async function deliverDocument(delivery: DocumentDelivery, build: () => Promise<Uint8Array>, mode: DeliveryMode): Promise<string | null> {
  let bytes: Uint8Array;
  try {
    bytes = await build();
  } catch {
    delivery.toast(DOCUMENT_TEXTS.buildFailed);
    return null;
  }
  const name = documentFileName(delivery.now());
  try {
    await writeDocument(delivery.files(), name, bytes);
  } catch {
    delivery.toast(DOCUMENT_TEXTS.saveFailed);
    return null;
  }
  try {
    // Where the viewer is refused (a blocked window), the share sheet or a download still offers the file.
    if (mode === 'view' && delivery.view(bytes, name)) return name;
    const result = await delivery.share([pdfFile(bytes)], [name]);
    return result.status === 'dismissed' ? null : name;
  } catch {
    delivery.toast(DOCUMENT_TEXTS.openFailed);
    return null;
  }
}
