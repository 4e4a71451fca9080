// Writes the offline worker (sw.js) into an exported web build with Workbox: it precaches
// the page and its splash pictures, the scripts, the packaged pictures, the icons and the
// help pages, answers every screen's address with the page, and keeps a few of the sample
// data's remote photos.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

// Expo names scripts and pictures after their content (index-<md5>.js, home.<md5>@2x.png):
// such a URL is its own revision. Everything else gets a revision from its content.
const hashedName = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;

export async function writeServiceWorker(buildDir) {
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
    // A new build waits for the pages of the old one to close (the page can hand over
    // earlier with a SKIP_WAITING message); the first install takes the open page at once.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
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
