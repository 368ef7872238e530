// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { RecordingSplashScreen } from '@platform/splash_screen';
import { showStartupFailure } from './startup_failure';

describe('showStartupFailure', () => {
  it('takes the splash down and offers Retry, which starts the app afresh', () => {
    // The root must be present: without it showStartupFailure returns before it releases the
    // splash.
    document.body.innerHTML = '<div id="splash"></div><div id="root"><p>half-built</p></div>';
    const splash = new RecordingSplashScreen();
    let restarts = 0;
    // The counter takes the place of the default restart, which reloads the window.
    showStartupFailure(document, splash, () => restarts++);
    expect(splash.released).toBe(1);
    expect(document.getElementById('root')?.textContent).toContain('TYX could not start');
    expect(document.body.textContent).not.toContain('half-built');
    // Retry is the only button in the document, so the first match is it.
    document.querySelector('button')?.click();
    expect(restarts).toBe(1);
  });
});
