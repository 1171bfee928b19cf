// The stand-in back end and a static server of the built app, on ports of the benchmark's own.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Text is sent compressed, as any production host sends it (the audit weighs what travels).
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);
/**
 * Compressed bodies by file path, each held with the modification time of the file it was made
 * from.
 */
const gzipped = new Map();
/**
 * A matching time returns the held body, so the slow level 9 compression runs again just when a
 * build has rewritten the file.
 */
const gzipOf = (file) => {
  const stamp = fs.statSync(file).mtimeMs;
  const held = gzipped.get(file);
  if (held?.stamp === stamp) return held.body;
  const body = zlib.gzipSync(fs.readFileSync(file), { level: 9 });
  gzipped.set(file, { stamp, body });
  return body;
};

/** Serves one build folder; any path that is not a file gets index.html (the app's own routes). */
export const startStaticServer = async (port) => {
  // The request handler reads this on each request, so a call to serve switches the same port to
  // another build. Call serve before the first request.
  let root = '';
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const wanted = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    // A route such as /catalog/5 with no file behind it gets index.html with status 200, and its
    // content type then comes from index.html, not from the address asked for.
    const file =
      wanted.startsWith(root) && fs.existsSync(wanted) && fs.statSync(wanted).isFile()
        ? wanted
        : path.join(root, 'index.html');
    // With no-store the browser keeps no copy, so a repeated load transfers the files again.
    const headers = {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    if (
      compressible.has(path.extname(file)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
    ) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      res.end(gzipOf(file));
      return;
    }
    res.writeHead(200, headers);
    fs.createReadStream(file).pipe(res);
  });
  // A failed listen, such as a port already in use, arrives as an error event and not as a throw,
  // so it has to be turned into a rejection here.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${port}`,
    serve: (dir) => {
      root = path.resolve(dir);
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export const startBackend = async (rootDir, { apiPort, webPort, listingSize }) => {
  const child = spawn(
    process.execPath,
    [path.join(rootDir, 'node_modules/tsx/dist/cli.mjs'), 'backend/src/main.ts'],
    {
      cwd: rootDir,
      env: {
        ...process.env,
        BACKEND_TEST_CONTROL: '1',
        BACKEND_API_PORT: String(apiPort),
        BACKEND_WEB_PORT: String(webPort),
        BACKEND_LISTING_SIZE: String(listingSize),
        BACKEND_QUIET: '1',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const api = `http://127.0.0.1:${apiPort}`;
  // Polls until the back end answers: 200 tries with 100 ms pauses make about 20 seconds. A child
  // that has exited ends the wait with an error.
  for (let tries = 0; tries < 200; tries += 1) {
    if (child.exitCode !== null) throw new Error('the stand-in back end stopped at start');
    try {
      const reply = await fetch(`${api}/__test/requests`);
      if (reply.ok) break;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  // Even an empty object counts as a body: session sends {} with a JSON content type, while reset
  // sends neither. A status outside 200-299 throws.
  const control = async (method, route, body) => {
    const reply = await fetch(`${api}${route}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!reply.ok) throw new Error(`${method} ${route}: ${reply.status}`);
    return reply.json();
  };
  return {
    api,
    requests: () => control('GET', '/__test/requests'),
    clearRequests: () => control('DELETE', '/__test/requests'),
    reset: () => control('POST', '/__test/reset'),
    session: () => control('POST', '/__test/session', {}),
    stop: () =>
      new Promise((resolve) => {
        // A child that has already exited emits no second exit event, so waiting for one would
        // hang.
        if (child.exitCode !== null) return resolve();
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }),
  };
};
