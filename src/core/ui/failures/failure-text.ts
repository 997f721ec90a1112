/**
 * The text a person reads for a failure. Repositories keep the failures' own texts for the log ("Failed to
 * add buy.", "[UNDEFIEND] : Something went wrong.", "AmountRefusedError: ..."); the screen never shows a class
 * name, a code or English: a Persian text is shown without them, anything else as a plain Persian failure.
 */
export const GENERIC_FAILURE_TEXT = 'کار انجام نشد. لطفاً دوباره تلاش کنید.';

// "[CODE] : " of an application exception's text form and "SomeError: " of a thrown error's.
const CODE_PREFIX = /^\s*\[[A-Z_0-9]+\]\s*:\s*/;
const CLASS_PREFIX = /^\s*[\w$]*(?:Error|Exception)\s*:\s*/;
const PERSIAN_LETTER = /[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

export function failureText(message: string | null | undefined): string {
  const text = (message ?? '').replace(CODE_PREFIX, '').replace(CLASS_PREFIX, '').replace(CODE_PREFIX, '').trim();
  return PERSIAN_LETTER.test(text) ? text : GENERIC_FAILURE_TEXT;
}

/** A thrown value's text for a person, by the same rule. */
export function thrownFailureText(error: unknown): string {
  return failureText(error instanceof Error ? error.message : typeof error === 'string' ? error : null);
}

