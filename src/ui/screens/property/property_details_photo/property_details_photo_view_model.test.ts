/*
 * Drives the photo view model without rendering it, reading the title, the position and the
 * recorded analytics events after swipes.
 */
import { describe, expect, it } from 'vitest';
import { makeScreenHarness } from '@testing/screen_harness';
import { screenPropsOf } from '@shared/utils/routes';
import { PropertyDetailsPhotoView } from './property_details_photo_route';
import { PropertyDetailsPhotoViewModel } from './property_details_photo_view_model';

/**
 * Props and context are set before init, because init copies initialIndex from the props into
 * currentIndex.
 */
async function openViewer(count: number, initialIndex: number) {
  const harness = makeScreenHarness();
  const viewModel = new PropertyDetailsPhotoViewModel(harness.services);
  viewModel.props = screenPropsOf(
    new PropertyDetailsPhotoView({
      imageUrls: Array.from({ length: count }, (_, i) => `https://p.test/${i}.jpg`),
      initialIndex,
    }).args,
  );
  viewModel.context = { mounted: true };
  await viewModel.init();
  return { viewModel, analytics: harness.analytics };
}

describe('PropertyDetailsPhotoViewModel', () => {
  it('opens on photo 3 of 25 and pages on, logging each swipe', async () => {
    const { viewModel, analytics } = await openViewer(25, 3);
    expect(viewModel.title).toBe('3 / 25');
    viewModel.handleSwipe(1);
    viewModel.handleSwipe(1);
    expect(viewModel.title).toBe('5 / 25');
    expect(analytics.events).toEqual(['media_photo_swiped', 'media_photo_swiped']);
  });

  it('stops at either end', async () => {
    // Opens on the last of two photos. A step forward gives page 2, which equals the length and is
    // ignored; the steps back give page 0, then -1, which is ignored too.
    const { viewModel } = await openViewer(2, 2);
    viewModel.handleSwipe(1);
    expect(viewModel.currentIndex).toBe(2);
    viewModel.handleSwipe(-1);
    viewModel.handleSwipe(-1);
    expect(viewModel.currentIndex).toBe(1);
  });
});
