// @vitest-environment jsdom
import '../test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppOverlayHost } from '../overlays/overlay-host';
import { MemoryOverlayNavigation } from '../overlays/overlay-navigation';
import { OverlayStack } from '../overlays/overlay-stack';
import { showConfirmDialog, type ConfirmDialogOptions } from './confirm-dialog';

/**
 * Gives each test its own navigation, stack and host. `open` fills in the stack, and the
 * navigation is returned so that a test can go back and read the depth: 1 for the page alone, 2
 * with a dialog over it.
 */
function setUp() {
  const navigation = new MemoryOverlayNavigation();
  const stack = new OverlayStack(navigation);
  render(<AppOverlayHost stack={stack} />);
  const open = (options: Omit<ConfirmDialogOptions, 'stack'> = {}) => {
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showConfirmDialog({ ...options, stack });
    });
    return result;
  };
  return { navigation, stack, open };
}

/**
 * The press is sent before the click because Material UI ignores a click on the container that did
 * not start there.
 */
function tapOutside() {
  const container = document.querySelector('.MuiDialog-container') as HTMLElement;
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

afterEach(cleanup);

describe('the confirm dialog', () => {
  it('without options shows only "بستن", which yields false', async () => {
    const { open, navigation } = setUp();
    const result = open();
    // Depth 2 shows that the dialog has taken its own navigation entry; closing is tried only
    // after that.
    await waitFor(() => expect(navigation.depth).toBe(2));
    expect(screen.queryByRole('heading')).toBeNull();
    // Comparing the whole list also proves that no other button is there, since `actions` is empty
    // by default.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['بستن']);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(await result).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigation.depth).toBe(1);
  });

  // Both ways end the dialog without a button, so the promise gives undefined, which a caller can
  // tell apart from the false of a button without a callback.
  it.each([
    ['a tap outside', (_: MemoryOverlayNavigation) => tapOutside()],
    ['the back gesture', (navigation: MemoryOverlayNavigation) => navigation.back(1)],
  ])('closed by %s yields none', async (_, close) => {
    const { open, navigation } = setUp();
    const result = open({ title: 'عنوان', message: 'پیام' });
    await waitFor(() => expect(navigation.depth).toBe(2));
    act(() => close(navigation));
    expect(await result).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('when not dismissible shows no "بستن" and ignores the back gesture and taps outside', async () => {
    const { open, navigation } = setUp();
    const result = open({ dismissible: false, actions: [{ label: 'لغو کن', kind: 'secondary' }] });
    await waitFor(() => expect(navigation.depth).toBe(2));
    expect(screen.queryByRole('button', { name: 'بستن' })).toBeNull();
    act(() => navigation.back(1));
    // Passes whether the entry was kept all along or put back after the gesture; what counts is
    // that the dialog still has it.
    await waitFor(() => expect(navigation.depth).toBe(2));
    tapOutside();
    expect(screen.getByRole('dialog')).toBeTruthy();
    // `dismissible: false` blocks only the ways around the buttons: an action without a callback
    // still closes the dialog and yields false.
    fireEvent.click(screen.getByRole('button', { name: 'لغو کن' }));
    expect(await result).toBe(false);
    expect(navigation.depth).toBe(1);
  });

  it('runs an action only after its dialog has closed, and yields true', async () => {
    const { open, navigation } = setUp();
    const events: string[] = [];
    const result = open({
      title: 'حذف کالا و خدمات',
      showCloseButton: false,
      actions: [
        {
          label: 'حذف کن',
          kind: 'danger',
          // Reads the dialog and the depth inside the callback, so the event tells what was
          // already gone when the action ran.
          action: () => events.push(`action dialog=${screen.queryByRole('dialog') !== null} depth=${navigation.depth}`),
        },
        { label: 'لغو کن', kind: 'secondary' },
      ],
    });
    // Attached before the press and written to the same list, so the order of result and action
    // can be compared.
    void result.then((value) => events.push(`result ${value}`));
    await waitFor(() => expect(navigation.depth).toBe(2));
    expect(screen.getByRole('heading').textContent).toBe('حذف کالا و خدمات');
    fireEvent.click(screen.getByRole('button', { name: 'حذف کن' }));
    // Checked straight after the click, with no await between, to prove that the action does not
    // run within the click itself.
    expect(events).toEqual([]);
    await waitFor(() => expect(events).toHaveLength(2));
    // The awaiting caller hears true first; the action then runs with the dialog gone and the
    // depth back from 2 to 1.
    expect(events).toEqual(['result true', 'action dialog=false depth=1']);
  });

  it('a page navigation closes an open dialog with none', async () => {
    const { open, navigation } = setUp();
    const result = open();
    await waitFor(() => expect(navigation.depth).toBe(2));
    // Moving to another page must settle the promise too, or a caller awaiting the dialog would
    // hang.
    act(() => navigation.goToPage());
    expect(await result).toBeUndefined();
  });
});
