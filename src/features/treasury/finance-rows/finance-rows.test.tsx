// @vitest-environment jsdom
import '../../../core/ui/test-support/patient-dom';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChequeStatus } from '../../../core/records/cheque-status';
import { Cost } from '../../../core/records/cost';
import { CostGroup } from '../../../core/records/cost-group';
import { costGroupIcons } from '../../../core/records/cost-group-icon';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { ChequeRow, type ChequeRowData } from './cheque-row';
import { costDateLine } from './cost-date-line';
import { CostRow } from './cost-row';

// Several tests look up a single button with `getByRole`, which throws on more than one match, so
// rows of an earlier test must be gone.
afterEach(cleanup);

/**
 * The defaults describe a received cheque: the receiver is the shop, marked by id -1 with an empty
 * name, and there is no due date. A test overrides only the fields it is about, because the spread
 * comes last.
 */
const cheque = (fields: Partial<ChequeRowData> = {}): ChequeRowData => ({
  id: 1,
  amount: '2500000',
  dueDate: null,
  status: ChequeStatus.none,
  receiver: { id: -1, name: '' },
  payer: { id: 7, name: 'رضا' },
  ...fields,
});

describe('the cheque row', () => {
  it('shows a received cheque as the shop\'s, from its payer, with an unknown due date', () => {
    let tapped: ChequeRowData | null = null;
    render(<ChequeRow cheque={cheque()} moneyUnit="تومان" onTap={(c) => (tapped = c)} />);
    const row = screen.getByRole('button');
    // The receiver's own name is empty, so this text can only come from the rule for id -1.
    expect(row.textContent).toContain('خودم');
    expect(row.textContent).toContain('چک از رضا');
    expect(row.textContent).toContain('2,500,000 تومان');
    expect(row.textContent).toContain('سررسید: نامشخص');
    fireEvent.click(row);
    expect(tapped).not.toBeNull();
  });

  it.each([
    [ChequeStatus.passed, 'rgb(35, 162, 109)'],
    [ChequeStatus.returned, 'rgb(194, 96, 107)'],
    [ChequeStatus.none, 'rgb(255, 180, 17)'],
    [ChequeStatus.transferred, 'rgb(50, 167, 226)'],
  ])('a %s cheque has its dot colour', (status, colour) => {
    // A due date is set here to cover the dated text as well, as the first test covers the unknown
    // one.
    render(<ChequeRow cheque={cheque({ status, dueDate: JalaliDateTime.from({ year: 1403, month: 1, day: 5 }) })} moneyUnit="تومان" onTap={() => {}} />);
    // The dot is found by the status's label, so this checks the accessible name along with the
    // colour. The expected strings repeat those of the row's colour table.
    expect(screen.getByRole('img', { name: status.label }).style.background).toBe(colour);
    // The cheque row pads month and day to two digits, 01/05, whereas the cost row writes the day
    // as a plain 5.
    expect(screen.getByRole('button').textContent).toContain('سررسید: 1403/01/05');
  });
});

describe('the cost row', () => {
  it.each([
    [{ year: 1403, month: 1, day: 5 }, '5 فروردین  ,1403'],
    [{ year: 1402, month: 12, day: 29 }, '29 اسفند  ,1402'],
    [{ year: 99, month: 7, day: 10 }, '10 مهر  ,0099'],
  ])('dates %o as "%s"', (date, line) => {
    // The cases cover the first and last month, which pin the month lookup to counting from 1, and
    // the year 99, which is padded to 0099.
    expect(costDateLine(date)).toBe(line);
  });

  it.each([
    [-1, 'date.year = -1 < 0'],
    [10000, 'date.year = 10000 > 9999'],
  ])('cannot show the year %i', (year, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. Both years lie one
    // step outside the accepted range of 0 to 9999.
    expect(() => costDateLine({ year, month: 1, day: 1 })).toThrow(message);
  });

  it('shows the swap icon for a cost without group, and the group\'s icon otherwise', () => {
    const date = { year: 1403, month: 1, day: 5 };
    // Relies on the order of the shared icon list: its third entry must be the cart icon expected
    // below.
    const group = new CostGroup({ name: 'اجاره', icon: costGroupIcons[2]! });
    render(
      <>
        <CostRow cost={new Cost({ name: 'بی گروه', price: '1000', dateTime: date })} moneyUnit="تومان" onTap={() => {}} />
        <CostRow cost={new Cost({ name: 'اجاره مغازه', price: '5000', costGroup: group })} moneyUnit="تومان" onTap={() => {}} />
      </>,
    );
    // Buttons come back in document order, so the first is the cost without a group.
    const [plain, grouped] = screen.getAllByRole('button');
    expect(plain!.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe('assets/icons/swap.svg');
    expect(plain!.textContent).toContain('5 فروردین  ,1403');
    // The attribute sits on the placeholder, which is shown here because neither row is given a
    // picture function.
    expect(grouped!.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe('assets/icons/cart.svg');
    expect(grouped!.textContent).toContain('5,000 تومان');
  });
});
