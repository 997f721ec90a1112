/*
 * Wraps the two reads of the persons data source in reportCall, so callers get a Result. The reads
 * are passed as functions, which leaves it to reportCall to start them, and each goes with a label
 * naming the type it yields.
 */
import type { Person } from '../../../core/records/person';
import type { Result } from '../../../core/records/result';
import type { ReportDateRange } from '../../../core/ui/report/report-page-body';
import type { PersonsReport, TopPersonsLists } from './persons-report';
import type { PersonsReportLocalDataSource } from './persons-report-local-data-source';
import { reportCall } from './report-call';

export class PersonsReportRepository {
  constructor(private readonly local: PersonsReportLocalDataSource) {}

  getReport(allPersons: boolean, chosenPersons: readonly Person[] | null, range: ReportDateRange): Promise<Result<PersonsReport>> {
    return reportCall(() => this.local.getReport(allPersons, chosenPersons, range), 'PersonsReport');
  }

  /**
   * Takes the same choice and range as getReport; passing other ones would give rankings that do
   * not match the report's totals.
   */
  getTopPersons(allPersons: boolean, chosenPersons: readonly Person[] | null, range: ReportDateRange): Promise<Result<TopPersonsLists>> {
    return reportCall(() => this.local.getTopPersons(allPersons, chosenPersons, range), 'Map<TopPersonsKind, List<TopPersonItem>>');
  }
}
