// Phones move between tabs with the screen reader's own gestures.
export const tabListKeys = {};
