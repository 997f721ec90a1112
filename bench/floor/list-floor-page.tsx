// The floor of a list benchmark: the least a page of this stack does to answer a tap with a list's first rows —
// React 19 under MUI's right-to-left styles, the floor's worker running the list's statements on the guest's
// books (sqlite-wasm, OPFS), the first rows painted, then the whole list read and held for the search.
// "#persons" (or products, turnover, cheques, costs) names the list.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { FIRST_ROWS, LIST_READS, type FloorList, type Statement } from './list-queries';

type Row = Record<string, unknown>;

// Named in the hash: the app's service worker answers a page with a query by the app itself.
const list = (window.location.hash.slice(1) || 'persons') as FloorList;
const reads = LIST_READS[list];
const worker = new Worker(new URL('./floor-worker.ts', import.meta.url), { type: 'module', name: 'app-books' });
const cache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
const theme = createTheme({ direction: 'rtl' });

/** The worker's answer to one read. */
function readRows(statements: readonly Statement[]): Promise<Row[]> {
  return new Promise((resolve) => {
    const listen = (event: MessageEvent<{ op: string; value: Row[][] }>) => {
      if (event.data.op !== 'read') return;
      worker.removeEventListener('message', listen);
      // A turnover's first answer is its account; the rows are the rest, newest first.
      const [head, ...rest] = event.data.value;
      const rows = list === 'turnover' ? rest.flat().sort((a, b) => String(b.date_time).localeCompare(String(a.date_time))) : (head ?? []);
      resolve(reads.json ? (JSON.parse(String(rows[0]?.persons ?? '[]')) as Row[]) : rows);
    };
    worker.addEventListener('message', listen);
    worker.postMessage({ op: 'read', statements });
  });
}

const nameIn = (value: unknown): string => (typeof value === 'string' ? ((JSON.parse(value) as { name?: string }).name ?? '') : '');

/** What a row shows, which is also what the search looks in. */
function textOf(row: Row): string {
  switch (list) {
    case 'persons':
      return `${String(row.name)} ${String(row.phone ?? '')}`;
    case 'products':
      return `${String(row.name)} ${String(row.code ?? '')}`;
    case 'turnover':
      return `${String(row.amount)} ${String(row.date_time)} ${String(row.info ?? '')}`;
    case 'cheques':
      return `${nameIn(row.receiver) || nameIn(row.payer)} ${String(row.cheque_number ?? '')} ${String(row.amount)}`;
    case 'costs':
      return `${String(row.name)} ${String(row.price)}`;
  }
}

interface Shown {
  /** The rows held for a tap on one of them, as a list holds its records. */
  rows: Row[];
  texts: string[];
  first: string[];
  /** Whether `texts` is the whole list. */
  whole: boolean;
}

const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

function Floor() {
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const listen = (event: MessageEvent<{ op: string }>) => {
      if (event.data.op === 'opened') setOpen(true);
    };
    worker.addEventListener('message', listen);
    return () => worker.removeEventListener('message', listen);
  }, []);
  const tap = async () => {
    const firstRows = (await readRows(reads.first)).slice(0, FIRST_ROWS);
    const first = firstRows.map(textOf);
    setShown({ rows: firstRows, texts: first, first, whole: false });
    await afterPaint();
    const rows = await readRows(reads.all);
    const texts = rows.map(textOf);
    setShown({ rows, texts, first: texts.slice(0, FIRST_ROWS), whole: true });
  };
  const search = (text: string) => {
    if (!shown) return;
    setShown({ ...shown, first: shown.texts.filter((t) => t.includes(text)).slice(0, FIRST_ROWS) });
  };
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      {/* Shown once the books are open: the tap is timed from there, as the app's. */}
      {open && (
        <button type="button" onClick={() => void tap()}>
          فهرست
        </button>
      )}
      <input placeholder="جستجو" onChange={(event) => search(event.target.value)} />
      <div role="list" data-whole={shown?.whole ?? false} style={{ flex: 1, overflow: 'auto' }}>
        {shown?.first.map((text, index) => (
          <div key={index} data-floor-row role="listitem" style={{ height: 75, boxSizing: 'border-box', borderBottom: '1px solid #ddd' }}>
            {text}
          </div>
        ))}
      </div>
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <CacheProvider value={cache}>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Floor />
    </ThemeProvider>
  </CacheProvider>,
);
