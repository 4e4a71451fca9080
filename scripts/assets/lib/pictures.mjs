// Everything under assets/images. Sizes are the largest on-screen use at
// ~3x density, capped near 1200 px, so nothing is decoded bigger than needed.
import {
  bagMark,
  bananaBunch,
  blobPath,
  chest,
  coin,
  hanger,
  laptop,
  linear,
  paymentCard,
  rail,
} from './draw.mjs';
import {
  ACCENT,
  ACCENT_LIGHT,
  blob,
  emoji,
  fitSize,
  gradientRect,
  measure,
  shadow,
  svgDoc,
  tablerAt,
  text,
} from './svg.mjs';

/**
 * Builds one picture record. svg is a function, so draw() runs only when svg() is called, but
 * strings passed in ready made, such as the decor and art of banner() and scene(), are already
 * built while the module loads. encode stays an empty object unless the caller passes settings.
 */
const pic = (file, width, height, draw, encode = {}) => ({
  file: `images/${file}`,
  width,
  height,
  // draw() receives the same width and height as the document, so a drawing can place things
  // relative to its canvas. It must return inner markup only, because svgDoc() adds the outer
  // element.
  svg: () => svgDoc(width, height, draw(width, height)),
  encode,
});

/* ------------------------------------------------------------------ */
/* Shared layouts                                                      */
/* ------------------------------------------------------------------ */

/** Rounded pill with centred label; returns its svg and width. */
function pill(
  label,
  x,
  y,
  h,
  { bg = '#fff', color = ACCENT, size = h * 0.45, weight = 700, spacing = 0 } = {},
) {
  // The padding is 0.55 of the height at each end, so a 44 px pill is 48.4 px wider than its
  // label. Weight and spacing have to match the text() call below, or the measured width no longer
  // fits the drawn label.
  const w = measure(label, size, { weight, spacing }) + h * 1.1;
  return {
    w,
    svg:
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${bg}"/>` +
      text(label, x + w / 2, y + h / 2 + size * 0.36, size, {
        weight,
        color,
        anchor: 'middle',
        spacing,
      }),
  };
}

/**
 * Carousel banner, 1200x560: copy on the left, illustration on the right.
 * The left 80 px and right 60 px may be cropped on narrow phones.
 */
function banner(
  file,
  {
    bg,
    angle = 25,
    decor = '',
    kicker,
    title,
    subtitle,
    cta = 'Shop now',
    titleColor = '#fff',
    subColor = 'rgba(255,255,255,0.9)',
    kickerStyle = {},
    ctaStyle = {},
    art,
  },
) {
  // The layers go down in a fixed order: gradient, decor, copy, then art. The art strings use
  // absolute coordinates on the 1200x560 canvas, so changing this size means moving the art of
  // every banner.
  return pic(
    file,
    1200,
    560,
    (W, H) => {
      // decor is added straight after the backdrop, so the kicker, title, subtitle and button all
      // stay on top of it.
      let s = gradientRect(W, H, bg, angle) + decor;
      // The copy starts 4 px inside the 80 px that may be cropped. With maxW the title column runs
      // from 84 to 644, and the larger pieces of art are placed to the right of that.
      const x = 84;
      const maxW = 560;
      // Each title line is fitted on its own against the column width. title has to be an array
      // with at least one line, because Math.min() over no values gives Infinity and every
      // position below depends on it.
      const sizes = title.map((l) => fitSize(l, 112, maxW, { weight: 900 }));
      // The tightest line sets the size for all lines, so a two-line title such as Christmas /
      // Sale is drawn at one size with an even line step.
      const ts = Math.min(...sizes);
      // Height set aside for the copy, used to centre it vertically. With one line at size 100 it
      // is 44 + 30 + 102 + 20 + 40 + 34 + 58 = 328, so y starts at 116. Changing a step further
      // down calls for the matching term here.
      const block = 44 + 30 + title.length * ts * 1.02 + 20 + 40 + 34 + 58;
      let y = (H - block) / 2;
      if (kicker) {
        // kickerStyle is spread last, so a banner can override the translucent white pill, as the
        // gold and accent kickers do. Only the svg is used here; the returned width is dropped.
        s += pill(kicker, x, y, 44, {
          size: 18,
          spacing: 2,
          bg: 'rgba(255,255,255,0.22)',
          color: '#fff',
          ...kickerStyle,
        }).svg;
      }
      // This step is taken even without a kicker, because block always counts its 44 px and the 30
      // px gap. A banner without one therefore keeps its title at the same height as the others.
      y += 44 + 30;
      for (const line of title) {
        // y works as a text baseline here, so most of the line height is added before drawing and
        // the rest after: 0.9 + 0.12 = 1.02 of the size, the same factor as in block. Starting
        // from 116 at size 100, the title baseline is 116 + 74 + 90 = 280.
        y += ts * 0.9;
        // The small shift left, 4 px at size 100, offsets the blank space beside a large first
        // letter so it lines up with the smaller copy. The negative spacing was not part of the
        // fitting, so the drawn line comes out slightly narrower than the fitted one.
        s += text(line, x - ts * 0.04, y, ts, {
          weight: 900,
          color: titleColor,
          spacing: -ts * 0.02,
        });
        y += ts * 0.12;
      }
      y += 20 + 30;
      // Unlike the title, the subtitle is not fitted to the column. It is drawn at a fixed size of
      // 30, so a long sentence would run on underneath the art, which is painted later.
      s += text(subtitle, x, y, 30, { weight: 600, color: subColor });
      y += 34;
      // Without a ctaStyle the button takes the pill defaults, a white fill with accent text.
      // Banners on other colours pass only a text colour, or both bg and color.
      s += pill(cta, x, y, 58, { size: 24, ...ctaStyle }).svg;
      // The art comes last, so it covers the copy wherever the two overlap.
      return s + art;
    },
    { quality: 86 },
  );
}

/** Product scene, 1000x560: gradient backdrop with a soft table top. */
function scene(file, { bg, floor, decor = '', art, quality = 86 }) {
  // Paints backdrop, table top, decor and art in that order, so the decor glow also falls over the
  // table. The quality setting goes to pic() as the encode options and has no effect on the
  // drawing.
  return pic(
    file,
    1000,
    560,
    (W, H) => {
      let s = gradientRect(W, H, bg, 90);
      // floor is optional. Scenes with hanging goods, shelves or a loose pile leave it out and get
      // the plain gradient over the full height.
      if (floor) {
        const g = linear([
          [0, floor[0]],
          [1, floor[1]],
        ]);
        // The table covers the lowest 28%, from y 403.2 down to 560. Items standing at a floorY of
        // about 480 therefore rest on its surface instead of on its back edge. The gradient
        // definition is written next to the rect that refers to it by id, and both must end up in
        // the same document.
        s += `<defs>${g.def}</defs><rect x="0" y="${H * 0.72}" width="${W}" height="${H * 0.28}" fill="url(#${g.gid})"/>`;
        // A thin white line along the back edge separates the table from the backdrop when their
        // colours are close.
        s += `<rect x="0" y="${H * 0.72}" width="${W}" height="3" fill="#fff" opacity="0.55"/>`;
      }
      return s + decor + art;
    },
    { quality },
  );
}

