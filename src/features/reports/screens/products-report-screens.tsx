/*
 * Draws the products report: the form that asks the question, the summary cards, and two
 * statistics views, one for goods moved in and out and one for stock. The form loads or resets the
 * shared products controller, and the summary and statistics pages render its current state. A
 * tapped summary row passes a statistics type along with the navigation, and that type decides
 * which view opens. The statistics build on a report loaded before, so without one the page stays
 * blank.
 */
import { useEffect, useState } from 'react';
import { usePageDraft, usePageKey } from '../../../app/router/page-memory';
import { useHolderState } from '../../../app/state/use-holder-state';
import type { Product } from '../../../core/records/product';
import { LabeledCheckBox } from '../../../core/ui/controls/labeled-check-box';
import { formatGroupedInteger } from '../../../core/ui/format/grouped-integer';
import { formatAmountWithUnit } from '../../../core/ui/format/money-text';
import { ProgressBar } from '../../../core/ui/lists/progress-bar';
import type { CurrentRange } from '../../../core/ui/report/report-page-body';
import { LoadingState } from '../../../core/ui/status/status-views';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { useAppTheme } from '../../../core/ui/theme/use-app-theme';
import type { ProductsReport } from '../data/products-report';
import { useReports } from '../reports-scope';
import { GetReportButton, KindPages, ReportCard, ReportFailure, SelectionBox, ShareRow, SummaryRow } from './report-pieces';
import { percentText, sharePercent } from './report-percent';
import { INPUT_BLUE, RED, REPORTS_TEXTS as T } from './reports-texts';

/**
 * Travels as the `extra` of the navigation, where it arrives untyped; the route page checks it
 * against these same two strings, so a new member must be added there too.
 */
export type ProductReportStatisticsType = 'inOut' | 'inventory';

/**
 * Quantities here are plain numbers, unlike the money amounts, which go to their formatter as
 * text.
 */
const units = (n: number) => `${formatGroupedInteger(n)} ${T.unit}`;

/** The products report form: all products or a chosen set, the summary under it, and the get-report button. */
export function ProductsReportScreen({ rangeGetter }: { rangeGetter: CurrentRange }) {
  // The form follows the same pattern as the persons form, but keeps its own draft key and its own
  // controller, so the two questions do not disturb each other.
  const reports = useReports();
  // The question lives with the page: it is still there after a statistics page opened over it.
  const [question, setQuestion] = usePageDraft<{ all: boolean; chosen: readonly Product[] }>(`${usePageKey()}:productsQuestion`, () => ({ all: true, chosen: [] }));
  const { all: allProducts, chosen } = question;
  // The single way to alter the question. Storing it and resetting the controller belong together:
  // without the reset, a summary loaded for the former selection could remain below the changed
  // chips.
  const change = (all: boolean, products: readonly Product[]) => {
    setQuestion({ all, chosen: products });
    reports.products.reset();
  };
  const pick = async () => {
    // The result is a tagged object and not null or a list, so the `kind` has to be tested before
    // `products` is read.
    const result = await reports.pickProducts(chosen);
    // Closed without confirming, the chips stay as they were; confirmed with none, they are cleared.
    if (result.kind === 'confirmed') change(allProducts, result.products);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 10 }}>
        <div style={{ paddingInline: 16 }}>
          <LabeledCheckBox label={T.allProducts} value={allProducts} onChange={(all) => change(all, chosen)} />
          {!allProducts && (
            <div style={{ marginTop: 8 }}>
              <SelectionBox
                title={T.products}
                onTap={() => void pick()}
                chips={chosen.map((p) => ({ id: p.id, label: p.name, onRemove: () => change(allProducts, chosen.filter((c) => c.id !== p.id)) }))}
              />
            </div>
          )}
        </div>
        <ProductsReportSummary />
      </div>
      <GetReportButton
        onPress={() => {
          // Asks the range bar for its range only when the button is pressed; with no range the
          // press does nothing.
          const range = rangeGetter();
          // The chosen products are passed even when the all-products box is ticked, and the flag
          // goes with them. Ticking the box hides the chips but does not discard them, so
          // unticking brings the same selection back.
          if (range) void reports.products.loadReport(allProducts, range, chosen);
        }}
      />
    </div>
  );
}

