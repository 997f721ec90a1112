/*
 * Renders a controlled text input in the app's theme and keeps its caret, writing direction and
 * error message in step with the text its parent holds. An edit passes through the input
 * formatters first; a text that differs from `value` is reported through `onChanged` and comes
 * back as the next `value`. A caret moved by the formatting is set after the render that follows.
 * The selection and the waiting caret live in refs, so recording them causes no render of its own.
 * A separate helper finds the first field marked invalid and focuses it.
 */
import { useLayoutEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { applyInputFormatters, type EditingValue, type InputFormatter } from '../format/editing-value';
import { AppTextStyles, type AppTextStyle } from '../theme/app-text-styles';
import { useAppTheme } from '../theme/use-app-theme';
import { useFieldValidation } from './app-form';
import { nextTextDirection, type TextDirection } from './text-direction';

export const SHOW_PASSWORD_LABEL = 'نمایش رمز';
export const HIDE_PASSWORD_LABEL = 'پنهان کردن رمز';
const REQUIRED_MARK_COLOR = '#B71C1C';

export interface Insets {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

export interface AppTextFieldProps {
  /** The text, held by the form that shows the field. */
  value: string;
  onChanged?: (text: string) => void;
  label?: string;
  labelStyle?: AppTextStyle;
  hint?: string;
  required?: boolean;
  prefixPicture?: string;
  prefixText?: string;
  prefixPadding?: Insets;
  suffix?: ReactNode;
  password?: boolean;
  readOnly?: boolean;
  enabled?: boolean;
  bordered?: boolean;
  inputFormatters?: readonly InputFormatter[];
  /**
   * Sets `inputMode` and not the input's `type`. The type stays text or password, because browsers
   * refuse `setSelectionRange` on types such as email, and the caret handling depends on it.
   */
  keyboardType?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
  onTap?: () => void;
  validator?: (text: string) => string | null;
  /** A message shown under the field at once, before any check of the form (a number that cannot be read). */
  problem?: string | null;
  bindInput?: (element: HTMLInputElement | null) => void;
  name?: string;
  autoComplete?: string;
}

/**
 * Start and end become inline paddings, so they swap sides with the writing direction of the page.
 * A side that is not given stays undefined, and React then leaves that style out.
 */
function insetsStyle(insets: Insets | undefined) {
  if (!insets) return {};
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingInlineStart: insets.start,
    paddingInlineEnd: insets.end,
  };
}

const INVALID_FIELD = '[aria-invalid="true"]';

/**
 * After a refused save: moves the focus to the first marked field inside `root`, in reading order, once the
 * marks are drawn, and brings it into view. The field's message is announced as it appears (its helper text
 * is an alert, tied to the field by aria-describedby). Says whether a marked field was found.
 */
export async function focusFirstInvalidField(root: ParentNode = document): Promise<boolean> {
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  // querySelectorAll returns matches in document order, so the first one kept is the first on the
  // page. `closest` tests the element and its ancestors, which passes over fields inside an inert
  // or hidden part.
  const field = Array.from(root.querySelectorAll<HTMLElement>(INVALID_FIELD)).find((element) => !element.closest('[inert], [hidden]'));
  if (!field) return false;
  field.focus();
  // The call is optional because a DOM without layout, such as jsdom, may not have scrollIntoView.
  field.scrollIntoView?.({ block: 'center' });
  return true;
}

/** The one text field of every form. */
export function AppTextField(props: AppTextFieldProps) {
  const { colors } = useAppTheme();
  const {
    value,
    onChanged,
    password = false,
    readOnly = false,
    enabled = true,
    bordered = false,
    inputFormatters = [],
  } = props;
  const [obscured, setObscured] = useState(password);
  const [direction, setDirection] = useState<TextDirection>('rtl');
  // Starts as the opening text so that the comparison below finds no change on the first render: a
  // field opened with `abc` stays right to left until its text changes.
  const [seenValue, setSeenValue] = useState(value);
  const input = useRef<HTMLInputElement | null>(null);
  // The selection as it was before the next edit. The browser has already moved the caret when a
  // change event arrives, so the old position must be recorded beforehand by `onSelect`.
  const selection = useRef({ start: value.length, end: value.length });
  const pendingCaret = useRef<number | null>(null);
  const checked = useFieldValidation(props.validator ? () => props.validator!(value) : undefined);
  // The caller's `problem` wins over the form's check; null or undefined lets the result of the
  // check through.
  const error = props.problem ?? checked;

  // The direction follows every change of the text, not the text the field was opened with.
  if (seenValue !== value) {
    // Setting state while rendering makes React render this component again at once, before its
    // children, so the new text is not painted with the old direction. Recording the value first
    // is what ends the loop.
    setSeenValue(value);
    const next = nextTextDirection(value, direction);
    if (next !== direction) setDirection(next);
  }

  // Runs after each render, without a dependency list, because the caret can be set only once
  // React has written the formatted text to the input. A layout effect does it before the browser
  // paints, so the caret is not seen jumping to the end.
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    if (caret === null || !input.current) return;
    pendingCaret.current = null;
    input.current.setSelectionRange(caret, caret);
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const target = event.target;
    const proposed: EditingValue = {
      text: target.value,
      selection: { start: target.selectionStart ?? target.value.length, end: target.selectionEnd ?? target.value.length },
      composing: null,
    };
    const old: EditingValue = { text: value, selection: selection.current, composing: null };
    const result = applyInputFormatters(inputFormatters, old, proposed);
    selection.current = result.selection;
    // When the formatters changed the text, React will write a value that differs from the one in
    // the input, which moves the caret. Typing `1234` that becomes `1,234` is such a case, so the
    // wanted position waits here for the layout effect.
    if (result.text !== target.value) pendingCaret.current = result.selection.end;
    // The parent would receive the text it already holds and need not render, so the input is
    // corrected here directly and `onChanged` is not called. Clearing the waiting caret keeps a
    // later, unrelated render from moving it.
    if (result.text === value) {
      // A refused edit: put the field back as it was, caret included.
      target.value = value;
      target.setSelectionRange(old.selection.start, old.selection.end);
      pendingCaret.current = null;
      return;
    }
    onChanged?.(result.text);
  };

  const textColor = colors.textColor;
  // A picture comes before a text when both are given. It is used as a mask over a plain
  // background, so it takes the theme's text colour whatever its own colours are.
  const start = props.prefixPicture ? (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: 24,
        height: 24,
        backgroundColor: textColor,
        mask: `url("${props.prefixPicture}") center / contain no-repeat`,
        WebkitMask: `url("${props.prefixPicture}") center / contain no-repeat`,
        ...insetsStyle(props.prefixPadding),
      }}
    />
  ) : props.prefixText ? (
    <span style={{ ...AppTextStyles.regular(textColor, 14), ...insetsStyle(props.prefixPadding) }}>{props.prefixText}</span>
  ) : null;

  // One item fits at the end, in this order: the password eye, the suffix, the required mark. A
  // required password field therefore shows no asterisk, and `aria-required` still tells assistive
  // tools.
  let end: ReactNode = null;
  if (password) {
    end = (
      <IconButton
        aria-label={obscured ? SHOW_PASSWORD_LABEL : HIDE_PASSWORD_LABEL}
        onClick={() => setObscured((hidden) => !hidden)}
        edge="end"
        sx={{ color: textColor }}
      >
        {obscured ? <Visibility /> : <VisibilityOff />}
      </IconButton>
    );
  } else if (props.suffix) {
    end = props.suffix;
  } else if (props.required) {
    end = (
      <span aria-hidden style={{ color: REQUIRED_MARK_COLOR, fontWeight: 700, fontSize: 14 }}>
        *
      </span>
    );
  }

  // A read-only field that opens a picker opens it from the keyboard too, as its tap does.
  const opensPicker = readOnly && enabled && props.onTap !== undefined;
  const onPickerKey = (event: React.KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Stops the key's own effect, such as Enter submitting a surrounding form or Space scrolling
    // the page.
    event.preventDefault();
    void props.onTap?.();
  };

  const outline = bordered ? `0.5px solid ${colors.backFieldColor}` : 'none';
  return (
    <TextField
      fullWidth
      variant="filled"
      name={props.name}
      label={props.label}
      placeholder={props.hint}
      value={value}
      onChange={onChange}
      disabled={!enabled}
      required={false}
      error={error !== null}
      helperText={error ? error : undefined}
      type={password && obscured ? 'password' : 'text'}
      inputRef={(element: HTMLInputElement | null) => {
        // This callback is a new function on each render, so React may call it with null and then
        // the same element again. A `bindInput` must accept such repeated calls.
        input.current = element;
        props.bindInput?.(element);
      }}
      onClick={enabled ? props.onTap : undefined}
      slotProps={{
        htmlInput: {
          dir: direction,
          readOnly,
          inputMode: readOnly ? 'none' : props.keyboardType,
          enterKeyHint: 'next',
          onKeyDown: opensPicker ? onPickerKey : undefined,
          'aria-haspopup': opensPicker ? 'dialog' : undefined,
          autoComplete: props.autoComplete,
          'aria-required': props.required || undefined,
          onSelect: (event: React.SyntheticEvent<HTMLInputElement>) => {
            const target = event.currentTarget;
            selection.current = { start: target.selectionStart ?? 0, end: target.selectionEnd ?? 0 };
          },
          style: { ...AppTextStyles.regular(textColor, 16), cursor: readOnly && props.onTap ? 'pointer' : undefined },
        },
        inputLabel: { style: props.labelStyle ?? AppTextStyles.medium(textColor, 14) },
        // The message of a failed check is read out as it appears; the field points at it as its description.
        formHelperText: { role: 'alert' },
        input: {
          disableUnderline: true,
          startAdornment: start ? <InputAdornment position="start">{start}</InputAdornment> : undefined,
          endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
          sx: {
            backgroundColor: colors.whiteColor,
            borderRadius: '10px',
            border: outline,
            '&:hover, &.Mui-focused, &.Mui-disabled': { backgroundColor: colors.whiteColor },
            '& input::placeholder': { ...AppTextStyles.regular(colors.backFieldColor, 12), opacity: 1 },
          },
        },
      }}
    />
  );
}
