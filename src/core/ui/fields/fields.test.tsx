// @vitest-environment jsdom
import '../test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPersianDigitSource } from '../format/digit-preference';
import { appToasts } from '../toast';
import { jalaliDateTime, type JalaliDateTime } from '../format/jalali-date-time';
import { DigitsInputFormatter } from '../format/digits-input-formatter';
import { ThousandsSeparatorInputFormatter } from '../format/thousands-separator-input-formatter';
import { AppTextField, HIDE_PASSWORD_LABEL, SHOW_PASSWORD_LABEL, type AppTextFieldProps } from './app-text-field';
import { DateRangeFilter, RANGE_CONFIRM_LABEL, RANGE_ORDER_WARNING } from './date-range-filter';
import { showDateRangeFilter } from './show-date-range-filter';
import { AppOverlayHost } from '../overlays/overlay-host';
import { MemoryOverlayNavigation } from '../overlays/overlay-navigation';
import { OverlayStack } from '../overlays/overlay-stack';
import { JalaliDateFields } from './jalali-date-fields';
import { ADD_DATE_LABEL, JalaliDateTimeFields } from './jalali-date-time-fields';
import { nextTextDirection } from './text-direction';

// Unmounts what the test rendered, so that the queries on `screen` in the next test do not find
// its fields.
afterEach(cleanup);
// The part fields show digits in the script of the display setting; most cases read them in Latin.
beforeEach(() => setPersianDigitSource(() => false));

/**
 * Plays the parent that a controlled field needs: it stores each reported text and passes it back
 * as `value`. `onChanged` stands after the spread, so it replaces the caller's handler and then
 * calls it.
 */
function Owned(props: Omit<AppTextFieldProps, 'value'> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return <AppTextField {...props} value={value} onChanged={(text) => { setValue(text); props.onChanged?.(text); }} />;
}

/**
 * Does not find a hidden password field, since an input of type password has no textbox role; that
 * test queries the container instead.
 */
const textbox = () => screen.getByRole('textbox') as HTMLInputElement;

describe('AppTextField writing direction', () => {
  // Each row is a text, the direction before it and the direction expected after it. The `é` rows
  // show a text that keeps whichever direction was there. The digit `1` turns the field left to
  // right while `۱` turns it right to left, and an empty text goes back to right to left.
  it.each([
    ['سلام', 'ltr', 'rtl'],
    ['abc', 'rtl', 'ltr'],
    [' x', 'rtl', 'ltr'],
    ['1', 'rtl', 'ltr'],
    ['۱', 'ltr', 'rtl'],
    ['é', 'rtl', 'rtl'],
    ['é', 'ltr', 'ltr'],
    ['😀', 'ltr', 'ltr'],
    ['€', 'rtl', 'ltr'],
    ['', 'ltr', 'rtl'],
  ] as const)('%j after %s gives %s', (text, before, after) => {
    expect(nextTextDirection(text, before)).toBe(after);
  });

  it('turns left to right on a Latin letter and back on clearing, but not for the opening text', () => {
    render(<Owned initial="abc" />);
    // The opening text equals the value first seen by the field, so no direction is worked out for
    // it and the starting `rtl` stands.
    expect(textbox().dir).toBe('rtl');
    fireEvent.change(textbox(), { target: { value: 'abcd' } });
    expect(textbox().dir).toBe('ltr');
    fireEvent.change(textbox(), { target: { value: '' } });
    expect(textbox().dir).toBe('rtl');
  });
});

