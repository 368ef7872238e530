import type { Page } from '@playwright/test';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { callLines, frameWhen, journeyLines, runJourneys, serveE2eApp, withPhonePage, type Journey } from './journey';
import { median, spread } from './stats';

/**
 * The sign-in journey: from the tap on Sign In, the form filled, to the frame where the home
 * map shows its result pins with their pictures, beside the same requests replayed
 * (bench/journey.ts). The tap comes 0.5 s, 2 s or 3 s after the form first shows: a returning
 * member, whose e-mail is filled in already, taps soon. A second figure is the sign-in screen's
 * main-thread tasks at 4x CPU from the form's first frame until the start-up prefetch is done.
 */
const RUNS = 9;
/** The time on the form after which the start-up prefetch has had its time. */
const SETTLED_MS = 3000;
const TAP_AFTER_MS = [500, 2000, SETTLED_MS] as const;
/** How long the sign-in screen's tasks are watched from its first frame: the prefetch ends well before. */
const WATCH_MS = 10_000;
const LONG_TASK_RUNS = 5;

/** The first frame with the sign-in form on screen: laid out, no splash, no page still entering. */
function formShown(): boolean {
  if (document.getElementById('splash')) return false;
  const field = document.querySelector('[data-testid="email_text_field"]');
  if (!field || field.closest('.ion-page-invisible, .ion-page-hidden')) return false;
  return field.getBoundingClientRect().height > 0;
}

const pageNow = async (page: Page) => Number(await page.evaluate(() => performance.now()));

const signInToPins =
  (tapAfterMs: number): Journey =>
  async (page, ports, record) => {
    await page.goto(`http://localhost:${ports.app}/`);
    const shownAt = await frameWhen(page, formShown);
    await page.getByTestId('email_text_field').fill(DEMO_MEMBER.email);
    await page.getByTestId('password_text_field').fill(DEMO_MEMBER.password);
    // The rest of the time on the form, counted from its first frame (a bench's wait, not a test's).
    const rest = shownAt + tapAfterMs - (await pageNow(page));
    if (rest > 0) await page.waitForTimeout(rest);
    record();
    // The journey starts when the member's finger lands, not when the automation starts looking
    // for the button: its checks before the touch take frames of their own.
    // Text, not a function: the bench's compiler adds helpers to named functions that the page lacks.
    // The resource timings start afresh, so their buffer has room for every script after the tap.
    await page.evaluate(
      "performance.setResourceTimingBufferSize(100000); performance.clearResourceTimings(); document.addEventListener('touchstart', (event) => { window.tyxBenchTouchedAt = event.timeStamp; }, { capture: true, once: true })",
    );
    await page.getByTestId('Sign In Button').tap();
    const start: unknown = await page.evaluate(
      () => (window as unknown as { tyxBenchTouchedAt?: number }).tyxBenchTouchedAt,
    );
    if (typeof start !== 'number') throw new Error('The tap on Sign In reached the page with no touch');
    const painted = await frameWhen(page, () => {
      const pins = [...document.querySelectorAll('[data-testid="map_view"] .tyx-map-marker')];
      if (pins.length === 0) return false;
      return pins.every((pin) => [...pin.querySelectorAll('img')].every((picture) => picture.complete));
    });
    const scriptsAfterTap = Number(
      await page.evaluate(
        (since) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.js') && entry.startTime >= since).length,
        start,
      ),
    );
    return { ms: painted - start, figures: { scriptsAfterTap, tappedAfter: start - shownAt } };
  };

interface SigninTasks {
  readonly longest: number;
  readonly over50: number;
  readonly blocking: number;
}

/** The sign-in screen's long tasks at 4x CPU, from the form's first frame on. */
async function signinTasks(executablePath: string, appPort: number): Promise<SigninTasks> {
  return withPhonePage(executablePath, async (page) => {
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(
      "window.tyxBenchTasks = []; new PerformanceObserver((list) => { for (const task of list.getEntries()) window.tyxBenchTasks.push([task.startTime, task.duration]); }).observe({ type: 'longtask', buffered: true });",
    );
    await page.goto(`http://localhost:${appPort}/`);
    const shownAt = await frameWhen(page, formShown);
    // A bench's watch window, not a wait for something to show.
    await page.waitForTimeout(WATCH_MS);
    const tasks = (await page.evaluate('window.tyxBenchTasks')) as [number, number][];
    const after = tasks.filter(([startTime]) => startTime >= shownAt).map(([, duration]) => duration);
    return {
      longest: Math.max(0, ...after),
      over50: after.length,
      blocking: after.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
    };
  });
}

async function runSigninTasksBench(executablePath: string, outDir: string): Promise<string[]> {
  const { ports, close } = await serveE2eApp(outDir);
  try {
    const runs: SigninTasks[] = [];
    for (let run = 0; run < LONG_TASK_RUNS; run++) runs.push(await signinTasks(executablePath, ports.app));
    return [
      `Sign-in screen at 4x CPU, from the form's first frame for ${WATCH_MS / 1000} s (median (p25–p75) of ${LONG_TASK_RUNS} runs):`,
      `  longest task ${spread(runs.map((run) => run.longest), 0)} ms, tasks over 50 ms ${spread(runs.map((run) => run.over50), 0)},` +
        ` total blocking time ${spread(runs.map((run) => run.blocking), 0)} ms`,
      '  baseline: TBT 293 ms (the peer page 0); goal: no task over 50 ms',
    ];
  } finally {
    await close();
  }
}

export async function runSigninToPinsBench(executablePath: string, outDir: string): Promise<string[]> {
  const samples = await runJourneys(
    executablePath,
    outDir,
    RUNS,
    TAP_AFTER_MS.map((ms) => ({ label: `${ms / 1000} s`, journey: signInToPins(ms) })),
  );
  const settled = samples[samples.length - 1]!;
  const lines: string[] = [];
  for (const variant of samples) {
    lines.push(
      ...journeyLines(`Sign In tapped ${variant.label} after the form shows, to the home map's pins painted`, variant, RUNS),
      `  tapped ${spread(variant.figures['tappedAfter'] ?? [], 0)} ms after the form's first frame; ` +
        `${spread(variant.figures['scriptsAfterTap'] ?? [], 0)} scripts loaded after the tap`,
    );
  }
  const quick = samples[0]!;
  const gaps = quick.apps.map((ms, round) => ms - settled.apps[round]!);
  lines.push(
    `  quick tap (0.5 s) minus ${SETTLED_MS / 1000} s on the form, paired by round: ${spread(gaps)} ms` +
      ` (median ${median(quick.apps).toFixed(0)} against ${median(settled.apps).toFixed(0)} ms)`,
    '  baseline: 931 against 630 ms (145 scripts after the tap against 0); goal: within 50 ms',
    ...callLines(settled.calls),
    ...(await runSigninTasksBench(executablePath, `${outDir}-tasks`)),
  );
  return lines;
}
