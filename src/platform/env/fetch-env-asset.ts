import type { KeyValueBox } from '../boxes/key-value-box';
import type { EnvAsset } from './env-asset';

const KEPT_COPY_KEY = 'env_asset';

/**
 * The ".env" asset served beside the app. A server that answers every unknown path with the app's page
 * would hand back HTML for a missing file, so an HTML answer counts as missing too. The last copy read is
 * kept, so that a start without the network (an installed app offline) still has its asset.
 */
export class FetchEnvAsset implements EnvAsset {
  constructor(
    private readonly keep: KeyValueBox | null = null,
    private readonly url: string = new URL('.env', document.baseURI).toString(),
    private readonly fetchText: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async readText(): Promise<string | null> {
    let response: Response;
    try {
      response = await this.fetchText(this.url, { cache: 'no-cache' });
    } catch (offline) {
      const kept = await this.keep?.get(KEPT_COPY_KEY);
      if (typeof kept === 'string') return kept;
      throw offline;
    }
    if (!response.ok) return null;
    if ((response.headers.get('content-type') ?? '').includes('text/html')) return null;
    const text = await response.text();
    if (/^\s*<!doctype html/i.test(text)) return null;
    await this.keep?.put(KEPT_COPY_KEY, text);
    return text;
  }
}
