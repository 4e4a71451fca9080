#!/usr/bin/env node
// Renders every icon and picture the app ships into ../../assets.
//
//   npm --prefix scripts/assets ci && node scripts/assets/generate.mjs
//
// Output is deterministic: the same sources give byte-identical files, so a
// re-run only shows up in git when a drawing actually changed.
// Flags: --only=<substring> renders a subset (handy while tweaking a drawing);
//        --sheet=<file.png> also writes a contact sheet of everything.
import { mkdirSync, readdirSync, statSync, writeFileSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { ICONS } from './lib/icons.mjs';
import { PICTURES, WEB_ICONS } from './lib/pictures.mjs';
import { encode, rasterise, resetIds, svgDoc, text } from './lib/svg.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..', '..');
const ASSETS = path.join(ROOT, 'assets');
// An output goes under assets/ unless it names another root (the web icons go to public/).
const destOf = (out) => path.join(out.root ? path.join(ROOT, out.root) : ASSETS, out.file);
const BUDGET = 4 * 1024 * 1024;

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const only = arg('only');
const sheet = arg('sheet');

// Icons go out at 1x/2x/3x (Metro's density suffixes); pictures at one size.
function outputs() {
  const list = [];
  for (const icon of ICONS) {
    for (const scale of [1, 2, 3]) {
      const file = scale === 1 ? icon.file : icon.file.replace(/(\.\w+)$/, `@${scale}x$1`);
      list.push({
        ...icon,
        file,
        width: icon.width * scale,
        height: icon.height * scale,
        encode: icon.encode ?? {},
      });
    }
  }
  list.push(...PICTURES, ...WEB_ICONS);
  return list;
}

const all = outputs();
const dupes = all.map((o) => o.file).filter((f, i, a) => a.indexOf(f) !== i);
if (dupes.length) throw new Error(`duplicate outputs: ${dupes.join(', ')}`);

const todo = only ? all.filter((o) => o.file.includes(only)) : all;
for (const out of todo) {
  resetIds();
  const png = rasterise(out.svg(), out.width);
  const bytes = await encode(png, out.file, out.encode);
  const dest = destOf(out);
  mkdirSync(path.dirname(dest), { recursive: true });
  writeFileSync(dest, bytes);
}
console.log(`rendered ${todo.length} files`);

// The page's own splash (public/index.html) paints before any script runs, so it takes its
// two pictures from public/splash/, written here from the same renders: the ones the splash's
// look names.
const SPLASH = path.resolve(ASSETS, '..', 'public', 'splash');
const splashLook = JSON.parse(
  readFileSync(path.join(ROOT, 'src', 'app', 'splashLook.json'), 'utf8'),
);
mkdirSync(SPLASH, { recursive: true });
for (const name of [splashLook.decoration.file, splashLook.logo.file]) {
  writeFileSync(path.join(SPLASH, name), readFileSync(path.join(ASSETS, 'images', name)));
}

/* ---- self-check: every file present, right format, right size, in budget ---- */

const MAGIC = { png: '89504e47', jpeg: 'ffd8ff' };
const problems = [];
for (const out of all) {
  const dest = destOf(out);
  let buf;
  try {
    buf = readFileSync(dest);
  } catch {
    problems.push(`missing ${out.file}`);
    continue;
  }
  const want = /\.jpe?g$/i.test(out.file) ? 'jpeg' : 'png';
  if (!buf.toString('hex', 0, 4).startsWith(MAGIC[want]))
    problems.push(`${out.file} is not a ${want}`);
  const meta = await sharp(buf).metadata();
  if (meta.width !== out.width || meta.height !== out.height) {
    problems.push(
      `${out.file} is ${meta.width}x${meta.height}, expected ${out.width}x${out.height}`,
    );
  }
}

function du(dir) {
  let total = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    total += e.isDirectory() ? du(p) : statSync(p).size;
  }
  return total;
}
const total = du(ASSETS);
if (total > BUDGET)
  problems.push(`assets/ is ${(total / 1048576).toFixed(2)} MB, over the 4 MB budget`);

// Anything else in our folders is probably a renamed leftover.
const known = new Set(all.filter((o) => !o.root).map((o) => o.file));
for (const sub of ['icons', 'images']) {
  for (const f of readdirSync(path.join(ASSETS, sub))) {
    if (!known.has(`${sub}/${f}`))
      console.warn(`note: assets/${sub}/${f} is not produced by this script`);
  }
}

if (sheet) await contactSheet(sheet);

console.log(`assets/ total ${(total / 1024).toFixed(0)} KB (${all.length} generated files)`);
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}

/** Every icon (at 3x) and picture, scaled into one grid on grey. */
async function contactSheet(file) {
  const items = all.filter((o) => !o.root && !/@[23]x\./.test(o.file));
  const cell = 220;
  const cols = 8;
  const rows = Math.ceil(items.length / cols);
  const composites = [];
  for (const [i, o] of items.entries()) {
    const src = readFileSync(
      path.join(ASSETS, o.file.replace(/(\.\w+)$/, o.file.startsWith('icons/') ? '@3x$1' : '$1')),
    );
    const img = await sharp(src)
      .resize(cell - 20, cell - 40, { fit: 'inside' })
      .png()
      .toBuffer();
    const label = rasterise(
      svgDoc(
        cell,
        20,
        text(path.basename(o.file), cell / 2, 14, 11, { weight: 400, anchor: 'middle' }),
      ),
      cell,
    );
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    composites.push(
      { input: img, left: x + 10, top: y + 10 },
      { input: label, left: x, top: y + cell - 26 },
    );
  }
  await sharp({
    create: { width: cols * cell, height: rows * cell, channels: 3, background: '#d9d9de' },
  })
    .composite(composites)
    .png()
    .toFile(file);
}
