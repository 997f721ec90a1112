type Evicted = (path: string) => void;

/**
 * Decoded pictures that views keep per file path. A file replaced under the same path must be read again,
 * so the store evicts the path before it writes the new file.
 */
export class PictureCache {
  private readonly entries = new Map<string, string>();
  private readonly onEvict: Evicted;

  constructor(onEvict: Evicted = () => {}) {
    this.onEvict = onEvict;
  }

  get(path: string): string | undefined {
    return this.entries.get(path);
  }

  put(path: string, url: string): void {
    const old = this.entries.get(path);
    if (old !== undefined && old !== url) this.onEvict(old);
    this.entries.set(path, url);
  }

  evict(path: string): void {
    const old = this.entries.get(path);
    this.entries.delete(path);
    if (old !== undefined) this.onEvict(old);
  }
}
