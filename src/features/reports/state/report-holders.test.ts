/*
 * Checks how the two report controllers order, merge and drop reads, using fake repositories in
 * place of queries. For persons, each read stays pending until the test settles it, which lets a
 * test place a reset or a second request in the middle of a load. The products case uses reads
 * that resolve at once and looks at which report the statistics receive. Expectations cover the
 * emitted states as well as the number of repository calls.
 */
import { describe, expect, it } from 'vitest';
import { AppLogicException } from '../../../core/records/app-logic-exception';
import { Person } from '../../../core/records/person';
import { Result } from '../../../core/records/result';
import type { ReportDateRange } from '../../../core/ui/report/report-page-body';
import { PersonsReport, type TopPersonsLists } from '../data/persons-report';
import type { PersonsReportRepository } from '../data/persons-report-repository';
import { ProductsReport } from '../data/products-report';
import type { ProductsReportRepository } from '../data/products-report-repository';
import { PersonReportController, personReportStateText, type PersonReportState } from './person-report-controller';
import { ProductReportController } from './product-report-controller';

/**
 * One whole day, from its first to its last millisecond; different day numbers make different
 * request keys.
 */
const day = (d: number): ReportDateRange => ({
  from: { year: 1403, month: 5, day: d, hour: 0, minute: 0, second: 0, millisecond: 0 },
  to: { year: 1403, month: 5, day: d, hour: 23, minute: 59, second: 59, millisecond: 999 },
});

/** A repository whose reads wait until the test settles them, in any order. */
function gatedPersons() {
  // Filled in call order, so calls[1] exists only once the holder has really started a second
  // read.
  const calls: { range: ReportDateRange; settle: (r: Result<PersonsReport>) => void }[] = [];
  const topCalls: ((r: Result<TopPersonsLists>) => void)[] = [];
  const repository = {
    getReport: (all: boolean, chosen: readonly Person[] | null, range: ReportDateRange) =>
      new Promise<Result<PersonsReport>>((settle) => calls.push({ range, settle })),
    // The arguments are ignored; a test sees only that the rankings were asked for and settles
    // them by position.
    getTopPersons: () => new Promise<Result<TopPersonsLists>>((settle) => topCalls.push(settle)),
  } as unknown as PersonsReportRepository;
  return { repository, calls, topCalls };
}

/**
 * The sell total serves as a marker: giving two answers '1' and '2' shows which of them ended up
 * in the state.
 */
const report = (range: ReportDateRange, sell = '100') => new PersonsReport({ ...PersonsReport.empty(range, true), totalSell: sell, personCount: 1 });
/**
 * A zero timeout runs after the pending promise callbacks. The holder needs these to finish one
 * read and start the waiting one; settling calls[1] earlier would find nothing there, and the
 * optional chaining would hide that until the await hangs.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Must be called before the first request, since it records changes only; the initial state is not
 * in the list.
 */
function watch(holder: PersonReportController): string[] {
  const seen: string[] = [];
  holder.subscribe(() => seen.push(kindOf(holder.state)));
  return seen;
}
const kindOf = (state: PersonReportState) => (state.kind === 'loaded' ? `loaded:${state.report.totalSell}` : state.kind);

