// Shared by both versions of the splash's progress bar.
export const SPLASH_BAR_WIDTH = 200;
export const SPLASH_TRACK_COLOR = 'rgba(236, 108, 39, 0.4)'; // the accent colour at 40 %
