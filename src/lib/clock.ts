// Milliseconds on the page's monotonic clock, or the wall clock where there is none.
export const now = (): number =>
  typeof performance === 'undefined' ? Date.now() : performance.now();
