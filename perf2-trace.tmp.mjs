/*
 * Loads the app three times, each in a new context with its own empty cache, and prints the load
 * timings of the third run alone.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (let run = 0; run < 3; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto('http://localhost:4410/');
  await page.waitForFunction(() => !document.getElementById('splash') && document.querySelector('[data-testid="signin-view"]'));
  const entries = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    // Times are milliseconds from the start of navigation: a resource requested at 120 and
    // finished at 180 prints as 120-180, padded, then its path.
    const res = performance.getEntriesByType('resource').map((e) => `${e.startTime.toFixed(0).padStart(5)}-${e.responseEnd.toFixed(0).padStart(5)} ${new URL(e.name).pathname.slice(0, 70)}`);
    return [`domInteractive ${nav.domInteractive.toFixed(0)}`, ...res, `now ${performance.now().toFixed(0)}`];
  });
  if (run === 2) console.log(entries.join('\n'));
  await context.close();
}
await browser.close();
