/** What a text field shows: its text, the selection (a collapsed one is the caret) and the composing range. */
export interface EditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
  readonly composing: { readonly start: number; readonly end: number } | null;
}

/** Turns the value a field had and the value an edit proposes into the value the field shows. */
export interface InputFormatter {
  format(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

export function collapsedAt(text: string, caret = text.length): EditingValue {
  return { text, selection: { start: caret, end: caret }, composing: null };
}

export function applyInputFormatters(
  formatters: readonly InputFormatter[],
  oldValue: EditingValue,
  newValue: EditingValue,
): EditingValue {
  return formatters.reduce((value, formatter) => formatter.format(oldValue, value), newValue);
}
