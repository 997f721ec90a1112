/*
 * Answers the account requests: sign-up, login, token refresh, password recovery and change, and
 * the listing and ending of sessions. Methods that read a body take it as unknown, pull its fields
 * out through the http-kit helpers, work on the shared ServerStore and return the JSON to send; a
 * refusal is thrown as an HttpAnswer. callerOf turns a bearer token into the Caller that the
 * signed-in methods need, so it has to run before them. In recovery, forgotPassword issues a code,
 * verifyOtp checks it without spending it, and resetPassword checks it again and spends it.
 */
import type { IncomingMessage } from 'node:http';
import { badRequest, failure, header, objectBody, textField, type Json } from './http-kit';
import { hashPassword, verifyPassword } from './password-hash';
import type { DeviceFields, ServerStore, SessionRow, UserRow } from './server-store';
import { SERVER_TEXTS as T } from './server-texts';

/**
 * "al" and "ali_1" fail, "ali1" passes. No "@" can get through, so an accepted name cannot look
 * like an e-mail; findUser is asked for both.
 */
const USER_NAME_PATTERN = /^[a-zA-Z0-9]{3,}$/;
/**
 * Entries must be in lower case, because register lowers the name before the lookup.
 */
const RESERVED_USER_NAMES = new Set(['guest']);
const MIN_PASSWORD = 8;

export interface Caller {
  user: UserRow;
  session: SessionRow;
}

/**
 * Picks the fields by name, so the row's id and password_hash stay out of the answers.
 */
export function profileOf(user: UserRow): { [key: string]: Json } {
  return { name: user.name, username: user.username, email: user.email, phone_number: user.phone_number, meli_code: user.meli_code };
}

/**
 * The body's device_id wins over the header, and one of them must be there. The other fields may
 * stay empty.
 */
function deviceOf(request: IncomingMessage, body: Record<string, unknown>): DeviceFields {
  const device_id = textField(body, 'device_id') || header(request, 'X-Device-Id');
  if (!device_id) throw badRequest(T.deviceRequired, 'device_id');
  return {
    device_id,
    device_name: textField(body, 'device_name'),
    platform: textField(body, 'platform'),
    app_version: textField(body, 'app_version'),
    ip: request.socket.remoteAddress ?? '',
    user_agent: header(request, 'User-Agent'),
  };
}

/**
 * Callers pass a value that textField has trimmed, so outer spaces do not count: " short12 " has
 * seven characters and is refused.
 */
function checkNewPassword(password: string, field: string): void {
  if (password.length < MIN_PASSWORD) throw badRequest(T.shortPassword, field);
}

/** The caller of a request that needs a session: a live bearer token. */
export function callerOf(store: ServerStore, request: IncomingMessage): Caller {
  // A missing header reads as an empty string and fails the pattern, so it ends in the same 401 as
  // another scheme or an unknown token.
  const match = /^Bearer (.+)$/.exec(header(request, 'Authorization'));
  const session = match?.[1] ? store.sessionOfAccessToken(match[1]) : undefined;
  const user = session ? store.userById(session.user_id) : undefined;
  if (!session || !user) throw failure(401, T.noSession);
  return { user, session };
}

export class AccountRoutes {
  constructor(private readonly store: ServerStore) {}

  async register(request: IncomingMessage, raw: unknown): Promise<Json> {
    const body = objectBody(raw);
    const name = textField(body, 'name');
    const username = textField(body, 'username');
    const email = textField(body, 'email');
    const password = textField(body, 'password');
    if (!name) throw badRequest(T.nameRequired, 'name');
    if (RESERVED_USER_NAMES.has(username.toLowerCase())) throw badRequest(T.reservedUserName, 'username');
    if (!USER_NAME_PATTERN.test(username)) throw badRequest(T.badUserName, 'username');
    if (!email) throw badRequest(T.emailRequired, 'email');
    checkNewPassword(password, 'password');
    // Read before anything is stored, so a request without a device id leaves no account behind.
    const device = deviceOf(request, body);
    if (this.store.findUser(username)) throw badRequest(T.userNameTaken, 'username');
    if (this.store.findUser(email)) throw badRequest(T.emailTaken, 'email');
    // Hashed ahead of the transaction, whose callback is synchronous and cannot await.
    const hash = await hashPassword(password);
    return this.store.transaction(() => {
      const user = this.store.createUser({
        name,
        username,
        email,
        phone_number: textField(body, 'phone_number') || null,
        meli_code: null,
        password_hash: hash,
      });
      return { user: profileOf(user), tokens: { ...this.store.openSession(user.id, device) } };
    });
  }

