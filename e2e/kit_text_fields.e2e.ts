/*
 * Types into the kit's text fields and checks what each one shows: borders and messages, masks and
 * number formats, password hiding, counters, the "Done" bar and the clear icon. Each test starts
 * on a freshly opened page, so the prefilled values the counter tests rely on are there again.
 * Results are read from the input's value, from test ids derived from the field's name, and from
 * the parent element that draws the border.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { cssOf, openKit, screenshotKitCases } from './helpers';

test.beforeEach(async ({ page }) => {
  await openKit(page, 'text_fields');
});

test('text fields in their states', async ({ page }) => {
  await screenshotKitCases(page, 'text_fields');
  // Read-only: grey text, the disabled border, no suffix, no editing.
  const city = page.getByTestId('city_text_field');
  await expect(city).toBeDisabled();
  expect(await cssOf(city, 'color')).toBe('rgb(98, 114, 133)');
  expect(await cssOf(city.locator('..'), 'border-top-color')).toBe('rgb(219, 226, 235)');
  await expect(page.getByTestId('city').locator('.tyx-text-field__suffix')).toHaveCount(0);

  // Focused: the blue border.
  const email = page.getByTestId('email_text_field');
  await email.click();
  expect(await cssOf(email.locator('..'), 'border-top-color')).toBe('rgb(0, 112, 193)');
  // A required field that is emptied shows its message in red.
  await email.fill('a');
  // Entering a character and removing it makes a real edit that ends empty. The tap in the case's
  // corner then takes the focus away, so the border read afterwards is the error's red and not the
  // focus blue.
  await email.fill('');
  await page.getByTestId('case-field-plain').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('email')).toContainText('This field is required.');
  expect(await cssOf(email.locator('..'), 'border-top-color')).toBe('rgb(214, 62, 36)');
});

test('masks and formatters shape what is typed', async ({ page }) => {
  const phone = page.getByTestId('phone_text_field');
  // Keys are sent one at a time, so the mask has to reshape the value after each digit, as it
  // would for a member typing.
  await phone.pressSequentially('5125551234');
  await expect(phone).toHaveValue('(512)555-1234');
  // Ten digits fill the mask, so an eleventh is dropped and leaves the value as it was.
  await phone.pressSequentially('9');
  await expect(phone).toHaveValue('(512)555-1234');

  const price = page.getByTestId('price_text_field');
  await price.pressSequentially('1234');
  await expect(price).toHaveValue('$1,234');
  // This price takes no decimal point; the key must change nothing, not even the grouping.
  await price.pressSequentially('.');
  await expect(price).toHaveValue('$1,234');

  // Each case holds the field's name, the keys typed and the text expected. The decimal field puts
  // a zero before a leading point, and the date field sets its slashes after the second and fourth
  // digits.
  const cases: [string, string, string][] = [
    ['thousands', '1234567', '1,234,567'],
    ['decimal', '.5', '0.5'],
    ['percentage', '12.5', '12.5%'],
    ['date', '12252026', '12/25/2026'],
  ];
  for (const [name, typed, shown] of cases) {
    const field = page.getByTestId(`${name}_text_field`);
    await field.pressSequentially(typed);
    await expect(field).toHaveValue(shown);
  }
  const limited = page.getByTestId('limited_text_field');
  // One character over the limit: the first 100 stay and the last is cut, rather than the whole
  // entry being refused.
  await limited.fill('x'.repeat(101));
  await expect(limited).toHaveValue('x'.repeat(100));
  await page.getByTestId('case-field-formats').screenshot({ path: 'test-results/kit-text-formats.png' });
});

test('a password is hidden until its eye is tapped', async ({ page }) => {
  const password = page.getByTestId('password_text_field');
  await password.fill('s3cret');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('password_eye').click();
  await expect(password).toHaveAttribute('type', 'text');
  // Showing the password changes the input's type only; the text typed before must survive the
  // switch.
  await expect(password).toHaveValue('s3cret');
});

test('the counter reads "(0 characters left)" in red at the limit', async ({ page }) => {
  // The title starts with all 50 of its characters used, so 50 - 50 leaves 0 and the counter is
  // red. The second field starts at 49, which leaves 1 and keeps the counter grey.
  await expect(page.getByTestId('title_counter')).toHaveText('(0 characters left)');
  expect(await cssOf(page.getByTestId('title_counter'), 'color')).toBe('rgb(214, 62, 36)');
  await expect(page.getByTestId('title49_counter')).toHaveText('(1 characters left)');
  expect(await cssOf(page.getByTestId('title49_counter'), 'color')).toBe('rgb(98, 114, 133)');
  await expect(page.getByTestId('notes_counter')).toHaveText('(1,000 characters left)');
  // The entry stops at the limit.
  await page.getByTestId('title_text_field').pressSequentially('y');
  await expect(page.getByTestId('title_text_field')).toHaveValue('x'.repeat(50));
  await page.getByTestId('title49_text_field').pressSequentially('y');
  // The one free place is taken: 49 + 1 = 50, so this counter reaches 0 as well.
  await expect(page.getByTestId('title49_counter')).toHaveText('(0 characters left)');
  await page.getByTestId('case-field-counter').screenshot({ path: 'test-results/kit-text-counter.png' });
});

test('emoji count as the field limit counts them and reach "(0 characters left)"', async ({ page }) => {
  const title = page.getByTestId('title49_text_field');
  // An emoji like this is two UTF-16 units, so 25 of them use up 25 * 2 = 50. A counter going by
  // visible characters would still show 25 left while the field took no more.
  await title.fill('😀'.repeat(25));
  await expect(page.getByTestId('title49_counter')).toHaveText('(0 characters left)');
  expect(await cssOf(page.getByTestId('title49_counter'), 'color')).toBe('rgb(214, 62, 36)');
  // A further emoji would need units 51 and 52. It must be refused whole, without leaving half of
  // a pair in the text.
  await title.pressSequentially('😀');
  await expect(title).toHaveValue('😀'.repeat(25));
});

test('the "Done" bar closes the keyboard and keeps the text', async ({ page }) => {
  const zip = page.getByTestId('zip_text_field');
  // The bar is absent from the page until a field that uses it has the focus, not merely hidden.
  await expect(page.getByTestId('keyboard_done_bar')).toHaveCount(0);
  await zip.click();
  await zip.pressSequentially('78701');
  const bar = page.getByTestId('keyboard_done_bar');
  await expect(bar).toBeVisible();
  const box = await bar.boundingBox();
  expect(box?.height).toBe(45);
  // The bar's lower edge is its top plus its height: at 45 pixels high it has to start at 799 to
  // end at 844. A missing box would add up to 0 and fail.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBe(844);
  await page.screenshot({ path: 'test-results/kit-text-done-bar.png' });
  await expectAccessible(page, 'kit-text-done-bar');
  await bar.getByRole('button', { name: 'Done' }).click();
  // The browser shows no keyboard of its own here, so the lost focus is what tells that it would
  // close.
  await expect(zip).not.toBeFocused();
  await expect(bar).toHaveCount(0);
  await expect(zip).toHaveValue('78701');
});

test('the clear icon shows once the field has text and empties it', async ({ page }) => {
  const loan = page.getByTestId('loan_amount_text_field');
  await expect(page.getByTestId('loan_amount_clear_icon')).toHaveCount(0);
  await loan.pressSequentially('250000');
  await expect(loan).toHaveValue('$250,000');
  await page.getByTestId('loan_amount_clear_icon').click();
  await expect(loan).toHaveValue('');
  await expect(page.getByTestId('loan_amount_clear_icon')).toHaveCount(0);
  // A one-time code stops at six digits.
  const code = page.getByTestId('code_text_field');
  await code.click();
  // A click can put the caret anywhere in the text, so End moves it behind what the field already
  // holds. The typed digits are then appended, and at least 7 and 8 fall beyond the sixth place
  // and are dropped.
  await code.press('End');
  await code.pressSequentially('345678');
  await expect(code).toHaveValue('123456');
});
