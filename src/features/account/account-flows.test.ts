/*
 * Runs the account flows end to end, from controllers and services through a real test server to
 * the stored tokens and the books of simulated devices. Each test starts its own server, creates
 * one or two devices against it and usually registers the same user first. It then drives a flow
 * and checks up to three places: the states shown, what the device stored and which sessions the
 * server still has. Failures are produced by telling the server how to answer the next call of a
 * path, or by breaking a part of the device.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/start-test-server';
import { SERVER_TEXTS } from '../../../server/server-texts';
import { authStateText } from '../../app/auth/auth-state';
import { joinPath } from '../../platform/files/app-file-system';
import { NodeFileSystem } from '../../platform/files/node-file-system';
import { GUEST_USER_NAME } from './account';
import { LoginRequest, RegisterRequest } from './account-requests';
import { ChangePasswordController, type ChangePasswordState } from './change-password-controller';
import { ACCOUNT_FLOW_TEXTS, FLOW_FAILURE_TEXT } from './flow-failure';
import { LoginController, type LoginState } from './login-controller';
import { RegisterController } from './register-controller';
import { ResetPasswordController, type ForgetPasswordState } from './reset-password-controller';
import { SessionsController } from './sessions-controller';
import { cloudDevice, type CloudDevice } from './test-support/cloud-device';

let server: TestServer;
/**
 * Filled by phone and emptied after each test, so no test has to dispose its devices itself.
 */
const devices: CloudDevice[] = [];

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  // splice(0) empties the list and returns its devices in one step, so the next test starts with
  // none. The devices go first, while the server they talk to is still running.
  await Promise.all(devices.splice(0).map((device) => device.dispose()));
  await server.close();
});

/**
 * Creates a device with its own id, which is also the name of its session on the server.
 */
async function phone(id: string, options?: { failPictureCopies?: boolean }): Promise<CloudDevice> {
  const device = await cloudDevice(server.url, id, options);
  devices.push(device);
  return device;
}

/**
 * The user most tests share. Registering it twice on one server is refused because the user name
 * is taken, which one test relies on.
 */
const ali = (password = 'secret-pass-1') => new RegisterRequest('علی', 'ali1', '', 'ali@example.com', password);

/** Every state a holder emits from now on. */
function statesOf<S>(holder: { subscribe(listener: () => void): unknown; getSnapshot(): S }): S[] {
  // The state held at the moment of subscribing is not recorded, so the expected lists begin with
  // loading and not with initial.
  const seen: S[] = [];
  holder.subscribe(() => seen.push(holder.getSnapshot()));
  return seen;
}

/**
 * Registers without a controller, as preparation. It throws when that fails, so that a broken
 * preparation is reported here and not as a puzzling mismatch further down.
 */
async function registered(device: CloudDevice, moveGuestBooks = false) {
  const result = await device.signIn.register(ali(), moveGuestBooks);
  if (result.kind !== 'success') throw new Error(`register failed: ${result.error.message}`);
  return result.value;
}

/** A guest whose books hold two persons, an invoice and a picture. */
async function guestWithBooks(device: CloudDevice) {
  await device.auth.startAsGuest();
  // Can be read only after startAsGuest, which opens the guest's books.
  const db = device.books.manager.connection;
  if (!db) throw new Error('the guest books are closed');
  await db.run("INSERT INTO person (person_id, name, insert_by_user) VALUES (1, 'رضا', 'guest'), (2, 'مریم', 'guest')");
  // The invoice points to person 1, so the moved books hold rows that belong together.
  await db.run("INSERT INTO buy_sell (buy_sell_id, buyer_id, amount, insert_by_user) VALUES (5, 1, '1000', 'guest')");
  const images = joinPath(device.books.manager.userDirectory(GUEST_USER_NAME), 'images');
  // Written past the device's own file system, which a test may have made to fail.
  await new NodeFileSystem(device.books.dir).writeFile(joinPath(images, 'person-1.jpg'), new Uint8Array([1, 2, 3, 4]));
}

/**
 * Counts rows in whichever books are open now, so the result depends on the last switch of user. A
 * missing row would give NaN, which equals no expected count.
 */
async function count(device: CloudDevice, table: string): Promise<number> {
  const db = device.books.manager.connection;
  if (!db) throw new Error('no books open');
  const [row] = await db.query(`SELECT count(*) AS n FROM ${table}`);
  return Number(row?.['n']);
}

