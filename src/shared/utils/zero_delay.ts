/** The browser's prioritised task scheduler, where it has one. */
interface TaskScheduler {
  postTask(callback: () => void, options: { readonly priority: 'user-blocking' }): Promise<unknown>;
}

/**
 * Runs `callback` on a later turn of the event loop, with no delay. Where the browser orders its
 * tasks by priority it goes first: a plain zero timer waits behind the tasks a page's first render
 * has queued (a slide's set-up, effects), a hundred milliseconds and more on a phone.
 */
export function afterZeroDelay(callback: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    void scheduler.postTask(callback, { priority: 'user-blocking' });
  } else {
    setTimeout(callback, 0);
  }
}
