// Writes the offline worker (sw.js) into an exported web build with Workbox: it precaches
// the page and its splash pictures, the scripts, the packaged pictures, the icons and the
// help pages, answers every screen's address with the page, and keeps a few of the sample
// data's remote photos.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

// Expo names scripts and pictures after their content (index-<md5>.js, home.<md5>@2x.png):
// such a URL is its own revision. Everything else gets a revision from its content.
const hashedName = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;

// How a new build is taken up and a page keeps its own, beside the worker in the build.
const UPDATES = 'sw-updates.js';

export async function writeServiceWorker(buildDir) {
  copyFileSync(join(import.meta.dirname, 'service-worker-updates.js'), join(buildDir, UPDATES));
  const { count, size, warnings } = await generateSW({
    globDirectory: buildDir,
    globPatterns: [
      'index.html',
      'favicon.ico',
      'manifest.json',
      'icons/*.png',
      'splash/*.png',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{png,jpg,jpeg,gif,webp,svg,ttf,otf}',
      'help/**/*.{html,css}',
    ],
    // Workbox skips node_modules by default, but the navigation's own icons are exported there.
    globIgnores: [],
    swDest: join(buildDir, 'sw.js'),
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Screens have addresses of their own; offline, each is answered with the page. The help
    // pages are precached as themselves and other files are never a screen.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/help\//, /^\/_expo\//, /^\/assets\//],
    // A new build waits, and takes over on the next visit (sw-updates.js); the first install
    // takes the open page at once.
    skipWaiting: false,
    importScripts: [UPDATES],
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // A page that started on an earlier build asks for its own scripts and pictures,
        // which this build does not list: sw-updates.js kept them when this build installed.
        urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/(_expo|assets)\//.test(url.pathname),
        handler: async ({ request }) => (await caches.match(request)) ?? fetch(request),
      },
      {
        // Remote photos: a small, bounded cache; offline, their cards keep the grey behind them.
        urlPattern: ({ request, url }) =>
          request.destination === 'image' && url.origin !== self.location.origin,
        handler: 'CacheFirst',
        options: {
          cacheName: 'remote-photos',
          expiration: { maxEntries: 30, maxAgeSeconds: 7 * 24 * 60 * 60, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
