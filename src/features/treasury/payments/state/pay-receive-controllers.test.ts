/*
 * Runs the payment list holder and the payment detail holder against an in-memory repository. A
 * case builds the fake, overrides the answers it cares about, calls the holder and then compares
 * the rows held, the writes counted or the states recorded. Where the order of states matters, a
 * recorder is subscribed before the call under test. The write cases fill the list first and
 * subscribe afterwards, so the states of that first load stay out of the expected sequence.
 */
import { describe, expect, it } from 'vitest';
import { AppLogicException } from '../../../../core/records/app-logic-exception';
import { PayReceive } from '../../../../core/records/pay-receive';
import { Result } from '../../../../core/records/result';
import type { PayReceiveRepository, PayReceiveSaved } from '../data/pay-receive-repository';
import { PayReceiveController } from './pay-receive-controller';
import { PayReceiveDetailController } from './pay-receive-detail-controller';
import type { PayReceiveDetailState, PayReceiveState } from './pay-receive-state';

/**
 * Rows built from the same arguments are separate objects with equal fields, which is what lets
 * `toEqual` match a state that carries `row(1)` against a freshly built one.
 */
const row = (id: number, amount = '100') => new PayReceive({ id, amount, receiverId: 7 });
/**
 * With the default null warning the controller raises no toast; a non-empty text makes it toast
 * before it emits the outcome.
 */
const saved = (payReceive: PayReceive, warning: string | null = null) => Result.success<PayReceiveSaved>({ payReceive, warning });
const failed = <T,>(message: string) => Result.error<T>(new AppLogicException(message));

/** A repository whose answers the test sets; every write is counted. */
function fakeRepository(answers: Partial<Record<keyof PayReceiveRepository, (...args: never[]) => unknown>> = {}) {
  // Filled by the three default write answers below. An override passed in `answers` replaces the
  // whole function, so its calls leave no entry here.
  const writes: string[] = [];
  const repository = {
    // False stands for a guest: the holder then reads once. A case about the second read overrides
    // this with true.
    syncsBeforeReads: () => false,
    getPayReceives: async () => Result.success([row(1)]),
    // Id 1 is the only row that exists, so `load(4)` takes the failure branch without an override.
    getPayReceiveById: async (id: number) => (id === 1 ? Result.success(row(1)) : failed<PayReceive>(`Pay receive ${id} not found.`)),
    addPayReceive: async (p: PayReceive) => {
      writes.push(`add ${p.id}`);
      return saved(p);
    },
    updatePayReceive: async (p: PayReceive) => {
      writes.push(`update ${p.id}`);
      return saved(p);
    },
    deletePayReceive: async (id: number) => {
      writes.push(`delete ${id}`);
      // A delete answers with no row, so the controller removes the row by the id it was given.
      return Result.empty;
    },
    ...answers,
  } as unknown as PayReceiveRepository;
  return { repository, writes };
}

/**
 * The state held at the time of subscribing is not recorded; the array starts with the first
 * change after it and keeps growing while the caller holds it.
 */
function record<S>(holder: { subscribe(l: () => void): () => void; state: S }): S[] {
  const seen: S[] = [];
  holder.subscribe(() => seen.push(holder.state));
  return seen;
}

const kinds = (states: PayReceiveState[]) => states.map((s) => s.kind);

