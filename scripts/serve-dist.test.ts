/*
 * Starts the static server as a child process on a temporary folder and checks the status codes it
 * answers over HTTP. The tests share that one server and folder, and their order matters: the last
 * one deletes the folder, so a test that needs the page has to run before it.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PORT = 4311;
let server: ChildProcess;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'zelvo-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Zelvo</title>');
  server = spawn(process.execPath, [join(__dirname, 'serve-dist.mjs'), String(PORT)], {
    env: { ...process.env, DIST_DIR: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The server prints its first line only once it is listening, so waiting for output keeps the
  // first request from being refused.
  await new Promise<void>((ready) => server.stdout?.once('data', () => ready()));
});
afterAll(() => {
  server.kill();
});

const status = (path: string) =>
  new Promise<number | undefined>((resolve, reject) => {
    get({ host: '127.0.0.1', port: PORT, path }, (res) => {
      // Discards the body; an unread response would hold its socket open.
      res.resume();
      resolve(res.statusCode);
    }).on('error', reject);
  });

it('answers a malformed URL with 400 and goes on serving', async () => {
  expect(await status('/%E0%A4%A')).toBe(400);
  expect(await status('/%')).toBe(400);
  expect(await status('/')).toBe(200);
  expect(await status('/some/route')).toBe(200);
  // A null exit code means the process is still running after the malformed requests.
  expect(server.exitCode).toBeNull();
});

it('answers 404 once its folder is gone, and does not fall over', async () => {
  rmSync(dist, { recursive: true, force: true });
  expect(await status('/')).toBe(404);
  expect(await status('/some/route')).toBe(404);
  expect(server.exitCode).toBeNull();
});
