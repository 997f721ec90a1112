/*
 * Checks how the cheque and cost forms open, save and survive as drafts, without rendering a
 * screen. Most cases follow the same path: starting values are built, some fields are replaced as
 * a user would, and the record built from them is compared with what should be stored. The draft
 * cases send the values through real JSON text and back. A fixed clock and a few shared records
 * keep the expected values stable.
 */
import { describe, expect, it } from 'vitest';
import { Cheque } from '../../../core/records/cheque';
import { ChequeStatus } from '../../../core/records/cheque-status';
import { ChequeType } from '../../../core/records/cheque-type';
import { Cost } from '../../../core/records/cost';
import { CostGroup } from '../../../core/records/cost-group';
import { FundAcc } from '../../../core/records/fund-acc';
import { FundAccType } from '../../../core/records/fund-acc-type';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { Person } from '../../../core/records/person';
import { readChequeFormArgs } from '../cheque-form-args';
import { chequeRowData } from '../finance-lists';
import { BANKS } from '../../treasury/treasury-ports';
import { buildCheque, chequeDraftCodec, initialChequeFormValues } from './cheque-form-model';
import { buildCost, costDraftCodec, initialCostFormValues } from './cost-form-model';
import { costPeriodText } from './cost-detail-screen';

/**
 * Each call gives a new but equal date, so dates have to be compared by value and not by identity.
 */
const now = () => new JalaliDateTime(1403, 1, 5, 9, 4, 3);
const ali = new Person({ id: 7, name: 'علی' });
/**
 * The two accounts differ in type, and that decides whether a paid cheque may start with one of
 * them.
 */
const bank = new FundAcc({ id: 3, name: 'ملت', type: FundAccType.account });
const cash = new FundAcc({ id: 4, name: 'دخل', type: FundAccType.fund });

describe('the cheque form', () => {
  it.each([
    ['the home tile', { type: 'paid' }, ChequeType.paid, null],
    ['a person page, after a history clone', { type: 'received', person: { id: 7, name: 'علی' } }, ChequeType.received, 'علی'],
    ['the finance add button', null, ChequeType.received, null],
  ])('opens from %s on a new cheque of its kind', (_from, extra, kind, person) => {
    // The person arrives here as a plain object, as history state would give it, and must still
    // come out as a person with a name. The null case stands for opening without arguments and
    // falls back to a received cheque.
    const args = readChequeFormArgs(extra);
    expect(args.cheque).toBeUndefined();
    const values = initialChequeFormValues(args, null, now);
    expect(values.kind).toBe(kind);
    // The values hold a paid and a received side, so the check reads the side that matches the
    // kind.
    expect(values[kind === ChequeType.paid ? 'paid' : 'received'].person?.name ?? null).toBe(person);
  });

  it('presets a paid cheque with the default account only when it is a bank account', () => {
    expect(initialChequeFormValues({}, bank, now).paid.fundAccount?.name).toBe('ملت');
    // A default account of the fund type is passed over, which leaves the field empty.
    expect(initialChequeFormValues({}, cash, now).paid.fundAccount).toBeNull();
  });

  it('saves numbers in Latin digits and notes as typed, never through the amount reader', () => {
    const values = initialChequeFormValues({ person: ali }, null, now);
    // The amount and number are in Persian digits, the second number has leading zeros, and the
    // note begins like a decimal. Each would come out changed or refused if it were read by the
    // wrong rule.
    values.received = { ...values.received, amount: '۲۵۰,۰۰۰', number: '۱۲۳۴', sayad: '0012', info: '12.75 اجاره' };
    const cheque = buildCheque(values);
    // On a received cheque the person is the payer, here 7, and the receiver's id is -1.
    expect([cheque.amount, cheque.chequeNumber, cheque.sayadShenase, cheque.info, cheque.payerId, cheque.receiverId, cheque.status]).toEqual([
      '250000', '1234', '0012', '12.75 اجاره', 7, -1, ChequeStatus.none,
    ]);
  });

  it('an edit that empties the note, the due date and the numbers clears them, and keeps its kind, id and state', () => {
    // The payer id of -1 with a person as receiver is what makes this a paid cheque; no kind is
    // passed in.
    const stored = new Cheque({ id: 50, amount: '1000', payerId: -1, receiverId: 7, receiver: ali, fundAccId: 3, fundAcc: bank, info: 'old', chequeNumber: '9', dueDate: now(), status: ChequeStatus.returned });
    const values = initialChequeFormValues({ cheque: stored }, null, now);
    expect([values.kind, values.paid.amount, values.paid.fundAccount?.name]).toEqual([ChequeType.paid, '1,000', 'ملت']);
    // The note is two spaces rather than empty, so this also covers trimming.
    values.paid = { ...values.paid, info: '  ', number: '', dueDate: null };
    const saved = buildCheque(values, stored);
    // The cleared fields must be null and not the old values, while the id, the returned status
    // and the account come over from the stored cheque.
    expect([saved.id, saved.kind, saved.status, saved.info, saved.chequeNumber, saved.dueDate, saved.fundAccId]).toEqual([
      50, ChequeType.paid, ChequeStatus.returned, null, null, null, 3,
    ]);
  });

  // One case for each refusal: a decimal, a negative, zero, 16 digits and a letter. The second
  // entry needs to be just a part of the message, since toThrow matches a substring.
  it.each([
    ['12.5', 'باید عدد صحیح باشد'],
    ['-500', 'نمی‌تواند منفی باشد'],
    ['0', 'باید بیشتر از صفر باشد'],
    ['1234567890123456', 'رقم است'],
    ['12a', 'فقط با رقم'],
  ])('refuses an amount of %s with a message naming the field, writing nothing', (amount, said) => {
    const values = initialChequeFormValues({ person: ali }, null, now);
    values.received = { ...values.received, amount };
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => buildCheque(values)).toThrow(said);
  });

  it('keeps both sides, the picture and the edited cheque through a draft written as JSON and read back', () => {
    const stored = new Cheque({ id: 50, amount: '1000', payerId: 7, payer: ali, receiverId: -1, info: 'old' });
    // The cheque is a received one, but the default bank account still fills the paid side, which
    // is why that account is expected after the read.
    const values = initialChequeFormValues({ cheque: stored }, bank, now);
    values.received = { ...values.received, amount: '۲۵,۰۰۰', bank: BANKS[2] ?? null, dueDate: now(), sayad: '۱۲' };
    values.picturePath = 'cheque/a.jpg';
    // Going through a string leaves plain JSON behind, so the codec has to rebuild the records
    // itself.
    const json = JSON.parse(JSON.stringify(chequeDraftCodec.write({ values, edited: stored }))) as Parameters<typeof chequeDraftCodec.read>[0];
    const read = chequeDraftCodec.read(json);
    // The cheque is compared by its row JSON, and its kind is checked separately on the rebuilt
    // object.
    expect([read?.edited?.toJson(), read?.edited?.kind]).toEqual([stored.toJson(), ChequeType.received]);
    expect(read?.values.kind).toBe(ChequeType.received);
    const side = read?.values.received;
    expect([side?.person?.name, side?.amount, side?.bank?.name, side?.dueDate?.equals(now()), side?.sayad, read?.values.paid.fundAccount?.name, read?.values.picturePath]).toEqual([
      'علی', '۲۵,۰۰۰', BANKS[2]?.name, true, '۱۲', 'ملت', 'cheque/a.jpg',
    ]);
    // A draft with a kind but no sides is refused as a whole.
    expect(chequeDraftCodec.read({ kind: 'paid' })).toBeUndefined();
  });

  it('shows a cheque handed on to a person as a cheque to that person on its row', () => {
    const sara = new Person({ id: 8, name: 'سارا' });
    // The cheque has no receiver of its own, so the name on the row can come from the transfer
    // alone.
    const row = chequeRowData(new Cheque({ amount: '5', payerId: 7, payer: ali, transferToId: 8, transferTo: sara, status: ChequeStatus.transferred }));
    expect([row.receiver?.name, row.payer?.name]).toEqual(['سارا', 'علی']);
  });
});

