// Everything under assets/icons. Each entry is drawn in dp units and
// rendered at 1x, 2x and 3x so Metro can pick by screen density.
import {
  ACCENT,
  emoji,
  blob,
  fitSize,
  gradientRect,
  svgDoc,
  tablerAt,
  text,
  measure,
} from './svg.mjs';

// Drawn in the accent colour; most are recoloured with tintColor in the app,
// so only the silhouette matters. [file name, tabler icon, largest dp size, filled?]
const LINE_ICONS = [
  ['home', 'home', 25],
  ['loan', 'cash-banknote', 25],
  ['invite', 'user-plus', 25],
  ['history', 'history', 30],
  ['you', 'user', 30],
  ['arrow_back', 'arrow-left', 30],
  ['arrow_down', 'chevron-down', 20],
  ['check', 'circle-check', 30],
  ['checkmark', 'check', 30],
  ['close', 'x', 20],
  ['search', 'search', 20],
  ['shopping_cart', 'shopping-cart', 30],
  ['credit_card', 'credit-card', 30],
  ['email', 'mail', 30],
  ['phone', 'phone', 20],
  ['globe', 'world', 20],
  ['map', 'map', 20],
  ['minus', 'minus', 30],
  ['plus', 'plus', 30],
  ['star', 'star', 35, true],
  ['heart', 'heart', 20, true],
  // Side-menu entries, shown untinted.
  ['login', 'login', 30],
  ['layers', 'stack-2', 30],
  ['shopping_bag', 'shopping-bag', 30],
  ['heart_outline', 'heart', 30],
  ['people', 'users', 30],
  ['activity', 'activity', 30],
  ['funnel', 'filter', 30],
  ['question', 'help-circle', 30],
  ['file', 'file-text', 30],
  ['bulb', 'bulb', 30],
  ['contact_us', 'headset', 30],
];

// Service grid tiles (50 dp, untinted): a soft squircle in the tile's own
// colour behind the line icon, so the grid reads as a set of buttons.
const TILES = [
  ['airtime', 'device-mobile', '#ec6c27'],
  ['data', 'wifi', '#2f7bf5'],
  ['tv', 'device-tv', '#7c4dff'],
  ['electricity', 'bolt', '#e89a0c'],
  ['internet', 'world-www', '#0f9d8f'],
  ['voucher', 'ticket', '#e0457b'],
  ['food', 'tools-kitchen-2', '#e5533d'],
  ['balloon', 'balloon', '#d946a8'],
  ['upload', 'barrier-block', '#d97706'],
  ['events', 'calendar-event', '#4f5bd5'],
  ['hotel', 'bed', '#0e8fb0'],
  ['flight', 'plane', '#2563eb'],
  ['bus', 'bus', '#16a34a'],
  ['fashion', 'shirt', '#db2777'],
  ['gadgets', 'device-laptop', '#4f46e5'],
  ['tv_electronics', 'device-desktop', '#7c3aed'],
  ['automobile', 'car', '#dc2626'],
  ['sports', 'ball-football', '#15803d'],
  ['services', 'tool', '#475569'],
];

// Flat colour: dithering would only sprinkle speckles along the edges.
const FLAT = { dither: 0 };

function lineIcon([name, icon, dp, filled]) {
  // Tabler draws inside a 24 box with ~2 units of breathing room, so the
  // glyph fills the dp box the way a platform icon would.
  return {
    file: `icons/${name}.png`,
    width: dp,
    height: dp,
    svg: () => svgDoc(dp, dp, tablerAt(icon, 0, 0, dp, { filled })),
    encode: FLAT,
  };
}

function tile([name, icon, color]) {
  const dp = 50;
  return {
    file: `icons/${name}.png`,
    width: dp,
    height: dp,
    svg: () =>
      svgDoc(
        dp,
        dp,
        `<rect x="1" y="1" width="48" height="48" rx="15" fill="${color}" fill-opacity="0.13"/>` +
          tablerAt(icon, 11, 11, 28, { color }),
      ),
    encode: FLAT,
  };
}

// Illustrations for empty states; drawn at dp size, transparent around.
const historyList = {
  file: 'icons/history_list.png',
  width: 150,
  height: 150,
  svg: () =>
    svgDoc(
      150,
      150,
      `<circle cx="75" cy="78" r="62" fill="#fdebe0"/>` +
        blob(40, 40, 30, '#ffd2b8', 0.7) +
        emoji('receipt', 98, 70, 62, { rotate: 12 }) +
        emoji('clipboard', 66, 80, 88, { rotate: -6 }) +
        emoji('magnifying-glass-tilted-left', 104, 112, 42) +
        emoji('sparkles', 32, 36, 24),
    ),
};

