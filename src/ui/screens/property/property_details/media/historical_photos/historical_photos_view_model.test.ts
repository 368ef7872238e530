/*
 * Checks the historical photos view model against a stubbed service and a precache that records
 * the addresses it is given. The tests share openHistorical, which builds the model, gives it
 * props and a context, runs init and waits for the load to settle. They then read the getters a
 * view would read: count, label, picker choices and option lines. The answer can be an Error,
 * which makes the stub throw and covers the failed request.
 */
import { describe, expect, it } from 'vitest';
import { RecordingImagePrecache } from '@platform/image_precache';
import { HistoricalPhotoSetOutputModel } from '@shared/sdk/entities/historical_photo_set_output_model';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { HistoricalPhotosProps } from './historical_photos_props';
import { HistoricalPhotosViewModel } from './historical_photos_view_model';

/**
 * An undefined argument leaves its key out of the JSON instead of sending an empty value, so the
 * missing-field paths get exercised. With photos = 2 and id A the addresses end in A/0 and A/1.
 */
const set = (listingId: string | undefined, photos: number | undefined) =>
  HistoricalPhotoSetOutputModel.fromJson({
    orgName: 'Fernhollow MLS',
    listingDate: '2019-05-14T00:00:00',
    ...(listingId === undefined ? {} : { listingId }),
    ...(photos === undefined
      ? {}
      : { photoUrls: Array.from({ length: photos }, (_, i) => `https://h.test/${listingId}/${i}`) }),
  });

async function openHistorical(answer: HistoricalPhotoSetOutputModel[] | Error) {
  const harness = makeScreenHarness();
  const calls: string[] = [];
  const precache = new RecordingImagePrecache();
  const viewModel = new HistoricalPhotosViewModel(
    harness.services,
    {
      getHistoricalPhotos: async (propertyId, exclude) => {
        calls.push(`${propertyId} ${exclude}`);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    precache,
  );
  viewModel.props = new HistoricalPhotosProps(
    makeSearchRow({ propertyId: 5101, listingId: 'F26-0418' }),
    undefined,
  );
  viewModel.context = { mounted: true };
  await viewModel.init();
  // init only schedules the request on a timer, so the sets are not there yet when it resolves;
  // without this wait the expectations would read the initial empty state.
  await settle();
  return { viewModel, calls, precache };
}

describe('HistoricalPhotosViewModel', () => {
  it('shows one set: its count, a picker that cannot open, and precaches its photos', async () => {
    const { viewModel, calls, precache } = await openHistorical([set('F19-0102', 3)]);
    expect(calls).toEqual(['5101 F26-0418']);
    expect([viewModel.photoCount, viewModel.photoCountLabel, viewModel.canChooseSet]).toEqual([
      3,
      'Photos',
      false,
    ]);
    expect(precache.urls).toHaveLength(3);
    expect(viewModel.optionLines(viewModel.photoSets[0]!)).toEqual([
      '2019',
      '05.14.2019 Fernhollow MLS (F19-0102)',
    ]);
  });

  it('two sets: "Photo" for one, and the picker switches sets', async () => {
    const { viewModel, precache } = await openHistorical([set('A', 1), set('B', 4)]);
    expect([viewModel.photoCount, viewModel.photoCountLabel, viewModel.canChooseSet]).toEqual([
      1,
      'Photo',
      true,
    ]);
    // 1 + 4: the photos of both sets are precached, not just those of the selected one.
    expect(precache.urls).toHaveLength(5);
    viewModel.handleRecordChanged(viewModel.setOptions.get('B'));
    expect(viewModel.photoCount).toBe(4);
    // An undefined choice is ignored, so B with its 4 photos stays selected.
    viewModel.handleRecordChanged(undefined);
    expect(viewModel.photoCount).toBe(4);
  });

  it("of two sets with one listing id keeps the later as the choice, in the earlier one's place", async () => {
    const { viewModel } = await openHistorical([set('A', 1), set('B', 3), set('A', 2)]);
    // Writing a key again in a Map replaces its value but keeps its first position, so A (1), B
    // (3), A (2) becomes A with 2 photos, then B with 3.
    expect([...viewModel.setOptions.keys()]).toEqual(['A', 'B']);
    expect([...viewModel.setOptions.values()].map((s) => s.photoUrls?.length)).toEqual([2, 3]);
  });

  it('a set without photos counts 0 "Photos"; a failed request leaves no set', async () => {
    const empty = await openHistorical([set('A', undefined)]);
    expect([empty.viewModel.photoCount, empty.viewModel.photoCountLabel]).toEqual([0, 'Photos']);
    const failed = await openHistorical(new Error('Failed to call api /x with status code 500: '));
    expect(failed.viewModel.selectedPhotoSet).toBeUndefined();
  });
});
