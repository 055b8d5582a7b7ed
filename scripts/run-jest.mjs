#!/usr/bin/env node
// Jest in Addis Ababa's zone over everything, then the zone-sensitive suites
// (*.tz.test.ts) again in a zone with daylight saving. The zone must be set
// before Jest starts: a test file cannot change it for itself. The second
// pass ignores every other suite, so a path given on the command line only
// reruns its own zone-sensitive suites, not itself in the other zone.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const jest = (tz, extra) =>
  spawnSync('npx', ['jest', ...extra, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  }).status;

const first = jest('Africa/Addis_Ababa', []);
if (first !== 0) process.exit(first ?? 1);
const { testPathIgnorePatterns } = createRequire(import.meta.url)('../jest.config.js');
const onlyZoneSuites = [...testPathIgnorePatterns, '^(?!.*\\.tz\\.test\\.tsx?$)'];
const second = jest('America/New_York', [
  ...onlyZoneSuites.flatMap((pattern) => ['--testPathIgnorePatterns', pattern]),
  '--passWithNoTests',
]);
process.exit(second ?? 1);
