/*
 * Keeps users, sessions, one-time codes and synced rows in SQLite through synchronous calls, so
 * each method has finished its work when it returns. Tokens leave openSession and refresh in clear
 * text once, while the tables hold digests that later lookups hash towards. Expiry is not swept:
 * rows stay, and each check compares the stored time with the injected clock, so advancing that
 * clock ages codes and tokens at once. For sync, nextServerTime supplies the stamp, putRow stores
 * it with the row and rowsSince reads forward from a given stamp.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';
import Database from 'better-sqlite3';
import type { ServerClock } from './server-clock';

export interface UserRow {
  id: number;
  name: string;
  username: string;
  email: string;
  phone_number: string | null;
  meli_code: string | null;
  password_hash: string;
}

/**
 * The queries select all columns, so the objects also hold both digests at run time, although this
 * type leaves them out.
 */
export interface SessionRow {
  user_id: number;
  device_id: string;
  ip: string;
  user_agent: string;
  device_name: string;
  platform: string;
  app_version: string;
  created_at: string;
  updated_at: string;
  /**
   * Expiry times are milliseconds, compared as numbers with the clock, while created_at and
   * updated_at are ISO strings.
   */
  access_expires_at: number;
  refresh_expires_at: number;
}

export interface DeviceFields {
  device_id: string;
  device_name: string;
  platform: string;
  app_version: string;
  ip: string;
  user_agent: string;
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
}

export interface TokenLifetimes {
  accessMs: number;
  refreshMs: number;
  otpMs: number;
}

/**
 * In milliseconds: 15 minutes is 900,000, 30 days is 2,592,000,000 and 2 minutes is 120,000.
 */
export const DEFAULT_LIFETIMES: TokenLifetimes = { accessMs: 15 * 60_000, refreshMs: 30 * 24 * 60 * 60_000, otpMs: 2 * 60_000 };
/**
 * Wrong tries allowed per issued code; issuing a new code sets the count back to 0.
 */
export const OTP_ATTEMPTS = 5;

/** Tokens are kept only as digests: a copy of the database hands out no session. */
function digest(token: string): string {
  // Unsalted on purpose of lookup: the same token must give the same hex, because sessions are
  // found by equality on the digest.
  return createHash('sha256').update(token).digest('hex');
}

function newToken(): string {
  // 32 random bytes become 43 characters that need no escaping in a header or a URL.
  return randomBytes(32).toString('base64url');
}

