type Scheduler = {
  postTask: (task: () => void, options: { priority: 'background'; signal: AbortSignal }) => unknown;
};

// Runs `task` once the next frame has been painted: a task posted from a frame's callback runs
// only after that frame's paint. Buys a first frame that waits for nothing it does not show
// (what lies below the window's foot, the focus move after a screen change, screens drawn
// ahead). With `inBackground`, the task also waits behind whatever else the page has queued
// (a background task where the browser has them), for work ahead of the shopper's next step:
// idle callbacks would do too, but a headless or throttled browser can hold them back for
// seconds. Returns a cancel.
export function afterNextPaint(
  task: () => void,
  { inBackground = false }: { inBackground?: boolean } = {},
): () => void {
  const scheduler = inBackground ? (globalThis as { scheduler?: Scheduler }).scheduler : undefined;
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
