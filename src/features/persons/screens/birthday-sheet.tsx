import type { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { JalaliDateTime as JalaliValue } from '../../../core/records/jalali-date-time';
import { DateWheelSheet } from '../../../core/ui/pickers/date-wheel-sheet';
import { showAppBottomSheet } from '../../../core/ui/sheets/show-app-bottom-sheet';

/** The Jalali date sheet of the birth date field; completes with the picked date, none when dismissed. */
export async function showBirthdaySheet(current: JalaliDateTime | null): Promise<JalaliDateTime | undefined> {
  let picked: JalaliDateTime | undefined;
  await showAppBottomSheet<void>(() => (
    <DateWheelSheet initial={current ?? undefined} onPicked={(date) => (picked = JalaliValue.from(date))} />
  ));
  return picked;
}
