// Phones push with a transition, in which they draw the new screen anyway: nothing is drawn
// ahead of the shopper there (NextScreenDrawnAhead.web.tsx in a browser).
export function NextScreenDrawnAhead(_props: { from: string }) {
  return null;
}
