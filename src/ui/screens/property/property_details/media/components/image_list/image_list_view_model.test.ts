/*
 * Runs the photo list's view model through init and one tap, with navigation and device calls
 * recorded in place of the real ones. Both recorders write to one journal, which makes the order
 * between the two services testable. tapPhoto does the whole run and returns what the cases
 * compare.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationContext } from '@shared/interfaces/i_navigation_service';
import type { AppRoute } from '@shared/utils/routes';
import { RecordingNavigationService, onlineDeviceService } from '@testing/fakes';
import { makeScreenHarness } from '@testing/screen_harness';
import { PropertyDetailsPhotoView } from '../../../../property_details_photo/property_details_photo_route';
import { PropertyImageListViewModel } from './image_list_view_model';
import { PropertyImageListProps } from './property_image_list_props';

/**
 * Plays the full-screen viewer: it notes how it was opened and closes at once with the given
 * answer.
 */
class Viewer extends RecordingNavigationService {
  constructor(
    private readonly journal: string[],
    private readonly answer: unknown,
  ) {
    super();
  }
  override async redirect(context: NavigationContext, route: AppRoute): Promise<unknown> {
    const args = PropertyDetailsPhotoView.asArgs(route.args);
    this.journal.push(`viewer ${args?.initialIndex} of ${args?.imageUrls.length}`);
    return this.answer;
  }
}

async function tapPhoto(count: number, index: number, answer: unknown) {
  const journal: string[] = [];
  const device = onlineDeviceService();
  device.allowLandscape = async () => void journal.push('landscape allowed');
  device.lockToPortraitMode = async () => void journal.push('portrait');
  const harness = makeScreenHarness({
    navigationService: new Viewer(journal, answer),
    deviceService: device,
  });
  const viewModel = new PropertyImageListViewModel(harness.services);
  viewModel.props = new PropertyImageListProps(
    Array.from({ length: count }, (_, i) => `https://p.test/${i}.jpg`),
    {
      initialImageIndex: 2,
    },
  );
  // onImageTap scrolls only while the context is mounted, so the scroll cases depend on this.
  viewModel.context = { mounted: true };
  await viewModel.init();
  // Read before the tap, which may replace the request.
  const start = viewModel.scrollRequest?.index;
  await viewModel.onImageTap(index);
  return { journal, start, scrolledTo: viewModel.scrollRequest?.index, analytics: harness.analytics };
}

describe('PropertyImageListViewModel', () => {
  it('opens the viewer at the tapped photo, with landscape allowed only while it is open', async () => {
    const { journal, start, analytics } = await tapPhoto(25, 2, 5);
    expect(start).toBe(2);
    expect(journal).toEqual(['landscape allowed', 'viewer 3 of 25', 'portrait']);
    expect(analytics.events).toEqual(['media_viewer_single_photo']);
  });

  // Each row is count, answer, expected top. Answers are 1-based and the photo before comes to the
  // top, so 5 gives 5 - 2 = 3. Two photos or an answer of 1 give 0; a non-number leaves the
  // initial 2.
  it.each([
    [25, 5, 3],
    [2, 2, 0],
    [25, 1, 0],
    [25, 'x', 2],
    [25, undefined, 2],
  ])('in a list of %i, the viewer closing at %s brings item %i to the top', async (count, answer, top) => {
    const { scrolledTo } = await tapPhoto(count, 0, answer);
    expect(scrolledTo).toBe(top);
  });
});
