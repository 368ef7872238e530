/*
 * Drives the picker's view model without a view. setUp builds a flyer, gives one of its parts to a
 * new view model and waits for the member pictures; the tests then tap photos or publish events
 * and read the part, the strip and the recorded calls. The part is checked as well as the view
 * model because the choice is written into that shared object. One test also runs the photos
 * panel's view model on the arguments the picker passes, to cover the hand-over and the save.
 */
import { describe, expect, it } from 'vitest';
import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { DeleteNoteEvent } from '@shared/events/delete_note_event';
import { ReportPhotoEvent } from '@shared/events/report_photo_event';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import { ReportCriteriaOutputModelExtensions as Criteria } from '@shared/extensions/report_v2_extensions';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { MessageBusService } from '@shared/services/message_bus_service';
import { MemoryLog } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import type { ReportPhotosView } from '../report_photos/report_photos_route';
import { ReportPhotosViewModel } from '../report_photos/report_photos_view_model';
import type { PhotoNoteService } from '../report_photo_note_mixin';
import { ReportPhotoPickerProps } from './report_photo_picker_props';
import { MAX_IMAGES_TEXT, ReportPhotoPickerViewModel } from './report_photo_picker_view_model';

const photo = (n: number) => ({ description: `L${n}`, url: `https://img.test/${n}.jpg?w={width}&h={height}`, isDynamicMap: false });

/** A flyer whose facts and description are chosen (5 images) or not (8). */
function flyer(part: Record<string, unknown>, factsSelected = true, tab = 1) {
  // The given part is spread after partType and selectionState and can override them, but data
  // comes last and is fixed. Nine listing photos are one more than the larger limit of 8, so photo
  // 9 is free to be the one too many in both cases.
  return ReportCriteriaOutputModel.fromJson({
    criteriaId: 'c-9',
    criteriaType: 1,
    templateId: -8,
    templateName: 'Property Flyer',
    title: 'Flyer',
    pageCount: 1,
    pageSizeId: 1,
    isModified: false,
    isSingular: false,
    parts: [
      {
        key: tab,
        value: [
          { partId: 416, partType: 24, selectionState: factsSelected ? 1 : 0 },
          { partId: 412, partType: 26, selectionState: 1 },
          {
            partType: 5,
            selectionState: 1,
            ...part,
            data: { listingPhotos: [1, 2, 3, 4, 5, 6, 7, 8, 9].map(photo), myPhotos: [{ photoNoteId: 70, isDynamicMap: false }] },
          },
        ],
      },
    ],
  });
}

/**
 * Width, context and props are set before init, because init builds the strip from the props' part
 * and the download it starts reads the width.
 */
async function setUp(part: Record<string, unknown>, factsSelected = true, tab = 1) {
  const bus = new MessageBusService(new MemoryLog());
  const harness = makeScreenHarness({ messageBusService: bus });
  const criteria = flyer(part, factsSelected, tab);
  // The third part of the tab is the one the test describes. It is the same object the picker
  // edits, so the tests can read the choice from it.
  const target = criteria.parts![0]!.value[2] as ReportPartOutputModel;
  const calls: string[] = [];
  const photoNotes: PhotoNoteService = {
    getReportCriteriaNote: async (_id, noteId, w, h) => {
      calls.push(`note ${noteId} ${w}x${h}`);
      return new Uint8Array([1]);
    },
    // Nothing here deletes through the service; the deletion test publishes the event instead.
    deleteMyPhotos: async () => {},
  };
  const viewModel = new ReportPhotoPickerViewModel(harness.services, photoNotes);
  viewModel.screenWidth = 400;
  viewModel.context = harness.context;
  viewModel.props = new ReportPhotoPickerProps(target, new ReportPanelModel(criteria, 5101, async (c) => c));
  await viewModel.init();
  // init puts the picture download on a zero timer. This timer is set later and so fires later,
  // which means the download has started by the time settle waits for it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await settle();
  return { viewModel, harness, bus, target, calls, photoNotes };
}

