// The web server that `npm run web` and the browser tests use, against addresses a hostile
// or careless visitor sends. It runs in this process: a request that kills it fails the run.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startServer } from '../scripts/serve-web.mjs';

// A small build: the page, one script, one help page, and a file beside the build folder
// that must never be served.
const files = {
  'site/index.html': '<!doctype html><title>app page</title>',
  'site/_expo/static/js/web/entry-1.js': 'console.log("entry")',
  'site/help/faqs.html': '<!doctype html><h1>FAQs</h1>',
  'secret.txt': 'outside the build',
};

// A raw GET, so that the path reaches the server exactly as written.
function get(base, path) {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, type: res.headers['content-type'], body }),
      );
    });
    req.on('error', reject);
    // A server that threw on the request never answers it.
    req.setTimeout(10_000, () => req.destroy(new Error(`no answer to ${path}`)));
    req.end();
  });
}

describe('the web server', () => {
  let folder;
  let server;
  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'trovana-serve-'));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(folder, name)), { recursive: true });
      writeFileSync(join(folder, name), text);
    }
    server = await startServer({ root: join(folder, 'site') });
  });
  after(async () => {
    await server?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const cases = [
    ['the page', '/', 200, 'app page'],
    ['a screen address', '/you/cart', 200, 'app page'],
    ['a screen address with a query', '/you/web-page?key=FAQs&url=x&url=y', 200, 'app page'],
    ['a help page', '/help/faqs.html', 200, 'FAQs'],
    ['a script', '/_expo/static/js/web/entry-1.js', 200, 'entry'],
    ['a missing script', '/_expo/static/js/web/entry-2.js', 404, null],
    ['a missing help page', '/help/nope.html', 404, null],
  ];
  for (const [what, path, status, text] of cases) {
    it(`answers ${what} (${path}) with ${status}`, async () => {
      const answer = await get(server.url, path);
      assert.equal(answer.status, status);
      if (text) assert.match(answer.body, new RegExp(text));
    });
  }

  const malformed = [
    '/%E0%A4%A',
    '/50%-off',
    '/%',
    '/%%32%65',
    '/you/%C0%AF',
    '/%uFFFF',
    '//you//cart',
    '/\\\\evil.example',
    '/..%2F..%2Fsecret.txt',
    '/%2e%2e/secret.txt',
    '/help/..%5C..%5Csecret.txt',
    '/help/faqs.html%00.js',
    `/${'a'.repeat(5000)}`,
  ];
  for (const path of malformed) {
    it(`answers ${path.slice(0, 40)} without dying or leaving the build folder`, async () => {
      const answer = await get(server.url, path);
      assert.ok(answer.status < 500, `status ${answer.status}`);
      assert.doesNotMatch(answer.body, /outside the build/);
      assert.equal((await get(server.url, '/')).status, 200, 'still serving');
    });
  }
});

describe('the web server when the build is exported again', () => {
  let folder;
  let server;
  const write = (files, time) => {
    for (const [name, text] of Object.entries(files)) {
      const path = join(folder, name);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
      // Each export a second apart, as the stamps of two exports are.
      utimesSync(path, time, time);
    }
  };
  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'trovana-reexport-'));
    write(
      {
        'index.html': '<!doctype html><title>first build</title>',
        '_expo/static/js/web/entry-1.js': 'console.log("first")',
        'sw.js': '// first',
      },
      new Date(2026, 0, 1, 12, 0, 0),
    );
    server = await startServer({ root: folder });
  });
  after(async () => {
    await server?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('serves the new build whole, without a restart', async () => {
    assert.match((await get(server.url, '/_expo/static/js/web/entry-1.js')).body, /first/);

    // The export empties the folder and writes the new build, its worker last.
    rmSync(join(folder, 'index.html'));
    rmSync(join(folder, '_expo'), { recursive: true });
    assert.equal((await get(server.url, '/you')).status, 503, 'no page while it is written');
    const page = '<!doctype html><title>second build, with a longer page than the first</title>';
    write(
      {
        'index.html': page,
        '_expo/static/js/web/entry-2.js': 'console.log("second")',
        'sw.js': '// second',
      },
      new Date(2026, 0, 1, 12, 0, 1),
    );

    const script = await get(server.url, '/_expo/static/js/web/entry-2.js');
    assert.equal(script.status, 200);
    assert.match(script.body, /second/);
    assert.equal((await get(server.url, '/_expo/static/js/web/entry-1.js')).status, 404);
    // The page in full, not cut to the length the first build's page had.
    for (const path of ['/', '/you/cart']) assert.equal((await get(server.url, path)).body, page);
  });
});
