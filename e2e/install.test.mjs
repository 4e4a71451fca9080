/*
 * Asks Chromium itself, over its DevTools protocol, whether the web app can be installed, then
 * fetches the manifest and checks its values against the page and the icon files. The browser runs
 * on a temporary profile folder, made while the block is set up and deleted once the browser has
 * closed.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { appUrl, findChromium } from './browser.mjs';

// PNG files carry their size in the header chunk, 16 bytes in.
function pngSize(bytes) {
  // Bytes 1 to 3 of the signature spell PNG; the end index 4 is not included.
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  // The signature takes 8 bytes and the chunk's length and type 4 each, so the width starts at 16
  // and the height at 20. The result, such as 192x192, has the form of a manifest's sizes.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

// Chromium calls every incognito window not installable, so this one keeps a profile.
describe('installing the web app', () => {
  const profile = mkdtempSync(join(tmpdir(), 'trovana-install-'));
  let context;
  before(async () => {
    context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      viewport: { width: 390, height: 844 },
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
  });
  after(async () => {
    // The browser uses the profile until it closes, so the folder goes second. The ?. lets the
    // folder be removed even if the launch failed.
    await context?.close();
    rmSync(profile, { recursive: true, force: true });
  });

  it('has no installability errors and a manifest whose icons have their stated sizes', async () => {
    // A persistent context usually starts with a page open; that one is used.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(appUrl('/'));
    await page.getByRole('tablist').waitFor({ timeout: 10_000 });

    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);

    const { url, errors } = await cdp.send('Page.getAppManifest');
    assert.deepEqual(errors, []);
    const response = await page.request.get(url);
    const manifest = await response.json();
    assert.equal(manifest.name, 'Trovana');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.orientation, 'portrait');
    assert.equal(manifest.background_color, '#ffffff');
    // The theme colour is stated in the page and in the manifest, and the two must agree.
    const themeColor = await page.locator('meta[name="theme-color"]').getAttribute('content');
    assert.equal(manifest.theme_color, themeColor);

    const purposes = manifest.icons.map((icon) => icon.purpose);
    assert.ok(purposes.includes('maskable'));
    const sizes = manifest.icons.map((icon) => icon.sizes);
    assert.ok(sizes.includes('192x192') && sizes.includes('512x512'));
    for (const icon of manifest.icons) {
      // An icon's src is relative to the manifest's address, not to the page's.
      const file = await page.request.get(new URL(icon.src, url).toString());
      assert.equal(file.status(), 200, icon.src);
      // Compared as text, so each icon must be a PNG and state a single size.
      assert.equal(pngSize(await file.body()), icon.sizes, icon.src);
    }
  });
});
