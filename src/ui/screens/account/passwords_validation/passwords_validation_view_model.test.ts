/*
 * Tests the password rules as plain functions, then the panel's view model against real text
 * controllers and a fake suggestion service. The panel helper plays the owner of the form: it
 * holds the show flag, collects the reported verdicts and counts toggles and service calls. Tests
 * call init before editing, because that is where the view model starts to listen to the
 * controllers. The assertions then compare the fields, the verdicts and the owner's state.
 */
import { describe, expect, it } from 'vitest';
import { makeViewModelServices, onlineDeviceService } from '@testing/fakes';
import { TextController } from '@kit/text_fields/text_controller';
import { checkPasswordRules, isStrongPassword } from './password_rules';
import { PasswordsValidationProps } from './passwords_validation_props';
import { PasswordsValidationViewModel } from './passwords_validation_view_model';

describe('password rules', () => {
  // Each row changes little from its neighbour to isolate a rule. "Abcdefg" has exactly 7
  // characters and so meets the minimum, while "aB1!x" has 5 and fails on length alone.
  it.each([
    ['abcdefg', { hasMinLength: true, hasLowerCase: true, hasUpperCase: false, hasNumberOrSpecial: false }],
    ['Abcdefg', { hasMinLength: true, hasLowerCase: true, hasUpperCase: true, hasNumberOrSpecial: false }],
    ['Abcdef1', { hasMinLength: true, hasLowerCase: true, hasUpperCase: true, hasNumberOrSpecial: true }],
    ['Abcdef~', { hasMinLength: true, hasLowerCase: true, hasUpperCase: true, hasNumberOrSpecial: true }],
    // Percent signs, hyphens and spaces are not among the special characters.
    ['Abc% -de', { hasMinLength: true, hasLowerCase: true, hasUpperCase: true, hasNumberOrSpecial: false }],
    ['aB1!x', { hasMinLength: false, hasLowerCase: true, hasUpperCase: true, hasNumberOrSpecial: true }],
    // Letters outside A to Z count as neither case.
    ['ÉÀÜéàü1', { hasMinLength: true, hasLowerCase: false, hasUpperCase: false, hasNumberOrSpecial: true }],
    ['', { hasMinLength: false, hasLowerCase: false, hasUpperCase: false, hasNumberOrSpecial: false }],
  ])('%j', (password, rules) => {
    expect(checkPasswordRules(password)).toEqual(rules);
  });

  // Each of these emoji takes two UTF-16 units, so 3 × 2 + 1 gives 7, although a reader sees four
  // characters.
  it('counts the length in UTF-16 units: three emoji and a letter reach seven', () => {
    expect(checkPasswordRules('😀😀😀a').hasMinLength).toBe(true);
  });

  it.each(['!@#$&*~'.split('')])('"%s" meets the fourth rule', (special) => {
    expect(isStrongPassword(checkPasswordRules(`Abcdef${special}`))).toBe(true);
  });
});

/**
 * Builds a view model with its owner around it. The returned state object is the live one, so a
 * test reads the flag and the counters after the action.
 */
function makePanel(
  options: { suggestion?: string | undefined; showPassword?: boolean; failSuggestion?: boolean } = {},
) {
  const password = new TextController();
  const confirm = new TextController();
  const verdicts: boolean[] = [];
  const state = { showPassword: options.showPassword ?? false, toggles: 0, calls: 0 };
  const viewModel = new PasswordsValidationViewModel(
    makeViewModelServices({ deviceService: onlineDeviceService() }),
    {
      generateSamplePassword: async () => {
        state.calls++;
        // Thrown inside an async function, so the view model receives a rejected promise, as it
        // would from a failed request.
        if (options.failSuggestion)
          throw new Error('Failed to call api /users/passwords/sample with status code 500: ');
        return options.suggestion;
      },
    },
  );
  // A function rather than one object, because the props are read-only: each call takes a snapshot
  // of the current show flag.
  const props = () =>
    new PasswordsValidationProps({
      passwordController: password,
      confirmPasswordController: confirm,
      onStrengthChanged: (strong) => verdicts.push(strong),
      showPassword: state.showPassword,
      onTogglePassword: () => {
        state.toggles++;
        state.showPassword = !state.showPassword;
        // The owner's part of a toggle: after the flip the view model gets fresh props, otherwise
        // it would still read the old flag.
        viewModel.props = props();
      },
    });
  viewModel.props = props();
  viewModel.context = { mounted: true };
  return { viewModel, password, confirm, verdicts, state };
}

describe('PasswordsValidationViewModel', () => {
  it('follows the new password rule by rule and reports the verdict after edits of either field', async () => {
    const { viewModel, password, confirm, verdicts } = makePanel();
    await viewModel.init();
    password.setText('abcdefg');
    expect(viewModel.rules).toMatchObject({ hasLowerCase: true, hasUpperCase: false });
    password.setText('Abcdefg');
    expect(viewModel.isStrong).toBe(false);
    password.setText('Abcdef1');
    expect(viewModel.isStrong).toBe(true);
    confirm.setText('Abc');
    // One verdict for each of the four edits: no uppercase letter, no number, all met, then the
    // edit of the confirmation. The last is true although "Abc" differs from the new password,
    // because the verdict covers the rules and not the match.
    expect(verdicts).toEqual([false, false, true, true]);
  });

  it('stops listening once disposed', async () => {
    const { viewModel, password, verdicts } = makePanel();
    await viewModel.init();
    viewModel.dispose();
    password.setText('Abcdef1');
    expect(verdicts).toEqual([]);
  });

  it('fills both fields with the suggestion and shows them', async () => {
    const { viewModel, password, confirm, state, verdicts } = makePanel({ suggestion: 'Qx7!mPzr2' });
    await viewModel.init();
    await viewModel.generateRandomPassword();
    expect([password.text, confirm.text]).toEqual(['Qx7!mPzr2', 'Qx7!mPzr2']);
    // The flag started as false, so one toggle has taken place.
    expect(state.showPassword).toBe(true);
    expect(viewModel.isStrong).toBe(true);
    expect(verdicts.at(-1)).toBe(true);
  });

  it('leaves shown passwords shown after a suggestion', async () => {
    const { viewModel, state } = makePanel({ suggestion: 'Qx7!mPzr2', showPassword: true });
    await viewModel.init();
    await viewModel.generateRandomPassword();
    // The callback flips the flag, so a toggle here would have hidden passwords that were already
    // shown.
    expect(state).toMatchObject({ showPassword: true, toggles: 0 });
  });

  it.each([
    ['no suggestion', { suggestion: undefined }],
    ['a failed call', { failSuggestion: true }],
  ])('keeps the fields and the masking after %s', async (_name, options) => {
    const { viewModel, password, state } = makePanel(options);
    await viewModel.init();
    password.setText('mine');
    await viewModel.generateRandomPassword();
    expect(password.text).toBe('mine');
    // One call shows that the service was really asked, so the untouched text and mask come from
    // the handling of its answer. In the failing case the rejection also must not escape from the
    // awaited method.
    expect(state).toMatchObject({ showPassword: false, toggles: 0, calls: 1 });
  });
});
