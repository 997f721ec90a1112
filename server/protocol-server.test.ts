/*
 * Drives the test server over real HTTP and checks what a client gets back for accounts, sessions,
 * password recovery, sync, notices, planned failures and CORS. A new server is started before each
 * test and closed after it, and expiry is reached by moving that server's clock instead of
 * waiting. Most requests go through call and post, while registerAli and login open sessions and
 * return the headers that later requests carry. What the answers do not show, such as stored rows
 * and sent codes, is read through the TestServer handle.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './start-test-server';
import { SERVER_TEXTS as T } from './server-texts';

/**
 * Replaced before each test, so accounts, rows and planned failures do not carry over and each
 * test can register ali1 anew. The helpers read it when called, not when defined.
 */
let server: TestServer;
beforeEach(async () => {
  // The clock steps further down depend on these values: 61 000 passes the access token's 60 000
  // ms, and 121 000 passes the code's 120 000 ms.
  server = await startTestServer({ lifetimes: { accessMs: 60_000, otpMs: 120_000 } });
});
afterEach(() => server.close());

interface Answer {
  status: number;
  body: Record<string, unknown>;
  headers: Headers;
}

/**
 * An undefined body is left out of the request altogether, which is not the same as sending {}.
 * Later headers override the JSON content type, and an empty answer text becomes {}, so callers
 * can read body without a check.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const response = await fetch(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {}, headers: response.headers };
}

const post = (path: string, body?: unknown, headers?: Record<string, string>) => call('POST', path, body, headers);
/**
 * Gives undefined when the answer has no errors list, so a test then fails on the comparison and
 * shows the difference instead of throwing on the read.
 */
const firstMsg = (answer: Answer) => (answer.body['errors'] as { msg: string }[] | undefined)?.[0]?.msg;

/**
 * Spread into a request body, so the server takes the device id from there and needs no
 * X-Device-Id header.
 */
function device(id: string) {
  return { device_id: id, device_name: `Phone ${id}`, platform: 'android', app_version: '1.0.0' };
}

/**
 * The empty phone_number is stored as null, which the first test below expects in the profile.
 */
const ali = { name: 'Ali', username: 'ali1', email: 'ali@example.com', phone_number: '', password: 'secret-pass' };

/**
 * Checks the status itself, so a test that only needs an account stops here, at the cause, when
 * registration breaks. The returned auth can be passed on as the headers of signed-in requests.
 */
async function registerAli(deviceId = 'dev-a') {
  const answer = await post('/api/v1/auth/register', { ...ali, ...device(deviceId) });
  expect(answer.status).toBe(200);
  const tokens = answer.body['tokens'] as { access_token: string; refresh_token: string };
  return { ...tokens, auth: { Authorization: `Bearer ${tokens.access_token}`, 'X-Device-Id': deviceId } };
}

/**
 * Leaves the status to the caller, because several tests expect a refusal. There are no tokens
 * then, and auth carries an empty bearer value.
 */
async function login(username: string, password: string, deviceId: string) {
  const answer = await post('/api/v1/auth/login', { username, password, ...device(deviceId) });
  const tokens = answer.body['tokens'] as { access_token: string; refresh_token: string } | undefined;
  return { answer, auth: { Authorization: `Bearer ${tokens?.access_token ?? ''}`, 'X-Device-Id': deviceId } };
}

