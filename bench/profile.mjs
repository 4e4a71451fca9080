// Where the time of the bench's taps goes, and whether a change buys any: helpers for tuning,
// under the bench's own conditions (the same page, throttle and rounds of taps).
//   node bench/profile.mjs cpu <build> [--rounds=6]   functions with the most self time
//   node bench/profile.mjs trace <build>               the main thread's tasks of one round
//   node bench/profile.mjs compare <build> <build> [--rounds=20] [--runs=3]
// A build is a web export folder of the app or of bench/baseline (which round it gets is
// read from its page); export with `--no-minify` to read function names.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, firstScreen, median, openPage, p95, rounds, serve } from './lib.mjs';

const args = process.argv.slice(2);
const [mode, ...folders] = args.filter((arg) => !arg.startsWith('--')).map(String);
const option = (name, fallback) =>
  Number(args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);

const kindOf = (folder) =>
  readFileSync(join(folder, 'index.html'), 'utf8').includes('splash') ? 'app' : 'bare';

async function start(browser, folder) {
  const server = await serve(resolve(folder));
  const session = await openPage(browser);
  const kind = kindOf(folder);
  await session.page.goto(server.url);
  session.page.tapLog = [];
  await session.page.evaluate(
    (text) => window.__whenShown(() => window.__shown(text)),
    firstScreen[kind],
  );
  // Two rounds first, so every tab has been drawn once, as in the bench after its start.
  const warm = { tab: [], push: [] };
  await rounds[kind](session.page, warm);
  await rounds[kind](session.page, warm);
  session.page.tapLog = [];
  return { ...session, server, kind, times: { tab: [], push: [] } };
}

const summary = ({ tab, push }) =>
  `tab p95 ${p95(tab).toFixed(0)} (median ${median(tab).toFixed(0)}), ` +
  `push p95 ${p95(push).toFixed(0)} (median ${median(push).toFixed(0)})`;

// Self time per function, per tap.
function selfTimes(profile, taps) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  });
  return [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)
    .map(([key, value]) => `${(value / taps).toFixed(1).padStart(7)} ms  ${key}`);
}

// The main thread's tasks longer than 1.5 ms, with what they spent their time on.
function tasks(trace) {
  const events = trace.traceEvents ?? trace;
  const names = new Map(
    events
      .filter((event) => event.name === 'thread_name' && event.args.name === 'CrRendererMain')
      .map((event) => [`${event.pid}:${event.tid}`, 0]),
  );
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (names.has(thread)) names.set(thread, names.get(thread) + 1);
  }
  const main = [...names].sort((a, b) => b[1] - a[1])[0][0];
  const timed = events
    .filter((event) => `${event.pid}:${event.tid}` === main && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const kinds =
    /^(FunctionCall|TimerFire|FireAnimationFrame|Layout|UpdateLayoutTree|Paint|PrePaint|Layerize|MinorGC|MajorGC|HitTest)$/;
  const lines = [];
  const origin = timed[0].ts;
  for (const task of timed.filter((event) => event.name === 'RunTask' && event.dur > 1500)) {
    const spent = new Map();
    for (const event of timed) {
      if (event.ts < task.ts || event.ts > task.ts + task.dur || event === task) continue;
      const kind =
        event.name === 'EventDispatch'
          ? event.args.data.type
          : kinds.test(event.name) && event.name;
      if (kind) spent.set(kind, (spent.get(kind) ?? 0) + event.dur / 1000);
    }
    const what = [...spent]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([kind, value]) => `${kind} ${value.toFixed(1)}`);
    lines.push(
      `${((task.ts - origin) / 1000).toFixed(1).padStart(8)} +${(task.dur / 1000).toFixed(1)}  ` +
        what.join(', '),
    );
  }
  return lines;
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  if (mode === 'cpu') {
    const session = await start(browser, folders[0]);
    await session.cdp.send('Profiler.enable');
    await session.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await session.cdp.send('Profiler.start');
    for (let round = 0; round < option('rounds', 6); round += 1) {
      await rounds[session.kind](session.page, session.times);
    }
    const { profile } = await session.cdp.send('Profiler.stop');
    writeFileSync('/tmp/bench.cpuprofile', JSON.stringify(profile));
    const taps = session.times.tab.length + session.times.push.length;
    console.log(
      `Self time per timed tap (profile in /tmp/bench.cpuprofile); ${summary(session.times)}`,
    );
    console.log(selfTimes(profile, taps).join('\n'));
  } else if (mode === 'trace') {
    const session = await start(browser, folders[0]);
    await session.cdp.send('Tracing.start', {
      traceConfig: {
        includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      },
      transferMode: 'ReturnAsStream',
    });
    await rounds[session.kind](session.page, session.times);
    const ended = new Promise((done) => session.cdp.once('Tracing.tracingComplete', done));
    await session.cdp.send('Tracing.end');
    const { stream } = await ended;
    let text = '';
    for (let chunk = { eof: false }; !chunk.eof;) {
      chunk = await session.cdp.send('IO.read', { handle: stream });
      text += chunk.data;
    }
    writeFileSync('/tmp/bench-trace.json', text);
    console.log(`Tasks of one round (trace in /tmp/bench-trace.json); ${summary(session.times)}`);
    console.log(tasks(JSON.parse(text)).join('\n'));
  } else if (mode === 'compare') {
    // Both builds side by side, a round of each in turn, as the bench alternates its apps.
    for (let run = 1; run <= option('runs', 3); run += 1) {
      const sessions = [];
      for (const folder of folders) sessions.push(await start(browser, folder));
      for (let round = 0; round < option('rounds', 20); round += 1) {
        for (const session of sessions) await rounds[session.kind](session.page, session.times);
      }
      for (const [i, session] of sessions.entries()) {
        console.log(`run ${run} ${folders[i]}: ${summary(session.times)}`);
        const byScreen = new Map();
        for (const [text, time] of session.page.tapLog) {
          byScreen.set(text, [...(byScreen.get(text) ?? []), time]);
        }
        for (const [text, times] of byScreen) {
          console.log(
            `  ${text}: p95 ${p95(times).toFixed(0)}, median ${median(times).toFixed(0)}`,
          );
        }
        await session.context.close();
        session.server.close();
      }
    }
  } else {
    throw new Error('Say cpu, trace or compare, then the build folders.');
  }
} finally {
  await browser.close();
}
process.exit(0);