/** Emoji standing on the table: the emoji plus its contact shadow. */
function stand(name, cx, floorY, size, opts = {}) {
  // floorY is where the item touches the table. For size 170 at floorY 480 the shadow is at 476.6
  // and the emoji at 400.1, slightly less than half its size higher, so it overlaps its shadow and
  // does not seem to float. opts reaches only the emoji, so a rotated item keeps a level shadow.
  return (
    shadow(cx, floorY - size * 0.02, size * 0.42, size * 0.06, 0.28) +
    emoji(name, cx, floorY - size * 0.47, size, opts)
  );
}

/** A pile of items: [name, x, y, size, rotate?, tone?]; later ones sit in front. */
const pile = (items) =>
  items.map(([n, x, y, sz, rotate = 0, tone]) => emoji(n, x, y, sz, { rotate, tone })).join('');

/**
 * Draws a four-pointed star. The tips lie r away from the centre, and each side is a curve whose
 * control point is only 0.16 r out on both axes, which pulls the sides inwards. For r 26 that is
 * about 4 px. A larger factor makes the star fatter.
 */
const sparkle = (x, y, r, color = '#fff', o = 0.9) =>
  `<path d="M ${x} ${y - r} Q ${x + r * 0.16} ${y - r * 0.16} ${x + r} ${y} Q ${x + r * 0.16} ${y + r * 0.16} ${x} ${y + r} Q ${x - r * 0.16} ${y + r * 0.16} ${x - r} ${y} Q ${x - r * 0.16} ${y - r * 0.16} ${x} ${y - r} Z" fill="${color}" opacity="${o}"/>`;

/** Chat bubble with a tail at the bottom left or right, content on top. */
function bubble(x, y, w, h, colors, tail, content) {
  // The gradient runs diagonally and ends on colors[1], the flat colour of the tail, so tail and
  // body match closely along the bottom edge.
  const g = linear(
    [
      [0, colors[0]],
      [1, colors[1]],
    ],
    { x2: 1, y2: 1 },
  );
  // The tail is rooted 22% or 78% of the way across. Any value of tail other than 'left' gives the
  // right-hand version, here and in dir below.
  const tx = tail === 'left' ? x + w * 0.22 : x + w * 0.78;
  const dir = tail === 'left' ? -1 : 1;
  // The tail starts 2 px above the bottom edge and is painted before the body, which hides the
  // joint. For x 80, width 300 and a left tail, its base spans 122 to 172 and its tip is at 112.
  // content is in canvas coordinates, not relative to the bubble, so moving a bubble means moving
  // its content too.
  return (
    `<defs>${g.def}</defs>` +
    `<rect x="${x + 6}" y="${y + 12}" width="${w}" height="${h}" rx="${h * 0.32}" fill="#000" opacity="0.08"/>` +
    `<path d="M ${tx - 24} ${y + h - 2} L ${tx + dir * 34} ${y + h + 46} L ${tx + 26} ${y + h - 2} Z" fill="${colors[1]}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.32}" fill="url(#${g.gid})"/>` +
    `<rect x="${x + w * 0.08}" y="${y + h * 0.1}" width="${w * 0.5}" height="${h * 0.12}" rx="${h * 0.06}" fill="#fff" opacity="0.18"/>` +
    content
  );
}

/** Face-on gold coin with a naira sign. */
const nairaCoin = (x, y, r) =>
  coin(x, y, r, 1) +
  text('₦', x, y + r * 0.36, r, { weight: 800, color: '#b77b0c', anchor: 'middle' });

/**
 * Takes a list of [x, y, radius] and gives all circles one colour and opacity. An empty list gives
 * an empty string, which can be concatenated without harm.
 */
const dots = (list, color, o) =>
  list
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" opacity="${o}"/>`)
    .join('');

/* ------------------------------------------------------------------ */
/* Brand                                                               */
/* ------------------------------------------------------------------ */

const brand = [
  // Splash decoration: soft orange blobs on transparent.
  pic('abstract_one.png', 825, 600, () => {
    // Gradients are made inside the draw callback, so their definitions are created and written
    // out together with the paths that use them.
    const g1 = linear(
      [
        [0, ACCENT_LIGHT],
        [1, ACCENT],
      ],
      { x2: 1, y2: 1 },
    );
    // This one runs left to right, where g1 runs corner to corner. It ends on the light accent
    // that g1 starts from, which ties the two large blobs together.
    const g2 = linear(
      [
        [0, '#ffb27a'],
        [1, ACCENT_LIGHT],
      ],
      { x2: 1, y2: 0 },
    );
    // No backdrop is painted, so the partly opaque shapes let the splash screen's own colour
    // through and deepen where they overlap. Later shapes lie on top of earlier ones.
    return (
      `<defs>${g1.def}${g2.def}</defs>` +
      `<path d="${blobPath(250, 260, 210, [1, 0.86, 0.95, 0.8, 1.05, 0.9, 0.98, 0.84], 0.3)}" fill="url(#${g1.gid})" opacity="0.85"/>` +
      `<path d="${blobPath(590, 360, 190, [0.9, 1.05, 0.85, 1, 0.88, 1.04, 0.92], 1.1)}" fill="url(#${g2.gid})" opacity="0.7"/>` +
      `<path d="${blobPath(640, 130, 90, [1, 0.8, 1.05, 0.9, 0.95, 0.85], 0.2)}" fill="${ACCENT}" opacity="0.35"/>` +
      `<path d="${blobPath(150, 500, 70, [1, 0.85, 0.95, 1.05, 0.8, 0.9], 0.7)}" fill="${ACCENT_LIGHT}" opacity="0.45"/>` +
      `<circle cx="430" cy="95" r="52" fill="none" stroke="${ACCENT}" stroke-width="14" opacity="0.5"/>` +
      `<circle cx="760" cy="540" r="34" fill="none" stroke="${ACCENT_LIGHT}" stroke-width="10" opacity="0.55"/>` +
      dots(
        [
          [90, 110, 14],
          [520, 540, 18],
          [780, 250, 12],
          [370, 470, 10],
          [60, 330, 9],
        ],
        ACCENT,
        0.55,
      )
    );
  }),

  // Logo: bag mark over the wordmark.
  pic('trovana.png', 825, 600, (W) => {
    // The name is fitted without the negative spacing used when it is drawn, so the result stays
    // within the 720 px limit. The bag mark starts 165 px left of the middle, half of its size of
    // 330, to share the same centre line.
    const fs = fitSize('Trovana', 170, 720, { weight: 800 });
    return (
      bagMark(W / 2 - 165, 20, 330) +
      text('Trovana', W / 2, 540, fs, {
        weight: 800,
        color: ACCENT,
        anchor: 'middle',
        spacing: -fs * 0.02,
      })
    );
  }),
];

