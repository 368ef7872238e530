import { describe, expect, it } from 'vitest';
import type { INavigationService } from '../../../shared/interfaces/i_navigation_service';
import { RecordingAnalyticsService } from '../../../testing/fakes';
import { goHome } from './home_button_action';

class RecordingNavigation implements INavigationService {
  readonly calls: string[] = [];
  back(): void {
    this.calls.push('back');
  }
  backUntilRoute(routeName: string): void {
    this.calls.push(`backUntilRoute ${routeName}`);
  }
}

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
