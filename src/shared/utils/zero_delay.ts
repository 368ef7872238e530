/** The browser's prioritised task scheduler, where it has one. */
interface TaskScheduler {
  postTask(callback: () => void, options: { readonly priority: 'user-blocking' }): Promise<unknown>;
}

/**
 * Runs `callback` once on a later turn of the event loop, with no delay: in the browser's next
 * frame or in a task of its own, whichever comes first. Where the browser orders its tasks by
 * priority the task goes first (a plain zero timer waits behind the tasks a page's first render
 * has queued: a slide's set-up, effects, a hundred milliseconds and more on a phone); right after
 * a tap even that task waits behind the frames the tap's render asked for and the images they
 * decode, and the next frame's callbacks come sooner. A hidden page draws no frames: the task runs.
 */
export function afterZeroDelay(callback: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    callback();
  };
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    void scheduler.postTask(once, { priority: 'user-blocking' });
  } else {
    setTimeout(once, 0);
  }
  if (typeof globalThis.requestAnimationFrame === 'function') globalThis.requestAnimationFrame(() => once());
}
