/*
 * Drives the pure parts editor with lists of named keystrokes and compares both what the fields
 * show and what value they stand for. Each list is folded through press, which maps a key to one
 * editor function and passes the new state on. The texts and the built date are checked separately
 * because they may differ while the user is still typing.
 */
import { describe, expect, it } from 'vitest';
import { jalaliDateTime } from '../format/jalali-date-time';
import {
  buildParts,
  commitAll,
  commitPart,
  initialParts,
  stepPart,
  typePart,
  type DatePart,
  type JalaliPartsState,
} from './jalali-parts-editor';

/**
 * The first form also covers an emptied field: "type day " ends in a space, so the text after it
 * is the empty string.
 */
type Key = `type ${DatePart} ${string}` | `type ${DatePart}` | `up ${DatePart}` | `down ${DatePart}` | `leave ${DatePart}` | 'confirm';

function press(state: JalaliPartsState, key: Key): JalaliPartsState {
  // For "confirm" the split gives no part, whatever the cast says; that is harmless because the
  // default branch ignores it.
  const [action, part, text = ''] = key.split(' ') as [string, DatePart, string?];
  switch (action) {
    case 'type':
      return typePart(state, part, text);
    case 'up':
      return stepPart(state, part, 1);
    case 'down':
      return stepPart(state, part, -1);
    case 'leave':
      return commitPart(state, part);
    default:
      return commitAll(state);
  }
}

/**
 * The time defaults to 10:20:30, which is where the untouched parts in the time expectations come
 * from.
 */
const start = (year: number, month: number, day: number, hour = 10, minute = 20, second = 30) =>
  initialParts(jalaliDateTime({ year, month, day, hour, minute, second }));

const shown = (state: JalaliPartsState, parts: DatePart[] = ['year', 'month', 'day']) =>
  parts.map((part) => state.texts[part]).join('/');

/**
 * With "midnight" only the date parts are required, so an empty time part would not matter here.
 * When no date can be built the kind itself is returned, which lets a row expect "incomplete" or
 * "outOfRange".
 */
const dateOf = (state: JalaliPartsState): string => {
  const built = buildParts(state, 'midnight');
  if (built.kind !== 'date') return built.kind;
  const { year, month, day } = built.value;
  return `${year}-${month}-${day}`;
};

describe('Jalali date fields, keystrokes', () => {
  // Columns are the title, the start date, the keys, the texts shown and the date built. Typing
  // day 45 in 1403/07 stores 31, the day's own maximum, and keeps the text "45"; buildParts then
  // lowers 31 to the month's 30 days, and leaving the field writes "30". Stepping the year up from
  // 1403/12/30 lowers the day at once, since 1404/12 has 29 days. Typing a year never touches the
  // day, so 30 survives the short years on the way back to 1403.
  it.each<[string, [number, number, number], Key[], string, string]>([
    ['pads the initial texts', [1403, 2, 7], [], '1403/02/07', '1403-2-7'],
    ['pads a short year', [45, 2, 7], [], '0045/02/07', '45-2-7'],
    ['keeps "0" while the day is typed', [1403, 2, 7], ['type day ', 'type day 0'], '1403/02/0', '1403-2-1'],
    ['takes "05" as the fifth day', [1403, 2, 7], ['type day ', 'type day 0', 'type day 05'], '1403/02/05', '1403-2-5'],
    ['pads the day on leaving it', [1403, 2, 7], ['type day 5', 'leave day'], '1403/02/05', '1403-2-5'],
    ['shows 1 for a day typed as 0 once left', [1403, 2, 7], ['type day 0', 'leave day'], '1403/02/01', '1403-2-1'],
    ['takes "0" then "08" as the month', [1403, 2, 7], ['type month 0', 'type month 08', 'leave month'], '1403/08/07', '1403-8-7'],
    ['lowers 45 to the month length', [1403, 7, 7], ['type day 4', 'type day 45'], '1403/07/45', '1403-7-30'],
    ['writes the lowered day on leaving', [1403, 7, 7], ['type day 45', 'leave day'], '1403/07/30', '1403-7-30'],
    ['clamps a month of 13 to 12', [1403, 2, 7], ['type month 13', 'leave month'], '1403/12/07', '1403-12-7'],
    [
      'keeps a typed day while the year is retyped through short years',
      [1403, 12, 30],
      ['type year ', 'type year 1', 'type year 14', 'type year 140', 'type year 1403'],
      '1403/12/30',
      '1403-12-30',
    ],
    [
      'lowers the day once a retyped common year is committed',
      [1403, 12, 30],
      ['type year 140', 'type year 1404', 'leave year'],
      '1404/12/29',
      '1404-12-29',
    ],
    ['leaves an emptied year empty and reads no date', [1403, 2, 7], ['type year '], '/02/07', 'incomplete'],
    ['an emptied year then 1 gives year 1', [1403, 2, 7], ['type year ', 'type year 1'], '1/02/07', '1-2-7'],
    ['refuses a letter', [1403, 2, 7], ['type day 0a'], '1403/02/07', '1403-2-7'],
    ['refuses a fifth year digit', [1403, 2, 7], ['type year 14031'], '1403/02/07', '1403-2-7'],
    ['shows a year the calendar cannot compute and reads no date', [1403, 2, 7], ['type year 5000', 'leave year'], '5000/02/07', 'outOfRange'],
    ['steps a leap 30/12 into a common year as 29', [1403, 12, 30], ['up year'], '1404/12/29', '1404-12-29'],
    ['steps month 12 up to 1 without touching the year', [1403, 12, 5], ['up month'], '1403/01/05', '1403-1-5'],
    ['steps month 1 down to 12', [1403, 1, 5], ['down month'], '1403/12/05', '1403-12-5'],
    ['steps month 6 day 31 to month 7 day 30', [1403, 6, 31], ['up month'], '1403/07/30', '1403-7-30'],
    ['steps the last day up to 1', [1403, 7, 30], ['up day'], '1403/07/01', '1403-7-1'],
    ['steps day 1 down to the month length', [1404, 12, 1], ['down day'], '1404/12/29', '1404-12-29'],
    ['steps a typed day past the month length from the month length', [1403, 7, 7], ['type day 45', 'up day'], '1403/07/01', '1403-7-1'],
    ['steps the year down without a bound', [1, 2, 3], ['down year', 'down year'], '-0001/02/03', '-1-2-3'],
  ])('%s', (_, [year, month, day], keys, texts, date) => {
    // The folding starts from freshly padded parts, so a row with no keys checks the initial texts
    // alone.
    const state = keys.reduce(press, start(year, month, day));
    expect(shown(state)).toBe(texts);
    expect(dateOf(state)).toBe(date);
  });
});

