#!/usr/bin/env node
// Writes dist/sw.js after `expo export`: a workbox service worker that
// precaches every file of the exported build and answers from its cache, so
// the installed app starts offline. Run: node scripts/generate-service-worker.mjs [DIST]
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

export async function generateServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,wasm,png,jpg,svg,ttf,webmanifest,ico}'],
    // workbox skips node_modules by default, but the export keeps the SQLite
    // wasm under assets/node_modules/: without it the app cannot start offline.
    globIgnores: ['sw.js'],
    swDest: join(dist, 'sw.js'),
    // The SQLite wasm and the main bundle are well above workbox's 2 MB default
    // in development builds; a build that is not cached would not start offline.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Hashed file names change with their content: no revision query needed.
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}\.\w+$|-[0-9a-f]{32}\.js$/,
    navigateFallback: '/index.html',
    // A newer build waits until the app asks it to take over (platform/app-update).
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? process.env.DIST_DIR ?? 'dist';
  // No top-level await: browser tests import this module.
  generateServiceWorker(dist).then(({ count, size }) =>
    console.log(`wrote ${join(dist, 'sw.js')}: ${count} files precached (${(size / 1024).toFixed(0)} KB)`),
  );
}