// Launcher icon. The mark stays inside the central ~66% that adaptive icon
// masks always keep; the favicon has no mask, so its mark can fill more.
function appIconSvg(W, mark = 540) {
  // Everything is laid out on a 1024 grid and scaled as a group, so one set of coordinates serves
  // all sizes. For the 48 px favicon the factor is 48 / 1024, about 0.047. mark is therefore given
  // in grid units, not in output pixels.
  const k = W / 1024;
  const x = 512 - mark / 2;
  // A little more than half the mark is subtracted, which lifts it by 2.5% of its size. The
  // default 540 gives x 242 and y 228.5; the favicon's 820 gives x 102 and y 81.5.
  const y = 512 - mark * 0.525;
  return svgDoc(
    W,
    W,
    `<g transform="scale(${k})">` +
      gradientRect(1024, 1024, ['#f5894a', ACCENT, '#d9561a'], 60) +
      `<circle cx="880" cy="130" r="320" fill="#fff" opacity="0.08"/><circle cx="120" cy="940" r="260" fill="#fff" opacity="0.06"/>` +
      bagMark(x, y, mark, { fg: '#fff', cut: ACCENT }) +
      `</g>`,
  );
}
/**
 * These records are written out by hand because appIconSvg() already returns a complete document.
 * Going through pic() would wrap it in a second one.
 */
const appIcons = [
  {
    file: 'images/app_icon.png',
    width: 1024,
    height: 1024,
    // No mark size is passed, so the launcher icon uses the default 540, about 53% of the width,
    // and stays within the area the masks keep.
    svg: () => appIconSvg(1024),
    encode: {},
  },
  { file: 'images/favicon.png', width: 48, height: 48, svg: () => appIconSvg(48, 820), encode: {} },
];

// Icons of the installable web app, from the launcher icon: "any" icons on a rounded square
// with a larger mark; the maskable one (and the iOS home-screen icon, which iOS rounds
// itself) full-bleed, keeping the mark inside the circle every mask leaves.
function roundedAppIconSvg(W) {
  // Strips the outer svg element so the drawing can be nested inside another document. The pattern
  // counts on the string beginning with the opening tag and ending with the closing one; anything
  // svgDoc() might add around them would leave that tag in place. Drawing at 1024 makes the inner
  // scale 1, so only the outer group resizes.
  const inner = appIconSvg(1024, 640).replace(/^<svg[^>]*>|<\/svg>$/g, '');
  // The clip is applied outside the scaled group, so its corner radius is in output pixels: 0.22
  // of the width, or about 42 px at 192. Moving it inside the scale would shrink the rounded
  // square along with the drawing.
  return svgDoc(
    W,
    W,
    `<defs><clipPath id="web-icon-corners"><rect width="${W}" height="${W}" rx="${W * 0.22}"/></clipPath></defs>` +
      `<g clip-path="url(#web-icon-corners)"><g transform="scale(${W / 1024})">${inner}</g></g>`,
  );
}
/**
 * The shared fields are added in one place at the end. root and encode come after the spread, so
 * they would replace any such field set on a single entry. The maskable icon keeps the default
 * mark of 540, while the home-screen icon uses 620 and the rounded ones 640.
 */
export const WEB_ICONS = [
  { file: 'icons/icon-192.png', width: 192, height: 192, svg: () => roundedAppIconSvg(192) },
  { file: 'icons/icon-512.png', width: 512, height: 512, svg: () => roundedAppIconSvg(512) },
  { file: 'icons/maskable-512.png', width: 512, height: 512, svg: () => appIconSvg(512) },
  { file: 'icons/apple-touch-icon.png', width: 180, height: 180, svg: () => appIconSvg(180, 620) },
].map((icon) => ({ ...icon, root: 'public', encode: {} }));

/* ------------------------------------------------------------------ */
/* Carousel banners                                                    */
/* ------------------------------------------------------------------ */

