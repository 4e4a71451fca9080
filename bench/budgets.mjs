// The bench's budgets. Each compares the app with the bare app measured in the same run, so a
// slow or fast spell of the machine moves both sides alike.

// One frame at 60 Hz: a tap's time comes in steps of 8 ms, and one frame more is not seen.
export const ONE_FRAME_MS = 16;

// At most `limit` times the bare app's figure.
export const ratioBudget = (limit) => ({
  label: `<= ${limit}x`,
  isWithin: (app, bare) => app <= bare * limit,
});

// A tap: at most 1.2 times the bare app's, or at most one frame above it, whichever allows more
// (on a fast spell the bare app's taps take a few frames, and 1.2x of them is less than one).
export const tapBudget = {
  label: `<= 1.2x or bare + ${ONE_FRAME_MS} ms`,
  isWithin: (app, bare) => app <= Math.max(bare * 1.2, bare + ONE_FRAME_MS),
};

// The Home feed after the splash has no counterpart in the bare app: it is held against the
// bare app's first paint, which shows how fast the machine runs.
export const homeAfterSplashBudget = {
  label: '<= 0.25x bare first paint',
  isWithin: (app, bareFirstPaint) => app <= bareFirstPaint * 0.25,
};

// The JS heap's growth over the taps, in points above the bare app's.
export const heapBudget = {
  label: '<= bare + 3 pt',
  isWithin: (app, bare) => app <= bare + 0.03,
};
