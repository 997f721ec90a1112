import { readFileSync } from 'node:fs';
import { decodePDFRawStream, PDFArray, PDFDict, PDFDocument, PDFName, PDFRawStream, type PDFPage } from 'pdf-lib';
import type { FontSource } from '../pdf/pdf-report';

const FONT_DIR = 'node_modules/vazirmatn/fonts/ttf';
const regular = readFileSync(`${FONT_DIR}/Vazirmatn-Regular.ttf`);
const bold = readFileSync(`${FONT_DIR}/Vazirmatn-Bold.ttf`);

/** The report fonts read from the package, as the tests build documents in Node. */
export const nodeFonts: FontSource = () => Promise.resolve({ regular: new Uint8Array(regular), bold: new Uint8Array(bold) });

const ARABIC_LETTER = /[\u0600-\u06EF\u06FA-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

interface Piece {
  x: number;
  y: number;
  size: number;
  /** The glyphs' characters, glyph by glyph, in the order they stand on the page from left to right. */
  glyphs: string[];
}

function decoded(stream: unknown): string {
  return stream instanceof PDFRawStream ? new TextDecoder('latin1').decode(decodePDFRawStream(stream).decode()) : '';
}

function contentOf(page: PDFPage): string {
  const contents = page.node.Contents();
  const streams = contents instanceof PDFArray ? contents.asArray().map((ref) => page.doc.context.lookup(ref)) : [contents];
  return streams.map(decoded).join('\n');
}

const hexText = (hex: string) => String.fromCodePoint(...(hex.match(/.{4}/g) ?? []).map((unit) => Number.parseInt(unit, 16)));

/** Glyph id to characters, from the ToUnicode map the writer stores with each embedded font. */
function toUnicodeMaps(page: PDFPage): Map<string, Map<number, string>> {
  const maps = new Map<string, Map<number, string>>();
  const fonts = page.node.Resources()?.lookupMaybe(PDFName.of('Font'), PDFDict);
  for (const [name, ref] of fonts?.entries() ?? []) {
    const font = page.doc.context.lookup(ref, PDFDict);
    const cmap = decoded(font.lookup(PDFName.of('ToUnicode')));
    const map = new Map<number, string>();
    const sections = (kind: string) => [...cmap.matchAll(new RegExp(`begin${kind}([\\s\\S]*?)end${kind}`, 'g'))].map((m) => m[1]!);
    for (const body of sections('bfchar')) {
      for (const [, gid, text] of body.matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>/g)) map.set(Number.parseInt(gid!, 16), hexText(text!));
    }
    for (const body of sections('bfrange')) {
      for (const [, from, to, start] of body.matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>/g)) {
        const first = Number.parseInt(from!, 16);
        const base = Number.parseInt(start!, 16);
        for (let id = first; id <= Number.parseInt(to!, 16); id += 1) map.set(id, String.fromCodePoint(base + id - first));
      }
    }
    maps.set(name.decodeText(), map);
  }
  return maps;
}

/** The text drawing operations of one page, glyph ids turned back into characters. */
function pieces(page: PDFPage): Piece[] {
  const maps = toUnicodeMaps(page);
  const found: Piece[] = [];
  let map = new Map<number, string>();
  let size = 10;
  let x = 0;
  let y = 0;
  for (const match of contentOf(page).matchAll(/\/(\S+) ([\d.]+) Tf|([-\d.]+) ([-\d.]+) ([-\d.]+) ([-\d.]+) ([-\d.]+) ([-\d.]+) Tm|<([0-9A-Fa-f]*)> Tj/g)) {
    if (match[1]) {
      map = maps.get(match[1]) ?? new Map();
      size = Number(match[2]);
    }
    else if (match[3]) {
      x = Number(match[7]);
      y = Number(match[8]);
    } else if (match[9] !== undefined) {
      const ids = match[9].match(/.{4}/g) ?? [];
      found.push({ x, y, size, glyphs: ids.map((id) => map.get(Number.parseInt(id, 16)) ?? '\uFFFD') });
    }
  }
  return found;
}

/**
 * The page's lines in reading order: pieces on one baseline read right to left, a run of digits or Latin
 * left to right. Reversed digits or unjoined pieces come out in the wrong order here.
 */
export function readLines(page: PDFPage): string[] {
  const byLine = new Map<number, Piece[]>();
  for (const piece of pieces(page)) {
    const key = Math.round(piece.y * 2) / 2;
    byLine.set(key, [...(byLine.get(key) ?? []), piece]);
  }
  return [...byLine.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, line]) => {
      const runs: string[] = [];
      let weak = '';
      let end = -Infinity;
      for (const piece of line.sort((a, b) => a.x - b.x)) {
        const text = piece.glyphs.join('');
        // A wide gap ends a left-to-right run: the next piece stands in another cell.
        if (weak && piece.x - end > piece.size * 0.5) {
          runs.push(weak);
          weak = '';
        }
        end = piece.x + piece.glyphs.length * piece.size * 0.6;
        if (ARABIC_LETTER.test(text)) {
          if (weak) runs.push(weak);
          weak = '';
          // Brackets of a right-to-left run are drawn mirrored; read back, they stand as written.
          runs.push([...piece.glyphs].reverse().join('').replace(/[()]/g, (b) => (b === '(' ? ')' : '(')));
        } else weak += text;
      }
      if (weak) runs.push(weak);
      return runs.reverse().join('');
    });
}

export async function readPdf(bytes: Uint8Array): Promise<{ pageCount: number; pages: string[][] }> {
  const doc = await PDFDocument.load(bytes);
  return { pageCount: doc.getPageCount(), pages: doc.getPages().map(readLines) };
}
