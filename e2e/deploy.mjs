// A web build served from a folder of its own, and new builds deployed to it as a host
// would: for the tests of what an open page and the next visit do across an update.
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { launchBrowser, openPhonePage } from './browser.mjs';
import { startServer } from '../scripts/serve-web.mjs';
import { writeServiceWorker } from '../scripts/service-worker.mjs';

// A copy of the tested build, served on a port that stays the same across deploys, as the
// browser keys its worker by the address.
async function servedCopy(name) {
  const dir = mkdtempSync(join(tmpdir(), `trovana-${name}-`));
  cpSync(process.env.TROVANA_BUILD ?? 'dist', dir, { recursive: true });
  let server = await startServer({ root: dir });
  const port = Number(new URL(server.url).port);
  return {
    dir,
    url: (path = '/') => new URL(path, server.url).toString(),
    // The server gone, as offline; and back.
    stop: () => server.close(),
    async start() {
      server = await startServer({ root: dir, port });
    },
    // Writes the new build while the server is down, as a deploy swaps the files.
    async deploy(change) {
      await server.close();
      change(dir);
      await writeServiceWorker(dir);
      server = await startServer({ root: dir, port });
    },
    async remove() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

// One browser and phone page on a served copy for a whole describe block: call it inside the
// block; the returned object holds `site`, `page`, `errors` and `context` once its tests run.
export function servedCopySession(name) {
  const session = {};
  let browser;
  before(async () => {
    session.site = await servedCopy(name);
    browser = await launchBrowser();
    Object.assign(session, await openPhonePage(browser));
  });
  after(async () => {
    await session.context?.close();
    await browser?.close();
    await session.site?.remove();
  });
  return session;
}

const SCRIPTS = '_expo/static/js/web';
const hashed = /-([0-9a-f]{32})\.js$/;

// A new build whose scripts all changed, as a code change makes them: each gets a new name
// (Expo names a script after its content), every reference follows, the old files are gone
// from the server, and the page is marked with `build`. Returns the old scripts' addresses.
export function newScripts(dir, build) {
  const names = readdirSync(join(dir, SCRIPTS)).filter((name) => hashed.test(name));
  const renamed = new Map(
    names.map((name) => {
      const hash = createHash('md5').update(`${build}:${name}`).digest('hex');
      return [name, name.replace(hashed, `-${hash}.js`)];
    }),
  );
  const follow = (text) =>
    [...renamed].reduce((result, [from, to]) => result.replaceAll(from, to), text);
  for (const [from, to] of renamed) {
    const file = join(dir, SCRIPTS, from);
    writeFileSync(file, `${follow(readFileSync(file, 'utf8'))}\n// ${build}\n`);
    renameSync(file, join(dir, SCRIPTS, to));
  }
  const page = join(dir, 'index.html');
  writeFileSync(
    page,
    follow(readFileSync(page, 'utf8')).replace(
      '</head>',
      `<meta name="trovana-build" content="${build}"></head>`,
    ),
  );
  return names.map((name) => `/${SCRIPTS}/${name}`);
}

// The build a page runs: a deployed one marks its page.
export const buildOf = (page) =>
  page.evaluate(() => document.querySelector('meta[name="trovana-build"]')?.content ?? 'first');

// The browser's own check for a new build, as it makes on a visit; true once the new build
// is installed and waits.
export const isNewBuildWaiting = (page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration.update();
    for (let tries = 0; tries < 300 && !registration.waiting; tries += 1) {
      if (!registration.installing) break;
      await new Promise((done) => setTimeout(done, 100));
    }
    return registration.waiting !== null;
  });
