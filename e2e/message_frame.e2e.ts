import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { takeConsoleFaults } from './console_faults';

// The message frame test page (src/testing/message_frame_test_page.tsx), in the browser tests' build.
const PAGE = '/e2e/pages/message_frame.html';

test('a message shows in its frame, its own scripts do not run, its links reach the app', async ({
  page,
  consoleFaults,
}) => {
  await page.goto(PAGE);
  const frame = page.frameLocator('iframe.tyx-in-app-message-frame');
  await expect(frame.locator('#title')).toHaveText('Welcome');
  const title = await page.title();

  await frame.locator('#dismiss').click();
  await frame.locator('#outside').click();
  await expect(page.getByTestId('links')).toHaveText('iterable://dismiss\nhttps://elsewhere.test/page');

  await expect(frame.locator('body')).not.toHaveAttribute('data-ran', 'yes');
  await expect(frame.locator('body')).not.toHaveAttribute('data-handler', 'yes');
  expect(await page.title()).toBe(title);
  // The frame stayed on the message: the links were handed over, not followed.
  await expect(frame.locator('#title')).toBeVisible();
  await page.screenshot({ path: 'test-results/message-frame.png' });
  await expectAccessible(page, 'message-frame');
  // The browser says what the frame's policy blocked: the message's inline handler and its picture
  // from a plain http address.
  takeConsoleFaults(consoleFaults, [
    /^Executing inline event handler violates the following Content Security Policy directive/,
    /^Loading the image 'http:\/\/[^']+' violates the following Content Security Policy directive: "img-src https: data:"/,
  ]);
});
