import { BrowserFileSharer } from './browser-file-sharer';
import type { FileSharer, ShareResult, SharedFile } from './file-sharer';

const browserFileSharer = new BrowserFileSharer();

/** Hands in-memory files with their names to the share sheet; "unavailable" where the platform has none. */
export function shareFiles(
  files: readonly SharedFile[],
  names: readonly string[],
  sharer: FileSharer = browserFileSharer,
): Promise<ShareResult> {
  return sharer.shareFiles(files, names);
}
