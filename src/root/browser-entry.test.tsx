// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecureStoreKeyError } from '../platform/secure-store/encrypted-secure-store';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses must be hoisted too. The
 * failure is read when the platform is asked for, which lets a test set it first.
 */
const platform = vi.hoisted(() => ({ failure: null as unknown }));
vi.mock('../app/browser-startup-platform', () => ({
  browserStartupPlatform: () => Promise.reject(platform.failure),
}));

describe('a start that cannot reach the device key', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('says so in Persian instead of leaving the page blank', async () => {
    platform.failure = new SecureStoreKeyError(4, { cause: new DOMException('aborted', 'AbortError') });
    document.body.innerHTML = '<div id="root"></div>';
    const { startBrowserApp, SECURE_KEY_UNAVAILABLE } = await import('./browser-entry');
    startBrowserApp();
    // `startBrowserApp` returns before the rejected promise is handled and the panel rendered, so
    // the text has to be waited for.
    await vi.waitFor(() => expect(document.querySelector('[role="alert"] p')?.textContent).toBe(SECURE_KEY_UNAVAILABLE));
    expect(document.querySelector('[role="alert"] button')?.textContent).toBe('بارگیری دوباره');
  });
});
