import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import { toEnglishDigits, toPersianDigits } from '../../../core/ui/format/digits';
import { formatGroupedInteger } from '../../../core/ui/format/grouped-integer';
import { visualPieces } from './visual-pieces';

export type ReportOrientation = 'portrait' | 'landscape';

/** A PDF colour: four parts from 0 to 1. */
export interface PdfColor {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** The two report fonts as file bytes. */
export interface ReportFonts {
  readonly regular: Uint8Array;
  readonly bold: Uint8Array;
}

export type FontSource = () => Promise<ReportFonts>;

const A4: [number, number] = [595.28, 841.89];
const BLACK = rgb(0, 0, 0);

/** A 32-bit ARGB value as a PDF colour; opaque white without one. */
export function pdfColorOf(argb: number | null): PdfColor {
  if (argb === null) return { alpha: 1, red: 1, green: 1, blue: 1 };
  return { alpha: ((argb >>> 24) & 0xff) / 255, red: ((argb >>> 16) & 0xff) / 255, green: ((argb >>> 8) & 0xff) / 255, blue: (argb & 0xff) / 255 };
}

export function hexColor(hex: string): PdfColor {
  return pdfColorOf(Number.parseInt(`FF${hex.replace('#', '')}`, 16));
}

export interface TextStyle {
  size: number;
  bold?: boolean;
  align?: 'right' | 'center' | 'left';
  /** Amounts are laid out left to right so that their sign stays before the digits. */
  direction?: 'rtl' | 'ltr';
}

export const LINE_GAP = 1.45;

/**
 * The font with its shaping remembered: the same labels, dates and figures come back on every row and page,
 * and each shaping runs the whole layout engine. The subset has its glyphs from the first shaping.
 */
function remembering(font: PDFFont): PDFFont {
  const encode = font.encodeText.bind(font);
  const measure = font.widthOfTextAtSize.bind(font);
  const encoded = new Map<string, ReturnType<PDFFont['encodeText']>>();
  const widths = new Map<string, number>();
  font.encodeText = (text) => {
    let known = encoded.get(text);
    if (known === undefined) {
      known = encode(text);
      encoded.set(text, known);
    }
    return known;
  };
  font.widthOfTextAtSize = (text, size) => {
    const key = `${size}|${text}`;
    let known = widths.get(key);
    if (known === undefined) {
      known = measure(text, size);
      widths.set(key, known);
    }
    return known;
  };
  return font;
}

/**
 * The base of the app's PDF documents: the page orientation, the theme colour, the two embedded fonts, the
 * digit rule for amounts, and text drawn right to left with joined letters and digit runs kept in order.
 */
export class PdfReport {
  private prepared: { doc: PDFDocument; regular: PDFFont; bold: PDFFont } | null = null;
  readonly pdfThemeColor: PdfColor;
  readonly pageSize: [number, number];

  constructor(
    readonly orientation: ReportOrientation,
    themeColor: number | null,
    private readonly persianDigits: boolean,
  ) {
    this.pdfThemeColor = pdfColorOf(themeColor);
    this.pageSize = orientation === 'portrait' ? A4 : [A4[1], A4[0]];
  }

  async prepare(fonts: FontSource): Promise<void> {
    const { regular, bold } = await fonts();
    const doc = await PDFDocument.create();
    doc.registerFontkit(fontkit);
    // Subset fonts carry the map from every shaped glyph back to its letters, so that the text can be searched and copied.
    this.prepared = { doc, regular: remembering(await doc.embedFont(regular, { subset: true })), bold: remembering(await doc.embedFont(bold, { subset: true })) };
  }

  private get ready() {
    if (!this.prepared) throw new Error('The report is used before prepare');
    return this.prepared;
  }

  get doc(): PDFDocument {
    return this.ready.doc;
  }

  font(bold = false): PDFFont {
    return bold ? this.ready.bold : this.ready.regular;
  }

  /** The text with its digits in the script the digit setting chooses. */
  amountText(text: string): string {
    return this.persianDigits ? toPersianDigits(text) : toEnglishDigits(text);
  }

  /** A whole number grouped by threes, in the chosen digits. */
  grouped(value: bigint): string {
    return this.amountText(formatGroupedInteger(value));
  }

  addPage(): PDFPage {
    return this.doc.addPage(this.pageSize);
  }

  private readonly widths = new Map<string, number>();

  /** The drawn width; remembered, as the same cells and labels come back on every row and page. */
  widthOf(text: string, style: TextStyle): number {
    const key = `${style.bold ? 'b' : 'r'}${style.size}${style.direction ?? 'rtl'}|${text}`;
    const known = this.widths.get(key);
    if (known !== undefined) return known;
    const font = this.font(style.bold);
    const width = visualPieces(this.amountText(text), style.direction).reduce((sum, piece) => sum + font.widthOfTextAtSize(piece.text, style.size), 0);
    this.widths.set(key, width);
    return width;
  }

  /** Cuts a text into lines no wider than `width`, at blanks where it can. */
  wrap(text: string, width: number, style: TextStyle): string[] {
    const lines: string[] = [];
    if (!text.includes('\n') && this.widthOf(text, style) <= width) return [text];
    for (const paragraph of text.split('\n')) {
      let line = '';
      for (const word of paragraph.split(' ')) {
        const next = line === '' ? word : `${line} ${word}`;
        if (line !== '' && this.widthOf(next, style) > width) {
          lines.push(line);
          line = word;
        } else line = next;
      }
      lines.push(line);
    }
    return lines;
  }

  /** Draws one line in the box from `x` to `x + width`, its baseline at `y`. */
  text(page: PDFPage, text: string, x: number, y: number, width: number, style: TextStyle): void {
    const shown = this.amountText(text);
    if (shown === '') return;
    const font = this.font(style.bold);
    const full = this.widthOf(shown, style);
    const align = style.align ?? 'right';
    let left = align === 'left' ? x : align === 'center' ? x + (width - full) / 2 : x + width - full;
    for (const piece of visualPieces(shown, style.direction)) {
      page.drawText(piece.text, { x: left, y, size: style.size, font, color: BLACK });
      left += font.widthOfTextAtSize(piece.text, style.size);
    }
  }

  fill(page: PDFPage, x: number, y: number, width: number, height: number, color: PdfColor, opacity = color.alpha): void {
    page.drawRectangle({ x, y, width, height, color: rgb(color.red, color.green, color.blue), opacity });
  }

  frame(page: PDFPage, x: number, y: number, width: number, height: number): void {
    page.drawRectangle({ x, y, width, height, borderColor: rgb(0, 0, 0), borderWidth: 1 });
  }

  /** "صفحه n از m", size 8, centred, 5 points above the page's bottom edge (or `bottom`). */
  pageFooters(bottom = 5): void {
    const pages = this.doc.getPages();
    pages.forEach((page, i) => {
      this.text(page, `صفحه ${i + 1} از ${pages.length}`, 0, bottom + 3, page.getWidth(), { size: 8, align: 'center' });
    });
  }

  /** A 30-point bar filled with #FFCCBC holding the title at its right, 10 points in. */
  titleBar(page: PDFPage, title: string, top: number): number {
    const width = page.getWidth();
    this.fill(page, 0, top - 30, width, 30, hexColor('#FFCCBC'), 1);
    this.text(page, title, 10, top - 19, width - 20, { size: 10, bold: true, align: 'right' });
    return top - 30;
  }

  async save(): Promise<Uint8Array> {
    return this.doc.save();
  }
}
