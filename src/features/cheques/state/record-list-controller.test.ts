/*
 * Checks the order and the outcomes of the record list holder with a source whose calls stay
 * pending until they are released. That makes it visible which call has started while others still
 * wait in the queue. A test sends events, drains the source and then compares the calls, the
 * emitted states, the toasts and the returned outcomes. The source's writes never change its rows,
 * so a list that differs after a write was patched by the holder.
 */
import { describe, expect, it } from 'vitest';
import { AppLogicException } from '../../../core/records/app-logic-exception';
import { CostGroup } from '../../../core/records/cost-group';
import { Result } from '../../../core/records/result';
import { RecordListController, type RecordListSource, type RecordListState, type Saved } from './record-list-controller';

/** A source whose every call waits until the test lets it go, and says when it started. */
class GatedSource implements RecordListSource<CostGroup> {
  readonly calls: string[] = [];
  rows: CostGroup[] = [];
  failAdd = false;
  private gates: Array<() => void> = [];

  /**
   * Notes the call when it starts but works out the value after the release, so rows and failAdd
   * count as they stand at that moment.
   */
  private async gate<T>(call: string, value: () => T): Promise<T> {
    this.calls.push(call);
    await new Promise<void>((resolve) => this.gates.push(resolve));
    return value();
  }

  release(): void {
    // The gates are taken out before they are opened, so a call that starts as a result waits for
    // the next release.
    for (const open of this.gates.splice(0)) open();
  }

  read = (sync: boolean) => this.gate(`read ${sync}`, () => Result.success([...this.rows]));
  add = (group: CostGroup) =>
    this.gate(`add ${group.name}`, () =>
      this.failAdd ? Result.error<Saved<CostGroup>>(new AppLogicException('Failed to add.')) : Result.success({ record: group, warning: null }),
    );
  update = (group: CostGroup) => this.gate(`update ${group.name}`, () => Result.success({ record: group, warning: 'picture lost' }));
  remove = (id: number) => this.gate(`remove ${id}`, () => Result.empty);
  /**
   * True makes a load read twice: once with false for the stored rows and once with true after
   * them.
   */
  syncs = () => true;
  idOf = (group: CostGroup) => group.id;
  searchTexts = (group: CostGroup) => [group.name];
}

/**
 * A zero timeout runs after the pending promise steps, so queued handlers have reached their next
 * gated call by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const kinds = (states: RecordListState<CostGroup>[]) => states.map((s) => (s.kind === 'ListLoaded' ? `loaded ${s.all.map((g) => g.name).join(',')}` : s.kind));

function setUp() {
  const source = new GatedSource();
  const toasts: string[] = [];
  const holder = new RecordListController(source, { load: 'خواندن نشد', add: 'ثبت نشد', update: 'ویرایش نشد', remove: 'حذف نشد' }, (m, k) =>
    toasts.push(`${k}: ${m}`),
  );
  const states: RecordListState<CostGroup>[] = [];
  // Nothing is recorded for the initial state; the array starts with the first change.
  holder.subscribe(() => states.push(holder.state));
  /** Lets every call through until the holder is idle. */
  const drain = async () => {
    // Each round flushes first, so that a started call has its gate in place, and then opens it.
    // Calls run in sequence, so one round passes about one call; the longest case here has four.
    for (let i = 0; i < 10; i++) {
      await flush();
      source.release();
    }
  };
  return { source, holder, states, toasts, drain };
}

const rent = new CostGroup({ id: 1, name: 'rent' });
const power = new CostGroup({ id: 2, name: 'power' });

describe('a record list holder', () => {
  it('handles events one at a time in the order they came', async () => {
    const { source, holder, drain } = setUp();
    source.rows = [rent];
    const load = holder.load();
    const added = holder.add(power);
    const removed = holder.remove(1);
    await flush();
    // The add and the removal have been sent too, but neither reaches the source while the load is
    // at its first read.
    expect(source.calls).toEqual(['read false']);
    await drain();
    await Promise.all([load, added, removed]);
    expect(source.calls).toEqual(['read false', 'read true', 'add power', 'remove 1']);
    // Patched step by step: rent is read, power is added, then id 1 is removed. The source's own
    // rows still hold rent.
    expect(holder.records).toEqual([power]);
  });

  it('a second add sent while the first is handled is dropped: a double tap saves once', async () => {
    const { source, holder, drain } = setUp();
    const first = holder.add(rent);
    const second = holder.add(rent);
    await drain();
    // The second add was never handled, so its outcome keeps the initial value 'dropped', and the
    // source saw one call.
    expect([await first, await second]).toEqual([{ kind: 'saved', record: rent, warning: null }, { kind: 'dropped' }]);
    expect(source.calls).toEqual(['add rent']);
    // Once it ended, the next add runs.
    const third = holder.add(power);
    await drain();
    expect((await third).kind).toBe('saved');
  });

  it('every write ends with the lists, after its one-off state; a failure is Persian and keeps the lists', async () => {
    const { source, holder, states, toasts, drain } = setUp();
    source.rows = [rent];
    const load = holder.refresh();
    await drain();
    await load;
    source.failAdd = true;
    const failed = holder.add(power);
    // The copy keeps id 1, which lets the update replace the rent row instead of adding one. It is
    // sent while the add is pending and is queued, not dropped.
    const updated = holder.update(rent.copyWith({ name: 'rent2' }));
    await drain();
    expect(await failed).toEqual({ kind: 'failed', message: 'ثبت نشد' });
    expect((await updated).kind).toBe('saved');
    // The refresh gives the first entry, the failed add the next two and the update the last two.
    expect(kinds(states)).toEqual(['loaded rent', 'ListFailure', 'loaded rent', 'RecordUpdated', 'loaded rent2']);
    // The failed add is told by its state and outcome, with no toast; the one toast is the warning
    // of an update that did save.
    expect(toasts).toEqual(['warning: picture lost']);
  });

  it('a load on an empty table shows the lists only after the synced read, and a failed read is shown', async () => {
    const { source, holder, states, toasts, drain } = setUp();
    const load = holder.load();
    await drain();
    await load;
    // The first read finds no rows, so the holder keeps loading until the second ends. The name
    // list is empty, hence the trailing space in 'loaded '.
    expect(kinds(states)).toEqual(['ListLoading', 'loaded ']);
    // Works on a living holder because the source's read is looked up at each call. This one has
    // no gate, so the refresh needs no drain.
    source.read = (sync: boolean) => Promise.resolve(Result.error<CostGroup[]>(new AppLogicException(`Faild to fetch ${sync}`)));
    await holder.refresh();
    expect(kinds(states).slice(2)).toEqual(['ListFailure', 'loaded ']);
    // Unlike a failed write, a failed read is toasted as well, in the Persian fallback.
    expect(toasts).toEqual(['error: خواندن نشد']);
    await holder.reset();
    expect([holder.state.kind, holder.records]).toEqual(['ListInitial', []]);
  });
});
