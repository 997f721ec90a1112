import { StateHolder } from '../../../app/state/state-holder';
import { passesRunFor, type SyncRunner } from '../../../core/database/run-and-sync';
import { taggedStateEquals } from '../../../core/records/tagged-state';
import type { SalesChartRepository } from './sales-chart-repository';
import type { SalesPeriod, SalesSeries } from './sales-series';

export type SaleReportChartState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly chart: SalesSeries; readonly currentFilter: SalesPeriod }
  | { readonly kind: 'error'; readonly message: string };

/**
 * The home chart: the period the user chose, read from the local books. Only the newest read may answer,
 * so a slow read of an earlier period never replaces the chosen one.
 */
export class SalesChartController extends StateHolder<SaleReportChartState> {
  private chosen: SalesPeriod = 'lastWeek';
  private generation = 0;

  constructor(
    private readonly repository: SalesChartRepository,
    private readonly runner: SyncRunner | null = null,
  ) {
    super({ kind: 'initial' }, taggedStateEquals);
  }

  get period(): SalesPeriod {
    return this.chosen;
  }

  /** Shows the chosen period; the period already shown is not read again. */
  load(period: SalesPeriod): Promise<void> {
    this.chosen = period;
    const current = this.state;
    if (current.kind === 'loaded' && current.currentFilter === period) return Promise.resolve();
    return this.read();
  }

  /**
   * The page's start: the chart from the local books first, then, for a user who syncs, once more after a
   * pass. The guest's chart asks nothing of the server. The period read is the one chosen at that moment.
   */
  async start(): Promise<void> {
    await this.read();
    if (!this.runner || !passesRunFor(this.runner)) return;
    try {
      await this.runner.syncService.syncNow();
    } catch {
      // The chart already shows the local books; a failed pass is reported by the sync service itself.
      return;
    }
    await this.read();
  }

  private async read(): Promise<void> {
    const generation = ++this.generation;
    const period = this.chosen;
    const result = await this.repository.load(period);
    if (generation !== this.generation || this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? { kind: 'loaded', chart: result.value, currentFilter: period }
        : { kind: 'error', message: result.error.message },
    );
  }
}
