import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** The WCAG 2.1 level A and AA rules. */
const WCAG_21_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const RULES = {
  // Not a WCAG rule, but screen-reader users move by headings: a skipped level is printed.
  'heading-order': { enabled: true },
};

const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

function fails(violation: Result): boolean {
  return FAILING_IMPACTS.has(violation.impact ?? '');
}

function describe(violation: Result): string {
  const targets = violation.nodes
    .map((node) => `    ${node.target.join(' ')}${node.any[0] ? ` (${node.any[0].message})` : ''}`)
    .join('\n');
  return `  ${violation.impact ?? 'unknown'} ${violation.id}: ${violation.help}\n${targets}`;
}

/**
 * Runs axe on the page as it shows now (`state` names it in the output). A serious or critical
 * violation fails the test (after the test has run on, so one run lists them all); moderate and
 * minor ones are printed.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  // Legacy mode runs axe inside the page and opens no page of its own, which tests watching for
  // new tabs would count.
  // A fading toast shows its text at part opacity for a moment, which no member is asked to read:
  // check what is at rest, and leave out a toast still on its way in or out.
  // (A spinner turns for ever: only animations that end are waited for.)
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .exclude('.tyx-toast--entering')
    .exclude('.tyx-toast--leaving')
    .options({ runOnly: { type: 'tag', values: WCAG_21_AA_TAGS }, rules: RULES })
    .analyze();
  const failing = violations.filter(fails);
  const noted = violations.filter((v) => !fails(v));
  if (noted.length > 0) {
    console.log(`Accessibility notes on ${state}:\n${noted.map(describe).join('\n')}`);
  }
  expect.soft(failing.map(describe).join('\n'), `serious or critical violations on ${state}`).toBe('');
}
