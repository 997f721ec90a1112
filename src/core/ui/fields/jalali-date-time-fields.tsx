/*
 * Edits a Jalali date, with an optional time row, and submits one value on confirm.
 * JalaliDateTimeFields supplies the form that DateTimeBody looks up, so the body has to be
 * rendered inside it. Both rows share one useJalaliParts state and one map of inputs, which lets
 * Enter move the focus from one row to the other.
 */
import { useRef, useState } from 'react';
import { jalaliNow, type JalaliDateTime } from '../format/jalali-date-time';
import { AppTextStyles } from '../theme/app-text-styles';
import { useAppTheme } from '../theme/use-app-theme';
import { useEnclosingForm } from './app-form';
import { CalendarSheetBody, ValidatingForm } from './calendar-sheet-body';
import { PartsRow } from './jalali-date-fields';
import { buildParts, type DatePart } from './jalali-parts-editor';
import { useJalaliParts } from './use-jalali-parts';

export const DATE_TIME_TITLE = 'تاريخ';
export const ADD_DATE_LABEL = 'افزودن تاریخ';

const DATE_ROW: readonly DatePart[] = ['day', 'month', 'year'];
const TIME_ROW: readonly DatePart[] = ['second', 'minute', 'hour'];
/**
 * Enter follows this order, not the order on screen: from day it goes to hour, though month stands
 * beside day.
 */
const KEYBOARD_ORDER: readonly DatePart[] = ['year', 'month', 'day', 'hour', 'minute', 'second'];

export interface JalaliDateTimeFieldsProps {
  onSubmit: (value: JalaliDateTime) => void;
  initial?: JalaliDateTime | null;
  showTime: boolean;
  /** Closes the sheet that holds the form, after a confirmed value. */
  close?: () => void;
  now?: () => Date;
}

/** The date (and time) form of the record sheets; it hands over a value only when confirmed. */
function DateTimeBody({ onSubmit, initial, showTime, close, now }: JalaliDateTimeFieldsProps) {
  const { colors } = useAppTheme();
  // Read once, so a later render cannot shift the time of day that confirm passes on while the
  // time row is hidden.
  const [start] = useState(() => initial ?? jalaliNow(now));
  const controls = useJalaliParts(() => start, showTime ? KEYBOARD_ORDER : DATE_ROW);
  const inputs = useRef(new Map<DatePart, HTMLInputElement>());
  const form = useEnclosingForm();

  const order = showTime ? KEYBOARD_ORDER : DATE_ROW;
  const nextOf = (part: DatePart) => () => {
    // Past the last part this is undefined, and the field is blurred instead, which commits its
    // text through leave.
    const following = order[order.indexOf(part) + 1];
    if (following) inputs.current.get(following)?.focus();
    else inputs.current.get(part)?.blur();
  };
  const refOf = (part: DatePart) => (element: HTMLInputElement | null) => {
    if (element) inputs.current.set(part, element);
    else inputs.current.delete(part);
  };

  const confirm = () => {
    if (!form.validate()) return;
    // The returned state is used because controls.state still belongs to the last render; a day
    // typed as 45 in month 7 is already 30 here.
    const state = controls.commit();
    const built = buildParts(state, showTime ? 'fields' : start);
    if (built.kind !== 'date') return;
    onSubmit(built.value);
    close?.();
  };

  return (
    <CalendarSheetBody confirmLabel={ADD_DATE_LABEL} onConfirm={confirm}>
      <span style={AppTextStyles.semiBold(colors.textColor, 16)}>{DATE_TIME_TITLE}</span>
      <PartsRow parts={DATE_ROW} controls={controls} onNext={nextOf} bindInput={refOf} />
      {showTime && <PartsRow parts={TIME_ROW} controls={controls} onNext={nextOf} bindInput={refOf} />}
    </CalendarSheetBody>
  );
}

export function JalaliDateTimeFields(props: JalaliDateTimeFieldsProps) {
  return (
    <ValidatingForm>
      <DateTimeBody {...props} />
    </ValidatingForm>
  );
}
