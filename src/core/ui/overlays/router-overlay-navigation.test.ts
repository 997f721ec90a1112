/*
 * Runs the router-backed history on an in-memory router to check that overlay entries share the
 * page key of the entry beneath them, while a fresh visit to the same path does not.
 */
import { createMemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { pageEntryKey, RouterOverlayNavigation } from './router-overlay-navigation';

describe('overlays as history entries of their page', () => {
  it('keeps the page entry key on the entries of its overlays, and a new page gets its own', async () => {
    const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/person/createUpdate'] });
    const overlays = new RouterOverlayNavigation(router);
    const page = pageEntryKey(router.state.location);

    overlays.push(['sheet']);
    await Promise.resolve();
    expect(router.state.location.key).not.toBe(page);
    expect(pageEntryKey(router.state.location)).toBe(page);
    overlays.push(['sheet', 'dialog']);
    await Promise.resolve();
    expect(pageEntryKey(router.state.location)).toBe(page);
    expect(overlays.currentKeys()).toEqual(['sheet', 'dialog']);

    // Navigating without state carries no stored page key, so the new entry's own key is used.
    await router.navigate('/person/createUpdate');
    expect(pageEntryKey(router.state.location)).not.toBe(page);
  });
});
