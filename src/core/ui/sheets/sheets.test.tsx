// @vitest-environment jsdom
import '../test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppOverlayHost } from '../overlays/overlay-host';
import { MemoryOverlayNavigation } from '../overlays/overlay-navigation';
import { OverlayStack } from '../overlays/overlay-stack';
import { DELETE_TEXTS, showDeleteConfirm } from './delete-confirm-sheet';
import { showAppBottomSheet } from './show-app-bottom-sheet';
import { shareChooserSheet, type ShareChannel } from './share-chooser-sheet';

/**
 * Gives each test its own history and overlay stack, so depths can be checked as exact numbers: 1
 * is the page alone, 2 the page with an open sheet.
 */
function setUp() {
  const navigation = new MemoryOverlayNavigation();
  const stack = new OverlayStack(navigation);
  render(<AppOverlayHost stack={stack} />);
  return { navigation, stack };
}

// Without this, a sheet left open by one test would still be found by the queries of the next.
afterEach(cleanup);

describe('the delete confirmation', () => {
  it('shows its title and message', async () => {
    const { stack } = setUp();
    act(() => void showDeleteConfirm({ stack }));
    expect(await screen.findByText(DELETE_TEXTS.title)).toBeTruthy();
    expect(screen.getByText('این عملیات غیرقابل بازگردانی هست ، مطمئنی ؟')).toBeTruthy();
  });

  // Each row pairs a button's label with the value its click must resolve to.
  it.each([
    ['حذف', true],
    ['بازگشت', false],
  ])('"%s" yields %s and closes the sheet', async (label, expected) => {
    const { stack, navigation } = setUp();
    // The starting value differs from both expected answers, so the check passes only on what the
    // sheet itself returned.
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showDeleteConfirm({ stack });
    });
    // The sheet's history entry has to be in place first, since the last check of this test
    // expects the close to take it away again.
    await waitFor(() => expect(navigation.depth).toBe(2));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(await result).toBe(expected);
    expect(screen.queryByText(DELETE_TEXTS.title)).toBeNull();
    expect(navigation.depth).toBe(1);
  });

  it('dismissed by the back gesture yields none', async () => {
    const { stack, navigation } = setUp();
    // Starts as true so that the undefined expected below can only come from the dismissed sheet.
    let result: Promise<boolean | undefined> = Promise.resolve(true);
    act(() => {
      result = showDeleteConfirm({ stack });
    });
    await waitFor(() => expect(navigation.depth).toBe(2));
    act(() => navigation.back(1));
    expect(await result).toBeUndefined();
  });
});

describe('the share chooser', () => {
  it.each([
    ['پیامک', 'message'],
    ['واتساپ', 'whatsapp'],
  ] as const)('"%s" closes the sheet, then hands over %s', async (label, channel) => {
    const { stack, navigation } = setUp();
    const chosen: string[] = [];
    // Each entry holds the channel and whether its button was still on the page when the callback
    // ran, for example "message open=false". One string thus proves both the value and the order.
    act(() => void shareChooserSheet((c: ShareChannel) => chosen.push(`${c} open=${screen.queryByText(label) !== null}`), { stack }));
    fireEvent.click(await screen.findByRole('button', { name: label }));
    // The callback runs only after the close has been awaited, so its entry arrives some time
    // after the click.
    await waitFor(() => expect(chosen).toEqual([`${channel} open=false`]));
    expect(navigation.depth).toBe(1);
  });

  it('"انصراف" yields false and calls nothing', async () => {
    const { stack } = setUp();
    const chosen: ShareChannel[] = [];
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = shareChooserSheet((c) => chosen.push(c), { stack });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'انصراف' }));
    // False sets cancel apart from a dismissal, which would give undefined.
    expect(await result).toBe(false);
    expect(chosen).toEqual([]);
  });
});

/**
 * Keeps its count in local state, which a remount would reset to 0. It therefore tells a sheet
 * that was merely hidden from one that was closed and built again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {`count ${count}`}
    </button>
  );
}

describe('a page opened from a sheet', () => {
  // Opens a counter sheet and logs its result once it closes. As long as settled is empty, the
  // sheet's promise is still pending, even if the sheet cannot be seen.
  function openCounter(keepUnderPages: boolean) {
    const set = setUp();
    const settled: string[] = [];
    act(() => void showAppBottomSheet<string>(() => <Counter />, { stack: set.stack, keepUnderPages }).then((v) => settled.push(`closed ${v}`)));
    return { ...set, settled };
  }

  it('closes the sheet with none by default', async () => {
    const { navigation, settled } = openCounter(false);
    await waitFor(() => expect(navigation.depth).toBe(2));
    // Moving to a page is enough to close the sheet: its promise resolves with undefined although
    // no button was pressed.
    act(() => navigation.goToPage());
    await waitFor(() => expect(settled).toEqual(['closed undefined']));
  });

  it('with keepUnderPages hides the sheet under the page and shows it again, state and all, on the way back', async () => {
    const { navigation, settled } = openCounter(true);
    // Raises the count to 1, so the later search for "count 1" proves that the state was kept.
    fireEvent.click(await screen.findByRole('button', { name: 'count 0' }));
    await waitFor(() => expect(navigation.depth).toBe(2));
    act(() => navigation.goToPage());
    // The button leaves the accessible tree while the page covers the sheet, which is all this
    // query can see.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull());
    // The page's own overlays come and go above it without touching the hidden sheet, nor the history.
    act(() => navigation.goToPage());
    // The depths run 1 for the first page, 2 for the sheet, 3 and 4 for the two pages. This step
    // goes from 4 to 3, and the next from 3 to 2, where the sheet is on top again.
    act(() => navigation.back(1));
    await waitFor(() => expect(navigation.depth).toBe(3));
    act(() => navigation.back(1));
    await screen.findByRole('button', { name: 'count 1' });
    expect(navigation.depth).toBe(2);
    expect(settled).toEqual([]);
    // The back gesture then closes it as usual.
    act(() => navigation.back(1));
    await waitFor(() => expect(settled).toEqual(['closed undefined']));
    expect(navigation.depth).toBe(1);
  });

  it('with keepUnderPages closes the hidden sheet when the history goes back past it', async () => {
    const { navigation, settled } = openCounter(true);
    await waitFor(() => expect(navigation.depth).toBe(2));
    act(() => navigation.goToPage());
    // Two steps from depth 3 land on 1, jumping over the sheet's own entry. The hidden sheet must
    // then close with undefined rather than stay pending.
    act(() => navigation.back(2));
    await waitFor(() => expect(settled).toEqual(['closed undefined']));
    expect(navigation.depth).toBe(1);
    expect(screen.queryByRole('button', { name: /count/ })).toBeNull();
  });
});
