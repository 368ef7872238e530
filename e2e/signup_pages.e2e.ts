/*
 * Records the CSS animations that start inside the sign-up pages and checks them at two moments:
 * none when a link opens the password page, exactly one forward slide when Next leads on. The
 * recorder is installed before the app loads and keeps its list on window, where the test reads it
 * back.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openApp, resetSandbox, visiblePage, waitForAnimations } from './helpers';
import { NEW_MEMBER, openSignUp, requestActivation } from './signup_helpers';

interface PageSlide {
  readonly name: string;
  readonly duration: string;
  readonly easing: string;
}

declare global {
  interface Window {
    tyxE2eSlides?: PageSlide[];
  }
}

test('a page change slides the page view over in 200 ms with the standard ease; the link opens its page at rest', async ({
  page,
}) => {
  // Every animation the sign-up pages run, from the first frame on.
  await page.addInitScript(() => {
    // The listener and window share this one array, so later entries show up without being
    // assigned again.
    const slides: PageSlide[] = [];
    window.tyxE2eSlides = slides;
    document.addEventListener('animationstart', (event) => {
      const target = event.target;
      // The event bubbles up to the document from anywhere in the app, so animations outside the
      // sign-up pages are dropped here.
      if (!(target instanceof HTMLElement) || target.closest('.signup-pages') === null) return;
      const style = getComputedStyle(target);
      slides.push({
        name: event.animationName,
        duration: style.animationDuration,
        easing: style.animationTimingFunction,
      });
    });
  });
  await resetSandbox(page);
  await openApp(page);
  await openSignUp(page, await requestActivation(page));
  const view = visiblePage(page);
  await expect(view.getByTestId('primaryEmail_text_field')).toHaveValue(NEW_MEMBER.email);
  await waitForAnimations(page);
  // An empty list, not undefined, also proves that the recorder was installed. It is the starting
  // point for the single entry expected after Next.
  expect(await page.evaluate(() => window.tyxE2eSlides)).toEqual([]);

  await view.getByTestId('newPassword_text_field').fill(NEW_MEMBER.password);
  await view.getByTestId('newPasswordConfirm_text_field').fill(NEW_MEMBER.password);
  await view.getByTestId('Next Button').click();
  await expect(view.getByTestId('mls_cie_page')).toBeVisible();
  // cubic-bezier(0.25, 0.1, 0.25, 1), which the browser names "ease".
  await expect
    .poll(() => page.evaluate(() => window.tyxE2eSlides))
    .toEqual([{ name: 'tyx-slide-forward', duration: '0.2s', easing: 'ease' }]);
  // At rest: the page left is gone and nothing is moved.
  await expect(view.getByTestId('create_password_page')).toHaveCount(0);
  await expect(view.locator('.tyx-sliding-pages__track')).toHaveCSS('transform', 'none');
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/signup-pages-after-slide.png' });
  await expectAccessible(page, 'signup-pages-after-slide');
});
