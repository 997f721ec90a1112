import type { JalaliDateTime } from '../format/jalali-date-time';
import { useOverlay } from '../overlays/overlay-context';
import type { OverlayStack } from '../overlays/overlay-stack';
import { showAppBottomSheet } from '../sheets/show-app-bottom-sheet';
import { DateRangeFilter } from './date-range-filter';

export interface DateRange {
  readonly from: JalaliDateTime;
  readonly to: JalaliDateTime;
}

function RangeSheet({ from, to }: { from: JalaliDateTime | null; to: JalaliDateTime | null }) {
  const overlay = useOverlay();
  // The filter confirms and then closes; the range travels with the close.
  return <DateRangeFilter from={from} to={to} onConfirm={(start, end) => void overlay.close({ from: start, to: end })} />;
}

/** Opens the date range filter in a sheet; completes with the confirmed whole-day range, none when dismissed. */
export function showDateRangeFilter(
  current: { from?: JalaliDateTime | null; to?: JalaliDateTime | null } = {},
  stack?: OverlayStack,
): Promise<DateRange | undefined> {
  return showAppBottomSheet<DateRange>(() => <RangeSheet from={current.from ?? null} to={current.to ?? null} />, { stack });
}
