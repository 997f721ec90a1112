// @vitest-environment jsdom
import '../../../../core/ui/test-support/patient-dom';
import { TYPED_AMOUNT_TEXTS } from '../../../../core/ui/fields/typed-amount-reader';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogicException } from '../../../../core/records/app-logic-exception';
import { Cost } from '../../../../core/records/cost';
import { FundAcc } from '../../../../core/records/fund-acc';
import { PayReceive } from '../../../../core/records/pay-receive';
import { Person } from '../../../../core/records/person';
import { Result } from '../../../../core/records/result';
import { appToasts } from '../../../../core/ui/toast/index';
import type { PayReceiveFormArgs } from '../pay-receive-form-args';
import type { PayReceiveRepository } from '../data/pay-receive-repository';
import { PayReceiveController } from '../state/pay-receive-controller';
import { PayReceiveDetailController } from '../state/pay-receive-detail-controller';
import { TreasuryScreenContext, type TreasuryScreenServices } from '../../treasury-screen-services';
import { PayReceiveDetailScreen } from './pay-receive-detail-screen';
import { PayReceiveFormScreen } from './pay-receive-form-screen';
import { newTransactionChooser } from '../../../../core/ui/sheets/new-transaction-chooser';
import { AppOverlayHost } from '../../../../core/ui/overlays/overlay-host';
import { MemoryOverlayNavigation } from '../../../../core/ui/overlays/overlay-navigation';
import { OverlayStack } from '../../../../core/ui/overlays/overlay-stack';
import { GENERIC_FAILURE_TEXT } from '../../../../core/ui/failures/failure-text';

afterEach(cleanup);

const ali = new Person({ id: 7, name: 'علی' });
const cash = new FundAcc({ id: 1, name: 'صندوق اصلی' });

/**
 * The services the screens read from context, mostly doing nothing. There is no `pictures` entry,
 * so the forms leave out the picture field and the detail page draws its plain circle.
 */
function services(): TreasuryScreenServices & { backs: number } {
  const s = {
    backs: 0,
    navigation: { open: async () => {}, back: () => void (s.backs += 1) },
    // The unit the detail tests look for after an amount, as in `300 تومان`.
    moneyUnit: () => 'تومان',
    defaultFundAccId: () => 1,
    // New forms start on this account, which is why the return-only test expects `fundAccId: 1`
    // without picking one.
    defaultFundAccount: () => cash,
    pickPerson: () => {},
    pickFundAccount: async () => undefined,
    shareJpeg: async () => {},
    fundAccounts: { editAccount: async () => {}, deleteAccount: async () => {}, watchRemoved: () => () => {}, chooseDefault: () => {} },
    paymentsChanged: () => {},
  };
  return s;
}

/** A repository whose add waits for the test, fails or succeeds as told; writes are counted. */
function repository(options: { failAdd?: string; rows?: Record<number, PayReceive> } = {}) {
  const writes: PayReceive[] = [];
  let release: () => void = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned below.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const repo = {
    addPayReceive: async (p: PayReceive) => {
      // Counted before the wait, so a second write would show even while the first is still
      // pending.
      writes.push(p);
      // A test that calls `release` before saving passes straight through here; one that calls it
      // later holds the save open until then.
      await gate;
      return options.failAdd ? Result.error(new AppLogicException(options.failAdd)) : Result.success({ payReceive: p, warning: null });
    },
    getPayReceiveById: async (id: number) => {
      const row = options.rows?.[id];
      // An id without a row answers with an error result instead of throwing, as the controllers
      // expect of a repository.
      return row ? Result.success(row) : Result.error(new AppLogicException(`Pay receive ${id} not found.`));
    },
  } as unknown as PayReceiveRepository;
  return { repo, writes, release };
}

/**
 * Gives a form its own draft key unless the test names one. Drafts outlast an unmount, so a shared
 * key would bring one test's typed values into the next.
 */
let forms = 0;

/**
 * Renders a form on a controller of its own and collects each `onClose` call in `closed`. An empty
 * list means the form is still open, `[undefined]` means it closed after a normal save, and a
 * record means return-only mode.
 */
function openForm(
  kind: 'pay' | 'receive',
  args: PayReceiveFormArgs,
  repo: PayReceiveRepository,
  page: { draftKey?: string; pickFundAccount?: TreasuryScreenServices['pickFundAccount'] } = {},
) {
  const closed: (PayReceive | undefined)[] = [];
  const s = { ...services(), ...(page.pickFundAccount ? { pickFundAccount: page.pickFundAccount } : {}) };
  const controller = new PayReceiveController(repo);
  const view = render(
    <TreasuryScreenContext.Provider value={s}>
      <PayReceiveFormScreen kind={kind} args={args} controller={controller} onClose={(r) => closed.push(r)} draftKey={page.draftKey ?? `form-${++forms}`} />
    </TreasuryScreenContext.Provider>,
  );
  return { closed, unmount: view.unmount };
}

