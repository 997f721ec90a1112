/*
 * Checks that a cheque row reads into the right status, persons and dates and is written back
 * under the same columns, and that copies change only what they are told to. The first three tests
 * go through `fromMap`, starting from one full row or a sparse one. The last builds a cheque in
 * memory, where ids left out default to the shop, and covers how `copyWith` ranks its clear flags
 * against given values.
 */
import { describe, expect, it } from 'vitest';
import { Cheque } from './cheque';
import { ChequeStatus } from './cheque-status';
import { ChequeType } from './cheque-type';
import { FundAcc } from './fund-acc';
import { JalaliDateTime } from './jalali-date-time';
import { Person } from './person';
import { TransactionType } from './transaction-type';

/**
 * The joined payer and account are JSON text, and no receiver is joined. The three dates all
 * differ, so that reading one from another's column would show.
 */
const row = {
  cheque_id: 12,
  amount: '2500',
  payer_id: 7,
  receiver_id: -1,
  is_passed: 1,
  date_time: '2024-03-20T14:05:09.000',
  due_date: '2024-06-01T00:00:00.000',
  transfer_date_time: '2024-03-21T08:00:00.000',
  cheque_number: '00123',
  payer: JSON.stringify({ person_id: 7, name: 'Ali' }),
  fund_acc: JSON.stringify({ fund_acc_id: 3, name: 'Bank', type: 2, account_number: null, card_number: null }),
};

describe('reading and writing a cheque row', () => {
  // A value that matches no status is not kept: 7 reads as none and is written back as the index
  // of none, while 2 reads as returned and is written as 2 again.
  it.each([
    [7, ChequeStatus.none],
    [null, ChequeStatus.none],
    [undefined, ChequeStatus.none],
    [2, ChequeStatus.returned],
    [3, ChequeStatus.transferred],
  ])('is_passed %j reads as %s', (isPassed, status) => {
    const cheque = Cheque.fromMap({ ...row, is_passed: isPassed });
    expect(cheque.status).toBe(status);
    expect(cheque.toMap()['is_passed']).toBe(status.index);
  });

  // The receiver's name comes from the id alone, because -1 yields the shop's own person. The
  // payer is a joined record, and as the giver of a received cheque is also the counterpart.
  it('a received cheque has the shop as its receiver, each date from its own column, and writes them back', () => {
    const cheque = Cheque.fromMap(row);
    expect([cheque.kind, cheque.transactionType, cheque.receiver?.id, cheque.receiver?.name]).toEqual([
      ChequeType.received,
      TransactionType.receiveCheque,
      -1,
      'خودم',
    ]);
    expect([cheque.payer?.name, cheque.fundAcc?.name, cheque.counterpart?.name]).toEqual(['Ali', 'Bank', 'Ali']);
    const map = cheque.toMap();
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys(map)).toEqual([
      'cheque_id', 'fund_acc_id', 'receiver_id', 'payer_id', 'buy_sell_id', 'amount', 'name', 'cheque_number', 'sayad_shenase',
      'bank_name', 'pay_for', 'transfer_to_id', 'transfer_date_time', 'due_date', 'is_passed', 'date_time', 'info',
      'send_to_server', 'update_time_milli', 'insert_time_milli', 'update_by_user', 'insert_by_user', 'remove', 'year',
    ]);
    expect([map['date_time'], map['due_date'], map['transfer_date_time'], map['cheque_number']]).toEqual([
      row.date_time,
      row.due_date,
      row.transfer_date_time,
      '00123',
    ]);
  });

  // A null `receiver_id` stays null and does not become -1, and since only -1 counts as received,
  // the cheque is paid. Payer 9 has no joined record, so only the id is known.
  it('a row without persons stays without them, absent ids differing from the shop', () => {
    const cheque = Cheque.fromMap({ cheque_id: 1, amount: '5', receiver_id: null, payer_id: 9 });
    expect([cheque.receiverId, cheque.receiver, cheque.payer, cheque.kind]).toEqual([null, null, null, ChequeType.paid]);
  });

  it('copyWith clears the account and the transfer by its flags, over given values, and keeps the rest', () => {
    const cheque = new Cheque({ amount: '100', payerId: 7, fundAccId: 3, transferToId: 8, info: 'note', dueDate: new JalaliDateTime(1403, 2, 1) });
    // Account 4 is given together with `clearAccount`, and the flag wins, so the result is null.
    const copy = cheque.copyWith({ status: ChequeStatus.returned, fundAccId: 4, clearAccount: true, clearTransfer: true });
    expect([copy.id, copy.fundAccId, copy.transferToId, copy.status, copy.info, copy.dueDate]).toEqual([
      cheque.id,
      null,
      null,
      ChequeStatus.returned,
      'note',
      cheque.dueDate,
    ]);
    // Attaching joined records leaves the ids alone: account 3 is still the one given at
    // construction.
    expect(cheque.copyWith({ fundAcc: new FundAcc({ id: 3, name: 'Bank' }), payer: new Person({ id: 7, name: 'Ali' }) }).fundAccId).toBe(3);
    expect(cheque.copyWith({ info: null }).info).toBeNull();
  });
});