describe('login', () => {
  it('a wrong password shows the server message and stores nothing', async () => {
    const first = await phone('dev-a');
    // The user must exist on the server, so that the password is the only thing wrong with the
    // login below.
    await registered(first);
    const second = await phone('dev-b');
    const login = new LoginController(second.signIn);
    const states = statesOf<LoginState>(login);
    await login.login(new LoginRequest('ali1', 'not-the-password'));
    // The whole list is compared, so an extra state between loading and failure would fail the
    // test too.
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'failure', message: SERVER_TEXTS.wrongLogin }]);
    expect(await second.storage.readActiveUsername()).toBeNull();
    expect(await second.storage.listUsernames()).toEqual([]);
    expect(second.books.manager.currentUserName).toBeNull();
  });

  // Logs in with the e-mail address, while everything is stored under the user name from the
  // server's answer.
  it('success stores both tokens, the account as a user and the active user, and writes the user row', async () => {
    await registered(await phone('dev-a'));
    const second = await phone('dev-b');
    const login = new LoginController(second.signIn);
    await login.login(new LoginRequest('ali@example.com', 'secret-pass-1'));
    expect(login.state).toEqual({ kind: 'success', userName: 'ali1' });
    expect(await second.storage.readAccessToken('ali1')).toMatch(/^[\w-]{20,}$/);
    expect(await second.storage.readRefreshToken('ali1')).toMatch(/^[\w-]{20,}$/);
    expect(await second.storage.readActiveUsername()).toBe('ali1');
    expect((await second.storage.readAccount('ali1'))?.accountType).toBe('user');
    expect(second.accounts.currentSession().username).toBe('ali1');
    expect(await second.books.manager.connection?.query('SELECT username, name FROM user')).toEqual([{ username: 'ali1', name: 'علی' }]);
    // Sorted, because the order in which the server lists sessions does not matter here.
    expect(server.sessionsOf('ali1').sort()).toEqual(['dev-a', 'dev-b']);
  });

  // The first answer has an object where the message text belongs, so the default text for a 401
  // is shown. In the second the user is a text and the tokens are missing, so reading it throws,
  // and the flow has to turn that into a failure state.
  it.each([
    ['a server failure with a message that is not text', { status: 401, body: { message: { text: 'x' } } }, 'دسترسی مجاز نیست'],
    ['an answer that cannot be read', { status: 200, body: { user: 'ali1' } } as never, FLOW_FAILURE_TEXT],
  ])('%s ends in failure with the default text', async (_, failure, message) => {
    const device = await phone('dev-a');
    server.failNext('/api/v1/auth/login', failure);
    const login = new LoginController(device.signIn);
    await login.login(new LoginRequest('ali1', 'secret-pass-1'));
    expect(login.state).toEqual({ kind: 'failure', message });
  });

  it('a step that fails after the answer is undone: no tokens, no active user, no half-made books', async () => {
    await registered(await phone('dev-a'));
    const second = await phone('dev-b');
    // Bound to the manager, because the method is taken off its object here and put back below.
    const realSwitch = second.books.manager.switchUser.bind(second.books.manager);
    // Switching to the user's books comes after the server has accepted the login, so tokens may
    // already be stored when it throws.
    second.books.manager.switchUser = async () => {
      throw new Error('disk is gone');
    };
    const result = await second.signIn.login(new LoginRequest('ali1', 'secret-pass-1'));
    // Put back before the checks, so that whatever uses the manager from here on gets the real
    // method.
    second.books.manager.switchUser = realSwitch;
    expect(result.kind).toBe('error');
    expect(await second.storage.listUsernames()).toEqual([]);
    expect(await second.storage.readActiveUsername()).toBeNull();
    expect(await second.storage.readAccount('ali1')).toBeNull();
    expect(await second.migration.hasFolder('ali1')).toBe(false);
  });
});

