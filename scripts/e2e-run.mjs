// Exports the web build, serves it on a free loopback port and runs the browser tests in
// e2e/ against it with Node's test runner. The server is stopped however the run ends.
//   node scripts/e2e-run.mjs [--no-export] [--out=dist] [--gallery] [e2e/one.test.mjs ...]
// --out names the build folder, so that two runs can go on side by side; files given on
// the command line run alone. --gallery (`npm run gallery`) keeps the screenshots in
// docs/screenshots and, after a full passing run, removes the ones no test takes any more.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from './serve-web.mjs';
import { findChromium } from '../e2e/browser.mjs';

function run(command, args, env = {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolvePromise(code ?? (signal ? 1 : 0)));
  });
}

findChromium(); // fail early, before the export, when no browser is installed

const args = process.argv.slice(2);
const out = args.find((arg) => arg.startsWith('--out='))?.slice('--out='.length) ?? 'dist';
const chosen = args.filter((arg) => !arg.startsWith('--'));
const isGallery = args.includes('--gallery');
const galleryDir = join('docs', 'screenshots');

if (!args.includes('--no-export')) {
  const code = await run(process.execPath, ['scripts/export-web.mjs', `--out=${out}`]);
  if (code !== 0) process.exit(code);
}

const server = await startServer({ root: out });
let code = 1;
try {
  const tests =
    chosen.length > 0
      ? chosen
      : readdirSync('e2e')
          .filter((name) => name.endsWith('.test.mjs'))
          .map((name) => join('e2e', name));
  const startedAt = Date.now();
  code = await run(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
    TROVANA_URL: server.url,
    TROVANA_GALLERY: isGallery ? '1' : '',
    TROVANA_BUILD: out,
  });
  if (isGallery && code === 0 && chosen.length === 0) removeStaleShots(startedAt);
} finally {
  await server.close();
}
process.exit(code);

function removeStaleShots(startedAt) {
  for (const name of readdirSync(galleryDir)) {
    const file = join(galleryDir, name);
    if (name.endsWith('.png') && statSync(file).mtimeMs < startedAt) {
      rmSync(file);
      console.log(`removed ${file}: no test takes it any more`);
    }
  }
}
