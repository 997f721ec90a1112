import type { KeyValueBox } from '../boxes/key-value-box';
import { builtInEnvText } from './built-in-env';
import type { EnvAsset } from './env-asset';

const KEPT_COPY_KEY = 'env_asset';

/**
 * The ".env" asset served beside the app. A start never waits for the network: it reads the last copy kept
 * from the server, else the copy built into the app, and fetches the server's copy in the background for the
 * next start. Only an app that holds no copy at all waits for the fetch. A server that answers every unknown
 * path with the app's page would hand back HTML for a missing file, so an HTML answer counts as missing too.
 */
export class FetchEnvAsset implements EnvAsset {
  /** The background fetch of the last read, for tests and for a caller that wants to wait for it. */
  refreshed: Promise<void> = Promise.resolve();

  constructor(
    private readonly keep: KeyValueBox | null = null,
    private readonly url: string = new URL('.env', document.baseURI).toString(),
    private readonly fetchText: typeof fetch = (input, init) => fetch(input, init),
    private readonly builtIn: string | null = builtInEnvText(),
  ) {}

  async readText(): Promise<string | null> {
    const kept = await this.keep?.get(KEPT_COPY_KEY);
    const held = typeof kept === 'string' && kept !== '' ? kept : this.builtIn;
    if (held !== null && held !== '') {
      // A failed refresh only means that the next start reads the same copy again.
      this.refreshed = this.fetchServerCopy().then(
        () => undefined,
        () => undefined,
      );
      return held;
    }
    return this.fetchServerCopy();
  }

  /** The server's copy, kept for later starts; null when the server has none. */
  private async fetchServerCopy(): Promise<string | null> {
    const response = await this.fetchText(this.url, { cache: 'no-cache' });
    if (!response.ok) return null;
    if ((response.headers.get('content-type') ?? '').includes('text/html')) return null;
    const text = await response.text();
    if (/^\s*<!doctype html/i.test(text)) return null;
    if (text !== '') await this.keep?.put(KEPT_COPY_KEY, text);
    return text;
  }
}
