import type { TextStyle } from 'react-native';

// react-native-web's own translation of a style into the page's, so that a look is written
// exactly as its texts are (its system font stack above all).
const createReactDOMStyle =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of react-native-web without types
  require('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle').default as (
    style: TextStyle,
  ) => Partial<CSSStyleDeclaration>;

// The app's characters: many system fonts lack the naira sign, and the browser looks for a
// font that has it once for each look.
export const FONT_SAMPLE = 'Trovana ₦1,250 ’·';

const hidden: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: '0',
  left: '0',
  visibility: 'hidden',
  pointerEvents: 'none',
  whiteSpace: 'nowrap',
};

// A browser finds the font of a look (family, weight, size) the first time it lays out a
// text in it, asking the system for each name of the family's stack that it lacks: 15 to 30
// ms each on a slow phone, and the switch from the splash lays out four looks at once. A
// hidden sample of each look, laid out while the splash shows, does that work where nobody
// waits for it. One look per task, so the splash's frames and the code still loading
// keep their turn; each sample goes once laid out, and the fonts found stay known.
export function warmFonts(looks: readonly TextStyle[]): void {
  if (typeof document === 'undefined') return;
  let next = 0;
  const layOutNext = () => {
    const look = looks[next];
    next += 1;
    if (look === undefined || !document.body) return;
    const { fontFamily = 'System', fontSize, fontStyle, fontWeight } = look;
    const sample = document.createElement('div');
    sample.setAttribute('aria-hidden', 'true');
    Object.assign(
      sample.style,
      hidden,
      createReactDOMStyle({ fontFamily, fontSize, fontStyle, fontWeight }),
    );
    sample.textContent = FONT_SAMPLE;
    document.body.appendChild(sample);
    sample.getBoundingClientRect();
    sample.remove();
    setTimeout(layOutNext, 0);
  };
  setTimeout(layOutNext, 0);
}
