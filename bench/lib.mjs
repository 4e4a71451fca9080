// What the bench and its helpers share: a server for a build folder, a page under the bench's
// conditions, and the timed taps of one round over each app.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const THROTTLE = 4;

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

// A single-page server for a build folder, gzip-encoded like a real host would send it.
export function serve(folder) {
  const base = resolve(folder);
  const server = createServer((request, response) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      // a malformed address gets the page
    }
    const wanted = normalize(join(base, pathname));
    const isFile = wanted.startsWith(base + sep) && existsSync(wanted) && statSync(wanted).isFile();
    if (!isFile && extname(pathname)) return response.writeHead(404).end();
    const file = isFile ? wanted : join(base, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    if (/text|json/.test(type)) {
      response.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
      response.end(gzipSync(readFileSync(file)));
    } else {
      response.writeHead(200, { 'content-type': type });
      createReadStream(file).pipe(response);
    }
    return undefined;
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    ),
  );
}

// ---- browser --------------------------------------------------------------------------

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium on the PATH (apt-get install chromium) and no CHROMIUM_PATH.');
}

export async function openPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    // Time of the frame in which a visible element first matches: the time that frame was
    // asked for. After a long task that is long before the frame is drawn.
    window.__whenShown = (test) =>
      new Promise((done) => {
        const look = (time) => (test() ? done(time) : requestAnimationFrame(look));
        requestAnimationFrame(look);
      });
    // The end of that frame, once its styles, layout and paint are done: a task posted from
    // the frame runs only after it. It is posted at the highest priority, ahead of the tasks
    // the page queued meanwhile (React's effects, run after the paint by design): a message
    // came after them, up to 40 ms after the frame had been handed to the compositor.
    window.__whenPainted = (test) =>
      new Promise((done) => {
        const look = () => {
          if (!test()) {
            requestAnimationFrame(look);
            return;
          }
          scheduler.postTask(() => done(performance.now()), { priority: 'user-blocking' });
        };
        requestAnimationFrame(look);
      });
    window.__shown = (text) =>
      [...document.querySelectorAll('[role="heading"], h1, h2, div[dir="auto"]')].some(
        (el) =>
          el.textContent === text &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !el.closest('[aria-hidden="true"], [inert]') &&
          el.getBoundingClientRect().top < innerHeight,
      );
  });
  return { context, page, cdp };
}

// Press at the element's centre and time from the press to the moment the browser showed the
// first frame drawn after the click was handled (its own Event Timing entry for the click), once
// that frame shows `text`. The watcher is set before the press, so it cannot miss that frame;
// a frame's own timestamp is when it began, which can come before the press it answers.
export async function tap(page, locator, text) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  await page.evaluate((wanted) => {
    window.__pressed = undefined;
    addEventListener('pointerdown', (event) => (window.__pressed = event.timeStamp), {
      capture: true,
      once: true,
    });
    window.__clickShown = [];
    window.__clickTiming?.disconnect();
    window.__clickTiming = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'click') window.__clickShown.push(entry.startTime + entry.duration);
      }
    });
    // 16 ms is the least the browser reports; a click handled sooner leaves no entry.
    window.__clickTiming.observe({ type: 'event', durationThreshold: 16 });
    window.__frameShown = window.__whenShown(
      () => window.__pressed !== undefined && window.__shown(wanted),
    );
  }, text);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const time = await page.evaluate(async () => {
    const frame = await window.__frameShown;
    // The browser reports the click once that frame has been shown, a frame or two later.
    for (let wait = 0; window.__clickShown.length === 0 && wait < 20; wait += 1) {
      await new Promise((done) => setTimeout(done, 10));
    }
    // A screen that came in a later frame than the click's own is timed by that frame.
    return Math.max(window.__clickShown[0] ?? frame, frame) - window.__pressed;
  });
  page.tapLog?.push([`${locator} → ${text}`, time]); // for the profiling helper
  return time;
}

export const back = (page) => page.getByLabel(/back$/i).filter({ visible: true }).last();

// One round of taps: every tab and the pushed screens, with the time of each kind.
export const rounds = {
  async app(page, times) {
    const tab = (name) => page.getByRole('tab', { name, exact: true });
    for (const [name, title] of [
      ['Bills', 'Pay Bills'],
      ['Invite', 'Invite Friends & Win'],
      ['History', 'Transactions History'],
      ['You', 'My Account'],
      ['Home', 'Trovana'],
    ]) {
      times.tab.push(await tap(page, tab(name), title));
    }
    times.push.push(await tap(page, page.getByRole('button', { name: 'Open cart' }), 'Cart'));
    times.push.push(await tap(page, page.getByRole('button', { name: 'CHECKOUT' }), 'Checkout'));
    await tap(page, back(page), 'Cart');
    await tap(page, back(page), 'Trovana');
    await tap(page, tab('You'), 'My Account');
    times.push.push(await tap(page, page.getByRole('button', { name: 'Shopping Cart' }), 'Cart'));
    await tap(page, back(page), 'My Account');
    await tap(page, tab('Home'), 'Trovana');
  },
  async bare(page, times) {
    const tab = (name) => page.getByRole('tab', { name });
    times.tab.push(await tap(page, tab('Two'), 'Second tab'));
    times.tab.push(await tap(page, tab('One'), 'First tab'));
    times.push.push(await tap(page, page.getByRole('button', { name: 'Open details' }), 'Details'));
    await tap(page, back(page), 'First tab');
  },
};

export const firstScreen = { app: 'Trovana', bare: 'First tab' };

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
};
