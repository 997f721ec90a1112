import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import { jalaliNow, type JalaliDateTime } from '../format/jalali-date-time';
import { AppTextStyles } from '../theme/app-text-styles';
import { buttonSx } from '../theme/button-sx';
import { useAppTheme } from '../theme/use-app-theme';
import { AppForm, useAppForm, useEnclosingForm } from './app-form';
import { PartsRow } from './jalali-date-fields';
import { buildParts, type DatePart } from './jalali-parts-editor';
import { useJalaliParts } from './use-jalali-parts';

export const DATE_TIME_TITLE = 'تاريخ';
export const ADD_DATE_LABEL = 'افزودن تاریخ';

const DATE_ROW: readonly DatePart[] = ['day', 'month', 'year'];
const TIME_ROW: readonly DatePart[] = ['second', 'minute', 'hour'];
const KEYBOARD_ORDER: readonly DatePart[] = ['year', 'month', 'day', 'hour', 'minute', 'second'];

/** The round badge with the calendar at the head of the date sheets. */
export function CalendarHead() {
  const { colors } = useAppTheme();
  return (
    <div
      aria-hidden
      style={{
        width: 70,
        height: 70,
        borderRadius: '50%',
        backgroundColor: colors.buttonColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CalendarMonthRounded sx={{ fontSize: 35, color: colors.whiteOnColor }} />
    </div>
  );
}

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
  const { colors, primaryButtonStyle } = useAppTheme();
  const [start] = useState(() => initial ?? jalaliNow(now));
  const controls = useJalaliParts(() => start, showTime ? KEYBOARD_ORDER : DATE_ROW);
  const inputs = useRef(new Map<DatePart, HTMLInputElement>());
  const form = useEnclosingForm();

  const order = showTime ? KEYBOARD_ORDER : DATE_ROW;
  const nextOf = (part: DatePart) => () => {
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
    const state = controls.commit();
    const built = buildParts(state, showTime ? 'fields' : start);
    if (built.kind !== 'date') return;
    onSubmit(built.value);
    close?.();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20, padding: '20px 16px' }}>
      <CalendarHead />
      <span style={AppTextStyles.semiBold(colors.textColor, 16)}>{DATE_TIME_TITLE}</span>
      <PartsRow parts={DATE_ROW} controls={controls} onNext={nextOf} bindInput={refOf} />
      {showTime && <PartsRow parts={TIME_ROW} controls={controls} onNext={nextOf} bindInput={refOf} />}
      <Button onClick={confirm} sx={buttonSx(primaryButtonStyle)}>
        {ADD_DATE_LABEL}
      </Button>
    </div>
  );
}

export function JalaliDateTimeFields(props: JalaliDateTimeFieldsProps) {
  const form = useAppForm();
  return (
    <AppForm form={form} validateAlways>
      <DateTimeBody {...props} />
    </AppForm>
  );
}
