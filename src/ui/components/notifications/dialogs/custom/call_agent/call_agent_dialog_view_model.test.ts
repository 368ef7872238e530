/*
 * Drives the call-agent view model directly, with no view around it. The close callback collects
 * its results in an array, and the fake analytics records what was logged. The single case follows
 * the order of a real opening: init, an empty list, the settled list, then the two taps.
 */
import { describe, expect, it } from 'vitest';
import { ParameterRecordingAnalytics } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { CallAgentDialogProps } from './call_agent_dialog_props';
import { CallAgentDialogViewModel } from './call_agent_dialog_view_model';

const NUMBERS = [
  { label: 'Mobile', number: '555-0141' },
  { label: 'Office Phone', number: '555-0100' },
];

describe('CallAgentDialogViewModel', () => {
  it('shows no numbers on its first frame, then the numbers; a tap closes with it, Cancel with false', async () => {
    const analytics = new ParameterRecordingAnalytics();
    const results: (string | false | undefined)[] = [];
    const viewModel = new CallAgentDialogViewModel(
      makeScreenHarness({ analyticsService: analytics }).services,
    );
    viewModel.context = { mounted: true };
    viewModel.props = new CallAgentDialogProps(NUMBERS, (result) => results.push(result));
    await viewModel.init();
    // A repeated init must not log a second time; the count of one 'call_agent' event below checks
    // this.
    await viewModel.init();
    expect(viewModel.numbers).toEqual([]);
    await settle();
    expect(viewModel.numbers).toEqual(NUMBERS);
    expect(analytics.withParameters.filter(([name]) => name === 'call_agent')).toHaveLength(1);
    viewModel.handlePhoneNumberTap('555-0100');
    viewModel.handleCancelTap();
    expect(results).toEqual(['555-0100', false]);
  });
});
