import { Account } from './account';
import { SecureStringStore } from './secure-string-store';
import type { SecureTokenStore } from './secure-token-store';
import { checkedUserName, isSafeUserName } from './user-name-check';

export const ACTIVE_USERNAME_KEY = 'active_username';
export const USER_ACCOUNT_PREFIX = 'user_account_';

/** Which user is active and each user's account record, in the secure store; tokens through the token store. */
export class AuthLocalStorage extends SecureStringStore {
  constructor(
    store: SecureStringStore['store'],
    readonly tokens: SecureTokenStore,
  ) {
    super(store);
  }

  async setActiveUsername(name: string): Promise<void> {
    await this.setString(ACTIVE_USERNAME_KEY, checkedUserName(name));
  }

  /** The active user name; a stored name that fails the user-name check counts as none. */
  async readActiveUsername(): Promise<string | null> {
    const name = await this.getString(ACTIVE_USERNAME_KEY);
    return name !== null && isSafeUserName(name) ? name : null;
  }

  getActiveUsername(): Promise<string | null> {
    return this.readActiveUsername();
  }

  clearActiveUsername(): Promise<void> {
    return this.remove(ACTIVE_USERNAME_KEY);
  }

  async saveAccount(account: Account): Promise<void> {
    await this.setString(USER_ACCOUNT_PREFIX + checkedUserName(account.username), account.toJson());
  }

  /** The stored record, or none when the key is missing; a stored text that does not parse throws. */
  async readAccount(name: string): Promise<Account | null> {
    const text = await this.getString(USER_ACCOUNT_PREFIX + name);
    return text === null ? null : Account.fromJson(text);
  }

  saveTokens(name: string, accessToken: string, refreshToken: string): Promise<void> {
    return this.tokens.saveTokens(name, accessToken, refreshToken);
  }

  writeAccessToken(name: string, token: string): Promise<void> {
    return this.tokens.writeAccessToken(name, token);
  }

  writeRefreshToken(name: string, token: string): Promise<void> {
    return this.tokens.writeRefreshToken(name, token);
  }

  readAccessToken(name: string): Promise<string | null> {
    return this.tokens.readAccessToken(name);
  }

  readRefreshToken(name: string): Promise<string | null> {
    return this.tokens.readRefreshToken(name);
  }

  deleteTokens(name: string): Promise<void> {
    return this.tokens.deleteTokens(name);
  }

  listUsernames(): Promise<string[]> {
    return this.tokens.listUsernames();
  }

  /** Drops the active user's tokens; the active user name itself stays. */
  async clearActiveUserTokens(): Promise<void> {
    const name = await this.readActiveUsername();
    if (name !== null) await this.tokens.deleteTokens(name);
  }
}
