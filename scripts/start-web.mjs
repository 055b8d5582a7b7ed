#!/usr/bin/env node
// `npm start`: the web app at http://localhost:8081, offline.
// Metro runs on an inner port; this front adds the cross-origin isolation
// headers to every response (Expo's dev server sends its HTML page without
// them, and the SQLite worker needs them on the page) and passes the reload
// socket through.
import { spawn } from 'node:child_process';
import { createServer, request } from 'node:http';
import { connect } from 'node:net';

const PORT = Number(process.env.PORT ?? 8081);
const METRO_PORT = PORT + 1;

const metro = spawn('npx', ['expo', 'start', '--web', '--port', String(METRO_PORT)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
});
metro.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => metro.kill(signal));

const front = createServer((req, res) => {
  const upstream = request(
    { host: '127.0.0.1', port: METRO_PORT, path: req.url, method: req.method, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, {
        ...answer.headers,
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'require-corp',
      });
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    res.writeHead(502, { 'content-type': 'text/plain' });
    res.end('Metro is still starting; reload in a moment.');
  });
  req.pipe(upstream);
});

front.on('upgrade', (req, socket, head) => {
  const inner = connect(METRO_PORT, '127.0.0.1', () => {
    const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
    for (let i = 0; i < req.rawHeaders.length; i += 2)
      lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
    inner.write(`${lines.join('\r\n')}\r\n\r\n`);
    inner.write(head);
    socket.pipe(inner).pipe(socket);
  });
  inner.on('error', () => socket.destroy());
  socket.on('error', () => inner.destroy());
});

front.listen(PORT, () => console.log(`Zelvo web app: http://localhost:${PORT}`));
