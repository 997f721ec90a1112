/*
 * Checks what a status change leaves in the database. A cheque is inserted through the repository,
 * changeChequeStatus works out the new record without touching the database, and updateCheque
 * writes it. The tests then compare the stored columns, the live deposit or withdrawal, the totals
 * of account 3 and the persons' cheque sums. Refusals are tested on changeChequeStatus alone, with
 * no write. The books and the data path are shared variables rebuilt before each test, so the
 * helpers work only inside a running test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../core/database/test-support/test-books';
import { Cheque } from '../../core/records/cheque';
import { ChequeStatus } from '../../core/records/cheque-status';
import { FundAcc } from '../../core/records/fund-acc';
import { FundAccType } from '../../core/records/fund-acc-type';
import { JalaliDateTime } from '../../core/records/jalali-date-time';
import { Person } from '../../core/records/person';
import {
  changeChequeStatus,
  FIELD_REQUIRED,
  STATUS_LOCKED,
  TRANSFER_ONLY_RECEIVED,
  TRANSFER_TO_PAYER,
  type StatusChangeInput,
} from './cheque-status-change';
import { chequesDataPath } from './test-support/cheques-test-kit';

let books: TestBooks;
let path: ReturnType<typeof chequesDataPath>;
beforeEach(async () => {
  books = await openTestBooks();
  path = chequesDataPath(books.db, books.dir);
  // Persons 7 and 8 are the ids the cheques and the panel refer to. Both accounts start at zero,
  // so a total of 1000 can come only from the cheque under test.
  for (const [id, name] of [[7, 'Ali'], [8, 'Sara']] as const) await books.db.insert('person', { person_id: id, name });
  for (const id of [3, 5]) await books.db.insert('fund_acc', { fund_acc_id: id, type: 2, name: `bank${id}`, deposit: '0', withdrawal: '0' });
});
afterEach(() => books.dispose());

const bank3 = new FundAcc({ id: 3, name: 'bank3', type: FundAccType.account });
const sara = new Person({ id: 8, name: 'Sara' });
const ali = new Person({ id: 7, name: 'Ali' });
const passedAt = new JalaliDateTime(1403, 1, 5, 9, 4, 3);
/**
 * The stored form of passedAt: 5 Farvardin 1403 is 24 March 2024, since that Jalali year began on
 * 20 March.
 */
const PASSED_AT_TEXT = '2024-03-24T09:04:03.000';
/**
 * Account, person and time are all filled in, so each target state has to pick what it needs; a
 * handed-on cheque, for example, must still end with no account.
 */
const panel: StatusChangeInput = { fundAcc: bank3, person: sara, time: passedAt };

type Kind = 'received' | 'paid';
type State = 'none' | 'passed' | 'returned' | 'transferred';

async function addCheque(kind: Kind): Promise<Cheque> {
  // A received cheque starts with no account, while a paid one is drawn on account 5. The panel
  // offers account 3, so a paid cheque that passes must show the switch from 5 to 3, and one that
  // is returned must still show 5.
  const fields = kind === 'received' ? { payerId: 7 } : { receiverId: 7, payerId: -1, fundAccId: 5 };
  const result = await path.cheques.addCheque(new Cheque({ amount: '1000', dateTime: new JalaliDateTime(1403, 1, 1, 10), ...fields }));
  // The repository reports failures as values, so they are thrown here to stop the test at the
  // step that failed.
  if (result.kind === 'error') throw result.error;
  return result.value.cheque;
}

async function moveTo(cheque: Cheque, state: State): Promise<Cheque> {
  const change = changeChequeStatus(cheque, ChequeStatus[state], panel);
  // A refusal means the test asked for a move that is not allowed; throwing keeps it from being
  // taken for an unchanged cheque.
  if (change.kind === 'refused') throw new Error(change.message);
  const result = await path.cheques.updateCheque(change.cheque);
  if (result.kind === 'error') throw result.error;
  // Returns the record that came back from the write, so a second move starts from the stored
  // state and not from the object built in memory.
  return result.value.cheque;
}

