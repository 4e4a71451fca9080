// Writes the splash that the page paints before any script runs into public/index.html, from
// the splash's one description (src/app/splashLook.json), which SplashScreen and the native
// launch screen (app.config.ts) read too. The web export runs it first, so a changed look
// reaches the page; a page already up to date is left untouched.
//   node scripts/page-splash.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(fileURLToPath(import.meta.url), '..', '..');
export const LOOK_FILE = join(ROOT, 'src', 'app', 'splashLook.json');
const PAGE_FILE = join(ROOT, 'public', 'index.html');

export const readSplashLook = () => JSON.parse(readFileSync(LOOK_FILE, 'utf8'));

// A cubic Bézier easing as CSS and React Native's Easing.bezier define it: x is time, y is
// progress; x is solved by halving, which is exact enough for keyframes written to 0.1 px.
function bezier([x1, y1, x2, y2]) {
  const at = (p1, p2, t) => 3 * p1 * t * (1 - t) ** 2 + 3 * p2 * t * t * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let step = 0; step < 60; step++) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < x) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

// Easing.inOut of the given easing, as the native bar runs it.
function inOut(easing) {
  return (t) => (t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2);
}

// Where the stroke is at `progress` (0 to 1 of the eased pass), as the native bar's
// interpolation puts it: moved along the track and stretched, longest half way.
export function strokeAt({ width, travel, scale }, progress) {
  const [from, to] = travel;
  const [start, middle, end] = scale;
  const stretch =
    progress <= 0.5
      ? start + (progress / 0.5) * (middle - start)
      : middle + ((progress - 0.5) / 0.5) * (end - middle);
  return { x: width * (from + progress * (to - from)), scaleX: stretch };
}

// One pass of the indeterminate bar in steps of 5 %: the browser plays it linearly, so the
// easing is in the steps.
export function barKeyframes(bar) {
  const eased = inOut(bezier(bar.easing));
  const lines = [];
  for (let percent = 0; percent <= 100; percent += 5) {
    const { x, scaleX } = strokeAt(bar, eased(percent / 100));
    lines.push(
      `${percent}% { transform: translateX(${x.toFixed(1)}px) scaleX(${scaleX.toFixed(4)}); }`,
    );
  }
  return lines;
}

const picture = (name) => `/splash/${name}`;

function headPart(look) {
  const { background, decoration, logo, bar, text } = look;
  const indent = (lines, spaces) => lines.map((line) => `${' '.repeat(spaces)}${line}`).join('\n');
  return `<link rel="preload" as="image" href="${picture(logo.file)}" />
    <link rel="preload" as="image" href="${picture(decoration.file)}" />
    <style id="page-splash-style">
      body {
        margin: 0;
      }
      #page-splash {
        position: fixed;
        inset: 0;
        z-index: 1;
        display: flex;
        flex-direction: column;
        align-items: center;
        background-color: ${background};
        font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial,
          sans-serif;
      }
      #page-splash img {
        display: block;
        width: ${logo.width}px;
        height: ${logo.height}px;
        object-fit: cover;
      }
      #page-splash .decoration {
        width: ${decoration.width}px;
        height: ${decoration.height}px;
        margin: ${decoration.marginTop}px 0 0 ${decoration.marginLeft}px;
      }
      #page-splash .track {
        position: relative;
        width: ${bar.width}px;
        height: ${bar.height}px;
        overflow: hidden;
        background-color: ${bar.trackColor};
      }
      #page-splash .bar {
        height: 100%;
        background-color: ${bar.color};
        animation: splash-progress ${bar.passMs / 1000}s linear infinite;
      }
      /* Asked for less motion, the stroke holds still at one point of its pass, as
         SplashScreen's bar does. */
      @media (prefers-reduced-motion: reduce) {
        #page-splash .bar {
          animation-play-state: paused;
          animation-delay: -${bar.stillAt * bar.passMs}ms;
        }
      }
      #page-splash p {
        margin: 24px 20px 0;
        color: ${text};
        font-size: 15px;
        text-align: center;
      }
      #page-splash .failure {
        display: flex;
        flex-direction: column;
        align-items: center;
      }
      #page-splash .failure[hidden],
      #page-splash.failed .track {
        display: none;
      }
      #page-splash button {
        margin-top: 16px;
        padding: 10px 24px;
        border: 0;
        border-radius: 4px;
        background-color: ${bar.color};
        color: ${background};
        font: inherit;
        font-size: 15px;
        cursor: pointer;
      }
      /* One pass of the indeterminate bar, eased in and out over the whole pass. SplashScreen
         plays these same keyframes in the browser, in step with this copy. */
      @keyframes splash-progress {
${indent(barKeyframes(bar), 8)}
      }
    </style>
    <script>
      // A script the page names that cannot be fetched leaves the app unable to start: the
      // splash then says so and offers to load the page again. The scripts the app adds itself
      // later (async ones) are fetched again by the app.
      addEventListener(
        'error',
        function (event) {
          var script = event.target;
          var splash = document.getElementById('page-splash');
          if (!splash || !script || script.tagName !== 'SCRIPT' || script.async) return;
          if (splash.className === 'failed') return;
          splash.className = 'failed';
          var failure = splash.querySelector('.failure');
          var button = failure.querySelector('button');
          button.onclick = function () {
            location.reload();
          };
          failure.hidden = false;
          button.focus();
        },
        true,
      );
    </script>`;
}

function bodyPart({ decoration, logo }) {
  return `<div id="page-splash">
      <img class="decoration" src="${picture(decoration.file)}" alt="" />
      <img src="${picture(logo.file)}" alt="${logo.label}" />
      <div class="track" role="progressbar" aria-label="Loading">
        <div class="bar"></div>
      </div>
      <div class="failure" hidden>
        <p role="alert">Trovana could not start. Check your connection and try again.</p>
        <button type="button">Try again</button>
      </div>
      <noscript>
        <p>Trovana needs JavaScript. Turn it on in your browser and reload the page.</p>
      </noscript>
    </div>`;
}

// The page with its two marked parts written from `look`.
export function withPageSplash(html, look) {
  const parts = { head: headPart(look), body: bodyPart(look) };
  let page = html;
  for (const [name, content] of Object.entries(parts)) {
    const marked = new RegExp(
      `(<!-- page-splash:${name}[^>]*-->)[\\s\\S]*?(<!-- /page-splash:${name} -->)`,
    );
    if (!marked.test(page))
      throw new Error(`public/index.html lacks its page-splash:${name} marks`);
    page = page.replace(marked, (_, open, close) => `${open}\n    ${content}\n    ${close}`);
  }
  return page;
}

// Rewrites public/index.html when its splash no longer matches the description.
export function writePageSplash() {
  const html = readFileSync(PAGE_FILE, 'utf8');
  const page = withPageSplash(html, readSplashLook());
  if (page === html) return false;
  writeFileSync(PAGE_FILE, page);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(
    writePageSplash() ? 'public/index.html: splash rewritten' : 'public/index.html: up to date',
  );
}
