#!/usr/bin/env node
// Jest in Addis Ababa's zone over everything, then the zone-sensitive suites
// (*.tz.test.ts) again in a zone with daylight saving. The zone must be set
// before Jest starts: a test file cannot change it for itself.
import { spawnSync } from 'node:child_process';

const jest = (tz, extra) =>
  spawnSync('npx', ['jest', ...extra, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  }).status;

const first = jest('Africa/Addis_Ababa', []);
if (first !== 0) process.exit(first ?? 1);
const second = jest('America/New_York', ['--testPathPatterns', '\\.tz\\.test\\.tsx?$', '--passWithNoTests']);
process.exit(second ?? 1);
