/*
 * Checks that the root view model passes pause and resume on to the session logger, and that the
 * theme's colours, shadows and text styles come out as the CSS needs them.
 */
import { describe, expect, it } from 'vitest';
import type { ISessionLoggerService } from '@shared/interfaces/i_session_logger_service';
import { makeViewModelServices } from '@testing/fakes';
import { TyxAppViewModel } from './tyx_app_view_model';
import { cssColor, TyxAppTheme } from './tyx_app_theme';
import { AppShadow } from './app_shadow';

describe('TyxAppViewModel', () => {
  it('pauses and resumes the usage-session logger once each, in that order', () => {
    const calls: string[] = [];
    const logger: ISessionLoggerService = {
      pause: () => void calls.push('pause'),
      resume: () => void calls.push('resume'),
    };
    const viewModel = new TyxAppViewModel(makeViewModelServices(), logger);
    viewModel.onPause();
    viewModel.onResume();
    expect(calls).toEqual(['pause', 'resume']);
  });
});

describe('theme', () => {
  // The last case covers the translucent form: alpha 0xb3 is 179 of 255, rounded to 0.7.
  it.each([
    [0xff0070c1, '#0070C1'],
    [0xffffffff, '#FFFFFF'],
    [0xb32b2b2b, 'rgba(43, 43, 43, 0.7)'],
  ])('colour %s is written as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('builds each shadow preset once and shares it', () => {
    // `toBe` compares by reference, so a getter that built the preset on each read would fail
    // here.
    expect(AppShadow.shadow2).toBe(AppShadow.shadow2);
    expect(AppShadow.css(AppShadow.shadow2)).toBe(
      '0px 4px 8px 0 rgba(43, 43, 43, 0.1), 0px 4px 16px 0 rgba(43, 43, 43, 0.05)',
    );
  });

  it('uses Roboto for every text style', () => {
    const styles = Object.values(TyxAppTheme.theme.textTheme);
    // One for each name in TextStyleName; adding a style means raising this number.
    expect(styles).toHaveLength(15);
    expect(new Set(styles.map((style) => style.fontFamily))).toEqual(new Set(['Roboto']));
  });
});
