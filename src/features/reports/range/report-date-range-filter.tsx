import { useEffect, useState } from 'react';
import Collapse from '@mui/material/Collapse';
import { compareJalali, formatJalaliDate, jalaliNow, type JalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import type { ReportDateRange } from '../../../core/ui/report/report-page-body';
import { showDateTimeSheet } from '../../../core/ui/sheets/show-date-time-sheet';
import { showAppToast } from '../../../core/ui/toast';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { useAppTheme } from '../../../core/ui/theme/use-app-theme';
import { ChoiceChip } from '../screens/choice-chip';
import { REPORTS_TEXTS } from '../screens/reports-texts';
import { rangeForPreset, REPORT_RANGE_PRESETS, wholeDays, type ReportRangeDateType } from './report-range-presets';

/** The filter's choice: a preset, and the custom ends picked so far. */
export interface RangeChoice {
  readonly preset: ReportRangeDateType;
  readonly from: JalaliDateTime | null;
  readonly to: JalaliDateTime | null;
}

export const FIRST_CHOICE: RangeChoice = { preset: 'all', from: null, to: null };

/** The range of a choice, whole days; an end not picked is today. */
export function rangeOfChoice(choice: RangeChoice, now: JalaliDateTime = jalaliNow()): ReportDateRange {
  if (choice.preset !== 'custom') return rangeForPreset(choice.preset, now);
  return wholeDays(choice.from ?? now, choice.to ?? now);
}

/** Applies a picked custom end, or names the ordering rule it breaks. */
export function pickEnd(choice: RangeChoice, end: 'from' | 'to', picked: JalaliDateTime): RangeChoice | string {
  if (end === 'from' && choice.to && compareJalali(picked, choice.to) > 0) return REPORTS_TEXTS.fromAfterTo;
  if (end === 'to' && choice.from && compareJalali(choice.from, picked) > 0) return REPORTS_TEXTS.toBeforeFrom;
  return { ...choice, [end]: picked };
}

export interface ReportDateRangeFilterProps {
  onRange: (range: ReportDateRange) => void;
  /** The choice to start from (the one made before a statistics page was opened over the page). */
  initial?: RangeChoice;
  onChoice?: (choice: RangeChoice) => void;
}

/** The preset chips over the report, and the two custom date fields while the custom preset is chosen. */
export function ReportDateRangeFilter({ onRange, initial = FIRST_CHOICE, onChoice }: ReportDateRangeFilterProps) {
  const { colors } = useAppTheme();
  const [choice, setChoice] = useState(initial);
  const choose = (next: RangeChoice) => {
    setChoice(next);
    onChoice?.(next);
    onRange(rangeOfChoice(next));
  };
  useEffect(() => {
    onRange(rangeOfChoice(initial));
    // Once, when first shown: the owner always holds a range before its first report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const openPicker = (end: 'from' | 'to') =>
    showDateTimeSheet(
      (picked) => {
        const next = pickEnd(choice, end, picked);
        if (typeof next === 'string') showAppToast(next, 'error');
        else choose(next);
      },
      { withTime: false, initial: choice[end] ?? jalaliNow() },
    );
  const field = (end: 'from' | 'to', label: string) => (
    <button
      type="button"
      aria-label={label}
      onClick={() => openPicker(end)}
      style={{
        flex: 1,
        minHeight: 48,
        borderRadius: 10,
        border: `1px solid ${colors.backFieldColor}`,
        background: colors.whiteColor,
        textAlign: 'start',
        padding: '4px 12px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <span style={AppTextStyles.regular(colors.selectTextColor, 11)}>{label}</span>
      <span style={AppTextStyles.medium(colors.textColor, 14)}>{choice[end] ? formatJalaliDate(choice[end]) : ''}</span>
    </button>
  );
  return (
    <div style={{ paddingInline: 16, flexShrink: 0 }}>
      <div role="radiogroup" aria-label="بازه گزارش" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {REPORT_RANGE_PRESETS.map(({ type, label }) => {
          const selected = choice.preset === type;
          return (
            <ChoiceChip key={type} role="radio" aria-checked={selected} label={label} onClick={() => choose({ ...choice, preset: type })} chosen={selected} idle="white" />
          );
        })}
      </div>
      <Collapse in={choice.preset === 'custom'} timeout={300} easing="ease-in-out">
        <div style={{ display: 'flex', gap: 8, paddingTop: 10 }}>
          {field('from', REPORTS_TEXTS.fromDate)}
          {field('to', REPORTS_TEXTS.toDate)}
        </div>
      </Collapse>
    </div>
  );
}
