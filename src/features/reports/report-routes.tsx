/*
 * Builds the report pages from a route's state, handing over the type parameter unparsed and, for
 * statistics, the extra state.
 */
import type { RouteState } from '../../app/router/route-state';
import { ReportDetailsPage, ReportStatisticsPage } from './screens/report-pages';

export const buildReportDetails = (state: RouteState) => <ReportDetailsPage typeText={state.params.type} />;
export const buildReportStatistics = (state: RouteState) => <ReportStatisticsPage typeText={state.params.type} extra={state.extra} />;
