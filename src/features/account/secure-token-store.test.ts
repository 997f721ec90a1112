/*
 * Checks the token store and the account list together, over stores kept in memory. Each test
 * builds its own set, so no token or account passes from one to the next. The account tests save
 * tokens and records first and only then call `load`, since the list is built from what is stored
 * at that moment.
 */
import { describe, expect, it } from 'vitest';
import { Account } from './account';
import { AccountController } from './account-controller';
import { memorySecureStores } from './test-support/memory-secure-stores';
import { UserProfile } from './user-profile';

describe('tokens and device accounts', () => {
  it('lists the users with an access token; deleting one user\'s tokens leaves the other', async () => {
    const { tokens } = await memorySecureStores();
    await tokens.saveTokens('ali', 'a1', 'r1');
    await tokens.saveTokens('reza', 'a2', 'r2');
    // The names come in the store's key order; sorting keeps the check independent of it.
    expect((await tokens.listUsernames()).sort()).toEqual(['ali', 'reza']);
    await tokens.deleteTokens('ali');
    expect(await tokens.listUsernames()).toEqual(['reza']);
    // Also proves that the cache entry is gone, because a cached 'a1' would be answered before the
    // store is asked.
    expect(await tokens.readAccessToken('ali')).toBeNull();
  });

  it('a saved token is read from the cache, without the secure store', async () => {
    const { tokens, box } = await memorySecureStores();
    await tokens.saveTokens('ali', 'a1', 'r1');
    // Empties the box beneath the token store, which is not told, so 'a1' can only come from the
    // cache.
    await box.deleteAll(await box.keys());
    expect(await tokens.readAccessToken('ali')).toBe('a1');
  });

  it('a user without an account record is left out of the list; with none current the guest is current', async () => {
    const { storage, listeners } = await memorySecureStores();
    // 'ali' gets tokens but no account record, while 'reza' gets both.
    await storage.saveTokens('ali', 'a1', 'r1');
    await storage.saveTokens('reza', 'a2', 'r2');
    await storage.saveAccount(new Account(new UserProfile('Reza', 'reza'), 'admin', 'user'));
    const accounts = new AccountController(storage);
    expect(accounts.currentSession().username).toBe('guest');
    await accounts.load('ali');
    expect(accounts.state.map((a) => a.username)).toEqual(['reza']);
    // `toBe` compares identity: the fallback is the shared guest object itself, not an equal copy.
    expect(accounts.currentSession()).toBe(Account.guestDefault);

    const heard: (string | null)[] = [];
    // Emptying the whole store must still reach a listener on a single key, once, with null for
    // the deleted value.
    listeners.add('refresh_token_reza', (value) => heard.push(value));
    await storage.store.deleteAll();
    expect(heard).toEqual([null]);
  });

  it('lists the current guest, who keeps no token, beside the users with one', async () => {
    const { storage } = await memorySecureStores();
    await storage.saveTokens('reza', 'a2', 'r2');
    await storage.saveAccount(new Account(new UserProfile('Reza', 'reza'), 'admin', 'user'));
    await storage.saveAccount(Account.guestDefault);
    const accounts = new AccountController(storage);
    await accounts.load('guest');
    // The guest has a record but no token, so it is listed only through being the current user,
    // and it comes first.
    expect(accounts.state.map((a) => [a.username, a.isCurrent])).toEqual([['guest', true], ['reza', false]]);
    // Another current user: the guest is not listed without a token.
    await accounts.load('reza');
    expect(accounts.state.map((a) => a.username)).toEqual(['reza']);
  });
});
