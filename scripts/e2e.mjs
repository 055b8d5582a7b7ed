#!/usr/bin/env node
// `npm run test:e2e`: builds the web app into dist/, then runs the browser
// tests in Chromium found in CHROMIUM_PATH or on PATH. Never downloads a browser.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH].filter(Boolean);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) candidates.push(join(dir, name));
  }
  return candidates.find((path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
  process.exit(1);
}

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// A free port of its own, so several runs on one machine do not collide.
const freePort = () =>
  new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });

const dist = process.env.DIST_DIR ?? 'dist';
if (!process.env.E2E_SKIP_BUILD)
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], { EXPO_OFFLINE: '1' });
const port = process.env.E2E_PORT ?? String(await freePort());
run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
  E2E_PORT: port,
  DIST_DIR: dist,
});