const banners = [
  banner('free_airtime.jpg', {
    bg: ['#f7a04b', ACCENT, '#d24f17'],
    decor:
      blob(900, 280, 330, '#ffe1b0', 0.55) +
      blob(1150, 60, 160, '#fff', 0.25) +
      dots(
        [
          [640, 80, 10],
          [700, 500, 14],
          [1150, 470, 9],
        ],
        '#fff',
        0.5,
      ),
    kicker: 'THIS WEEK ONLY',
    title: ['Free Airtime'],
    subtitle: 'Recharge ₦1,000 and get ₦200 back',
    cta: 'Top up now',
    art:
      `<circle cx="880" cy="290" r="210" fill="#fff" opacity="0.18"/>` +
      emoji('antenna-bars', 1065, 170, 120, { rotate: 10 }) +
      emoji('mobile-phone', 880, 290, 330, { rotate: -10 }) +
      nairaCoin(715, 420, 54) +
      nairaCoin(1060, 440, 44) +
      emoji('sparkles', 720, 150, 80),
  }),
  banner('bigsale.jpg', {
    bg: ['#ff5f6d', '#f0624a', '#ffa34d'],
    angle: 10,
    decor:
      blob(880, 300, 360, '#fff0c2', 0.5) +
      dots(
        [
          [650, 70, 12],
          [1140, 80, 16],
          [1100, 520, 10],
          [640, 500, 8],
        ],
        '#fff',
        0.55,
      ),
    kicker: 'UP TO 50% OFF',
    title: ['Big Sale'],
    subtitle: 'Fashion, gadgets and groceries',
    art:
      shadow(880, 480, 260, 26, 0.25) +
      emoji('shopping-bags', 800, 320, 300, { rotate: -6 }) +
      emoji('shopping-bags', 1010, 350, 240, { rotate: 8 }) +
      emoji('handbag', 690, 410, 150, { rotate: -10 }) +
      emoji('label', 1060, 160, 130, { rotate: 20 }) +
      sparkle(700, 150, 26) +
      sparkle(1140, 300, 18),
  }),
  banner('modern_sale.jpg', {
    bg: ['#0f9b9b', '#1f6fb2'],
    angle: 15,
    decor:
      `<circle cx="900" cy="290" r="230" fill="#fff" opacity="0.12"/>` +
      `<circle cx="900" cy="290" r="300" fill="none" stroke="#fff" stroke-width="3" opacity="0.25"/>` +
      `<rect x="1040" y="40" width="120" height="120" rx="28" fill="#ffd166" opacity="0.9" transform="rotate(18 1100 100)"/>` +
      `<rect x="640" y="440" width="80" height="80" rx="20" fill="#ff8fab" opacity="0.85" transform="rotate(-14 680 480)"/>`,
    kicker: 'NEW SEASON',
    title: ['Modern Sale'],
    subtitle: 'Clean looks, fresh prices',
    ctaStyle: { color: '#1f6fb2' },
    art:
      emoji('dress', 800, 300, 250, { rotate: -6 }) +
      emoji('womans-clothes', 990, 250, 200, { rotate: 8 }) +
      emoji('billed-cap', 1000, 420, 150, { rotate: -8 }) +
      emoji('sunglasses', 760, 470, 130, { rotate: 6 }) +
      emoji('handbag', 1110, 420, 100, { rotate: 12 }),
  }),
  banner('black_friday.jpg', {
    bg: ['#23232b', '#0c0c10'],
    angle: 30,
    decor:
      blob(900, 300, 330, ACCENT, 0.45) +
      blob(1150, 80, 180, '#ffbf47', 0.25) +
      dots(
        [
          [640, 90, 5],
          [700, 470, 4],
          [1130, 470, 6],
          [1170, 260, 4],
          [980, 60, 5],
        ],
        '#ffbf47',
        0.8,
      ),
    kicker: 'ONE DAY ONLY',
    kickerStyle: { bg: ACCENT, color: '#fff' },
    title: ['Black', 'Friday'],
    subtitle: 'Deals up to 70% off everything',
    subColor: '#c9c9d2',
    cta: 'Grab the deals',
    ctaStyle: { bg: ACCENT, color: '#fff' },
    art:
      shadow(890, 470, 250, 24, 0.5) +
      emoji('shopping-bags', 880, 310, 300, { tone: { hue: 170 } }) +
      emoji('label', 1040, 190, 140, { rotate: 18, tone: { hue: -20 } }) +
      emoji('gem-stone', 700, 420, 110, { rotate: -10 }) +
      emoji('glowing-star', 720, 170, 90) +
      `<circle cx="1085" cy="420" r="76" fill="#ffbf47"/><circle cx="1085" cy="420" r="64" fill="none" stroke="#23232b" stroke-width="3" stroke-dasharray="6 7" opacity="0.5"/>` +
      text('-70%', 1085, 433, 37, { weight: 900, color: '#23232b', anchor: 'middle' }),
  }),
  banner('christmas_sale.jpg', {
    bg: ['#c62a3a', '#8e1426'],
    angle: 35,
    decor:
      blob(900, 300, 330, '#ffd7a8', 0.35) +
      emoji('snowflake', 680, 90, 60, { opacity: 0.55 }) +
      emoji('snowflake', 1140, 120, 44, { opacity: 0.5 }) +
      emoji('snowflake', 1160, 500, 54, { opacity: 0.45 }) +
      emoji('snowflake', 560, 470, 36, { opacity: 0.4 }) +
      dots(
        [
          [620, 260, 6],
          [780, 60, 5],
          [1000, 40, 6],
          [1080, 300, 4],
          [700, 520, 5],
        ],
        '#fff',
        0.7,
      ),
    kicker: 'HOLIDAY DEALS',
    title: ['Christmas', 'Sale'],
    subtitle: 'Gifts for everyone on your list',
    ctaStyle: { color: '#b3202f' },
    art:
      shadow(890, 500, 280, 26, 0.3) +
      emoji('christmas-tree', 880, 280, 400) +
      emoji('wrapped-gift', 740, 440, 150, { rotate: -6 }) +
      emoji('wrapped-gift', 1030, 440, 130, { rotate: 8, tone: { hue: 150 } }) +
      emoji('wrapped-gift', 900, 470, 110, { tone: { hue: 230 } }),
  }),
  banner('abstract_sales.jpg', {
    bg: ['#5b3cc4', '#8e44ad', '#e0567a'],
    angle: 20,
    decor: (() => {
      // An immediately called function gives this decor local gradients. It runs once while the
      // module loads, not when svg() is called, and the definitions travel inside the returned
      // string so that they reach the same document as the shapes.
      const g = linear(
        [
          [0, '#ffb36b'],
          [1, ACCENT],
        ],
        { x2: 1, y2: 1 },
      );
      // A separate cool gradient for the small blob, so it stands out from the warm one beside it.
      const g2 = linear(
        [
          [0, '#7ee0d3'],
          [1, '#3fb6c9'],
        ],
        { x2: 1, y2: 1 },
      );
      // In the wavy line each t segment mirrors the curve before it, giving three half waves of 80
      // px from x 620 to 860. The tilted square turns about its own centre, 960 + 35 and 380 + 35,
      // so the rotation has to be updated whenever the square is moved.
      return (
        `<defs>${g.def}${g2.def}</defs>` +
        `<path d="${blobPath(900, 290, 210, [1, 0.85, 1.05, 0.9, 1, 0.82, 0.96, 0.9], 0.4)}" fill="url(#${g.gid})"/>` +
        `<path d="${blobPath(1090, 120, 110, [1, 0.8, 0.95, 1.05, 0.85, 0.9], 0.2)}" fill="url(#${g2.gid})" opacity="0.9"/>` +
        `<circle cx="700" cy="450" r="70" fill="#ffd166" opacity="0.9"/>` +
        `<circle cx="1080" cy="460" r="90" fill="none" stroke="#fff" stroke-width="14" opacity="0.35"/>` +
        `<path d="M 620 120 q 40 -40 80 0 t 80 0 t 80 0" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.5"/>` +
        `<rect x="960" y="380" width="70" height="70" rx="14" fill="#fff" opacity="0.25" transform="rotate(25 995 415)"/>` +
        dots(
          [
            [760, 70, 8],
            [1170, 300, 7],
            [640, 300, 6],
          ],
          '#fff',
          0.7,
        )
      );
    })(),
    kicker: 'SEASON END',
    title: ['Sales'],
    subtitle: 'Everything must go this month',
    ctaStyle: { color: '#6a3fbf' },
    art: text('%', 900, 360, 230, { weight: 900, color: '#fff', anchor: 'middle' }),
  }),
  banner('golden_medal_winner.jpg', {
    bg: ['#3b2a12', '#7a5415', '#c58b1c'],
    angle: 160,
    decor:
      blob(890, 280, 330, '#ffe6a0', 0.5) +
      dots(
        [
          [660, 90, 8],
          [1150, 90, 10],
          [1130, 480, 7],
          [640, 480, 9],
          [990, 40, 6],
        ],
        '#ffe08a',
        0.8,
      ),
    kicker: 'TOP RATED',
    kickerStyle: { bg: '#ffd15c', color: '#4a3410' },
    title: ["Winners'", 'Deals'],
    titleColor: '#fff3d1',
    subtitle: 'Best sellers our shoppers love',
    subColor: '#f6e3b4',
    cta: 'See winners',
    ctaStyle: { bg: '#ffd15c', color: '#4a3410' },
    art:
      shadow(890, 500, 220, 22, 0.35) +
      emoji('trophy', 1050, 360, 210, { rotate: 6 }) +
      emoji('1st-place-medal', 860, 280, 340, { rotate: -6 }) +
      emoji('glowing-star', 700, 160, 90) +
      emoji('sparkles', 1080, 130, 90),
  }),
];

/* ------------------------------------------------------------------ */
/* Products                                                            */
/* ------------------------------------------------------------------ */

