// Building blocks shared by every picture: source lookups, SVG snippets, and
// the rasterise/encode step.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

// Some of these packages hide package.json behind "exports", so go by folder.
const MODULES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'node_modules');
const pkgDir = (name) => path.join(MODULES, name);

const TABLER_DIR = path.join(pkgDir('@tabler/icons'), 'icons');
const EMOJI = JSON.parse(
  readFileSync(path.join(pkgDir('@iconify-json/fluent-emoji'), 'icons.json'), 'utf8'),
);
const INTER_DIR = pkgDir('@expo-google-fonts/inter');
export const FONT_FILES = [
  '400Regular',
  '600SemiBold',
  '700Bold',
  '700Bold_Italic',
  '800ExtraBold',
  '900Black',
].map((w) => path.join(INTER_DIR, w, `Inter_${w}.ttf`));

export const ACCENT = '#ec6c27';
export const ACCENT_LIGHT = '#f07838';

// One thread, no cache: encoding must not depend on scheduling.
sharp.concurrency(1);
sharp.cache(false);

/** Inner markup of a tabler icon (24x24 grid), recoloured. */
export function tabler(name, { filled = false, color = ACCENT } = {}) {
  const file = path.join(TABLER_DIR, filled ? 'filled' : 'outline', `${name}.svg`);
  const src = readFileSync(file, 'utf8');
  const inner = src
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    // The invisible 24x24 bounding-box path is only there for editors.
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '');
  const paint = filled
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g ${paint}>${inner.replaceAll('currentColor', color)}</g>`;
}

/** Place a tabler icon: its 24-unit box scaled to `size` at (x, y). */
export function tablerAt(name, x, y, size, opts) {
  return `<g transform="translate(${x} ${y}) scale(${size / 24})">${tabler(name, opts)}</g>`;
}

// Figma-style inner shadows use an arithmetic feComposite, which makes
// resvg 2.6 panic when the filter region lands on certain sub-pixel offsets.
// "hardAlpha out shifted-alpha" gives the same mask without that code path.
const INNER_SHADOW =
  /(<fe(?:GaussianBlur|Offset)\b[^>]*?)\s*\/><feComposite in2="hardAlpha" k2="-1" k3="1" operator="arithmetic"\/>/g;
function fixInnerShadows(body) {
  let n = 0;
  const out = body.replace(INNER_SHADOW, (m, head) => {
    const name = `isd${++n}`;
    return `${head} result="${name}"/><feComposite in="hardAlpha" in2="${name}" operator="out"/>`;
  });
  if (out.includes('operator="arithmetic"')) throw new Error('unhandled arithmetic feComposite');
  return out;
}

let uid = 0;
/**
 * Reset per picture so its SVG is the same whether it is rendered alone
 * (--only) or in a full run.
 */
export function resetIds() {
  uid = 0;
}

/** Fresh id for a gradient, clip path or filter inside the current picture. */
export function nextId(prefix) {
  return `${prefix}${++uid}`;
}

/**
 * Place a fluent-emoji illustration. Ids inside the body are renamed per
 * instance so the same emoji can appear several times in one picture.
 * (cx, cy) is the centre; size is the drawn width of the 32-unit box.
 */
export function emoji(name, cx, cy, size, { rotate = 0, flip = false, opacity = 1, tone } = {}) {
  const icon = EMOJI.icons[name];
  if (!icon) throw new Error(`fluent-emoji has no "${name}"`);
  const w = icon.width ?? EMOJI.width ?? 32;
  const h = icon.height ?? EMOJI.height ?? 32;
  const p = `e${++uid}_`;
  const body = fixInnerShadows(icon.body)
    .replace(/id="([^"]+)"/g, `id="${p}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
  const s = size / w;
  const t = [
    `translate(${cx} ${cy})`,
    rotate ? `rotate(${rotate})` : '',
    `scale(${flip ? -s : s} ${s})`,
    `translate(${-w / 2} ${-h / 2})`,
  ].join(' ');
  const g = `<g transform="${t}"${opacity < 1 ? ` opacity="${opacity}"` : ''}>${body}</g>`;
  return tone ? toned(g, tone) : g;
}

/**
 * Recolour a group: a tint colour, hue rotation (degrees), saturation
 * (1 = as is) and a brightness factor. Lets one emoji stand in for products in many colours.
 */
