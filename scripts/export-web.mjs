// Exports the web build, marks its scripts for eager compiling and writes its offline worker
// into it: the one web export used by `npm run export:web`, `npm run web` and the browser
// tests.
//   node scripts/export-web.mjs [--out=dist] [other expo export flags, e.g. --clear]
import { spawn } from 'node:child_process';

import { addCompileHints } from './compile-hints.mjs';
import { writeServiceWorker } from './service-worker.mjs';

const args = process.argv.slice(2);
const out = args.find((arg) => arg.startsWith('--out='))?.slice('--out='.length) ?? 'dist';
const passOn = args.filter((arg) => !arg.startsWith('--out='));

const code = await new Promise((resolvePromise) => {
  const child = spawn(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, ...passOn],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  child.on('exit', (exitCode, signal) => resolvePromise(exitCode ?? (signal ? 1 : 0)));
});
if (code !== 0) process.exit(code);

// Before the worker, which lists each script's content.
await addCompileHints(out);
const { count, size } = await writeServiceWorker(out);
console.log(
  `Offline worker: ${out}/sw.js precaches ${count} files (${Math.round(size / 1024)} KB)`,
);
