/*
 * Maps "/"-separated app paths onto the browser's origin private file system. A path is cut into
 * segments, the folders are walked down from the root one handle at a time, and the last segment
 * is then looked up or created in the folder reached. Lookups and removals take a missing entry as
 * an ordinary answer, while writes create what is missing on the way. No handle is kept between
 * calls, so each operation walks from the root again.
 */
import type { AppFileSystem } from './app-file-system';

type DirectoryNames = { keys(): AsyncIterable<string> };

/**
 * The app's folders as real directories and files of the origin's private file system; its root is the
 * documents folder "/". Paths with "." or ".." segments are refused, never resolved.
 */
export class OpfsFileSystem implements AppFileSystem {
  readonly documentsDir = '/';

  /**
   * The root is a function, so storage is opened when an operation needs it and not on
   * construction.
   */
  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory()) {}

  async exists(path: string): Promise<boolean> {
    const parts = segments(path);
    const name = parts.pop();
    // "" and "/" have no segments and mean the root, which needs no lookup.
    if (name === undefined) return true;
    const parent = await this.directory(parts, false);
    if (!parent) return false;
    return (await entry(parent, name)) !== null;
  }

  async ensureDir(path: string): Promise<void> {
    await this.directory(segments(path), true);
  }

  async removeDir(path: string): Promise<void> {
    const parts = segments(path);
    const name = parts.pop();
    if (name === undefined) throw new Error('The documents folder itself cannot be removed');
    const parent = await this.directory(parts, false);
    // removeEntry would delete a file of this name too, so the kind is checked first and a file is
    // left alone.
    if (parent && (await entry(parent, name)) === 'directory') await parent.removeEntry(name, { recursive: true });
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    const file = await this.file(path, false);
    return file ? new Uint8Array(await (await file.getFile()).arrayBuffer()) : null;
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const file = await this.file(path, true);
    if (!file) throw new Error(`Cannot write ${path}`);
    // Writes go to a temporary copy that replaces the file on close, so an aborted write leaves
    // the earlier content in place.
    const writable = await file.createWritable();
    try {
      await writable.write(data as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      // An abort that fails as well is ignored, so the caller gets the error that came first.
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async removeFile(path: string): Promise<void> {
    const parts = segments(path);
    const name = parts.pop();
    if (name === undefined) return;
    const parent = await this.directory(parts, false);
    if (parent && (await entry(parent, name)) === 'file') await parent.removeEntry(name);
  }

  async list(path: string): Promise<string[]> {
    const folder = await this.directory(segments(path), false);
    if (!folder) return [];
    const names: string[] = [];
    for await (const name of (folder as unknown as DirectoryNames).keys()) names.push(name);
    // The order of keys() is not specified; sorting makes the result repeatable.
    return names.sort();
  }

  private async directory(parts: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle | null> {
    let folder = await this.root();
    for (const part of parts) {
      try {
        folder = await folder.getDirectoryHandle(part, { create });
      } catch (error) {
        // Only a lookup turns a missing part into null. When creating, a file standing where a
        // folder is needed must reach the caller as an error.
        if (!create && isMissing(error)) return null;
        throw error;
      }
    }
    return folder;
  }

  private async file(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const parts = segments(path);
    const name = parts.pop();
    if (name === undefined) return null;
    const parent = await this.directory(parts, create);
    if (!parent) return null;
    try {
      return await parent.getFileHandle(name, { create });
    } catch (error) {
      if (!create && isMissing(error)) return null;
      throw error;
    }
  }
}

function segments(path: string): string[] {
  // Empty parts go, so "/a//b/" gives "a" and "b".
  const parts = path.split('/').filter((part) => part.length > 0);
  if (parts.some((part) => part === '.' || part === '..')) throw new Error(`Not an app path: "${path}"`);
  return parts;
}

async function entry(parent: FileSystemDirectoryHandle, name: string): Promise<'file' | 'directory' | null> {
  for (const kind of ['directory', 'file'] as const) {
    try {
      // The kind is found by trying: asking for a folder where a file stands fails with a type
      // mismatch, which counts as missing, and the loop goes on to the file.
      if (kind === 'directory') await parent.getDirectoryHandle(name);
      else await parent.getFileHandle(name);
      return kind;
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }
  return null;
}

/** A missing entry, or an entry of the other kind (a file where a folder was asked for, or the reverse). */
function isMissing(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}
