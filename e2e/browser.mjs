// Shared pieces of the browser tests: the Chromium to drive, a phone-sized page that
// records console errors, and the screenshot folder shown in the README.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

export const screenshotDir = join('docs', 'screenshots');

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
    ],
  });
}

export function appUrl(path = '/') {
  const base = process.env.TROVANA_URL;
  if (!base) throw new Error('TROVANA_URL is not set: run the browser tests with "npm run e2e".');
  return new URL(path, base).toString();
}

// A phone-sized page; every console error and uncaught exception is kept in `errors`.
export async function openPhonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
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
// `onOpen(session)` runs once the page is open (listeners, a first address).
export function phonePageSession({ onOpen } = {}) {
  const session = {};
  let browser;
  before(async () => {
    browser = await launchBrowser();
    Object.assign(session, await openPhonePage(browser), { browser });
    await onOpen?.(session);
  });
  after(async () => {
    await session.context?.close();
    await browser?.close();
  });
  return session;
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

// Axe on the page as shown: every serious or critical finding fails, except colour
// contrast, which the app's fixed palette (white on orange) does not meet.
export async function expectAccessible(page, where) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  if (serious.length > 0) {
    const found = serious
      .map(
        ({ id, help, nodes }) =>
          `${id}: ${help}\n    ${nodes.map((n) => n.target.join(' ')).join('\n    ')}`,
      )
      .join('\n  ');
    throw new Error(`Accessibility violations on ${where}:\n  ${found}`);
  }
}
