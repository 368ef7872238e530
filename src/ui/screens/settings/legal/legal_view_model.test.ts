/*
 * Tests the legal view model against in-memory documents and a fake platform, and checks the fixed
 * California table. The started helper builds a view model, attaches a counting scroller and waits
 * for the documents, so each view model test begins after loading. The tests then change the mode
 * or tap links, and look at the mode, the scroll count and the launched addresses.
 */
import { describe, expect, it } from 'vitest';
import { LegalMode } from '@shared/enums/legal_mode';
import { InMemoryAssetLoader } from '@platform/asset_loader';
import { createFakePlatformLayers } from '@platform/fake_platform_layers';
import { onlineDeviceService } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { CA_POLICY_TABLE } from './ca_policy_table_model';
import { LEGAL_ASSETS, LegalViewModel } from './legal_view_model';

/**
 * Each text is different, so a document stored in the wrong field fails the first test.
 */
const DOCUMENTS = {
  [LEGAL_ASSETS.termsOfUse]: '<p>terms</p>',
  [LEGAL_ASSETS.privacyPolicy]: '<p>privacy</p>',
  [LEGAL_ASSETS.caPolicyPart1]: '<p>ca 1</p>',
  [LEGAL_ASSETS.caPolicyPart2]: '<p>ca 2</p>',
};

/**
 * Passing fewer files makes the reads of the others fail.
 */
async function started(files: Record<string, string> = DOCUMENTS) {
  // Shared by the device service and the caller, so a test can see which addresses were launched.
  const platform = createFakePlatformLayers();
  const harness = makeScreenHarness({ deviceService: onlineDeviceService(undefined, platform) });
  const viewModel = new LegalViewModel(harness.services, new InMemoryAssetLoader(files));
  viewModel.context = { mounted: true };
  let scrolledToTop = 0;
  viewModel.attachScroller({ scrollToTop: () => scrolledToTop++ });
  await viewModel.init();
  // init only schedules the loading in a timer and returns before it has run, so the documents are
  // not there until this wait is over.
  await settle();
  // scrolls is a function because a plain number would be copied here and stay at 0.
  return { viewModel, harness, platform, scrolls: () => scrolledToTop };
}

describe('LegalViewModel', () => {
  it('opens on the terms of use with the four documents read', async () => {
    const { viewModel } = await started();
    expect(viewModel.mode).toBe(LegalMode.termsOfUse);
    expect([
      viewModel.termsOfUseHtml,
      viewModel.privacyPolicyHtml,
      viewModel.caPolicyPart1Html,
      viewModel.caPolicyPart2Html,
    ]).toEqual(['<p>terms</p>', '<p>privacy</p>', '<p>ca 1</p>', '<p>ca 2</p>']);
  });

  // The privacy policy is read first and kept. The terms come second, fail and end the sequence,
  // so neither California part is tried.
  it('records a missing document and shows what it read', async () => {
    const { viewModel, harness } = await started({ [LEGAL_ASSETS.privacyPolicy]: '<p>privacy</p>' });
    expect(viewModel.privacyPolicyHtml).toBe('<p>privacy</p>');
    expect(viewModel.termsOfUseHtml).toBeUndefined();
    // Adds the two lists, so the test holds whichever of them receives the error.
    expect(harness.log.errors.length + harness.analytics.errors.length).toBeGreaterThan(0);
  });

  // The terms are already showing at the start, so in the last case only the scroll count proves
  // that the link was handled.
  it.each([
    ['privacy_policy', LegalMode.privacyPolicy],
    ['ca_privacy', LegalMode.caPrivacy],
    ['terms_of_use', LegalMode.termsOfUse],
  ])('a %s link shows its document from the top and opens nothing outside', async (target, mode) => {
    const { viewModel, platform, scrolls } = await started();
    viewModel.onLinkTap(target);
    expect(viewModel.mode).toBe(mode);
    expect(scrolls()).toBe(1);
    expect(platform.urlLauncher.launched).toEqual([]);
  });

  // The last four targets must launch nothing, and in no case may the mode change.
  it.each([
    ['https://www.tyx.example/legal', ['https://www.tyx.example/legal']],
    ['mailto:privacy@tyx.example', ['mailto:privacy@tyx.example']],
    ['tel:+18005550100', ['tel:+18005550100']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    ['not a link', []],
    [undefined, []],
  ])('opens %s outside only when it is a web, mail or phone address', async (target, launched) => {
    const { viewModel, platform } = await started();
    viewModel.onLinkTap(target);
    await settle();
    expect(platform.urlLauncher.launched).toEqual(launched);
    expect(viewModel.mode).toBe(LegalMode.termsOfUse);
  });

  // Two changes, to index 1 and then 2, give two scrolls; index 2 is the California notice.
  it('starts the newly chosen document at its top', async () => {
    const { viewModel, scrolls } = await started();
    viewModel.onTabIndexChanged(1);
    viewModel.onTabIndexChanged(2);
    expect(viewModel.mode).toBe(LegalMode.caPrivacy);
    expect(scrolls()).toBe(2);
  });
});

describe('the California table', () => {
  it('has 11 rows, A, B, F and H collected, citations under B and J', () => {
    expect(CA_POLICY_TABLE).toHaveLength(11);
    // Reduces rows to their letters, so a failure names the rows that differ.
    const letters = (rows: typeof CA_POLICY_TABLE) => rows.map((row) => row.category.charAt(0));
    expect(letters(CA_POLICY_TABLE.filter((row) => row.collected))).toEqual(['A', 'B', 'F', 'H']);
    expect(letters(CA_POLICY_TABLE.filter((row) => row.note !== undefined))).toEqual(['B', 'J']);
  });
});