describe('register', () => {
  it('moves the guest books: the new user holds the persons and the invoice, the guest folder is gone', async () => {
    const device = await phone('dev-a');
    await guestWithBooks(device);
    const register = new RegisterController(device.signIn);
    await register.register({ request: ali(), moveGuestBooks: true });
    expect(register.state).toEqual({ kind: 'success', userName: 'ali1', warning: null });
    expect(device.books.manager.currentUserName).toBe('ali1');
    expect(await count(device, 'person')).toBe(2);
    expect(await count(device, 'buy_sell')).toBe(1);
    // Only the new user has a row: the guest's own user row must not come along with the moved
    // books.
    const users = await device.books.manager.connection?.query('SELECT username FROM user');
    expect(users).toEqual([{ username: 'ali1' }]);
    // The picture is a file beside the database, so its bytes are checked apart from the rows.
    expect(await device.files.readFile(joinPath(device.books.manager.userDirectory('ali1'), 'images', 'person-1.jpg'))).toEqual(new Uint8Array([1, 2, 3, 4]));
    expect(await device.migration.hasFolder(GUEST_USER_NAME)).toBe(false);
    expect((await device.storage.readAccount('ali1'))?.accountType).toBe('user');
  });

  // The registration itself stands, so the state is success with a warning and not a failure.
  it('a copy that fails keeps the guest books in place and says so', async () => {
    const device = await phone('dev-a', { failPictureCopies: true });
    await guestWithBooks(device);
    const register = new RegisterController(device.signIn);
    await register.register({ request: ali(), moveGuestBooks: true });
    expect(register.state).toEqual({ kind: 'success', userName: 'ali1', warning: ACCOUNT_FLOW_TEXTS.guestMoveFailed });
    // The new user's books are the open ones and are empty, with no half-copied rows in them.
    expect(await count(device, 'person')).toBe(0);
    // Opens the guest's books again, so that the counts below read them and not the new user's.
    expect(await device.books.manager.switchUser(GUEST_USER_NAME)).toBe(true);
    expect(await count(device, 'person')).toBe(2);
    expect(await count(device, 'buy_sell')).toBe(1);
    expect(await device.files.readFile(joinPath(device.books.manager.userDirectory(GUEST_USER_NAME), 'images', 'person-1.jpg'))).not.toBeNull();
  });

  it('without the move the guest books stay the guest books and the new user starts empty', async () => {
    const device = await phone('dev-a');
    await guestWithBooks(device);
    await registered(device, false);
    expect(await count(device, 'person')).toBe(0);
    expect(await device.migration.hasFolder(GUEST_USER_NAME)).toBe(true);
  });

  it('a taken user name shows the server message and leaves nothing behind', async () => {
    await registered(await phone('dev-a'));
    const second = await phone('dev-b');
    const register = new RegisterController(second.signIn);
    await register.register({ request: ali(), moveGuestBooks: false });
    expect(register.state).toEqual({ kind: 'failure', message: SERVER_TEXTS.userNameTaken });
    expect(await second.storage.listUsernames()).toEqual([]);
  });

  // A user name also names a folder on the device: "guest" would coincide with the guest's own
  // books, and "../x1" would lead to a place outside the users folder.
  it.each([
    ['"guest"', 'guest'],
    ['a name that would climb out of the users folder', '../x1'],
  ])('a user name %s from the server is refused before anything is stored', async (_, username) => {
    const device = await phone('dev-a');
    const user = { name: 'x', username, email: 'x@example.com', phone_number: null, meli_code: null };
    // The answer is complete apart from the name, so the name is the only possible reason for the
    // refusal.
    server.failNext('/api/v1/auth/login', { status: 200, body: { user, tokens: { access_token: 'a', refresh_token: 'r' } } });
    const result = await device.signIn.login(new LoginRequest('x', 'secret-pass-1'));
    // If the result were a success, the expression would be false and the comparison would fail.
    expect(result.kind === 'error' && result.error.message).toBe(ACCOUNT_FLOW_TEXTS.badUserName);
    expect(await device.storage.listUsernames()).toEqual([]);
  });
});

