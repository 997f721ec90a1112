/*
 * Keeps two tokens per user under prefixed keys in the secure store and answers repeated reads
 * from memory. Writes go to the store first and to the cache afterwards, so the cache does not
 * hold a token whose write failed. Reads go the other way and fill the cache from the store. Code
 * that changes the store directly must call `clearCaches`, or old tokens keep being answered.
 */
import { SecureStringStore } from './secure-string-store';
import { checkedUserName, isSafeUserName } from './user-name-check';

/**
 * The prefix is joined to the user name, as in 'access_token_ali'. Changing it would leave tokens
 * already stored out of reach.
 */
export const ACCESS_TOKEN_PREFIX = 'access_token_';
export const REFRESH_TOKEN_PREFIX = 'refresh_token_';

/** Each user's access and refresh tokens: the secure store, with an in-memory cache in front. */
export class SecureTokenStore extends SecureStringStore {
  /**
   * Holds only tokens that exist; a missing entry means "ask the store", not "no token".
   */
  private readonly accessCache = new Map<string, string>();
  private readonly refreshCache = new Map<string, string>();

  /**
   * The name is checked before the first write, and both caches change only after both writes have
   * succeeded.
   */
  async saveTokens(name: string, accessToken: string, refreshToken: string): Promise<void> {
    checkedUserName(name);
    await this.setString(ACCESS_TOKEN_PREFIX + name, accessToken);
    await this.setString(REFRESH_TOKEN_PREFIX + name, refreshToken);
    this.accessCache.set(name, accessToken);
    this.refreshCache.set(name, refreshToken);
  }

  async writeAccessToken(name: string, token: string): Promise<void> {
    checkedUserName(name);
    await this.setString(ACCESS_TOKEN_PREFIX + name, token);
    this.accessCache.set(name, token);
  }

  async writeRefreshToken(name: string, token: string): Promise<void> {
    checkedUserName(name);
    await this.setString(REFRESH_TOKEN_PREFIX + name, token);
    this.refreshCache.set(name, token);
  }

  readAccessToken(name: string): Promise<string | null> {
    return this.readCached(ACCESS_TOKEN_PREFIX, this.accessCache, name);
  }

  readRefreshToken(name: string): Promise<string | null> {
    return this.readCached(REFRESH_TOKEN_PREFIX, this.refreshCache, name);
  }

  /**
   * The caches go last, so an entry that a read puts back during the removals is dropped as well.
   */
  async deleteTokens(name: string): Promise<void> {
    await this.remove(ACCESS_TOKEN_PREFIX + name);
    await this.remove(REFRESH_TOKEN_PREFIX + name);
    this.accessCache.delete(name);
    this.refreshCache.delete(name);
  }

  /** Forgets every cached token (the secure store was emptied underneath). */
  clearCaches(): void {
    this.accessCache.clear();
    this.refreshCache.clear();
  }

  /** The users that have an access token, in the store's key order, without repeats. */
  async listUsernames(): Promise<string[]> {
    // A user with only a refresh token is not listed. The name is what follows the 13 characters
    // of the prefix: 'access_token_ali' gives 'ali'. Names that fail the check are skipped without
    // an error.
    const names = new Set<string>();
    for (const key of await this.keys()) {
      if (!key.startsWith(ACCESS_TOKEN_PREFIX)) continue;
      const name = key.slice(ACCESS_TOKEN_PREFIX.length);
      if (isSafeUserName(name)) names.add(name);
    }
    return [...names];
  }

  /**
   * A null answer is not cached, so a missing token is looked up in the store again on each call.
   */
  private async readCached(prefix: string, cache: Map<string, string>, name: string): Promise<string | null> {
    const cached = cache.get(name);
    if (cached !== undefined) return cached;
    const stored = await this.getString(prefix + name);
    if (stored !== null) cache.set(name, stored);
    return stored;
  }
}