const products = [
  scene('laptop_one.jpeg', {
    bg: ['#eef2f8', '#d6deea'],
    floor: ['#e4e9f1', '#cfd7e3'],
    decor: blob(500, 230, 330, '#ffffff', 0.7),
    art:
      laptop(500, 480, 640) +
      stand('computer-mouse', 880, 480, 110, { rotate: 8 }) +
      stand('potted-plant', 110, 480, 170),
  }),
  scene('laptop_two.jpeg', {
    bg: ['#f6ebde', '#e8d3bd'],
    floor: ['#ecdcc9', '#dcc4a9'],
    decor: blob(520, 230, 320, '#fff6ea', 0.8),
    art:
      laptop(450, 480, 640, {
        body: ['#6b6f79', '#2d3037'],
        screen: 'sunset',
        colors: ['#ff9a5a', '#d9467a'],
      }) + stand('headphone', 870, 480, 170, { rotate: -6 }),
  }),
  scene('laptop_three.jpg', {
    bg: ['#fde6ea', '#f6cdd6'],
    floor: ['#f8d9df', '#edc0ca'],
    decor: blob(500, 220, 320, '#fff', 0.6),
    art:
      laptop(520, 480, 620, {
        body: ['#f6d8cb', '#d3a08c'],
        screen: 'shop',
        colors: [ACCENT, '#ffd3b8'],
      }) +
      stand('hot-beverage', 120, 480, 130) +
      stand('sunglasses', 900, 480, 120),
  }),
  scene('laptop_four.jpg', {
    bg: ['#1c4d5c', '#0d2a36'],
    floor: ['#163e4b', '#0b2530'],
    decor: blob(560, 220, 340, '#35d0a5', 0.22) + blob(180, 80, 160, '#7ee0d3', 0.15),
    art:
      laptop(330, 450, 400, {
        body: ['#eef0f4', '#a9afba'],
        screen: 'waves',
        colors: ['#35d0a5', '#1e88e5'],
        tilt: -2,
      }) +
      laptop(620, 480, 560, {
        body: ['#34467d', '#18224a'],
        screen: 'dashboard',
        colors: ['#0e1424', '#35d0a5'],
      }),
  }),
  scene('laptop_five.jpg', {
    bg: ['#2a1457', '#120a2e'],
    floor: ['#22124a', '#0f0826'],
    decor:
      blob(500, 230, 340, '#ff3dcb', 0.22) +
      blob(760, 120, 200, '#00e5ff', 0.16) +
      dots(
        [
          [120, 90, 4],
          [880, 70, 5],
          [940, 300, 3],
          [80, 300, 3],
        ],
        '#fff',
        0.6,
      ),
    art:
      laptop(480, 480, 640, {
        body: ['#3a3b44', '#101114'],
        screen: 'waves',
        colors: ['#00c6ff', '#ff3dcb'],
      }) +
      emoji('sparkles', 890, 150, 90) +
      stand('joystick', 890, 480, 120),
  }),
  scene('codes.jpg', {
    bg: ['#1a2240', '#0c1124'],
    floor: ['#141b36', '#0a0e1e'],
    decor: blob(520, 230, 330, '#4f7cff', 0.25),
    art: (() => {
      // x and y are the centre of the badge, and the rotation turns about that point with the
      // label inside the group, so tile and text tilt together. For s 150 at x 150 the square
      // spans 75 to 225, and the label has size 60 with its baseline 21 px below the centre.
      const badge = (x, y, s, label, bg, fg, rot) =>
        `<g transform="rotate(${rot} ${x} ${y})"><rect x="${x - s / 2}" y="${y - s / 2}" width="${s}" height="${s}" rx="${s * 0.24}" fill="${bg}"/>` +
        text(label, x, y + s * 0.14, s * 0.4, { weight: 900, color: fg, anchor: 'middle' }) +
        '</g>';
      // The laptop is painted first so the badges appear to float in front of it.
      return (
        laptop(540, 480, 600, {
          body: ['#d6d9df', '#8d939e'],
          screen: 'code',
          colors: ['#1e2233'],
        }) +
        badge(150, 170, 150, '</>', ACCENT, '#fff', -10) +
        badge(880, 140, 120, '{ }', '#35d0a5', '#0c1124', 12) +
        badge(880, 380, 90, '( )', '#c4b5fd', '#1a2240', -8)
      );
    })(),
  }),
  scene('tshirts.jpeg', {
    bg: ['#fbf4ea', '#f1e4d2'],
    decor: blob(500, 280, 360, '#fff', 0.8),
    art: pile([
      ['t-shirt', 170, 300, 300, -14, { tint: '#e63946' }],
      ['t-shirt', 830, 300, 300, 14, { tint: '#2a9d8f' }],
      ['t-shirt', 335, 280, 320, -6, { tint: '#ffb703' }],
      ['t-shirt', 665, 280, 320, 6, { tint: '#3d5a80' }],
      ['t-shirt', 500, 290, 340, 0, { saturate: 0.05, brightness: 1.08 }],
    ]),
  }),
  scene('sweet.jpeg', {
    bg: ['#ffe3ef', '#ffc9de'],
    decor:
      blob(500, 280, 360, '#fff', 0.6) +
      dots(
        [
          [90, 90, 10],
          [920, 80, 8],
          [940, 480, 12],
          [60, 470, 9],
        ],
        '#ff8fb8',
        0.6,
      ),
    art: pile([
      ['lollipop', 250, 210, 230, -20],
      ['lollipop', 760, 200, 220, 25, { hue: 120 }],
      ['chocolate-bar', 520, 230, 230, 10],
      ['cupcake', 330, 380, 180, -4],
      ['doughnut', 690, 390, 190, 8],
      ['candy', 520, 420, 160, -15],
      ['candy', 150, 420, 130, 20, { hue: 150 }],
      ['cookie', 880, 420, 140, 0],
      ['candy', 880, 250, 110, -30, { hue: 250 }],
    ]),
  }),
  scene('hunged_banana.jpeg', {
    bg: ['#fff6d6', '#d9efc4'],
    decor: blob(500, 300, 380, '#fff', 0.6),
    art: (() => {
      // The pole's colours are kept in a local gradient whose definition is returned together with
      // the rect that uses it.
      const pole = linear([
        [0, '#b98552'],
        [1, '#7a5230'],
      ]);
      // The pole starts at -10 and is 1020 wide, so its rounded ends fall outside the 1000 px
      // canvas and it seems to continue past both edges. It covers y 28 to 62, and the bunches are
      // placed at 60 and painted afterwards, so they overlap its lower edge.
      return (
        `<defs>${pole.def}</defs><rect x="-10" y="28" width="1020" height="34" rx="17" fill="url(#${pole.gid})"/>` +
        // A greener bunch behind, two ripe ones in front.
        bananaBunch(500, 60, 30, 200, { ripe: ['#f4ea6a', '#dcd331', '#a8b51f'] }) +
        bananaBunch(260, 60, 110, 255) +
        bananaBunch(745, 60, 80, 245)
      );
    })(),
  }),
  scene('fruits.jpeg', {
    bg: ['#f3fbe9', '#dff1cf'],
    floor: ['#e6d2b5', '#d4bc98'],
    decor: blob(500, 220, 360, '#fff', 0.7),
    art:
      shadow(500, 480, 420, 30, 0.25) +
      pile([
        ['melon', 320, 330, 260],
        ['melon', 600, 320, 280, 10],
        ['watermelon', 820, 380, 220, -8],
        ['red-apple', 160, 420, 150, -6],
        ['green-apple', 450, 430, 150, 6],
        ['red-apple', 560, 450, 140, 4],
        ['green-apple', 690, 450, 130, -8],
        ['red-apple', 290, 455, 130, 10],
      ]),
  }),
  scene('female_caps.jpeg', {
    bg: ['#fdeef4', '#f1d9f0'],
    decor: blob(500, 280, 360, '#fff', 0.7),
    art: (() => {
      // One gradient serves both shelves, so its definition is written once, before the loop.
      const shelf = linear([
        [0, '#f8f1ea'],
        [1, '#d9cbbd'],
      ]);
      let s = `<defs>${shelf.def}</defs>`;
      // Each y is the top of a 20 px board, and the faint strip directly beneath it acts as the
      // board's shadow. The cap rows below are tied to these values: 250 - 175 and 470 - 395 both
      // leave 75, so a shelf and its row must move together.
      for (const y of [250, 470])
        s += `<rect x="60" y="${y}" width="880" height="20" rx="6" fill="url(#${shelf.gid})"/><rect x="70" y="${y + 20}" width="860" height="12" fill="#000" opacity="0.06"/>`;
      // Fixes the size at 190 so that only position, colour and direction vary. tone shifts the
      // colours of the same emoji, which makes one drawing pass for several products.
      const cap = (x, y, tone, flip) => emoji('billed-cap', x, y, 190, { tone, flip });
      // The caps are added after both shelves so that they sit in front of the boards. The middle
      // one is flipped to break up the repetition.
      s +=
        cap(210, 175, { hue: 120 }, false) +
        cap(500, 175, { hue: 70, saturate: 0.8 }, true) +
        cap(790, 175, { saturate: 0.05, brightness: 1.2 }, false);
      // In the lower row the outer caps are flipped the opposite way to those above them, and a
      // different hat takes the middle place.
      s +=
        cap(210, 395, { hue: 160, saturate: 0.7 }, true) +
        emoji('womans-hat', 500, 400, 200) +
        cap(790, 395, { hue: -60, saturate: 0.6 }, true);
      return s;
    })(),
  }),
  scene('hunged_clothes.jpeg', {
    bg: ['#eef0f4', '#d9dde5'],
    decor: blob(500, 300, 380, '#fff', 0.7),
    art: (() => {
      // The rail is drawn first and the hangers use the same height of 56, so their hooks lie over
      // it. Changing one 56 without the other detaches the clothes from the rail.
      let s = rail(30, 970, 56, 16);
      // Each item is [x, emoji, tone]. The positions are 240 px apart and leave 140 px at both
      // ends of the 1000 px canvas. An item without a tone passes undefined and keeps its normal
      // colours.
      const items = [
        [140, 'coat', { saturate: 0.15, brightness: 0.55 }],
        [380, 'necktie'],
        [620, 'coat', { hue: 190, saturate: 0.6, brightness: 0.7 }],
        [860, 'necktie', { saturate: 0.1, brightness: 0.7 }],
      ];
      for (const [x, name, tone] of items) {
        // hanger() returns its drawing together with shoulderY, the height from which the garment
        // is placed. The garment therefore follows when the hanger size changes, and no second
        // coordinate has to be kept in step.
        const h = hanger(x, 56, 170);
        s += h.svg + emoji(name, x, h.shoulderY + 118, 280, { tone });
      }
      // This scene has no floor, so the shadows drawn by stand() are all that grounds the shoes
      // and the briefcase near the bottom edge.
      return (
        s +
        stand('mans-shoe', 260, 540, 120) +
        stand('briefcase', 500, 545, 120) +
        stand('mans-shoe', 750, 540, 120, { tone: { saturate: 0.2, brightness: 0.6 } })
      );
    })(),
  }),
  pic('treasure_chest.png', 1000, 560, (W) => {
    // The loot, the chest and the loose pieces are all offset from this centre, so the composition
    // stays together if the canvas width changes. pic() is used instead of scene() because no
    // backdrop is wanted.
    const cx = W / 2;
    const loot =
      coin(cx - 150, 262, 46) +
      coin(cx + 130, 258, 46) +
      coin(cx - 60, 236, 50) +
      coin(cx + 40, 232, 50) +
      coin(cx - 220, 280, 40) +
      coin(cx + 210, 282, 40) +
      coin(cx - 100, 210, 44) +
      coin(cx + 95, 206, 44) +
      emoji('crown', cx - 10, 170, 140, { rotate: -8 }) +
      emoji('gem-stone', cx + 165, 200, 90, { rotate: 12 }) +
      emoji('gem-stone', cx - 175, 205, 80, { rotate: -14, tone: { hue: 120 } }) +
      emoji('gem-stone', cx + 60, 160, 60, { rotate: 20, tone: { hue: -100 } });
    // chest() receives the loot as finished markup, so the loot has to be built first. Inside it
    // the coins come before the crown and gems, which therefore lie on top. The loose coins are
    // added after the chest and rest at about its base height, 520.
    return (
      chest(cx, 520, 520, loot) +
      coin(cx - 320, 505, 34) +
      coin(cx + 320, 500, 34) +
      coin(cx + 370, 520, 28, 0.4) +
      emoji('sparkles', cx + 290, 130, 80) +
      emoji('sparkles', cx - 300, 170, 60, { flip: true })
    );
  }),
  scene('fourth_img.jpeg', {
    bg: ['#fff1ec', '#fbd9cf'],
    decor: blob(500, 300, 380, '#fff', 0.7),
    art: (() => {
      // Same arrangement as the other clothes rail, with slightly smaller hangers and garments;
      // rail and hangers again have to share the height of 56.
      let s = rail(30, 970, 56, 16);
      // A tint names a target colour, while hue turns the colours the emoji already has. That is
      // how three of the four garments can use the same drawing.
      const items = [
        [140, 'womans-clothes'],
        [380, 'running-shirt', { tint: '#5fb3e8' }],
        [620, 'womans-clothes', { hue: 60 }],
        [860, 'womans-clothes', { hue: -60, saturate: 0.8 }],
      ];
      for (const [x, name, tone] of items) {
        // The drop from the shoulder follows the garment size: 110 for 260 here and 118 for 280 on
        // the other rail, about 0.42 in both. Keep that ratio when resizing, or the clothes slide
        // off the hanger or cover it.
        const h = hanger(x, 56, 160);
        s += h.svg + emoji(name, x, h.shoulderY + 110, 260, { tone });
      }
      return (
        s +
        stand('high-heeled-shoe', 270, 545, 120) +
        stand('handbag', 500, 545, 130, { tone: { hue: -30 } }) +
        stand('womans-sandal', 740, 545, 120)
      );
    })(),
  }),
  scene('first_img.jpeg', {
    bg: ['#f1f8e8', '#d8ecc5'],
    floor: ['#e2d0b2', '#cdb58f'],
    decor: blob(500, 240, 360, '#fff', 0.7),
    art:
      shadow(500, 490, 430, 30, 0.25) +
      pile([
        ['leafy-green', 250, 300, 230, -10],
        ['broccoli', 720, 290, 230, 8],
        ['basket', 500, 320, 300],
        ['carrot', 370, 410, 170, -30],
        ['tomato', 610, 430, 150, 0],
        ['bell-pepper', 820, 420, 150, 10],
        ['eggplant', 160, 430, 150, -20],
        ['cucumber', 480, 450, 140, 40],
        ['tomato', 720, 460, 110, 6],
      ]),
  }),
  scene('strawberries_img.jpeg', {
    bg: ['#fff0f0', '#ffd3d6'],
    decor: blob(500, 280, 380, '#fff', 0.7),
    art: pile([
      ['strawberry', 260, 190, 170, -20],
      ['strawberry', 420, 170, 170, 10],
      ['strawberry', 580, 180, 170, -6],
      ['strawberry', 740, 200, 170, 18],
      ['strawberry', 180, 320, 180, 14],
      ['strawberry', 340, 300, 190, -12],
      ['strawberry', 500, 290, 200, 4],
      ['strawberry', 660, 305, 190, -16],
      ['strawberry', 820, 320, 180, 20],
      ['strawberry', 260, 430, 180, -4],
      ['strawberry', 420, 440, 190, 16],
      ['strawberry', 580, 430, 190, -10],
      ['strawberry', 740, 440, 180, 8],
      ['herb', 880, 460, 100, 30],
    ]),
  }),
  scene('third_img.jpeg', {
    bg: ['#fffbe3', '#ffe9b8'],
    decor: blob(500, 280, 380, '#fff', 0.7),
    art: pile([
      ['tangerine', 250, 200, 180, -10],
      ['lemon', 420, 180, 180, 20],
      ['tangerine', 590, 185, 185, 6],
      ['lemon', 760, 205, 175, -16],
      ['lemon', 170, 330, 180, -30],
      ['tangerine', 340, 310, 195, 0],
      ['lemon', 510, 300, 195, 12],
      ['tangerine', 680, 315, 195, -8],
      ['lemon', 850, 330, 175, 24],
      ['tangerine', 260, 440, 185, 12],
      ['lemon', 430, 445, 185, -20],
      ['tangerine', 600, 440, 190, 4],
      ['lemon', 770, 445, 180, 30],
    ]),
  }),
  scene('pexels-photo-2733918.jpeg', {
    bg: ['#eef8e6', '#cfe8bd'],
    decor: blob(500, 280, 380, '#fff', 0.6),
    art: pile([
      ['herb', 200, 220, 220, -30],
      ['leafy-green', 380, 200, 240, -12],
      ['leafy-green', 620, 200, 240, 14],
      ['herb', 810, 220, 220, 30, undefined],
      ['leafy-green', 250, 380, 250, 8],
      ['broccoli', 500, 330, 230, 0],
      ['leafy-green', 750, 380, 250, -8],
      ['seedling', 500, 450, 150, 0],
      ['leafy-green', 110, 470, 160, -20],
      ['leafy-green', 890, 470, 160, 20],
    ]),
  }),
];

