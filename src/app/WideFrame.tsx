import type { ReactNode } from 'react';

// A phone's window is the app's frame; only a wide browser window needs one of its own.
export function WideFrame({ children }: { children: ReactNode }) {
  return children;
}
