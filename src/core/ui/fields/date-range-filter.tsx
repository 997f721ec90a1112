/*
 * Lets the user pick a first and a last Jalali day and hands them over as one range of whole days.
 * The outer component supplies the form that the body reads, so the body must be rendered inside
 * it. Each date row reports its changes into state, and the confirm button checks the fields, then
 * the order of the days, before it calls `onConfirm` and `close`.
 */
import { useState } from 'react';
import {
  addJalaliDays,
  compareJalaliDays,
  endOfJalaliDay,
  jalaliNow,
  startOfJalaliDay,
  type JalaliDateTime,
} from '../format/jalali-date-time';
import { showAppToast } from '../toast';
import { AppTextStyles } from '../theme/app-text-styles';
import { useAppTheme } from '../theme/use-app-theme';
import { useEnclosingForm } from './app-form';
import { CalendarSheetBody, ValidatingForm } from './calendar-sheet-body';
import { JalaliDateFields } from './jalali-date-fields';

export const RANGE_FROM_LABEL = 'از تاریخ';
export const RANGE_TO_LABEL = 'تا تاریخ';
export const RANGE_CONFIRM_LABEL = 'تایید محدوده تاریخ';
export const RANGE_ORDER_WARNING = 'تاریخ شروع باید قبل از تاریخ پایان باشد.';

export interface DateRangeFilterProps {
  /** The range as whole days: the first day from 00:00:00.000, the last day to 23:59:59.999. */
  onConfirm: (from: JalaliDateTime, to: JalaliDateTime) => void;
  from?: JalaliDateTime | null;
  to?: JalaliDateTime | null;
  close?: () => void;
  now?: () => Date;
}

function RangeBody({ onConfirm, from: givenFrom, to: givenTo, close, now }: DateRangeFilterProps) {
  const { colors } = useAppTheme();
  const form = useEnclosingForm();
  // Worked out once, so a later render does not read the clock again or move the starting dates. A
  // missing end is counted from the start, not from today: 27/12/1402 gives 5/1/1403.
  const [initial] = useState(() => {
    const start = givenFrom ?? jalaliNow(now);
    return { from: start, to: givenTo ?? addJalaliDays(start, 7) };
  });
  const [from, setFrom] = useState(initial.from);
  const [to, setTo] = useState(initial.to);

  const confirm = () => {
    // Must come before the comparison: an emptied part reports no date, so `from` and `to` would
    // still hold the last readable one.
    if (!form.validate()) return;
    // Days are compared, not times of day: a range of one day is valid whenever it was chosen.
    if (compareJalaliDays(from, to) > 0) {
      showAppToast(RANGE_ORDER_WARNING, 'warning');
      return;
    }
    onConfirm(startOfJalaliDay(from), endOfJalaliDay(to));
    close?.();
  };

  const label = AppTextStyles.semiBold(colors.textColor, 14);
  return (
    <CalendarSheetBody confirmLabel={RANGE_CONFIRM_LABEL} onConfirm={confirm}>
      <span style={label}>{RANGE_FROM_LABEL}</span>
      <JalaliDateFields initialDate={initial.from} onChanged={setFrom} />
      <span style={label}>{RANGE_TO_LABEL}</span>
      <JalaliDateFields initialDate={initial.to} onChanged={setTo} />
    </CalendarSheetBody>
  );
}

/** The sheet that asks for a Jalali date range. */
export function DateRangeFilter(props: DateRangeFilterProps) {
  return (
    <ValidatingForm>
      <RangeBody {...props} />
    </ValidatingForm>
  );
}