  async login(request: IncomingMessage, raw: unknown): Promise<Json> {
    const body = objectBody(raw);
    // The "username" field may hold a user name or an e-mail; findUser takes both.
    const user = this.store.findUser(textField(body, 'username'));
    const password = textField(body, 'password');
    // One answer for a missing user and a wrong password: the answer tells nobody which names exist.
    if (!user || !(await verifyPassword(password, user.password_hash))) throw failure(401, T.wrongLogin);
    // deviceOf runs last, so a missing device id is reported only once the password has proved
    // right.
    return { user: profileOf(user), tokens: { ...this.store.openSession(user.id, deviceOf(request, body)) } };
  }

  refresh(raw: unknown): Json {
    // The refresh token alone names the session, so this works after the access token has expired.
    // A token that was already used gets the 401.
    const tokens = this.store.refresh(textField(objectBody(raw), 'refresh_token'));
    if (!tokens) throw failure(401, T.refreshRefused);
    return { tokens: { ...tokens } };
  }

  /** Issues a code for a known e-mail; the answer is the same for an unknown one. */
  forgotPassword(raw: unknown, sendCode: (email: string, code: string) => void): Json {
    // The e-mail travels under the key "username", hence the field named in the error.
    const email = textField(objectBody(raw), 'username');
    if (!email) throw badRequest(T.emailRequired, 'username');
    const user = this.store.findUser(email);
    if (user) sendCode(user.email, this.store.issueOtp(user.id));
    return { message: T.otpSent, expires_in_seconds: Math.round(this.store.lifetimes.otpMs / 1000) };
  }

  verifyOtp(raw: unknown): Json {
    const body = objectBody(raw);
    this.checkCode(textField(body, 'username'), textField(body, 'code'));
    return { message: T.otpAccepted };
  }

  async resetPassword(raw: unknown): Promise<Json> {
    const body = objectBody(raw);
    const newPassword = textField(body, 'newPassword');
    // Checked before the code, so a short password never reaches checkOtp.
    checkNewPassword(newPassword, 'newPassword');
    // The code is checked again here: a client that skipped the check gets nowhere.
    const user = this.checkCode(textField(body, 'username'), textField(body, 'code'));
    const hash = await hashPassword(newPassword);
    // The new hash and the spending of the code go together, so a code that changed the password
    // cannot be used again.
    this.store.transaction(() => {
      this.store.setPasswordHash(user.id, hash);
      this.store.spendOtp(user.id);
    });
    return { message: T.passwordChanged };
  }

  private checkCode(email: string, code: string): UserRow {
    const user = email ? this.store.findUser(email) : undefined;
    const check = user ? this.store.checkOtp(user.id, code) : 'wrong';
    if (check === 'expired') throw badRequest(T.otpExpired, 'code');
    if (check === 'exhausted') throw failure(429, T.otpExhausted);
    // Without a user the check is already 'wrong'; "!user" is here so that the type narrows to
    // UserRow for the return.
    if (check !== 'ok' || !user) throw badRequest(T.otpWrong, 'code');
    return user;
  }

  async changePassword(caller: Caller, raw: unknown): Promise<Json> {
    const body = objectBody(raw);
    const current = textField(body, 'currentPassword');
    const next = textField(body, 'newPassword');
    checkNewPassword(next, 'newPassword');
    if (!(await verifyPassword(current, caller.user.password_hash))) throw badRequest(T.wrongCurrentPassword, 'currentPassword');
    // The current password is proven by now, so comparing the two texts is enough to tell that
    // nothing would change.
    if (current === next) throw badRequest(T.samePassword, 'newPassword');
    this.store.setPasswordHash(caller.user.id, await hashPassword(next));
    return { message: T.passwordChanged };
  }

  sessions(caller: Caller): Json {
    return {
      sessions: this.store.sessions(caller.user.id).map((session) => ({
        device_id: session.device_id,
        ip: session.ip,
        user_agent: session.user_agent,
        device_name: session.device_name,
        platform: session.platform,
        app_version: session.app_version,
        created_at: session.created_at,
        updated_at: session.updated_at,
      })),
    };
  }

  /** Ends one session of the caller's own; a device id of another user's session is simply not found. */
  logoutSession(caller: Caller, raw: unknown): Json {
    const deviceId = textField(objectBody(raw), 'device_id');
    if (!deviceId) throw badRequest(T.deviceRequired, 'device_id');
    if (!this.store.endSession(caller.user.id, deviceId)) throw failure(404, T.sessionNotFound);
    return { message: T.sessionEnded };
  }

  logoutAll(caller: Caller): Json {
    // The session to keep comes from the token's row, not from the X-Device-Id header, which a
    // client can set freely.
    this.store.endOtherSessions(caller.user.id, caller.session.device_id);
    return { message: T.sessionsEnded };
  }
}
