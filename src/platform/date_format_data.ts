import { formatOneDate } from './one_formatted_date';

/** What loading the date-format data needs of a worker: its report, its failure, and its end. */
export interface DataWorker {
  addEventListener(type: 'message' | 'error', listener: () => void): void;
  terminate(): void;
}

function startDataWorker(): DataWorker | undefined {
  if (typeof Worker !== 'function') return undefined;
  return new Worker(new URL('./date_format_data_worker.ts', import.meta.url), { type: 'module' });
}

/**
 * Loads the platform's date-format data. The data and its caches belong to the page's process,
 * not to one thread: loaded by a worker, they are at hand for the page's first date, and the
 * page's own thread, which takes tens of milliseconds for them on a slow phone, stays free. Where no
 * worker can start or its load fails, the page's thread loads them itself.
 */
export function loadDateFormatData(
  startWorker: () => DataWorker | undefined = startDataWorker,
): Promise<void> {
  let worker: DataWorker | undefined;
  try {
    worker = startWorker();
  } catch {
    worker = undefined;
  }
  if (!worker) {
    formatOneDate();
    return Promise.resolve();
  }
  const started = worker;
  return new Promise<void>((resolve) => {
    started.addEventListener('message', () => {
      started.terminate();
      resolve();
    });
    started.addEventListener('error', () => {
      started.terminate();
      formatOneDate();
      resolve();
    });
  });
}
