/*
 * These tests count how often the load function runs, to show that concurrent requests share one
 * load and that a failed load is not kept.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import { DeferredHttpClient } from './deferred-http-client';

/** A client that answers every call with its address. */
const echo = { get: async (url: string) => ({ data: `get ${url}` }), post: async (url: string, data: unknown) => ({ data: `post ${url} ${String(data)}` }) };

describe('the HTTP client made on the first request', () => {
  it('loads once for all requests, also for requests that start together', async () => {
    let loads = 0;
    const http = new DeferredHttpClient(async () => {
      loads += 1;
      return echo as unknown as AxiosInstance;
    });
    // Constructing the client must not load anything.
    expect(loads).toBe(0);
    // The first call stores the pending load before it resolves, so the second call waits for the
    // same promise.
    const [a, b] = await Promise.all([http.get('/a'), http.post('/b', 1)]);
    expect([a.data, b.data, (await http.get('/c')).data]).toEqual(['get /a', 'post /b 1', 'get /c']);
    expect(loads).toBe(1);
  });

  it('fails the request whose load fails, and loads again at the next one', async () => {
    let loads = 0;
    const http = new DeferredHttpClient(async () => {
      loads += 1;
      // Only the first load fails, so the second get succeeds only if the rejected promise was
      // dropped.
      if (loads === 1) throw new Error('offline');
      return echo as unknown as AxiosInstance;
    });
    await expect(http.get('/a')).rejects.toThrow('offline');
    expect((await http.get('/a')).data).toBe('get /a');
    expect(loads).toBe(2);
  });
});
