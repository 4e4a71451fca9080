// Exports the web build, serves it on a free loopback port and runs the browser tests in
// e2e/ against it with Node's test runner. The server is stopped however the run ends.
//   node scripts/e2e-run.mjs [--no-export] [--out=dist] [e2e/one.test.mjs ...]
// --out names the build folder, so that two runs can go on side by side; files given on
// the command line run alone.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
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
  code = await run(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
    TROVANA_URL: server.url,
    TROVANA_BUILD: out,
  });
} finally {
  await server.close();
}
process.exit(code);
