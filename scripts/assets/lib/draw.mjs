// Hand-drawn vector pieces for things the emoji set lacks or draws too
// cartoonishly for a product photo: laptops, banana bunches, a treasure
// chest, clothes hangers, a payment card and the Trovana bag mark.
import { ACCENT, nextId, shadow, text } from './svg.mjs';

/**
 * Gradients and clip paths are looked up by id through url(#...), so two definitions sharing an id
 * in one picture would paint each other's shapes. generate.mjs calls resetIds before each picture,
 * which restarts the numbering.
 */
const id = nextId;

/** Darken a #rrggbb colour by factor f. */
function shade(hex, f) {
  // Reads the digit pairs at 1, 3 and 5, so the colour needs all six digits; '#fff' would yield
  // NaN. For '#ffe474' and 0.88, 255, 228 and 116 become 224, 201 and 102, giving '#e0c966'. A
  // factor above 1 could push a channel past 255 and add a digit.
  const v = [1, 3, 5].map((i) => Math.round(parseInt(hex.slice(i, i + 2), 16) * f));
  return `#${v.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Returns the definition and its id separately: the caller must place def in its markup and paint
 * with url(#gid). The direction is in fractions of the painted shape's own box, so one gradient
 * used on several shapes stretches anew over each. The default runs top to bottom, and x2: 1 with
 * y2: 1 runs corner to corner.
 */
function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const gid = id('lg');
  // A stop is [offset, colour, opacity]; a missing opacity counts as 1 and writes no attribute.
  const st = stops
    .map(
      ([o, c, a = 1]) =>
        `<stop offset="${o}" stop-color="${c}"${a < 1 ? ` stop-opacity="${a}"` : ''}/>`,
    )
    .join('');
  return {
    gid,
    def: `<linearGradient id="${gid}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${st}</linearGradient>`,
  };
}

/* ------------------------------------------------------------------ */
/* Laptop                                                              */
/* ------------------------------------------------------------------ */