describe('Jalali time fields, keystrokes', () => {
  // Hours, minutes and seconds wrap without carrying: minute 59 stepped up gives 10:00:30, with
  // the hour unchanged. A typed 75 is stored as 59 at once, but the text changes only when confirm
  // commits all parts.
  it.each<[string, Key[], string]>([
    ['keeps a typed 0 hour as 0 and pads it on leaving', ['type hour 0', 'leave hour'], '00:20:30'],
    ['steps hour 23 up to 00', ['type hour 23', 'up hour'], '00:20:30'],
    ['steps second 0 down to 59', ['type second 0', 'down second'], '10:20:59'],
    ['steps minute 59 up to 00', ['type minute 59', 'up minute'], '10:00:30'],
    ['clamps a minute of 75 on confirm', ['type minute 75', 'confirm'], '10:59:30'],
    ['takes "07" as the seventh hour', ['type hour 0', 'type hour 07', 'confirm'], '07:20:30'],
  ])('%s', (_, keys, texts) => {
    const state = keys.reduce(press, start(1403, 2, 7));
    expect(shown(state, ['hour', 'minute', 'second']).replaceAll('/', ':')).toBe(texts);
  });

  it('builds the time from the fields, or keeps the given time when the time row is hidden', () => {
    // The minute is typed but not committed, so this also shows that buildParts reads the stored
    // number 5 and does not need the padded text.
    const state = press(start(1403, 2, 7), 'type minute 5');
    expect(buildParts(state, 'fields')).toEqual({
      kind: 'date',
      value: jalaliDateTime({ year: 1403, month: 2, day: 7, hour: 10, minute: 5, second: 30 }),
    });
    // The given time replaces all three time parts, so the typed minute 5 has no effect on the
    // result.
    expect(buildParts(state, { hour: 8, minute: 9, second: 10 })).toEqual({
      kind: 'date',
      value: jalaliDateTime({ year: 1403, month: 2, day: 7, hour: 8, minute: 9, second: 10 }),
    });
  });

  it('names the empty parts that block a confirm', () => {
    // The second is emptied before the day, yet the day is expected first: the list follows the
    // fixed order of the parts, not the order of the keystrokes.
    const state = press(press(start(1403, 2, 7), 'type second '), 'type day ');
    expect(buildParts(state, 'fields')).toEqual({ kind: 'incomplete', empty: ['day', 'second'] });
  });
});
