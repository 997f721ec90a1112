/*
 * Pins down how typed form values become the `FundAcc` that a save sends, without rendering a
 * form. The cases cover new and edited accounts of both types, since each takes its own path
 * through `accountFromForm`.
 */
import { describe, expect, it } from 'vitest';
import { FundAcc } from '../../../../core/records/fund-acc';
import { FundAccType } from '../../../../core/records/fund-acc-type';
import { accountFromForm, EMPTY_FORM, initialFormValues, openingAmount } from './fund-acc-form-model';

/**
 * The picture choice for cases that are not about pictures; it yields a null `imagePath`.
 */
const unchanged = { kind: 'unchanged' } as const;

describe('the opening balance', () => {
  // Persian and Latin digits with grouping commas give the same plain number, and blank input
  // gives '0' rather than an empty string.
  it.each([
    ['۱,۵۰۰,۰۰۰', '1500000'],
    ['1,500,000', '1500000'],
    ['', '0'],
    ['  ', '0'],
  ])('%s is sent as %s', (typed, sent) => {
    expect(openingAmount(typed)).toBe(sent);
  });
});

describe('the record a save sends', () => {
  it('keeps card, account and sheba numbers as typed (trimmed), never read as amounts', () => {
    const sheba = 'IR120170000000123456789012';
    // '1234.5678' would change if it were read as an amount; only `opening` is, turning '۲۵۰' into
    // '250'.
    const account = accountFromForm(
      { ...EMPTY_FORM, title: ' ملت ', card: ' 6104 3378 ', account: '1234.5678', sheba, opening: '۲۵۰' },
      FundAccType.account,
      unchanged,
      {},
    );
    expect([account.name, account.cardNumber, account.accountNumber, account.shabaNumber, account.deposit]).toEqual(['ملت', '6104 3378', '1234.5678', sheba, '250']);
  });

  it('keeps the template id across retries of a new account', () => {
    // The template gets its id once, here; both saves copy it, so a retry does not make a second
    // account.
    const template = new FundAcc({ name: '', type: FundAccType.account });
    const first = accountFromForm({ ...EMPTY_FORM, title: 'الف' }, FundAccType.account, unchanged, { template });
    const again = accountFromForm({ ...EMPTY_FORM, title: 'الف' }, FundAccType.account, unchanged, { template });
    expect(again.id).toBe(first.id);
  });

  it('clears an emptied field of an edited bank account and keeps its id, type and totals', () => {
    const edited = new FundAcc({ id: 77, name: 'ملی', type: FundAccType.account, ownerName: 'علی', cardNumber: '6037', deposit: '900', withdrawal: '100' });
    // An empty string becomes null in the record, which is what clears the column.
    const values = { ...initialFormValues(edited), owner: '', card: '' };
    const sent = accountFromForm(values, FundAccType.account, unchanged, { edited });
    expect([sent.id, sent.type, sent.ownerName, sent.cardNumber, sent.deposit, sent.withdrawal]).toEqual([77, FundAccType.account, null, null, '900', '100']);
  });

  it('keeps the bank columns of an edited cash box, which its form does not show', () => {
    const edited = new FundAcc({ id: 5, name: 'صندوق', type: FundAccType.fund, bankBranch: 'مرکزی' });
    // `info` is on the cash box form, so emptying it clears it; `bankBranch` is not, so it
    // survives.
    const sent = accountFromForm({ ...initialFormValues(edited), title: 'صندوق ۲', info: '' }, FundAccType.fund, { kind: 'picked', path: '/p.jpg' }, { edited });
    expect([sent.name, sent.bankBranch, sent.info, sent.imagePath]).toEqual(['صندوق ۲', 'مرکزی', null, '/p.jpg']);
  });

  it('makes a new cash box of type fund without bank fields', () => {
    // The card typed here is dropped because the type is a cash box.
    const sent = accountFromForm({ ...EMPTY_FORM, title: 'دخل', card: '123', opening: '10' }, FundAccType.fund, unchanged, {});
    expect([sent.type, sent.cardNumber, sent.deposit]).toEqual([FundAccType.fund, null, '10']);
  });
});
