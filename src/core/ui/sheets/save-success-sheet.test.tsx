// @vitest-environment jsdom
import '../test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppOverlayHost } from '../overlays/overlay-host';
import { MemoryOverlayNavigation } from '../overlays/overlay-navigation';
import { OverlayStack } from '../overlays/overlay-stack';
import { LEAVE_FORM_DELAY_MS, showSaveSuccessSheet } from './save-success-sheet';

/**
 * Opens the sheet on a fresh stack and logs which callback ran. The "next" entry also records
 * whether the sheet's title was still on the page at that moment.
 */
function open() {
  const navigation = new MemoryOverlayNavigation();
  const stack = new OverlayStack(navigation);
  render(<AppOverlayHost stack={stack} />);
  const calls: string[] = [];
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = showSaveSuccessSheet({
      onNextPerson: () => calls.push(`next open=${screen.queryByText('ذخیره موفقیت آمیز') !== null}`),
      onDone: () => calls.push('done'),
      leaveForm: () => calls.push('leave'),
      stack,
    });
  });
  // act has already run its callback here, so done() returns the promise of the opened sheet
  // rather than the initial resolved one.
  return { navigation, calls, done: () => done };
}

// Unmounts the host, so that the next test's queries cannot find this test's sheet.
afterEach(cleanup);

describe('the save-success sheet', () => {
  it('offers a disabled new sale, and runs the chosen action once the sheet is gone', async () => {
    const { calls, done } = open();
    expect(await screen.findByText('عملیات مورد نظر را از موارد زیر انتخاب کنید.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ثبت فروش جدید' }).hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'ثبت شخص جدید دیگر' }));
    // The chosen callback runs before this promise settles, so the log can be checked right after
    // it.
    await done();
    expect(calls).toEqual(['next open=false']);
  });

  it('"هیچکدام" closes the form', async () => {
    const { calls, done } = open();
    fireEvent.click(await screen.findByRole('button', { name: 'هیچکدام' }));
    await done();
    expect(calls).toEqual(['done']);
  });

  it('stays on a tap outside, and the back gesture closes it and then leaves the form', async () => {
    const { navigation, calls, done } = open();
    await screen.findByText('ذخیره موفقیت آمیز');
    // The sheet adds one history entry to the page's own. Going back before that entry exists
    // would not reach the sheet.
    await waitFor(() => expect(navigation.depth).toBe(2));
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    fireEvent.click(backdrop);
    // Leaves time for an unwanted close to show itself before the title is looked for again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByText('ذخیره موفقیت آمیز')).toBeTruthy();
    act(() => navigation.back(1));
    await done();
    // leaveForm waits on a 100 ms timer that the promise does not cover, so the log is still empty
    // here; it is filled once the 150 ms wait below is over.
    expect(calls).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, LEAVE_FORM_DELAY_MS + 50));
    expect(calls).toEqual(['leave']);
  });
});
