// @vitest-environment jsdom
import '../test-support/patient-dom';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { groupWeight } from './app-bottom-bar';
import { LabeledCheckBox } from './labeled-check-box';

// The labels repeat between the rows of a table, so a leftover tree would make the lookups
// ambiguous.
afterEach(cleanup);

describe('the labelled check box', () => {
  it('flips on a tap anywhere on its row and reports the new value', () => {
    const seen: boolean[] = [];
    render(<LabeledCheckBox label="همه اشخاص" value={false} onChange={(v) => seen.push(v)} />);
    fireEvent.click(screen.getByText('همه اشخاص'));
    fireEvent.click(screen.getByRole('checkbox'));
    // The parent's value stays false throughout. Reporting true and then false shows that the box
    // flips its own state; one that read only the prop would report true twice.
    expect(seen).toEqual([true, false]);
  });

  it.each([
    ['the same value', true],
    ['a different value', false],
  ])('keeps its own value when the parent rebuilds it with %s', (_, parentValue) => {
    const { rerender } = render(<LabeledCheckBox label="نمایش کد کالا در فاکتور" value={true} onChange={() => {}} />);
    fireEvent.click(screen.getByRole('checkbox'));
    rerender(<LabeledCheckBox label="نمایش کد کالا در فاکتور" value={parentValue} onChange={() => {}} />);
    // The box starts as true and the click makes it false. A parent that passes true again does
    // not switch it back.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });
});

describe('the bottom bar groups', () => {
  // One item weighs 1 + 1 = 2, the same as an absent or empty group, and three weigh 3 + 1 = 4.
  it.each([
    [undefined, 2],
    [[], 2],
    [[{ label: 'الف', icon: 'a', onTap: () => {} }], 2],
    [[1, 2, 3].map((i) => ({ label: String(i), icon: 'a', onTap: () => {} })), 4],
  ])('a group of %j weighs %s', (items, weight) => {
    expect(groupWeight(items)).toBe(weight);
  });
});
