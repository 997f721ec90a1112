/*
 * Feeds products report and statistics requests to the inherited holder, which runs them in turn
 * and publishes the outcome as state. Statistics need a loaded report, so they have an effect only
 * after a report load that succeeded.
 */
import type { Product } from '../../../core/records/product';
import type { ReportDateRange } from '../../../core/ui/report/report-page-body';
import type { ProductsReport } from '../data/products-report';
import type { ProductsReportRepository } from '../data/products-report-repository';
import { distinctIds } from '../data/report-sql';
import { ReportHolder } from './report-holder';
import { ReportStates, reportStateText, type ReportState } from './report-state';

export type ProductReportState = ReportState<ProductsReport>;

export const productReportStateText = (state: ProductReportState): string => reportStateText('ProductReportState', state);

/** The products report and its statistics, one read at a time. */
export class ProductReportController extends ReportHolder<ProductsReport> {
  constructor(private readonly repository: ProductsReportRepository) {
    super();
  }

  /**
   * The range and the distinct product ids make up the key; with allProducts true the ids are left
   * out, since the choice then makes no difference to the question.
   */
  loadReport(allProducts: boolean, range: ReportDateRange, chosenProducts: readonly Product[] | null = null): Promise<void> {
    return this.request({
      key: ['report', allProducts, allProducts ? [] : distinctIds(chosenProducts), range],
      loading: ReportStates.loadingReportDetails,
      replaces: true,
      read: () => this.repository.getReport(allProducts, chosenProducts, range),
    });
  }

  /** Fills the statistics of the report loaded when the request gets its turn; nothing before a report. */
  loadStatistics(): Promise<void> {
    return this.request({
      key: ['statistics', this.state.kind === 'loaded' ? this.state.report : null],
      loading: ReportStates.loadingReportStatics,
      replaces: false,
      // Runs before the loading state is emitted, so the loaded report is still in the state here.
      // The repository answers with a whole report, which replaces the current one without
      // merging.
      read: (current) => (current.kind === 'loaded' ? this.repository.getStatistics(current.report) : null),
    });
  }
}
