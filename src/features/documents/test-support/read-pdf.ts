import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { PDFPageProxy, TextItem } from 'pdfjs-dist/types/src/display/api';

/** A line of a page: its cells (runs of text with no gap between them) in reading order, right to left. */
export type PdfLine = string[];

interface Piece {
  text: string;
  left: number;
  right: number;
  baseline: number;
}

/** Pieces closer than this, in points, stand in one cell; table columns and boxes leave wider gaps. */
const CELL_GAP = 1;
const MIRROR: Readonly<Record<string, string>> = { '(': ')', ')': '(' };

function piecesOf(items: TextItem[]): Piece[] {
  return items
    .filter((item) => item.str !== '')
    .map((item) => {
      const [, , , , x, y] = item.transform as number[];
      // PDF.js turns a right-to-left piece back into reading order glyph by glyph but leaves its brackets
      // as drawn, that is mirrored.
      const text = item.dir === 'rtl' ? item.str.replace(/[()]/g, (b) => MIRROR[b]!) : item.str;
      return { text, left: x!, right: x! + item.width, baseline: y! };
    });
}

/**
 * Each piece is one run of one direction, drawn left to right; on a right-to-left line the runs read from the
 * rightmost, each in the order PDF.js gives it. Reversed digits or runs drawn out of place read wrongly here.
 */
function linesOf(pieces: Piece[]): PdfLine[] {
  const byBaseline = new Map<number, Piece[]>();
  for (const piece of pieces) {
    const key = Math.round(piece.baseline * 2) / 2;
    byBaseline.set(key, [...(byBaseline.get(key) ?? []), piece]);
  }
  return [...byBaseline.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, line]) => {
      const cells: Piece[][] = [];
      for (const piece of line.sort((a, b) => a.left - b.left)) {
        const cell = cells.at(-1);
        if (cell && piece.left - cell.at(-1)!.right < CELL_GAP) cell.push(piece);
        else cells.push([piece]);
      }
      return cells
        .map((cell) => cell.map((piece) => piece.text).reverse().join('').trim())
        .filter((text) => text !== '')
        .reverse();
    });
}

async function readPage(page: PDFPageProxy): Promise<PdfLine[]> {
  const { items } = await page.getTextContent();
  return linesOf(piecesOf(items.filter((item): item is TextItem => 'str' in item)));
}

/** A document read back with PDF.js: its page count and each page's lines from top to bottom. */
export async function readPdf(bytes: Uint8Array): Promise<{ pageCount: number; pages: PdfLine[][] }> {
  const doc = await getDocument({ data: bytes.slice(), useSystemFonts: false, isEvalSupported: false }).promise;
  try {
    const pages: PdfLine[][] = [];
    for (let number = 1; number <= doc.numPages; number += 1) pages.push(await readPage(await doc.getPage(number)));
    return { pageCount: doc.numPages, pages };
  } finally {
    await doc.destroy();
  }
}

/**
 * A logical text as PDF.js reads it back: the font draws lam and alef as one glyph, and PDF.js turns that
 * glyph's two letters around with the rest of its run.
 */
export const asRead = (text: string): string => text.replaceAll('لا', 'ال');
