// Measures the app against the bare Expo + React Navigation app in bench/baseline/: builds the
// web export and the Android bundle of both, serves both web builds on loopback ports, and
// drives them in turn in Chromium (4x CPU throttle, 390x844). Prints one table and exits 1
// when a figure is over its budget. A benchmark, not a test: `npm test` does not run it.
//   node bench/run.mjs [--no-build] [--loads=5] [--rounds=20]
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { heapBudget, homeAfterSplashBudget, ratioBudget, tapBudget } from './budgets.mjs';
import {
  chromiumPath,
  firstScreen,
  median,
  openPage,
  p95,
  rounds,
  serve,
  THROTTLE,
} from './lib.mjs';
import { addCompileHints } from '../scripts/compile-hints.mjs';

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'dist-bench');
const args = process.argv.slice(2);
const option = (name, fallback) =>
  Number(args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const LOADS = option('loads', 5);
const ROUNDS = option('rounds', 20);
const SPLASH_MS = 3000;

const apps = {
  app: { dir: root, label: 'App' },
  bare: { dir: join(root, 'bench', 'baseline'), label: 'Bare app' },
};

function run(command, commandArgs, cwd) {
  return new Promise((done, fail) => {
    const child = spawn(command, commandArgs, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${commandArgs.join(' ')}: ${code}`)),
    );
  });
}

async function build() {
  for (const [name, { dir }] of Object.entries(apps)) {
    for (const platform of ['web', 'android']) {
      console.error(`building ${name} for ${platform}...`);
      const folder = join(out, `${name}-${platform}`);
      await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', folder], dir);
      // The app's scripts as scripts/export-web.mjs ships them (the bench leaves out the worker).
      if (name === 'app' && platform === 'web') await addCompileHints(folder);
    }
  }
}

// ---- sizes ----------------------------------------------------------------------------

function filesUnder(folder, suffix) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, String(name)))
    .filter((path) => path.endsWith(suffix) && statSync(path).isFile());
}

const gzipSize = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

function sizes(name) {
  const web = join(out, `${name}-web`);
  const allJs = filesUnder(web, '.js').reduce((sum, path) => sum + gzipSize(path), 0);
  // The scripts the page itself names: what must load before the app can draw anything.
  const html = readFileSync(join(web, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map(([, src]) => join(web, src))
    .reduce((sum, path) => sum + gzipSize(path), 0);
  const hermes = filesUnder(join(out, `${name}-android`), '.hbc').reduce(
    (sum, path) => sum + statSync(path).size,
    0,
  );
  return { allJs, entry, hermes };
}

// One cold start: first paint, LCP as it stands once the start has settled (load, or the
// first text if later, plus a quiet second, as Lighthouse ends its trace), and for the app the Home feed's paint after
// the splash's end, counted from the app's creation.
async function coldStart(browser, name, url) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    // On a slow enough machine a page draws its first text only after its load: until then
    // it has no largest contentful paint to read.
    await page.waitForFunction(() => window.__lcp > 0, null, { timeout: 30_000 });
    await page.waitForTimeout(1000);
    const start = await page.evaluate(() => ({
      firstPaint:
        performance.getEntriesByName('first-paint')[0]?.startTime ??
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      lcp: window.__lcp,
    }));
    if (name === 'app') {
      start.homeAfterSplash = await page.evaluate(async (splashMs) => {
        const painted = await window.__whenPainted(
          // The header, the feed and the carousel's first picture, loaded.
          () =>
            window.__shown('Trovana') &&
            document.querySelector('[data-testid="home-feed"]')?.checkVisibility() &&
            document.querySelector('[data-testid="home-feed"] img')?.complete,
        );
        const created = performance.getEntriesByName('app-created')[0]?.startTime ?? 0;
        return painted - (created + splashMs);
      }, SPLASH_MS);
    }
    return start;
  } finally {
    await context.close();
  }
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function taps(browser, servers) {
  const sessions = {};
  for (const name of Object.keys(apps)) {
    const session = await openPage(browser);
    await session.cdp.send('HeapProfiler.enable');
    await session.page.goto(servers[name].url);
    await session.page.evaluate(
      (text) => window.__whenShown(() => window.__shown(text)),
      firstScreen[name],
    );
    sessions[name] = { ...session, times: { tab: [], push: [] } };
  }
  for (let round = 1; round <= ROUNDS; round += 1) {
    for (const name of Object.keys(apps)) {
      const session = sessions[name];
      await rounds[name](session.page, session.times);
      if (round === 3) session.heap3 = await heapUsed(session.cdp);
      if (round === ROUNDS) session.heapLast = await heapUsed(session.cdp);
    }
  }
  const result = {};
  for (const [name, session] of Object.entries(sessions)) {
    result[name] = {
      tabP95: p95(session.times.tab),
      pushP95: p95(session.times.push),
      heapGrowth: (session.heapLast - session.heap3) / session.heap3,
    };
    await session.context.close();
  }
  return result;
}

// ---- the run ---------------------------------------------------------------------------

if (!args.includes('--no-build')) await build();

const servers = {
  app: await serve(join(out, 'app-web')),
  bare: await serve(join(out, 'bare-web')),
};
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

const browserVersion = browser.version();
const starts = { app: [], bare: [] };
let measured;
try {
  for (let load = 0; load < LOADS; load += 1) {
    for (const name of Object.keys(apps)) {
      starts[name].push(await coldStart(browser, name, servers[name].url));
    }
  }
  measured = await taps(browser, servers);
} finally {
  await browser.close();
  servers.app.close();
  servers.bare.close();
}

const startFigure = (name, key) => median(starts[name].map((start) => start[key]));
const size = { app: sizes('app'), bare: sizes('bare') };
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const pct = (value) => `${(value * 100).toFixed(1)}%`;

// Each figure: its two values, how they compare, and whether the app is within budget.
const row = (figure, app, bare, budget, format) => ({
  figure,
  app: format(app),
  bare: format(bare),
  ratio: `${(app / bare).toFixed(2)}x`,
  budget: budget.label,
  within: budget.isWithin(app, bare),
});

const growth = { app: measured.app.heapGrowth, bare: measured.bare.heapGrowth };
const firstPaint = {
  app: startFigure('app', 'firstPaint'),
  bare: startFigure('bare', 'firstPaint'),
};
const rows = [
  row('Web JS, gzip, all', size.app.allJs, size.bare.allJs, ratioBudget(1.25), kb),
  row(
    'Web JS, gzip, loaded before anything shows',
    size.app.entry,
    size.bare.entry,
    ratioBudget(1.05),
    kb,
  ),
  row(
    'Largest contentful paint',
    startFigure('app', 'lcp'),
    startFigure('bare', 'lcp'),
    ratioBudget(0.6),
    ms,
  ),
  // The bare column holds the bare app's first paint, which this figure is held against.
  row(
    'Home feed painted after the splash end (bare: first paint)',
    startFigure('app', 'homeAfterSplash'),
    firstPaint.bare,
    homeAfterSplashBudget,
    ms,
  ),
  row(
    'Tap to next screen painted, p95: tab switch',
    measured.app.tabP95,
    measured.bare.tabP95,
    tapBudget,
    ms,
  ),
  row(
    'Tap to next screen painted, p95: stack push',
    measured.app.pushP95,
    measured.bare.pushP95,
    tapBudget,
    ms,
  ),
  row('Android Hermes bundle', size.app.hermes, size.bare.hermes, ratioBudget(1.2), mb),
  row('First paint', firstPaint.app, firstPaint.bare, ratioBudget(1.0), ms),
  {
    ...row(
      `JS heap growth, round ${ROUNDS} against round 3`,
      growth.app,
      growth.bare,
      heapBudget,
      pct,
    ),
    ratio: `${((growth.app - growth.bare) * 100).toFixed(1)} pt`,
  },
];

const header = ['Figure', 'App', 'Bare app', 'Ratio', 'Budget', 'Result'];
const lines = rows.map((row) => [
  row.figure,
  row.app,
  row.bare,
  row.ratio,
  row.budget,
  row.within ? 'within' : 'OVER',
]);
const widths = header.map((title, column) =>
  Math.max(title.length, ...lines.map((line) => line[column].length)),
);
const format = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
console.log(format(header));
console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
for (const line of lines) console.log(format(line));
console.log(
  `\n${LOADS} cold starts and ${ROUNDS} rounds of taps each, alternating app and bare app; ` +
    `Chromium ${browserVersion}, ${THROTTLE}x CPU throttle, 390x844.`,
);
process.exit(rows.every((row) => row.within) ? 0 : 1);
