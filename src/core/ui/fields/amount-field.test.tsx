// @vitest-environment jsdom
import '../test-support/patient-dom';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AmountField } from './amount-field';
import { AppForm, useAppForm } from './app-form';
import { readTypedAmount, TYPED_AMOUNT_TEXTS, typedAmountOrNull, typedAmountOrZero, type TypedAmountRules } from './typed-amount-reader';

// Unmounts the last render, so that a lookup by role finds one text box and not those of earlier
// cases too.
afterEach(cleanup);

const T = TYPED_AMOUNT_TEXTS;

describe('the typed amount reader', () => {
  // Neither `required` nor `aboveZero` is set, so in this table empty text reads as null and "0"
  // is accepted.
  const rules: TypedAmountRules = { field: 'مبلغ' };
  // Leading zeros don't count toward the length: the last row has 18 characters and still reads as
  // "1", while fifteen nines pass as they are.
  it.each([
    ['', null],
    ['  ', null],
    ['125000', '125000'],
    ['۱۲۵٬۰۰۰', '125000'],
    ['١٢٥٬٠٠٠', '125000'],
    ['1,250,000', '1250000'],
    ['1 250 000', '1250000'],
    ['  ۱۲ ', '12'],
    ['007', '7'],
    ['0', '0'],
    ['+5', '5'],
    ['999,999,999,999,999', '999999999999999'],
    ['000000000000000001', '1'],
  ])('takes %j as %j', (text, value) => {
    expect(readTypedAmount(text, rules)).toEqual({ ok: true, value });
  });

  // One minus at either end means negative, even on zero, but "5-5" and "--5" are not numbers at
  // all. Sixteen digits are one too many.
  it.each([
    ['12.5', T.decimal],
    ['۱۲٫۵', T.decimal],
    ['.5', T.decimal],
    ['-500', T.negative],
    ['−500', T.negative],
    ['۵۰۰-', T.negative],
    ['-0', T.negative],
    ['1234567890123456', T.tooLong],
    ['12345678901234567890', T.tooLong],
    ['1e5', T.notDigits],
    ['abc', T.notDigits],
    ['فاکتور ۷', T.notDigits],
    ['5-5', T.notDigits],
    ['--5', T.notDigits],
  ])('refuses %j, naming the field', (text, message) => {
    // The table holds the message functions themselves; each is called here with the field's name
    // from `rules`.
    expect(readTypedAmount(text, rules)).toEqual({ ok: false, message: message('مبلغ') });
  });

  // `aboveZero` alone doesn't make a field required: empty text still passes as null, and only a
  // typed zero is refused.
  it('refuses empty when required and zero when it must be above zero', () => {
    expect(readTypedAmount(' ', { field: 'تعداد', required: true })).toEqual({ ok: false, message: T.empty('تعداد') });
    expect(readTypedAmount('۰', { field: 'تعداد', aboveZero: true })).toEqual({ ok: false, message: T.zero('تعداد') });
    expect(readTypedAmount('', { field: 'تعداد', aboveZero: true })).toEqual({ ok: true, value: null });
  });

  // The two helpers part on empty text, where one gives the string "0" and the other null. A
  // refused text throws, so it can't slip into a record as zero.
  it('hands a record the value, or throws the field message', () => {
    expect(typedAmountOrZero('', rules)).toBe('0');
    expect(typedAmountOrNull('', rules)).toBeNull();
    expect(typedAmountOrZero('۲۵٬۰۰۰', rules)).toBe('25000');
    expect(() => typedAmountOrZero('12.5', { field: 'قیمت' })).toThrow(T.decimal('قیمت'));
  });
});

/**
 * Stands in for a real form: it owns the text, as the field keeps none for its caller, and prints
 * both the held text and the outcome of the last save so that the cases can read them.
 */
function Owned() {
  const [value, setValue] = useState('');
  const form = useAppForm();
  const [saved, setSaved] = useState<string>('');
  return (
    <AppForm form={form}>
      <AmountField value={value} onChanged={setValue} label="مبلغ (تومان)" name="amount" rules={{ field: 'مبلغ', aboveZero: true }} />
      <button type="button" onClick={() => setSaved(form.validate() ? 'saved' : 'refused')}>
        ثبت
      </button>
      <output data-testid="held">{value}</output>
      <output data-testid="saved">{saved}</output>
    </AppForm>
  );
}

describe('AmountField', () => {
  // None of these texts needs a save to be marked, because the field checks them on every render
  // without the `aboveZero` rule. The save then runs the full rules and must fail as well.
  it.each([
    ['12.5', T.decimal('مبلغ')],
    ['۱۲٫۵', T.decimal('مبلغ')],
    ['-500', T.negative('مبلغ')],
    ['12345678901234567890', T.tooLong('مبلغ')],
    ['1e5', T.notDigits('مبلغ')],
  ])('keeps %j exactly as typed, marks it at once and refuses the save', (text, message) => {
    render(<Owned />);
    const box = screen.getByRole('textbox') as HTMLInputElement;
    fireEvent.change(box, { target: { value: text } });
    expect(box.value).toBe(text);
    // The box and the owner's state are checked apart, since a field could show the typed text and
    // still report an altered one.
    expect(screen.getByTestId('held').textContent).toBe(text);
    expect(screen.getByRole('alert').textContent).toBe(message);
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(screen.getByTestId('saved').textContent).toBe('refused');
  });

  // Zero breaks only the `aboveZero` rule, which the field leaves to the form's check, so no alert
  // may show before the button is pressed.
  it('takes a whole number as typed, and refuses zero only at the save', () => {
    render(<Owned />);
    const box = screen.getByRole('textbox') as HTMLInputElement;
    fireEvent.change(box, { target: { value: '0' } });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(screen.getByTestId('saved').textContent).toBe('refused');
    expect(screen.getByText(T.zero('مبلغ'))).toBeTruthy();
    // The same mounted form is used again, to show that an earlier refusal doesn't block a
    // corrected amount. The Persian digits and separator must stay in the box as typed.
    fireEvent.change(box, { target: { value: '۱۲٬۵۰۰' } });
    expect(box.value).toBe('۱۲٬۵۰۰');
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(screen.getByTestId('saved').textContent).toBe('saved');
  });
});
