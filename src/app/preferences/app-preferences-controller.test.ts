/*
 * Checks the display settings from setter to storage and back, using an in-memory store in place
 * of the device's. Each test builds the chain of box, preferences and controller through one
 * helper, which also records every state emitted after start-up. Because setters do not hand back
 * their write, a test waits a timer turn before it looks into the box.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/boxes/memory-key-value-store';
import { AppPreferences } from './app-preferences';
import { AppPreferencesController } from './app-preferences-controller';
import { AppPreferencesState } from './app-preferences-state';

async function start(store = new MemoryKeyValueStore()) {
  const box = await store.openBox('app');
  const preferences = new AppPreferences(box);
  // The load must come before `loadStored`, which reads only the in-memory copy and would
  // otherwise see the defaults.
  await preferences.load();
  const controller = new AppPreferencesController(preferences);
  controller.loadStored();
  const states: AppPreferencesState[] = [];
  // Subscribing after `loadStored` keeps the start-up emission out of `states`, so the list holds
  // only what a test itself causes.
  controller.subscribe(() => states.push(controller.state));
  return { store, box, preferences, controller, states };
}

/**
 * The setters return nothing to await; a zero timer fires after the pending promise callbacks have
 * run, which gives their writes time to finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('display settings', () => {
  it('a fresh installation loads the initial state: light theme, size 12/13', async () => {
    const { controller } = await start();
    expect(controller.state.equals(AppPreferencesState.initial)).toBe(true);
    expect(controller.state.themeMode).toBe('light');
    expect(controller.state.fontZaribSize).toBe(0.9230769230769231);
  });

  it('changes are stored and come back after a restart', async () => {
    const first = await start();
    first.controller.setThemeMode('dark');
    first.controller.setFontType('vazir');
    first.controller.setFontSize(16 / 13);
    first.controller.setBold(true);
    first.controller.setPersianDigit(false);
    first.controller.setShowPersonBalance(false);
    first.controller.setShowProductInventory(false);
    await settle();
    expect(await first.box.get('themeMode')).toBe(2);
    expect(await first.box.get('fontType')).toBe(1);

    // Only the store is shared with the first run; preferences and controller are new, so these
    // values can have come only from the box.
    const again = await start(first.store);
    expect(again.controller.state).toEqual(
      new AppPreferencesState('dark', 'vazir', 16 / 13, true, false, false, false),
    );
  });

  it('a setter given the current value emits and stores nothing', async () => {
    const { controller, box, states } = await start();
    // Both values equal the initial state, so each setter returns before it emits or stores.
    controller.setBold(false);
    controller.setThemeMode('light');
    await settle();
    expect(states).toEqual([]);
    // Loading fills the in-memory copy with defaults but does not write them to the box, so the
    // key is still absent.
    expect(await box.get('isBold')).toBeUndefined();
  });

  it.each([
    ['dark', false, 'light', 1],
    ['light', true, 'system', 0],
  ] as const)('setSystemTheme while %s with %s gives %s (stored %i)', async (from, follow, to, stored) => {
    const { controller, box } = await start();
    controller.setThemeMode(from);
    controller.setSystemTheme(follow);
    await settle();
    expect(controller.state.themeMode).toBe(to);
    expect(await box.get('themeMode')).toBe(stored);
  });

  it('setSystemTheme(true) while already following the device emits nothing but stores 0 again', async () => {
    const { controller, box, states } = await start();
    controller.setSystemTheme(true);
    await settle();
    // The 5 is a marker placed behind the controller's back: finding 0 afterwards proves that a
    // second write took place.
    await box.put('themeMode', 5);
    // Empties the very array the subscriber pushes into, dropping the change from light to system
    // made by the first call.
    states.length = 0;
    controller.setSystemTheme(true);
    await settle();
    expect(states).toEqual([]);
    expect(await box.get('themeMode')).toBe(0);
  });
});
