// Any Arabic-script letter: the message was written for the person using the app.
const PERSIAN_LETTER = /[\u0600-\u06FF]/;

/** A failure's message as a person may see it: a Persian message as it is, anything else as the fallback. */
export function shownMessage(message: string, fallback: string): string {
  return PERSIAN_LETTER.test(message) ? message : fallback;
}
