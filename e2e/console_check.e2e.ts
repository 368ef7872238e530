import { describeConsoleFaults } from './console_faults';
import { expect, test } from './fixtures';
import { openApp, SANDBOX } from './helpers';

// Every test fails on an error in its console (`fixtures.ts`); these tests make such errors on
// purpose, read what the check found, and take it out of the list so the test itself passes.

test('an error the page logs and one it throws uncaught are named with their page', async ({
  page,
  consoleFaults,
}) => {
  await openApp(page);
  await page.evaluate(() => {
    console.error('a logged error', 42);
    setTimeout(() => {
      throw new Error('a thrown error');
    });
    void Promise.reject(new Error('a refused promise'));
  });
  await expect.poll(() => consoleFaults.length).toBe(3);
  const page_ = page.url();
  expect(consoleFaults).toEqual(
    expect.arrayContaining([
      { text: 'a logged error 42', page: page_ },
      { text: 'Uncaught Error: a thrown error', page: page_ },
      { text: 'Uncaught Error: a refused promise', page: page_ },
    ]),
  );
  expect(describeConsoleFaults(consoleFaults)).toContain(`a logged error 42\n    on ${page_}`);
  consoleFaults.length = 0;
});

test("a refused request to the sandbox is no fault of the app's; a missing file of the app's own is", async ({
  page,
  consoleFaults,
}) => {
  await openApp(page);
  // The preview server answers any address with the app's page: a file it lacks is answered here.
  await page.route('**/assets/no-such-picture.png', (route) => route.fulfill({ status: 404 }));
  await page.evaluate(async (sandbox) => {
    await fetch(`${sandbox}/no-such-route`);
    await fetch('/assets/no-such-picture.png');
  }, SANDBOX);
  await expect
    .poll(() => consoleFaults.map((fault) => fault.text))
    .toEqual([expect.stringMatching(/^Failed to load resource: the server responded with a status of 404/)]);
  consoleFaults.length = 0;
});
