import { joinPath, type AppFileSystem } from '../../platform/files/app-file-system';
import type { SharedFile } from '../../platform/share/file-sharer';

export const PDF_MIME = 'application/pdf';
/** The app's own folder for the documents it writes. */
export const DOCUMENTS_FOLDER = 'documents';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The file name of a document made now: the local date and time to the millisecond, ".pdf" after it. The time
 * is written with "-" between its parts: ":" is refused by several file systems and share targets.
 */
export function documentFileName(now: Date = new Date()): string {
  const date = `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}-${pad(now.getMinutes())}-${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return `${date} ${time}.pdf`;
}

/** A name that no file system refuses: the characters they reserve become "-". */
export function safeFileName(name: string): string {
  const reserved = new Set(['\\', '/', ':', '*', '?', '"', '<', '>', '|']);
  return [...name].map((c) => (reserved.has(c) || c.charCodeAt(0) < 32 ? '-' : c)).join('').trim();
}

/** Writes the document into the app's own documents folder, replacing a file of the same name; gives its path. */
export async function writeDocument(files: AppFileSystem, name: string, bytes: Uint8Array): Promise<string> {
  const folder = joinPath(files.documentsDir, DOCUMENTS_FOLDER);
  await files.ensureDir(folder);
  const path = joinPath(folder, safeFileName(name));
  await files.writeFile(path, bytes);
  return path;
}

export function pdfFile(bytes: Uint8Array): SharedFile {
  return { bytes, mimeType: PDF_MIME };
}
