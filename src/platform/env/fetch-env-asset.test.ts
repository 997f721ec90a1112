/*
 * Runs FetchEnvAsset against an in-memory box and a fake fetch, so a test decides what the server
 * says and when. The usual path is to fill the box or leave it empty, read the asset, then await
 * refreshed before looking at what the background fetch stored. The cases pin the order of
 * sources: the kept copy, then the built-in one, then the server.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../boxes/memory-key-value-store';
import { FetchEnvAsset } from './fetch-env-asset';

const URL_OF_ENV = 'https://app.example/.env';

/** A server whose answer the test releases; every fetch is counted. */
function slowServer(body: string, type = 'text/plain') {
  let release: () => void = () => {};
  // The executor runs at once, so release is already the real resolver when the object is returned
  // below.
  const released = new Promise<void>((resolve) => (release = resolve));
  const calls: string[] = [];
  const fetchText = (async (input: RequestInfo | URL) => {
    // Recorded before the wait, so a test can see that the fetch began while its answer is still
    // held back.
    calls.push(String(input));
    await released;
    return new Response(body, { headers: { 'content-type': type } });
  }) as typeof fetch;
  return { fetchText, release, calls };
}

async function box() {
  return new MemoryKeyValueStore().openBox('assets');
}

describe('the .env asset of the browser', () => {
  it('starts from the built-in copy without waiting, and keeps the server copy for the next start', async () => {
    const keep = await box();
    const server = slowServer('API_BASE_URL=https://server.example\n');
    const asset = new FetchEnvAsset(keep, URL_OF_ENV, server.fetchText, 'API_BASE_URL=https://built.example\n');
    // The server has not answered yet: the read still completes, with the built-in copy.
    await expect(asset.readText()).resolves.toBe('API_BASE_URL=https://built.example\n');
    expect(server.calls).toEqual([URL_OF_ENV]);
    server.release();
    // Without this wait the next asset could read the box before the server's copy was put there.
    await asset.refreshed;
    // This server is never released, so the read can complete only from the box, and the kept copy
    // has to win over the built-in one.
    const next = new FetchEnvAsset(keep, URL_OF_ENV, slowServer('later').fetchText, 'API_BASE_URL=https://built.example\n');
    await expect(next.readText()).resolves.toBe('API_BASE_URL=https://server.example\n');
  });

  it.each([
    ['the page of the app (a missing file)', '<!doctype html><html></html>', 'text/html'],
    ['an empty file', '', 'text/plain'],
  ])('keeps the copy it holds when the server answers %s', async (_label, body, type) => {
    const keep = await box();
    await keep.put('env_asset', 'A=kept\n');
    const server = slowServer(body, type);
    server.release();
    const asset = new FetchEnvAsset(keep, URL_OF_ENV, server.fetchText, 'A=built\n');
    await expect(asset.readText()).resolves.toBe('A=kept\n');
    // The read returns before the refresh ends; the box is checked only once the refresh has had
    // its chance to overwrite it.
    await asset.refreshed;
    expect(await keep.get('env_asset')).toBe('A=kept\n');
  });

  it('starts offline from the kept copy: a failed refresh is no failure of the start', async () => {
    const keep = await box();
    await keep.put('env_asset', 'A=kept\n');
    const offline = (async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    const asset = new FetchEnvAsset(keep, URL_OF_ENV, offline, null);
    await expect(asset.readText()).resolves.toBe('A=kept\n');
    await expect(asset.refreshed).resolves.toBeUndefined();
  });

  it('waits for the server only when it holds no copy at all', async () => {
    const server = slowServer('A=server\n');
    const asset = new FetchEnvAsset(await box(), URL_OF_ENV, server.fetchText, null);
    // Not awaited yet: with no copy held, the read stays pending until the release, and awaiting
    // it here would hang the test.
    const read = asset.readText();
    server.release();
    await expect(read).resolves.toBe('A=server\n');
    const missing = new FetchEnvAsset(await box(), URL_OF_ENV, (async () => new Response('no', { status: 404 })) as typeof fetch, null);
    await expect(missing.readText()).resolves.toBeNull();
  });
});
