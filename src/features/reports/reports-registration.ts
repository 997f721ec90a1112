/*
 * Wires each report as a chain in the service registry: the database feeds a data source, which
 * feeds a repository. The chart controller stays outside the registry and is built on request over
 * the shared chart repository.
 */
import type { ServiceRegistry } from '../../app/service-registry';
import { SYNC_RUNNER } from '../../app/service-keys';
import { AppDatabase } from '../../core/database/app-database';
import { SalesChartController } from './chart/sales-chart-controller';
import { SalesChartLocalDataSource } from './chart/sales-chart-local-data-source';
import { SalesChartRepository } from './chart/sales-chart-repository';
import { PersonsReportLocalDataSource } from './data/persons-report-local-data-source';
import { PersonsReportRepository } from './data/persons-report-repository';
import { ProductsReportLocalDataSource } from './data/products-report-local-data-source';
import { ProductsReportRepository } from './data/products-report-repository';

/** The reports' data paths; they read the books and start no sync pass. */
export function registerReports(registry: ServiceRegistry): void {
  // Each factory looks up its dependency by class when it runs, so `AppDatabase` has to be
  // registered by then.
  registry.registerSingleton(PersonsReportLocalDataSource, () => new PersonsReportLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(PersonsReportRepository, () => new PersonsReportRepository(registry.get(PersonsReportLocalDataSource)));
  registry.registerSingleton(ProductsReportLocalDataSource, () => new ProductsReportLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(ProductsReportRepository, () => new ProductsReportRepository(registry.get(ProductsReportLocalDataSource)));
  registry.registerSingleton(SalesChartLocalDataSource, () => new SalesChartLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(SalesChartRepository, () => new SalesChartRepository(registry.get(SalesChartLocalDataSource)));
}

/** A chart holder for one showing of the reports page; the pass after its first read goes through the runner. */
export function newSalesChartController(registry: ServiceRegistry): SalesChartController {
  // Each call gives a new controller, so chart state is not carried between showings. Without a
  // registered runner it receives null; the check is made at call time, so a runner registered
  // later reaches only later controllers.
  return new SalesChartController(registry.get(SalesChartRepository), registry.isRegistered(SYNC_RUNNER) ? registry.get(SYNC_RUNNER) : null);
}