const SCREENS = {
  // Soft abstract wallpaper.
  waves: (w, h, c) => {
    // Like its siblings, this screen draws from 0,0 in a w by h box and takes two colours in c;
    // laptop moves the result into place and clips it.
    const g = linear(
      [
        [0, c[0]],
        [1, c[1]],
      ],
      { x2: 1, y2: 1 },
    );
    // Both curves are closed along the bottom edge, so each fills everything beneath it. Where the
    // two overlap, the translucent white adds up to a lighter band.
    return `<defs>${g.def}</defs><rect width="${w}" height="${h}" fill="url(#${g.gid})"/>
      <path d="M0 ${h * 0.62} C ${w * 0.3} ${h * 0.42}, ${w * 0.6} ${h * 0.9}, ${w} ${h * 0.55} V ${h} H 0 Z" fill="#fff" opacity="0.18"/>
      <path d="M0 ${h * 0.78} C ${w * 0.35} ${h * 0.6}, ${w * 0.7} ${h * 1.0}, ${w} ${h * 0.72} V ${h} H 0 Z" fill="#fff" opacity="0.22"/>`;
  },
  sunset: (w, h, c) => {
    const g = linear([
      [0, c[0]],
      [1, c[1]],
    ]);
    // Painted back to front: the sun comes before the far ridge, which cuts off its lower part,
    // and the darker near ridge comes last.
    return `<defs>${g.def}</defs><rect width="${w}" height="${h}" fill="url(#${g.gid})"/>
      <circle cx="${w * 0.62}" cy="${h * 0.5}" r="${h * 0.2}" fill="#fff3c4" opacity="0.9"/>
      <path d="M0 ${h * 0.75} L ${w * 0.22} ${h * 0.45} L ${w * 0.4} ${h * 0.68} L ${w * 0.58} ${h * 0.5} L ${w} ${h * 0.8} V ${h} H 0 Z" fill="#5b2a6e" opacity="0.55"/>
      <path d="M0 ${h * 0.88} L ${w * 0.3} ${h * 0.66} L ${w * 0.55} ${h * 0.84} L ${w * 0.8} ${h * 0.7} L ${w} ${h * 0.86} V ${h} H 0 Z" fill="#3a1b4d" opacity="0.7"/>`;
  },
  dashboard: (w, h, c) => {
    const bars = [0.45, 0.7, 0.55, 0.85, 0.6, 0.95, 0.75];
    // The seven bars share half the width, each filling 62% of its slot. They start at 0.07w and
    // the last one ends near 0.54w, clear of the line chart that begins at 0.62w.
    const bw = (w * 0.5) / bars.length;
    let s = `<rect width="${w}" height="${h}" fill="${c[0]}"/>`;
    s += `<rect x="${w * 0.05}" y="${h * 0.08}" width="${w * 0.9}" height="${h * 0.1}" rx="${h * 0.03}" fill="#fff" opacity="0.08"/>`;
    bars.forEach((b, i) => {
      // Bars grow upward from a floor at 0.9h. The tallest, 0.95, is about 0.52h high, so its top
      // is near 0.38h, below the header strip that ends at 0.18h.
      const bh = h * 0.55 * b;
      s += `<rect x="${w * 0.07 + i * bw}" y="${h * 0.9 - bh}" width="${bw * 0.62}" height="${bh}" rx="${bw * 0.15}" fill="${i % 2 ? c[1] : '#ffffff'}" opacity="${i % 2 ? 1 : 0.55}"/>`;
    });
    s += `<path d="M ${w * 0.62} ${h * 0.8} L ${w * 0.7} ${h * 0.6} L ${w * 0.78} ${h * 0.68} L ${w * 0.86} ${h * 0.4} L ${w * 0.93} ${h * 0.46}" fill="none" stroke="${c[1]}" stroke-width="${h * 0.025}" stroke-linecap="round" stroke-linejoin="round"/>`;
    s += `<circle cx="${w * 0.77}" cy="${h * 0.3}" r="${h * 0.1}" fill="none" stroke="#fff" stroke-opacity="0.3" stroke-width="${h * 0.04}"/>`;
    // Quarter arc from the ring's top to its right side; it has to keep the ring's centre, radius
    // and stroke width to lie exactly on it.
    s += `<path d="M ${w * 0.77} ${h * 0.2} A ${h * 0.1} ${h * 0.1} 0 0 1 ${w * 0.77 + h * 0.1} ${h * 0.3}" fill="none" stroke="${c[1]}" stroke-width="${h * 0.04}"/>`;
    return s;
  },
  code: (w, h, c) => {
    const palette = ['#7dd3fc', '#f9a8d4', '#fde68a', '#86efac', '#c4b5fd', '#fdba74'];
    // Fixed "lines of code": [indent, [segment widths]].
    const lines = [
      [0, [0.16, 0.22]],
      [1, [0.1, 0.3, 0.08]],
      [2, [0.24, 0.12]],
      [2, [0.18, 0.2, 0.1]],
      [1, [0.06]],
      [1, [0.14, 0.26]],
      [2, [0.3, 0.1]],
      [2, [0.12, 0.16, 0.14]],
      [1, [0.06]],
      [0, [0.05]],
    ];
    let s = `<rect width="${w}" height="${h}" fill="${c[0]}"/><rect width="${w * 0.07}" height="${h}" fill="#000" opacity="0.18"/>`;
    // Ten rows share 84% of the height, so a row is 0.084h and the last starts at 0.836h. Adding
    // rows shrinks them all instead of overflowing.
    const lh = (h * 0.84) / lines.length;
    // Counts segments across all rows, not per row, so rows do not each restart at the first
    // colour: the two one-segment rows of width 0.06 get palette entries 4 and 0.
    let k = 0;
    lines.forEach(([ind, segs], i) => {
      const y = h * 0.08 + i * lh;
      s += `<rect x="${w * 0.02}" y="${y}" width="${w * 0.03}" height="${lh * 0.4}" rx="${lh * 0.1}" fill="#fff" opacity="0.25"/>`;
      let x = w * 0.1 + ind * w * 0.05;
      for (const sw of segs) {
        s += `<rect x="${x}" y="${y}" width="${w * sw * 0.8}" height="${lh * 0.42}" rx="${lh * 0.2}" fill="${palette[k++ % palette.length]}"/>`;
        // Moves past the drawn width, which is 80% of the listed one, plus a gap. In the second
        // row x starts at 0.15w, the first segment is 0.08w wide, and the next starts at 0.25w.
        x += w * sw * 0.8 + w * 0.02;
      }
    });
    return s;
  },
  // A tiny storefront: header bar plus product cards.
  shop: (w, h, c) => {
    let s = `<rect width="${w}" height="${h}" fill="#f7f7fa"/><rect width="${w}" height="${h * 0.16}" fill="${c[0]}"/>`;
    s += `<rect x="${w * 0.04}" y="${h * 0.05}" width="${w * 0.2}" height="${h * 0.06}" rx="${h * 0.03}" fill="#fff" opacity="0.9"/>`;
    s += `<rect x="${w * 0.04}" y="${h * 0.22}" width="${w * 0.92}" height="${h * 0.22}" rx="${h * 0.03}" fill="${c[1]}"/>`;
    for (let i = 0; i < 4; i++) {
      // Cards are 0.21w wide at a pitch of 0.235w, so the fourth ends at 0.955w, almost level with
      // the banner's right edge at 0.96w. The thumbnail colours are a list of four, so more cards
      // would need more colours.
      const x = w * 0.04 + i * w * 0.235;
      s += `<rect x="${x}" y="${h * 0.5}" width="${w * 0.21}" height="${h * 0.44}" rx="${h * 0.03}" fill="#fff"/>`;
      s += `<rect x="${x + w * 0.015}" y="${h * 0.53}" width="${w * 0.18}" height="${h * 0.22}" rx="${h * 0.02}" fill="${['#ffd8c2', '#c9e8ff', '#d8f5d0', '#eedcff'][i]}"/>`;
      s += `<rect x="${x + w * 0.015}" y="${h * 0.79}" width="${w * 0.12}" height="${h * 0.04}" rx="${h * 0.02}" fill="#c7c9d3"/>`;
      s += `<rect x="${x + w * 0.015}" y="${h * 0.86}" width="${w * 0.07}" height="${h * 0.04}" rx="${h * 0.02}" fill="${c[0]}"/>`;
    }
    return s;
  },
};

