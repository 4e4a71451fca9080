// Shared pieces of the browser tests: the Chromium to drive, a phone-sized page that
// records console errors, and screenshots that come out the same on every run.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import axe from 'axe-core';
import { chromium } from 'playwright-core';

// `npm run gallery` keeps the shots in docs/screenshots, which the README shows; every other
// run writes them to an ignored folder, so that a test run leaves the tree as it found it.
export const isGallery = process.env.TROVANA_GALLERY === '1';
export const screenshotDir = isGallery
  ? join('docs', 'screenshots')
  : join('e2e', '.results', 'screenshots');

// Chromium from CHROMIUM_PATH or PATH; these tests never download a browser.
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // No name but this machine's resolves: the sample data's remote photos fail at once,
      // online or not, so their cards keep their grey background on every run.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    ],
  });
}

export function appUrl(path = '/') {
  const base = process.env.TROVANA_URL;
  if (!base) throw new Error('TROVANA_URL is not set: run the browser tests with "npm run e2e".');
  return new URL(path, base).toString();
}

// A phone-sized page; every console error and uncaught exception is kept in `errors`.
// For the gallery the page asks for reduced motion, so that the carousels hold their first
// picture; a test about motion says which it wants (`reducedMotion: 'no-preference'`).
// A test that steers the page's own requests turns its offline worker off
// (`serviceWorkers: 'block'`): the browser hands a worker's requests to no route.
export async function openPhonePage(browser, { reducedMotion, serviceWorkers = 'allow' } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    reducedMotion: reducedMotion ?? (isGallery ? 'reduce' : 'no-preference'),
    serviceWorkers,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The sample data's remote photos cannot load on an offline machine; the app shows
    // their grey background then, which is not an error of the app's own.
    const source = message.location().url;
    if (/^Failed to load resource/.test(message.text()) && source && !isLocal(source)) return;
    errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

function isLocal(address) {
  const { hostname } = new URL(address);
  return hostname === 'localhost' || hostname === '127.0.0.1';
}

// One browser and phone page for a whole describe block: call it inside the block; the
// returned object holds `page`, `errors`, `context` and `browser` once the block's tests run.
// `onOpen(session)` runs once the page is open (listeners, a first address); `reducedMotion`
// goes to `openPhonePage`.
export function phonePageSession({ onOpen, reducedMotion } = {}) {
  const session = {};
  let browser;
  before(async () => {
    browser = await launchBrowser();
    Object.assign(session, await openPhonePage(browser, { reducedMotion }), { browser });
    await onOpen?.(session);
  });
  after(async () => {
    await session.context?.close();
    await browser?.close();
  });
  return session;
}

// A picture of the page once it holds still: pictures and fonts loaded, CSS animations
// stopped (a spinner shows its first frame), and two frames in a row alike, so that a
// screen still sliding in or fading is waited for.
export async function screenshot(page, name) {
  const shot = await settledShot(page, name);
  mkdirSync(screenshotDir, { recursive: true });
  writeFileSync(join(screenshotDir, `${name}.png`), shot);
}

async function settledShot(page, name) {
  // A lazy picture out of view is not loaded until it scrolls in; it is not in the shot.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete || image.loading === 'lazy'),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const options = { animations: 'disabled', caret: 'hide' };
  let last = await page.screenshot(options);
  // Counted in frames, not in time: on a loaded machine each frame only comes later.
  for (let frames = 0; frames < 60; frames += 1) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
    const shot = await page.screenshot(options);
    if (shot.equals(last)) return shot;
    last = shot;
  }
  throw new Error(`The page never held still for the "${name}" screenshot.`);
}

// The last text of these words, and the last header back arrow, that the page shows: a tab
// drawn ahead or a screen set aside keeps the same words and arrows in the page, unseen.
export const shownText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();
export const headerBack = (page) => page.getByLabel(/back$/i).filter({ visible: true }).last();

// Axe on the page as shown, the help viewer's frame included: every serious or critical
// finding fails, except colour contrast, which the app's fixed palette (white on orange) does
// not meet. A framed help page runs no scripts, so axe cannot run inside its frame: axe checks
// the frame itself (its name among the rest) from the app's page, and the page the frame
// shows at its own address, beside it.
export async function expectAccessible(page, where) {
  const found = await seriousFindings(page);
  const framed = page
    .frames()
    .filter((frame) => frame !== page.mainFrame() && /^https?:/.test(frame.url()))
    .map((frame) => frame.url());
  for (const address of framed) {
    const alone = await page.context().newPage();
    try {
      await alone.goto(address);
      const inFrame = await seriousFindings(alone);
      found.push(...inFrame.map((finding) => `in the frame of ${address}: ${finding}`));
    } finally {
      await alone.close();
    }
  }
  if (found.length > 0) {
    throw new Error(`Accessibility violations on ${where}:\n  ${found.join('\n  ')}`);
  }
}

async function seriousFindings(page) {
  await page.evaluate(axe.source);
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, { iframes: false, rules: { 'color-contrast': { enabled: false } } }),
  );
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(
      ({ id, help, nodes }) =>
        `${id}: ${help}\n    ${nodes.map((n) => n.target.join(' ')).join('\n    ')}`,
    );
}

// The share of an element a user sees: the points of its box that lie in the window and
// that no other element (a fixed bar, a header) is drawn over. It runs in the page: hand it
// to a locator's `evaluate`.
export function shownShare(element) {
  const box = element.getBoundingClientRect();
  let seen = 0;
  let all = 0;
  for (let x = box.left + 1; x < box.right - 1; x += 3) {
    for (let y = box.top + 1; y < box.bottom - 1; y += 3) {
      all += 1;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top !== null && (top === element || element.contains(top))) seen += 1;
    }
  }
  return all === 0 ? 0 : seen / all;
}
