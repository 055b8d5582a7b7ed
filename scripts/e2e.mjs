#!/usr/bin/env node
// `npm run test:e2e`: builds the web app into dist/ (with its test hooks) and
// dist-default/ (without), then runs the browser
// tests in Chromium found in CHROMIUM_PATH or on PATH. Never downloads a browser.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { buildWeb } from './build-web.mjs';
import { findChromium, NO_CHROMIUM } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM);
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
// The tests drive the build with its test hooks; one spec also checks that the
// default build, the one people install, carries none.
const defaultDist = `${dist}-default`;
if (!process.env.E2E_SKIP_BUILD) {
  try {
    await buildWeb(dist, { EXPO_PUBLIC_ZELVO_TEST_HOOKS: '1' });
    await buildWeb(defaultDist, { EXPO_PUBLIC_ZELVO_TEST_HOOKS: '' });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
const port = process.env.E2E_PORT ?? String(await freePort());
run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
  E2E_PORT: port,
  DIST_DIR: dist,
  DEFAULT_DIST_DIR: defaultDist,
});
