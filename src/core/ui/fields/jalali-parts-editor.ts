import {
  isComputableJalaliYear,
  jalaliDateTime,
  jalaliMonthLength,
  padDatePart,
  type JalaliDateTime,
} from '../format/jalali-date-time';

export type DatePart = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

export const DATE_PARTS: readonly DatePart[] = ['year', 'month', 'day'];
export const TIME_PARTS: readonly DatePart[] = ['hour', 'minute', 'second'];

interface PartRule {
  readonly digits: 2 | 4;
  readonly min: number;
  readonly max: number;
  /** Value kept while the text is empty or unreadable. */
  readonly emptyValue: number;
}

const RULES: Record<DatePart, PartRule> = {
  year: { digits: 4, min: 0, max: 9999, emptyValue: 0 },
  month: { digits: 2, min: 1, max: 12, emptyValue: 1 },
  day: { digits: 2, min: 1, max: 31, emptyValue: 1 },
  hour: { digits: 2, min: 0, max: 23, emptyValue: 0 },
  minute: { digits: 2, min: 0, max: 59, emptyValue: 0 },
  second: { digits: 2, min: 0, max: 59, emptyValue: 0 },
};

export function maxDigitsOf(part: DatePart): 2 | 4 {
  return RULES[part].digits;
}

/**
 * The parts of a date and time being edited. `texts` are what the fields show, kept exactly as typed while
 * the user edits; `values` are the numbers read from them, each within its own range. A day beyond the
 * month's length is lowered when a value is built and when the fields are committed, never while typing,
 * so that retyping a year or a month cannot destroy a typed day.
 */
export interface JalaliPartsState {
  readonly values: Readonly<Record<DatePart, number>>;
  readonly texts: Readonly<Record<DatePart, string>>;
}

export function initialParts(value: JalaliDateTime): JalaliPartsState {
  const values = {
    year: value.year,
    month: value.month,
    day: value.day,
    hour: value.hour,
    minute: value.minute,
    second: value.second,
  };
  return { values, texts: paddedTexts(values) };
}

function paddedTexts(values: Record<DatePart, number>): Record<DatePart, string> {
  const texts = {} as Record<DatePart, string>;
  for (const part of Object.keys(RULES) as DatePart[]) texts[part] = padDatePart(values[part], RULES[part].digits);
  return texts;
}

const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** The field's whole new text after a keystroke. Anything but digits, or too many of them, is refused. */
export function typePart(state: JalaliPartsState, part: DatePart, text: string): JalaliPartsState {
  const rule = RULES[part];
  if (text.length > rule.digits || !/^[0-9]*$/.test(text)) return state;
  const value = text === '' ? rule.emptyValue : clamp(Number(text), rule.min, rule.max);
  return { values: { ...state.values, [part]: value }, texts: { ...state.texts, [part]: text } };
}

function withPart(state: JalaliPartsState, part: DatePart, value: number): JalaliPartsState {
  return {
    values: { ...state.values, [part]: value },
    texts: { ...state.texts, [part]: padDatePart(value, RULES[part].digits) },
  };
}

function wrap(value: number, min: number, max: number): number {
  if (value > max) return min;
  if (value < min) return max;
  return value;
}

function monthLengthOf(state: JalaliPartsState): number | null {
  const { year, month } = state.values;
  return isComputableJalaliYear(year) ? jalaliMonthLength(year, month) : null;
}

/** Lowers a day beyond the month's length, rewriting the day's text. */
function fitDay(state: JalaliPartsState): JalaliPartsState {
  const length = monthLengthOf(state);
  if (length === null || state.values.day <= length) return state;
  return withPart(state, 'day', length);
}

/** A step button: the new value is written padded at once. */
export function stepPart(state: JalaliPartsState, part: DatePart, delta: 1 | -1): JalaliPartsState {
  const { values } = state;
  switch (part) {
    case 'year':
      return fitDay(withPart(state, 'year', values.year + delta));
    case 'month':
      return fitDay(withPart(state, 'month', wrap(values.month + delta, 1, 12)));
    case 'day': {
      const length = monthLengthOf(state) ?? 31;
      const day = Math.min(values.day, length);
      return withPart(state, 'day', delta > 0 ? (day < length ? day + 1 : 1) : day < 2 ? length : day - 1);
    }
    case 'hour':
      return withPart(state, 'hour', wrap(values.hour + delta, 0, 23));
    default:
      return withPart(state, part, wrap(values[part] + delta, 0, 59));
  }
}

/** Leaving a field: its text is rewritten padded, and a day beyond the month's length is lowered. */
export function commitPart(state: JalaliPartsState, part: DatePart): JalaliPartsState {
  let next = state.texts[part] === '' ? state : withPart(state, part, state.values[part]);
  if (DATE_PARTS.includes(part) && next.texts.day !== '') next = fitDay(next);
  return next;
}

export function commitAll(state: JalaliPartsState): JalaliPartsState {
  return (Object.keys(RULES) as DatePart[]).reduce(commitPart, state);
}

export function emptyParts(state: JalaliPartsState, parts: readonly DatePart[]): DatePart[] {
  return parts.filter((part) => state.texts[part] === '');
}

export type BuiltDate =
  | { readonly kind: 'date'; readonly value: JalaliDateTime }
  | { readonly kind: 'incomplete'; readonly empty: readonly DatePart[] }
  | { readonly kind: 'outOfRange' };

/**
 * The value the fields stand for: the date parts (the day within the month's length), with the time parts
 * from the fields when `time` is 'fields', or taken from the given value.
 */
export function buildParts(
  state: JalaliPartsState,
  time: 'fields' | Pick<JalaliDateTime, 'hour' | 'minute' | 'second'> | 'midnight',
): BuiltDate {
  const required = time === 'fields' ? [...DATE_PARTS, ...TIME_PARTS] : DATE_PARTS;
  const empty = emptyParts(state, required);
  if (empty.length > 0) return { kind: 'incomplete', empty };
  const length = monthLengthOf(state);
  if (length === null) return { kind: 'outOfRange' };
  const { year, month, day } = state.values;
  const clock =
    time === 'fields' ? state.values : time === 'midnight' ? { hour: 0, minute: 0, second: 0 } : time;
  return {
    kind: 'date',
    value: jalaliDateTime({
      year,
      month,
      day: Math.min(day, length),
      hour: clock.hour,
      minute: clock.minute,
      second: clock.second,
      millisecond: 0,
    }),
  };
}
