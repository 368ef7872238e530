/*
 * Checks `goHome` against recording fakes: the event is logged first, and navigation follows only
 * if the screen is still mounted afterwards.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalyticsService, RecordingNavigationService as RecordingNavigation } from '@testing/fakes';
import { goHome } from './home_button_action';

describe('home button action', () => {
  it('logs the tap, then goes back to the home screen', async () => {
    const analytics = new RecordingAnalyticsService();
    const navigation = new RecordingNavigation();
    await goHome(analytics, navigation, () => true);
    expect(analytics.events).toEqual(['home_tap']);
    expect(navigation.calls).toEqual(['backUntilRoute HomeView']);
  });

  it('navigates nowhere when the screen went away while the event was being logged', async () => {
    let mounted = true;
    const analytics = new RecordingAnalyticsService();
    // Flips the flag inside the awaited call, so the screen counts as mounted at the tap and as
    // gone once logging resolves. A check made only before the await would fail this test.
    analytics.logEvent = async (name: string) => {
      analytics.events.push(name);
      mounted = false;
    };
    const navigation = new RecordingNavigation();
    await goHome(analytics, navigation, () => mounted);
    expect(analytics.events).toEqual(['home_tap']);
    expect(navigation.calls).toEqual([]);
  });
});