async function books_after(id: number) {
  // Reads the tables directly, not through the repository, so a mistake in its mapping cannot hide
  // a wrong column.
  const [row] = await books.db.rawQuery('SELECT is_passed, fund_acc_id, transfer_to_id, transfer_date_time FROM cheque WHERE cheque_id = ?', [id]);
  const sums = await books.db.rawQuery('SELECT person_id, cheque_receive, cheque_pay FROM person ORDER BY person_id');
  const [account] = await books.db.rawQuery('SELECT deposit, withdrawal FROM fund_acc WHERE fund_acc_id = 3');
  // Rows with remove = 0 count as live. The id is bound twice, once for each half of the union,
  // and the added kind column tells which table a row came from.
  const moves = await books.db.rawQuery(
    `SELECT 'deposit' AS kind, fund_acc_id, person_id, price FROM deposit WHERE cheque_id = ? AND remove = 0
     UNION ALL SELECT 'withdrawal', fund_acc_id, person_id, price FROM withdrawal WHERE cheque_id = ? AND remove = 0`,
    [id, id],
  );
  return { row, sums, account, moves };
}

/**
 * Each pair is [cheque_receive, cheque_pay]. Ali (7) comes before Sara (8) to match the ORDER BY
 * in books_after.
 */
const sums = (ali: [string, string], sara: [string, string]) => [
  { person_id: 7, cheque_receive: ali[0], cheque_pay: ali[1] },
  { person_id: 8, cheque_receive: sara[0], cheque_pay: sara[1] },
];

// A received cheque of 1000 handed on counts as 1000 received from Ali and 1000 paid to Sara;
// returning it brings both sums back to 0. Leaving the transferred state clears transfer_to_id but
// leaves transfer_date_time as it was, because the default branch of changeChequeStatus sets no
// time. A cheque that was returned straight away therefore has a null time, and one that was
// handed on first keeps PASSED_AT_TEXT.
describe('moving a cheque between its states', () => {
  // kind, from, to -> stored columns, live deposit or withdrawal, account 3 totals, persons' [cheque_receive, cheque_pay]
  it.each([
    ['received', 'none', 'passed', { is_passed: 1, fund_acc_id: 3, transfer_to_id: null, transfer_date_time: PASSED_AT_TEXT },
      [{ kind: 'deposit', fund_acc_id: 3, person_id: 7, price: '1000' }], { deposit: '1000', withdrawal: '0' }, sums(['1000', '0'], ['0', '0'])],
    ['received', 'none', 'returned', { is_passed: 2, fund_acc_id: null, transfer_to_id: null, transfer_date_time: null },
      [], { deposit: '0', withdrawal: '0' }, sums(['0', '0'], ['0', '0'])],
    ['received', 'none', 'transferred', { is_passed: 3, fund_acc_id: null, transfer_to_id: 8, transfer_date_time: PASSED_AT_TEXT },
      [], { deposit: '0', withdrawal: '0' }, sums(['1000', '0'], ['0', '1000'])],
    ['received', 'transferred', 'none', { is_passed: 0, fund_acc_id: null, transfer_to_id: null, transfer_date_time: PASSED_AT_TEXT },
      [], { deposit: '0', withdrawal: '0' }, sums(['1000', '0'], ['0', '0'])],
    ['received', 'transferred', 'returned', { is_passed: 2, fund_acc_id: null, transfer_to_id: null, transfer_date_time: PASSED_AT_TEXT },
      [], { deposit: '0', withdrawal: '0' }, sums(['0', '0'], ['0', '0'])],
    ['received', 'transferred', 'passed', { is_passed: 1, fund_acc_id: 3, transfer_to_id: null, transfer_date_time: PASSED_AT_TEXT },
      [{ kind: 'deposit', fund_acc_id: 3, person_id: 7, price: '1000' }], { deposit: '1000', withdrawal: '0' }, sums(['1000', '0'], ['0', '0'])],
    ['received', 'returned', 'transferred', { is_passed: 3, fund_acc_id: null, transfer_to_id: 8, transfer_date_time: PASSED_AT_TEXT },
      [], { deposit: '0', withdrawal: '0' }, sums(['1000', '0'], ['0', '1000'])],
    ['paid', 'none', 'passed', { is_passed: 1, fund_acc_id: 3, transfer_to_id: null, transfer_date_time: PASSED_AT_TEXT },
      [{ kind: 'withdrawal', fund_acc_id: 3, person_id: 7, price: '1000' }], { deposit: '0', withdrawal: '1000' }, sums(['0', '1000'], ['0', '0'])],
    ['paid', 'none', 'returned', { is_passed: 2, fund_acc_id: 5, transfer_to_id: null, transfer_date_time: null },
      [], { deposit: '0', withdrawal: '0' }, sums(['0', '0'], ['0', '0'])],
    ['paid', 'returned', 'none', { is_passed: 0, fund_acc_id: 5, transfer_to_id: null, transfer_date_time: null },
      [], { deposit: '0', withdrawal: '0' }, sums(['0', '1000'], ['0', '0'])],
    ['paid', 'returned', 'passed', { is_passed: 1, fund_acc_id: 3, transfer_to_id: null, transfer_date_time: PASSED_AT_TEXT },
      [{ kind: 'withdrawal', fund_acc_id: 3, person_id: 7, price: '1000' }], { deposit: '0', withdrawal: '1000' }, sums(['0', '1000'], ['0', '0'])],
  ] as const)('%s cheque, %s -> %s', async (kind, from, to, row, moves, account, personSums) => {
    let cheque = await addCheque(kind);
    // The first move is written as well, so the second one also has to undo what the first did to
    // the sums: from transferred to none, Sara's cheque_pay must fall from 1000 to 0.
    if (from !== 'none') cheque = await moveTo(cheque, from);
    const moved = await moveTo(cheque, to);
    expect(moved.status).toBe(ChequeStatus[to]);
    // The whole snapshot is compared, so an empty moves list also proves that no live deposit or
    // withdrawal exists for the cheque.
    expect(await books_after(cheque.id)).toEqual({ row, moves, account, sums: personSums });
  });

  it('a transferred cheque shows its new holder, and a passed one its account, as read back', async () => {
    const transferred = await moveTo(await addCheque('received'), 'transferred');
    // The cheque was built with payerId 7 alone, so the name Ali can only come from the read after
    // the write.
    expect([transferred.transferTo?.name, transferred.payer?.name, transferred.fundAcc]).toEqual(['Sara', 'Ali', null]);
    const passed = await moveTo(await addCheque('paid'), 'passed');
    // The account is the panel's bank3, which replaced account 5 that the cheque was created with.
    expect([passed.fundAcc?.name, passed.receiver?.name]).toEqual(['bank3', 'Ali']);
  });
});