describe('AppTextField items and modes', () => {
  it('hides a password until the eye shows it, and shows no asterisk beside the eye', () => {
    const { container } = render(<Owned password required initial="secret" />);
    const input = container.querySelector('input')!;
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: SHOW_PASSWORD_LABEL }));
    expect(input.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: HIDE_PASSWORD_LABEL }));
    expect(input.type).toBe('password');
    // The field is both required and a password, and the eye takes the single place at the end.
    expect(container.textContent).not.toContain('*');
  });

  it('shows the suffix in place of the required mark, and the mark alone otherwise', () => {
    const { container, rerender } = render(<AppTextField value="" required suffix={<span>ریال</span>} />);
    expect(container.textContent).toContain('ریال');
    expect(container.textContent).not.toContain('*');
    rerender(<AppTextField value="" required />);
    expect(container.textContent).toContain('*');
  });

  it('runs onTap on a read-only field without a keyboard, and nothing on a disabled one', () => {
    const onTap = vi.fn();
    const { rerender } = render(<AppTextField value="x" readOnly onTap={onTap} />);
    expect(textbox().readOnly).toBe(true);
    expect(textbox().inputMode).toBe('none');
    fireEvent.click(textbox());
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tap handler is still passed, but a disabled field does not attach it, so the count stays
    // at one.
    rerender(<AppTextField value="x" enabled={false} onTap={onTap} />);
    expect(textbox().disabled).toBe(true);
    fireEvent.click(textbox());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('opens a read-only field\'s picker with Enter and Space, once a key, and leaves a field that is typed in alone', () => {
    const onTap = vi.fn();
    const { rerender } = render(<AppTextField value="x" readOnly onTap={onTap} />);
    expect(textbox().getAttribute('aria-haspopup')).toBe('dialog');
    fireEvent.keyDown(textbox(), { key: 'Enter' });
    fireEvent.keyDown(textbox(), { key: ' ' });
    fireEvent.keyDown(textbox(), { key: 'a' });
    // Three keys were pressed and two calls are expected: `a` is ignored by the picker's key
    // handler.
    expect(onTap).toHaveBeenCalledTimes(2);
    // Without `readOnly` the field is typed in, so it announces no dialog and Enter must not run
    // `onTap`, even though the handler is given.
    rerender(<AppTextField value="x" onTap={onTap} />);
    expect(textbox().getAttribute('aria-haspopup')).toBeNull();
    fireEvent.keyDown(textbox(), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('passes every edit through its formatters in order', () => {
    const changes: string[] = [];
    render(<Owned inputFormatters={[new DigitsInputFormatter(), new ThousandsSeparatorInputFormatter()]} onChanged={(t) => changes.push(t)} />);
    // Each text replaces the whole content, as the input would hold it after a keystroke. `1234`
    // becomes `1,234`, and `1,2345` is regrouped to `12,345`.
    for (const text of ['1', '12', '123', '1234', '1,2345', '1,2345x']) fireEvent.change(textbox(), { target: { value: text } });
    expect(textbox().value).toBe('12,345');
    // Six edits give five reports: `1,2345x` is formatted to `12,345`, which the parent already
    // holds, so it counts as refused.
    expect(changes).toEqual(['1', '12', '123', '1,234', '12,345']);
    // Puts the caret after `12`, and the select event lets the field record it as the position
    // before the edit. The letter typed there is dropped, the text comes out unchanged, and the
    // caret must return to 2 and not stay where the new value put it.
    textbox().setSelectionRange(2, 2);
    fireEvent.select(textbox());
    fireEvent.change(textbox(), { target: { value: '12a,345' } });
    expect(textbox().value).toBe('12,345');
    expect(textbox().selectionStart).toBe(2);
  });
});

/**
 * Time parts left out are midnight, so the date cases can name the day alone.
 */
const jalali = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0): JalaliDateTime =>
  jalaliDateTime({ year, month, day, hour, minute, second });

/**
 * Finds a box by the start of its label's text; the typed value is not part of `textContent`. It
 * returns the first match, so a sheet with two dates needs the `rows` helper to reach the second.
 * The cast hides a missing match, which then fails at the first use.
 */
const part = (label: string) => screen.getAllByRole('textbox').find((el) => el.closest('label')?.textContent?.startsWith(label)) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(part(label), { target: { value: text } });

describe('JalaliDateFields', () => {
  it('shows the parts in Persian digits when the setting asks for them', () => {
    setPersianDigitSource(() => true);
    render(<JalaliDateFields initialDate={jalali(1403, 7, 9)} onChanged={vi.fn()} />);
    expect([part('روز').value, part('ماه').value, part('سال').value]).toEqual(['۰۹', '۰۷', '۱۴۰۳']);
  });

  it('reads Persian digits typed into a part', () => {
    const onChanged = vi.fn();
    render(<JalaliDateFields initialDate={jalali(1403, 7, 9)} onChanged={onChanged} />);
    // The display is set to Latin digits here, so reading a typed text does not depend on the
    // script in which the parts are shown.
    type('روز', '۱۲');
    expect(onChanged).toHaveBeenLastCalledWith(jalali(1403, 7, 12));
  });

  it('reports each typed change as a whole date, keeping the typed text until the field is left', () => {
    const reports: string[] = [];
    render(<JalaliDateFields initialDate={jalali(1403, 7, 9)} onChanged={(d) => reports.push(`${d.year}/${d.month}/${d.day}`)} />);
    expect([part('روز').value, part('ماه').value, part('سال').value]).toEqual(['09', '07', '1403']);
    // Four edits give three reports. The empty text reports nothing, `0` is raised to day 1, `05`
    // is day 5, and `45` is lowered to 30, the length of month 7.
    type('روز', '');
    type('روز', '0');
    type('روز', '05');
    expect(part('روز').value).toBe('05');
    type('روز', '45');
    // The date reported for `45` was already day 30; leaving the field is what replaces the typed
    // text with it.
    fireEvent.blur(part('روز'));
    expect(part('روز').value).toBe('30');
    expect(reports).toEqual(['1403/7/1', '1403/7/5', '1403/7/30']);
  });

  it('reports nothing for an emptied year or one the calendar cannot compute', () => {
    const onChanged = vi.fn();
    render(<JalaliDateFields initialDate={jalali(1403, 7, 9)} onChanged={onChanged} />);
    type('سال', '');
    // The year stays as typed although no date is reported, so the user can go on correcting it.
    type('سال', '5000');
    expect(onChanged).not.toHaveBeenCalled();
    expect(part('سال').value).toBe('5000');
  });

  it('steps with its buttons and reports the stepped date', () => {
    const onChanged = vi.fn();
    // 1403 is a leap year whose month 12 has 30 days, while 1404 has 29. Stepping the year must
    // therefore lower the day too, in the box as well as in the report.
    render(<JalaliDateFields initialDate={jalali(1403, 12, 30)} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'افزایش سال' }));
    expect(part('روز').value).toBe('29');
    expect(onChanged).toHaveBeenLastCalledWith(jalali(1404, 12, 29));
  });
});

