// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryOverlayNavigation } from './overlay-navigation';
import { OverlayStack } from './overlay-stack';
import { useBackCloses } from './use-back-closes';

/**
 * Waits one timer turn inside act, so that promise callbacks already queued run and the React
 * updates they cause are flushed before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Each test gets its own navigation and stack, passed in place of the default shared one. The
 * count is handed out through a function, because a plain number would stay at 0 in the returned
 * object.
 */
function menu() {
  const navigation = new MemoryOverlayNavigation();
  const stack = new OverlayStack(navigation);
  let backs = 0;
  const hook = renderHook(({ open }) => useBackCloses(open, () => (backs += 1), stack), { initialProps: { open: true } });
  return { navigation, stack, hook, backs: () => backs };
}

describe('a menu closed by the back button', () => {
  afterEach(cleanup);

  it('stands for one history entry while open; back closes it and leaves the page', async () => {
    const { navigation, hook, backs } = menu();
    await settle();
    // Two entries: the page's own and the one that stands for the menu.
    expect(navigation.depth).toBe(2);
    act(() => navigation.back(1));
    await settle();
    expect(backs()).toBe(1);
    // The back action here only counts, so the test itself sets `open` to false as an owner would.
    // The cleanup this runs must not take a second entry back.
    hook.rerender({ open: false });
    await settle();
    expect(navigation.depth).toBe(1);
  });

  it('gives its entry back when it closes otherwise, without calling the back action', async () => {
    const { navigation, hook, backs } = menu();
    await settle();
    hook.rerender({ open: false });
    await settle();
    expect(navigation.depth).toBe(1);
    expect(backs()).toBe(0);
  });

  it('lets an action wait until the entry is given back, so that a page opened next is not undone', async () => {
    const { navigation, hook, backs } = menu();
    await settle();
    let released = false;
    const release = hook.result.current.release().then(() => (released = true));
    // Compared by identity: while the entry is being given back, further calls return the promise
    // kept from the first, so the menu is closed once.
    expect(hook.result.current.release()).toBe(hook.result.current.release());
    await act(() => release);
    expect(released).toBe(true);
    expect(navigation.depth).toBe(1);
    // The page opened now stays: nothing goes back after it.
    navigation.goToPage();
    // The effect's cleanup closes the same id again after the release; the depth of 2 shows that
    // the new page's entry survives this.
    hook.rerender({ open: false });
    await settle();
    expect(navigation.depth).toBe(2);
    expect(backs()).toBe(0);
  });
});