describe('the persons report holder', () => {
  it('loads a report, then its rankings onto the same report', async () => {
    const gate = gatedPersons();
    const holder = new PersonReportController(gate.repository);
    const seen = watch(holder);
    const loading = holder.loadReport(true, day(1));
    // The entry is already there without a flush, because an idle holder calls the repository
    // before its first await.
    gate.calls[0]?.settle(Result.success(report(day(1))));
    await loading;
    const top = holder.loadTopPersons();
    gate.topCalls[0]?.(Result.success(new Map([['sales', [{ name: 'علی', amount: '100' }]]])));
    await top;
    // The total is the same both times, as rankings leave it untouched; the next check proves that
    // the lists arrived.
    expect(seen).toEqual(['loadingReportDetails', 'loaded:100', 'loadingReportStatics', 'loaded:100']);
    expect(holder.state.kind === 'loaded' && holder.state.report.topLists.get('sales')).toEqual([{ name: 'علی', amount: '100' }]);
  });

  it('a failed load shows its failure, and the next load runs', async () => {
    const gate = gatedPersons();
    const holder = new PersonReportController(gate.repository);
    const first = holder.loadReport(true, day(1));
    gate.calls[0]?.settle(Result.error(new AppLogicException()));
    await first;
    expect(personReportStateText(holder.state)).toBe('PersonReportState.failed(message: Something went wrong.)');
    // The same key as before, yet it reads again: repeats are matched only against running or
    // waiting requests, and the failed one has finished.
    const second = holder.loadReport(true, day(1));
    gate.calls[1]?.settle(Result.success(report(day(1))));
    await second;
    expect(holder.state.kind).toBe('loaded');
  });

  it('a second tap on the same question runs one query', async () => {
    const gate = gatedPersons();
    const holder = new PersonReportController(gate.repository);
    const taps = [holder.loadReport(true, day(1)), holder.loadReport(true, day(1))];
    gate.calls[0]?.settle(Result.success(report(day(1))));
    await Promise.all(taps);
    // The second tap equals the running request in key and generation, so it just waits for that
    // read to end.
    expect(gate.calls).toHaveLength(1);
  });

  it('a new question asked while one runs is kept and answered; the older answer is dropped', async () => {
    const gate = gatedPersons();
    const holder = new PersonReportController(gate.repository);
    const seen = watch(holder);
    const first = holder.loadReport(true, day(1));
    const second = holder.loadReport(true, day(2));
    // The first load has generation 1, and the second raised the counter to 2. This answer
    // therefore fails the generation check and is dropped, but its arrival still lets the waiting
    // read start.
    gate.calls[0]?.settle(Result.success(report(day(1), '1')));
    await flush();
    gate.calls[1]?.settle(Result.success(report(day(2), '2')));
    await Promise.all([first, second]);
    expect(gate.calls.map((c) => c.range.from.day)).toEqual([1, 2]);
    // Both reads emit the same loading state, and listeners are told of it once, as the second
    // equals the current one.
    expect(seen).toEqual(['loadingReportDetails', 'loaded:2']);
  });

  it('a reset during a load stays reset when the load ends', async () => {
    const gate = gatedPersons();
    const holder = new PersonReportController(gate.repository);
    const load = holder.loadReport(true, day(1));
    // Raises the generation from 1 to 2 without cancelling the read, so the late answer no longer
    // matches.
    holder.reset();
    gate.calls[0]?.settle(Result.success(report(day(1))));
    await load;
    expect(holder.state.kind).toBe('initial');
  });

  it('the same question asked again after a reset is asked anew', async () => {
    const gate = gatedPersons();
    const holder = new PersonReportController(gate.repository);
    const first = holder.loadReport(false, day(1), [new Person({ id: 1, name: 'علی' })]);
    holder.reset();
    // The running turn is of generation 1 and the reset made it 2, so this is not taken for a
    // repeat. It waits as generation 3, and only its answer '2' is shown.
    const again = holder.loadReport(false, day(1), [new Person({ id: 1, name: 'علی' })]);
    gate.calls[0]?.settle(Result.success(report(day(1), '1')));
    await flush();
    gate.calls[1]?.settle(Result.success(report(day(1), '2')));
    await Promise.all([first, again]);
    expect(kindOf(holder.state)).toBe('loaded:2');
  });

  it('rankings before any report read nothing', async () => {
    const gate = gatedPersons();
    const holder = new PersonReportController(gate.repository);
    await holder.loadTopPersons();
    // The read returns null, so not even a loading state is left behind.
    expect([holder.state.kind, gate.topCalls.length]).toEqual(['initial', 0]);
  });
});

describe('the products report holder', () => {
  it('statistics asked while the report loads run on the report that arrives', async () => {
    const loaded = ProductsReport.empty(day(3), true);
    const filled = loaded.copyWith({ inOutItems: [{ name: 'پیچ', input: 1, output: 0 }] });
    let statisticsOf: ProductsReport | null = null;
    const repository = {
      getReport: () => Promise.resolve(Result.success(loaded)),
      getStatistics: (r: ProductsReport) => {
        statisticsOf = r;
        return Promise.resolve(Result.success(filled));
      },
    } as unknown as ProductsReportRepository;
    const holder = new ProductReportController(repository);
    // The order matters: the statistics request has to find the load running so that it waits.
    // Made first, it would find no report and end without reading.
    await Promise.all([holder.loadReport(true, day(3)), holder.loadStatistics()]);
    // Compares identity: the repository gets the very report that was loaded.
    expect(statisticsOf).toBe(loaded);
    expect(holder.state).toEqual({ kind: 'loaded', report: filled });
  });
});
