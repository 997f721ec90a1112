/*
 * The log writes into an array here, so the tests can check both what appears and what must not.
 * They cover the name matching alone, then whole requests and answers in each mode.
 */
import { describe, expect, it } from 'vitest';
import { isSecretKey } from './mask-secrets';
import { RequestLog, type RequestLogMode } from './request-log';

function logOf(mode: RequestLogMode) {
  const lines: string[] = [];
  return { lines, log: new RequestLog((line) => lines.push(line), mode) };
}

const SECRET_NAMES = [
  'password', 'token', 'pass', 'pwd', 'pin', 'passcode', 'verification_code', 'verifyCode', 'sms_code',
  'activationCode', 'jwt', 'apiKey', 'x-api-key', 'credentials', 'session_id', 'sid', 'private_key', 'X-Api-Key',
  'X-Session', 'Authorization', 'REFRESH_TOKEN', 'otp', 'code', 'Cookie',
];

describe('the request log', () => {
  it.each(SECRET_NAMES)('masks %j', (name) => {
    expect(isSecretKey(name)).toBe(true);
  });

  // The name "shipping" contains "pin", which counts only as a whole word; matching it as a part
  // would mask harmless fields.
  it.each(['username', 'name', 'phone_number', 'X-Device-Id', 'Platform', 'App-Version', 'shipping', 'page'])('keeps %j', (name) => {
    expect(isSecretKey(name)).toBe(false);
  });

  it('in development masks secret names at any depth, secret headers and every query value', () => {
    const { lines, log } = logOf('development');
    // The values share the prefix s3cr3t-, so one search for it finds a leak under any of the
    // names, here two levels down inside an array.
    const body = { username: 'ali', deep: [{ nested: Object.fromEntries(SECRET_NAMES.map((name, i) => [name, `s3cr3t-${i}`])) }] };
    log.request({
      method: 'post',
      url: 'https://api.tavlo.ir/api/v1/user/verify-otp?code=771234&phone=09121234567',
      params: { token: 'param-secret', page: 'p-2' },
      body,
      headers: { 'X-Api-Key': 'hdr-key', 'X-Session': 'hdr-session', 'X-Device-Id': 'device-1' },
    });
    log.response({ method: 'post', url: 'https://api.tavlo.ir/api/v1/user/verify-otp?code=771234', status: 200, elapsedMs: 41, body: { jwt: 'eyJ-answer' } });
    const text = lines.join('\n');
    for (const secret of ['s3cr3t-', '771234', '09121234567', 'param-secret', 'p-2', 'hdr-key', 'hdr-session', 'eyJ-answer']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('"username":"ali"');
    expect(text).toContain('device-1');
    expect(text).toContain('POST https://api.tavlo.ir/api/v1/user/verify-otp?code=***&phone=***');
    // The answer line holds the path alone, without host or query.
    expect(text).toContain('POST /api/v1/user/verify-otp 200 41 ms');
  });

  it('in production writes method, path, status and time only', () => {
    const { lines, log } = logOf('production');
    // A request writes nothing in this mode, so the three calls leave two lines.
    log.request({ method: 'post', url: 'https://api.tavlo.ir/api/v1/auth/login?next=home', body: { username: 'ali', password: 'pw' }, headers: { Authorization: 'Bearer t' } });
    // The time is rounded: 120.4 becomes 120.
    log.response({ method: 'post', url: 'https://api.tavlo.ir/api/v1/auth/login?next=home', status: 200, elapsedMs: 120.4, body: { tokens: { access_token: 'a' } } });
    log.error({ method: 'get', url: 'https://api.tavlo.ir/api/v1/notifications?page=2', status: 500, elapsedMs: 9 });
    expect(lines).toEqual(['POST /api/v1/auth/login 200 120 ms', 'GET /api/v1/notifications 500 9 ms']);
  });

  it('never writes the rows of a sync exchange, nor an unparsed text body', () => {
    const { lines, log } = logOf('development');
    // The key "name" is not a secret name, so masking by field would let the row through; the
    // whole body has to be replaced because of its path.
    log.request({ method: 'post', url: 'https://api.tavlo.ir/api/v1/sync', body: { lastSyncTime: '0', data: { person: [{ name: 'مشتری محرمانه' }] } }, headers: {} });
    log.response({ url: 'https://api.tavlo.ir/api/v1/sync', status: 200, body: { data: { person: [{ name: 'مشتری محرمانه' }] }, serverTime: 1 } });
    // This body is not JSON, so only its length is logged: [text of 25 characters]. The header
    // name matches in capitals too, and the missing method is written as GET.
    log.request({ url: 'https://api.tavlo.ir/api/v1/x', body: 'password=hunter2&user=ali', headers: { AUTHORIZATION: 'Bearer t' } });
    const text = lines.join('\n');
    for (const secret of ['مشتری محرمانه', 'hunter2', 'Bearer']) expect(text).not.toContain(secret);
    // Without params a request takes exactly four lines.
    expect(lines.slice(0, 4)).toEqual(['**** onRequest ****', 'POST https://api.tavlo.ir/api/v1/sync', 'data: [sync rows not logged]', 'headers: {}']);
  });
});
