import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { frameWhen, runJourneyBench, type Journey } from './journey';

/**
 * The sign-in journey: from the tap on Sign In, the form filled, to the frame where the home
 * map shows its result pins with their pictures, beside the same requests replayed
 * (bench/journey.ts).
 */
const RUNS = 9;

const signInToPins: Journey = async (page, ports, record) => {
  await page.goto(`http://localhost:${ports.app}/`);
  const email = page.getByTestId('email_text_field');
  await email.fill(DEMO_MEMBER.email);
  await page.getByTestId('password_text_field').fill(DEMO_MEMBER.password);
  // The start-up prefetch has had its time, as it has while a member types.
  await page.waitForTimeout(2000);
  record();
  // The journey starts when the member's finger lands, not when the automation starts looking
  // for the button: its checks before the touch take frames of their own.
  // Text, not a function: the bench's compiler adds helpers to named functions that the page lacks.
  await page.evaluate(
    "document.addEventListener('touchstart', (event) => { window.tyxBenchTouchedAt = event.timeStamp; }, { capture: true, once: true })",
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
  return painted - start;
};

export function runSigninToPinsBench(executablePath: string, outDir: string): Promise<string[]> {
  return runJourneyBench(
    executablePath,
    outDir,
    "Sign In tap to the home map's pins painted",
    RUNS,
    signInToPins,
  );
}