describe('status changes that are refused', () => {
  // These two are never stored; changeChequeStatus needs only the record, and the person id on one
  // side is enough to make it received or paid.
  const received = new Cheque({ amount: '1000', payerId: 7 });
  const paid = new Cheque({ amount: '1000', receiverId: 7 });

  // The rows also fix the order of the checks: a passed cheque is locked even with a full panel,
  // and a paid one cannot be handed on although a person is given. An undefined field marks a
  // refusal that no panel field can cure.
  it.each([
    ['a passed cheque, to any state', received.copyWith({ status: ChequeStatus.passed }), 'none', panel, STATUS_LOCKED, undefined],
    ['a passed paid cheque', paid.copyWith({ status: ChequeStatus.passed }), 'returned', panel, STATUS_LOCKED, undefined],
    ['a paid cheque handed on', paid, 'transferred', panel, TRANSFER_ONLY_RECEIVED, undefined],
    ['passing without an account', received, 'passed', { ...panel, fundAcc: null }, FIELD_REQUIRED, 'account'],
    ['passing a paid cheque without an account', paid, 'passed', { ...panel, fundAcc: null }, FIELD_REQUIRED, 'account'],
    ['handing on without a person', received, 'transferred', { ...panel, person: null }, FIELD_REQUIRED, 'person'],
    ['handing on to its own payer', received, 'transferred', { ...panel, person: ali }, TRANSFER_TO_PAYER, 'person'],
  ] as const)('%s', (_case, cheque, target, input, message, field) => {
    // toEqual treats an undefined field and an absent one alike, so the rows without a field match
    // either way.
    expect(changeChequeStatus(cheque, ChequeStatus[target], input)).toEqual({ kind: 'refused', message, field });
  });
});
