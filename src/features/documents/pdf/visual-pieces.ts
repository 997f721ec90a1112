import bidiFactory from 'bidi-js';

const bidi = bidiFactory();

/** Letters the shaper treats as Arabic script; it lays any run holding one right to left. */
const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** One piece of a line, drawn as one call, in the order the shaper is to be given it. */
export interface VisualPiece {
  readonly text: string;
}

/** The shaper lays a run right to left when its first letter or digit of a script is of the Arabic script. */
function shaperTurnsAround(run: string): boolean {
  const first = /[\p{L}\u06F0-\u06F9\u0660-\u0669]/u.exec(run);
  return first !== null && ARABIC_SCRIPT.test(first[0]);
}

/**
 * Splits a line into the pieces that, drawn left to right one after the other, show it in its right order.
 * The shaper joins Persian letters and turns any run whose script is Arabic around: right for Persian words,
 * wrong for Persian digits ("۱۲۵" would show "۵۲۱"). So each bidirectional run is drawn on its own:
 * right-to-left runs with their brackets mirrored, left-to-right runs so that they come out as written.
 */
const known = new Map<string, VisualPiece[]>();

export function visualPieces(text: string, direction: 'rtl' | 'ltr' = 'rtl'): VisualPiece[] {
  const key = `${direction}|${text}`;
  let pieces = known.get(key);
  if (pieces === undefined) {
    pieces = splitIntoPieces(text, direction);
    // Bounded, as a long-lived page builds many documents.
    if (known.size > 5000) known.clear();
    known.set(key, pieces);
  }
  return pieces;
}

function splitIntoPieces(text: string, direction: 'rtl' | 'ltr'): VisualPiece[] {
  if (text === '') return [];
  const levels = bidi.getEmbeddingLevels(text, direction);
  const chars = [...text].length === text.length ? text.split('') : null;
  // Text outside the basic plane (rare here) is left whole rather than split inside a pair.
  if (chars === null) return [{ text }];
  const order = bidi.getReorderedIndices(text, levels);
  const pieces: VisualPiece[] = [];
  let start = 0;
  while (start < order.length) {
    const level = levels.levels[order[start]!]!;
    let end = start + 1;
    while (end < order.length && levels.levels[order[end]!] === level) end += 1;
    const visual = order.slice(start, end).map((i) => (level % 2 === 1 ? (bidi.getMirroredCharacter(chars[i]!) ?? chars[i]!) : chars[i]!));
    if (level % 2 === 1) {
      const logical = [...visual].reverse().join('');
      // The shaper turns a run with Persian letters around by itself; one of neutrals alone it does not.
      pieces.push({ text: shaperTurnsAround(logical) ? logical : visual.join('') });
    } else {
      // Digits and Latin do not join, so a run the shaper would turn around (Persian digits) is handed over
      // already turned, and comes out in its own order.
      const run = visual.join('');
      pieces.push({ text: shaperTurnsAround(run) ? [...visual].reverse().join('') : run });
    }
    start = end;
  }
  return pieces;
}
