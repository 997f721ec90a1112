/** Reads an asset of the application by its key, such as "assets/jsons/empty.json". */
export type AssetReader = (key: string) => Promise<string>;

export const fetchAsset: AssetReader = async (key) => {
  const response = await fetch(key);
  if (!response.ok) throw new Error(`Asset ${key} answered ${response.status}`);
  return response.text();
};

/** Assets read once per key; a failed read is forgotten so that the next view of it tries again. */
export class AssetCache {
  private readonly entries = new Map<string, Promise<string>>();

  constructor(private readonly read: AssetReader = fetchAsset) {}

  load(key: string): Promise<string> {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = this.read(key);
      this.entries.set(key, entry);
      entry.catch(() => this.entries.delete(key));
    }
    return entry;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }
}

export const svgPictureCache = new AssetCache();
export const animationCache = new AssetCache();
