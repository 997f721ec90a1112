/*
 * Exercises the cheque list and detail holders end to end, on test books that are opened anew for
 * each test and disposed after it. Writes go through the holder and its repository, and results
 * are checked in the returned outcome, in the holder's state or straight in the person table.
 * Persons 7 and 8 are inserted first, since the cheques built here name them as payer, receiver or
 * transfer target.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { Cheque } from '../../../core/records/cheque';
import { ChequeStatus } from '../../../core/records/cheque-status';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { Person } from '../../../core/records/person';
import { FIELD_REQUIRED } from '../cheque-status-change';
import { chequesDataPath } from '../test-support/cheques-test-kit';
import { ChequeController, ChequeDetailController } from './cheque-controller';
import { recordOfRoute } from './record-detail-controller';

let books: TestBooks;
let holder: ChequeController;
let path: ReturnType<typeof chequesDataPath>;
beforeEach(async () => {
  books = await openTestBooks();
  path = chequesDataPath(books.db, books.dir);
  holder = new ChequeController(path.cheques);
  for (const [id, name] of [[7, 'علی'], [8, 'Sara']] as const) await books.db.insert('person', { person_id: id, name });
});
afterEach(async () => {
  // Real timers come back first, so that nothing awaited in the teardown can hang on a clock that
  // no longer moves by itself.
  vi.useRealTimers();
  holder.close();
  await books.dispose();
});

/**
 * The given fields are spread last and so win over the defaults: a test states just what matters
 * to it.
 */
const cheque = (fields: Partial<ConstructorParameters<typeof Cheque>[0]>) =>
  new Cheque({ amount: '1000', payerId: 7, dateTime: new JalaliDateTime(1403, 1, 1), ...fields });

describe('the cheque list holder over the books', () => {
  it('searches only a loaded list, by number in any digits, by person and bank, and not again for the same text', async () => {
    await holder.add(cheque({ chequeNumber: '4455', bankName: 'ملت' }));
    // With payerId -1 in place of the default 7, Sara is on this cheque as its receiver. It has no
    // number, so the search helper names it by its info, 'rent'.
    await holder.add(cheque({ receiverId: 8, payerId: -1, info: 'rent' }));
    await holder.load();
    vi.useFakeTimers();
    const search = async (text: string) => {
      // The search is sent without awaiting it: its pause runs on the faked clock, so awaiting
      // here, before the clock is advanced, would never end.
      const sent = holder.searchFor(text);
      await vi.advanceTimersByTimeAsync(500);
      await sent;
      return holder.state.kind === 'ListLoaded' ? holder.state.shown.map((c) => c.chequeNumber ?? c.info) : null;
    };
    // The Persian digits read 445, a part of 4455, so digits are folded and a partial number is
    // enough.
    expect(await search('۴۴۵')).toEqual(['4455']);
    expect(await search('sara')).toEqual(['rent']);
    expect(await search('ملت')).toEqual(['4455']);
    const seen: string[] = [];
    // Subscribed after the third search, so an entry in seen could come from the repeated text
    // alone.
    holder.subscribe(() => seen.push(holder.state.kind));
    await search('ملت');
    expect(seen).toEqual([]);
    // An add while a search is held shows the new cheque only when it matches.
    vi.useRealTimers();
    await holder.add(cheque({ bankName: 'ملی' }));
    expect(holder.state.kind === 'ListLoaded' && holder.state.shown.map((c) => c.bankName)).toEqual(['ملت']);
  });

  it('a status change that the panel refuses writes nothing; an accepted one is saved and read back', async () => {
    const added = await holder.add(cheque({}));
    if (added.kind !== 'saved') throw new Error(added.kind);
    // Passing a cheque needs an account; with fundAcc null the change is refused before the
    // holder's update is called.
    const refused = await holder.changeStatus(added.record, ChequeStatus.passed, { fundAcc: null, person: null, time: new JalaliDateTime(1403, 1, 2) });
    expect(refused).toEqual({ kind: 'refused', message: FIELD_REQUIRED, field: 'account' });
    const moved = await holder.changeStatus(added.record, ChequeStatus.transferred, {
      fundAcc: null,
      person: new Person({ id: 8, name: 'Sara' }),
      time: new JalaliDateTime(1403, 1, 2),
    });
    expect(moved.kind === 'saved' && [moved.record.status, moved.record.transferTo?.name]).toEqual([ChequeStatus.transferred, 'Sara']);
    // Read from the table itself: the cheque's default amount of 1000 is now booked on person 8.
    expect(await books.db.rawQuery('SELECT cheque_pay FROM person WHERE person_id = 8')).toEqual([{ cheque_pay: '1000' }]);
  });

  it('a refused amount fails the save with its Persian message and leaves the list as it was', async () => {
    await holder.refresh();
    // The message is already Persian, so it reaches the sender as it is instead of the general add
    // fallback.
    const outcome = await holder.add(cheque({ amount: '0' }));
    expect(outcome).toEqual({ kind: 'failed', message: 'مبلغ چک باید بیشتر از صفر باشد.' });
    expect(holder.state.kind === 'ListLoaded' && holder.state.all).toEqual([]);
  });
});

describe('the cheque detail holder', () => {
  it('shows the cheque of the latest request only, and a failed read as a failure of that id', async () => {
    const first = await holder.add(cheque({ info: 'one' }));
    const second = await holder.add(cheque({ info: 'two' }));
    if (first.kind !== 'saved' || second.kind !== 'saved') throw new Error('not saved');
    const detail = new ChequeDetailController(path.cheques);
    // Left running on purpose, so that the second load starts while this one is unfinished. It is
    // awaited before the checks, which gives a late result the chance to show up.
    const stale = detail.load(first.record.id);
    await detail.load(second.record.id);
    await stale;
    expect(recordOfRoute(detail.state, second.record.id)?.info).toBe('two');
    expect(recordOfRoute(detail.state, first.record.id)).toBeNull();
    await detail.load(404);
    expect(detail.state).toEqual({ kind: 'failure', id: 404, message: 'خواندن چک انجام نشد.' });
  });
});
