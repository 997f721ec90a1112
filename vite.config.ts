import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';

// Test-only pages, built only when the browser tests ask for them (e2e/global-setup.ts sets the variable).
const testPages = process.env.TAVLO_TEST_PAGES === '1';
const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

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
        runtimeCaching: [
          {
            // The environment asset is read at every start; the last copy seen keeps an offline start going.
            urlPattern: ({ url }) => url.pathname.endsWith('/.env'),
            handler: 'NetworkFirst',
            options: { cacheName: 'tavlo-env', networkTimeoutSeconds: 3 },
          },
        ],
      },
    }),
  ],
  base: './',
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    ...(testPages
      ? {
          rolldownOptions: {
            input: {
              main: page('./index.html'),
              sqlite: page('./e2e/harness/sqlite.html'),
              kit: page('./e2e/harness/kit.html'),
              persons: page('./e2e/harness/persons.html'),
              invoices: page('./e2e/harness/invoices.html'),
              look: page('./e2e/harness/look.html'),
            },
          },
        }
      : {}),
  },
});
