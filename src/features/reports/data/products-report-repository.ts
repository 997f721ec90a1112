/*
 * Passes the two reads of the products data source to reportCall as functions, so callers get a
 * Result.
 */
import type { Product } from '../../../core/records/product';
import type { Result } from '../../../core/records/result';
import type { ReportDateRange } from '../../../core/ui/report/report-page-body';
import type { ProductsReport } from './products-report';
import type { ProductsReportLocalDataSource } from './products-report-local-data-source';
import { reportCall } from './report-call';

export class ProductsReportRepository {
  constructor(private readonly local: ProductsReportLocalDataSource) {}

  getReport(allProducts: boolean, chosenProducts: readonly Product[] | null, range: ReportDateRange): Promise<Result<ProductsReport>> {
    return reportCall(() => this.local.getReport(allProducts, chosenProducts, range), 'ProductsReport');
  }

  /**
   * Expects a report that getReport has already filled: its totals are carried over, and only the
   * three lists are read anew into a new report.
   */
  getStatistics(report: ProductsReport): Promise<Result<ProductsReport>> {
    return reportCall(() => this.local.getStatistics(report), 'ProductsReport');
  }
}
