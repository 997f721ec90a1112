// @vitest-environment jsdom
import '../test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemeExtension } from '../theme/app-theme-extension';
import { EmptyState } from '../status/status-views';
import { AnchoredPopup, POPUP_BOTTOM_END, PopupController } from '../popup/anchored-popup';
import { ChipsField, RemovableChip } from './chips-field';
import { LoadingButton } from './loading-button';
import { SelectableChipRow } from './selectable-chip-row';
import { ValueHolder } from './value-holder';

// The tests share one document, and several look up buttons by role, so each tree must be gone
// before the next is rendered.
afterEach(cleanup);

describe('the loading button', () => {
  it('calls its action when idle and nothing while loading', () => {
    let pressed = 0;
    // Builds the same button in either state, so the rerender below changes a mounted button
    // instead of making a new one.
    const view = (loading: boolean) => (
      <LoadingButton onPress={() => (pressed += 1)} buttonStyle={AppThemeExtension.light().primaryButtonStyle} loading={loading}>
        ارسال
      </LoadingButton>
    );
    const { rerender } = render(view(false));
    fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    rerender(view(true));
    // Found without a name, because the label is not shown while loading.
    fireEvent.click(screen.getByRole('button'));
    // Only the click made while idle counts; the one made while loading adds nothing.
    expect(pressed).toBe(1);
    expect(screen.queryByText('ارسال')).toBeNull();
  });
});

describe('the selectable chips', () => {
  it('mark the selected item by identity, none when it is not among the items, and report a tap', () => {
    const items = [{ name: 'فروش' }, { name: 'سود' }];
    // The holder starts with an object that has the same name as the first item but is not that
    // item. A comparison by name would mark the first chip, so both are expected to be unpressed.
    const holder = new ValueHolder<{ name: string } | null>({ name: 'فروش' });
    const chosen: string[] = [];
    render(<SelectableChipRow items={items} selected={holder} onSelect={(i) => chosen.push(i.name)} label={(i) => i.name} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'سود' }));
    // A tap puts the very object from the items into the holder, which is what lets the chip show
    // as pressed afterwards.
    expect(holder.value).toBe(items[1]);
    expect(chosen).toEqual(['سود']);
    expect(screen.getByRole('button', { name: 'سود' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the chosen-items field', () => {
  it('opens its picker by a tap or a key on the field, and removes a chip by a tap or a key on the chip alone', () => {
    let opened = 0;
    const removed: string[] = [];
    render(<ChipsField caption="اشخاص" onTap={() => (opened += 1)} chips={['علی', 'مینا'].map((name) => <RemovableChip key={name} label={name} onRemove={() => removed.push(name)} />)} />);
    const field = screen.getByRole('button', { name: 'اشخاص' });
    fireEvent.click(field);
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.keyDown(field, { key: ' ' });
    // One click, one Enter and one Space make three openings.
    expect(opened).toBe(3);
    const chip = screen.getByRole('button', { name: 'حذف علی' });
    fireEvent.click(chip);
    // A simulated key press does not produce the click that a browser would make from Enter on a
    // button. This line therefore checks that the key, which bubbles from the chip to the field,
    // does not open the picker; the single removal comes from the click before it.
    fireEvent.keyDown(chip, { key: 'Enter' });
    expect(removed).toEqual(['علی']);
    // Still three, so neither the chip's click nor its key reached the field's handler.
    expect(opened).toBe(3);
  });
});

describe('the empty view', () => {
  it('without a subtitle shows an empty second line, not the title twice', () => {
    // If the title were reused as the missing subtitle, the text would be found twice.
    render(<EmptyState title="لیست چک ها خالی میباشد." />);
    expect(screen.getAllByText('لیست چک ها خالی میباشد.')).toHaveLength(1);
  });
});

describe('the anchored popup', () => {
  it('opens on its toggle and closes on a tap outside, which still reaches what was tapped', async () => {
    const controller = new PopupController();
    let outside = 0;
    render(
      <div>
        <button type="button" onClick={() => (outside += 1)}>
          بیرون
        </button>
        <AnchoredPopup
          controller={controller}
          placement={POPUP_BOTTOM_END}
          anchorBuilder={(toggle) => (
            <button type="button" onClick={toggle}>
              مرتب سازی
            </button>
          )}
          popupBuilder={() => <p>منو</p>}
        />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'مرتب سازی' }));
    expect(screen.getByText('منو')).toBeTruthy();
    // The listener of outside taps starts listening on the turn after the popup opened.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // A tap inside the popup must leave it open, so the closing further down is due to the tap
    // outside.
    fireEvent.click(screen.getByText('منو'));
    expect(controller.shown).toBe(true);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'بیرون' }));
    });
    expect(controller.shown).toBe(false);
    // The tap that closes the popup is not swallowed: the button outside still gets its click.
    expect(outside).toBe(1);
    expect(screen.queryByText('منو')).toBeNull();
  });
});