export function sixDigitCode(): string {
  // The upper bound is exclusive, so the range is 0 to 999999. Padding keeps the length at six: 42
  // becomes 000042, which is why codes are handled as text.
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'exhausted';

/** The server's accounts, sessions, one-time codes and synced rows, in one SQLite database. */
export class ServerStore {
  readonly db: Database.Database;

  constructor(
    private readonly clock: ServerClock,
    readonly lifetimes: TokenLifetimes = DEFAULT_LIFETIMES,
    file = ':memory:',
  ) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    // Safe to repeat on an existing file, whose tables and data are kept. For the same reason, a
    // column added here does not reach a table that already exists. User names and e-mails are
    // unique without regard to ASCII case, (user_id, device_id) allows one session per device, and
    // server_time can hold a single row.
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS users (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        username TEXT NOT NULL UNIQUE COLLATE NOCASE,
        email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        phone_number TEXT,
        meli_code TEXT,
        password_hash TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS sessions (
        user_id INTEGER NOT NULL REFERENCES users(id),
        device_id TEXT NOT NULL,
        access_digest TEXT NOT NULL UNIQUE,
        refresh_digest TEXT NOT NULL UNIQUE,
        access_expires_at INTEGER NOT NULL,
        refresh_expires_at INTEGER NOT NULL,
        ip TEXT NOT NULL,
        user_agent TEXT NOT NULL,
        device_name TEXT NOT NULL,
        platform TEXT NOT NULL,
        app_version TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        PRIMARY KEY (user_id, device_id)
      );
      CREATE TABLE IF NOT EXISTS otps (
        user_id INTEGER PRIMARY KEY REFERENCES users(id),
        code TEXT NOT NULL,
        expires_at INTEGER NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS sync_rows (
        user_id INTEGER NOT NULL,
        table_name TEXT NOT NULL,
        row_key TEXT NOT NULL,
        data TEXT NOT NULL,
        server_time INTEGER NOT NULL,
        PRIMARY KEY (user_id, table_name, row_key)
      );
      CREATE INDEX IF NOT EXISTS sync_rows_by_time ON sync_rows (user_id, server_time);
      CREATE TABLE IF NOT EXISTS server_time (id INTEGER PRIMARY KEY CHECK (id = 1), last INTEGER NOT NULL);
    `);
  }

  close(): void {
    this.db.close();
  }

  private isoNow(): string {
    return new Date(this.clock.now()).toISOString();
  }

  /** A time for this pass that is later than every one handed out before, whatever the wall clock does. */
  nextServerTime(): number {
    const row = this.db.prepare('SELECT last FROM server_time WHERE id = 1').get() as { last: number } | undefined;
    // Takes the clock unless that would repeat or go back. With last at 1000, a clock at 5000
    // gives 5000; a clock at 1000 or 900 gives 1001. The value is stored, so the order also
    // survives a restart on the same file.
    const next = Math.max(this.clock.now(), (row?.last ?? 0) + 1);
    this.db.prepare('INSERT INTO server_time (id, last) VALUES (1, ?) ON CONFLICT (id) DO UPDATE SET last = excluded.last').run(next);
    return next;
  }

  /**
   * One argument is tried against both columns, and their NOCASE collation makes Ada and ada the
   * same user.
   */
  findUser(nameOrEmail: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE username = ? OR email = ?').get(nameOrEmail, nameOrEmail) as UserRow | undefined;
  }

  userById(id: number): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  /**
   * A user name or e-mail already taken breaks a UNIQUE constraint and throws, so callers must
   * check first or handle the error. The row is read back to return it with its new id.
   */
  createUser(user: Omit<UserRow, 'id'>): UserRow {
    const info = this.db
      .prepare('INSERT INTO users (name, username, email, phone_number, meli_code, password_hash) VALUES (?, ?, ?, ?, ?, ?)')
      .run(user.name, user.username, user.email, user.phone_number, user.meli_code, user.password_hash);
    return this.userById(Number(info.lastInsertRowid)) as UserRow;
  }

  /**
   * A null e-mail keeps the stored one through COALESCE, whereas a null phone_number or meli_code
   * clears the column.
   */
  updateProfile(id: number, profile: { name: string; email: string | null; phone_number: string | null; meli_code: string | null }): void {
    this.db
      .prepare('UPDATE users SET name = ?, email = COALESCE(?, email), phone_number = ?, meli_code = ? WHERE id = ?')
      .run(profile.name, profile.email, profile.phone_number, profile.meli_code, id);
  }

  setPasswordHash(id: number, hash: string): void {
    this.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, id);
  }

  /** Opens the device's session for the user, replacing an earlier one of the same device. */
  openSession(userId: number, device: DeviceFields): Tokens {
    const tokens = { access_token: newToken(), refresh_token: newToken() };
    const now = this.clock.now();
    const iso = this.isoNow();
    // On a second sign-in from the same device the row is updated in place. The SET list leaves
    // out created_at, so the session keeps its first sign-in time and its place in the list of
    // sessions, while the old tokens stop matching.
    this.db
      .prepare(
        `INSERT INTO sessions (user_id, device_id, access_digest, refresh_digest, access_expires_at, refresh_expires_at,
           ip, user_agent, device_name, platform, app_version, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (user_id, device_id) DO UPDATE SET
           access_digest = excluded.access_digest, refresh_digest = excluded.refresh_digest,
           access_expires_at = excluded.access_expires_at, refresh_expires_at = excluded.refresh_expires_at,
           ip = excluded.ip, user_agent = excluded.user_agent, device_name = excluded.device_name,
           platform = excluded.platform, app_version = excluded.app_version, updated_at = excluded.updated_at`,
      )
      .run(
        userId,
        device.device_id,
        digest(tokens.access_token),
        digest(tokens.refresh_token),
        now + this.lifetimes.accessMs,
        now + this.lifetimes.refreshMs,
        device.ip,
        device.user_agent,
        device.device_name,
        device.platform,
        device.app_version,
        iso,
        iso,
      );
    return tokens;
  }

  /** The session of a live access token, or none. */
  sessionOfAccessToken(token: string): SessionRow | undefined {
    // The comparison is strict: a token issued at 0 with a lifetime of 900,000 works at 899,999
    // and is dead at 900,000. Unknown and expired tokens both give undefined.
    return this.db
      .prepare('SELECT * FROM sessions WHERE access_digest = ? AND access_expires_at > ?')
      .get(digest(token), this.clock.now()) as SessionRow | undefined;
  }

  /** New tokens for a live refresh token (the old pair stops working), or none. */
  refresh(token: string): Tokens | null {
    const session = this.db
      .prepare('SELECT * FROM sessions WHERE refresh_digest = ? AND refresh_expires_at > ?')
      .get(digest(token), this.clock.now()) as SessionRow | undefined;
    if (!session) return null;
    const tokens = { access_token: newToken(), refresh_token: newToken() };
    const now = this.clock.now();
    // Both expiry times start again from now, so a session refreshed in time goes on without a
    // fixed end. Overwriting the refresh digest makes each refresh token work once; a second use
    // finds no row and returns null.
    this.db
      .prepare(
        `UPDATE sessions SET access_digest = ?, refresh_digest = ?, access_expires_at = ?, refresh_expires_at = ?, updated_at = ?
         WHERE user_id = ? AND device_id = ?`,
      )
      .run(
        digest(tokens.access_token),
        digest(tokens.refresh_token),
        now + this.lifetimes.accessMs,
        now + this.lifetimes.refreshMs,
        this.isoNow(),
        session.user_id,
        session.device_id,
      );
    return tokens;
  }

  sessions(userId: number): SessionRow[] {
    // Oldest first, with rowid settling sessions created in the same millisecond. Expired sessions
    // are listed too, since nothing here filters by time.
    return this.db.prepare('SELECT * FROM sessions WHERE user_id = ? ORDER BY created_at, rowid').all(userId) as SessionRow[];
  }

  /** Ends the user's session of that device; false when the user has none there. */
  endSession(userId: number, deviceId: string): boolean {
    return this.db.prepare('DELETE FROM sessions WHERE user_id = ? AND device_id = ?').run(userId, deviceId).changes > 0;
  }

  /**
   * Keeps the session of the named device and returns how many others were removed.
   */
  endOtherSessions(userId: number, keepDeviceId: string): number {
    return this.db.prepare('DELETE FROM sessions WHERE user_id = ? AND device_id <> ?').run(userId, keepDeviceId).changes;
  }

  expireAccessTokens(userId: number): void {
    // Zero lies before any clock reading, so the access tokens fail at once. The refresh expiry is
    // left alone, so clients can still obtain a new pair.
    this.db.prepare('UPDATE sessions SET access_expires_at = 0 WHERE user_id = ?').run(userId);
  }

  /**
   * A user has at most one code: a new one overwrites the old, restarts its lifetime and clears
   * the count of wrong tries.
   */
  issueOtp(userId: number): string {
    const code = sixDigitCode();
    this.db
      .prepare(
        `INSERT INTO otps (user_id, code, expires_at, attempts) VALUES (?, ?, ?, 0)
         ON CONFLICT (user_id) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at, attempts = 0`,
      )
      .run(userId, code, this.clock.now() + this.lifetimes.otpMs);
    return code;
  }

  /** Checks a code; every wrong try counts, and a code tried too often is spent. */
  checkOtp(userId: number, code: string): OtpCheck {
    const row = this.db.prepare('SELECT * FROM otps WHERE user_id = ?').get(userId) as
      | { code: string; expires_at: number; attempts: number }
      | undefined;
    // A user without a code gets the same result as a wrong guess.
    if (!row) return 'wrong';
    if (row.expires_at <= this.clock.now()) return 'expired';
    // Checked before the code itself, so after five wrong tries even the right code is refused.
    // The fifth wrong try still reports wrong; the sixth call reports exhausted.
    if (row.attempts >= OTP_ATTEMPTS) return 'exhausted';
    // A match leaves the row in place, so the code stays valid until it expires or spendOtp
    // removes it.
    if (row.code === code) return 'ok';
    this.db.prepare('UPDATE otps SET attempts = attempts + 1 WHERE user_id = ?').run(userId);
    return 'wrong';
  }

  spendOtp(userId: number): void {
    this.db.prepare('DELETE FROM otps WHERE user_id = ?').run(userId);
  }

  /**
   * Returns the stored code without looking at its expiry or its wrong tries.
   */
  otpOf(userId: number): string | null {
    const row = this.db.prepare('SELECT code FROM otps WHERE user_id = ?').get(userId) as { code: string } | undefined;
    return row?.code ?? null;
  }

  /**
   * Replaces the whole data of an existing row and moves its stamp. A row written at 100 and again
   * at 250 is returned once by rowsSince for 200, with the newer data.
   */
  putRow(userId: number, table: string, key: string, data: string, serverTime: number): void {
    this.db
      .prepare(
        `INSERT INTO sync_rows (user_id, table_name, row_key, data, server_time) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (user_id, table_name, row_key) DO UPDATE SET data = excluded.data, server_time = excluded.server_time`,
      )
      .run(userId, table, key, data, serverTime);
  }

  /**
   * The bound is exclusive, so rows stamped exactly at since are left out. Rows with equal stamps
   * come in rowid order, which keeps the order stable between calls.
   */
  rowsSince(userId: number, since: number, limit: number): { table_name: string; data: string; server_time: number }[] {
    return this.db
      .prepare('SELECT table_name, data, server_time FROM sync_rows WHERE user_id = ? AND server_time > ? ORDER BY server_time, rowid LIMIT ?')
      .all(userId, since, limit) as { table_name: string; data: string; server_time: number }[];
  }

  /**
   * In order of first insertion, since an update by putRow keeps the rowid. Data must be valid
   * JSON, or the parse throws.
   */
  rowsOf(userId: number, table: string): Record<string, unknown>[] {
    return (this.db.prepare('SELECT data FROM sync_rows WHERE user_id = ? AND table_name = ? ORDER BY rowid').all(userId, table) as { data: string }[]).map(
      (row) => JSON.parse(row.data) as Record<string, unknown>,
    );
  }

  /**
   * Commits when work returns and rolls back when it throws, passing the error on. The work must
   * be synchronous, because the transaction ends as soon as the function returns.
   */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }
}