/**
 * The whole label must match, since the fee field's label starts with the same word.
 */
const typeAmount = (text: string) => fireEvent.change(screen.getByLabelText('مبلغ', { exact: true }), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));

describe('the pay and receive forms', () => {
  it('hands the built record back in return-only mode and writes nothing', async () => {
    const { repo, writes } = repository();
    // The gate is never released here: a return-only save must finish without reaching the
    // repository.
    const { closed } = openForm('pay', { person: ali, returnOnly: true, personSelectable: false }, repo);
    typeAmount('12500');
    save();
    await waitFor(() => expect(closed).toHaveLength(1));
    // The shop, -1, is the payer and the person, 7, the receiver. `buySellId` stays null because
    // the form knows no invoice.
    expect(closed[0]).toMatchObject({ amount: '12500', payerId: -1, receiverId: 7, fundAccId: 1, buySellId: null });
    expect(writes).toEqual([]);
  });

  it('writes one payment for a double tap and closes on its own success', async () => {
    const { repo, writes, release } = repository();
    const { closed } = openForm('receive', { person: ali }, repo);
    typeAmount('500');
    save();
    // The second tap lands while the first add still waits at the gate, which is opened after
    // both.
    save();
    release();
    await waitFor(() => expect(closed).toEqual([undefined]));
    expect(writes).toHaveLength(1);
  });

  it('stays open with what was typed after a failed save, and shows the failure', async () => {
    const { repo, release } = repository({ failAdd: 'Something went wrong.' });
    const { closed } = openForm('receive', { person: ali }, repo);
    typeAmount('500');
    // Opened before the save, so the add fails without a wait.
    release();
    save();
    // No overlay host is rendered in this test, so the toast is read from `appToasts` and not from
    // the page.
    await waitFor(() => expect(appToasts.current().map((t) => t.message)).toContain(GENERIC_FAILURE_TEXT));
    expect(closed).toEqual([]);
    expect((screen.getByLabelText('مبلغ', { exact: true }) as HTMLInputElement).value).toBe('500');
  });

  it('keeps what was typed when its page is drawn anew, and takes the account picked meanwhile', async () => {
    // The picker's add row opens the account form as a page above this one, which is drawn anew on return.
    let answer: (account: FundAcc) => void = () => {};
    // Leaves the picker open and keeps its resolver in `answer`, so the test can choose an account
    // after the form is gone.
    const pickFundAccount = () => new Promise<FundAcc | undefined>((resolve) => (answer = resolve));
    const draftKey = 'drawn-anew';
    const { repo, writes, release } = repository();
    const first = openForm('receive', { person: ali }, repo, { draftKey, pickFundAccount });
    typeAmount('۱,۲۳۴');
    fireEvent.click(screen.getByLabelText('واریز به ...'));
    // The first form is unmounted with its picker still open, and the next one is drawn under the
    // same `draftKey`.
    first.unmount();
    const { closed } = openForm('receive', { person: ali }, repo, { draftKey, pickFundAccount });
    // The answer reaches the tap handler of the first, unmounted form. Its setter has to write
    // into the shared draft, or the second form would never show the account.
    await act(async () => answer(new FundAcc({ id: 5, name: 'تازه' })));
    // The draft keeps the text as typed, Persian digits and comma included; it becomes `1234` when
    // the record is built, as the last check shows.
    expect((screen.getByLabelText('مبلغ', { exact: true }) as HTMLInputElement).value).toBe('۱,۲۳۴');
    expect((screen.getByLabelText('واریز به ...') as HTMLInputElement).value).toBe('تازه');
    release();
    save();
    await waitFor(() => expect(closed).toEqual([undefined]));
    expect(writes[0]).toMatchObject({ amount: '1234', fundAccId: 5, payerId: 7 });
  });

  // `buildPayReceive` would take an empty fee as no fee at all, so the field's required rule has
  // to stop the save before that.
  it('refuses a fee switched on and left empty', async () => {
    const { repo, writes } = repository();
    openForm('pay', { person: ali }, repo);
    typeAmount('500');
    // The input's role can be either of the two. `queryByRole` gives null instead of throwing,
    // which lets the second lookup run.
    fireEvent.click(screen.queryByRole('switch', { name: /مبلغ\s+کارمزد/ }) ?? screen.getByRole('checkbox', { name: /مبلغ\s+کارمزد/ }));
    save();
    expect(await screen.findByText(TYPED_AMOUNT_TEXTS.empty('کارمزد'))).toBeTruthy();
    expect(writes).toEqual([]);
  });
});