/**
 * Open laptop seen from the front. (cx, bottom) is the middle of the front
 * edge; w is the width of the base.
 */
export function laptop(
  cx,
  bottom,
  w,
  {
    body = ['#e9ebef', '#b9bec8'],
    bezel = '#15161a',
    screen = 'waves',
    colors = ['#4f7cff', '#a56bff'],
    tilt = 0,
  } = {},
) {
  // Every size derives from w, so the laptop scales as a whole. With w = 1000 the lid is 840 by
  // 537.6 and the base 55 high, which puts the top of the lid about 593 above bottom.
  const lidW = w * 0.84;
  const lidH = lidW * 0.64;
  const baseH = w * 0.055;
  const lidX = cx - lidW / 2;
  const lidY = bottom - baseH - lidH;
  const pad = lidW * 0.028;
  const scrX = lidX + pad;
  const scrY = lidY + pad;
  const scrW = lidW - pad * 2;
  // Takes off 2.4 pads where the width loses 2. As the screen starts one pad down, the bezel is
  // 1.4 pads thick below it.
  const scrH = lidH - pad * 2.4;
  const lid = linear([
    [0, body[0]],
    [1, body[1]],
  ]);
  const base = linear([
    [0, body[0]],
    [0.45, body[0]],
    [1, body[1]],
  ]);
  const glare = linear(
    [
      [0, '#ffffff', 0.16],
      [1, '#ffffff', 0],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const clip = id('cl');
  let s = `<defs>${lid.def}${base.def}${glare.def}<clipPath id="${clip}"><rect x="${scrX}" y="${scrY}" width="${scrW}" height="${scrH}" rx="${lidW * 0.008}"/></clipPath></defs>`;
  // Drawn before and outside the rotated group, so the shadow stays level on the ground when the
  // laptop is tilted.
  s += shadow(cx, bottom + w * 0.01, w * 0.58, w * 0.045, 0.35);
  // Tilt is in degrees about the middle of the front edge, the point the caller positions, so that
  // point stays put.
  s += `<g${tilt ? ` transform="rotate(${tilt} ${cx} ${bottom})"` : ''}>`;
  // Lid: thin metal rim around a dark bezel.
  s += `<rect x="${lidX - lidW * 0.008}" y="${lidY - lidW * 0.008}" width="${lidW * 1.016}" height="${lidH + lidW * 0.01}" rx="${lidW * 0.035}" fill="url(#${lid.gid})"/>`;
  s += `<rect x="${lidX}" y="${lidY}" width="${lidW}" height="${lidH}" rx="${lidW * 0.03}" fill="${bezel}"/>`;
  // The clip rectangle is in picture coordinates, so it belongs on the outer group. On the same
  // element as the translate it would be shifted along with the screen. A screen name that is not
  // a key of SCREENS throws here.
  s += `<g clip-path="url(#${clip})"><g transform="translate(${scrX} ${scrY})">${SCREENS[screen](scrW, scrH, colors)}</g>`;
  // The reflection narrows from 55% of the screen's width at the top to 25% at the bottom. It is
  // still inside the clip group, which closes at the end of this line, so the rounded corners trim
  // it too.
  s += `<path d="M ${scrX} ${scrY} H ${scrX + scrW * 0.55} L ${scrX + scrW * 0.25} ${scrY + scrH} H ${scrX} Z" fill="url(#${glare.gid})"/></g>`;
  s += `<circle cx="${cx}" cy="${lidY + pad * 0.5}" r="${pad * 0.14}" fill="#3a3d46"/>`;
  // Base: a shallow wedge with a finger notch.
  const top = bottom - baseH;
  s += `<path d="M ${cx - w * 0.46} ${top} H ${cx + w * 0.46} Q ${cx + w * 0.5} ${top} ${cx + w * 0.5} ${top + baseH * 0.45} Q ${cx + w * 0.5} ${bottom} ${cx + w * 0.45} ${bottom} H ${cx - w * 0.45} Q ${cx - w * 0.5} ${bottom} ${cx - w * 0.5} ${top + baseH * 0.45} Q ${cx - w * 0.5} ${top} ${cx - w * 0.46} ${top} Z" fill="url(#${base.gid})"/>`;
  s += `<rect x="${cx - w * 0.46}" y="${top}" width="${w * 0.92}" height="${baseH * 0.22}" fill="#fff" opacity="0.45"/>`;
  // The notch is translucent black over the finished base, so it darkens whatever body colour was
  // chosen.
  s += `<path d="M ${cx - w * 0.08} ${top} H ${cx + w * 0.08} Q ${cx + w * 0.075} ${top + baseH * 0.45} ${cx + w * 0.06} ${top + baseH * 0.45} H ${cx - w * 0.06} Q ${cx - w * 0.075} ${top + baseH * 0.45} ${cx - w * 0.08} ${top} Z" fill="#000" opacity="0.14"/>`;
  s += `</g>`;
  return s;
}

/* ------------------------------------------------------------------ */
/* Bananas                                                             */
/* ------------------------------------------------------------------ */

/**
 * One banana, stem at the origin, heading along +x and curling up to its
 * tip. The outline is the curved centre line offset by a tapering width.
 */
function banana(L, ripe) {
  // Built afresh on every call, so each banana has its own gradient id. The ripe argument must
  // hold three colours, from the upper side to the lower.
  const g = linear([
    [0, ripe[0]],
    [0.5, ripe[1]],
    [1, ripe[2]],
  ]);
  // Control points of a quadratic curve. As y grows downward, P1 makes the banana sag below its
  // stem and P2 lifts the tip to 0.3L above it.
  const P0 = [0, 0];
  const P1 = [L * 0.62, L * 0.12];
  const P2 = [L, -L * 0.3];
  const at = (u) => [
    (1 - u) ** 2 * P0[0] + 2 * (1 - u) * u * P1[0] + u * u * P2[0],
    (1 - u) ** 2 * P0[1] + 2 * (1 - u) * u * P1[1] + u * u * P2[1],
  ];
  // The curve's direction at u, turned a quarter and scaled to length 1. It points to the lower
  // side, so subtracting it gives the upper edge and adding it the lower one.
  const normal = (u) => {
    const dx = 2 * (1 - u) * (P1[0] - P0[0]) + 2 * u * (P2[0] - P1[0]);
    const dy = 2 * (1 - u) * (P1[1] - P0[1]) + 2 * u * (P2[1] - P1[1]);
    const m = Math.hypot(dx, dy);
    return [-dy / m, dx / m];
  };
  // Half the thickness at u: about 0.046L at the first sample, 0.11L at its widest near the middle
  // and 0.025L at the last. The Math.min is needed because past 1 the sine turns negative, and a
  // negative number to the power 0.7 is NaN, which would spoil the path.
  const half = (u) => L * (0.025 + 0.085 * Math.sin(Math.PI * Math.min(1, u * 1.05)) ** 0.7);
  const N = 28;
  const top = [];
  const bottom = [];
  for (let i = 0; i <= N; i++) {
    // Samples run from 0.04 to 0.97, stopping short of both ends; the path adds the exact tip
    // itself.
    const u = 0.04 + (i / N) * 0.93;
    const [x, y] = at(u);
    const [nx, ny] = normal(u);
    const h = half(u);
    top.push([x - nx * h, y - ny * h]);
    bottom.push([x + nx * h * 0.9, y + ny * h * 0.9]);
  }
  const f = (p) => `${p[0].toFixed(1)} ${p[1].toFixed(1)}`;
  // Goes out along the upper edge, through the tip, and back along the lower edge. The reversal is
  // what keeps the outline from crossing itself; it also flips the array in place, so bottom is no
  // longer in stem-to-tip order afterwards.
  const d = `M ${f(top[0])} ${top
    .slice(1)
    .map((p) => `L ${f(p)}`)
    .join(' ')} L ${f(at(1))} ${bottom
    .reverse()
    .map((p) => `L ${f(p)}`)
    .join(' ')} Z`;
  // The highlight follows the upper side at 45% of the half thickness, so it stays inside the
  // outline. It leaves out samples at both ends, running from about u = 0.11 to 0.84.
  const ridge = [];
  for (let i = 2; i < N - 3; i++) {
    const u = 0.04 + (i / N) * 0.93;
    const [x, y] = at(u);
    const [nx, ny] = normal(u);
    const h = half(u) * 0.45;
    ridge.push([x - nx * h, y - ny * h]);
  }
  const [tx, ty] = at(0.985);
  return `<defs>${g.def}</defs>
    <path d="${d}" fill="url(#${g.gid})" stroke="#b8870c" stroke-width="${L * 0.008}" stroke-linejoin="round"/>
    <path d="M ${ridge.map(f).join(' L ')}" fill="none" stroke="#fff7cf" stroke-width="${L * 0.018}" stroke-linecap="round" opacity="0.65"/>
    <circle cx="${tx}" cy="${ty}" r="${L * 0.022}" fill="#4a3413"/>
    <rect x="${-L * 0.05}" y="${-L * 0.03}" width="${L * 0.09}" height="${L * 0.06}" rx="${L * 0.015}" fill="#7d6324"/>`;
}

/** A bunch hanging by its stalk on a rope from (cx, top). */
export function bananaBunch(cx, top, rope, L, { ripe = ['#ffe474', '#ffd21f', '#e3a400'] } = {}) {
  // The rope's lower end, where the stalk begins; both hands are placed by fractions of the
  // stalk's length below it. The colours in ripe must be six-digit hex, as shade darkens them for
  // the upper hand.
  const sy = top + rope;
  const stalkLen = L * 0.62;
  // The upper hand hangs in the lower hand's shade.
  const back = ripe.map((c) => shade(c, 0.88));
  let s = `<path d="M ${cx} ${top} L ${cx} ${sy}" stroke="#9b7b4f" stroke-width="${L * 0.03}" stroke-linecap="round"/>`;
  const stalk = `<path d="M ${cx} ${sy - L * 0.02} C ${cx + L * 0.03} ${sy + stalkLen * 0.4}, ${cx - L * 0.03} ${sy + stalkLen * 0.7}, ${cx} ${sy + stalkLen}" stroke="#6f5a2a" stroke-width="${L * 0.075}" stroke-linecap="round" fill="none"/>`;
  // Upper hand sits behind, lower hand in front; fingers fan out and curl up.
  const hands = [
    { y: sy + stalkLen * 0.25, angles: [62, 40, 18], tone: back, scale: 0.9 },
    { y: sy + stalkLen * 0.75, angles: [70, 50, 30], tone: ripe, scale: 1 },
  ];
  let body = '';
  for (const [i, hand] of hands.entries()) {
    for (const side of [-1, 1]) {
      for (const a of hand.angles) {
        // Transforms apply from right to left: the banana is turned first, then mirrored for the
        // left side, then moved to the stalk. Positive angles turn clockwise, so 70 hangs nearly
        // straight down and 18 sticks out sideways.
        body += `<g transform="translate(${cx + side * L * 0.03} ${hand.y}) scale(${side} 1) rotate(${a})">${banana(L * hand.scale, hand.tone)}</g>`;
      }
    }
    // Adding the stalk between the hands lets it cover the stems of the upper hand while the lower
    // hand covers it.
    if (i === 0) body += stalk;
  }
  return s + body;
}

/* ------------------------------------------------------------------ */
/* Treasure chest                                                      */
/* ------------------------------------------------------------------ */

/** Open chest; (cx, bottom) is the middle of its base, w its width. */
export function chest(cx, bottom, w, inside = '') {
  // With w = 400 and bottom = 600 the body is 200 high, its rim is at y = 400 and the lid's crown
  // at y = 232. The inside markup is inserted as it is, so the caller must draw it in these same
  // picture coordinates.
  const h = w * 0.5;
  const x = cx - w / 2;
  const y = bottom - h;
  const wood = linear([
    [0, '#a0582a'],
    [1, '#6b3514'],
  ]);
  const woodDark = linear([
    [0, '#5a2a0f'],
    [1, '#3a1a08'],
  ]);
  const gold = linear(
    [
      [0, '#ffe08a'],
      [0.5, '#f4b63b'],
      [1, '#c98a12'],
    ],
    { x2: 1, y2: 0 },
  );
  const lidTop = y - w * 0.42;
  let s = `<defs>${wood.def}${woodDark.def}${gold.def}</defs>`;
  s += shadow(cx, bottom, w * 0.62, w * 0.06, 0.35);
  // Lid thrown open behind the body: we see its dark inside.
  s += `<path d="M ${x + w * 0.02} ${y} L ${x + w * 0.06} ${lidTop + w * 0.08} Q ${cx} ${lidTop - w * 0.08} ${x + w * 0.94} ${lidTop + w * 0.08} L ${x + w * 0.98} ${y} Z" fill="url(#${woodDark.gid})"/>`;
  // Repeats the lid's top curve from the fill above, so the two must change together. Its control
  // point is as far above lidTop as its ends are below, which makes the crown touch lidTop
  // exactly.
  s += `<path d="M ${x + w * 0.06} ${lidTop + w * 0.08} Q ${cx} ${lidTop - w * 0.08} ${x + w * 0.94} ${lidTop + w * 0.08}" fill="none" stroke="url(#${gold.gid})" stroke-width="${w * 0.03}"/>`;
  for (const fx of [0.2, 0.8]) {
    // The straps lean outward by 0.02w. That slant matters: a perfectly vertical line has a box of
    // zero width, and a gradient measured on that box would not paint.
    s += `<path d="M ${x + w * fx} ${y} L ${x + w * (fx + (fx < 0.5 ? -0.02 : 0.02))} ${lidTop + w * 0.02}" stroke="url(#${gold.gid})" stroke-width="${w * 0.045}"/>`;
  }
  // Treasure spilling over the rim goes between lid and body.
  s += inside;
  // Body.
  s += `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.025}" fill="url(#${wood.gid})"/>`;
  // Three seams at the quarters of the height divide the front into four planks.
  for (let i = 1; i < 4; i++)
    s += `<rect x="${x}" y="${y + (h * i) / 4}" width="${w}" height="${w * 0.006}" fill="#4a220b" opacity="0.35"/>`;
  s += `<rect x="${x - w * 0.01}" y="${y - w * 0.005}" width="${w * 1.02}" height="${w * 0.06}" rx="${w * 0.015}" fill="url(#${gold.gid})"/>`;
  s += `<rect x="${x - w * 0.01}" y="${bottom - w * 0.05}" width="${w * 1.02}" height="${w * 0.05}" rx="${w * 0.015}" fill="url(#${gold.gid})"/>`;
  for (const fx of [0.17, 0.83]) {
    // Painted after the horizontal bands so the straps cross over them; the lock plate then goes
    // on top of the upper band.
    s += `<rect x="${x + w * fx - w * 0.03}" y="${y}" width="${w * 0.06}" height="${h}" fill="url(#${gold.gid})"/>`;
  }
  // Lock plate.
  s += `<rect x="${cx - w * 0.07}" y="${y + w * 0.02}" width="${w * 0.14}" height="${w * 0.18}" rx="${w * 0.025}" fill="url(#${gold.gid})" stroke="#a86c0c" stroke-width="${w * 0.006}"/>`;
  s += `<circle cx="${cx}" cy="${y + w * 0.09}" r="${w * 0.018}" fill="#4a2a08"/><rect x="${cx - w * 0.008}" y="${y + w * 0.09}" width="${w * 0.016}" height="${w * 0.05}" fill="#4a2a08"/>`;
  return s;
}

/** A gold coin seen at an angle (ellipse with a rim). */
export function coin(cx, cy, r, squash = 0.45) {
  const g = linear(
    [
      [0, '#fff0a8'],
      [0.5, '#f6c244'],
      [1, '#d09214'],
    ],
    { x2: 1, y2: 1 },
  );
  // The dark ellipse is shifted down by 0.12r and painted first, so it shows as the coin's
  // thickness below the face. For r = 50 the face is 45 high with a 6-unit edge under it.
  return `<defs>${g.def}</defs><ellipse cx="${cx}" cy="${cy + r * 0.12}" rx="${r}" ry="${r * squash}" fill="#b27a0c"/><ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * squash}" fill="url(#${g.gid})"/><ellipse cx="${cx}" cy="${cy}" rx="${r * 0.7}" ry="${r * squash * 0.7}" fill="none" stroke="#c98a12" stroke-width="${r * 0.08}" opacity="0.7"/>`;
}

/* ------------------------------------------------------------------ */
/* Clothes rail                                                        */
/* ------------------------------------------------------------------ */

/** Chrome rail across the picture at height y. */
export function rail(x1, x2, y, t = 14) {
  const g = linear([
    [0, '#f4f5f7'],
    [0.5, '#a9adb7'],
    [1, '#6d717b'],
  ]);
  // Here y is the rail's centre line, so it covers y - 7 to y + 7 at the default thickness. x2
  // must be greater than x1, since a rectangle of negative width is not drawn.
  return `<defs>${g.def}</defs><rect x="${x1}" y="${y - t / 2}" width="${x2 - x1}" height="${t}" rx="${t / 2}" fill="url(#${g.gid})"/>`;
}

/** Wooden hanger hooked on the rail at (cx, railY); returns shoulder y too. */
export function hanger(cx, railY, span) {
  // For a span of 200 the arms meet 44 below the rail and their ends are 84 below it. The returned
  // shoulderY is the height of those ends, for hanging a garment on them.
  const hookH = span * 0.22;
  const barY = railY + hookH + span * 0.2;
  // The half circle runs leftward over the top, peaking 0.01 of the span above railY, so the hook
  // passes over the rail's centre line.
  const s = `<path d="M ${cx} ${railY + hookH} V ${railY + span * 0.05} a ${span * 0.06} ${span * 0.06} 0 1 0 ${-span * 0.12} 0" fill="none" stroke="#8d929c" stroke-width="${span * 0.03}" stroke-linecap="round"/>
    <path d="M ${cx - span / 2} ${barY} L ${cx} ${railY + hookH} L ${cx + span / 2} ${barY}" fill="none" stroke="#b07a46" stroke-width="${span * 0.055}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return { svg: s, shoulderY: barY };
}

/* ------------------------------------------------------------------ */
/* Payment card                                                        */
/* ------------------------------------------------------------------ */

/** Generic card, no brand marks. (x, y) top-left, w wide (ISO ratio). */
export function paymentCard(
  x,
  y,
  w,
  {
    colors = ['#ff8a3d', '#ec6c27', '#b8461a'],
    label = 'Trovana',
    name = 'ADA OKAFOR',
    last4 = '4821',
  } = {},
) {
  const h = w * 0.63;
  const g = linear(
    [
      [0, colors[0]],
      [0.55, colors[1]],
      [1, colors[2]],
    ],
    { x2: 1, y2: 1 },
  );
  const chip = linear(
    [
      [0, '#fbe7a1'],
      [1, '#d4a63c'],
    ],
    { x2: 1, y2: 1 },
  );
  const clip = id('cc');
  // One hundredth of the card's width. Corners, chip and lettering are measured in it, so they
  // keep their proportions at any w; at w = 500 it is 5 and the corner radius 25.
  const u = w / 100;
  let s = `<defs>${g.def}${chip.def}<clipPath id="${clip}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${u * 5}"/></clipPath></defs>`;
  // The drop shadow is offset beyond the card, so it has to stay outside the clip group, which
  // would cut off its visible edge.
  s += `<rect x="${x + u * 1.5}" y="${y + u * 3}" width="${w}" height="${h}" rx="${u * 5}" fill="#000" opacity="0.18"/>`;
  // The face is a plain rectangle that gets its round corners from the clip. The two pale circles
  // reach well past the card and are trimmed by the same group, which ends before any lettering.
  s += `<g clip-path="url(#${clip})"><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${g.gid})"/>`;
  s += `<circle cx="${x + w * 0.95}" cy="${y + h * 0.05}" r="${w * 0.42}" fill="#fff" opacity="0.1"/>`;
  s += `<circle cx="${x + w * 0.1}" cy="${y + h * 1.1}" r="${w * 0.35}" fill="#fff" opacity="0.07"/></g>`;
  s += text(label, x + u * 7, y + u * 11, u * 6.2, { weight: 800, color: '#fff' });
  // Anchored at its end, so the right margin of 7 units holds whatever the width of the letters.
  s += text('EXPRESS', x + w - u * 7, y + u * 11, u * 4, {
    weight: 600,
    color: '#fff',
    anchor: 'end',
    spacing: u * 0.6,
    opacity: 0.85,
  });
  // EMV chip.
  const cx = x + u * 8;
  // In this function cx and cy are the chip's top left corner, not a centre. The contact lines and
  // the contactless waves are placed from them, so moving the chip moves all three.
  const cy = y + h * 0.38;
  s += `<rect x="${cx}" y="${cy}" width="${u * 13}" height="${u * 10}" rx="${u * 2}" fill="url(#${chip.gid})"/>`;
  s += `<path d="M ${cx} ${cy + u * 5} H ${cx + u * 13} M ${cx + u * 4.5} ${cy} V ${cy + u * 10} M ${cx + u * 8.5} ${cy} V ${cy + u * 10}" stroke="#a8801f" stroke-width="${u * 0.5}" opacity="0.7"/>`;
  // Contactless waves.
  for (let i = 0; i < 3; i++) {
    // Radii are 3, 5.4 and 7.8 units. Each arc spans 0.8r above and below the chip's middle and
    // bulges right; starting 0.3r further out with each radius keeps the arcs from crossing.
    const r = u * (3 + i * 2.4);
    s += `<path d="M ${cx + u * 20 + r * 0.3} ${cy + u * 5 - r * 0.8} A ${r} ${r} 0 0 1 ${cx + u * 20 + r * 0.3} ${cy + u * 5 + r * 0.8}" fill="none" stroke="#fff" stroke-width="${u * 0.9}" stroke-linecap="round" opacity="0.85"/>`;
  }
  s += text(`••••  ••••  ••••  ${last4}`, x + u * 8, y + h * 0.72, u * 6.4, {
    weight: 600,
    color: '#fff',
    spacing: u * 0.3,
  });
  // Shares its height with the expiry text at the right. Nothing here limits the name's length, so
  // a long one can run into that text.
  s += text(name, x + u * 8, y + h * 0.9, u * 4.4, {
    weight: 600,
    color: '#fff',
    spacing: u * 0.3,
    opacity: 0.92,
  });
  s += text('09/29', x + w - u * 8, y + h * 0.9, u * 4.4, {
    weight: 600,
    color: '#fff',
    anchor: 'end',
    opacity: 0.92,
  });
  return s;
}

/* ------------------------------------------------------------------ */
/* Trovana mark                                                        */
/* ------------------------------------------------------------------ */

/**
 * The bag mark in a 100x100 box: a rounded bag whose front carries a "T"
 * cut-out. `fg` paints the bag, `cut` the T (use the background colour).
 */
export function bagMark(x, y, size, { fg = ACCENT, cut = '#ffffff', handle } = {}) {
  // Everything below is drawn in 100 units and scaled, stroke widths included. The mark does not
  // fill its box: it spans roughly 8 to 93 in height and 13 to 87 in width.
  const k = size / 100;
  const hc = handle ?? fg;
  // The handle comes first so that the bag covers its lower ends, which reach y = 36 while the bag
  // starts at 32. The T is painted in the cut colour and is not a real hole.
  return `<g transform="translate(${x} ${y}) scale(${k})">
    <path d="M 35 36 V 27 a 15 15 0 0 1 30 0 V 36" fill="none" stroke="${hc}" stroke-width="7.5" stroke-linecap="round"/>
    <path d="M 22 32 H 78 a 5 5 0 0 1 5 4.6 l 3.6 47 a 9 9 0 0 1 -9 9.7 H 22.4 a 9 9 0 0 1 -9 -9.7 l 3.6 -47 A 5 5 0 0 1 22 32 Z" fill="${fg}"/>
    <path d="M 34 49 H 66 M 50 49 V 79" fill="none" stroke="${cut}" stroke-width="9" stroke-linecap="round"/>
    <circle cx="35" cy="39" r="2.3" fill="${cut}" opacity="0.9"/><circle cx="65" cy="39" r="2.3" fill="${cut}" opacity="0.9"/>
  </g>`;
}

/* ------------------------------------------------------------------ */
/* Organic blob                                                        */
/* ------------------------------------------------------------------ */

/**
 * Smooth closed blob through points at the given radii (fractions of r),
 * spaced evenly around (cx, cy); Catmull-Rom turned into cubic Béziers.
 */
export function blobPath(cx, cy, r, radii, turn = 0) {
  // The first point lies to the right of the centre when turn is 0, and the rest follow clockwise
  // because y grows downward. The turn is in radians.
  const pts = radii.map((f, i) => {
    const a = (i / radii.length) * Math.PI * 2 + turn;
    return [cx + Math.cos(a) * r * f, cy + Math.sin(a) * r * f];
  });
  // Wraps the index so the points form a ring: P(-1) is the last point and P(length) the first. An
  // empty radii list leaves no points, and reading P(0) then throws.
  const P = (i) => pts[(i + pts.length) % pts.length];
  const f = (v) => v.toFixed(2);
  let d = `M ${f(P(0)[0])} ${f(P(0)[1])}`;
  for (let i = 0; i < pts.length; i++) {
    const [p0, p1, p2, p3] = [P(i - 1), P(i), P(i + 1), P(i + 2)];
    // A Catmull-Rom tangent is half the distance between a point's neighbours, and a Bézier handle
    // is a third of the tangent, hence the 6. Around 0,0 with r = 100 and four radii of 1, the
    // piece from (100, 0) to (0, 100) gets handles (100, 33.33) and (33.33, 100).
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C ${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  // The last piece already ends on the first point, so closing adds no straight edge. The result
  // is path data for a d attribute, not an element.
  return `${d} Z`;
}

export { linear };
