#!/usr/bin/env node
// Builds the installable web app: `expo export -p web` into DIR (default dist/),
// then the welcome that its page paints before the app has loaded, then the
// service worker that precaches it. Browser-test hooks are built in
// only when EXPO_PUBLIC_ZELVO_TEST_HOOKS=1 is set. Run: node scripts/build-web.mjs [DIR]
import { spawnSync } from 'node:child_process';
import { generateServiceWorker } from './generate-service-worker.mjs';

export async function buildWeb(dist, env = {}) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  const drawn = spawnSync('npx', ['tsx', 'scripts/pre-draw-welcome.ts', dist], { stdio: 'inherit' });
  if (drawn.status !== 0) throw new Error(`pre-drawing the welcome failed with status ${drawn.status}`);
  const { count, size } = await generateServiceWorker(dist);
  console.log(`${dist}/sw.js precaches ${count} files (${(size / 1024).toFixed(0)} KB)`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await buildWeb(process.argv[2] ?? process.env.DIST_DIR ?? 'dist');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