/**
 * Opens the page on a holder over `rows`, or on one the test has already loaded; `rows` is unused
 * in that case. The payments controller has an empty repository, as these tests write nothing.
 */
function openDetail(id: number, rows: Record<number, PayReceive>, detail = new PayReceiveDetailController(repository({ rows }).repo)) {
  render(
    <TreasuryScreenContext.Provider value={services()}>
      <PayReceiveDetailScreen id={id} detail={detail} payReceives={new PayReceiveController(repository().repo)} />
    </TreasuryScreenContext.Provider>,
  );
}

describe('the payment detail', () => {
  const payment = new PayReceive({ id: 42, payerId: -1, receiverId: 7, receiver: ali, amount: '2000' });
  // An opening balance has the shop as its payer and no receiver, yet it must read as a receipt.
  const opening = PayReceive.fromMap({ pay_recive_id: 43, payer_id: -1, receiver_id: null, fund_acc_id: 1, amount: '1000', fund_account: JSON.stringify({ fund_acc_id: 1, name: 'صندوق اصلی', type: 1 }) });

  it('shows a payment without fee, method or note with "0" and "ندارد"; an opening balance as a receipt of "خودم"', async () => {
    openDetail(42, { 42: payment });
    await screen.findByText('پرداختی به علی');
    const card = screen.getByTestId('pay-receive-card').textContent ?? '';
    // `textContent` joins label and value without a space, so the expected texts run together. The
    // 0 comes from the `'0'` used when a payment has no transfer cost.
    expect(card).toContain('مبلغ  کارمزد0 تومان');
    expect(card).toContain('روش پرداختندارد');
    // Takes the first page away, so that the lookups by test id below find a single card.
    cleanup();
    openDetail(43, { 43: opening });
    await screen.findByText('دریافتی از خودم');
    // A receipt has a null `fee`, so the whole line is missing instead of showing 0.
    expect(screen.getByTestId('pay-receive-card').textContent).not.toContain('کارمزد');
    expect(screen.getByTestId('pay-receive-card').textContent).toContain('به حسابصندوق اصلی');
  });

  it('never shows the row another page left in the shared holder, and shows a removed row read-only', async () => {
    // A copy of row 42 with the same receiver, so both rows have the same title. The fee of 300
    // tells the copy apart.
    const removed = payment.copyWith({ id: 44, remove: 1, transferCost: new Cost({ id: 9, name: 'x', price: '300' }) });
    const detail = new PayReceiveDetailController(repository({ rows: { 42: payment, 44: removed } }).repo);
    // Leaves row 42 in the holder before the page for row 44 opens.
    await act(() => detail.load(42));
    openDetail(44, {}, detail);
    // Must stay ahead of the wait below: once row 44 is loaded, its own title is this same text.
    expect(screen.queryByText('پرداختی به علی')).toBeNull();
    await screen.findByText('این تراکنش حذف شده است.');
    expect(screen.queryByRole('button', { name: 'ویرایش' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'حذف' })).toBeNull();
    // Being removed takes away the buttons, not the content: the fee is still shown.
    expect(screen.getByTestId('pay-receive-card').textContent).toContain('300 تومان');
  });
});

describe('the cash-or-cheque sheet', () => {
  // A row gives the direction, the button to tap, the calls expected and a button of the other
  // direction that must be absent. The second row's button has no handler passed, so the sheet
  // closes and nothing is called.
  it.each([
    [false, 'دریافت نقدی', ['cash receive'], 'پرداخت نقدی'],
    [false, 'چک دریافتی', [], 'چک پرداختی'],
    [true, 'چک پرداختی', ['pay cheque'], 'دریافت نقدی'],
  ])('isPay %s: "%s" closes the sheet, then runs its action when one is given', async (isPay, label, expected, absent) => {
    // Each case gets its own stack with in-memory navigation, so no sheet is carried over from the
    // case before.
    const stack = new OverlayStack(new MemoryOverlayNavigation());
    render(<AppOverlayHost stack={stack} />);
    const calls: string[] = [];
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // The stack passed here must be the one the host renders, or the sheet would not appear on
      // the page.
      done = newTransactionChooser({ isPay, onCashReceive: () => calls.push('cash receive'), onPayCheque: () => calls.push('pay cheque') }, stack);
    });
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
    // Waits for the chooser to finish before the calls are compared, so an action that runs after
    // the sheet closes is counted.
    await done;
    await waitFor(() => expect(calls).toEqual(expected));
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });
});
