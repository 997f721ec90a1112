/*
 * Checks the filter's two pure functions without rendering the component. `pickEnd` returns either
 * a new choice or the text of the rule a pick breaks, and `rangeOfChoice` turns a choice into
 * whole days, with `NOW` passed in so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { formatJalaliDateTime, jalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import { FIRST_CHOICE, pickEnd, rangeOfChoice, type RangeChoice } from './report-date-range-filter';

/**
 * The hours of picks (15) and of `NOW` (10) should both vanish from the expected ranges.
 */
const day = (d: number, hour = 15) => jalaliDateTime({ year: 1403, month: 5, day: d, hour });
const NOW = day(20, 10);
const custom: RangeChoice = { preset: 'custom', from: null, to: null };

describe('the custom range', () => {
  it.each<[string, RangeChoice, 'from' | 'to', number, string | null]>([
    ['a start after the end is refused', { ...custom, to: day(10) }, 'from', 11, 'تاریخ شروع نمیتواند بعد از تاریخ پایان باشد.'],
    ['an end before the start is refused', { ...custom, from: day(10) }, 'to', 9, 'تاریخ پایان نمیتواند قبل از تاریخ شروع باشد.'],
    ['an end on the start day is accepted', { ...custom, from: day(10) }, 'to', 10, null],
    ['a start with no end yet is accepted', custom, 'from', 25, null],
  ])('%s', (_label, choice, end, picked, refusal) => {
    // A string is a refusal and an object an accepted choice, shown as null. Day 25 passes
    // although it is after `NOW`: a pick is compared with the other end, not with today.
    const next = pickEnd(choice, end, day(picked));
    expect(typeof next === 'string' ? next : null).toBe(refusal);
  });

  it.each<[string, RangeChoice, string]>([
    ['nothing picked: today only', custom, '00:00:00 - 1403/05/20 .. 23:59:59 - 1403/05/20'],
    ['both picked: whole days whatever their time', { ...custom, from: day(3), to: day(5) }, '00:00:00 - 1403/05/03 .. 23:59:59 - 1403/05/05'],
    ['only an earlier end: a range that finds nothing', { ...custom, to: day(5) }, '00:00:00 - 1403/05/20 .. 23:59:59 - 1403/05/05'],
    ['the first choice: everything up to today', FIRST_CHOICE, '00:00:00 - 1300/01/01 .. 23:59:59 - 1403/05/20'],
  ])('%s', (_label, choice, expected) => {
    const range = rangeOfChoice(choice, NOW);
    expect(`${formatJalaliDateTime(range.from)} .. ${formatJalaliDateTime(range.to)}`).toBe(expected);
  });
});
