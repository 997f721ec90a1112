/*
 * Checks how records and form values turn into each other: a new payment, an edit, an opening
 * balance and the choice of the first account. The tests use `initialFormValues` and
 * `buildPayReceive` as the form does, one to fill it and the other to save it, with the clock or
 * the new id passed in where a result would depend on it. The last group covers how arguments
 * reach a return-only form and how its record comes back.
 */
import { describe, expect, it } from 'vitest';
import { Cost } from '../../../../core/records/cost';
import { FundAcc } from '../../../../core/records/fund-acc';
import { JalaliDateTime } from '../../../../core/records/jalali-date-time';
import { PayReceiveType } from '../../../../core/records/pay-receive-type';
import { PayReceive } from '../../../../core/records/pay-receive';
import { Person } from '../../../../core/records/person';
import { openReturnOnlyPaymentForm, readFormArgs } from '../pay-receive-form-args';
import { buildPayReceive, FEE_COST_NAME, initialFormValues, type PayReceiveFormValues } from './pay-receive-form-model';

const when = new JalaliDateTime(1403, 5, 10, 9, 30);
const ali = new Person({ id: 7, name: 'علی' });
const bank = new FundAcc({ id: 3, name: 'ملت' });
/**
 * Starts from a new pay form for person 7 without an account, so a case names just the fields it
 * is about.
 */
const values = (changes: Partial<PayReceiveFormValues> = {}): PayReceiveFormValues => ({
  ...initialFormValues('pay', { person: ali }, null, () => when),
  ...changes,
});
/**
 * Holds telling values in the fields the edit test compares, such as year 2 and off `5`, so one
 * that is dropped on the way shows up.
 */
const storedPayment = new PayReceive({
  id: 55,
  payerId: -1,
  receiverId: 7,
  receiver: ali,
  fundAccId: 3,
  fundAccount: bank,
  amount: '900',
  buySellId: 12,
  insertTimeMilli: '1700000000000',
  insertByUser: 'sara',
  year: 2,
  off: '5',
  isMarketer: 1,
  transferCost: new Cost({ id: 901, name: 'هزینه انتقال', price: '300', payFromId: 3 }),
});

describe('building the payment a pay form saves', () => {
  it('reads a new payment with a fee: digits without commas, the shop paying, the fee a new cost of the account', () => {
    // The third argument is the record being edited, none here; the fourth supplies the new id,
    // 77.
    const built = buildPayReceive('pay', values({ amount: '12,500', feeOn: true, fee: '2,000', fundAccount: bank }), undefined, () => 77);
    expect(built).toMatchObject({ id: 77, amount: '12500', payerId: -1, receiverId: 7, fundAccId: 3, buySellId: null, year: 0, payReceiveType: PayReceiveType.pay });
    expect(built.transferCost).toMatchObject({ name: FEE_COST_NAME, price: '2000', payFromId: 3 });
    // In the map the fee is split into its price and the id of its cost.
    expect(built.toMap()).toMatchObject({ transfer_cost: '2000', transfer_cost_id: built.transferCost?.id });
  });

  it.each([
    ['the switch off', { feeOn: false, fee: '2,000' }, null],
    ['an empty fee', { feeOn: true, fee: ' ' }, null],
    ['no account', { feeOn: true, fee: '2,000', fundAccount: null }, { price: '2000', payFromId: 1 }],
  ])('with %s', (_label, changes, fee) => {
    // The first two rows end in `feeOf` before the fee is read as an amount. In the third the fee
    // still has to be booked somewhere and falls back to account 1.
    const built = buildPayReceive('pay', values({ amount: '10', ...changes }));
    if (fee === null) expect(built.transferCost).toBeNull();
    else expect(built.transferCost).toMatchObject(fee);
    // That fallback is for the fee alone: the payment itself stays without an account.
    if ('fundAccount' in changes) expect(built.fundAccId).toBeNull();
  });

  // The method is free text even when it looks like a number. Reading it as an amount would lose
  // the comma and the Persian digits of `۱۲,۰۰۰`.
  it.each([
    ['a method of Persian digits', { method: ' ۱۲,۰۰۰ ' }, { method: '۱۲,۰۰۰' }],
    ['a decimal method', { method: '1234.5678' }, { method: '1234.5678' }],
    ['a word', { method: ' کارت ', info: '' }, { method: 'کارت', info: null }],
  ])('keeps %s as typed, trimmed', (_label, changes, stored) => {
    expect(buildPayReceive('pay', values({ amount: '1', ...changes }))).toMatchObject(stored);
  });
});

