// @vitest-environment jsdom
import '../../../core/ui/test-support/patient-dom';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FundAcc } from '../../../core/records/fund-acc';
import { FundAccType } from '../../../core/records/fund-acc-type';
import { Result } from '../../../core/records/result';
import { AppOverlayHost } from '../../../core/ui/overlays/overlay-host';
import { appOverlays } from '../../../core/ui/overlays/overlay-stack';
import { TreasuryScreenContext, type TreasuryScreenServices } from '../treasury-screen-services';
import { FundAccTurnoverController } from '../turnover/fund-acc-turnover-controller';
import type { FundAccTurnoverRepository } from '../turnover/fund-acc-turnover-repository';
import { FundAccTurnoverRow } from '../turnover/fund-acc-turnover-row';
import { FundAccTurnoverScreen } from './fund-acc-turnover-screen';
import { copiedText } from './turnover-sheets';

// The page's sheets open on the app's one overlay stack: none may stay open into the next case.
afterEach(async () => {
  // Sheets are closed while the overlay host is still mounted; the unmount comes after.
  for (const entry of appOverlays.current()) await appOverlays.close(entry.id);
  cleanup();
});

/**
 * Renders the page with a fake repository and fake services, beside the overlay host that its
 * sheets need. The returned array is live: taps made after this call append to it, so a case
 * compares it only after its last action.
 */
function open(account: FundAcc, rows: FundAccTurnoverRow[] = []) {
  const calls: string[] = [];
  const repository = {
    // The full read returns the rows as given, while the newest read returns at most the first
    // one.
    getFundAccDetail: async () => Result.success({ account, rows }),
    getFundAccNewest: async () => Result.success({ account, rows: rows.slice(0, 1) }),
  } as unknown as FundAccTurnoverRepository;
  // Navigation and the account actions write a line into `calls`; the other services do nothing or
  // return a fixed value.
  const services: TreasuryScreenServices = {
    navigation: { open: async (name, params) => void calls.push(`open ${name} ${JSON.stringify(params ?? {})}`), back: () => void calls.push('back') },
    moneyUnit: () => 'تومان',
    // Account 1 is the default in all cases here, which is why choosing it records nothing while
    // account 3 records 'default 3'.
    defaultFundAccId: () => 1,
    defaultFundAccount: () => null,
    pickPerson: () => {},
    pickFundAccount: async () => undefined,
    shareJpeg: async () => {},
    fundAccounts: { editAccount: async (a) => void calls.push(`edit ${a.id}`), deleteAccount: async (id) => void calls.push(`delete ${id}`), watchRemoved: () => () => {}, chooseDefault: (a) => void calls.push(`default ${a.id}`) },
    paymentsChanged: () => {},
  };
  render(
    <TreasuryScreenContext.Provider value={services}>
      <div style={{ height: 780 }}>
        <FundAccTurnoverScreen fundAccId={account.id} controller={new FundAccTurnoverController(repository)} />
      </div>
      <AppOverlayHost />
    </TreasuryScreenContext.Provider>,
  );
  return calls;
}

describe('the fund account turnover page', () => {
  it('offers the account information of a bank account only', async () => {
    open(new FundAcc({ id: 1, name: 'صندوق اصلی', type: FundAccType.fund }));
    await screen.findByText('لیست تراکنش ها خالی میباشد.');
    expect(screen.queryByRole('button', { name: 'اطلاعات حساب' })).toBeNull();
    // Without this the first page would stay in the document and the queries below could match its
    // elements.
    cleanup();
    open(new FundAcc({ id: 3, name: 'ملت', type: FundAccType.account, cardNumber: '6104337812345678' }));
    // The card number is looked up with an identity normalizer because the default one collapses
    // runs of blanks, and the double blanks between the groups are part of what is checked.
    fireEvent.click(await screen.findByRole('button', { name: 'اطلاعات حساب' }));
    // Grouped as on the account's card in the list.
    expect(await screen.findByText('6104  3378  1234  5678', { normalizer: (t) => t })).toBeTruthy();
    // The account is given a card number but no other bank details, so two fields of the sheet
    // fall back to this text.
    expect(screen.getAllByText('وجود ندارد')).toHaveLength(2);
  });

  it('shows a negative balance with its sign after the digits', async () => {
    // The balance comes from the account's own totals, 100 - 600 = -500, and not from this row's
    // price of 700.
    const transfer = FundAccTurnoverRow.fromDepositMap({ deposit_id: 1, price: '700', withdrawal_id: 9 });
    open(new FundAcc({ id: 3, name: 'ملت', deposit: '100', withdrawal: '600' }), [transfer]);
    expect((await screen.findByTestId('account-balance')).textContent).toBe('500- تومان');
  });

  it.each([
    [1, []],
    [3, ['default 3']],
  ])('for account %s as the default, names it only when it is not the default already', async (id, expected) => {
    const calls = open(new FundAcc({ id, name: 'حساب' }));
    fireEvent.click(await screen.findByRole('button', { name: 'بیشتر' }));
    fireEvent.click(await screen.findByText('انتخاب به عنوان حساب یا صندوق پیش فرض'));
    // Waiting for the sheet to disappear puts the comparison after the tap has been handled; an
    // empty list checked at once would prove little.
    await waitFor(() => expect(screen.queryByText('ویرایش حساب')).toBeNull());
    expect(calls).toEqual(expected);
  });
});

describe('account numbers', () => {
  // Double and single blanks are both removed, and letters such as the IR prefix stay.
  it.each([
    ['6104  3378  1234  5678', '6104337812345678'],
    ['IR12 0000', 'IR120000'],
  ])('copies %s without blanks', (shown, copied) => {
    expect(copiedText(shown)).toBe(copied);
  });

  // Null and the empty string stay distinct, so a caller can tell a missing value from a blank
  // one.
  it('copies nothing for a missing value and an empty text for an empty one', () => {
    expect([copiedText(null), copiedText('')]).toEqual([null, '']);
  });
});