const infinityHook = {
  file: 'icons/infinity_hook.png',
  width: 200,
  height: 200,
  svg: () =>
    svgDoc(
      200,
      200,
      `<circle cx="100" cy="104" r="82" fill="#fdebe0"/>` +
        `<circle cx="100" cy="104" r="60" fill="#fbd5bf" opacity="0.55"/>` +
        emoji('woman-medium-dark', 44, 70, 52) +
        emoji('man-medium', 156, 70, 52) +
        emoji('wrapped-gift', 100, 112, 92) +
        emoji('handshake', 100, 168, 50) +
        emoji('sparkles', 160, 138, 30) +
        emoji('party-popper', 40, 140, 38, { flip: true }) +
        emoji('glowing-star', 100, 28, 26),
    ),
};

// Bill operators: our own wordmark badges (name in Inter on a colour we
// picked), never the operators' real logos. Full-bleed, the app rounds them.
function wordmark({
  file,
  width,
  height,
  bg,
  name,
  color = '#fff',
  icon,
  iconColor = color,
  iconFilled = false,
  sub,
}) {
  return {
    file: `icons/${file}`,
    width,
    height,
    svg: () => {
      let s = gradientRect(width, height, bg, 60);
      s += `<circle cx="${width * 0.92}" cy="${height * 0.05}" r="${height * 0.55}" fill="#fff" opacity="0.09"/>`;
      s += `<circle cx="${width * 0.05}" cy="${height * 1.0}" r="${height * 0.4}" fill="#fff" opacity="0.07"/>`;
      if (sub === 'stacked') {
        // Icon above the name (tall badge).
        const isz = height * 0.42;
        s += tablerAt(icon, (width - isz) / 2, height * 0.12, isz, {
          color: iconColor,
          filled: iconFilled,
        });
        const fs = fitSize(name, height * 0.24, width * 0.8, { weight: 800 });
        s += text(name, width / 2, height * 0.84, fs, { weight: 800, color, anchor: 'middle' });
        return svgDoc(width, height, s);
      }
      const isz = icon ? height * 0.42 : 0;
      const gap = icon ? height * 0.08 : 0;
      const fs = fitSize(name, height * 0.4, width * 0.78 - isz - gap, { weight: 800 });
      const tw = measure(name, fs, { weight: 800 });
      const x0 = (width - (isz + gap + tw)) / 2;
      if (icon)
        s += tablerAt(icon, x0, (height - isz) / 2, isz, { color: iconColor, filled: iconFilled });
      s += text(name, x0 + isz + gap, height / 2 + fs * 0.36, fs, { weight: 800, color });
      return svgDoc(width, height, s);
    },
  };
}

const WORDMARKS = [
  wordmark({
    file: 'eedclogo.png',
    width: 80,
    height: 41,
    bg: ['#13897d', '#0b5c55'],
    name: 'EEDC',
    icon: 'bolt',
    iconColor: '#ffd166',
    iconFilled: true,
  }),
  wordmark({
    file: 'ekdc_logo.jpg',
    width: 80,
    height: 50,
    bg: ['#ffcf5a', '#f3a712'],
    name: 'EKEDC',
    color: '#3b2606',
    icon: 'bolt',
    iconColor: '#3b2606',
    iconFilled: true,
  }),
  wordmark({
    file: 'airtime_logo.jpg',
    width: 80,
    height: 70,
    bg: ['#f58a4b', ACCENT, '#c9501a'],
    name: 'Airtime',
    icon: 'device-mobile-message',
    sub: 'stacked',
  }),
  wordmark({
    file: 'data_logo.jpg',
    width: 80,
    height: 50,
    bg: ['#6d5cf5', '#4532c9'],
    name: 'Data',
    icon: 'wifi',
  }),
  wordmark({
    file: 'go_tv_logo.jpg',
    width: 80,
    height: 50,
    bg: ['#c2336f', '#8a1d52'],
    name: 'GOtv',
    icon: 'device-tv',
  }),
  wordmark({
    file: 'dstv_logo.png',
    width: 80,
    height: 50,
    bg: ['#2f3542', '#161a22'],
    name: 'DStv',
    color: '#ffc44d',
    icon: 'antenna',
    iconColor: '#ffc44d',
  }),
];

export const ICONS = [
  ...LINE_ICONS.map(lineIcon),
  ...TILES.map(tile),
  historyList,
  infinityHook,
  ...WORDMARKS,
];
