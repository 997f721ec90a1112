import { JalaliDateTimeFields } from '../fields/jalali-date-time-fields';
import type { JalaliDateTime } from '../format/jalali-date-time';
import { useOverlay } from '../overlays/overlay-context';
import type { OverlayStack } from '../overlays/overlay-stack';
import { showAppBottomSheet } from './show-app-bottom-sheet';

function DateTimeSheet({ onPicked, initial, withTime }: { onPicked: (value: JalaliDateTime) => void; initial?: JalaliDateTime | null; withTime: boolean }) {
  const overlay = useOverlay();
  return <JalaliDateTimeFields onSubmit={onPicked} initial={initial} showTime={withTime} close={() => void overlay.close(undefined)} />;
}

export interface DateTimeSheetOptions {
  /** Whether the form shows its time row (default true). */
  withTime?: boolean;
  initial?: JalaliDateTime | null;
  stack?: OverlayStack;
}

/** Opens the Jalali date-time form in a sheet and returns at once; the confirmed value reaches `onPicked`. */
export function showDateTimeSheet(onPicked: (value: JalaliDateTime) => void, options: DateTimeSheetOptions = {}): void {
  const { withTime = true, initial = null, stack } = options;
  void showAppBottomSheet(() => <DateTimeSheet onPicked={onPicked} initial={initial} withTime={withTime} />, { stack });
}