/* ------------------------------------------------------------------ */
/* Cards and brand marks                                               */
/* ------------------------------------------------------------------ */

const cards = [
  pic('creditcard.png', 900, 540, () => paymentCard(30, 20, 820, { name: 'ADA OKAFOR' })),
  // Card-brand label of our own: just the word in Inter bold italic.
  pic('visa.png', 150, 60, (W, H) => {
    // Fitting uses the same weight, italic and spacing as the drawing below, so the measured width
    // holds. The limit of 136 on a 150 px canvas leaves 7 px free on each side. Adding 0.36 of the
    // size to the middle puts the baseline where capitals look vertically centred.
    const fs = fitSize('VISA', 52, 136, { weight: 700, italic: true, spacing: 1 });
    return text('VISA', W / 2, H / 2 + fs * 0.36, fs, {
      weight: 700,
      italic: true,
      color: '#22337a',
      anchor: 'middle',
      spacing: 1,
    });
  }),
];

/* ------------------------------------------------------------------ */
/* People                                                              */
/* ------------------------------------------------------------------ */

function portrait(file, size, who, bg) {
  // All positions are fractions of the width, so the 300 px avatar and the 150 px friends share
  // one composition. The emoji takes 80% of the square and sits at 56% of its height, leaving
  // about 16% free above the head and 4% below.
  return pic(
    file,
    size,
    size,
    (W) =>
      gradientRect(W, W, bg, 120) +
      blob(W * 0.3, W * 0.25, W * 0.5, '#fff', 0.45) +
      emoji(who, W / 2, W * 0.56, W * 0.8),
    { quality: 88 },
  );
}

