/*
 * Keeps preferences separately for each user in one shared box, with a cache in front. Calls
 * without a user name first ask who is active and then go through the same path as calls for a
 * named user. Reads fill the cache, and writes reach it only after the box.
 */
import type { KeyValueBox } from '../../platform/boxes/key-value-box';
import { SP_DEFAULTS, SP_KEYS, type SPKey, type UserPreferenceValues } from './sp-key';

export interface ActiveUserSource {
  readActiveUsername(): Promise<string | null>;
}

/** The per-user preferences of the active user: box "user" with an in-memory cache per user. */
export class UserPrefs {
  private readonly cache = new Map<string, Map<SPKey, string>>();

  constructor(
    private readonly box: KeyValueBox,
    private readonly activeUser: ActiveUserSource,
  ) {}

  async get<K extends SPKey>(key: K): Promise<UserPreferenceValues[K] | null> {
    const user = await this.activeUser.readActiveUsername();
    // Null means that nobody is active; a user with nothing stored gets the default instead.
    return user === null ? null : this.getFor(user, key);
  }

  /** The value for a named user, whoever is active; callers bound to one user use it (a sync pass). */
  async getFor<K extends SPKey>(user: string, key: K): Promise<UserPreferenceValues[K]> {
    const cached = this.cache.get(user)?.get(key);
    if (cached !== undefined) return cached;
    // The box key is the member name and user name joined, such as "lastSyncTimeali".
    const stored = await this.box.get(key + user);
    const value = typeof stored === 'string' ? stored : SP_DEFAULTS[key];
    // A default is cached too, so later reads skip the box, but it is not written there.
    this.entry(user).set(key, value);
    return value;
  }

  async set<K extends SPKey>(key: K, value: UserPreferenceValues[K]): Promise<void> {
    const user = await this.activeUser.readActiveUsername();
    if (user !== null) await this.setFor(user, key, value);
  }

  async setFor<K extends SPKey>(user: string, key: K, value: UserPreferenceValues[K]): Promise<void> {
    // Box first: if this write fails, the caller gets the rejection and the cache keeps its old
    // value.
    await this.box.put(key + user, value);
    this.entry(user).set(key, value);
  }

  async removeUser(user: string): Promise<void> {
    // Builds the user's exact keys, because a match on the ending would also hit users whose names
    // end the same way.
    const own = new Set(SP_KEYS.map((key) => key + user));
    const present = (await this.box.keys()).filter((key) => own.has(key));
    if (present.length > 0) await this.box.deleteAll(present);
    // Without this, `getFor` would go on returning the removed values from memory.
    this.cache.delete(user);
  }

  private entry(user: string): Map<SPKey, string> {
    let entry = this.cache.get(user);
    if (!entry) {
      entry = new Map();
      this.cache.set(user, entry);
    }
    return entry;
  }
}
