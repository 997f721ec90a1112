// Marks that take no room on the screen: zero-width space, non-joiner and joiner, the direction marks and
// embeddings, the word joiner and invisible operators, the byte-order mark, the soft hyphen. A text made
// only of them (and blanks) looks empty to the reader.
const INVISIBLE = '\\u00AD\\u061C\\u115F\\u1160\\u180E\\u200B-\\u200F\\u202A-\\u202E\\u2060-\\u2064\\u2066-\\u206F\\u3164\\uFEFF\\uFFA0';
const BLANK_OR_INVISIBLE = new RegExp(`^[\\s${INVISIBLE}]*$`, 'u');
const EDGES = new RegExp(`^[\\s${INVISIBLE}]+|[\\s${INVISIBLE}]+$`, 'gu');

/** True for a text that shows nothing: empty, blanks only, or invisible marks only. */
export function isBlankText(text: string | null | undefined): boolean {
  return text === null || text === undefined || BLANK_OR_INVISIBLE.test(text);
}

/**
 * The text with blanks and invisible marks cut from both ends; what lies between stays as typed (a
 * non-joiner inside "می‌روم" is part of the word).
 */
export function trimVisible(text: string): string {
  return text.replace(EDGES, '');
}

/** A text field's value as a record keeps it: trimmed of blanks and invisible marks, none when nothing shows. */
export function visibleTextOrNull(text: string): string | null {
  const kept = trimVisible(text);
  return kept === '' ? null : kept;
}
