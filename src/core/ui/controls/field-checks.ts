import { isBlankText } from '../../text/visible-text';

export const REQUIRED_MESSAGE = 'این فیلد نمیتواند خالی باشد.';

/** None when the text shows something besides blanks and invisible marks, else the message. */
export function validateRequired(text: string | null | undefined): string | undefined {
  return isBlankText(text) ? REQUIRED_MESSAGE : undefined;
}

/** An empty message (the field shows as wrong without a text) when the text is absent or empty. */
export function validateNotEmptySilent(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text === '' ? '' : undefined;
}