describe('register', () => {
  it('answers the profile and two distinct random tokens', async () => {
    const answer = await post('/api/v1/auth/register', { ...ali, ...device('dev-a') });
    // toEqual compares the whole object, so a further column leaking into the profile, such as the
    // id or the hash, would fail here.
    expect(answer.body['user']).toEqual({ name: 'Ali', username: 'ali1', email: 'ali@example.com', phone_number: null, meli_code: null });
    const tokens = answer.body['tokens'] as Record<string, string>;
    expect(tokens['access_token']).toMatch(/^[\w-]{40,}$/);
    expect(tokens['access_token']).not.toBe(tokens['refresh_token']);
  });

  // Each row changes one field of a valid body, so only that field can cause the refusal.
  // "short12" has seven characters, one below the minimum; the name made of two blanks is empty
  // after trimming; the number 12345 is stopped by textField before the user name rules are
  // reached, hence its different message.
  it.each([
    ['a user name with an underscore', { username: 'ali_1' }, T.badUserName],
    ['a two-letter user name', { username: 'al' }, T.badUserName],
    ['the guest name', { username: 'Guest' }, T.reservedUserName],
    ['a short password', { password: 'short12' }, T.shortPassword],
    ['no account name', { name: '  ' }, T.nameRequired],
    ['no e-mail', { email: '' }, T.emailRequired],
    ['no device id', { device_id: '' }, T.deviceRequired],
    ['a user name of another type', { username: 12345 }, 'مقدار username نامعتبر است.'],
  ])('refuses %s with 400 and the message in errors[0].msg', async (_, change, message) => {
    // The change is spread last so that it overrides the valid value of the same key.
    const answer = await post('/api/v1/auth/register', { ...ali, ...device('dev-a'), ...change });
    expect(answer.status).toBe(400);
    expect(firstMsg(answer)).toBe(message);
  });

  // Each row gives the other unique field a new value. Otherwise the user name check, which comes
  // first, would also answer for the e-mail row.
  it.each([
    ['user name', { email: 'other@example.com', username: 'ALI1' }, T.userNameTaken],
    ['e-mail', { username: 'ali2', email: 'ALI@example.com' }, T.emailTaken],
  ])('refuses a taken %s, whatever its letter case', async (_, change, message) => {
    await registerAli();
    const answer = await post('/api/v1/auth/register', { ...ali, ...device('dev-b'), ...change });
    expect(firstMsg(answer)).toBe(message);
  });

  it('stores no password in the clear', async () => {
    await registerAli();
    // Read from the store directly, because profileOf keeps the hash out of the answers.
    const row = server.server.store.findUser('ali1');
    expect(row?.password_hash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(row?.password_hash).not.toContain(ali.password);
  });
});

describe('login and tokens', () => {
  // The second row sends a password that is right for ali1, so only the name is at fault. Both
  // rows must give the same status and text, or the answer would tell which names exist.
  it.each([
    ['a wrong password', 'ali1', 'wrong-password'],
    ['an unknown user', 'nobody', ali.password],
  ])('refuses %s with 401 and one message', async (_, username, password) => {
    await registerAli();
    const { answer } = await login(username, password, 'dev-b');
    expect(answer.status).toBe(401);
    expect(answer.body['message']).toBe(T.wrongLogin);
  });

  it('logs in by user name or e-mail, keeping one session per device', async () => {
    await registerAli('dev-a');
    expect((await login('ali1', ali.password, 'dev-b')).answer.status).toBe(200);
    expect((await login('ali@example.com', ali.password, 'dev-b')).answer.status).toBe(200);
    // Three sessions were opened but two devices remain: the second login from dev-b took over the
    // entry of the first.
    expect(server.sessionsOf('ali1')).toEqual(['dev-a', 'dev-b']);
  });

  it('a second login on the same device replaces that session\'s tokens', async () => {
    // The comma expression registers Ali first and then yields 'ali1' as the user name, since the
    // account has to exist before the login is sent.
    const first = await login((await registerAli('dev-a'), 'ali1'), ali.password, 'dev-b');
    await login('ali1', ali.password, 'dev-b');
    // The clock has not been moved, so this token is still within its lifetime; the 401 can only
    // come from its replacement by the second login.
    expect((await call('GET', '/api/v1/user/sessions', undefined, first.auth)).status).toBe(401);
  });

  it('an expired access token is refused; the refresh gives a new pair and spends the old one', async () => {
    const tokens = await registerAli();
    // One second past the access token's life. The refresh token has to outlive this step, as it
    // is used next.
    server.advanceClock(61_000);
    expect((await call('GET', '/api/v1/user/sessions', undefined, tokens.auth)).status).toBe(401);
    const refreshed = await post('/api/v1/user/token', { refresh_token: tokens.refresh_token });
    expect(refreshed.status).toBe(200);
    const fresh = refreshed.body['tokens'] as Record<string, string>;
    // Sent without X-Device-Id: the new token alone is enough to find the session.
    const sessions = await call('GET', '/api/v1/user/sessions', undefined, { Authorization: `Bearer ${fresh['access_token']}` });
    expect(sessions.status).toBe(200);
    // The same refresh token a second time; the first use replaced it, so a copied or repeated one
    // opens nothing.
    const again = await post('/api/v1/user/token', { refresh_token: tokens.refresh_token });
    expect([again.status, again.body['message']]).toEqual([401, T.refreshRefused]);
  });

  // The missing header and the Basic scheme fail callerOf's pattern, while the made-up token
  // matches it and is then not found in the store. All three must look alike to the client.
  it.each([
    ['no header', {}],
    ['a made-up token', { Authorization: 'Bearer made-up' }],
    ['another scheme', { Authorization: 'Basic abc' }],
  ])('a signed-in endpoint with %s answers 401', async (_, headers) => {
    expect((await call('GET', '/api/v1/user/sessions', undefined, headers)).status).toBe(401);
  });
});

describe('sessions', () => {
  it('lists the eight texts of each session', async () => {
    const { auth } = await registerAli('dev-a');
    const answer = await call('GET', '/api/v1/user/sessions', undefined, auth);
    const [session] = answer.body['sessions'] as Record<string, unknown>[];
    // The full list of keys is compared, so a column added to the session row, or one like
    // user_id, cannot slip into the answer unnoticed.
    expect(Object.keys(session ?? {}).sort()).toEqual(
      ['app_version', 'created_at', 'device_id', 'device_name', 'ip', 'platform', 'updated_at', 'user_agent'],
    );
    // Covers the two times as well: created_at and updated_at are sent as texts, not numbers.
    expect(Object.values(session ?? {}).every((value) => typeof value === 'string')).toBe(true);
  });

  it('ends another device of the caller, and never a session of someone else', async () => {
    const { auth } = await registerAli('dev-a');
    await login('ali1', ali.password, 'dev-b');
    // Only the user name and e-mail differ from Ali's; the account name and password may be shared
    // between accounts.
    await post('/api/v1/auth/register', { ...ali, username: 'sara', email: 'sara@example.com', ...device('dev-s') });
    const foreign = await post('/api/v1/user/sessions/logout', { device_id: 'dev-s' }, auth);
    // The device exists, but the search is limited to the caller's own sessions, so the answer is
    // 404 and does not reveal that another user has it.
    expect([foreign.status, foreign.body['message']]).toEqual([404, T.sessionNotFound]);
    expect(server.sessionsOf('sara')).toEqual(['dev-s']);
    expect((await post('/api/v1/user/sessions/logout', { device_id: 'dev-b' }, auth)).status).toBe(200);
    expect(server.sessionsOf('ali1')).toEqual(['dev-a']);
  });

  it('ending all others keeps the caller\'s own session, told by its token', async () => {
    const { auth } = await registerAli('dev-a');
    await login('ali1', ali.password, 'dev-b');
    await login('ali1', ali.password, 'dev-c');
    // A forged device header does not make another device the one that is kept.
    expect((await post('/api/v1/user/sessions/logout_all', undefined, { ...auth, 'X-Device-Id': 'dev-b' })).status).toBe(200);
    expect(server.sessionsOf('ali1')).toEqual(['dev-a']);
  });
});

describe('password recovery', () => {
  it('issues a six-digit code, checks it, and checks it again at the reset', async () => {
    await registerAli();
    const sent = await post('/api/v1/user/forgot-password', { username: 'ali@example.com' });
    expect(sent.body).toEqual({ message: T.otpSent, expires_in_seconds: 120 });
    // The answer carries no code, so it is taken from the server's handle. If none was sent, the
    // empty string fails the pattern on the next line.
    const code = server.codeFor('ali@example.com') ?? '';
    expect(code).toMatch(/^\d{6}$/);
    // Chooses a guess that is sure to differ: a fixed '000000' would make the test fail whenever
    // that happened to be the code.
    const wrong = code === '000000' ? '000001' : '000000';
    expect(firstMsg(await post('/api/v1/user/verify-otp', { username: 'ali@example.com', code: wrong }))).toBe(T.otpWrong);
    expect((await post('/api/v1/user/verify-otp', { username: 'ali@example.com', code })).status).toBe(200);
    // The right code was accepted just before, yet the reset must judge the code it is given and
    // not remember that success.
    const skipped = await post('/api/v1/user/reset-password', { username: 'ali@example.com', code: wrong, newPassword: 'brand-new-pass' });
    expect(firstMsg(skipped)).toBe(T.otpWrong);
    // Two wrong tries have been made by now, below the five after which a code is locked, so the
    // right one still works.
    const reset = await post('/api/v1/user/reset-password', { username: 'ali@example.com', code, newPassword: 'brand-new-pass' });
    expect(reset.body['message']).toBe(T.passwordChanged);
    expect((await login('ali1', ali.password, 'dev-b')).answer.status).toBe(401);
    expect((await login('ali1', 'brand-new-pass', 'dev-b')).answer.status).toBe(200);
    // The code is spent by the reset.
    expect((await post('/api/v1/user/verify-otp', { username: 'ali@example.com', code })).status).toBe(400);
  });

  it('answers an unknown e-mail as a known one and issues no code', async () => {
    // Nobody is registered in this test, so the address is unknown for certain. The 200 is what a
    // known one gets too.
    const answer = await post('/api/v1/user/forgot-password', { username: 'nobody@example.com' });
    expect(answer.status).toBe(200);
    expect(server.codeFor('nobody@example.com')).toBeNull();
  });

  it('an expired code is refused', async () => {
    await registerAli();
    await post('/api/v1/user/forgot-password', { username: 'ali@example.com' });
    const code = server.codeFor('ali1') ?? '';
    // One second past the code's life. The code sent below is the right one, so its age is the
    // only reason left for a refusal.
    server.advanceClock(121_000);
    expect(firstMsg(await post('/api/v1/user/verify-otp', { username: 'ali@example.com', code }))).toBe(T.otpExpired);
  });

  it('after five wrong tries even the right code is refused with 429', async () => {
    await registerAli();
    await post('/api/v1/user/forgot-password', { username: 'ali@example.com' });
    const code = server.codeFor('ali1') ?? '';
    const wrong = code === '111111' ? '222222' : '111111';
    // Uses up all five tries with a code chosen to differ from the real one. The sixth request
    // then sends the right code and must get 429, not 200, or guessing could go on without limit.
    for (let i = 0; i < 5; i++) await post('/api/v1/user/verify-otp', { username: 'ali@example.com', code: wrong });
    expect((await post('/api/v1/user/verify-otp', { username: 'ali@example.com', code })).status).toBe(429);
  });
});

describe('change password', () => {
  // Each row has to get past the earlier checks to reach its own. The first uses a new password
  // that is long enough, since length is checked first; the last gives the right current password,
  // since sameness is checked only after it.
  it.each([
    ['a wrong current password', { currentPassword: 'not-the-one', newPassword: 'brand-new-pass' }, T.wrongCurrentPassword],
    ['a short new password', { currentPassword: ali.password, newPassword: 'short' }, T.shortPassword],
    ['the same password', { currentPassword: ali.password, newPassword: ali.password }, T.samePassword],
  ])('refuses %s', async (_, body, message) => {
    const { auth } = await registerAli();
    expect(firstMsg(await post('/api/v1/user/change-password', body, auth))).toBe(message);
  });

  it('the old password stops working and the session stays', async () => {
    const { auth } = await registerAli();
    const answer = await post('/api/v1/user/change-password', { currentPassword: ali.password, newPassword: 'brand-new-pass' }, auth);
    expect(answer.body['message']).toBe(T.passwordChanged);
    expect((await login('ali1', ali.password, 'dev-b')).answer.status).toBe(401);
    // This token was issued before the change: a new password does not end the sessions that are
    // already open.
    expect((await call('GET', '/api/v1/user/sessions', undefined, auth)).status).toBe(200);
  });
});

describe('sync', () => {
  // A row as a client sends it, with send_to_server 0. The server hands it back with 1, which is
  // why the expectations below override that field.
  const person = (id: number, name: string) => ({ person_id: id, name, send_to_server: 0, remove: 0 });

  it('stores rows per user and answers the changes since the last pass, echoed as sent', async () => {
    const { auth } = await registerAli('dev-a');
    const phoneB = (await login('ali1', ali.password, 'dev-b')).auth;
    // The empty store list is accepted but does not come back: the answer names only tables that
    // have changed rows.
    const first = await post('/api/v1/sync', { lastSyncTime: '0', data: { person: [person(1, 'Reza')], store: [] } }, auth);
    expect(first.body['data']).toEqual({ person: [{ ...person(1, 'Reza'), send_to_server: 1 }] });
    // The mark for the client's next pass. It arrives as a whole number and goes back as text in
    // lastSyncTime.
    const firstTime = first.body['serverTime'] as number;
    expect(Number.isInteger(firstTime)).toBe(true);

    // The second phone starts from '0', so it receives the row that the first phone stored for the
    // same user.
    const onB = await post('/api/v1/sync', { lastSyncTime: '0', data: {} }, phoneB);
    expect(onB.body['data']).toEqual({ person: [{ ...person(1, 'Reza'), send_to_server: 1 }] });
    // From its own mark on, the first phone gets nothing, not even the row it sent itself.
    const nothingNew = await post('/api/v1/sync', { lastSyncTime: String(firstTime), data: {} }, auth);
    expect(nothingNew.body['data']).toEqual({});
    // The time moves on with each pass, also when a pass changes nothing.
    expect(nothingNew.body['serverTime'] as number).toBeGreaterThan(onB.body['serverTime'] as number);

    // Another user asking from '0' must see an empty answer although Ali's row is on the same
    // server.
    const other = await post('/api/v1/auth/register', { ...ali, username: 'sara', email: 'sara@example.com', ...device('dev-s') });
    const sara = { Authorization: `Bearer ${(other.body['tokens'] as Record<string, string>)['access_token']}` };
    expect((await post('/api/v1/sync', { lastSyncTime: '0', data: {} }, sara)).body['data']).toEqual({});
  });

  it('a later copy of a row replaces the earlier one under its primary key', async () => {
    const { auth } = await registerAli();
    await post('/api/v1/sync', { lastSyncTime: '0', data: { person: [person(1, 'Reza')] } }, auth);
    // Both passes send person_id 1, so one row is left and it has the later name.
    await post('/api/v1/sync', { lastSyncTime: '0', data: { person: [person(1, 'Reza K')] } }, auth);
    expect(server.rowsOf('ali1', 'person')).toEqual([{ ...person(1, 'Reza K'), send_to_server: 1 }]);
  });

  it('an id sent as the text of a number is the same row as the number', async () => {
    const { auth } = await registerAli();
    await post('/api/v1/sync', { lastSyncTime: '0', data: { person: [person(1, 'Reza')] } }, auth);
    // person_id is overridden after the spread, turning 1 into '1'. If keys were compared with
    // their type, two rows would be left here.
    await post('/api/v1/sync', { lastSyncTime: '0', data: { person: [{ ...person(1, 'Reza K'), person_id: '1' }] } }, auth);
    expect(server.rowsOf('ali1', 'person').map((row) => row['name'])).toEqual(['Reza K']);
  });

  it('a long answer stops after a page, says more, and the pages together hold every change once', async () => {
    // The page size is fixed when a server starts, so this test needs one of its own. call and
    // post are bound to the shared server, which is why the requests are built by hand here.
    const paged = await startTestServer({ syncPageSize: 2 });
    try {
      const register = await fetch(`${paged.url}/api/v1/auth/register`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...ali, ...device('dev-a') }),
      });
      const tokens = ((await register.json()) as { tokens: Record<string, string> }).tokens;
      const sync = async (lastSyncTime: string, data: unknown) => {
        const answer = await fetch(`${paged.url}/api/v1/sync`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens['access_token']}` },
          body: JSON.stringify({ lastSyncTime, data }),
        });
        return (await answer.json()) as { serverTime: number; data: Record<string, { person_id: number }[]>; more: boolean };
      };
      // The pass that stores the five rows also answers the first page of them.
      const sent = await sync('0', { person: [1, 2, 3, 4, 5].map((id) => person(id, `p${id}`)) });
      const pages = [sent];
      // Each page's serverTime is the starting mark of the next request. Five rows at two a page
      // take three pages of 2, 2 and 1, so the loop sends two more requests and stops at the first
      // page whose more is false.
      while (pages.at(-1)!.more) pages.push(await sync(String(pages.at(-1)!.serverTime), {}));
      expect(pages.map((page) => [page.more, (page.data['person'] ?? []).map((row) => row.person_id)])).toEqual([
        [true, [1, 2]],
        [true, [3, 4]],
        [false, [5]],
      ]);
      const times = pages.map((page) => page.serverTime);
      // Compares a sorted copy with the original order, so a mark that falls from one page to the
      // next fails; a skipped or repeated row is caught by the ids above.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      expect((await sync(String(times.at(-1)), {})).data).toEqual({});
    } finally {
      // afterEach closes only the shared server, so this one must be closed here, also when an
      // expectation above fails.
      await paged.close();
    }
  });

  it('the serverTime grows even when the clock goes back', async () => {
    const { auth } = await registerAli();
    const a = (await post('/api/v1/sync', { lastSyncTime: '0', data: {} }, auth)).body['serverTime'] as number;
    // One hour back. A serverTime read straight from the clock would now be lower than the first,
    // and a client holding the earlier mark could miss later changes.
    server.advanceClock(-3_600_000);
    const b = (await post('/api/v1/sync', { lastSyncTime: '0', data: {} }, auth)).body['serverTime'] as number;
    expect(b).toBeGreaterThan(a);
  });

  it('a synced row of the user\'s own profile updates the account', async () => {
    const { auth } = await registerAli();
    // A row of the user table changes the account itself, not just stored sync data; the login
    // below proves it, as its profile comes from the account.
    await post('/api/v1/sync', { lastSyncTime: '0', data: { user: [{ username: 'ali1', name: 'Ali K', phone_number: '0912', email: 'ali@example.com' }] } }, auth);
    const relog = await login('ali1', ali.password, 'dev-b');
    expect(relog.answer.body['user']).toMatchObject({ name: 'Ali K', phone_number: '0912' });
  });

  it.each([
    ['an unknown table', { data: { secrets: [] } }],
    ['a table that is not synced', { data: { inventory: [] } }],
    ['a row without its key', { data: { person: [{ name: 'x' }] } }],
    ['a data that is no object', { data: [] }],
    ['a lastSyncTime that is no number', { lastSyncTime: 'yesterday', data: {} }],
  ])('refuses %s with 400 and stores nothing', async (_, body) => {
    const { auth } = await registerAli();
    // The body is spread over the default lastSyncTime, so only the last row replaces it and the
    // others fail on their data alone.
    const answer = await post('/api/v1/sync', { lastSyncTime: '0', ...body }, auth);
    expect([answer.status, firstMsg(answer)]).toEqual([400, T.badSync]);
    expect(server.rowsOf('ali1', 'person')).toEqual([]);
  });

  it('a pass refused half way stores none of its rows', async () => {
    const { auth } = await registerAli();
    // The person row is valid and comes first; the product row lacks its key. If the tables were
    // stored one by one outside a transaction, Reza would remain.
    await post('/api/v1/sync', { lastSyncTime: '0', data: { person: [person(1, 'Reza')], product: [{ name: 'no key' }] } }, auth);
    expect(server.rowsOf('ali1', 'person')).toEqual([]);
  });
});

describe('notices', () => {
  it('answers what the test set, and sees the platform and version headers', async () => {
    server.setNotices({ update: { id: 1, title: 'نسخه جدید', is_mandatory: true }, messages: [{ id: 2, title: 'سلام' }] });
    const answer = await call('GET', '/api/v1/notifications', undefined, { Platform: 'android', 'App-Version': '1.2.0' });
    expect(answer.body).toEqual({ update: { id: 1, title: 'نسخه جدید', is_mandatory: true }, messages: [{ id: 2, title: 'سلام' }] });
    // One entry for the one fetch. authorised is false because no token was sent, and the endpoint
    // still answers.
    expect(server.server.notices.fetches).toEqual([{ platform: 'android', appVersion: '1.2.0', authorised: false }]);
  });
});

describe('failures on request', () => {
  it.each([400, 401, 403, 404, 422, 429, 500, 503])('answers %i once, then serves again', async (status) => {
    // message and errors get different texts, so a client that reads the wrong one of the two can
    // be told apart.
    server.failNext('/api/v1/notifications', { status, body: { message: `m${status}`, errors: [{ msg: `e${status}` }] } });
    const failed = await call('GET', '/api/v1/notifications');
    expect([failed.status, failed.body['message']]).toEqual([status, `m${status}`]);
    // Without a count the failure is used up by one request, so the same path works again straight
    // away.
    expect((await call('GET', '/api/v1/notifications')).status).toBe(200);
  });

  it('fails as many times as asked, also on a signed-in path before any check', async () => {
    server.failNext('/api/v1/sync', { status: 503 }, 2);
    expect((await post('/api/v1/sync', {})).status).toBe(503);
    expect((await post('/api/v1/sync', {})).status).toBe(503);
    // No token is sent in any of the three calls. The first two still get 503, so a planned
    // failure comes before the session check; once both are spent, the third reaches that check
    // and gets 401.
    expect((await post('/api/v1/sync', {})).status).toBe(401);
  });

  it('drops the connection', async () => {
    server.failNext('/api/v1/auth/login', { drop: true });
    // There is no HTTP answer at all, so fetch itself rejects and there is no status to compare.
    await expect(post('/api/v1/auth/login', {})).rejects.toThrow();
  });

  it.each([
    ['an unknown path', 'GET', '/api/v1/nothing', 404],
    ['a body that is not JSON', 'POST', '/api/v1/auth/login', 400],
  ])('answers %s with %i', async (_, method, path, status) => {
    // Goes round call, whose JSON.stringify would turn the broken text into a valid JSON string.
    const response = await fetch(server.url + path, { method, ...(method === 'POST' ? { body: '{not json' } : {}) });
    expect(response.status).toBe(status);
  });
});

describe('cors', () => {
  it('allows the app\'s local origin, with the headers the client sends', async () => {
    // The preflight that a browser sends ahead of the real request, built by hand here. It carries
    // no token, so it has to be answered without a session.
    const response = await fetch(`${server.url}/api/v1/sync`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
    // A browser refuses to send a header that is not allowed here, so signed-in requests from the
    // app depend on both names.
    expect(response.headers.get('access-control-allow-headers')).toContain('X-Device-Id');
    expect(response.headers.get('access-control-allow-headers')).toContain('Authorization');
  });

  it('gives no allowance to another origin', async () => {
    const answer = await call('GET', '/api/v1/notifications', undefined, { Origin: 'https://evil.example' });
    // The request is still answered; what is missing is the header without which a browser keeps
    // the answer from the calling page.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
