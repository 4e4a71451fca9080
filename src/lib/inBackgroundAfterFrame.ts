type Scheduler = {
  postTask: (task: () => void, options: { priority: 'background'; signal: AbortSignal }) => unknown;
};

// Runs `task` once the next frame has been drawn, behind whatever else the page has to do
// (a background task where the browser has them), for work ahead of the shopper's next step.
// Returns a cancel. Idle callbacks would do too, but a headless or throttled browser can
// hold them back for seconds on a page with nothing to do. (The offline worker's registration
// does wait for an idle callback: it may come seconds later.)
export function inBackgroundAfterFrame(task: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  const aborter = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (scheduler?.postTask && aborter) {
      Promise.resolve(scheduler.postTask(task, { priority: 'background', signal: aborter.signal }))
        // A cancelled task rejects its promise; any other failure is the task's own.
        .catch((error: unknown) => {
          if ((error as Error | undefined)?.name !== 'AbortError') throw error;
        });
    } else {
      timer = setTimeout(task, 0);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    aborter?.abort();
    clearTimeout(timer);
  };
}
