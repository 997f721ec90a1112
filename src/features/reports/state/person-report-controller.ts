/*
 * Turns calls for a persons report or its rankings into keyed requests, which the inherited holder
 * runs one after another. A report request replaces earlier answers, while a rankings request
 * builds on whichever report is loaded when its turn comes. Results reach callers through the
 * holder's state, not through the returned promises.
 */
import type { Person } from '../../../core/records/person';
import { Result } from '../../../core/records/result';
import type { ReportDateRange } from '../../../core/ui/report/report-page-body';
import type { PersonsReport } from '../data/persons-report';
import type { PersonsReportRepository } from '../data/persons-report-repository';
import { distinctIds } from '../data/report-sql';
import { ReportHolder } from './report-holder';
import { ReportStates, reportStateText, type ReportState } from './report-state';

export type PersonReportState = ReportState<PersonsReport>;

export const personReportStateText = (state: PersonReportState): string => reportStateText('PersonReportState', state);

/** The persons report and its rankings, one read at a time. */
export class PersonReportController extends ReportHolder<PersonsReport> {
  constructor(private readonly repository: PersonsReportRepository) {
    super();
  }

  /**
   * With allPersons true the key holds an empty id list, so two such calls with one range count as
   * the same question whatever persons are passed.
   */
  loadReport(allPersons: boolean, range: ReportDateRange, chosenPersons: readonly Person[] | null = null): Promise<void> {
    return this.request({
      key: ['report', allPersons, allPersons ? [] : distinctIds(chosenPersons), range],
      loading: ReportStates.loadingReportDetails,
      replaces: true,
      read: () => this.repository.getReport(allPersons, chosenPersons, range),
    });
  }

  /** The rankings of the report loaded when the request gets its turn; nothing before a report. */
  loadTopPersons(): Promise<void> {
    return this.request({
      key: ['top', this.state.kind === 'loaded' ? this.state.report : null],
      loading: ReportStates.loadingReportStatics,
      replaces: false,
      read: (current) => {
        // Checked at run time, not at the call: rankings asked during a load wait, then find the
        // loaded report here. Returning null emits no state at all.
        if (current.kind !== 'loaded') return null;
        const report = current.report;
        // Only lists come back, so they are put on a copy of the report. An error is passed on and
        // turns the state into failed.
        return this.repository
          .getTopPersons(report.allPersons, report.chosenPersons, report.range)
          .then((result) => result.fold((lists) => Result.success(report.copyWithDetails(lists), 'PersonsReport'), (error) => Result.error<PersonsReport>(error)));
      },
    });
  }
}
