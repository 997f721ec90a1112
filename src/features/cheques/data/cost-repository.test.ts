/*
 * Runs the cost repository against a real test database and checks what each write leaves behind
 * in the cost, withdrawal and fund_acc tables. Costs go in through the repository, while raw SQL
 * reads the rows that the triggers keep in step with them. Books and repository are opened anew
 * before each test, so no test sees another's rows.
 */
import { existsSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { Cost } from '../../../core/records/cost';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { chequesDataPath, pickedPicture } from '../test-support/cheques-test-kit';
import { COST_PRICE_NEGATIVE } from './amount-checks';
import { COST_PICTURE_NOT_SAVED } from './cost-repository';

let books: TestBooks;
let path: ReturnType<typeof chequesDataPath>;
beforeEach(async () => {
  books = await openTestBooks();
  path = chequesDataPath(books.db, books.dir);
  // Both accounts start with zero sums, so any total seen later comes from the test's own cost.
  for (const id of [2, 3]) await books.db.insert('fund_acc', { fund_acc_id: id, type: 1, name: `box${id}`, deposit: '0', withdrawal: '0' });
});
afterEach(() => books.dispose());

/**
 * Sets only payFromId and costGroupId, not the joined records; a group or account name on a saved
 * cost therefore comes from the read back.
 */
const rent = () =>
  new Cost({
    name: 'اجاره',
    price: '5000',
    payFromId: 2,
    costGroupId: 1,
    info: 'فروردین',
    dateTime: new JalaliDateTime(1403, 1, 10, 12),
    fromDate: new JalaliDateTime(1403, 1, 1),
    toDate: new JalaliDateTime(1403, 1, 31),
  });

/**
 * Throws the repository's own error, so a failed setup stops the test at its cause; a warning on
 * the saved cost is not looked at.
 */
async function added(cost: Cost): Promise<Cost> {
  const result = await path.costs.addCost(cost);
  if (result.kind === 'error') throw result.error;
  return result.value.cost;
}

/**
 * Removed rows are included and sorted after live ones, so a stale withdrawal left by an edit
 * would show up as an extra row.
 */
const withdrawals = (id: number) =>
  books.db.rawQuery('SELECT fund_acc_id, price, info, remove FROM withdrawal WHERE cost_id = ? ORDER BY remove', [id]);
const totals = () => books.db.rawQuery('SELECT fund_acc_id, withdrawal FROM fund_acc WHERE fund_acc_id IN (2, 3) ORDER BY fund_acc_id');

describe('a cost paid from a fund account', () => {
  it('is withdrawn from it, follows its edits with the Persian note, and goes with its removal and picture', async () => {
    const cost = await added(rent().copyWith({ imagePath: pickedPicture(books.dir) }));
    expect([cost.costGroup?.name, cost.fundAcc?.name]).toEqual(['هزینه عمومی و امور روزمره', 'box2']);
    expect(await withdrawals(cost.id)).toEqual([{ fund_acc_id: 2, price: '5000', info: 'برداشت برای هزینه: اجاره', remove: 0 }]);

    // The edit changes account and price together: the single withdrawal must move from 2 to 3,
    // and the totals go from 5000 and 0 to 0 and 6000.
    const edited = await path.costs.updateCost(cost.copyWith({ name: 'اجاره مغازه', price: '6000', payFromId: 3 }));
    expect(edited.kind).toBe('success');
    expect(await withdrawals(cost.id)).toEqual([{ fund_acc_id: 3, price: '6000', info: 'برداشت برای هزینه: اجاره مغازه', remove: 0 }]);
    expect(await totals()).toEqual([
      { fund_acc_id: 2, withdrawal: '0' },
      { fund_acc_id: 3, withdrawal: '6000' },
    ]);

    expect((await path.costs.deleteCost(cost.id)).kind).toBe('success');
    // Removal keeps the withdrawal row and marks it with remove = 1, while the total of account 3
    // falls from 6000 back to 0.
    expect(await withdrawals(cost.id)).toEqual([{ fund_acc_id: 3, price: '6000', info: 'برداشت برای هزینه: اجاره مغازه', remove: 1 }]);
    expect(await totals()).toEqual([
      { fund_acc_id: 2, withdrawal: '0' },
      { fund_acc_id: 3, withdrawal: '0' },
    ]);
    expect(existsSync(path.pictures.forTable('cost').path(cost.id))).toBe(false);
    const list = await path.costs.getCosts({ withSync: false });
    // On an error the expression is false, which does not equal the empty list, so a failed read
    // cannot pass as an empty one.
    expect(list.kind === 'success' && list.value).toEqual([]);
    // The read by id filters on remove = 0, so the removed cost counts as not found and the data
    // source wraps that in its fetch message.
    const gone = await path.costs.getCostById(cost.id);
    expect(gone.kind === 'error' && gone.error.message).toBe(`Faild to fetch cost ${cost.id}`);
  });

  it('an edit that empties the note, group and period clears their columns', async () => {
    const cost = await added(rent());
    // A null given to copyWith must reach the update as null; the unchanged price of 5000 shows
    // that the other columns are written back with their old values.
    await path.costs.updateCost(cost.copyWith({ info: null, costGroupId: null, fromDate: null, toDate: null }));
    expect(await books.db.rawQuery('SELECT info, cost_group_id, from_date, to_date, price FROM cost WHERE cost_id = ?', [cost.id])).toEqual([
      { info: null, cost_group_id: null, from_date: null, to_date: null, price: '5000' },
    ]);
  });

  it('refuses a negative price and writes nothing', async () => {
    // The price check runs before the row is written, so -5 comes back as an error and the count
    // stays 0.
    const result = await path.costs.addCost(rent().copyWith({ price: '-5' }));
    expect(result.kind === 'error' && result.error.message).toBe(COST_PRICE_NEGATIVE);
    expect(await books.db.rawQuery("SELECT COUNT(*) AS n FROM cost WHERE name = 'اجاره'")).toEqual([{ n: 0 }]);
  });

  it('a picture that cannot be copied is a warning on the saved cost', async () => {
    // No file exists at this path, so storing the picture throws after the row is in; the exact
    // warning also shows that the read back succeeded.
    const result = await path.costs.addCost(rent().copyWith({ imagePath: `${books.dir}/missing.jpg` }));
    expect(result.kind === 'success' && [result.value.warning, result.value.cost.name]).toEqual([COST_PICTURE_NOT_SAVED, 'اجاره']);
  });

  it('lists newest payment first, a cost without a payment time last, without a pass unless asked', async () => {
    const old = await added(rent().copyWith({ dateTime: new JalaliDateTime(1402, 1, 1) }));
    // SQLite sorts NULL below every value, so descending order puts this cost last although it was
    // added second.
    const undated = await added(rent().copyWith({ dateTime: null }));
    const recent = await added(rent());
    // The adds above go through the runner too, so the counter is reset to measure the list read
    // alone.
    path.runner.passes = 0;
    const list = await path.costs.getCosts({ withSync: false });
    expect(list.kind === 'success' && list.value.map((c) => c.id)).toEqual([recent.id, old.id, undated.id]);
    expect(path.runner.passes).toBe(0);
  });
});
