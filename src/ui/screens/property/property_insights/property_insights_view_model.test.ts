/*
 * Runs the insights form's view model against a fake AI service, recording analytics and recording
 * navigation. The shared setUp finishes the initial load, so a test starts with the lists already
 * filled, or left empty where a failure was asked for. The tests then pick a tone and an audience
 * and check the Generate state, the logged event and the pushed route.
 */
import { describe, expect, it } from 'vitest';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { screenPropsOf } from '@shared/utils/routes';
import { FakeUserSettingsService, ParameterRecordingAnalytics } from '@testing/fakes';
import { FakeInsightsGenAi, insightsProperty } from '@testing/insights_fakes';
import { makeScreenHarness } from '@testing/screen_harness';
import { PropertyInsightsView } from './property_insights_route';
import { PropertyInsightsViewModel } from './property_insights_view_model';

/**
 * Failures are registered and props and context assigned before init, since the load that init
 * schedules depends on them.
 */
async function setUp(mode: PropertyMode = PropertyMode.residential, failing: ('tones' | 'audiences')[] = []) {
  const analytics = new ParameterRecordingAnalytics();
  const harness = makeScreenHarness({
    analyticsService: analytics,
    userSettingsService: new FakeUserSettingsService(mode),
  });
  const genAi = new FakeInsightsGenAi();
  for (const f of failing) genAi.failing.add(f);
  const viewModel = new PropertyInsightsViewModel(harness.services, genAi as never);
  viewModel.context = harness.context;
  viewModel.props = screenPropsOf(new PropertyInsightsView({ property: insightsProperty() }).args);
  await viewModel.init();
  // init returns before the lists have arrived, so the load needs its own wait; without it the
  // tests would see empty lists.
  await viewModel.loading;
  return { ...harness, analytics, genAi, viewModel };
}

describe('PropertyInsightsViewModel', () => {
  it.each([
    ['residential', PropertyMode.residential],
    ['commercial', PropertyMode.commercial],
  ])('asks for tones, then audiences, in the %s mode', async (_name, mode) => {
    const { genAi, viewModel } = await setUp(mode);
    // The recorded calls are compared as an ordered list, so swapping the requests or repeating
    // one fails the test.
    expect(genAi.calls).toEqual([`tones ${mode.code}`, `audiences ${mode.code}`]);
    expect([...viewModel.toneOptions.keys()]).toEqual(['Professional', 'Friendly']);
  });

  it('keeps Generate off until both a tone and an audience are picked', async () => {
    const { viewModel } = await setUp();
    expect(viewModel.canGenerate).toBe(false);
    viewModel.handleToneChange(viewModel.tones[1]!);
    expect(viewModel.canGenerate).toBe(false);
    viewModel.handleAudienceChange(viewModel.audiences[0]!);
    expect(viewModel.canGenerate).toBe(true);
  });

  it('leaves the audiences empty when they fail, so Generate stays off', async () => {
    const { viewModel } = await setUp(PropertyMode.residential, ['audiences']);
    // The tones were assigned before the audiences request failed, so they survive the failure.
    expect(viewModel.tones).toHaveLength(2);
    expect(viewModel.audiences).toEqual([]);
    viewModel.handleToneChange(viewModel.tones[0]!);
    expect(viewModel.canGenerate).toBe(false);
  });

  it('logs "<tone>, <audience>" and pushes the summary with the picks, which stay for coming back', async () => {
    const { analytics, navigation, viewModel } = await setUp();
    const tone = viewModel.tones[1]!;
    const audience = viewModel.audiences[0]!;
    viewModel.handleToneChange(tone);
    viewModel.handleAudienceChange(audience);
    await viewModel.handleGenerateTap();
    // The second tone and the first audience are picked, and their descriptions are joined with a
    // comma and a blank.
    expect(analytics.withParameters).toContainEqual([
      'ai_insights_generate',
      { menu_item_name: 'Friendly, First-Time Buyers' },
    ]);
    const route = navigation.pushed.at(-1);
    expect(route?.name).toBe('PropertyInsightsSummaryView');
    const args = route?.args as unknown as Record<string, unknown>;
    expect(args['selectedTone']).toBe(tone);
    expect(args['selectedAudience']).toBe(audience);
    // The form hands over the picks and no finished text.
    expect(args['generatedSummary']).toBeUndefined();
    // The same objects are still selected after the push, so a user who returns finds the form as
    // it was.
    expect(viewModel.selectedTone).toBe(tone);
    expect(viewModel.selectedAudience).toBe(audience);
  });
});
