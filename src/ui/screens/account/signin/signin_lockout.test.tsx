// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderView } from '@testing/render_view';
import { buildSettings } from '@shared/constants/build_settings';
import { SigninModel } from './signin_model';
import { Lockout } from './signin_lockout';
import type { SigninViewModel } from './signin_view_model';

// Unmounts the view after each case; a leftover one would make `getByTestId` find two lockouts and
// throw.
afterEach(() => cleanup());

/** The lockout reads only the form state; the rest of the view model is not reached. */
function lockedForm(isEmailRecognized: boolean, hasFailedCodeAttempts: boolean): SigninViewModel {
  const model = new SigninModel();
  // `Object.assign` sets the fields over the model's defaults; 0 attempts is the state in which
  // the form is locked.
  Object.assign(model, { isEmailRecognized, hasFailedCodeAttempts, remainingAttempts: 0 });
  // The cast lets a bare object stand for the view model. A lockout that began to read another
  // member while rendering would get undefined here.
  return { model } as SigninViewModel;
}

// The four rows cover both values of both flags. An undefined button means that neither button may
// be drawn.
describe('the lockout view', () => {
  it.each<[boolean, boolean, string, string | undefined, boolean]>([
    [true, false, 'Security Alert: Please reset your password!', 'Yes, reset my password', true],
    [true, true, 'Security Alert: Please reset your password!', undefined, false],
    [
      false,
      true,
      'Sorry, there is no mobile phone number on file to recover your account.',
      undefined,
      false,
    ],
    [false, false, 'Try to recover your email now to access TYX.', 'Yes, recover my email', true],
  ])(
    'e-mail recognised %s, codes failed %s: "%s", button %s, call support %s',
    (recognized, codes, text, button, callSupport) => {
      renderView(<Lockout vm={lockedForm(recognized, codes)} />);
      // `textContent` joins title and body, so a row may name a part of either one.
      expect(screen.getByTestId('signin-lockout').textContent).toContain(text);
      for (const label of ['Yes, reset my password', 'Yes, recover my email']) {
        // Checks both labels in each row: for "Yes, recover my email" the reset button must be
        // absent as well as the recover button present.
        expect(screen.queryByTestId(`${label} Button`) !== null).toBe(label === button);
      }
      expect(screen.queryByText('Call Member Support') !== null).toBe(callSupport);
      // Only the no-phone text carries the number to tap.
      expect(screen.queryByText(buildSettings.memberSupportPhone) !== null).toBe(!recognized && codes);
    },
  );
});