describe('the cost form', () => {
  it('a new cost starts now from the default account; an edit shows its price grouped and its group', () => {
    expect(initialCostFormValues(undefined, cash, now)).toMatchObject({ dateTime: now(), fundAccount: cash, title: '' });
    const group = new CostGroup({ id: 2, name: 'اجاره' });
    const stored = new Cost({ id: 9, name: 'rent', price: '1234567', costGroup: group, costGroupId: 2, payFromId: 4, fundAcc: cash, info: 'x' });
    // The bank account is offered as default, yet the stored cost's own account must win.
    expect(initialCostFormValues(stored, bank, now)).toMatchObject({ amount: '1,234,567', group, fundAccount: cash, info: 'x' });
  });

  it('saves the price in Latin digits, the title as typed, and an emptied note or group as none', () => {
    // The title looks partly like an amount: its outer spaces go, its digits stay. The amount
    // ۱,۲۳۴ loses its separator and becomes 1234.
    const values = { ...initialCostFormValues(undefined, cash, now), title: ' 12.5 rent ', amount: '۱,۲۳۴' };
    const cost = buildCost(values);
    expect([cost.name, cost.price, cost.payFromId, cost.costGroupId, cost.fromDate, cost.info]).toEqual(['12.5 rent', '1234', 4, null, null, null]);
    // The stored cost has a note and the form an empty one. The result must be null, which shows
    // that the copy takes a null as a change and not as a value left out.
    const edited = buildCost({ ...initialCostFormValues(cost.copyWith({ info: 'note' }), null, now), info: '' }, cost.copyWith({ info: 'note' }));
    expect([edited.id, edited.info]).toEqual([cost.id, null]);
  });

  it('refuses a decimal or negative price, and keeps a new cost draft through JSON', () => {
    // The amount 12.5 serves twice: building a cost refuses it, while the draft below must return
    // it exactly as typed.
    const values = { ...initialCostFormValues(undefined, cash, now), title: 'اجاره', amount: '12.5' };
    expect(() => buildCost(values)).toThrow('باید عدد صحیح باشد');
    expect(() => buildCost({ ...values, amount: '-3' })).toThrow('نمی‌تواند منفی باشد');
    const group = new CostGroup({ id: 2, name: 'اجاره' });
    const draft = { values: { ...values, group, fromDate: now(), info: 'بهمن' }, edited: null };
    const read = costDraftCodec.read(JSON.parse(JSON.stringify(costDraftCodec.write(draft))) as Parameters<typeof costDraftCodec.read>[0]);
    expect([read?.values.title, read?.values.amount, read?.values.group?.name, read?.values.fundAccount?.name, read?.values.fromDate?.equals(now()), read?.values.toDate, read?.edited]).toEqual([
      'اجاره', '12.5', 'اجاره', 'دخل', true, null, null,
    ]);
  });

  // A missing end is written out as ندارد, but with both ends missing there is no text at all.
  it.each([
    [now(), now(), '1403/01/05 تا 1403/01/05'],
    [now(), null, '1403/01/05 تا ندارد'],
    [null, null, null],
  ])('shows the period from %s to %s as %s', (fromDate, toDate, text) => {
    expect(costPeriodText({ fromDate, toDate })).toBe(text);
  });
});
