import type { PDFPage } from 'pdf-lib';
import { LINE_GAP, type PdfColor, type PdfReport } from './pdf-report';

/** Where the body of a document stands: the page, the cursor, and how to begin the next page. */
export interface PageFlow {
  page: PDFPage;
  /** The top of the free space. */
  y: number;
  /** Content stays above this. */
  readonly bottom: number;
  /** Starts a page with its header and gives the top of its free space. */
  nextPage(): { page: PDFPage; top: number };
}

/** Moves to a new page when `height` does not fit. */
export function ensureRoom(flow: PageFlow, height: number): void {
  if (flow.y - height >= flow.bottom) return;
  const { page, top } = flow.nextPage();
  flow.page = page;
  flow.y = top;
}

export interface PdfTable {
  readonly headers: readonly string[];
  readonly rows: readonly (readonly string[])[];
  readonly fontSize: number;
  readonly oddRowColor: PdfColor | null;
  readonly evenRowColor: PdfColor | null;
  readonly border: boolean;
  /** One relative width per column; the first column is at the right. */
  readonly columnWidths: readonly number[];
  /** Columns laid out left to right (amounts). */
  readonly ltrColumns?: ReadonlySet<number>;
  /** Opacity of the row colours. */
  readonly rowOpacity?: number;
}

/** The cell boxes of one row, from the right edge leftwards. */
export function columnBoxes(left: number, width: number, widths: readonly number[]): { x: number; width: number }[] {
  const total = widths.reduce((a, b) => a + b, 0);
  let right = left + width;
  return widths.map((w) => {
    const cell = (width * w) / total;
    right -= cell;
    return { x: right, width: cell };
  });
}

const SIDE = 1;
const ABOVE = 3;

/**
 * Draws the table at the flow's cursor between `left` and `left + width`, cells centred with 1 point at the
 * sides and 3 above and below; rows move to the next page when they do not fit, the header row repeated there.
 */
export function drawPdfTable(report: PdfReport, flow: PageFlow, table: PdfTable, left: number, width: number): void {
  const boxes = columnBoxes(left, width, table.columnWidths);
  const lineHeight = table.fontSize * LINE_GAP;
  const cellLines = (cells: readonly string[]) =>
    cells.map((cell, i) => report.wrap(cell, boxes[i]!.width - 2 * SIDE, { size: table.fontSize }));
  const drawRow = (cells: readonly string[], color: PdfColor | null) => {
    const lines = cellLines(cells);
    const height = Math.max(1, ...lines.map((l) => l.length)) * lineHeight + 2 * ABOVE;
    ensureRoom(flow, height);
    const top = flow.y;
    if (color) report.fill(flow.page, left, top - height, width, height, color, table.rowOpacity ?? 0.07);
    lines.forEach((cellText, i) => {
      const box = boxes[i]!;
      cellText.forEach((line, n) => {
        const baseline = top - ABOVE - (n + 1) * lineHeight + lineHeight * 0.3;
        report.text(flow.page, line, box.x + SIDE, baseline, box.width - 2 * SIDE, {
          size: table.fontSize,
          align: 'center',
          direction: table.ltrColumns?.has(i) ? 'ltr' : 'rtl',
        });
      });
      if (table.border) report.frame(flow.page, box.x, top - height, box.width, height);
    });
    flow.y = top - height;
    return height;
  };
  let pageOfHeader: PDFPage | null = null;
  const header = () => {
    if (table.headers.length === 0) return;
    drawRow(table.headers, null);
    pageOfHeader = flow.page;
  };
  header();
  table.rows.forEach((cells, i) => {
    const before = flow.page;
    const color = i % 2 === 0 ? table.oddRowColor : table.evenRowColor;
    // Measure first so that a row moving to a new page gets the header above it there.
    const height = Math.max(1, ...cellLines(cells).map((l) => l.length)) * lineHeight + 2 * ABOVE;
    ensureRoom(flow, height);
    if (flow.page !== before || flow.page !== pageOfHeader) {
      if (flow.page !== pageOfHeader) header();
    }
    drawRow(cells, color);
  });
}