/**
 * The two cards of a loaded products report, shared by the products form and the overall page. It
 * draws the failure after a failed load and nothing in the other states that carry no report.
 */
export function ProductsReportSummary() {
  const reports = useReports();
  const state = useHolderState(reports.products);
  if (state.kind === 'failed') return <ReportFailure />;
  if (state.kind !== 'loaded') return null;
  const r = state.report;
  const unit = reports.moneyUnit();
  // Net movement within the chosen range, not the stock on hand. An input of 120 and an output of
  // 150 give -30, which is shown in red.
  const net = r.rangedInput - r.rangedOutput;
  // Returns a handler for the given type, so `open('inOut')` in a row navigates on tap and not
  // during render. The first three rows lead to the movement view and the two stock rows to the
  // inventory view.
  const open = (type: ProductReportStatisticsType) => () => reports.push('reportStatistics', 'product', type);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <ReportCard title={T.productsCard} subtitle={T.productCount(formatGroupedInteger(r.productCount))}>
        <SummaryRow label={T.netStock} value={units(net)} color={net < 0 ? RED : undefined} onTap={open('inOut')} />
        <SummaryRow label={T.totalInput} value={units(r.rangedInput)} onTap={open('inOut')} />
        <SummaryRow label={T.totalOutput} value={units(r.rangedOutput)} onTap={open('inOut')} />
        <SummaryRow label={T.inStock} value={units(r.inStockCount)} onTap={open('inventory')} />
        <SummaryRow label={T.outOfStock} value={units(r.outOfStockCount)} onTap={open('inventory')} />
      </ReportCard>
      <ReportCard title={T.tradeCard}>
        <SummaryRow label={T.sales} value={`${formatGroupedInteger(r.salesCount)} ${T.sale}`} note={` ( ${formatAmountWithUnit(String(r.salesValue), unit)} )`} />
        <SummaryRow
          label={T.purchases}
          value={`${formatGroupedInteger(r.purchasesCount)} ${T.purchase}`}
          note={` ( ${formatAmountWithUnit(String(r.purchasesValue), unit)} )`}
          noteColor={RED}
        />
      </ReportCard>
    </div>
  );
}

/** The statistics of the loaded products report, asked for each time the page opens. */
export function ProductsStatisticsPage({ type }: { type: ProductReportStatisticsType }) {
  // Reads the same controller as the form, which is how the report loaded there is still at hand
  // on this page.
  const reports = useReports();
  const state = useHolderState(reports.products);
  // Depends on the controller alone, so a change of `type` swaps the view without asking for the
  // statistics again.
  useEffect(() => {
    void reports.products.loadStatistics();
  }, [reports.products]);
  if (state.kind === 'failed') return <ReportFailure />;
  if (state.kind === 'loadingReportStatics') return <LoadingState />;
  // Past this line the state is narrowed to a loaded one, and both views receive its report as a
  // plain prop. They hold no loading logic of their own.
  if (state.kind !== 'loaded') return null;
  return (
    <div style={{ paddingTop: 16, height: '100%', overflowY: 'auto' }}>
      {type === 'inOut' ? <ProductInOutReportScreen report={state.report} /> : <ProductInventoryStatisticsPage report={state.report} />}
    </div>
  );
}

/**
 * Stands in for the rows when a list is empty, so the card is not left with just its title or
 * tabs.
 */
function Empty() {
  const { colors } = useAppTheme();
  return <div style={{ ...AppTextStyles.regular(colors.selectTextColor, 13), textAlign: 'center', padding: 20 }}>{T.noProduct}</div>;
}

/**
 * Lists each product with two bars measured against different wholes: its input against the total
 * input, its output against the total output. With totals of 120 and 150, a product with 30 in and
 * 15 out gets 25% and 10%, so the two bars of one row are not comparable as quantities.
 */
