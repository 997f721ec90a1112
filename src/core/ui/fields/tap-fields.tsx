import { validateRequired } from '../controls/field-checks';
import { formatJalaliDate, formatJalaliDateTime, type JalaliDateTime } from '../format/jalali-date-time';
import { AppIcon } from '../icons/app-icon';
import { useAppColors } from '../kit-theme/use-app-theme';
import { showDateTimeSheet } from '../sheets/show-date-time-sheet';
import { AppTextField } from './app-text-field';

const requiredText = (text: string) => validateRequired(text) ?? null;

export interface PickerTextFieldProps {
  /** The name of what is picked, or '' while nothing is. */
  value: string;
  label: string;
  name: string;
  /** A required field refuses to save while it is empty. */
  required?: boolean;
  /** Opens the picker; the form holds what it returns. */
  onTap: () => void;
}

/** A read-only field that opens a picker when tapped, marked with a chevron. */
export function PickerTextField({ value, label, name, required = false, onTap }: PickerTextFieldProps) {
  const colors = useAppColors();
  return (
    <AppTextField
      value={value}
      label={label}
      name={name}
      readOnly
      required={required}
      validator={required ? requiredText : undefined}
      suffix={<AppIcon asset="assets/icons/chevron_down.svg" size={20} color={colors.iconColor} />}
      onTap={onTap}
    />
  );
}

export interface DateTimeTextFieldProps {
  value: JalaliDateTime | null;
  label: string;
  name: string;
  /** Whether the value has a time of day, shown and picked (default true). */
  withTime?: boolean;
  onPicked: (value: JalaliDateTime) => void;
}

/** A read-only field showing a Jalali date, or date and time, that opens the date sheet when tapped. */
export function DateTimeTextField({ value, label, name, withTime = true, onPicked }: DateTimeTextFieldProps) {
  const text = value ? (withTime ? formatJalaliDateTime(value) : formatJalaliDate(value)) : '';
  return (
    <AppTextField
      value={text}
      label={label}
      name={name}
      readOnly
      prefixPicture="assets/icons/calendar.svg"
      onTap={() => showDateTimeSheet(onPicked, { withTime, initial: value })}
    />
  );
}
