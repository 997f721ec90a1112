/*
 * Draws the sales of a chosen period as chips, a total and a line chart. A tap on a chip asks the
 * controller to load that period, and the card redraws from the state the controller emits. Points
 * are plotted at the square root of their totals, while the heading and the point values use the
 * real amounts. The initial and error states leave the card empty.
 */
import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { LineChart } from '@mui/x-charts/LineChart';
import { useHolderState } from '../../../app/state/use-holder-state';
import { formatGroupedInteger } from '../../../core/ui/format/grouped-integer';
import { jalaliNow } from '../../../core/ui/format/jalali-date-time';
import { formatAmountWithUnit } from '../../../core/ui/format/money-text';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { useAppTheme } from '../../../core/ui/theme/use-app-theme';
import { ChoiceChip } from '../screens/choice-chip';
import { REPORTS_TEXTS } from '../screens/reports-texts';
import type { SalesChartController } from './sales-chart-controller';
import { ChartLabels, PERIOD_WORDS, seriesTotal, type SalesPeriod, type SalesSeries } from './sales-series';

export const PERIOD_CHIPS: readonly { label: string; period: SalesPeriod }[] = [
  { label: 'هفته جاری', period: 'lastWeek' },
  { label: 'این ماه', period: 'lastMonth' },
  { label: 'امسال', period: 'lastYear' },
];

/** The chart's height of a total: its square root, so large and small sales both show; never of a negative. */
export const chartHeightOf = (total: number): number => Math.sqrt(Math.max(0, total));

/** The top of the y axis: a fifth above the highest point, 1.2 when nothing was sold. */
export const chartTopOf = (series: SalesSeries): number => 1.2 * chartHeightOf(series.maxY === 0 ? 1 : series.maxY);

/** The period chips and the card with the period's total and its line chart. */
export function SalesChartCard({ controller, moneyUnit }: { controller: SalesChartController; moneyUnit: string }) {
  const { colors } = useAppTheme();
  const state = useHolderState(controller);
  // Starts from the controller's period, so a card mounted again marks the chip chosen last.
  const [chosen, setChosen] = useState<SalesPeriod>(controller.period);
  const choose = (period: SalesPeriod) => {
    // The chip is marked at once, before the read ends. The controller emits nothing until then,
    // so an earlier chart stays visible under the newly chosen chip for that time.
    setChosen(period);
    void controller.load(period);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingInline: 16 }}>
      <div role="radiogroup" aria-label={REPORTS_TEXTS.chartSection} style={{ display: 'flex', gap: 6 }}>
        {PERIOD_CHIPS.map(({ label, period }) => (
          <ChoiceChip key={period} role="radio" aria-checked={chosen === period} label={label} onClick={() => choose(period)} chosen={chosen === period} idle="white" />
        ))}
      </div>
      <div data-testid="sales-chart" style={{ aspectRatio: '1.6', backgroundColor: colors.whiteColor, borderRadius: 12, padding: 12, display: 'flex', flexDirection: 'column' }}>
        {state.kind === 'loaded' ? (
          <ChartContent series={state.chart} moneyUnit={moneyUnit} />
        ) : state.kind === 'loading' ? (
          <div style={{ margin: 'auto' }}>
            <CircularProgress aria-label="در حال بارگذاری" />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Heights and axis must use the same scale. For a highest total of 10000 the point lies at 100 and
 * the axis ends at 1.2 × 100 = 120.
 */
function ChartContent({ series, moneyUnit }: { series: SalesSeries; moneyUnit: string }) {
  const { colors } = useAppTheme();
  // Labels and heading follow the kind of the loaded series, not the chosen chip, so they match
  // the drawn points even while another period is being read.
  const labels = ChartLabels.of(series.kind, jalaliNow());
  // The x values are plain positions, 0 for the first total; the same index finds the label and
  // the real amount of a point.
  const indexes = series.totals.map((_, i) => i);
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <span style={AppTextStyles.medium(colors.textColor, 14)}>{`${REPORTS_TEXTS.chartTitle}${PERIOD_WORDS[series.kind]}`}</span>
        <span aria-label="مجموع" style={AppTextStyles.semiBold(colors.textColor, 16)}>
          {formatAmountWithUnit(String(Math.trunc(seriesTotal(series))), moneyUnit)}
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, direction: 'ltr' }}>
        <LineChart
          skipAnimation={false}
          xAxis={[
            {
              data: indexes,
              scaleType: 'point',
              height: 30,
              tickLabelStyle: { fontSize: 12 },
              // A position without a label gets an empty text instead of undefined.
              valueFormatter: (i: number) => labels[i] ?? '',
              // Thins out the labels: with an interval of 5, positions 0, 5, 10 and so on are
              // labelled and the others are not.
              tickLabelInterval: (i: number) => i % series.labelInterval === 0,
            },
          ]}
          yAxis={[{ min: 0, max: chartTopOf(series), position: 'none' }]}
          series={[
            {
              data: series.totals.map(chartHeightOf),
              area: true,
              showMark: true,
              color: colors.buttonColor,
              // The plotted value is a square root and would mislead, so the real total is looked
              // up by index: a point drawn at 50 reads as 2500, grouped. The fraction is cut off,
              // not rounded.
              valueFormatter: (_value, { dataIndex }) => formatGroupedInteger(Math.trunc(series.totals[dataIndex] ?? 0)),
            },
          ]}
          grid={{ vertical: true, horizontal: true }}
          margin={{ top: 8, right: 8, bottom: 0, left: 8 }}
          sx={{
            '& .MuiAreaElement-root': { fillOpacity: 0.5 },
            '& .MuiLineElement-root': { strokeOpacity: 0.8 },
            '& .MuiChartsGrid-line': { stroke: 'rgba(128,128,128,0.3)' },
          }}
        />
      </div>
    </>
  );
}
