/*
 * Draws one numeric part of a date or time as a labelled box between two step buttons. It keeps no
 * state: the text, the invalid mark and the step results come from the parent, and each typed
 * change, step, Enter or loss of focus goes back through a callback. The parent therefore decides
 * what a typed text means and when it is tidied.
 */
import type { KeyboardEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { AppTextStyles } from '../theme/app-text-styles';
import { DANGER_COLOR } from '../theme/color-manager';
import { useAppTheme } from '../theme/use-app-theme';

export interface DatePartFieldProps {
  label: string;
  text: string;
  /**
   * Limits typing by the user through `maxLength`; the browser does not cut a longer `text` set by
   * the parent.
   */
  maxDigits: number;
  invalid: boolean;
  onChanged: (text: string) => void;
  onIncrement: () => void;
  onDecrement: () => void;
  /**
   * Called when the input loses the focus. Pressing a step button while typing takes the focus
   * away first, so this runs before `onIncrement` or `onDecrement`, and the parent must have its
   * state ready for the step by then.
   */
  onLeave: () => void;
  /** The keyboard's next action; without it the focus moves on as the page orders it. */
  onNext?: () => void;
  bindInput?: (element: HTMLInputElement | null) => void;
}

/** One part of a date or time: a number box of its own with a step button above and below. */
export function DatePartField({ bindInput, ...props }: DatePartFieldProps) {
  const { colors } = useAppTheme();
  const outline = props.invalid ? DANGER_COLOR : colors.selectTextColor;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Without `onNext` the key is left to the browser. With it, the default is prevented so that
    // Enter moves on and does not also submit a surrounding form.
    if (event.key !== 'Enter' || !props.onNext) return;
    event.preventDefault();
    props.onNext();
  };
  const stepSx = { color: colors.selectTextColor, padding: '2px' };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginInlineStart: 5 }}>
      <IconButton aria-label={`افزایش ${props.label}`} onClick={props.onIncrement} sx={stepSx}>
        <KeyboardArrowUpRounded />
      </IconButton>
      <label
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          width: 100,
          maxWidth: '100%',
          height: 40,
          boxSizing: 'border-box',
          border: `1px solid ${outline}`,
          borderRadius: 10,
        }}
      >
        <span style={{ ...AppTextStyles.semiBold(colors.selectTextColor, 10), lineHeight: 1 }}>{props.label}</span>
        <input
          ref={bindInput}
          value={props.text}
          inputMode="numeric"
          enterKeyHint="next"
          maxLength={props.maxDigits}
          aria-invalid={props.invalid || undefined}
          onChange={(event) => props.onChanged(event.target.value)}
          onBlur={props.onLeave}
          onKeyDown={onKeyDown}
          style={{
            ...AppTextStyles.regular(colors.textColor, 14),
            width: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            textAlign: 'center',
            padding: 0,
            lineHeight: 1.2,
          }}
        />
      </label>
      <IconButton aria-label={`کاهش ${props.label}`} onClick={props.onDecrement} sx={stepSx}>
        <KeyboardArrowDownRounded />
      </IconButton>
    </div>
  );
}
