#!/usr/bin/env node
// Runs every bench/*.bench.ts case (or those whose name contains the first
// argument) in its own Node process, so one case's heap cannot slow another.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const filter = process.argv[2] ?? '';
const cases = readdirSync(join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.ts') && f.includes(filter))
  .sort();
if (cases.length === 0) {
  console.log('No benchmark cases found.');
}
let failed = false;
for (const file of cases) {
  console.log(`\n# ${file}`);
  const run = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), [join('bench', file)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: process.env.TZ ?? 'Africa/Addis_Ababa' },
  });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
