/*
 * Edits one Jalali date through three wheels that share a single state. A turn of any wheel
 * rebuilds the whole date with the day held within the month's length, and the day wheel's items
 * follow from the same state, so the shown day stays in its list. The button passes the date to
 * the caller and then starts closing the sheet.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import { AppIcon } from '../icons/app-icon';
import { useAppTheme } from '../theme/use-app-theme';
import { useOverlay } from '../overlays/overlay-context';
import { jalaliDateTime, jalaliMonthLength, jalaliNow, type JalaliDateTime } from '../format/jalali-date-time';
import { HeadCircle, IconHeadedSheetBody } from '../sheets/icon-headed-sheet-body';
import { AppTextStyles } from '../theme/app-text-styles';
import { buttonSx } from '../theme/button-sx';
import { JALALI_MONTH_NAMES } from '../format/jalali-month-names';
import { WheelColumn } from './wheel-column';

export const DATE_WHEEL_TEXTS = { title: 'تاریخ', add: 'افزودن تاریخ', day: 'روز', month: 'ماه', year: 'سال' } as const;

/**
 * Both ends are included: `range(1, 12)` gives twelve numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * `initial` and `today` are read only when the sheet mounts, and `today` only if there is no
 * `initial`.
 */
export interface DateWheelSheetProps {
  onPicked: (date: JalaliDateTime) => void;
  initial?: JalaliDateTime;
  /** Today's date; replaceable for tests. */
  today?: () => JalaliDateTime;
}

/** A Jalali date on three wheels (day, month, year); "افزودن تاریخ" hands over the date shown, then closes. */
export function DateWheelSheet({ onPicked, initial, today = () => jalaliNow() }: DateWheelSheetProps) {
  const theme = useAppTheme();
  const colors = theme.colors;
  const overlay = useOverlay();
  const [kept, setKept] = useState<JalaliDateTime>(() => initial ?? today());
  // Fixed at the first render: 1400 gives 1300 to 1500, 201 items. Were it derived from the
  // current year, the list would shift with each turn of the year wheel.
  const [years] = useState(() => range(kept.year - 100, kept.year + 100));
  const height = '12vh';
  // Parts left out keep their present value, and the other fields of the date are carried over.
  // The day is clamped after year and month are known: 31 in month 6 becomes 30 on moving to month
  // 7, and 30 in month 12 becomes 29 in a year that is not a leap year. The clamped day is stored,
  // so turning back to month 6 shows 30, not 31.
  const set = (parts: Partial<Pick<JalaliDateTime, 'year' | 'month' | 'day'>>) => {
    const year = parts.year ?? kept.year;
    const month = parts.month ?? kept.month;
    const day = Math.min(parts.day ?? kept.day, jalaliMonthLength(year, month));
    setKept(jalaliDateTime({ ...kept, year, month, day }));
  };
  // The caller gets the date before the close begins, so its handler runs while the sheet is still
  // on the stack. If the handler throws, the close is not reached and the sheet stays open.
  const add = () => {
    onPicked(kept);
    void overlay.close(undefined);
  };
  return (
    <IconHeadedSheetBody
      head={
        <HeadCircle color={colors.buttonColor}>
          <AppIcon asset="assets/icons/calendar2.svg" size={32} color={colors.whiteOnColor} />
        </HeadCircle>
      }
    >
      <div style={{ textAlign: 'center', ...AppTextStyles.bold(colors.textColor, 13) }}>{DATE_WHEEL_TEXTS.title}</div>
      <div style={{ display: 'flex', gap: 8 }}>
        <WheelColumn
          label={DATE_WHEEL_TEXTS.day}
          items={range(1, jalaliMonthLength(kept.year, kept.month))}
          value={kept.day}
          text={String}
          onChange={(day) => set({ day })}
          height={height}
        />
        <WheelColumn
          label={DATE_WHEEL_TEXTS.month}
          items={range(1, 12)}
          value={kept.month}
          text={(month) => JALALI_MONTH_NAMES[month - 1] ?? String(month)}
          onChange={(month) => set({ month })}
          height={height}
        />
        <WheelColumn
          label={DATE_WHEEL_TEXTS.year}
          items={years}
          value={kept.year}
          text={String}
          onChange={(year) => set({ year })}
          height={height}
        />
      </div>
      <Button onClick={add} sx={buttonSx(theme.primaryButtonStyle)} style={AppTextStyles.bold(colors.whiteOnColor, 13)}>
        {DATE_WHEEL_TEXTS.add}
      </Button>
    </IconHeadedSheetBody>
  );
}
