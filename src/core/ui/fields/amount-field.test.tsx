// @vitest-environment jsdom
import '../test-support/patient-dom';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { collapsedAt, type EditingValue } from '../format/editing-value';
import { AmountField } from './amount-field';
import { AmountInputFormatter } from './amount-input-formatter';
import { AMOUNT_READER_TEXTS, amountOrZero, readAmount } from './amount-reader';

afterEach(cleanup);

describe('the amount reader', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    ['125000', { kind: 'whole', value: '125000' }],
    ['۱۲۵٬۰۰۰', { kind: 'whole', value: '125000' }],
    ['١٢٥٬٠٠٠', { kind: 'whole', value: '125000' }],
    ['1,250,000', { kind: 'whole', value: '1250000' }],
    ['1 250 000', { kind: 'whole', value: '1250000' }],
    ["1'250’000", { kind: 'whole', value: '1250000' }],
    ['-2,500', { kind: 'whole', value: '-2500' }],
    ['-0', { kind: 'whole', value: '0' }],
    ['007', { kind: 'whole', value: '7' }],
    ['12.5', { kind: 'decimal' }],
    ['۱۲٫۵', { kind: 'decimal' }],
    ['1e5', { kind: 'invalid' }],
    ['abc', { kind: 'invalid' }],
    ['5-', { kind: 'invalid' }],
    ['999,999,999,999,999', { kind: 'whole', value: '999999999999999' }],
    ['1,000,000,000,000,000', { kind: 'too-large' }],
  ] as const)('%j reads as %j', (text, reading) => {
    expect(readAmount(text)).toEqual(reading);
  });

  it('stores an empty field as "0" and refuses, in Persian, what is not a whole amount', () => {
    expect(amountOrZero('')).toBe('0');
    expect(amountOrZero('۲۵٬۰۰۰')).toBe('25000');
    expect(() => amountOrZero('12.5')).toThrow(AMOUNT_READER_TEXTS.decimal);
    expect(() => amountOrZero('abc')).toThrow(AMOUNT_READER_TEXTS.invalid);
  });
});

describe('the amount formatter', () => {
  const typeKeys = (keys: string, formatter = new AmountInputFormatter()) => {
    let value: EditingValue = collapsedAt('');
    for (const key of keys) value = formatter.format(value, collapsedAt(value.text + key));
    return value.text;
  };

  it.each([
    ['1250000', '1,250,000'],
    ['۱۲۵۰۰۰۰', '1,250,000'],
    ['١٢٥٠٠٠٠', '1,250,000'],
    ['-25000', '-25,000'],
  ])('typed key by key, %j shows %j', (keys, shown) => {
    expect(typeKeys(keys)).toBe(shown);
  });

  it('refuses a decimal separator and says so, never dropping it into a larger amount', () => {
    const refused: string[] = [];
    const formatter = new AmountInputFormatter((reading) => refused.push(reading.kind));
    expect(typeKeys('12.5', formatter)).toBe('125');
    expect(refused).toEqual(['decimal']);
    expect(formatter.format(collapsedAt(''), collapsedAt('12.5')).text).toBe('');
  });

  it('takes a paste with the Arabic thousands separator', () => {
    expect(new AmountInputFormatter().format(collapsedAt(''), collapsedAt('۱۲٬۵۰۰')).text).toBe('12,500');
  });
});

function Owned() {
  const [value, setValue] = useState('');
  return (
    <>
      <AmountField value={value} onChanged={setValue} label="مبلغ" name="amount" />
      <output data-testid="held">{value}</output>
    </>
  );
}

describe('AmountField', () => {
  it('shows why a decimal was refused, keeps the amount, and keeps the notice until the user deletes', () => {
    render(<Owned />);
    const box = screen.getByRole('textbox') as HTMLInputElement;
    fireEvent.change(box, { target: { value: '12' } });
    fireEvent.change(box, { target: { value: '12.5' } });
    expect(screen.getByRole('alert').textContent).toBe(AMOUNT_READER_TEXTS.decimal);
    expect(screen.getByTestId('held').textContent).toBe('12');
    fireEvent.change(box, { target: { value: '125' } });
    expect(screen.getByRole('alert').textContent).toBe(AMOUNT_READER_TEXTS.decimal);
    fireEvent.change(box, { target: { value: '12' } });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(box, { target: { value: '12٬500' } });
    expect(screen.getByTestId('held').textContent).toBe('12,500');
  });
});