export function toned(content, { hue = 0, saturate = 1, brightness = 1, tint } = {}) {
  const id = `tn${++uid}`;
  const parts = [];
  if (tint) {
    // Shade by the source's luminance, colour by the tint: a pale product
    // becomes a strongly coloured one with its folds and highlights intact.
    const [r, g, b] = [1, 3, 5].map((i) => (parseInt(tint.slice(i, i + 2), 16) / 255) * 1.18);
    const row = (c) => `${0.2126 * c} ${0.7152 * c} ${0.0722 * c} 0 0`;
    parts.push(`<feColorMatrix type="matrix" values="${row(r)} ${row(g)} ${row(b)} 0 0 0 1 0"/>`);
  }
  if (hue) parts.push(`<feColorMatrix type="hueRotate" values="${hue}"/>`);
  if (saturate !== 1) parts.push(`<feColorMatrix type="saturate" values="${saturate}"/>`);
  if (brightness !== 1) {
    const f = `type="linear" slope="${brightness}"`;
    parts.push(
      `<feComponentTransfer><feFuncR ${f}/><feFuncG ${f}/><feFuncB ${f}/></feComponentTransfer>`,
    );
  }
  // An empty filter would paint nothing at all, so skip it.
  if (!parts.length) return content;
  return `<defs><filter id="${id}" x="-5%" y="-5%" width="110%" height="110%" color-interpolation-filters="sRGB">${parts.join('')}</filter></defs><g filter="url(#${id})">${content}</g>`;
}

/** Soft contact shadow under an object standing on the "floor". */
export function shadow(cx, cy, rx, ry = rx * 0.18, opacity = 0.22) {
  const id = `sh${++uid}`;
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="#000" stop-opacity="${opacity}"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${id})"/>`;
}

/** Blurry blob made of a radial gradient (cheaper and crisper than a blur filter). */
export function blob(cx, cy, r, color, opacity = 0.5) {
  const id = `bl${++uid}`;
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="0.6" stop-color="${color}" stop-opacity="${opacity * 0.45}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`;
}

/** Full-canvas linear gradient; angle in degrees, 0 = left to right. */
export function gradientRect(w, h, stops, angle = 90) {
  const id = `bg${++uid}`;
  const a = (angle * Math.PI) / 180;
  const x = Math.cos(a) / 2;
  const y = Math.sin(a) / 2;
  const st = stops
    .map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('');
  return `<defs><linearGradient id="${id}" x1="${0.5 - x}" y1="${0.5 - y}" x2="${0.5 + x}" y2="${0.5 + y}">${st}</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}

export function esc(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Inter text. anchor: start | middle | end. */
export function text(
  str,
  x,
  y,
  size,
  {
    weight = 700,
    color = '#1f2430',
    anchor = 'start',
    italic = false,
    spacing = 0,
    opacity = 1,
  } = {},
) {
  return `<text x="${x}" y="${y}" font-family="Inter" font-size="${size}" font-weight="${weight}"${italic ? ' font-style="italic"' : ''} fill="${color}" text-anchor="${anchor}"${spacing ? ` letter-spacing="${spacing}"` : ''}${opacity < 1 ? ` opacity="${opacity}"` : ''}>${esc(str)}</text>`;
}

export function svgDoc(w, h, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${content}</svg>`;
}

/** Rasterise an SVG document to an RGBA PNG buffer at `width` pixels. */
export function rasterise(svg, width) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return r.render().asPng();
}

/** Encode for the file's extension: mozjpeg for JPEG, palette PNG otherwise. */
export async function encode(
  png,
  file,
  { quality = 80, colours = 256, dither = 0.6, flatten = '#ffffff' } = {},
) {
  const img = sharp(png);
  if (/\.jpe?g$/i.test(file)) {
    return img
      .flatten({ background: flatten })
      .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  return img
    .png({ palette: true, colours, quality: 90, effort: 10, compressionLevel: 9, dither })
    .toBuffer();
}

const widthCache = new Map();
/** Rendered width of a line of Inter text, measured by resvg itself. */
export function measure(str, size, { weight = 700, italic = false, spacing = 0 } = {}) {
  const key = `${str}|${size}|${weight}|${italic}|${spacing}`;
  if (!widthCache.has(key)) {
    const doc = svgDoc(4000, size * 2, text(str, 0, size * 1.5, size, { weight, italic, spacing }));
    const r = new Resvg(doc, {
      font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    });
    const box = r.getBBox();
    widthCache.set(key, box ? box.x + box.width : 0);
  }
  return widthCache.get(key);
}

/** Largest font size (up to `size`) at which `str` fits in `maxWidth`. */
export function fitSize(str, size, maxWidth, opts) {
  const w = measure(str, size, opts);
  return w <= maxWidth ? size : Math.floor((size * maxWidth) / w);
}
