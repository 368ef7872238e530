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
  const start = await page.evaluate(() => performance.now());
  await page.getByTestId('Sign In Button').tap();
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
