// @vitest-environment jsdom
import '../test-support/patient-dom';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { jalaliDateTime } from '../format/jalali-date-time';
import { ReportPageBody, type CurrentRange, type ReportDateRange } from './report-page-body';

/**
 * Wider than the sections given below: finance and profitLoss have none.
 */
type Kind = 'all' | 'person' | 'product' | 'finance' | 'profitLoss';
const RANGE: ReportDateRange = { from: jalaliDateTime({ year: 1403, month: 1, day: 1 }), to: jalaliDateTime({ year: 1403, month: 1, day: 7 }) };

/**
 * Renders the page body with a button in place of the range bar, which reports the same fixed
 * range at every click. Each section stores the reader it was handed, so a test can ask for the
 * range just as a section would.
 */
function show(type: Kind) {
  let read: CurrentRange = () => null;
  const section = (name: string) => (current: CurrentRange) => {
    read = current;
    return <p>{name}</p>;
  };
  const { container } = render(
    <ReportPageBody<Kind>
      type={type}
      renderRangeBar={(onRange) => (
        <button type="button" onClick={() => onRange(RANGE)}>
          بازه
        </button>
      )}
      sections={{ all: section('کل'), person: section('اشخاص'), product: section('محصولات') }}
    />,
  );
  // Wrapped in a function so that it calls the reader stored last, not the one known at this
  // moment.
  return { container, read: () => read() };
}

afterEach(cleanup);

describe('the report page body', () => {
  it('hands its section the range chosen last, none before the first choice', () => {
    const { read } = show('person');
    expect(screen.getByText('اشخاص')).toBeTruthy();
    expect(read()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'بازه' }));
    // The reader taken at the first render already sees the new range, because it reads a holder
    // and not a captured value.
    expect(read()).toEqual(RANGE);
  });

  it.each(['finance', 'profitLoss'] as const)('for %s shows only the gap and the bar above an empty area', (type) => {
    const { container } = show(type);
    expect(screen.getByRole('button', { name: 'بازه' })).toBeTruthy();
    expect(container.querySelector(`[data-report-section="${type}"]`)?.childElementCount).toBe(0);
  });
});
