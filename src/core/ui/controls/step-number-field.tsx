/*
 * Draws a digit input with a step button above and below it. The text lives with the caller:
 * typing is stripped of everything but digits and handed to onChange, and the new text shows once
 * it comes back as `value`. The step buttons only report a press, so the arithmetic, the range and
 * any wrap past its ends belong to the caller.
 */
import type { FocusEventHandler, KeyboardEventHandler } from 'react';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import IconButton from '@mui/material/IconButton';
import { useAppTheme } from '../theme/use-app-theme';
import { AppTextStyles } from '../theme/app-text-styles';
import { DANGER_COLOR } from '../theme/color-manager';
import { validateNotEmptySilent } from './field-checks';

export interface StepNumberFieldProps {
  /**
   * Also completes the accessible names of both step buttons, so fields placed side by side need
   * different captions to be told apart.
   */
  caption: string;
  value: string;
  /**
   * Gets Latin, Persian and Arabic-Indic digits as they were typed, without conversion: "1۲a"
   * arrives as "1۲". Clearing the box, or typing only letters into an empty one, passes an empty
   * string, so the caller must cope with both before parsing.
   */
  onChange: (text: string) => void;
  onStepUp: () => void;
  onStepDown: () => void;
  /**
   * Limits what the user can type, counted in characters; a longer `value` set by the caller is
   * not cut.
   */
  maxLength: number;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  onKeyDown?: KeyboardEventHandler<HTMLInputElement>;
}

/** A number box between two step buttons, as the Jalali date and time fields use for each part. */
export function StepNumberField({ caption, value, onChange, onStepUp, onStepDown, maxLength, onBlur, onKeyDown }: StepNumberFieldProps) {
  const colors = useAppTheme().colors;
  // Worked out from `value` on each render, so the border colour and aria-invalid cannot disagree.
  // Only the presence of a failure is used; its text is not shown.
  const wrong = validateNotEmptySilent(value) !== undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 5 }}>
      <IconButton aria-label={`افزایش ${caption}`} onClick={onStepUp} size="small">
        <KeyboardArrowUpRounded style={{ color: colors.selectTextColor }} />
      </IconButton>
      <label
        style={{
          width: 100,
          height: 40,
          boxSizing: 'border-box',
          borderRadius: 10,
          border: `1px solid ${wrong ? DANGER_COLOR : colors.selectTextColor}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ ...AppTextStyles.semiBold(colors.selectTextColor, 10), lineHeight: 1 }}>{caption}</span>
        <input
          aria-label={caption}
          aria-invalid={wrong}
          inputMode="numeric"
          enterKeyHint="next"
          value={value}
          maxLength={maxLength}
          onChange={(event) => onChange(event.target.value.replace(/[^0-9۰-۹٠-٩]/g, ''))}
          onBlur={onBlur}
          onKeyDown={onKeyDown}
          style={{
            width: '90%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            textAlign: 'center',
            padding: 0,
            ...AppTextStyles.regular(colors.textColor, 14),
            lineHeight: 1.2,
          }}
        />
      </label>
      <IconButton aria-label={`کاهش ${caption}`} onClick={onStepDown} size="small">
        <KeyboardArrowDownRounded style={{ color: colors.selectTextColor }} />
      </IconButton>
    </div>
  );
}
