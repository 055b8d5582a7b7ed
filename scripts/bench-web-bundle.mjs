#!/usr/bin/env node
// The JavaScript a start of the default web build loads: the scripts that its
// index.html names, each compressed with brotli as a server would send it,
// beside what is loaded later (chunks split off for an export or the phone's
// cipher, the SQLite worker). Fails when the start is over 250 KB, or when it
// carries the browser-test hooks or Expo's development tools, or when any
// chunk carries the phone's notifications module. Builds
// dist-default/ first unless E2E_SKIP_BUILD is set. Run: npm run bench:web:bundle
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { buildWeb } from './build-web.mjs';

const START_BUDGET_KB = 250;
// Texts only a test build or a development build holds: the test hooks, Expo's
// dev tools client, react-native-web's check of style objects.
const NOT_IN_DEFAULT = ['zelvoTest', 'getDevToolsPluginClientAsync', 'Values cannot include'];
// A text of expo-notifications, in its web build too: the phone's notifications stay out of every chunk.
const NOT_ON_WEB = ['scheduleNotificationAsync'];
const dist = process.env.DIST_DIR ?? 'dist-default';

if (!process.env.E2E_SKIP_BUILD) await buildWeb(dist, { EXPO_PUBLIC_ZELVO_TEST_HOOKS: '' });

const brotliKb = (bytes) =>
  brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length / 1024;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const started = [...html.matchAll(/<script[^>]*\bsrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
const folder = '_expo/static/js/web';
const later = readdirSync(join(dist, folder))
  .map((name) => `${folder}/${name}`)
  .filter((path) => path.endsWith('.js') && !started.includes(path));

let startKb = 0;
const found = [];
for (const path of started) {
  const bytes = readFileSync(join(dist, path));
  const kb = brotliKb(bytes);
  startKb += kb;
  console.log(`     at start: ${path} ${(bytes.length / 1024).toFixed(0)} KB, brotli ${kb.toFixed(1)} KB`);
  const text = bytes.toString('utf8');
  for (const word of NOT_IN_DEFAULT) if (text.includes(word)) found.push(`${word} in ${path}`);
}
for (const path of [...started, ...later]) {
  const text = readFileSync(join(dist, path), 'utf8');
  for (const word of NOT_ON_WEB) if (text.includes(word)) found.push(`${word} in ${path}`);
}
for (const path of later) {
  const bytes = readFileSync(join(dist, path));
  console.log(
    `     later:    ${path} ${(bytes.length / 1024).toFixed(0)} KB, brotli ${brotliKb(bytes).toFixed(1)} KB`,
  );
}
const ok = startKb <= START_BUDGET_KB && found.length === 0;
console.log(
  `${ok ? 'ok  ' : 'OVER'} JavaScript loaded at start of the default web build: ${startKb.toFixed(1)} KB brotli | budget ≤ ${START_BUDGET_KB} KB, no test or development code, no phone notifications${found.length ? ` | found ${found.join(', ')}` : ''}`,
);
process.exit(ok ? 0 : 1);
