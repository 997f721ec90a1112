/*
 * Checks that per-user values stay apart, are served from memory after the first access, and
 * vanish with their user. The helper returns the box itself, so tests can look at or alter storage
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/boxes/memory-key-value-store';
import { UserPrefs } from './user-prefs';

async function makePrefs(active: string | null) {
  const box = await new MemoryKeyValueStore().openBox('user');
  // The name is read from this object at each call, so a test switches the active user by
  // assigning `user.name`.
  const user = { name: active };
  const prefs = new UserPrefs(box, { readActiveUsername: async () => user.name });
  return { box, user, prefs };
}

describe('per-user preferences', () => {
  it('a user who never synced reads "0", cached; a write is read back without the box', async () => {
    const { box, prefs } = await makePrefs('ali');
    expect(await prefs.get('lastSyncTime')).toBe('0');
    await prefs.set('lastSyncTime', '1700');
    expect(await box.get('lastSyncTimeali')).toBe('1700');
    await box.put('lastSyncTimeali', 'changed underneath');
    expect(await prefs.get('lastSyncTime')).toBe('1700');
  });

  it('removing a user leaves the keys of a user whose name ends with it', async () => {
    const { box, user, prefs } = await makePrefs('ali');
    await prefs.set('lastSyncTime', '1');
    user.name = 'mali';
    await prefs.set('lastSyncTime', '2');
    await prefs.removeUser('ali');
    // "lastSyncTimemali" also ends in "ali", so deleting by suffix would have removed it.
    expect(await box.keys()).toEqual(['lastSyncTimemali']);
    user.name = 'ali';
    // Reading "0" instead of "1" shows that the cached value went along with the stored one.
    expect(await prefs.get('lastSyncTime')).toBe('0');
  });

  it('with no active user, get gives none and set writes nothing', async () => {
    const { box, prefs } = await makePrefs(null);
    expect(await prefs.get('lastSyncTime')).toBeNull();
    await prefs.set('lastSyncTime', '9');
    expect(await box.keys()).toEqual([]);
  });
});
