import { EnvFileEmptyError, EnvFileNotFoundError, type EnvAsset } from './env-asset';

/**
 * Lines of "KEY=value": blanks around the key and the value are dropped, a value may be quoted, lines
 * without "=" and lines starting with "#" are skipped, and an earlier key wins over a later one.
 */
export function parseEnvLines(lines: readonly string[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const raw of lines) {
    const line = raw.replace(/\r$/, '').trim();
    if (line === '' || line.startsWith('#')) continue;
    const at = line.indexOf('=');
    if (at <= 0) continue;
    const key = line.slice(0, at).trim();
    let value = line.slice(at + 1).trim();
    const quoted = /^(['"])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2] ?? '';
    if (key !== '' && !map.has(key)) map.set(key, value);
  }
  return map;
}

/** The environment map filled from the ".env" asset at start-up. */
export class Environment {
  private readonly values = new Map<string, string>();
  private loaded_ = false;

  get isLoaded(): boolean {
    return this.loaded_;
  }

  /** Clears the map and fills it from the asset; a missing or empty asset fails. */
  async load(asset: EnvAsset): Promise<void> {
    this.values.clear();
    this.loaded_ = false;
    const text = await asset.readText();
    if (text === null) throw new EnvFileNotFoundError();
    if (text.length === 0) throw new EnvFileEmptyError();
    for (const [key, value] of parseEnvLines(text.split('\n'))) this.values.set(key, value);
    this.loaded_ = true;
  }

  /** The value of a key, or the fallback when the asset does not have it (a missing key never blocks). */
  read(key: string, fallback: string): string {
    const value = this.values.get(key);
    return value === undefined || value === '' ? fallback : value;
  }
}
