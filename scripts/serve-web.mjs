// Serves the exported web build (dist/) on a loopback port with sirv, which sends index.html
// for any address that names no file (so every screen's address survives a reload), answers
// 404 for a missing file such as a script, and takes a malformed address in its stride.
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

const hashedFiles = /^\/(?:_expo\/static|assets)\//;

export function startServer({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  if (!existsSync(join(base, 'index.html'))) {
    throw new Error(`No web build in ${base}: run "npm run export:web" first.`);
  }
  // The files are listed once per build: only what the build holds can ever be sent. The
  // page and the help pages are checked again on every visit, so a new export shows at
  // once. Scripts and pictures carry a hash of their content in their names, which a new
  // export changes, so the browser keeps them for good and draws one again without asking
  // (a CSS mask it already holds, for one, is then not fetched a second time).
  const options = {
    single: true,
    etag: true,
    maxAge: 0,
    setHeaders(response, pathname) {
      if (hashedFiles.test(pathname)) {
        response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
      }
    },
  };
  // A new export into the folder (its page or its worker written anew, the worker last) is
  // listed again before the next answer, so the server never needs a restart.
  let listed = { build: '', serve: undefined };
  const servingNow = () => {
    const build = buildStamp(base);
    if (build === null) return undefined;
    if (build === listed.build) return listed.serve;
    try {
      listed = { build, serve: sirv(base, options) };
    } catch {
      return undefined; // a file went away while the folder was listed: an export is under way
    }
    return listed.serve;
  };
  const server = createServer((request, response) => {
    const serve = servingNow();
    if (serve) return serve(request, response);
    // Between the old build's removal and the new one's page.
    response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' });
    response.end('The web build is being written: reload in a moment.');
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolvePromise({
        url: `http://${host === '127.0.0.1' ? 'localhost' : host}:${actual}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

// When the page and the worker were last written, or null while the build has no page.
function buildStamp(base) {
  const written = (name) => {
    try {
      return statSync(join(base, name)).mtimeMs;
    } catch {
      return null;
    }
  };
  const page = written('index.html');
  return page === null ? null : `${page}:${written('sw.js')}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // PORT if given; otherwise 8081, or any free port when 8081 is taken.
  const port = Number(process.env.PORT ?? 8081);
  const { url, close } = await startServer({ port }).catch((error) => {
    if (error.code !== 'EADDRINUSE' || process.env.PORT) throw error;
    return startServer({ port: 0 });
  });
  console.log(`Trovana is served at ${url} (Ctrl+C to stop); a new export shows without a restart`);
  const stop = () => close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
