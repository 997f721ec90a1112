/*
 * Exercises the cost group holder and the cost list and detail holders, mostly on freshly opened
 * test books. A stub repository takes their place where reads have to be counted or an add has to
 * fail. Toasts are collected as "kind: message" strings, so a test can check both how a failure is
 * worded and that it is told once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { AppLogicException } from '../../../core/records/app-logic-exception';
import { Cost } from '../../../core/records/cost';
import { CostGroup } from '../../../core/records/cost-group';
import { costGroupIcons } from '../../../core/records/cost-group-icon';
import { Result } from '../../../core/records/result';
import type { CostGroupRepository } from '../data/cost-group-repository';
import { chequesDataPath } from '../test-support/cheques-test-kit';
import { CostGroupController } from './cost-group-controller';
import { CostController, CostDetailController } from './cost-controller';

let books: TestBooks;
let path: ReturnType<typeof chequesDataPath>;
let toasts: string[];
beforeEach(async () => {
  books = await openTestBooks();
  path = chequesDataPath(books.db, books.dir);
  // A new array for each test; the toast callback looks the variable up when it is called, so it
  // writes to the current one.
  toasts = [];
});
afterEach(() => books.dispose());

const toast = (message: string, kind: string) => void toasts.push(`${kind}: ${message}`);

describe('the cost group holder', () => {
  it('lists the seeded groups in seed order, and a group added while the list is read is saved after it', async () => {
    const holder = new CostGroupController(path.costGroups, toast);
    const load = holder.loadCostGroups();
    // Dropped, because the first load is still waiting or running; its promise resolves at once.
    // The add below has a lane of its own, so it is queued behind the read instead.
    const again = holder.loadCostGroups();
    const add = holder.addCostGroup(new CostGroup({ name: 'rent', icon: costGroupIcons[9] }));
    await Promise.all([load, again]);
    const outcome = await add;
    expect(outcome.kind).toBe('saved');
    // Thirteen seeded groups and then rent. Had the add run before the read ended, the read's
    // result could have replaced the list without it.
    expect(holder.state.map((g) => g.name)).toEqual([
      'هزینه عمومی و امور روزمره', 'خرید لوازم', 'فروشگاه و انبار', 'ارسال و بسته بندی', 'اینترنتی', 'آمار و اطلاعات',
      'بازسازی و تعمیر', 'مواد اولیه و تولید', 'اقساط و وام', 'کارمزد بانک', 'تفریح و سرگرمی', 'پوشاک و ظاهر', 'سایر موارد', 'rent',
    ]);
    expect(holder.state.at(-1)?.icon?.id).toBe(9);
    // Read again, the group without an icon reads back with the first one.
    await holder.addCostGroup(new CostGroup({ name: 'bare' }));
    // A second holder starts with an empty list, so what it shows comes from the table and not
    // from the first holder's memory.
    const reread = new CostGroupController(path.costGroups);
    await reread.loadCostGroups();
    expect(reread.state.slice(-2).map((g) => [g.name, g.icon?.id])).toEqual([['rent', 9], ['bare', 0]]);
  });

  it('runs one read for two quick loads, and shows a failed add', async () => {
    let reads = 0;
    // Just the two methods the holder calls, hence the cast through unknown.
    const repository = {
      getCostGroups: async () => {
        reads++;
        return Result.success<CostGroup[]>([]);
      },
      addCostGroup: async () => Result.error<CostGroup>(new AppLogicException('Faild to add cost group.')),
    } as unknown as CostGroupRepository;
    const holder = new CostGroupController(repository, toast);
    await Promise.all([holder.loadCostGroups(), holder.loadCostGroups()]);
    expect(reads).toBe(1);
    // The repository's English message is replaced by the Persian fallback, in the outcome and in
    // the toast alike.
    expect(await holder.addCostGroup(new CostGroup({ name: 'x' }))).toEqual({ kind: 'failed', message: 'ثبت گروه هزینه انجام نشد.' });
    expect(toasts).toEqual(['error: ثبت گروه هزینه انجام نشد.']);
  });
});

describe('the cost list and detail holders', () => {
  it('searches by name, price or note in any digits, Latin case ignored', async () => {
    const holder = new CostController(path.costs, toast);
    // The account that the costs below are paid from, by payFromId 2.
    await books.db.insert('fund_acc', { fund_acc_id: 2, type: 1, name: 'box', deposit: '0', withdrawal: '0' });
    // Each cost is found another way: 12 is in the name of the first and in the price 1200 of the
    // second, and the third is found by its note.
    for (const cost of [
      new Cost({ name: 'Rent 12', price: '5000', payFromId: 2 }),
      new Cost({ name: 'آب', price: '1200', payFromId: 2 }),
      new Cost({ name: 'برق', price: '900', info: 'bill', payFromId: 2 }),
    ]) {
      await holder.add(cost);
    }
    await holder.load();
    // Faked after the adds and the load, so that the database work runs on the real clock and just
    // the search pause is stepped through.
    vi.useFakeTimers();
    const search = async (text: string) => {
      const sent = holder.searchFor(text);
      await vi.advanceTimersByTimeAsync(500);
      await sent;
      return holder.shown.map((c) => c.name).sort();
    };
    // The teardown here does not restore the timers, so a failed expectation must not leave them
    // faked for the next test.
    try {
      expect(await search('12')).toEqual(['Rent 12', 'آب'].sort());
      expect(await search('۱۲')).toEqual(['Rent 12', 'آب'].sort());
      expect(await search('BILL')).toEqual(['برق']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a deleted cost leaves the list and the detail reads the edit of its own id', async () => {
    const holder = new CostController(path.costs, toast);
    await books.db.insert('fund_acc', { fund_acc_id: 2, type: 1, name: 'box', deposit: '0', withdrawal: '0' });
    const saved = await holder.add(new Cost({ name: 'rent', price: '100', payFromId: 2 }));
    if (saved.kind !== 'saved') throw new Error(saved.kind);
    const detail = new CostDetailController(path.costs);
    await holder.update(saved.record.copyWith({ price: '150' }));
    // The detail reads the repository, not the list, so the price of 150 shows that the edit was
    // stored.
    await detail.load(saved.record.id);
    expect(detail.state.kind === 'loaded' && [detail.state.id, detail.state.record.price, detail.state.record.fundAcc?.name]).toEqual([
      saved.record.id,
      '150',
      'box',
    ]);
    const states: string[] = [];
    // Subscribed after the add and the update, so the states below are those of the removal alone.
    holder.subscribe(() => states.push(holder.state.kind));
    expect(await holder.remove(saved.record.id)).toEqual({ kind: 'deleted' });
    expect(states).toEqual(['RecordDeleted', 'ListLoaded']);
    expect(holder.records).toEqual([]);
    // The same detail showed this id as loaded before; the failed read replaces that state, so the
    // deleted cost does not stay on view.
    await detail.load(saved.record.id);
    expect(detail.state).toEqual({ kind: 'failure', id: saved.record.id, message: 'خواندن هزینه انجام نشد.' });
  });
});
