// Exports the web build, serves it on a free loopback port and runs the browser tests in
// e2e/ against it with Node's test runner. The server is stopped however the run ends.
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

if (!process.argv.includes('--no-export')) {
  const code = await run('npm', ['run', '--silent', 'export:web']);
  if (code !== 0) process.exit(code);
}

const server = await startServer({ root: 'dist' });
let code = 1;
try {
  const tests = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.mjs'))
    .map((name) => join('e2e', name));
  code = await run(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
    TROVANA_URL: server.url,
  });
} finally {
  await server.close();
}
process.exit(code);
