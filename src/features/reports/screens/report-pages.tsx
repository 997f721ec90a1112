/*
 * Turns the route's type text into the matching report page. The details page puts a range filter
 * over one of three forms and passes the form a getter, which is called when its button is
 * pressed. The statistics page picks the rankings or the products statistics. Loaded reports live
 * in the shared controllers and not here, which is how a statistics page can use what a form
 * loaded.
 */
import { reportTypeOf } from '../../../app/router/report-type';
import { ReportPageBody, type CurrentRange } from '../../../core/ui/report/report-page-body';
import { usePageDraft, usePageKey } from '../../../app/router/page-memory';
import { FIRST_CHOICE, ReportDateRangeFilter, type RangeChoice } from '../range/report-date-range-filter';
import { useReports } from '../reports-scope';
import { PersonsReportScreen, PersonsReportSummary, TopPersonsPage } from './persons-report-screens';
import { ProductsReportScreen, ProductsReportSummary, ProductsStatisticsPage, type ProductReportStatisticsType } from './products-report-screens';
import { GetReportButton } from './report-pieces';

/** The report of all persons and all products at once. */
export function OverallReportPage({ rangeGetter }: { rangeGetter: CurrentRange }) {
  // Uses the same two controllers as the separate persons and products forms, so a report loaded
  // here is also what their summaries and statistics pages show.
  const reports = useReports();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 20, paddingTop: 10 }}>
        <PersonsReportSummary />
        <ProductsReportSummary />
      </div>
      <GetReportButton
        onPress={() => {
          // One range is read for both loads, so the two summaries cover the same period.
          const range = rangeGetter();
          if (!range) return;
          // With the all flag set there is no selection to pass, hence null. Neither load is
          // awaited: both start at once, and each summary appears or fails on its own.
          void reports.persons.loadReport(true, range, null);
          void reports.products.loadReport(true, range, null);
        }}
      />
    </div>
  );
}

/** The range filter over the page of one report type; the range chosen is kept while a statistics page is open. */
export function ReportDetailsPage({ typeText }: { typeText: string | undefined }) {
  const type = reportTypeOf(typeText);
  // Saved under a key built from the page key, and handed back to the filter as its initial
  // choice.
  const [choice, setChoice] = usePageDraft<RangeChoice>(`${usePageKey()}:reportRange`, () => FIRST_CHOICE);
  return (
    <ReportPageBody
      type={type}
      renderRangeBar={(onRange) => (
        <ReportDateRangeFilter onRange={onRange} initial={choice} onChoice={setChoice} />
      )}
      sections={{
        all: (range) => <OverallReportPage rangeGetter={range} />,
        person: (range) => <PersonsReportScreen rangeGetter={range} />,
        product: (range) => <ProductsReportScreen rangeGetter={range} />,
      }}
    />
  );
}

/**
 * Narrows the untyped navigation extra to the two known strings.
 */
const isStatisticsType = (extra: unknown): extra is ProductReportStatisticsType => extra === 'inOut' || extra === 'inventory';

/**
 * An absent or unknown `extra` falls back to the movement view. Types other than person and
 * product have no statistics and render nothing.
 */
export function ReportStatisticsPage({ typeText, extra }: { typeText: string | undefined; extra: unknown }) {
  const type = reportTypeOf(typeText);
  if (type === 'person') return <TopPersonsPage />;
  if (type === 'product') return <ProductsStatisticsPage type={isStatisticsType(extra) ? extra : 'inOut'} />;
  return null;
}
