import type { KeyboardEvent } from 'react';

// The keys of a tab list: the arrows move the focus to the tab before or after (round the
// ends), Home and End to the first and the last. Moving the focus opens nothing: Enter or the
// space bar opens the focused tab, as a click does.
export const tabListKeys = {
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const from = tabs.findIndex((tab) => tab === document.activeElement);
    const count = tabs.length;
    if (from === -1) return;
    const to = {
      ArrowLeft: (from - 1 + count) % count,
      ArrowRight: (from + 1) % count,
      Home: 0,
      End: count - 1,
    }[event.key];
    if (to === undefined) return;
    event.preventDefault();
    tabs[to].focus();
  },
};
