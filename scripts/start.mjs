// Installs what is missing, builds the app and serves it on localhost.
import { execSync } from 'node:child_process';
import { ensurePackages } from './ensure.mjs';

ensurePackages();
execSync('npx vite build', { stdio: 'inherit' });
const port = Number(process.env.PORT ?? 4173);
const { preview } = await import('vite');
const server = await preview({ preview: { port, host: '127.0.0.1', strictPort: false } });
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Tavlo is served at ${address}`);
