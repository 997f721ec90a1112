import type { EnvAsset } from './env-asset';

/**
 * The ".env" asset served beside the app. A server that answers every unknown path with the app's page
 * would hand back HTML for a missing file, so an HTML answer counts as missing too.
 */
export class FetchEnvAsset implements EnvAsset {
  constructor(
    private readonly url: string = new URL('.env', document.baseURI).toString(),
    private readonly fetchText: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async readText(): Promise<string | null> {
    const response = await this.fetchText(this.url, { cache: 'no-cache' });
    if (!response.ok) return null;
    if ((response.headers.get('content-type') ?? '').includes('text/html')) return null;
    const text = await response.text();
    return /^\s*<!doctype html/i.test(text) ? null : text;
  }
}
