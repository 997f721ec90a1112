// @vitest-environment jsdom
import '../test-support/patient-dom';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppOverlayHost } from '../overlays/overlay-host';
import { MemoryOverlayNavigation } from '../overlays/overlay-navigation';
import { OverlayStack } from '../overlays/overlay-stack';
import { showAppBottomSheet } from '../sheets/show-app-bottom-sheet';
import { showConfirmDialog } from './confirm-dialog';
import { DIALOG_TITLE } from './dialog-name';
import { openDialog } from './open-dialog';

/**
 * Returns only the stack, as these tests look at names and not at navigation or results. An opener
 * rendered later gets a container of its own in the same document, and the host stays mounted.
 */
function setUp() {
  const stack = new OverlayStack(new MemoryOverlayNavigation());
  render(<AppOverlayHost stack={stack} />);
  return stack;
}

/** A body whose title arrives after a load, as a picker's does. */
function LateTitle({ title }: { title: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The delay puts the heading in after the first render, so the name has to come from a later
    // change of the content.
    const timer = setTimeout(() => setShown(true), 20);
    // Stops the timer if the body is unmounted before the title shows.
    return () => clearTimeout(timer);
  }, []);
  return <div>{shown ? <h3>{title}</h3> : <span>...</span>}</div>;
}

/** A body whose title shows when the case says so. */
let showTitle: () => void = () => {};
function TitleOnCue({ title }: { title: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Hands the setter to the test through a module variable. It is assigned on mount, so a call
    // made before the body is rendered does nothing. Unlike a timer, this lets a test check the
    // earlier name with no race against the title.
    showTitle = () => setShown(true);
  }, []);
  return <div>{shown ? <h3>{title}</h3> : <span>...</span>}</div>;
}

afterEach(cleanup);

describe('every sheet and dialog has a name', () => {
  // Each row holds a description, a way to open and the expected name. The row with both a label
  // and a heading fixes the precedence: the label wins.
  it.each<[string, (stack: OverlayStack) => void, string]>([
    ['a confirm dialog by its title', (stack) => void showConfirmDialog({ stack, title: 'حذف کالا و خدمات', message: 'پیام' }), 'حذف کالا و خدمات'],
    ['a confirm dialog without a title by its message', (stack) => void showConfirmDialog({ stack, message: 'این قابلیت در دسترس نیست' }), 'این قابلیت در دسترس نیست'],
    ['a dialog by a marked title', (stack) => void openDialog(() => <p {...DIALOG_TITLE}>عنوان</p>, { stack }), 'عنوان'],
    ['a sheet by its first heading', (stack) => void showAppBottomSheet(() => <h2>گروه جدید</h2>, { stack }), 'گروه جدید'],
    ['a sheet by its opener\'s label over its heading', (stack) => void showAppBottomSheet(() => <h2>سر</h2>, { stack, label: 'انتخاب شخص' }), 'انتخاب شخص'],
    ['a sheet whose title arrives later', (stack) => void showAppBottomSheet((): ReactNode => <LateTitle title="انتخاب کالا" />, { stack }), 'انتخاب کالا'],
  ])('%s', async (_, open, name) => {
    const stack = setUp();
    act(() => open(stack));
    // The role query computes the accessible name, so it accepts a name given by aria-label or by
    // aria-labelledby. The wait is needed for the row whose title comes after 20 ms.
    await waitFor(() => expect(screen.getByRole('dialog', { name })).toBeTruthy());
  });

  it('names a sheet without a title after the control that opened it', async () => {
    const stack = setUp();
    render(<button type="button" aria-label="عملیات بیشتر علی" />);
    // The opener is recognised by its focus, so it must be focused before the sheet opens.
    screen.getByRole('button', { name: 'عملیات بیشتر علی' }).focus();
    act(() => void showAppBottomSheet(() => <button type="button">بستن</button>, { stack }));
    // The sheet's own button is no title, so the name falls back to the opener's. Reading the
    // attribute itself shows that the name was copied as text.
    expect((await screen.findByRole('dialog')).getAttribute('aria-label')).toBe('عملیات بیشتر علی');
  });

  it('lets a title that arrives later take over from the opener\'s name', async () => {
    const late = setUp();
    render(<button type="button">انتخاب کالا</button>);
    screen.getByRole('button', { name: 'انتخاب کالا' }).focus();
    act(() => void showAppBottomSheet((): ReactNode => <TitleOnCue title="کالا ها" />, { stack: late }));
    // The body still shows its placeholder here, so the opener's text serves as the name until a
    // heading exists.
    expect((await screen.findByRole('dialog')).getAttribute('aria-label')).toBe('انتخاب کالا');
    // `act` applies the state change before the next check, which then expects the heading to
    // replace the opener's name.
    act(() => showTitle());
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'کالا ها' })).toBeTruthy());
  });

  // The buttons focused in earlier tests are gone after cleanup, so there is neither a heading nor
  // an opener to name the sheet after.
  it('leaves a sheet without any title, opened with nothing focused, unnamed rather than guessing', async () => {
    const stack = setUp();
    act(() => void showAppBottomSheet(() => <button type="button">بستن</button>, { stack }));
    const dialog = await screen.findByRole('dialog');
    // Either attribute could carry a name, so both must be absent.
    expect(dialog.getAttribute('aria-label')).toBeNull();
    expect(dialog.getAttribute('aria-labelledby')).toBeNull();
  });
});
