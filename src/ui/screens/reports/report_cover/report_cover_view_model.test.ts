/*
 * Runs the cover panel's view model against a real message bus and a harness of fakes, so that
 * edits, leaving and applying can be followed through to the criteria. A fixture builds one
 * criteria object with contact, image, headline and message parts, and setUp opens a panel on it
 * with a scripted answer to the leave dialog. Tests then act through the view model, its form
 * fields or a guarded back, and read the outcome from the criteria's parts, the published save
 * events, the dialog titles and the navigation calls. Edits are made in place, so the parts have
 * to be looked up again after each step.
 */
import { describe, expect, it } from 'vitest';
import { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { ReportPhotoEvent } from '@shared/events/report_photo_event';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import { ReportCriteriaOutputModelExtensions as Criteria } from '@shared/extensions/report_v2_extensions';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import { MessageBusService } from '@shared/services/message_bus_service';
import { guardedPage } from '@testing/leave_guard_harness';
import { MemoryLog } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { ReportCoverView } from './report_cover_route';
import { HEADLINE_KEY, PERSONAL_MESSAGE_KEY, ReportCoverViewModel } from './report_cover_view_model';

/**
 * The empty value is the "None" choice, and picking it for the first phone is what clears the
 * second.
 */
const phones = { options: [{ value: '', description: 'None' }, { value: '1', description: 'Mobile' }] };

/**
 * The contact rows stand here as phones, title, agent, which differs from the order the profile
 * test expects, so that test shows the cover model sorting them. Both phones start at '1', so
 * clearing the second is a visible change. With withOffice false the spread adds nothing and the
 * office row is absent rather than unselected.
 */
function criteriaOf(templateId = -3, withOffice = true) {
  return ReportCriteriaOutputModel.fromJson({
    criteriaId: 'c-2',
    criteriaType: 1,
    templateId,
    templateName: 'Seller',
    title: 'Seller',
    pageCount: 1,
    pageSizeId: 1,
    isModified: false,
    isSingular: false,
    parts: [
      {
        key: 2,
        value: [
          { partId: 123, partType: 4, name: 'Cover Image', selectionState: 1, maxLength: 1, value: '' },
          { partId: 501, partType: 30, name: 'Headline', selectionState: 0, maxLength: 40, value: '' },
          { partId: 132, partType: 7, name: 'Phone 1', parentPartId: 124, selectionState: 1, value: '1', data: phones },
          { partId: 133, partType: 7, name: 'Phone 2', parentPartId: 124, selectionState: 1, value: '1', data: phones },
          { partId: 128, partType: 3, name: 'Title', parentPartId: 124, selectionState: 1 },
          { partId: 125, partType: 12, name: 'Agent', parentPartId: 124, selectionState: 1, data: { agentProfile: { name: 'Dana' } } },
          ...(withOffice ? [{ partId: 139, partType: 3, name: 'Office Address', parentPartId: 124, selectionState: 1 }] : []),
          { partId: 140, partType: 10, name: 'Personalize Your Report', selectionState: 1, value: '' },
        ],
      },
    ],
  });
}

/**
 * Options left out fall through as undefined, so criteriaOf applies its own defaults: template -3,
 * with the office row. The subscription is made before the view model exists, so no save event can
 * be missed.
 */
async function setUp(options: { templateId?: number; withOffice?: boolean; leave?: 'save' | 'continue' } = {}) {
  const bus = new MessageBusService(new MemoryLog());
  const published: SaveReportCriteriaEvent[] = [];
  bus.subscribe(SaveReportCriteriaEvent, (event) => void published.push(event));
  const harness = makeScreenHarness({ messageBusService: bus });
  const dialogs: string[] = [];
  // Replaces the dialog with an immediate answer and records its title, so an empty dialogs array
  // proves that no question was asked. Only 'save' gives a true first argument; 'continue' and no
  // choice at all both give false.
  harness.services.dialogCoordinator.showMessageDialog = async (_c, title) => {
    dialogs.push(title);
    return new MessageDialogResponseModel(options.leave === 'save', false);
  };
  const criteria = criteriaOf(options.templateId, options.withOffice);
  const viewModel = new ReportCoverViewModel(harness.services);
  viewModel.context = harness.context;
  viewModel.props = new ReportCoverView({ model: new ReportPanelModel(criteria, 1, async (c) => c) }).args;
  await viewModel.init();
  await settle();
  // Searches the criteria afresh on each call, because discarding puts other part objects into the
  // list and a reference kept from before would be stale. The non-null assertion means a misspelt
  // name fails at the first property read.
  const part = (name: string) => Criteria.coverPageParts(criteria).find((p) => p.name === name)!;
  return { viewModel, harness, dialogs, published, criteria, part, bus };
}

describe('ReportCoverViewModel', () => {
  it.each([
    [-3, 'Customize Cover'],
    [-8, 'Contact Information'],
  ])('template %i is titled "%s"', async (templateId, title) => {
    // Template -8 takes the flyer branch of the title getter, and -3 takes the other one.
    expect((await setUp({ templateId })).viewModel.title).toBe(title);
  });

  it('orders the profile: the agent, the sub-elements, the drop-downs; the office rows apart', async () => {
    const { viewModel } = await setUp();
    expect(viewModel.coverModel.profileParts.map((p) => p.name)).toEqual(['Agent', 'Title', 'Phone 1', 'Phone 2']);
    expect(viewModel.coverModel.officeInfoParts.map((p) => p.name)).toEqual(['Office Address']);
    // Without an office row the result is an empty list, not undefined.
    expect((await setUp({ withOffice: false })).viewModel.coverModel.officeInfoParts).toEqual([]);
  });

  it('no first phone clears and disables the second; a first phone enables it again, still empty', async () => {
    const { viewModel, part } = await setUp();
    // Phone 2 goes from '1' to '' here although only Phone 1 was passed in; the view model carries
    // the change over.
    viewModel.handleOptionChange(part('Phone 1'), '');
    expect(part('Phone 2').value).toBe('');
    expect(viewModel.pickerIsEnabled(part('Phone 2'))).toBe(false);
    viewModel.handleOptionChange(part('Phone 1'), '1');
    expect(viewModel.pickerIsEnabled(part('Phone 2'))).toBe(true);
    // Choosing a first phone again lifts the block but does not bring back the earlier '1'.
    expect(part('Phone 2').value).toBe('');
  });

  it('logs the personal message once, at its first text', async () => {
    const { viewModel, harness, part } = await setUp();
    const field = viewModel.formManager.controller(PERSONAL_MESSAGE_KEY);
    // The empty text comes first to show that it does not use up the single log entry. 'Hi' then
    // logs, and 'Hello' after a second clearing does not, while the part still follows the text to
    // its last value.
    field.setText('');
    field.setText('Hi');
    field.setText('');
    field.setText('Hello');
    expect(harness.analytics.events.filter((e) => e === 'add_personalized_message')).toHaveLength(1);
    expect(part('Personalize Your Report').value).toBe('Hello');
  });

  it('back without a change leaves at once', async () => {
    const { viewModel, dialogs } = await setUp();
    // True means the page may close. The parts still equal those taken at opening, so the guard
    // has nothing to ask.
    expect(await guardedPage(viewModel).back()).toBe(true);
    expect(dialogs).toEqual([]);
  });

  it('"Continue" restores the parts as opened, the headline and message included', async () => {
    const { viewModel, dialogs, criteria, published } = await setUp({ leave: 'continue' });
    // Text goes through the form controllers, so this also covers the callbacks that copy it into
    // the parts before the discard undoes them.
    viewModel.formManager.controller(HEADLINE_KEY).setText('New');
    viewModel.formManager.controller(PERSONAL_MESSAGE_KEY).setText('Hi');
    expect(await guardedPage(viewModel).back()).toBe(true);
    expect(dialogs).toEqual(['Your changes have not been saved']);
    // Read from the criteria after leaving, since the discard must reach the criteria's own list
    // and not just the panel's view of it.
    const parts = Criteria.coverPageParts(criteria);
    expect(parts.find((p) => p.name === 'Headline')?.value).toBe('');
    expect(parts.find((p) => p.name === 'Personalize Your Report')?.value).toBe('');
    expect(published).toEqual([]);
  });

  it('photos added over the panel: it edits the criteria read back, and Apply keeps the cover image chosen there', async () => {
    const { viewModel, bus, published } = await setUp();
    // What the photos panel does after "Add Photos": the editor's criteria becomes the one read back.
    const readBack = criteriaOf();
    // The model gets its new criteria before the event goes out, the state in which the handler
    // would find it. Apply later reads the criteria from the model, while the handler takes the
    // parts from the event, so both have to refer to the same object.
    viewModel.model.criteria = readBack;
    bus.publish(new ReportPhotoEvent(new Map(), readBack));
    await settle();
    // The cover image picker now chooses in the read-back criteria.
    const readBackPart = (name: string) => Criteria.coverPageParts(readBack).find((p) => p.name === name)!;
    // Written straight to the read-back part, bypassing the view model, so Apply can keep it only
    // if the panel has moved to that list.
    readBackPart('Cover Image').value = 'https://img.test/new.jpg';
    viewModel.formManager.controller(HEADLINE_KEY).setText('After');
    viewModel.handleApplyTap();
    await settle();
    expect(published.map((event) => event.criteria)).toEqual([readBack]);
    // 'After' arriving in the read-back headline shows that the form callback looks up its part at
    // each change instead of holding the one from opening.
    expect([readBackPart('Cover Image').value, readBackPart('Headline').value]).toEqual(['https://img.test/new.jpg', 'After']);
  });

  it('"Save Changes" applies the cover page tab and returns to the editor', async () => {
    const { viewModel, part, published, harness } = await setUp({ leave: 'save' });
    // Toggling one row creates the difference that makes the guard ask.
    viewModel.handleOptionTap(part('Title'));
    // False because saving does its own navigation: apply goes back to the editor, so the guarded
    // back must not close a page as well.
    expect(await guardedPage(viewModel).back()).toBe(false);
    expect(published.map((event) => event.subTab)).toEqual([ReportEditorSubTab.coverPage]);
    expect(harness.navigation.calls).toEqual(['backUntilRoute ReportEditorView']);
  });
});
