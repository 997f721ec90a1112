// @vitest-environment jsdom
import '../test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { jalaliDateTime, type JalaliDateTime } from '../format/jalali-date-time';
import { AppOverlayHost } from '../overlays/overlay-host';
import { MemoryOverlayNavigation } from '../overlays/overlay-navigation';
import { OverlayStack } from '../overlays/overlay-stack';
import { showAppBottomSheet } from '../sheets/show-app-bottom-sheet';
import { colorPickerDialog } from './color-picker-dialog';
import { DateWheelSheet } from './date-wheel-sheet';
import { iconChoices, type IconChoice } from './icon-choices';
import { dropDownPanelHeight, IconDropDownPicker } from './icon-drop-down-picker';
import { IconPickerSheet } from './icon-picker-sheet';

/**
 * Renders the host over a fresh stack with in-memory navigation, so a test starts with nothing
 * open and can read the navigation depth. The sheets and dialogs must be given this same stack, or
 * the host would have nothing to show.
 */
function setUp() {
  const navigation = new MemoryOverlayNavigation();
  const stack = new OverlayStack(navigation);
  render(<AppOverlayHost stack={stack} />);
  return { navigation, stack };
}

/**
 * MUI's Dialog takes a click on its container as a tap outside only if the mouse also went down on
 * that element. The mousedown therefore has to come first; the click alone would leave the dialog
 * open.
 */
function tapOutside() {
  const container = document.querySelector('.MuiDialog-container') as HTMLElement;
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

// Queries on screen search the whole document body, so a tree left over from one test would add
// matches to the next.
afterEach(cleanup);

describe('the icon picker', () => {
  it('shows the sixteen choices in table order; a choice reaches the callback after the sheet closed', async () => {
    const { stack, navigation } = setUp();
    const chosen: string[] = [];
    act(() => {
      void showAppBottomSheet(
        () => <IconPickerSheet onChosen={(c: IconChoice) => chosen.push(`${c.id} ${c.icon} ${c.color} depth=${navigation.depth}`)} />,
        { stack },
      );
    });
    const buttons = await screen.findAllByRole('button', { name: /^آیکون / });
    expect(buttons).toHaveLength(16);
    // Pins the ids to 0 through 15 in that order, which is also the order of the buttons, as the
    // sheet maps over the same list.
    expect(iconChoices().map((c) => c.id)).toEqual([...Array(16).keys()]);
    fireEvent.click(screen.getByRole('button', { name: 'آیکون کیف پول' }));
    // The depth is written into the string at the moment of the callback, so depth=1 shows that
    // the sheet's own entry had already gone. The callback follows an awaited close, hence
    // waitFor.
    await waitFor(() => expect(chosen).toEqual(['9 assets/icons/wallet.svg #32A7E2 depth=1']));
  });

  it('"نمیخوام" closes it without calling back', async () => {
    const { stack } = setUp();
    const chosen: IconChoice[] = [];
    // Starts as a promise of 'open', so the check for undefined can pass only with the promise
    // that the sheet itself returned.
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = showAppBottomSheet(() => <IconPickerSheet onChosen={(c) => chosen.push(c)} />, { stack });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'نمیخوام' }));
    expect(await result).toBeUndefined();
    expect(chosen).toEqual([]);
  });
});

describe('the colour picker', () => {
  it('saves the chosen colour only through "ذخیره", after closing', async () => {
    const { stack } = setUp();
    const saved: string[] = [];
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = colorPickerDialog('#32A7E2', (c) => saved.push(c), stack);
    });
    // Differs from the colour the dialog opened with, so the saved value proves that the tap
    // changed the selection.
    fireEvent.click(await screen.findByRole('button', { name: 'رنگ #9C27B0' }));
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await closed;
    await waitFor(() => expect(saved).toEqual(['#9C27B0']));
  });

  it('closed by a tap outside saves nothing', async () => {
    const { stack } = setUp();
    const saved: string[] = [];
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = colorPickerDialog('#32A7E2', (c) => saved.push(c), stack);
    });
    // Another colour is tapped before leaving, so the empty list shows that a selection alone is
    // not saved.
    fireEvent.click(await screen.findByRole('button', { name: 'رنگ #F44336' }));
    tapOutside();
    await closed;
    expect(saved).toEqual([]);
  });
});

describe('the date wheel', () => {
  it('"افزودن تاریخ" at once yields today\'s Jalali date when opened without one', async () => {
    const { stack } = setUp();
    const picked: JalaliDateTime[] = [];
    // 1403 is a Jalali leap year, so day 30 of month 12 exists. Passing the date in through the
    // today prop keeps the test independent of the clock.
    const today = jalaliDateTime({ year: 1403, month: 12, day: 30 });
    act(() => {
      void showAppBottomSheet(() => <DateWheelSheet onPicked={(d) => picked.push(d)} today={() => today} />, { stack });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'افزودن تاریخ' }));
    // Checked right after the click without waiting, so onPicked has to run within the click
    // handler and not after an awaited close.
    expect(picked).toEqual([today]);
  });

  it('keeps a day the shorter month does not have within that month', async () => {
    const { stack } = setUp();
    const picked: JalaliDateTime[] = [];
    act(() => {
      void showAppBottomSheet(
        () => <DateWheelSheet initial={jalaliDateTime({ year: 1402, month: 6, day: 31 })} onPicked={(d) => picked.push(d)} />,
        { stack },
      );
    });
    const months = await screen.findByRole('listbox', { name: 'ماه' });
    // Index 11 is month 12. Month 6 has 31 days, but month 12 of 1402, which is not a leap year,
    // has 29, so the day moves from 31 to 29 while the year stays.
    fireEvent.click(months.querySelectorAll('[role="option"]')[11] as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: 'افزودن تاریخ' }));
    expect(picked.map((d) => [d.year, d.month, d.day])).toEqual([[1402, 12, 29]]);
  });
});

describe('the icon drop-down picker', () => {
  const items = [
    { label: 'نقدی', icon: 'assets/icons/wallet.svg' },
    { label: 'کارت', icon: 'assets/icons/ticket.svg' },
  ];

  // The two lower screens give the same 250, so the panel does not shrink in step with the screen.
  // At 800 it is 320, which is 40% of the height; 40% of 450 would be just 180.
  it.each([
    [450, 250],
    [300, 250],
    [800, 320],
  ])('on a screen %s high has a panel %s high', (screenHeight, panel) => {
    expect(dropDownPanelHeight(screenHeight)).toBe(panel);
  });

  it('choosing the selected item closes the panel without a change; another item is reported', async () => {
    const changes: string[] = [];
    // The selected prop stays on the first item throughout, as onChange merely records. That is
    // why the button can be found under the same name for the second opening.
    render(<IconDropDownPicker items={items} selected={items[0]!} onChange={(i) => changes.push(i.label)} />);
    fireEvent.click(screen.getByRole('button', { name: 'نقدی' }));
    fireEvent.click(screen.getByRole('option', { name: 'نقدی' }));
    // The panel has to be out of the DOM before the same button is clicked again to reopen it.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'نقدی' }));
    fireEvent.click(screen.getByRole('option', { name: 'کارت' }));
    expect(changes).toEqual(['کارت']);
  });

  // A selected item is still passed, so the empty output, without even the button, follows from
  // the empty list alone.
  it('shows nothing without items', () => {
    const { container } = render(<IconDropDownPicker items={[]} selected={items[0]!} onChange={() => {}} />);
    expect(container.innerHTML).toBe('');
  });
});
