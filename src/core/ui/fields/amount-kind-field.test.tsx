// @vitest-environment jsdom
import '../test-support/patient-dom';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TYPED_AMOUNT_TEXTS } from './typed-amount-reader';
import { AmountKindField, type AmountKindOption } from './amount-kind-field';

afterEach(cleanup);

type Discount = 'price' | 'percentage';
/**
 * The hints differ so that the field's label tells which option is chosen when no label is given.
 */
const DISCOUNT: readonly AmountKindOption<Discount>[] = [
  { label: 'روی مبلغ', value: 'price', hint: 'مثال 15،000' },
  { label: 'درصد', value: 'percentage', hint: 'مثال 5%' },
];

/**
 * Starts at "500" so that the clearing on a pick can be seen, and keeps the picks in a list so
 * that a repeated one is not lost.
 */
function Discounted({ label, readOnly }: { label?: string; readOnly?: boolean }) {
  const [text, setText] = useState('500');
  const [picks, setPicks] = useState<Discount[]>([]);
  return (
    <>
      <AmountKindField<Discount>
        value={text}
        onChanged={setText}
        initialKind="price"
        options={DISCOUNT}
        label={label}
        rules={{ field: 'تخفیف' }}
        readOnly={readOnly}
        onKindPicked={(kind) => {
          // Clearing the amount is the owner's choice here; the field itself only reports the
          // kind.
          setText('');
          setPicks((p): Discount[] => [...p, kind]);
        }}
      />
      <output data-testid="picks">{picks.join(',')}</output>
      <output data-testid="text">{text}</output>
    </>
  );
}

describe('the amount field with a kind picker', () => {
  // The first pick repeats the initial option: it must be reported and must leave the label alone.
  // The second changes the option, and the label moves to its hint.
  it('follows the picked option in its label, and reports every pick, the chosen one again too', () => {
    render(<Discounted />);
    expect(screen.getByLabelText('مثال 15،000')).toBeTruthy();
    // The button and the menu entry carry the same text, so they are told apart by role.
    fireEvent.click(screen.getByRole('button', { name: 'روی مبلغ' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'روی مبلغ' }));
    expect(screen.getByTestId('picks').textContent).toBe('price');
    expect(screen.getByTestId('text').textContent).toBe('');
    // Each pick closes the menu, so it has to be opened again; the button still has its old name
    // because the same option was picked.
    fireEvent.click(screen.getByRole('button', { name: 'روی مبلغ' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'درصد' }));
    expect(screen.getByTestId('picks').textContent).toBe('price,percentage');
    expect(screen.getByLabelText('مثال 5%')).toBeTruthy();
  });

  // A given label wins over the chosen option's hint, so the hint must not be found.
  it('keeps its own label over the hints, marks a decimal, and opens no menu when read-only', () => {
    render(<Discounted label="مبلغ ( تومان )" readOnly />);
    expect(screen.getByLabelText('مبلغ ( تومان )')).toBeTruthy();
    expect(screen.queryByLabelText('مثال 15،000')).toBeNull();
    // Read-only disables the picker's button, so the click has no effect.
    fireEvent.click(screen.getByRole('button', { name: 'روی مبلغ' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Removes the read-only copy before the second render; with both mounted, the lookup of a
    // single text box would fail.
    cleanup();
    render(<Discounted label="مبلغ ( تومان )" />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '12.5' } });
    // The message names the field by `rules.field`, not by the label shown.
    expect(screen.getByRole('alert').textContent).toBe(TYPED_AMOUNT_TEXTS.decimal('تخفیف'));
  });
});
