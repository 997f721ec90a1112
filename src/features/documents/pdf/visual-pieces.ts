import bidiFactory from 'bidi-js';

const bidi = bidiFactory();

/** Letters the shaper treats as Arabic script; it lays any run holding one right to left. */
const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** One piece of a line, drawn as one call; `separate` pieces are drawn a character at a time. */
export interface VisualPiece {
  readonly text: string;
  /** Drawn character by character, left to right, so that the shaper cannot turn the run around. */
  readonly separate: boolean;
}

/**
 * Splits a line into the pieces that, drawn left to right one after the other, show it in its right order.
 * The shaper joins Persian letters and turns any run holding Arabic-script characters around: that is right
 * for a right-to-left run, but it would turn digits ("۱۲۵" into "۵۲۱"). So each bidirectional run is drawn on
 * its own: right-to-left runs with their brackets mirrored, left-to-right runs kept as they are.
 */
export function visualPieces(text: string, direction: 'rtl' | 'ltr' = 'rtl'): VisualPiece[] {
  if (text === '') return [];
  const levels = bidi.getEmbeddingLevels(text, direction);
  const chars = [...text].length === text.length ? text.split('') : null;
  // Text outside the basic plane (rare here) is left whole rather than split inside a pair.
  if (chars === null) return [{ text, separate: false }];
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
      pieces.push({ text: ARABIC_SCRIPT.test(logical) ? logical : visual.join(''), separate: false });
    } else {
      const run = visual.join('');
      pieces.push({ text: run, separate: ARABIC_SCRIPT.test(run) });
    }
    start = end;
  }
  return pieces;
}
