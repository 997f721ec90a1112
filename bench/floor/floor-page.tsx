// The floor of the start-up benchmark: the least a page of this stack does to show one row of the books —
// React 19, MUI with its right-to-left styles, sqlite-wasm in a worker reading one row on OPFS.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';
import CssBaseline from '@mui/material/CssBaseline';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';

// "?pool=app" runs the floor on the app's own pool, in turns with the app's page.
const pool = new URLSearchParams(window.location.search).get('pool') === 'app' ? 'app-pool' : 'floor-pool';
const worker = new Worker(new URL('./floor-worker.ts', import.meta.url), { type: 'module', name: pool });
const cache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
const theme = createTheme({ direction: 'rtl' });

declare global {
  interface Window {
    floorWork(inserts: number, queries: number): Promise<{ insertMs: number; queryMs: number }>;
  }
}

interface Replies {
  row: { name: string };
  work: { insertMs: number; queryMs: number };
}

/** The worker's next answer to a request of that kind. */
function answer<K extends keyof Replies>(op: K): Promise<Replies[K]> {
  return new Promise((resolve) => {
    const listen = (event: MessageEvent<{ op: keyof Replies; value: unknown }>) => {
      if (event.data.op !== op) return;
      worker.removeEventListener('message', listen);
      resolve(event.data.value as Replies[K]);
    };
    worker.addEventListener('message', listen);
  });
}

window.floorWork = (inserts, queries) => {
  const done = answer('work');
  worker.postMessage({ op: 'work', inserts, queries });
  return done;
};

function Floor() {
  const [row, setRow] = useState<{ name: string } | null>(null);
  useEffect(() => {
    void answer('row').then(setRow);
    worker.postMessage({ op: 'row' });
  }, []);
  return (
    <main>
      <Typography variant="h6" data-testid="floor-row">
        {row ? row.name : '...'}
      </Typography>
      <Button variant="contained">ورود</Button>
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
