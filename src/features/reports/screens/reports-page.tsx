/*
 * Draws the reports page of the main screen: a sales chart next to a grid of tiles that open the
 * report routes. Each mounted page creates one chart controller and registers it in a module
 * variable while it is shown. `selectReportsPage` uses that variable to restart the chart from
 * outside React, so mounting and later selections go through the same `start` call.
 */
import { useEffect, useState } from 'react';
import { useRegistry } from '../../../app/providers/app-providers';
import { useAppNavigator } from '../../../app/router/use-app-navigator';
import { SettingsController } from '../../../app/settings/settings-controller';
import { TitleAppBar } from '../../../core/ui/bars/app-bars';
import { showComingSoon } from '../../../core/ui/dialogs/show-coming-soon';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { useAppTheme } from '../../../core/ui/theme/use-app-theme';
import { SalesChartCard } from '../chart/sales-chart-card';
import type { SalesChartController } from '../chart/sales-chart-controller';
import { newSalesChartController } from '../reports-registration';
import { REPORTS_TEXTS } from './reports-texts';

/**
 * A tile's `type` doubles as the route parameter of the details page, and null marks a tile with
 * no report to open yet.
 */
interface HubTile {
  readonly color: string;
  readonly title: string;
  readonly icon: string;
  readonly type: 'all' | 'person' | 'product' | null;
}

/**
 * The order matters: the first entry is drawn across both columns. Titles must be unique since
 * they serve as React keys, and colours need the six-digit hex form because an alpha suffix is
 * appended to them.
 */
export const HUB_TILES: readonly HubTile[] = [
  { color: '#32A7E2', title: 'گزارش گیری کل', icon: 'assets/icons/paper2.svg', type: 'all' },
  { color: '#FA5A01', title: 'گزارش اشخاص', icon: 'assets/icons/person.svg', type: 'person' },
  { color: '#17C05B', title: 'گزارش محصولات', icon: 'assets/icons/products.svg', type: 'product' },
  { color: '#AC49C8', title: 'گزارش مالی', icon: 'assets/icons/wallet.svg', type: null },
  { color: '#138BFF', title: 'گزارش سود و زیان', icon: 'assets/icons/reports.svg', type: null },
];

/** The five report tiles: the first across the width, the others two to a row. */
export function ReportsHub() {
  const { colors } = useAppTheme();
  const navigator = useAppNavigator();
  // Tiles with a type navigate, the others show the coming-soon notice. The report itself is not
  // loaded here but from the button on the details page.
  const open = (tile: HubTile) => {
    if (tile.type) void navigator.pushNamed('reportDetails', { params: { type: tile.type } });
    else void showComingSoon();
  };
  // The icon's backdrop is the tile colour with `22` appended as the alpha byte: '#32A7E2' becomes
  // '#32A7E222', about 13% opaque.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, paddingInline: 16 }}>
      {HUB_TILES.map((tile, i) => (
        <button
          key={tile.title}
          type="button"
          onClick={() => open(tile)}
          style={{
            gridColumn: i === 0 ? '1 / span 2' : undefined,
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            minHeight: 64,
            padding: '10px 12px',
            border: 'none',
            borderRadius: 12,
            backgroundColor: colors.whiteColor,
            cursor: 'pointer',
            textAlign: 'start',
          }}
        >
          <span style={{ display: 'grid', placeItems: 'center', width: 40, height: 40, borderRadius: 10, backgroundColor: `${tile.color}22`, flexShrink: 0 }}>
            <AppIcon asset={tile.icon} color={tile.color} />
          </span>
          <span style={AppTextStyles.semiBold(colors.textColor, 14)}>{tile.title}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Its side margin of 16 lines the title up with the tile grid's inline padding.
 */
function SectionTitle({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return <h2 style={{ ...AppTextStyles.semiBold(colors.textColor, 15), margin: '0 16px' }}>{title}</h2>;
}

/**
 * The reports page of the main screen: the sales chart and the report tiles, side by side on a wide screen.
 * The chart is drawn from the local books first, then once more after a sync pass for a user who syncs.
 */
let shownChart: SalesChartController | null = null;

/** Sent each time the reports page is selected: the chart reads the books again, then after a pass. */
export function selectReportsPage(): void {
  // Does nothing when no reports page is mounted, so it may be called at any time. The promise is
  // not awaited, and callers cannot tell when the chart is ready.
  void shownChart?.start();
}

export function ReportsPage() {
  const registry = useRegistry();
  const { colors } = useAppTheme();
  // The initializer form keeps one controller across renders; a plain call in the body would make
  // a new one on every render and lose the chart's state.
  const [chart] = useState(() => newSalesChartController(registry));
  // Measured once for the first render and then kept up to date by the resize listener below. At
  // exactly 1080 pixels the layout is already wide.
  const [wide, setWide] = useState(() => window.innerWidth >= 1080);
  useEffect(() => {
    // Registered when the effect runs and not during render, so only a page that was really
    // mounted can be reached by `selectReportsPage`.
    shownChart = chart;
    void chart.start();
    // Setting the same boolean again changes nothing, so in practice the layout changes only when
    // the width crosses the threshold.
    const onResize = () => setWide(window.innerWidth >= 1080);
    window.addEventListener('resize', onResize);
    // Removes the listener and withdraws the chart, but only if this page's chart is still the
    // registered one. If another page has put its own chart there in the meantime, clearing the
    // variable would cut that page off from later selections.
    return () => {
      window.removeEventListener('resize', onResize);
      // Not closed here: a remount of the same page (as React's strict mode does) keeps its holder.
      if (shownChart === chart) shownChart = null;
    };
  }, [chart]);
  // The money unit is read from the settings at render time; this component does not subscribe to
  // it.
  const chartSection = (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10, flex: 1 }}>
      <SectionTitle title={REPORTS_TEXTS.chartSection} />
      <SalesChartCard controller={chart} moneyUnit={registry.get(SettingsController).state.moneyUnit} />
    </section>
  );
  const hubSection = (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10, flex: 1 }}>
      <SectionTitle title={REPORTS_TEXTS.hubSection} />
      <ReportsHub />
    </section>
  );
  // Both sections are built once and placed in one flex container, so crossing the width threshold
  // only changes the direction and does not remount the chart.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.backgroundColor }}>
      <TitleAppBar title={REPORTS_TEXTS.pageTitle} />
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: 10, paddingBottom: 60 }}>
        <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 15 }}>
          {chartSection}
          {hubSection}
        </div>
      </div>
    </div>
  );
}
