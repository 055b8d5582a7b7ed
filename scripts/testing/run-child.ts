import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

export interface ChildRun {
  code: number | null;
  signal: NodeJS.Signals | null;
  /** Its standard output and error, as they came. */
  out: string;
}

/**
 * Runs a TypeScript file in a Node of its own (tsx as a loader, so a kill ends
 * the very process that writes). With `kill`, SIGKILL ends it `afterMs` after
 * its output first matches `when`.
 */
export function runChild(
  script: string,
  args: readonly string[],
  kill?: { when: RegExp; afterMs: number },
): Promise<ChildRun> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', script, ...args], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let armed = kill !== undefined;
    const take = (chunk: Buffer) => {
      out += chunk;
      if (kill && armed && kill.when.test(out)) {
        armed = false;
        setTimeout(() => child.kill('SIGKILL'), kill.afterMs);
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('exit', (code, signal) => resolve({ code, signal, out }));
  });
}