export function ProductInOutReportScreen({ report }: { report: ProductsReport }) {
  const { colors } = useAppTheme();
  // One legend entry. Its colours must match those of the bars in `InOutRow`, which uses the same
  // two constants.
  const mark = (color: string, label: string) => (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, ...AppTextStyles.regular(colors.textColor, 12) }}>
      <span style={{ width: 10, height: 10, borderRadius: 2, backgroundColor: color }} />
      {label}
    </span>
  );
  return (
    <ReportCard title={T.inOutCard}>
      <div style={{ display: 'flex', gap: 16, paddingBottom: 8 }}>
        {mark(INPUT_BLUE, T.input)}
        {mark(RED, T.output)}
      </div>
      {report.inOutItems.length === 0 ? (
        <Empty />
      ) : (
        report.inOutItems.map((item, i) => (
          <InOutRow
            key={`${item.name}-${i}`}
            name={item.name}
            inputPercentage={sharePercent(item.input, report.rangedInput)}
            inputText={units(item.input)}
            outputPercentage={sharePercent(item.output, report.rangedOutput)}
            outputText={units(item.output)}
          />
        ))
      )}
    </ReportCard>
  );
}

/**
 * The two halves mirror each other: the input percentage stands before its bar and the output
 * percentage after its bar, so the bars lie next to each other in the middle. Percentages are
 * expected in the range 0 to 100, as `sharePercent` gives them, and the quantity texts come
 * already formatted.
 */
export function InOutRow(props: { name: string; inputPercentage: number; inputText: string; outputPercentage: number; outputText: string }) {
  const { colors } = useAppTheme();
  const small = AppTextStyles.regular(colors.textColor, 11);
  return (
    <div role="listitem" aria-label={props.name} style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '10px 0', borderTop: `1px solid ${colors.backgroundColor}` }}>
      <span style={{ flex: 1, ...AppTextStyles.medium(colors.textColor, 12), overflowWrap: 'anywhere' }}>{props.name}</span>
      <div style={{ flex: 3, display: 'flex', alignItems: 'center', gap: 4 }}>
        <span style={small}>{percentText(props.inputPercentage)}</span>
        <div style={{ flex: 1 }}>
          <ProgressBar percent={props.inputPercentage} color={INPUT_BLUE} />
          <span style={small}>{props.inputText}</span>
        </div>
      </div>
      <div style={{ flex: 3, display: 'flex', alignItems: 'center', gap: 4 }}>
        <div style={{ flex: 1 }}>
          <ProgressBar percent={props.outputPercentage} color={RED} />
          <span style={small}>{props.outputText}</span>
        </div>
        <span style={small}>{percentText(props.outputPercentage)}</span>
      </div>
    </div>
  );
}

/**
 * Local to the inventory view: the choice between its two tabs is not part of the route.
 */
type Availability = 'available' | 'unavailable';
/**
 * Sets the order of the tabs, and is the list `KindPages` uses for arrow keys and swipes. Defined
 * outside the component so that the array stays the same between renders.
 */
const AVAILABILITIES: readonly Availability[] = ['available', 'unavailable'];

/**
 * Shows one of two lists from the report, with each product's share of the quantity in the list
 * being shown. Changing the tab therefore changes the whole as well as the rows.
 */
export function ProductInventoryStatisticsPage({ report }: { report: ProductsReport }) {
  const [kind, setKind] = useState<Availability>('available');
  const items = kind === 'available' ? report.availableItems : report.unavailableItems;
  // Stock can be negative, so the size of the sum is used. Two products at -30 each sum to -60,
  // the total becomes 60, and each share comes out at 50%. Quantities that cancel out, such as 3
  // and -3, give a total of 0, for which `sharePercent` returns 0 instead of dividing.
  const total = Math.abs(items.reduce((sum, item) => sum + item.quantity, 0));
  return (
    <ReportCard title={T.products}>
      <KindPages kinds={AVAILABILITIES} labels={{ available: T.available, unavailable: T.unavailable }} selected={kind} onSelect={setKind}>
        {items.length === 0 ? (
          <Empty />
        ) : (
          items.map((item, i) => (
            <ShareRow key={`${item.name}-${i}`} name={item.name} amount={formatGroupedInteger(item.quantity)} percentage={sharePercent(item.quantity, total)} />
          ))
        )}
      </KindPages>
    </ReportCard>
  );
}