describe('editing', () => {
  it('keeps the id, invoice, insert stamps, year, off and marketer flag, and the fee cost id with its new price', () => {
    const form = initialFormValues('pay', { record: storedPayment }, null, () => when);
    // In a pay form the person is the record's receiver, and the switch is on because the record
    // has a cost.
    expect([form.personName, form.amount, form.fee, form.feeOn, form.fundAccount?.name]).toEqual(['علی', '900', '300', true, 'ملت']);
    const built = buildPayReceive('pay', { ...form, fee: '450' }, storedPayment);
    expect(built).toMatchObject({ id: 55, buySellId: 12, insertTimeMilli: '1700000000000', insertByUser: 'sara', year: 2, off: '5', isMarketer: 1 });
    // The old cost is copied with its price changed from 300 to 450, so id 901 stays and no second
    // cost is made.
    expect(built.transferCost).toMatchObject({ id: 901, price: '450' });
    // The switch decides: the values still hold the fee text and the old cost, and both are
    // ignored.
    expect(buildPayReceive('pay', { ...form, feeOn: false }, storedPayment).transferCost).toBeNull();
  });

  it('keeps the empty receiver of an opening balance, edited in the receive form', () => {
    const opening = PayReceive.fromMap({ pay_recive_id: 3, payer_id: -1, receiver_id: null, fund_acc_id: 3, amount: '1000', fund_account: JSON.stringify({ fund_acc_id: 3, name: 'ملت', type: 2 }) });
    const form = initialFormValues('receive', { record: opening }, null, () => when);
    // A new receipt would get the shop's id as its receiver. Passing the stored record is what
    // keeps the null one.
    const built = buildPayReceive('receive', { ...form, amount: '1,200' }, opening);
    expect(built.toMap()).toMatchObject({ pay_recive_id: 3, payer_id: -1, receiver_id: null, fund_acc_id: 3, amount: '1200' });
    expect([form.personName, built.payReceiveType]).toEqual(['خودم', PayReceiveType.receive]);
  });

  it('starts a new form on the preset account, else on the default one', () => {
    const cash = new FundAcc({ id: 1, name: 'صندوق اصلی' });
    expect(initialFormValues('receive', { fundAccount: bank }, cash).fundAccount?.id).toBe(3);
    expect(initialFormValues('receive', {}, cash).fundAccount?.id).toBe(1);
    expect(initialFormValues('receive', {}, null).fundAccount).toBeNull();
  });
});

describe('the return-only opening of the forms by an invoice', () => {
  it('opens the form of the kind with the person fixed and completes once, with the record saved or none', async () => {
    const opened: [string, unknown][] = [];
    const payment = openReturnOnlyPaymentForm((route, extra) => opened.push([route, extra]), 'receive', ali);
    const [[route, token]] = opened as [[string, string]];
    // The route carries a token instead of the arguments, and `readFormArgs` turns it back into
    // them.
    const args = readFormArgs(token);
    expect([route, args.person?.name, args.returnOnly, args.personSelectable, args.record]).toEqual(['createUpdateReceive', 'علی', true, false, undefined]);
    const built = new PayReceive({ id: 5, payerId: 7, receiverId: -1, amount: '10' });
    args.settle?.(built);
    // This second call must change nothing: the promise is already settled with the first record,
    // and `toBe` asks for that very object.
    args.settle?.(undefined);
    await expect(payment).resolves.toBe(built);
  });

  it('reads a plain object of the known keys as arguments, and anything else as none', () => {
    // The text `yes` is no boolean, so `returnOnly` comes out false.
    expect(readFormArgs({ person: ali, returnOnly: 'yes', personSelectable: false })).toMatchObject({ person: ali, returnOnly: false, personSelectable: false });
    expect([readFormArgs(null), readFormArgs('unknown token')]).toEqual([{}, {}]);
  });
});
