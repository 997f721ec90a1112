/*
 * Sends real HTTP requests through the client and the auth interceptor to a small loopback server,
 * and checks the token refresh, the log masking and the mapping of transport failures. Before each
 * test the active user `ali` holds a1/r1, so a first request to an ordinary path gets a 401, leads
 * to a token request and is replayed with a2. One server serves the whole run and `reset` clears
 * its counters and hooks, while the stores, the client and the log lines are built anew for each
 * test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isAxiosError, type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { memorySecureStores } from './test-support/memory-secure-stores';
import { ApiClient } from '../../core/network/api-client';
import { ApiError } from '../../core/network/api-error';
import { AuthInterceptor } from '../../core/network/auth-interceptor';
import { createHttpClient } from '../../core/network/http-client';
import { RequestLog } from '../../core/network/request-log';

/** The account server as the client sees it: tokens a1/r1 are stale, the refresh gives a2/r2. */
class TestServer {
  /**
   * Assigned in `start`, so it can be used only after `beforeAll` has run.
   */
  server!: Server;
  base = '';
  tokenRequests = 0;
  /**
   * Takes effect only for a request that carries r1; any other refresh token gets a 401 whatever
   * is set here.
   */
  refreshAnswer: 'ok' | 'unauthorized' | 'broken' = 'ok';
  /**
   * Paths answered 200 after the bearer check, in the order the server answered them. Paths with a
   * fixed answer, such as the login or echo, are not recorded.
   */
  served: string[] = [];
  seenHeaders: IncomingMessage['headers'][] = [];
  /**
   * Awaited for a request that already carries a2, before its answer goes out, so a test can hold
   * a replay open and send something else meanwhile.
   */
  onReplay: ((path: string) => Promise<void>) | null = null;

  async start() {
    this.server = createServer((req, res) => void this.handle(req, res));
    // Port 0 lets the system pick a free port, which is why `base` can be built only once the
    // server listens.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop() {
    return new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  reset() {
    this.tokenRequests = 0;
    this.refreshAnswer = 'ok';
    this.served = [];
    this.seenHeaders = [];
    this.onReplay = null;
  }

  private async handle(req: IncomingMessage, res: ServerResponse) {
    let raw = '';
    for await (const chunk of req) raw += String(chunk);
    const path = req.url ?? '';
    this.seenHeaders.push(req.headers);
    const send = (status: number, body: unknown) => {
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    if (path === '/api/v1/user/token') {
      this.tokenRequests += 1;
      // The delay keeps the refresh pending for 30 ms, so the 401s of requests sent together can
      // arrive while it is still under way.
      await new Promise((resolve) => setTimeout(resolve, 30));
      const body = JSON.parse(raw) as { refresh_token?: string };
      if (this.refreshAnswer === 'unauthorized' || body.refresh_token !== 'r1') return send(401, { message: 'expired' });
      if (this.refreshAnswer === 'broken') return send(503, {});
      return send(200, { tokens: { access_token: 'a2', refresh_token: 'r2' } });
    }
    if (path === '/api/v1/auth/login') return send(401, { message: 'bad password' });
    if (path === '/api/v1/always401') return send(401, {});
    if (path === '/api/v1/echo') return send(200, { ok: true });
    if (path === '/api/v1/slow') {
      await new Promise((resolve) => setTimeout(resolve, 300));
      return send(200, {});
    }
    // A path not handled above needs a2. `/api/v1/a` sent with a1 therefore fails once and
    // succeeds when it is replayed after the refresh.
    if (req.headers.authorization !== 'Bearer a2') return send(401, {});
    if (this.onReplay) await this.onReplay(path);
    this.served.push(path);
    return send(200, { path });
  }
}

const server = new TestServer();
let http: AxiosInstance;
let api: ApiClient;
let lines: string[];
let stores: Awaited<ReturnType<typeof memorySecureStores>>;

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  lines = [];
  stores = await memorySecureStores();
  await stores.storage.setActiveUsername('ali');
  await stores.storage.saveTokens('ali', 'a1', 'r1');
  http = createHttpClient('device-1');
  // The log writes into `lines`, which `failedPaths` and the masking test read back.
  new AuthInterceptor(http, stores.storage, server.base, new RequestLog((line) => lines.push(line), 'development')).install();
  api = new ApiClient(http);
});

const get = (path: string) => api.request(server.base + path, (body) => body);
/**
 * The log line right after each `**** onError ****` marker describes the failed request, so this
 * yields the failures in the order they were logged.
 */
const failedPaths = () => lines.flatMap((line, i) => (line === '**** onError ****' ? [lines[i + 1]] : []));

