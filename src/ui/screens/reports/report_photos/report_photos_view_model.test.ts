import { describe, expect, it } from 'vitest';
import { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { DeleteNoteEvent } from '@shared/events/delete_note_event';
import { ReportPhotoEvent } from '@shared/events/report_photo_event';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import type { JsonObject } from '@shared/sdk/entities/json';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { MessageBusService } from '@shared/services/message_bus_service';
import { guardedPage } from '@testing/leave_guard_harness';
import { MemoryLog } from '@testing/fakes';
import { closingRefusals, makeScreenHarness, settle } from '@testing/screen_harness';
import { ReportPhotosView } from './report_photos_route';
import { ReportPhotosViewModel } from './report_photos_view_model';

const listing = (n: number) => ({ description: `L${n}`, url: `https://img.test/${n}.jpg?w={width}&h={height}`, isDynamicMap: false });
const mine = (id: number) => ({ description: `M${id}`, photoNoteId: id, isDynamicMap: false });

function photoCriteria(fields: { templateId?: number; myPhotos?: JsonObject[]; selected?: string[]; listing?: number } = {}) {
  return ReportCriteriaOutputModel.fromJson({
    criteriaId: 'c-1',
    criteriaType: 1,
    templateId: fields.templateId ?? -3,
    templateName: 'Seller',
    title: 'Seller',
    pageCount: 1,
    pageSizeId: 1,
    isModified: false,
    isSingular: false,
    parts: [
      {
        key: 5,
        value: [
          {
            partId: 145,
            partType: 5,
            name: 'Report Photos',
            selectionState: 1,
            selectedValues: fields.selected ?? [],
            data: {
              listingPhotos: Array.from({ length: fields.listing ?? 9 }, (_, i) => listing(i + 1)),
              myPhotos: fields.myPhotos ?? [mine(1), mine(2)],
              mapPhotos: [{ description: 'Aerial', url: '$placeholder$', isDynamicMap: true }],
              historicalPhotoSets: { '2019': [listing(20)], '2014': [listing(21)] },
            },
          },
        ],
      },
      { key: 1, value: [{ partId: 419, partType: 5, name: 'Property Images', selectionState: 1, selectedValues: [] }] },
    ],
  });
}

interface Setup {
  readonly criteria?: ReportCriteriaOutputModel;
  /** What the editor reads back after a save. */
  readonly readBack?: () => ReportCriteriaOutputModel;
  readonly confirmDelete?: boolean;
  readonly failDelete?: boolean;
  readonly leaveAnswer?: 'save' | 'continue';
  readonly args?: Partial<ConstructorParameters<typeof ReportPhotosView>[0]>;
}

async function setUp(setup: Setup = {}) {
  const bus = new MessageBusService(new MemoryLog());
  const published: unknown[] = [];
  bus.subscribe(SaveReportCriteriaEvent, (event) => void published.push(event));
  bus.subscribe(ReportPhotoEvent, (event) => void published.push(event));
  bus.subscribe(DeleteNoteEvent, (event) => void published.push(event));
  const harness = makeScreenHarness({ messageBusService: bus });
  const dialogs: string[] = [];
  harness.services.dialogCoordinator.showWarningDialog = async (_c, title) => {
    dialogs.push(title);
    return new MessageDialogResponseModel(setup.confirmDelete ?? true, false);
  };
  harness.services.dialogCoordinator.showMessageDialog = async (_c, title) => {
    dialogs.push(title);
    return new MessageDialogResponseModel(setup.leaveAnswer === 'save', false);
  };
  const calls: string[] = [];
  /** The progress dialogs open while each picture downloads: message and whether Cancel closes it. */
  const progress: string[] = [];
  const service = {
    getReportCriteriaNote: async (id: string, noteId: number, width: number, height: number) => {
      calls.push(`note ${id} ${noteId} ${width}x${height}`);
      for (const dialog of harness.presenter.open) {
        if (dialog.kind === 'progress') progress.push(`${dialog.message} ${dialog.dismissible}`);
      }
      return new Uint8Array([noteId]);
    },
    deleteMyPhotos: async (ids: readonly number[]) => {
      calls.push(`delete ${ids.join(',')}`);
      if (setup.failDelete) throw new Error('Failed to call api with status code 500');
    },
  };
  const sheets = { addPhotoNote: async () => void calls.push('sheet') };
  const criteria = setup.criteria ?? photoCriteria();
  const model = new ReportPanelModel(criteria, 5101, async (c) => {
    calls.push('save');
    return setup.readBack?.() ?? c;
  });
  const viewModel = new ReportPhotosViewModel(harness.services, service, sheets);
  viewModel.screenWidth = 390;
  viewModel.context = harness.context;
  viewModel.props = new ReportPhotosView({ model, photosPartId: ReportPartId.photosSelectorForPhotosTab, ...setup.args }).args;
  await viewModel.init();
  await settle();
  return { viewModel, harness, calls, dialogs, published, model, progress };
}

describe('ReportPhotosViewModel loading', () => {
  it("the first load downloads the member's pictures under the cancellable progress, a reload after an add without", async () => {
    const { viewModel, harness, progress } = await setUp();
    expect(progress).toEqual(['Loading Data true', 'Loading Data true']);
    expect(harness.presenter.open).toEqual([]);
    expect(viewModel.getPhotoNoteBytesForId(2)).toEqual(new Uint8Array([2]));
    progress.length = 0;
    await viewModel.handlePhotoAdded();
    expect(progress).toEqual([]);
  });
});

describe('ReportPhotosViewModel groups', () => {
  it.each([
    [-3, ['Listing Images', 'My Photos', 'Historical Photos', undefined, 'Map']],
    [-19, ['My Photos', 'Map']],
  ])('template %i shows the groups in order', async (templateId, titles) => {
    const { viewModel } = await setUp({ criteria: photoCriteria({ templateId }) });
    expect(viewModel.groups.map((group) => group.title)).toEqual(titles);
  });

  it('a place\'s report still chooses listing and historical photos with "Select All"', async () => {
    const { viewModel } = await setUp({ criteria: photoCriteria({ templateId: -19 }) });
    viewModel.handleSelectAllTap();
    expect(viewModel.selection).toHaveLength(9 + 2 + 1 + 2);
    expect(viewModel.allAreSelected).toBe(true);
  });

  it('nine photos fold to five behind "View More" and open to all nine', async () => {
    const { viewModel } = await setUp();
    const group = viewModel.groups[0]!;
    expect(viewModel.visiblePhotos(group)).toHaveLength(5);
    expect(viewModel.canGroupExpand(group.photos)).toBe(true);
    viewModel.handleViewMoreTap(group.key);
    expect(viewModel.visiblePhotos(viewModel.groups[0]!)).toHaveLength(9);
  });

  it('a group of six shows all six with no "View More"', async () => {
    const { viewModel } = await setUp({ criteria: photoCriteria({ listing: 6 }) });
    const group = viewModel.groups[0]!;
    expect(viewModel.canGroupExpand(group.photos)).toBe(false);
    expect(viewModel.visiblePhotos(group)).toHaveLength(6);
  });

  it('loads the member photos one by one at half the screen width, 4:3', async () => {
    const { calls, viewModel } = await setUp();
    expect(calls).toEqual(['note c-1 1 195x146', 'note c-1 2 195x146']);
    expect(viewModel.getPhotoNoteBytesForId(2)).toEqual(new Uint8Array([2]));
    expect(viewModel.photoUrl(viewModel.listingPhotos[0]!)).toBe('https://img.test/1.jpg?w=400&h=300');
  });
});

describe('ReportPhotosViewModel choosing', () => {
  it('a full group unticked once shows the mixed box; the row then chooses the rest', async () => {
    const { viewModel } = await setUp();
    const mineGroup = viewModel.myPhotos;
    viewModel.handleSelectAllInSectionTap(mineGroup);
    expect(viewModel.allInSectionAreSelected(mineGroup)).toBe(true);
    viewModel.handleImageTap(mineGroup[0]!);
    expect(viewModel.allInSectionAreSelected(mineGroup)).toBeUndefined();
    viewModel.handleSelectAllInSectionTap(mineGroup);
    expect(viewModel.selection).toEqual(['2', '1']);
  });

  it('keeps a member photo by its id and a listing photo by its address; "Clear" empties', async () => {
    const { viewModel } = await setUp();
    viewModel.handleImageTap(viewModel.myPhotos[0]!);
    viewModel.handleImageTap(viewModel.listingPhotos[0]!);
    expect(viewModel.selection).toEqual(['1', listing(1).url]);
    viewModel.handleClearTap();
    expect(viewModel.noneAreSelected).toBe(true);
  });

  it('picking mode hands taps to the picker and names the flyer\'s limit', async () => {
    const tapped: unknown[] = [];
    const { viewModel } = await setUp({
      args: { photosPartId: ReportPartId.propertyImagesSelector, maxLength: 5, onImageTap: (photo) => void tapped.push(photo) },
    });
    expect(viewModel.instructionText).toBe('Select 5 thumbnail photos you want to include in this flyer.');
    expect(viewModel.showsSelectAll).toBe(false);
    viewModel.handleImageTap(viewModel.listingPhotos[0]!);
    expect(tapped).toHaveLength(1);
    expect(viewModel.selection).toEqual([]);
    expect(await guardedPage(viewModel).back()).toBe(true);
  });
});

describe('ReportPhotosViewModel adding and deleting', () => {
  it('two photos added in the sheet come back chosen and the pickers hear of them', async () => {
    const { viewModel, calls, published } = await setUp({
      readBack: () => photoCriteria({ myPhotos: [mine(1), mine(2), mine(3), mine(4)] }),
    });
    // The view brings "My Photos" into view once, with the new photos there and ticked.
    const chosenWhenScrolled: string[][] = [];
    viewModel.scrollToMyPhotos.listen(() => void chosenWhenScrolled.push([...viewModel.selection]));
    await viewModel.showAddPhotoSheet();
    expect(calls.slice(2, 4)).toEqual(['sheet', 'save']);
    expect(viewModel.selection).toEqual(['3', '4']);
    expect(chosenWhenScrolled).toEqual([['3', '4']]);
    expect(published.some((event) => event instanceof ReportPhotoEvent)).toBe(true);
  });

  it.each([
    [3, ['p', '3', '4']],
    [2, ['p', '3']],
    [1, ['p']],
  ])('picking with a limit of %i ticks the two added photos only while below it', async (maxLength, chosen) => {
    const { viewModel } = await setUp({
      criteria: photoCriteria({ selected: ['p'] }),
      readBack: () => photoCriteria({ selected: ['p'], myPhotos: [mine(1), mine(2), mine(3), mine(4)] }),
      args: { maxLength, onImageTap: () => {} },
    });
    await viewModel.showAddPhotoSheet();
    expect(viewModel.selection).toEqual(chosen);
  });

  it.each([
    ['cancelled', { confirmDelete: false }, []],
    ['failed', { failDelete: true }, ['delete 2']],
  ])('a %s delete still saves, announces nothing and keeps the choice', async (_name, setup, deletes) => {
    const { viewModel, calls, published, harness } = await setUp({ ...setup, criteria: photoCriteria({ selected: ['2'] }) });
    const refusals = await closingRefusals(harness.presenter, viewModel.handleDeleteTap(viewModel.myPhotos[1]!));
    // A refused delete is told.
    expect(refusals).toBe(deletes.length);
    expect(calls.filter((call) => call.startsWith('delete'))).toEqual(deletes);
    expect(calls).toContain('save');
    expect(published.some((event) => event instanceof DeleteNoteEvent)).toBe(false);
    expect(viewModel.selection).toEqual(['2']);
  });

  it.each([true, false])('a delete (confirmed: %s) hands the criteria read back to the open pickers', async (confirmDelete) => {
    const readBack = photoCriteria();
    const { viewModel, published } = await setUp({ confirmDelete, readBack: () => readBack });
    await viewModel.handleDeleteTap(viewModel.myPhotos[1]!);
    const refreshed = published.filter((event): event is ReportPhotoEvent => event instanceof ReportPhotoEvent);
    expect(refreshed.map((event) => event.criteria === readBack)).toEqual([true]);
  });

  it('a confirmed delete is announced once the server deleted the photo', async () => {
    const { viewModel, published } = await setUp();
    await viewModel.handleDeleteTap(viewModel.myPhotos[1]!);
    expect(published.filter((event) => event instanceof DeleteNoteEvent)).toEqual([new DeleteNoteEvent([2])]);
  });
});

describe('ReportPhotosViewModel leaving', () => {
  it('back without a change leaves at once', async () => {
    const { viewModel, dialogs } = await setUp();
    expect(await guardedPage(viewModel).back()).toBe(true);
    expect(dialogs).toEqual([]);
  });

  it.each([
    ['continue', true, [] as string[]],
    ['save', false, ['backUntilRoute ReportEditorView']],
  ] as const)('after a change back asks; "%s" leaves: %s', async (leaveAnswer, leaves, navigation) => {
    const { viewModel, dialogs, harness, published } = await setUp({ leaveAnswer });
    viewModel.handleImageTap(viewModel.listingPhotos[0]!);
    expect(await guardedPage(viewModel).back()).toBe(leaves);
    expect(dialogs).toEqual(['Your changes have not been saved']);
    expect(harness.navigation.calls).toEqual(navigation);
    if (leaveAnswer === 'continue') expect(viewModel.selection).toEqual([]);
    else expect(published.some((event) => event instanceof SaveReportCriteriaEvent)).toBe(true);
  });
});
