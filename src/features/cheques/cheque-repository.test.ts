/*
 * Exercises the cheque repository against real test books, checking both its results and the rows
 * and picture files it leaves behind. Each test gets new books with one person and one fund
 * account, and a data path built on them. Cheques are made by received(), stored through saved(),
 * and read back either through the repository or by plain SQL. The runner in the data path counts
 * sync passes, which shows when a call asked for one.
 */
import { existsSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../core/database/test-support/test-books';
import { Cheque } from '../../core/records/cheque';
import { ChequeStatus } from '../../core/records/cheque-status';
import { JalaliDateTime } from '../../core/records/jalali-date-time';
import { CHEQUE_PICTURE_NOT_SAVED, CHEQUE_UPDATE_FAILED } from './cheque-repository';
import { CHEQUE_AMOUNT_NOT_POSITIVE, CHEQUE_AMOUNT_NOT_WHOLE } from './data/amount-checks';
import { chequesDataPath, pickedPicture } from './test-support/cheques-test-kit';

let books: TestBooks;
let path: ReturnType<typeof chequesDataPath>;
beforeEach(async () => {
  books = await openTestBooks();
  path = chequesDataPath(books.db, books.dir);
  // The payer of the cheques made by received(). Without this row they would be missing from the
  // lists, as a cheque whose persons are unknown is left out.
  await books.db.insert('person', { person_id: 7, name: 'Ali' });
  await books.db.insert('fund_acc', { fund_acc_id: 3, type: 2, name: 'bank', deposit: '0', withdrawal: '0' });
});
afterEach(() => books.dispose());

/**
 * The given fields are spread last, so a test can replace any default. No receiver is set, and
 * such a cheque reads back with خودم as the receiver's name.
 */
const received = (fields: Partial<ConstructorParameters<typeof Cheque>[0]> = {}) =>
  new Cheque({ amount: '1000', payerId: 7, dateTime: new JalaliDateTime(1403, 1, 1, 10), ...fields });

/**
 * Throws the repository's error, so a failed set-up stops the test here and not at some later
 * expectation.
 */
async function saved(cheque: Cheque): Promise<Cheque> {
  const result = await path.cheques.addCheque(cheque);
  if (result.kind === 'error') throw result.error;
  return result.value.cheque;
}

/**
 * Reads the columns by SQL, past the repository, and has no filter on remove, so a soft-removed
 * row would show up too.
 */
const stored = (id: number) => books.db.rawQuery('SELECT amount, info, cheque_number, sayad_shenase, remove FROM cheque WHERE cheque_id = ?', [id]);

describe('adding and editing cheques', () => {
  it('stores the picked picture under the cheque id and reads the row back with its persons', async () => {
    const cheque = await saved(received({ imagePath: pickedPicture(books.dir) }));
    expect(existsSync(path.pictures.forTable('cheque').path(cheque.id))).toBe(true);
    // The picture is found by table and cheque id, and the record that comes back no longer
    // carries the picked path.
    expect([cheque.payer?.name, cheque.receiver?.name, cheque.imagePath]).toEqual(['Ali', 'خودم', null]);
    expect(path.runner.passes).toBe(1);
  });

  it('a picture that cannot be stored is a warning on a saved cheque: the row is written once', async () => {
    // A second data path over the same books, differing in its pictures, so the row it writes can
    // be counted in books.db.
    const failing = chequesDataPath(books.db, books.dir, {
      pictures: () => {
        throw new Error('disk full');
      },
    });
    const result = await failing.cheques.addCheque(received({ imagePath: '/nowhere.jpg' }));
    // On an error result the left side gives false, which is not the message, so this line checks
    // the kind as well.
    expect(result.kind === 'success' && result.value.warning).toBe(CHEQUE_PICTURE_NOT_SAVED);
    // A count of 2 would mean that the failed picture had caused the insert to run again.
    expect(await books.db.rawQuery('SELECT COUNT(*) AS n FROM cheque')).toEqual([{ n: 1 }]);
  });

  it.each([
    ['0', CHEQUE_AMOUNT_NOT_POSITIVE],
    ['-500', CHEQUE_AMOUNT_NOT_POSITIVE],
    ['abc', CHEQUE_AMOUNT_NOT_WHOLE],
  ])('refuses an amount of %j with a Persian message and writes nothing', async (amount, message) => {
    const added = await path.cheques.addCheque(received({ amount }));
    expect(added.kind === 'error' && added.error.message).toBe(message);
    const existing = await saved(received());
    const updated = await path.cheques.updateCheque(existing.copyWith({ amount }));
    expect(updated.kind === 'error' && updated.error.message).toBe(message);
    // The refused update leaves the 1000 the cheque was saved with.
    expect(await stored(existing.id)).toEqual([{ amount: '1000', info: null, cheque_number: null, sayad_shenase: null, remove: 0 }]);
  });

  it('keeps notes and numbers as typed, and an emptied note clears its column', async () => {
    // These values would be damaged if treated as numbers: the note 12.75 would lose its fraction
    // as an amount does, and 00123 its leading zeros.
    const cheque = await saved(received({ info: '12.75', chequeNumber: '00123', sayadShenase: '0012345678901234' }));
    expect(await stored(cheque.id)).toEqual([{ amount: '1000', info: '12.75', cheque_number: '00123', sayad_shenase: '0012345678901234', remove: 0 }]);
    // An update writes its full set of columns with null for emptied values, so the two nulls
    // clear their columns. The sayad number stays because the copy still carries it.
    await path.cheques.updateCheque(cheque.copyWith({ info: null, chequeNumber: null }));
    expect(await stored(cheque.id)).toEqual([{ amount: '1000', info: null, cheque_number: null, sayad_shenase: '0012345678901234', remove: 0 }]);
  });

  it('an update that the books refuse fails with its own message', async () => {
    const cheque = await saved(received());
    // The amount is valid, so the update gets past the checks and fails at the closed books. The
    // failure comes back as a result and is not thrown.
    await books.manager.close();
    const result = await path.cheques.updateCheque(cheque.copyWith({ info: 'x' }));
    expect(result.kind === 'error' && result.error.message).toBe(CHEQUE_UPDATE_FAILED);
  });
});

describe('reading and deleting cheques', () => {
  it('reads local rows without a pass, and waits for a pass when asked to sync', async () => {
    await saved(received());
    // Saving the cheque has already run a pass, so the count starts again from 0.
    path.runner.passes = 0;
    const local = await path.cheques.getCheques({ sync: false });
    expect([local.kind, path.runner.passes]).toEqual(['success', 0]);
    // With no options given, the read asks for a sync, which accounts for the one pass.
    await path.cheques.getCheques();
    expect(path.runner.passes).toBe(1);
  });

  it('lists live cheques newest first and leaves out one whose persons have no row', async () => {
    const older = await saved(received({ dateTime: new JalaliDateTime(1402, 5, 1) }));
    const newer = await saved(received());
    // Written straight to the table to get a payer, 404, that has no person row. The row exists,
    // yet both the list and the lookup by id treat it as absent.
    await books.db.insert('cheque', { cheque_id: 99, amount: '5', payer_id: 404, receiver_id: -1, is_passed: 0 });
    const list = await path.cheques.getCheques({ sync: false });
    // The older cheque, dated 1402/5/1, was saved first, so the expected order is the reverse of
    // the order of saving.
    expect(list.kind === 'success' && list.value.map((c) => c.id)).toEqual([newer.id, older.id]);
    const missing = await path.cheques.getChequeById(99);
    expect(missing.kind === 'error' && missing.error.message).toBe('Cheqeue 99 not found.');
  });

  it('deleting removes the cheque from the list, its picture file and its deposit', async () => {
    const cheque = await saved(received({ imagePath: pickedPicture(books.dir) }));
    // Passing the cheque into fund 3 creates a deposit row and raises the fund's total from 0 to
    // 1000, which gives the delete something to undo.
    await path.cheques.updateCheque(cheque.copyWith({ status: ChequeStatus.passed, fundAccId: 3 }));
    expect(await books.db.rawQuery('SELECT deposit FROM fund_acc WHERE fund_acc_id = 3')).toEqual([{ deposit: '1000' }]);
    expect((await path.cheques.deleteCheque(cheque.id)).kind).toBe('success');
    const list = await path.cheques.getCheques({ sync: false });
    expect(list.kind === 'success' && list.value).toEqual([]);
    expect(existsSync(path.pictures.forTable('cheque').path(cheque.id))).toBe(false);
    // The deposit row is only flagged as removed, and the fund's total goes back from 1000 to 0
    // along with it.
    expect(await books.db.rawQuery('SELECT remove FROM deposit WHERE cheque_id = ?', [cheque.id])).toEqual([{ remove: 1 }]);
    expect(await books.db.rawQuery('SELECT deposit FROM fund_acc WHERE fund_acc_id = 3')).toEqual([{ deposit: '0' }]);
    // A removed cheque is still found by its id.
    expect((await path.cheques.getChequeById(cheque.id)).kind).toBe('success');
  });
});
