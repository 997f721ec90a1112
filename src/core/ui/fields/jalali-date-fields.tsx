import { buildParts, maxDigitsOf, type DatePart, type JalaliPartsState } from './jalali-parts-editor';
import type { JalaliDateTime } from '../format/jalali-date-time';
import type { KeyboardEvent } from 'react';
import { StepNumberField } from '../controls/step-number-field';
import { toEnglishDigits } from '../format/digits';
import { applyDigitPreference } from '../format/digit-preference';
import { ShrinkToFit } from './shrink-to-fit';
import { useJalaliParts, type JalaliPartsControls } from './use-jalali-parts';

export const DATE_PART_LABELS: Record<DatePart, string> = {
  day: 'روز',
  month: 'ماه',
  year: 'سال',
  hour: 'ساعت',
  minute: 'دقیقه',
  second: 'ثانیه',
};

const DATE_ROW: readonly DatePart[] = ['day', 'month', 'year'];
const REQUIRED: readonly DatePart[] = ['year', 'month', 'day'];

export interface PartsRowProps {
  parts: readonly DatePart[];
  controls: JalaliPartsControls;
  onEdited?: (state: JalaliPartsState) => void;
  onNext?: (part: DatePart) => (() => void) | undefined;
  bindInput?: (part: DatePart) => (element: HTMLInputElement | null) => void;
}

function nextOnEnter(next: (() => void) | undefined) {
  if (!next) return undefined;
  return (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    next();
  };
}

/** A row of part fields, from the reading start, shrinking as a whole on a narrow screen. */
export function PartsRow({ parts, controls, onEdited, onNext, bindInput }: PartsRowProps) {
  const edited = (state: JalaliPartsState) => onEdited?.(state);
  return (
    <ShrinkToFit>
      <div style={{ display: 'flex', gap: 15 }}>
        {parts.map((part) => (
          <div key={part} ref={(box) => bindInput?.(part)(box?.querySelector('input') ?? null)}>
            <StepNumberField
              caption={DATE_PART_LABELS[part]}
              value={applyDigitPreference(controls.state.texts[part])}
              maxLength={maxDigitsOf(part)}
              onChange={(text) => edited(controls.type(part, toEnglishDigits(text)))}
              onStepUp={() => edited(controls.step(part, 1))}
              onStepDown={() => edited(controls.step(part, -1))}
              onBlur={() => controls.leave(part)}
              onKeyDown={nextOnEnter(onNext?.(part))}
            />
          </div>
        ))}
      </div>
    </ShrinkToFit>
  );
}

export interface JalaliDateFieldsProps {
  initialDate: JalaliDateTime;
  /** Every change that gives a whole date, at midnight; nothing while a part is empty. */
  onChanged: (date: JalaliDateTime) => void;
}

/**
 * Day, month and year of one date. What the user types stays in the field while editing; a day beyond the
 * month's length is reported as the month's last day and written so when the field is left.
 */
export function JalaliDateFields({ initialDate, onChanged }: JalaliDateFieldsProps) {
  const controls = useJalaliParts(() => initialDate, REQUIRED);
  const report = (state: JalaliPartsState) => {
    const built = buildParts(state, 'midnight');
    if (built.kind === 'date') onChanged(built.value);
  };
  return <PartsRow parts={DATE_ROW} controls={controls} onEdited={report} />;
}
