// Exports the web build, marks its scripts for eager compiling and writes its offline worker
// into it: the one web export used by `npm run export:web`, `npm run web` and the browser
// tests.
//   node scripts/export-web.mjs [--out=dist] [other expo export flags, e.g. --clear]
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { addCompileHints } from './compile-hints.mjs';
import { writePageSplash } from './page-splash.mjs';
import { writeServiceWorker } from './service-worker.mjs';

const args = process.argv.slice(2);
const out = args.find((arg) => arg.startsWith('--out='))?.slice('--out='.length) ?? 'dist';
const passOn = args.filter((arg) => !arg.startsWith('--out='));
const env = { ...process.env, EXPO_OFFLINE: '1' };

function run(command, commandArgs, { capture = false } = {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(command, commandArgs, {
      stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'],
      env,
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.on('exit', (exitCode, signal) =>
      resolvePromise({ code: exitCode ?? (signal ? 1 : 0), output }),
    );
  });
}

if (writePageSplash()) console.log('public/index.html: the splash was written anew from its look');

// The bundler writes the app's config (its version, the help pages) into the code it
// transforms and keeps that code in its cache, which a change of config alone does not
// reach: a config unlike the last export's clears the cache.
const stampFile = join('node_modules', '.cache', 'trovana', 'web-export-config');
const config = await run('npx', ['expo', 'config', '--json', '--type', 'public'], {
  capture: true,
});
if (config.code !== 0) process.exit(config.code);
const stamp = createHash('sha256').update(config.output).digest('hex');
const isConfigChanged = !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp;
const clear = isConfigChanged && !passOn.includes('--clear') ? ['--clear'] : [];
if (clear.length > 0)
  console.log('The app config changed since the last export: clearing the cache');

const { code } = await run('npx', [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  out,
  ...passOn,
  ...clear,
]);
if (code !== 0) process.exit(code);
mkdirSync(dirname(stampFile), { recursive: true });
writeFileSync(stampFile, stamp);

// Before the worker, which lists each script's content.
await addCompileHints(out);
const { count, size } = await writeServiceWorker(out);
console.log(
  `Offline worker: ${out}/sw.js precaches ${count} files (${Math.round(size / 1024)} KB)`,
);
