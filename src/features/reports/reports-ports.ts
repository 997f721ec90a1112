// What the rest of the application may use of the reports: the reports page of the main screen, the report
// routes' scope and pages, and the reports' data paths.
export { ReportsPage, selectReportsPage } from './screens/reports-page';
export { ReportsScope } from './reports-scope';
export { buildReportDetails, buildReportStatistics } from './report-routes';
export { registerReports } from './reports-registration';