describe('single-flight token refresh', () => {
  it('three parallel 401s make one token request and three replays in the order they failed', async () => {
    const answers = await Promise.all(['/api/v1/a', '/api/v1/b', '/api/v1/c'].map(get));
    expect(answers).toEqual([{ path: '/api/v1/a' }, { path: '/api/v1/b' }, { path: '/api/v1/c' }]);
    expect(server.tokenRequests).toBe(1);
    // The second word of a failure line is the path. The replays are compared with the logged
    // order and not with a, b, c, because parallel requests may fail in any order.
    expect(failedPaths().map((line) => line?.split(' ')[1])).toEqual(server.served);
    expect(await stores.tokens.readAccessToken('ali')).toBe('a2');
    expect(await stores.store.read('refresh_token_ali')).toBe('r2');
  });

  it('a refresh answered 401 fails all three and drops the tokens, keeping the active user', async () => {
    server.refreshAnswer = 'unauthorized';
    const dropped: (string | null)[] = [];
    // Collects the value passed on at each change of the key. A single null at the end means one
    // deletion, although three requests failed.
    stores.listeners.add('refresh_token_ali', (value) => dropped.push(value));
    const outcomes = await Promise.allSettled(['/api/v1/a', '/api/v1/b', '/api/v1/c'].map(get));
    expect(outcomes.map((o) => (o.status === 'rejected' ? (o.reason as ApiError).code : 'ok'))).toEqual([
      'UNAUTHORIZED',
      'UNAUTHORIZED',
      'UNAUTHORIZED',
    ]);
    expect(server.tokenRequests).toBe(1);
    expect(await stores.store.read('access_token_ali')).toBeNull();
    expect(await stores.store.read('refresh_token_ali')).toBeNull();
    expect(await stores.storage.readActiveUsername()).toBe('ali');
    expect(dropped).toEqual([null]);
  });

  it('a refresh failing otherwise fails the waiting requests and keeps the tokens', async () => {
    server.refreshAnswer = 'broken';
    // Unlike a refused refresh, a 503 says nothing about r1 itself, so the token stays stored and
    // can be used again.
    await expect(get('/api/v1/a')).rejects.toMatchObject({ code: 'NETWORK_ERROR' });
    expect(await stores.store.read('refresh_token_ali')).toBe('r1');
  });

  it("a replay's own 401 and a 401 that arrives during the replays end in failures, never a wait", async () => {
    let late: Promise<unknown> | null = null;
    server.onReplay = async (path) => {
      // The hook runs for each request that passes the bearer check; this guard limits the extra
      // request to the first replay of `/api/v1/a`.
      if (path !== '/api/v1/a' || late) return;
      // Its 401 arrives while the replay of `/api/v1/a` is held for another 50 ms. The error is
      // caught into a value at once, so a rejection that comes before `late` is awaited does not
      // count as unhandled.
      late = get('/api/v1/always401').catch((error: unknown) => error);
      await new Promise((resolve) => setTimeout(resolve, 50));
    };
    // `/api/v1/always401` refuses a2 as well, so its replay fails too. If that failure waited for
    // a further refresh that never came, this line would hang until the test timed out.
    const [a, again] = await Promise.allSettled([get('/api/v1/a'), get('/api/v1/always401')]);
    expect(a).toEqual({ status: 'fulfilled', value: { path: '/api/v1/a' } });
    expect(again).toMatchObject({ status: 'rejected', reason: { code: 'UNAUTHORIZED' } });
    expect(await late).toMatchObject({ code: 'UNAUTHORIZED' });
  });

  it('a 401 from the login passes to the caller with no refresh', async () => {
    await expect(api.post(`${server.base}/api/v1/auth/login`, (b) => b, { username: 'ali' })).rejects.toEqual(
      new ApiError('bad password', 'UNAUTHORIZED'),
    );
    expect(server.tokenRequests).toBe(0);
  });
});

describe('headers and the debug log', () => {
  it('without an active user a request carries X-Device-Id and no Authorization', async () => {
    await stores.storage.clearActiveUsername();
    await get('/api/v1/echo');
    // Node gives incoming header names in lower case, hence the spelling of the key.
    expect(server.seenHeaders[0]?.['x-device-id']).toBe('device-1');
    expect(server.seenHeaders[0]?.authorization).toBeUndefined();
  });

  it('masks passwords, codes, tokens and the Authorization header at any depth', async () => {
    // The nested object, the array element and the capitals in `Refresh_Token` make the masking
    // cope with depth, lists and letter case.
    await api.post(`${server.base}/api/v1/echo`, (b) => b, {
      username: 'ali',
      password: 'pw-secret',
      code: '493021',
      device: { Refresh_Token: 'rt-secret' },
      steps: [{ newPassword: 'np-secret' }],
    });
    const log = lines.join('\n');
    expect(log).toContain('"username":"ali"');
    for (const secret of ['pw-secret', '493021', 'rt-secret', 'np-secret', 'Bearer', 'a1']) expect(log).not.toContain(secret);
    // Masking may touch only what is logged: the server still has to receive the full header.
    expect(server.seenHeaders[0]?.authorization).toBe('Bearer a1');
  });
});

describe('transport failures', () => {
  it('maps a refused connection to NO_INTERNET and a time-out to TIMEOUT', async () => {
    // Relies on nothing listening on port 9 of the loopback address, so that the connection is
    // refused.
    await expect(api.request('http://127.0.0.1:9/api/v1/x', (b) => b)).rejects.toMatchObject({ code: 'NO_INTERNET' });
    // The path answers after 300 ms and the limit is 30 ms, so the client gives up first. The call
    // goes to `http` directly to set that limit, which leaves a raw axios error to be mapped by
    // hand below.
    const slow = await http.get(`${server.base}/api/v1/slow`, { timeout: 30 }).catch((error: unknown) => error);
    expect(isAxiosError(slow)).toBe(true);
    expect(ApiError.fromTransportError(slow as never)).toMatchObject({ code: 'TIMEOUT', message: 'در برقراری ارتباط خطایی رخ داد.' });
  });
});