describe('password recovery', () => {
  it('asks for a code, refuses a wrong one, accepts the right one and sets the new password', async () => {
    await registered(await phone('dev-a'));
    const device = await phone('dev-b');
    // Recovery needs only the remote calls; the controller remembers the e-mail and the code from
    // step to step.
    const recovery = new ResetPasswordController(device.remote);
    const states = statesOf<ForgetPasswordState>(recovery);
    await recovery.forgotPassword('ali@example.com');
    expect(recovery.state).toMatchObject({ status: 'otpSent', username: 'ali@example.com', message: SERVER_TEXTS.otpSent });
    const code = server.codeFor('ali1');
    expect(code).toMatch(/^\d{6}$/);
    // The code is random to the test, so the wrong one is chosen to differ from it in every case.
    const wrong = code === '000000' ? '111111' : '000000';
    await recovery.verifyOtp(wrong);
    expect(recovery.state).toMatchObject({ status: 'error', username: 'ali@example.com', message: SERVER_TEXTS.otpWrong });
    // The failed attempt before did not use the code up or lose the e-mail.
    await recovery.verifyOtp(code ?? '');
    expect(recovery.state).toMatchObject({ status: 'otpVerified', code });
    await recovery.resetPassword('brand-new-pass');
    expect(recovery.state.status).toBe('success');
    // Each of the four calls gives loading and then one result, eight states in all.
    expect(states.map((state) => state.status)).toEqual(['loading', 'otpSent', 'loading', 'error', 'loading', 'otpVerified', 'loading', 'success']);
    expect((await device.signIn.login(new LoginRequest('ali1', 'secret-pass-1'))).kind).toBe('error');
    expect((await device.signIn.login(new LoginRequest('ali1', 'brand-new-pass'))).kind).toBe('success');
  });

  it('a resend asks again for the remembered e-mail; an unreadable answer ends in error, not loading', async () => {
    await registered(await phone('dev-a'));
    const recovery = new ResetPasswordController((await phone('dev-b')).remote);
    await recovery.forgotPassword('ali@example.com');
    // The status is 200, but expires_in_seconds is missing, so reading the answer throws.
    server.failNext('/api/v1/user/forgot-password', { status: 200, body: { message: 'x' } });
    // Without an argument the controller uses the e-mail of the earlier call. The error keeps it,
    // so the third call works as well.
    await recovery.forgotPassword();
    expect(recovery.state).toMatchObject({ status: 'error', username: 'ali@example.com', message: FLOW_FAILURE_TEXT });
    await recovery.forgotPassword();
    expect(recovery.state).toMatchObject({ status: 'otpSent', username: 'ali@example.com' });
  });
});

describe('change password', () => {
  it('a wrong current password shows the server message; a right one makes the old password stop working', async () => {
    const device = await phone('dev-a');
    await registered(device);
    const change = new ChangePasswordController(device.remote);
    const states = statesOf<ChangePasswordState>(change);
    await change.changePassword({ current: 'wrong-pass-0', next: 'other-pass-2' });
    await change.changePassword({ current: 'secret-pass-1', next: 'other-pass-2' });
    // Each attempt returns to initial after its result, so the second starts from the same state
    // as the first.
    expect(states).toEqual([
      { kind: 'loading' },
      { kind: 'error', message: SERVER_TEXTS.wrongCurrentPassword },
      { kind: 'initial' },
      { kind: 'loading' },
      { kind: 'success', message: SERVER_TEXTS.passwordChanged },
      { kind: 'initial' },
    ]);
    // A second device proves the change on the server by logging in afresh with each password.
    const other = await phone('dev-b');
    expect((await other.signIn.login(new LoginRequest('ali1', 'secret-pass-1'))).kind).toBe('error');
    expect((await other.signIn.login(new LoginRequest('ali1', 'other-pass-2'))).kind).toBe('success');
    // The device that changed the password stays signed in.
    expect(await device.storage.readAccessToken('ali1')).not.toBeNull();
  });
});