const people = [
  portrait('avatar.jpeg', 300, 'woman-medium-dark', ['#ffd9bf', '#f7a072']),
  portrait('friend_2.jpeg', 150, 'man-beard-dark', ['#cdeffd', '#7cc6ee']),
  portrait('friend_3.jpeg', 150, 'woman-curly-hair-medium', ['#e5dcff', '#a99bf0']),
  portrait('friend_4.jpeg', 150, 'man-medium-dark', ['#d6f5df', '#7fd39c']),
  portrait('friend_5.jpeg', 150, 'woman-with-headscarf-dark', ['#fff0c7', '#f5c451']),
  portrait('friend_6.jpeg', 150, 'man-blonde-hair-light', ['#ffd6e0', '#f28fab']),
  portrait('friend_7.jpeg', 150, 'woman-red-hair-medium-light', ['#d4f3f0', '#6fcfc4']),
  portrait('friend_8.jpeg', 150, 'old-man-dark', ['#e9e4dc', '#c4b8a5']),
  portrait('friend_9.jpeg', 150, 'woman-white-hair-medium', ['#dce8ff', '#8eaaf0']),
  portrait('friend_10.jpeg', 150, 'man-curly-hair-medium-dark', ['#ffe0cc', '#ff9e7a']),
];

/* ------------------------------------------------------------------ */
/* Screens                                                             */
/* ------------------------------------------------------------------ */

const PATTERN = [
  'shopping-bag',
  'shopping-cart',
  'tag',
  'gift',
  'credit-card',
  'receipt',
  'basket',
  'discount',
  'heart',
  'star',
  'truck-delivery',
  'device-mobile',
];

