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
 * Why axe could not decide a contrast that it still measured. Behind an image or a gradient the
 * measured background may not be what shows, and a ratio of 1:1 means axe found no background of
 * the text's own (a band drawn by a sibling behind it); every other reason (short text, a partly
 * hidden element, a pseudo-element) still gives plain colours whose ratio holds.
 */
const UNDECIDABLE_CONTRAST: ReadonlySet<string> = new Set(['bgImage', 'bgGradient', 'imgNode', 'equalRatio']);

interface ContrastData {
  readonly contrastRatio?: number;
  readonly expectedContrastRatio?: string;
  readonly messageKey?: string;
}

/**
 * The contrast results axe left undecided although both colours are plain and the measured ratio
 * falls short: reported as violations.
 */
function plainContrastShortfalls(incomplete: readonly Result[]): Result[] {
  return incomplete
    .filter((result) => result.id === 'color-contrast')
    .map((result) => ({
      ...result,
      impact: 'serious' as const,
      help: `${result.help} (undecided by axe, plain colours)`,
      nodes: result.nodes.filter((node) => {
        const data = node.any[0]?.data as ContrastData | undefined;
        const ratio = data?.contrastRatio;
        const expected = Number.parseFloat(data?.expectedContrastRatio ?? '');
        return (
          ratio !== undefined &&
          ratio > 0 &&
          Number.isFinite(expected) &&
          ratio < expected &&
          !UNDECIDABLE_CONTRAST.has(data?.messageKey ?? '')
        );
      }),
    }))
    .filter((result) => result.nodes.length > 0);
}

/**
 * Waits until every animation that ends has ended: what opened or moved has come to rest. A
 * spinner or a loading shimmer plays for ever and is not waited for.
 */
export async function waitForEndingAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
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
  await waitForEndingAnimations(page);
  const { violations, incomplete } = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .exclude('.tyx-toast--entering')
    .exclude('.tyx-toast--leaving')
    .options({ runOnly: { type: 'tag', values: WCAG_21_AA_TAGS }, rules: RULES })
    .analyze();
  const failing = [...violations.filter(fails), ...plainContrastShortfalls(incomplete)];
  const noted = violations.filter((v) => !fails(v));
  if (noted.length > 0) {
    console.log(`Accessibility notes on ${state}:\n${noted.map(describe).join('\n')}`);
  }
  expect.soft(failing.map(describe).join('\n'), `serious or critical violations on ${state}`).toBe('');
}
