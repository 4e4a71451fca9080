// The web server that `npm run web` and the browser tests use, against addresses a hostile
// or careless visitor sends. It runs in this process: a request that kills it fails the run.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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