describe('ReportPhotoPickerViewModel', () => {
  it.each([
    [1, true],
    [5, false],
    [undefined, false],
  ])('maxLength %s is single choice: %s', async (maxLength, single) => {
    // An undefined limit is left out of the part altogether, as in a part that comes without one.
    const { viewModel } = await setUp({ partId: 409, ...(maxLength === undefined ? {} : { maxLength }) });
    expect(viewModel.isSingleSelect).toBe(single);
  });

  it.each([
    [true, 5],
    [false, 8],
  ])('with facts chosen %s the limit is %i: one more toasts, a chosen one still comes off', async (facts, limit) => {
    // Filled exactly to the limit, with photos 1 to 5 or 1 to 8, so photo 9 is refused and photo 1
    // is there to be taken off.
    const chosen = [1, 2, 3, 4, 5, 6, 7, 8].slice(0, limit).map((n) => photo(n).url);
    const { viewModel, harness, target } = await setUp({ partId: 419, selectedValues: chosen }, facts);
    viewModel.handleImageTap(photo(9));
    expect(harness.alerts.map((alert) => alert.message)).toEqual([MAX_IMAGES_TEXT]);
    expect(target.selectedValues).toHaveLength(limit);
    // A full choice can still shrink: 5 becomes 4, and 8 becomes 7.
    viewModel.handleImageTap(photo(1));
    expect(target.selectedValues).toHaveLength(limit - 1);
  });

  it('keeps a member photo by its id and a listing photo by its address', async () => {
    const { viewModel, target } = await setUp({ partId: 419, selectedValues: [] });
    viewModel.handleImageTap({ photoNoteId: 70, isDynamicMap: false });
    viewModel.handleImageTap(photo(2));
    // The values stand in the order of the taps. The listing address still has its "{width}" and
    // "{height}", since the choice keeps the raw address and only the tile gets the filled one.
    expect(target.selectedValues).toEqual(['70', photo(2).url]);
  });

  it('a single choice moves to the front and asks to scroll there', async () => {
    const { viewModel, target } = await setUp({ partId: 409, maxLength: 1, value: '' });
    const firstWhenScrolled: (string | undefined)[] = [];
    // Reads the first photo at the moment of the request, which shows that the strip is reordered
    // before the scroll is asked for.
    viewModel.scrollToStart.listen(() => void firstWhenScrolled.push(viewModel.photoParts[0]?.url));
    viewModel.handleImageTap(viewModel.photoParts[3]!);
    expect(target.value).toBe(photo(4).url);
    expect(viewModel.photoParts[0]?.url).toBe(photo(4).url);
    // The strip had seven photos before the tap too: the chosen one is moved, not copied.
    expect(viewModel.photoParts).toHaveLength(7);
    expect(firstWhenScrolled).toEqual([photo(4).url]);
  });

  it('every picker logs the image change; tiles load at 400 by 300; member photos at half the width', async () => {
    const { viewModel, harness, calls } = await setUp({ partId: 409, maxLength: 1 });
    viewModel.handleImageTap(photo(1));
    // handleImageTap logs both events without looking at which part it edits.
    expect(harness.analytics.events).toContain('update_cover_image');
    expect(harness.analytics.iterableEvents).toEqual(['ButtonClicked: {"eventDescription":"Report Cover Page Image Changed (v2)"}']);
    expect(viewModel.getPhotoUrl(photo(1))).toBe('https://img.test/1.jpg?w=400&h=300');
    // Half of 400 is 200, and 200 divided by 4/3 is 150. The one member photo makes one request.
    expect(calls).toEqual(['note 70 200x150']);
  });

  it('the vicinity map offers no "View All"; "View All" opens the photos panel in picking mode', async () => {
    expect((await setUp({ partId: 421, maxLength: 1 })).viewModel.hasViewAll).toBe(false);
    const { viewModel, harness } = await setUp({ partId: 419 });
    viewModel.handleViewAllTap();
    expect(harness.navigation.calls).toEqual(['redirect ReportPhotosView']);
  });

  it('a cover image chosen through "View All" is saved with the cover page by the photos panel\'s "Apply"', async () => {
    // The part sits under tab 2 and starts with photo 1. The cover page can only come from looking
    // up the part's tab, as neither fallback in handleViewAllTap names it.
    const { viewModel, harness, bus, target, photoNotes } = await setUp({ partId: 123, maxLength: 1, value: photo(1).url }, true, 2);
    const saved: SaveReportCriteriaEvent[] = [];
    bus.subscribe(SaveReportCriteriaEvent, (event) => void saved.push(event));
    viewModel.handleViewAllTap();
    const photos = new ReportPhotosViewModel(harness.services, photoNotes, { addPhotoNote: async () => {} });
    photos.context = harness.context;
    // The pushed route's arguments serve as the panel's props, as they do on the real page, so a
    // tap in the panel comes back through the picker's onImageTap.
    photos.props = (harness.navigation.pushed[0] as InstanceType<typeof ReportPhotosView>).args;
    await photos.init();
    // The photos count from 1 and the list from 0, so index 6 is photo 7, not the photo chosen at
    // the start.
    photos.handleImageTap(photos.listingPhotos[6]!);
    photos.handleApplyTap();
    await settle();
    expect(target.value).toBe(photo(7).url);
    expect(saved.map((event) => [event.subTab, Criteria.partForId(event.criteria, ReportPartId.coverImageSelectorForCoverPageTab)?.value])).toEqual([
      [ReportEditorSubTab.coverPage, photo(7).url],
    ]);
  });

  it('photos added in the photos panel reach an open picker: their pictures and the part read back', async () => {
    const { viewModel, bus } = await setUp({ partId: 419, selectedValues: [] });
    // A second flyer with a part object of its own, so the checks below pass only if the picker
    // changes over to the part read back.
    const readBack = flyer({ partId: 419, selectedValues: ['71', '72'] });
    const stripBefore = viewModel.photoParts.length;
    // Only note 71 brings a picture although 72 is chosen too: being chosen does not depend on
    // having the bytes.
    bus.publish(new ReportPhotoEvent(new Map([[71, new Uint8Array([7])]]), readBack));
    await settle();
    expect(viewModel.photoNoteBytes.get(71)).toEqual(new Uint8Array([7]));
    expect(viewModel.part.selectedValues).toEqual(['71', '72']);
    expect(viewModel.photoIsSelected({ photoNoteId: 72, isDynamicMap: false })).toBe(true);
    // The strip is built in init and not rebuilt from the criteria read back, so its length stays
    // the same.
    expect(viewModel.photoParts).toHaveLength(stripBefore);
  });

  it('a deleted member photo leaves the strip and the choice', async () => {
    // A note id and an address side by side show that only the deleted photo's value is taken out.
    const { viewModel, bus, target } = await setUp({ partId: 419, selectedValues: ['70', photo(1).url] });
    bus.publish(new DeleteNoteEvent([70]));
    await settle();
    expect(viewModel.photoParts.some((p) => p.photoNoteId === 70)).toBe(false);
    // Read from the original part: no criteria was read back here, so the handler put the filtered
    // list on this same object.
    expect(target.selectedValues).toEqual([photo(1).url]);
  });
});
