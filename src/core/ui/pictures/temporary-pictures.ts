import { isInside, joinPath, type AppFileSystem } from '../../../platform/files/app-file-system';
import type { PictureFile } from './picture-file';

export const STALE_AFTER_MS = 60 * 60 * 1000;

// The app's own temporary pictures are named by the millisecond they were made at, so their age is read
// from the name and no other file ever matches.
const OWN_NAME = /^(\d{12,16})\.(jpg|png)$/;

export interface Log {
  warn(message: string): void;
}

/**
 * The folder where finished pictures wait until a form saves them. Only the app's own files in it are ever
 * deleted, and never one that an open form still holds.
 */
export class TemporaryPictures {
  readonly folder: string;
  private readonly held = new Map<string, number>();

  constructor(
    private readonly fs: AppFileSystem,
    private readonly now: () => number = Date.now,
    private readonly log: Log = console,
  ) {
    this.folder = joinPath(fs.documentsDir, 'tmp');
  }

  /** Writes a finished JPEG named by the current millisecond (the next free one when taken). */
  async writeJpeg(bytes: Uint8Array): Promise<PictureFile> {
    await this.fs.ensureDir(this.folder);
    let stamp = Math.floor(this.now());
    while (await this.fs.exists(joinPath(this.folder, `${stamp}.jpg`))) stamp += 1;
    const path = joinPath(this.folder, `${stamp}.jpg`);
    await this.fs.writeFile(path, bytes);
    return { path, bytes };
  }

  /** Keeps a file from the clean-up while a view shows it; the returned call lets it go. */
  hold(path: string): () => void {
    this.held.set(path, (this.held.get(path) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const count = (this.held.get(path) ?? 1) - 1;
      if (count <= 0) this.held.delete(path);
      else this.held.set(path, count);
    };
  }

  isOwnTemporary(path: string): boolean {
    const name = path.slice(path.lastIndexOf('/') + 1);
    return isInside(this.folder, path) && path === joinPath(this.folder, name) && OWN_NAME.test(name);
  }

  /** Deletes the app's own temporary pictures older than an hour that no view holds; never fails. */
  async clearStale(): Promise<void> {
    try {
      const names = await this.fs.list(this.folder);
      for (const name of names) {
        const match = OWN_NAME.exec(name);
        if (!match) continue;
        const path = joinPath(this.folder, name);
        if (this.held.has(path)) continue;
        if (this.now() - Number(match[1]) < STALE_AFTER_MS) continue;
        try {
          await this.fs.removeFile(path);
        } catch {
          this.log.warn(`Could not delete old temp file: ${path}`);
        }
      }
    } catch (error) {
      this.log.warn(`Error cleaning up temporary files: ${String(error)}`);
    }
  }
}
