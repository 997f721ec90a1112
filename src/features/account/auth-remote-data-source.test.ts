/*
 * Posts two registrations through the real client to a loopback server and checks the body sent,
 * the answer read back and the reported refusal. The server chooses by user name: `taken` gets a
 * 422 with a message, any other name gets a user and tokens.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/network/api-client';
import { createHttpClient } from '../../core/network/http-client';
import { RegisterRequest } from './account-requests';
import { AuthRemoteDataSource } from './auth-remote-data-source';

let server: Server;
let base = '';
/**
 * Filled in order of arrival, so `bodies[0]` is the accepted registration.
 */
const bodies: unknown[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += String(chunk)));
    req.on('end', () => {
      const body = JSON.parse(raw) as { username: string };
      bodies.push(body);
      res.writeHead(body.username === 'taken' ? 422 : 200, { 'content-type': 'application/json' });
      res.end(
        JSON.stringify(
          body.username === 'taken'
            ? { message: 'این نام کاربری گرفته شده است' }
            : { user: { name: 'Ali', username: body.username }, tokens: { access_token: 'a', refresh_token: 'r' } },
        ),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('register call', () => {
  it('posts the register body and reads the answer; a refusal comes back as a reported failure', async () => {
    const reported: unknown[] = [];
    const remote = new AuthRemoteDataSource(new ApiClient(createHttpClient('d')), base, { reportNonFatal: (e) => reported.push(e) });
    const ok = await remote.register(new RegisterRequest('Ali', 'ali', '', 'a@x.ir', 'pw'));
    // On a failure the expression is `false` and the comparison fails, so `value` is read only
    // from a success.
    expect(ok.kind === 'success' && [ok.value.user.username, ok.value.refreshToken]).toEqual(['ali', 'r']);
    expect(bodies[0]).toEqual({ name: 'Ali', username: 'ali', phone_number: '', email: 'a@x.ir', password: 'pw' });

    const refused = await remote.register(new RegisterRequest('Ali', 'taken', '', 'a@x.ir', 'pw'));
    // The status 422 shows up as the code in brackets, followed by the server's own message.
    expect(refused.kind === 'error' && refused.error.toString()).toBe('[UNPROCESSABLE_ENTITY] : این نام کاربری گرفته شده است');
    // The first call succeeded, so the one report belongs to the refusal.
    expect(reported).toHaveLength(1);
  });
});
