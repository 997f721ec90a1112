import { failureText, GENERIC_FAILURE_TEXT } from '../../../core/ui/failures/failure-text';

/** A failure's message as a person may see it: its Persian text without codes, else the write's own fallback. */
export function shownMessage(message: string, fallback: string): string {
  const text = failureText(message);
  return text === GENERIC_FAILURE_TEXT ? fallback : text;
}
