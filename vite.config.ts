import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Test-only pages, built only when the browser tests ask for them (e2e/global-setup.ts sets the variable).
const testPages = process.env.TAVLO_TEST_PAGES === '1';
const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));
// The ".env" asset of the build goes into the code as well: a start reads it (or a copy kept from the server)
// at once, and fetches the server's copy in the background.
const envFile = page('./public/.env');
const builtInEnv = existsSync(envFile) ? readFileSync(envFile, 'utf8') : null;

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: {
        id: './',
        name: 'تاولو',
        short_name: 'تاولو',
        description: 'حسابداری فروشگاه، بدون نیاز به اینترنت',
        lang: 'fa',
        dir: 'rtl',
        orientation: 'portrait',
        display: 'standalone',
        start_url: './',
        scope: './',
        theme_color: '#32a7e2',
        background_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The whole built app, the SQLite engine and the fonts are cached at install, so that every later
        // start works without a network.
        globPatterns: ['**/*.{js,mjs,css,html,wasm,woff,woff2,ttf,svg,png,json,webmanifest}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // A new version waits until the app is closed: an open page keeps loading its own version's screens.
        clientsClaim: false,
        skipWaiting: false,
        // The ".env" asset is not cached here: the app keeps the last copy it read, and a start never waits
        // for its fetch.
      },
    }),
  ],
  base: './',
  resolve: {
    // Our animations use no expressions: the light player of lottie has none of the full player's eval().
    alias: [{ find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/, replacement: 'lottie-web/build/player/lottie_light.js' }],
  },
  define: { __TAVLO_BUILT_IN_ENV__: JSON.stringify(builtInEnv) },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The whole app is cached at install and read from that cache at every start; its start-up cost is
    // measured by the start benchmark (bench/), not guessed from one chunk's size.
    chunkSizeWarningLimit: 1000,
    ...(testPages
      ? {
          rolldownOptions: {
            input: {
              main: page('./index.html'),
              sqlite: page('./e2e/harness/sqlite.html'),
              kit: page('./e2e/harness/kit.html'),
              persons: page('./e2e/harness/persons.html'),
              invoices: page('./e2e/harness/invoices.html'),
              products: page('./e2e/harness/products.html'),
              treasury: page('./e2e/harness/treasury.html'),
              fundAccounts: page('./e2e/harness/fund-accounts.html'),
              look: page('./e2e/harness/look.html'),
              reports: page('./e2e/harness/reports.html'),
              cheques: page('./e2e/harness/cheques.html'),
            },
          },
        }
      : {}),
  },
});
