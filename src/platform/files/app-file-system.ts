/**
 * The application's own folders. Paths are "/"-separated texts below `documentsDir`; in the browser the
 * documents folder is the root of the origin's private file system, in Node a real folder.
 */
export interface AppFileSystem {
  readonly documentsDir: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder with every missing parent. */
  ensureDir(path: string): Promise<void>;
  /** Deletes the folder with everything in it; a missing folder is not an error. */
  removeDir(path: string): Promise<void>;
  readFile(path: string): Promise<Uint8Array | null>;
  writeFile(path: string, data: Uint8Array): Promise<void>;
  removeFile(path: string): Promise<void>;
  list(path: string): Promise<string[]>;
}

export function joinPath(...parts: string[]): string {
  return parts
    .filter((part) => part.length > 0)
    .join('/')
    .replace(/\/{2,}/g, '/');
}

/** True when `path` is `folder` itself or lies below it, compared by whole path segments. */
export function isInside(folder: string, path: string): boolean {
  const base = folder.split('/').filter(Boolean);
  const target = path.split('/').filter(Boolean);
  if (target.includes('..') || target.includes('.') || base.length > target.length) return false;
  return base.every((segment, i) => target[i] === segment);
}
