/*
 * Turns the chosen period into a chart series. KINDS gives the period's kind, the kind picks one
 * of the data source's three reads, and buildSeries spreads the points it returns over the chart's
 * slots.
 */
import type { Result } from '../../../core/records/result';
import { reportCall } from '../data/report-call';
import type { SalesChartLocalDataSource } from './sales-chart-local-data-source';
import { buildSeries, type SalesPeriod, type SalesSeries, type SeriesKind } from './sales-series';

const KINDS: Record<SalesPeriod, SeriesKind> = { lastWeek: 'week', lastMonth: 'month', lastYear: 'year' };

/** The chart's series from the local books; a read starts no sync pass. */
export class SalesChartRepository {
  constructor(private readonly local: SalesChartLocalDataSource) {}

  load(period: SalesPeriod): Promise<Result<SalesSeries>> {
    const kind = KINDS[period];
    // The reads are wrapped in functions so that building this table runs no query. The picked one
    // is called inside reportCall's callback, so what the database throws arises there.
    const read = { week: () => this.local.weekTotals(), month: () => this.local.monthTotals(), year: () => this.local.yearTotals() }[kind];
    return reportCall(async () => buildSeries(kind, await read()), 'SalesSeries');
  }
}
