// @vitest-environment jsdom
import '../test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppForm, useAppForm } from './app-form';
import { AppTextField, focusFirstInvalidField } from './app-text-field';

/**
 * A constant shared by the form and the expectations, so the test compares the message on screen
 * with the very text the check returned.
 */
const NAME_REQUIRED = 'نام را وارد کنید';
const PHONE_WRONG = 'شماره تلفن درست نیست';

/** A form of three fields whose save checks them and, when refused, sends the focus to the first marked one. */
function Form({ name = '', phone = '' }: { name?: string; phone?: string }) {
  const form = useAppForm();
  // The code field starts as "A1" and its check returns null, so it stands first in the form yet
  // must never take the focus.
  const [values, setValues] = useState({ code: 'A1', name, phone });
  const [saved, setSaved] = useState(false);
  const field = (key: keyof typeof values, label: string, check: (text: string) => string | null) => (
    <AppTextField label={label} value={values[key]} onChanged={(text) => setValues({ ...values, [key]: text })} validator={check} />
  );
  return (
    <AppForm form={form}>
      {field('code', 'کد', () => null)}
      {field('name', 'نام', (text) => (text === '' ? NAME_REQUIRED : null))}
      {field('phone', 'تلفن', (text) => (/^\d*$/.test(text) ? null : PHONE_WRONG))}
      <button
        type="button"
        onClick={() => {
          if (form.validate()) setSaved(true);
          else void focusFirstInvalidField();
        }}
      >
        ذخیره
      </button>
      {saved && <p>ذخیره شد</p>}
    </AppForm>
  );
}

// Unmounts each test's form, so that the document-wide queries of the next test cannot find old
// fields or alerts.
afterEach(cleanup);

describe('a refused save', () => {
  // In the first row the name stays empty by default and "x" fails the digit pattern, so two
  // fields are marked and the earlier one must win.
  it.each([
    ['the name, the first of two marked fields', { phone: 'x' }, 'نام', NAME_REQUIRED, 2],
    ['the phone, the only marked field', { name: 'علی', phone: '۰۹x' }, 'تلفن', PHONE_WRONG, 1],
  ])('moves the focus to %s and announces its message', async (_, given, focused, message, marked) => {
    render(<Form {...given} />);
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    // The click handler does not await focusFirstInvalidField, so the focus may move after the
    // click returns; the wait inside act lets that and the state updates settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const field = screen.getByRole('textbox', { name: focused });
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // The message is an alert and is the field's description.
    const described = document.getElementById(field.getAttribute('aria-describedby') ?? '');
    expect(described?.getAttribute('role')).toBe('alert');
    expect(described?.textContent).toBe(message);
    // The count shows that validate marks each failing field instead of stopping at the first.
    expect(screen.getAllByRole('alert')).toHaveLength(marked);
    expect(screen.queryByText('ذخیره شد')).toBeNull();
  });

  it('finds nothing to focus when every field passes', async () => {
    render(<Form name="علی" phone="0912" />);
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    // The click has saved without asking for focus, so the test calls the function itself to read
    // its result.
    expect(await focusFirstInvalidField()).toBe(false);
    expect(screen.getByText('ذخیره شد')).toBeTruthy();
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });
});