describe('the payments state holder', () => {
  it('loads the local rows, then again after a signed-in user\'s sync pass, emitting the second list only when it differs', async () => {
    let calls = 0;
    const { repository } = fakeRepository({
      syncsBeforeReads: () => true,
      // The first read gives row 1 and the next gives rows 1 and 2. The lists differ, so a second
      // 'ListLoaded' follows; equal lists would have left it out.
      getPayReceives: async () => Result.success(++calls === 1 ? [row(1)] : [row(1), row(2)]),
    });
    const holder = new PayReceiveController(repository);
    const seen = record(holder);
    await holder.load();
    expect(kinds(seen)).toEqual(['ListLoading', 'ListLoaded', 'ListLoaded']);
    expect(holder.allRows.map((p) => p.id)).toEqual([1, 2]);
  });

  it('reads the guest\'s rows once: without a sync pass the local read is the whole list', async () => {
    let reads = 0;
    const { repository } = fakeRepository({ getPayReceives: async () => (reads++, Result.success([row(1)])) });
    const holder = new PayReceiveController(repository);
    const seen = record(holder);
    await holder.load();
    expect([kinds(seen), reads]).toEqual([['ListLoading', 'ListLoaded'], 1]);
  });

  // Columns: label, call, repository overrides, expected kinds and the ids left. The list starts
  // as [1], so adding 5 gives [1, 5], deleting 1 gives [], and an update of row 5 leaves [1]
  // because a row that is not held is not inserted. A failed write also ends with the list state,
  // with its rows unchanged.
  it.each<[string, (h: PayReceiveController) => Promise<void>, Partial<Record<keyof PayReceiveRepository, () => Promise<unknown>>>, string[], number[]]>([
    ['an add that fails', (h) => h.add({ value: row(5), request: 9 }), { addPayReceive: async () => failed('Something went wrong.') }, ['PayReceiveFailure', 'ListLoaded'], [1]],
    ['an add', (h) => h.add({ value: row(5), request: 9 }), {}, ['PayReceiveAdded', 'ListLoaded'], [1, 5]],
    ['an update of a row not held', (h) => h.update({ value: row(5), request: 9 }), {}, ['PayReceiveUpdated', 'ListLoaded'], [1]],
    ['a delete', (h) => h.delete({ value: 1, request: 9 }), {}, ['PayReceiveDeleted', 'ListLoaded'], []],
    ['a delete that fails', (h) => h.delete({ value: 1, request: 9 }), { deletePayReceive: async () => failed('Failed to delete pay receive.') }, ['PayReceiveFailure', 'ListLoaded'], [1]],
  ])('%s emits its outcome for its request, then the lists', async (_label, act, answers, expected, ids) => {
    const holder = new PayReceiveController(fakeRepository(answers).repository);
    await holder.refresh();
    const seen = record(holder);
    await act(holder);
    expect(kinds(seen)).toEqual(expected);
    expect(seen[0]).toHaveProperty('request', 9);
    expect(holder.allRows.map((p) => p.id)).toEqual(ids);
  });

  it('replaces an updated row by the one read back and toasts the warning of a committed write', async () => {
    const toasts: string[] = [];
    // The fake answers 900 while the case sends 800, so the amount in the list shows which of the
    // two rows was kept.
    const { repository } = fakeRepository({ updatePayReceive: async () => saved(row(1, '900'), 'تصویر تراکنش ذخیره نشد.') });
    const holder = new PayReceiveController(repository, (message) => toasts.push(message));
    await holder.refresh();
    await holder.update({ value: row(1, '800'), request: 1 });
    expect([holder.allRows[0]?.amount, toasts]).toEqual(['900', ['تصویر تراکنش ذخیره نشد.']]);
  });

  it('writes once for two adds sent together', async () => {
    const { repository, writes } = fakeRepository();
    const holder = new PayReceiveController(repository);
    const seen = record(holder);
    // Both calls start before either is awaited. The dropped one must still settle, or
    // `Promise.all` would hang, and request 2 emits neither an outcome nor a list.
    await Promise.all([holder.add({ value: row(5), request: 1 }), holder.add({ value: row(5), request: 2 })]);
    expect([writes, kinds(seen)]).toEqual([['add 5'], ['PayReceiveAdded', 'ListLoaded']]);
  });

  it('forgets every row on reset', async () => {
    const holder = new PayReceiveController(fakeRepository().repository);
    await holder.refresh();
    await holder.reset();
    expect([holder.state.kind, holder.allRows]).toEqual(['ListInitial', []]);
  });
});

describe('the payment detail state holder', () => {
  it('loads a row by id and fails, naming the id, for one without a row', async () => {
    const holder = new PayReceiveDetailController(fakeRepository().repository);
    const seen = record<PayReceiveDetailState>(holder);
    await holder.load(1);
    await holder.load(4);
    expect(seen).toEqual([
      { kind: 'PayReceiveDetailLoading', id: 1 },
      { kind: 'PayReceiveDetailLoaded', payReceive: row(1) },
      { kind: 'PayReceiveDetailLoading', id: 4 },
      { kind: 'PayReceiveDetailFailure', id: 4 },
    ]);
  });

  it('shows the newest load when an older one answers later', async () => {
    // The empty function only gives the variable a callable start value; the read of id 1 swaps in
    // the resolver of the promise it waits on. Load 1 is thus held open until load 2 has finished,
    // and its late answer must not replace row 2.
    let releaseFirst: () => void = () => {};
    const { repository } = fakeRepository({
      getPayReceiveById: async (id: number) => {
        if (id === 1) await new Promise<void>((resolve) => (releaseFirst = resolve));
        return Result.success(row(id));
      },
    });
    const holder = new PayReceiveDetailController(repository);
    const first = holder.load(1);
    await holder.load(2);
    releaseFirst();
    await first;
    expect(holder.state).toEqual({ kind: 'PayReceiveDetailLoaded', payReceive: row(2) });
  });
});