describe('sessions', () => {
  // The controller belongs to the first phone, so dev-a is the current session and dev-b the one
  // to end. Toasts are collected as text instead of being shown.
  async function twoPhones() {
    const first = await phone('dev-a');
    await registered(first);
    const second = await phone('dev-b');
    await second.signIn.login(new LoginRequest('ali1', 'secret-pass-1'));
    const toasts: string[] = [];
    const controller = new SessionsController(first.sessions, (message, kind) => toasts.push(`${kind}: ${message}`));
    await controller.load();
    return { first, second, controller, toasts };
  }

  // Turns the list into short texts that mark the current device. In any other state it gives the
  // state's kind, so a failed check shows what the controller was doing.
  const listed = (controller: SessionsController) =>
    controller.state.kind === 'loaded' ? controller.state.sessions.map((s) => `${s.deviceId}${s.isCurrent ? ' (this)' : ''}`) : controller.state.kind;

  it('lists both devices with this one marked, and ends the other', async () => {
    const { controller } = await twoPhones();
    // The order is left open here; after the end below, the exact list is checked.
    expect(listed(controller)).toEqual(expect.arrayContaining(['dev-a (this)', 'dev-b']));
    await controller.endSession('dev-b');
    expect(listed(controller)).toEqual(['dev-a (this)']);
    expect(server.sessionsOf('ali1')).toEqual(['dev-a']);
  });

  it('ending all others keeps this one, and the other phone is signed out at its next call', async () => {
    const { second, controller } = await twoPhones();
    await controller.endOtherSessions();
    expect(listed(controller)).toEqual(['dev-a (this)']);
    expect(server.sessionsOf('ali1')).toEqual(['dev-a']);
    // Uses the second phone's own tokens, whose session the first phone has just ended.
    const other = new SessionsController(second.sessions, () => undefined);
    await other.load();
    expect(other.state.kind).toBe('error');
  });

  it('an end that fails keeps the session with its error and shows it', async () => {
    const { controller, toasts } = await twoPhones();
    server.failNext('/api/v1/user/sessions/logout', { status: 503, body: {} });
    await controller.endSession('dev-b');
    expect(listed(controller)).toEqual(expect.arrayContaining(['dev-a (this)', 'dev-b']));
    // The failure names the device it belongs to, while the list stays loaded with both entries.
    expect(controller.state.kind === 'loaded' && controller.state.failure?.deviceId).toBe('dev-b');
    expect(toasts).toHaveLength(1);
    expect(server.sessionsOf('ali1').sort()).toEqual(['dev-a', 'dev-b']);
  });

  it('an unreadable list ends in error with the default text, never in loading', async () => {
    const first = await phone('dev-a');
    await registered(first);
    // The entry has a device id and nothing else, too little to be read as a session.
    server.failNext('/api/v1/user/sessions', { status: 200, body: { sessions: [{ device_id: 'x' }] } });
    const controller = new SessionsController(first.sessions, () => undefined);
    await controller.load();
    // No list was loaded before, so the error state has none to keep.
    expect(controller.state).toEqual({ kind: 'error', message: FLOW_FAILURE_TEXT, sessions: null });
  });
});

describe('tokens', () => {
  it('a 401 refreshes once and replays the call', async () => {
    const device = await phone('dev-a');
    await registered(device);
    const before = await device.storage.readAccessToken('ali1');
    // Only the access token stops working; the refresh token can still fetch a new one.
    server.expireAccessTokens('ali1');
    const result = await device.sessions.getSessions();
    expect(result.kind).toBe('success');
    expect(await device.storage.readAccessToken('ali1')).not.toBe(before);
    // Exactly one refresh: none would leave the call refused, and more would mean it was repeated.
    expect(server.server.requests.filter((request) => request.path === '/api/v1/user/token')).toHaveLength(1);
  });
});

describe('log out', () => {
  it('ends this device session, deletes the tokens, keeps the books, and a new login continues with them', async () => {
    const device = await phone('dev-a');
    await registered(device);
    // Leaves a row in the user's books that must still be there after logging out and in again.
    await device.books.manager.connection?.run("INSERT INTO person (person_id, name) VALUES (9, 'رضا')");
    await device.logOut.logOut();
    expect(authStateText(device.auth.state)).toContain('userChanged');
    expect(server.sessionsOf('ali1')).toEqual([]);
    expect(await device.storage.readAccessToken('ali1')).toBeNull();
    expect(await device.storage.readRefreshToken('ali1')).toBeNull();
    expect(await device.storage.readActiveUsername()).toBeNull();
    // Logging out closes the books but does not delete them.
    expect(device.books.manager.currentUserName).toBeNull();
    expect((await device.signIn.login(new LoginRequest('ali1', 'secret-pass-1'))).kind).toBe('success');
    // The person added before the log out shows that the login reopened the old books instead of
    // creating new ones.
    expect(await count(device, 'person')).toBe(1);
  });

  it('offline it still logs out', async () => {
    const device = await phone('dev-a');
    await registered(device);
    // The call that ends the session gets no answer, as without a network.
    server.failNext('/api/v1/user/sessions/logout', { drop: true });
    await device.logOut.logOut();
    expect(await device.storage.readAccessToken('ali1')).toBeNull();
    expect(await device.storage.readActiveUsername()).toBeNull();
    // The server never ended the session, so it still lists the device although the device has
    // dropped its tokens.
    expect(server.sessionsOf('ali1')).toEqual(['dev-a']);
  });
});