const screens = [
  // Behind the login form: muted orange with a faint line-icon pattern.
  pic(
    'login_background.jpg',
    720,
    1280,
    (W, H) => {
      // The canvas is upright, 720x1280. Backdrop, glows, icon pattern and shade are added in that
      // order, each one painted over the last.
      let s = gradientRect(W, H, ['#e9874e', '#d8622b', '#a8441a'], 100);
      s +=
        blob(W * 0.2, H * 0.15, 380, '#ffb27a', 0.35) +
        blob(W * 0.9, H * 0.75, 420, '#7a2a0c', 0.3);
      // Grid spacing for icons 44 px wide, which leaves 76 px between neighbours in a row.
      const step = 120;
      // Runs one step past the bottom edge, giving rows 0 to 11 for a height of 1280. The last row
      // starts at y 1340 and is only spare margin.
      for (let row = 0; row * step < H + step; row++) {
        // Starts at -1 because odd rows are shifted right by half a step. There, column -1 lands
        // at x -40 and its 44 px icon still shows by 4 px at the left edge. For a width of 720 the
        // columns run up to 6.
        for (let col = -1; col * step < W + step; col++) {
          const x = col * step + (row % 2 ? step / 2 : 0) + 20;
          const y = row * step + 20;
          // The remainder keeps the sign of its left side in JavaScript, so adding 24 prevents a
          // negative index: row 0, column -1 gives -7 + 24 = 17, and 17 % 12 = 5, the receipt. As
          // 7 shares no factor with the list length of 12, the eight icons in a row are all
          // different. Check both points when changing the list.
          const icon = PATTERN[(row * 5 + col * 7 + 24) % PATTERN.length];
          // The tilt looks random but is computed from row and column, so each build gives the
          // same picture. Sums of zero or more give -25 to 24 degrees; row 0, column 1 gives 53 %
          // 50 - 25 = -22. In column -1 the first two rows have negative sums and tilt further, to
          // -28 and -41.
          const rot = ((row * 37 + col * 53) % 50) - 25;
          // 22 is half the icon size, so each icon turns about its own centre and stays on the
          // grid. The opacity is set on the group, so overlapping strokes inside one icon do not
          // show up darker.
          s += `<g transform="rotate(${rot} ${x + 22} ${y + 22})" opacity="0.17">${tablerAt(icon, x, y, 44, { color: '#fff' })}</g>`;
        }
      }
      // Darker band where the form and title sit keeps white text readable.
      const shade = linear([
        [0, '#000', 0],
        [0.5, '#000', 0.1],
        [1, '#000', 0.2],
      ]);
      // The shade is painted last, so it darkens the icons and glows as well as the gradient. The
      // rect has no x or y, which default to 0, so it covers the whole canvas.
      s += `<defs>${shade.def}</defs><rect width="${W}" height="${H}" fill="url(#${shade.gid})"/>`;
      return s;
    },
    { quality: 84 },
  ),

  pic(
    'nothing_found.png',
    600,
    600,
    () =>
      `<circle cx="300" cy="310" r="250" fill="#fdebe0"/>` +
      blob(160, 150, 110, '#ffd2b8', 0.6) +
      shadow(290, 470, 200, 22, 0.18) +
      emoji('package', 270, 330, 300, { rotate: -4 }) +
      emoji('magnifying-glass-tilted-left', 410, 380, 230, { rotate: 4 }) +
      `<circle cx="170" cy="150" r="48" fill="#fff"/>` +
      text('?', 170, 176, 70, { weight: 800, color: ACCENT, anchor: 'middle' }) +
      sparkle(470, 150, 22, '#f4a06a') +
      sparkle(120, 430, 16, '#f4a06a'),
  ),

  pic(
    'network_error.png',
    600,
    600,
    () =>
      `<circle cx="300" cy="310" r="250" fill="#eaf0f8"/>` +
      emoji('cloud', 300, 280, 400) +
      tablerAt('wifi-off', 220, 220, 160, { color: '#8a96ab' }) +
      `<circle cx="430" cy="420" r="72" fill="#fff"/><circle cx="430" cy="420" r="60" fill="#ef4a5b"/>` +
      tablerAt('x', 390, 380, 80, { color: '#fff' }) +
      dots(
        [
          [130, 440, 10],
          [180, 480, 6],
          [500, 250, 8],
        ],
        '#b9c6db',
        0.8,
      ),
  ),

  pic(
    'suggestions.jpg',
    600,
    600,
    (W) =>
      gradientRect(W, W, ['#fff6dc', '#ffe1bd'], 120) +
      blob(300, 300, 300, '#fff', 0.6) +
      bubble(
        80,
        230,
        300,
        200,
        [ACCENT_LIGHT, '#d9561a'],
        'left',
        `${dots(
          [
            [170, 330, 18],
            [230, 330, 18],
            [290, 330, 18],
          ],
          '#fff',
          0.95,
        )}`,
      ) +
      bubble(
        300,
        340,
        240,
        160,
        ['#3fc1b8', '#1f8f9a'],
        'right',
        tablerAt('heart', 385, 385, 70, { filled: true, color: '#fff' }),
      ) +
      emoji('light-bulb', 420, 170, 190, { rotate: 10 }) +
      emoji('sparkles', 150, 150, 100),
    { quality: 88 },
  ),

  // Onboarding: transparent, they sit on coloured slides.
  pic(
    'intro_one.png',
    750,
    450,
    () =>
      `<circle cx="375" cy="225" r="200" fill="#fff" opacity="0.22"/>` +
      emoji('shopping-cart', 500, 260, 280) +
      emoji('shopping-bags', 290, 230, 300, { rotate: -6 }) +
      emoji('label', 560, 110, 110, { rotate: 20 }) +
      sparkle(150, 110, 26) +
      sparkle(640, 360, 18),
  ),
  pic(
    'intro_two.png',
    750,
    450,
    () =>
      `<circle cx="375" cy="225" r="200" fill="#fff" opacity="0.22"/>` +
      emoji('receipt', 280, 220, 280, { rotate: -8 }) +
      emoji('credit-card', 470, 290, 240, { rotate: 10 }) +
      emoji('high-voltage', 560, 120, 120, { rotate: 10 }) +
      emoji('mobile-phone', 160, 320, 130, { rotate: -14 }) +
      sparkle(620, 380, 20),
  ),
  pic(
    'intro_three.png',
    750,
    450,
    () =>
      `<circle cx="375" cy="225" r="200" fill="#fff" opacity="0.22"/>` +
      emoji('wrapped-gift', 375, 250, 270) +
      emoji('woman-medium-dark', 180, 190, 150) +
      emoji('man-medium', 570, 190, 150) +
      emoji('handshake', 375, 390, 110) +
      emoji('party-popper', 600, 360, 110) +
      emoji('confetti-ball', 150, 360, 100) +
      sparkle(375, 60, 24),
  ),
];

/**
 * A picture is exported only if its group is spread in here, so a new group has to be added to
 * this list. WEB_ICONS stays a separate export, and its entries carry a root field that the
 * records here do not have.
 */
export const PICTURES = [
  ...brand,
  ...appIcons,
  ...banners,
  ...products,
  ...cards,
  ...people,
  ...screens,
];