describe('JalaliDateTimeFields', () => {
  it('submits the confirmed value with the typed time and closes', () => {
    const onSubmit = vi.fn();
    const close = vi.fn();
    render(<JalaliDateTimeFields showTime initial={jalali(1403, 2, 7, 23, 5, 0)} onSubmit={onSubmit} close={close} />);
    // The `0` is a step on the way to `08`; it must not be rewritten so that the second digit can
    // no longer be typed.
    type('ساعت', '0');
    type('ساعت', '08');
    fireEvent.click(screen.getByRole('button', { name: 'افزایش ساعت' }));
    // The seconds start at 0 and wrap to 59 without borrowing from the minutes, so the submitted
    // time is 9:05:59 and not 9:04:59.
    fireEvent.click(screen.getByRole('button', { name: 'کاهش ثانیه' }));
    expect([part('ساعت').value, part('ثانیه').value]).toEqual(['09', '59']);
    fireEvent.click(screen.getByRole('button', { name: ADD_DATE_LABEL }));
    expect(onSubmit).toHaveBeenCalledWith(jalali(1403, 2, 7, 9, 5, 59));
    expect(close).toHaveBeenCalledOnce();
  });

  it('moves the focus year, month, day, hour, minute, second with the next key, then lets it go', () => {
    render(<JalaliDateTimeFields showTime initial={jalali(1403, 2, 7, 1, 2, 3)} onSubmit={vi.fn()} />);
    const order = ['سال', 'ماه', 'روز', 'ساعت', 'دقیقه', 'ثانیه'];
    part('سال').focus();
    // Enter is sent to whichever element has the focus, so each pass depends on the one before
    // having moved it. After the last part the focus rests on the body, which means the field was
    // blurred and not left active.
    for (const label of order.slice(1)) {
      fireEvent.keyDown(document.activeElement as Element, { key: 'Enter' });
      expect(document.activeElement).toBe(part(label));
    }
    fireEvent.keyDown(document.activeElement as Element, { key: 'Enter' });
    expect(document.activeElement).toBe(document.body);
  });

  it('keeps the initial time when the time row is hidden, and opens on now without an initial value', () => {
    const onSubmit = vi.fn();
    // Months of a JavaScript Date count from 0, so this is 20 March 2024, the first day of 1403.
    // The time 8:04:03 is never shown, yet it must appear in the submitted value.
    const now = () => new Date(2024, 2, 20, 8, 4, 3);
    render(<JalaliDateTimeFields showTime={false} onSubmit={onSubmit} now={now} />);
    expect([part('روز').value, part('ماه').value, part('سال').value]).toEqual(['01', '01', '1403']);
    fireEvent.click(screen.getByRole('button', { name: ADD_DATE_LABEL }));
    expect(onSubmit).toHaveBeenCalledWith({ ...jalali(1403, 1, 1, 8, 4, 3), millisecond: 0 });
  });

  // In both cases the text gives no usable date, so neither the submit callback nor `close` may
  // run; the sheet stays open for a correction.
  it.each([
    ['an empty part', 'دقیقه', '', 'true'],
    ['a year the calendar cannot compute', 'سال', '5000', 'false'],
  ])('submits nothing with %s', (_, label, text, invalid) => {
    const onSubmit = vi.fn();
    const close = vi.fn();
    render(<JalaliDateTimeFields showTime initial={jalali(1403, 2, 7, 1, 2, 3)} onSubmit={onSubmit} close={close} />);
    type(label, text);
    fireEvent.click(screen.getByRole('button', { name: ADD_DATE_LABEL }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(part(label).getAttribute('aria-invalid')).toBe(invalid);
  });
});

describe('DateRangeFilter', () => {
  // The sheet has two boxes with the same day label. They come in document order, so the first
  // belongs to the start of the range and the second to its end.
  const rows = () => {
    const days = screen.getAllByRole('textbox').filter((el) => el.closest('label')?.textContent?.startsWith('روز'));
    return { fromDay: days[0] as HTMLInputElement, toDay: days[1] as HTMLInputElement };
  };

  it('opens on today and a week later, across a year end', () => {
    // 17 March 2024 is 27/12/1402. That month has 29 days, so seven days later is 5/1/1403, and
    // the two rows show different years.
    render(<DateRangeFilter onConfirm={vi.fn()} now={() => new Date(2024, 2, 17, 15, 30)} />);
    const years = screen.getAllByRole('textbox').filter((el) => el.closest('label')?.textContent?.startsWith('سال'));
    expect(rows().fromDay.value).toBe('27');
    expect(years.map((el) => (el as HTMLInputElement).value)).toEqual(['1402', '1403']);
    expect(rows().toDay.value).toBe('05');
  });

  it('accepts a one-day range chosen in the afternoon as that whole day', () => {
    const onConfirm = vi.fn();
    const close = vi.fn();
    render(<DateRangeFilter onConfirm={onConfirm} close={close} now={() => new Date(2024, 3, 10, 16, 45)} />);
    // 10 April 2024 is 22/1/1403 and the end opens on the 29th; typing 22 makes both ends the same
    // day. The chosen time, 16:45, must not show in the result, which runs from the first to the
    // last millisecond of that day.
    fireEvent.change(rows().toDay, { target: { value: '22' } });
    fireEvent.click(screen.getByRole('button', { name: RANGE_CONFIRM_LABEL }));
    expect(onConfirm).toHaveBeenCalledWith(
      { year: 1403, month: 1, day: 22, hour: 0, minute: 0, second: 0, millisecond: 0 },
      { year: 1403, month: 1, day: 22, hour: 23, minute: 59, second: 59, millisecond: 999 },
    );
    expect(close).toHaveBeenCalledOnce();
  });

  it('warns and stays open when the start lies after the end', () => {
    const onConfirm = vi.fn();
    // Watches the shared toast object, which the warning passes through. The spy is restored at
    // the end so that later tests get the plain method back.
    const shown = vi.spyOn(appToasts, 'show');
    render(<DateRangeFilter onConfirm={onConfirm} from={jalali(1403, 5, 10)} to={jalali(1403, 5, 12)} />);
    // Moves the start from day 10 to day 13 while the end stays on day 12, so the fields are valid
    // one by one and only their order is refused.
    fireEvent.change(rows().fromDay, { target: { value: '13' } });
    fireEvent.click(screen.getByRole('button', { name: RANGE_CONFIRM_LABEL }));
    expect(shown).toHaveBeenCalledWith(RANGE_ORDER_WARNING, 'warning');
    expect(onConfirm).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('does nothing while a day is empty', () => {
    const onConfirm = vi.fn();
    render(<DateRangeFilter onConfirm={onConfirm} from={jalali(1403, 5, 10)} />);
    // No end was given, so it opened on day 17, a week after the start. Emptying the day fails the
    // form's check, and the confirm button stops before it compares or reports a date.
    fireEvent.change(rows().toDay, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: RANGE_CONFIRM_LABEL }));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the date range sheet', () => {
  it('completes with the confirmed whole-day range and closes', async () => {
    const stack = new OverlayStack(new MemoryOverlayNavigation());
    render(<AppOverlayHost stack={stack} />);
    let result: Promise<unknown> = Promise.resolve();
    // The promise is assigned inside a block and not returned, because `act` would otherwise wait
    // for it, and it settles only after the button below is pressed.
    act(() => {
      // The start carries 9:30 and the end midnight of the same day, so by time of day the start
      // is later. The range is still accepted, because the days alone are compared.
      result = showDateRangeFilter({ from: jalali(1403, 5, 10, 9, 30), to: jalali(1403, 5, 10) }, stack);
    });
    fireEvent.click(await screen.findByRole('button', { name: RANGE_CONFIRM_LABEL }));
    expect(await result).toEqual({
      from: { ...jalali(1403, 5, 10), millisecond: 0 },
      to: { year: 1403, month: 5, day: 10, hour: 23, minute: 59, second: 59, millisecond: 999 },
    });
    // The sheet may leave the page a little after the promise has settled, so its removal is
    // waited for and not checked at once.
    await waitFor(() => expect(screen.queryByRole('button', { name: RANGE_CONFIRM_LABEL })).toBeNull());
  });
});
