/*
 * Walks the property insights screen in one long test: two picks enable Generate, the resulting
 * summary is read aloud, stopped and saved as a note, and back leads through the kept form to the
 * details. The browser's speech synthesis is replaced before sign-in, so the reading runs at a
 * fixed, slow pace. Form and summary are looked up in the visible screen at each use. The steps
 * build on one another, so a failure early on stops the rest.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { detailsScreen, signedInOnResidentialDetails } from './details_helpers';
import { pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';

const form = (page: Page) => visiblePage(page).getByTestId('property_insights_view');
const summary = (page: Page) => visiblePage(page).getByTestId('summary');
/**
 * Looked up in the whole page and not in the visible screen, so it is found wherever the picker is
 * mounted.
 */
const wheel = (page: Page) => page.getByTestId('wheel_picker');

/**
 * The browser's speech synthesis stood in by one that announces a word every 200 ms and finishes
 * only after the last, so a test sees the highlight move and can stop it midway.
 */
async function fakeSpeech(page: Page): Promise<void> {
  // The function runs inside the page, before the page's own scripts, at every navigation. It can
  // therefore use nothing from this module, and it has to be registered before the app is opened.
  await page.addInitScript(() => {
    let timer: number | undefined;
    const synthesis = {
      paused: false,
      speaking: false,
      speak(utterance: SpeechSynthesisUtterance) {
        const text = utterance.text;
        const starts = [0];
        // A word starts at 0 and after each space: 'A big lot' gives [0, 2, 6]. These are the
        // charIndex values the listener gets.
        for (let i = 0; i < text.length; i++) if (text[i] === ' ') starts.push(i + 1);
        let next = 0;
        this.speaking = true;
        const tick = () => {
          // The end comes one tick after the last word, which so keeps its full 200 ms: three
          // words are announced at 0, 200 and 400 ms, and onend follows at 600.
          if (next >= starts.length) {
            this.speaking = false;
            utterance.onend?.(new Event('end') as SpeechSynthesisEvent);
            return;
          }
          utterance.onboundary?.({ name: 'word', charIndex: starts[next] } as SpeechSynthesisEvent);
          next += 1;
          timer = window.setTimeout(tick, 200);
        };
        // The first tick runs at once, so the first word is announced before speak returns.
        tick();
      },
      pause() {
        window.clearTimeout(timer);
        this.paused = true;
      },
      resume() {
        this.paused = false;
      },
      cancel() {
        // Dropping the pending tick means that neither another word nor onend follows a cancel.
        window.clearTimeout(timer);
        this.speaking = false;
        this.paused = false;
      },
    };
    // The window's own property is read-only, so a plain assignment would not replace it; it has
    // to be defined anew.
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  });
}

/**
 * Confirms the wheel without turning it, so the entry it opens on is taken: Professional for the
 * tone, First-Time Buyers for the audience. It returns only once the wheel is gone, because both
 * pickers use the same test id for it.
 */
async function pickFirst(page: Page, picker: string): Promise<void> {
  await form(page).getByTestId(picker).getByTestId('custom_picker_button').click();
  await expect(wheel(page)).toBeVisible();
  await waitForAnimations(page);
  await wheel(page).getByRole('button', { name: 'Done' }).click();
  await expect(wheel(page)).toHaveCount(0);
  await waitForAnimations(page);
}

test('property insights: pick a tone and an audience, generate, listen, stop and save as a note', async ({
  page,
}) => {
  // Triples the time limit, as the test takes in several screens, accessibility checks and the
  // slow speech.
  test.slow();
  await fakeSpeech(page);
  await signedInOnResidentialDetails(page);
  await visiblePage(page).getByTestId('ai_fab_button').click();
  const sheet = page.getByTestId('option_sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText('Property Insights').click();
  await expect(form(page)).toBeVisible();
  await waitForPageSettled(page);
  const generate = visiblePage(page).getByTestId('Generate Button');
  await expect(generate).toBeDisabled();
  await screenshotSettled(page, 'property-insights-form');
  await expectAccessible(page, 'property-insights-form');

  // The back action closes an open picker first, and the form stays.
  await form(page).getByTestId('tone_picker').getByTestId('custom_picker_button').click();
  await expect(wheel(page)).toBeVisible();
  await waitForAnimations(page);
  await expectAccessible(page, 'property-insights-tone-picker');
  await pressSystemBack(page);
  await expect(wheel(page)).toHaveCount(0);
  await expect(form(page)).toBeVisible();

  await pickFirst(page, 'tone_picker');
  // A tone alone is not enough; Generate needs both picks.
  await expect(generate).toBeDisabled();
  await pickFirst(page, 'audience_picker');
  await expect(form(page).getByTestId('tone_picker')).toContainText('Professional');
  await expect(form(page).getByTestId('audience_picker')).toContainText('First-Time Buyers');
  await expect(generate).toBeEnabled();
  await generate.click();

  await expect(summary(page)).toBeVisible();
  // The sentence names the tone, the audience and the property's address, so it shows that both
  // picks reached the request.
  await expect(summary(page).getByTestId('summary_text')).toContainText(
    'Professional summary for first-time buyers: 418 Juniper Terrace',
  );
  await waitForPageSettled(page);
  await screenshotSettled(page, 'property-insights-summary');
  await expectAccessible(page, 'property-insights-summary');

  // Listen: the spoken word is highlighted; Stop returns to the text and its buttons.
  await summary(page).getByTestId('Listen').click();
  await expect(summary(page).getByTestId('Stop')).toBeVisible();
  await expect(summary(page).getByTestId('Try Again')).toHaveCount(0);
  await expect(summary(page).locator('[data-current="true"]')).toHaveText(/\S+ /);
  // The first word is highlighted as soon as the reading starts, so waiting for a different one
  // shows that the highlight moves on with the speech.
  await expect(summary(page).locator('[data-current="true"]')).not.toHaveText('Professional ');
  await screenshotSettled(page, 'property-insights-speaking');
  await expectAccessible(page, 'property-insights-speaking');
  await summary(page).getByTestId('Stop').click();
  await expect(summary(page).getByTestId('Listen')).toBeVisible();
  await expect(summary(page).getByTestId('Try Again')).toBeVisible();

  // Save: the editor opens with the summary; its Save stores the note.
  await summary(page).getByTestId('Save').click();
  const editor = visiblePage(page).getByTestId('edit_text_note_view');
  await expect(editor).toBeVisible();
  await expect(editor.getByTestId('text_note_text_field')).toHaveValue(
    /^Professional summary for first-time buyers/,
  );
  await waitForPageSettled(page);
  await editor.getByTestId('Save Button').click();
  await expect(page.locator('.tyx-toast-layer').getByTestId('alert')).toContainText('Note Saved');
  await expect(page.getByTestId('edit_text_note_view')).toHaveCount(0);
  // Saving closes the editor and uncovers the summary it was opened from, which is why the first
  // back below leads to the form.
  await expect(summary(page)).toBeVisible();
  await waitForPageSettled(page);

  // Back to the form: the picks are kept; back again reaches the details.
  await visiblePage(page).getByTestId('back_icon').click();
  await expect(form(page)).toBeVisible();
  await expect(form(page).getByTestId('tone_picker')).toContainText('Professional');
  await expect(generate).toBeEnabled();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('back_icon').click();
  await expect(detailsScreen(page)).toBeVisible();
});
