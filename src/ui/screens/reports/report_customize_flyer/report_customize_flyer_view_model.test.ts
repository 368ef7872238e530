/*
 * Drives the flyer view model without a screen: each case builds a criteria with a flyer section,
 * runs the view model's start-up on it, calls handlers as taps would, then checks part values,
 * alerts, save events or navigation. The setup puts in a message bus the test can listen to and a
 * fixed dialog answer, so saves and leave choices can be observed. The cases cover the fact and
 * image limits, the price label, Apply, photos read back, and restoring discarded edits.
 */
import { describe, expect, it } from 'vitest';
import { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { ReportPhotoEvent } from '@shared/events/report_photo_event';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import { ReportCriteriaOutputModelExtensions as Criteria } from '@shared/extensions/report_v2_extensions';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { MessageBusService } from '@shared/services/message_bus_service';
import { guardedPage } from '@testing/leave_guard_harness';
import { MemoryLog } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { ReportCustomizeFlyerView } from './report_customize_flyer_route';
import { REQUIRED_MISSING, ReportCustomizeFlyerViewModel } from './report_customize_flyer_view_model';

/**
 * Ids run from 1 to 12, so array index 6 is fact 7.
 */
const facts = Array.from({ length: 12 }, (_, i) => ({ lookupId: i + 1, description: `Fact ${i + 1}` }));

/**
 * By default one fact is chosen, there are no images and the description is empty, so Apply fails
 * unless a test passes a description.
 */
function flyerCriteria(options: { images?: number; factsValue?: string; description?: string } = {}) {
  // The order of the parts matters: tests reach Headline as element 1 and Description as element
  // 3. The limit of 6 facts comes from maxLength.
  return ReportCriteriaOutputModel.fromJson({
    criteriaId: 'c-8',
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
        key: 1,
        value: [
          { partId: 422, partType: 1, selectionState: 1 },
          { partId: 410, partType: 22, name: 'Headline', parentPartId: 422, selectionState: 1, isRequired: true, value: 'Hi' },
          { partId: 416, partType: 24, name: 'Facts', parentPartId: 422, selectionState: 1, maxLength: 6, value: options.factsValue ?? '1', data: { propertyFacts: facts } },
          { partId: 412, partType: 26, name: 'Description', parentPartId: 422, selectionState: 1, isRequired: true, maxLength: 300, value: options.description ?? '' },
          { partId: 413, partType: 23, name: 'Price to Display', parentPartId: 422, selectionState: 1 },
          { partId: 415, partType: 7, name: 'Price', parentPartId: 413, selectionState: 1, value: '1', data: { prices: [{ id: 1, label: 'List Price' }, { id: 2, label: 'Estimated Value' }] } },
          { partId: 414, partType: 22, name: 'Price Label', parentPartId: 413, selectionState: 1, value: 'List Price' },
          { partId: 419, partType: 5, name: 'Property Images', parentPartId: 418, selectionState: 1, selectedValues: Array.from({ length: options.images ?? 0 }, (_, i) => `u${i}`) },
        ],
      },
    ],
  });
}

async function setUp(options: Parameters<typeof flyerCriteria>[0] & { leave?: 'save' | 'continue' } = {}) {
  // Shared by the test and the view model, so saves are caught here and a test can publish photo
  // events itself.
  const bus = new MessageBusService(new MemoryLog());
  const published: SaveReportCriteriaEvent[] = [];
  bus.subscribe(SaveReportCriteriaEvent, (event) => void published.push(event));
  const harness = makeScreenHarness({ messageBusService: bus });
  // Answers the leave question without a dialog: true for 'save', false otherwise.
  harness.services.dialogCoordinator.showMessageDialog = async () =>
    new MessageDialogResponseModel(options.leave === 'save', false);
  const criteria = flyerCriteria(options);
  const viewModel = new ReportCustomizeFlyerViewModel(harness.services);
  // Context and props must be set before init, which reads the parts through props.model to build
  // the text fields and take the opening copy.
  viewModel.context = harness.context;
  viewModel.props = new ReportCustomizeFlyerView({ model: new ReportPanelModel(criteria, 1, async (c) => c) }).args;
  await viewModel.init();
  await settle();
  // Looks the part up anew on each call, since Reset replaces the part objects and a held one
  // would show old values.
  const part = (name: string) => viewModel.elements.find((p) => p.name === name)!;
  const alerts = () => harness.alerts.map((alert) => alert.message);
  return { viewModel, harness, criteria, part, alerts, published, bus };
}

describe('ReportCustomizeFlyerViewModel facts and images', () => {
  it('a seventh fact toasts the limit; the last fact cannot come off', async () => {
    const { viewModel, part, alerts } = await setUp({ factsValue: '1,2,3,4,5,6' });
    // Fact 7 is tapped while six are chosen: the list is already at maxLength, so the value stays
    // as it was.
    viewModel.handlePropertyFactTap(part('Facts'), part('Facts').data!.propertyFacts![6]!);
    expect(alerts()).toEqual(['Maximum of 6 facts selected']);
    expect(part('Facts').value).toBe('1,2,3,4,5,6');
    const single = await setUp({ factsValue: '1' });
    single.viewModel.handlePropertyFactTap(single.part('Facts'), single.part('Facts').data!.propertyFacts![0]!);
    expect(single.part('Facts').value).toBe('1');
  });

  it('whole codes count: fact 2 is not chosen by "12"', async () => {
    const { viewModel, part } = await setUp({ factsValue: '12' });
    // Index 1 is fact 2. The value holds the single code 12, which is not 2, so 2 is added; a
    // substring search would have found it already there.
    viewModel.handlePropertyFactTap(part('Facts'), part('Facts').data!.propertyFacts![1]!);
    expect(part('Facts').value).toBe('12,2');
  });

  it('facts off with 5 images allows 8; back on with 7 says 5 is the limit and keeps the 7', async () => {
    // Turning facts off raises the limit from 5 to 8; 5 is below 8, so the toast announces the
    // room.
    const five = await setUp({ images: 5 });
    five.viewModel.handleOptionTap(five.part('Facts'));
    expect(five.alerts()).toEqual(['You can now select up to 8 property images']);
    const seven = await setUp({ images: 7 });
    // After the first tap 7 is under 8; after the second it is over 5. That toast only warns, and
    // no image is removed.
    seven.viewModel.handleOptionTap(seven.part('Facts'));
    seven.viewModel.handleOptionTap(seven.part('Facts'));
    expect(seven.alerts()).toEqual(['You can now select up to 8 property images', 'Maximum 5 images selected']);
    expect(seven.part('Property Images').selectedValues).toHaveLength(7);
  });

  it('a price fills its label', async () => {
    const { viewModel, part } = await setUp();
    // '2' is matched to the price with id 2, whose label reaches its part through the label's text
    // field.
    viewModel.handleOptionChange(part('Price'), '2');
    expect(part('Price Label').value).toBe('Estimated Value');
  });
});

describe('ReportCustomizeFlyerViewModel apply and leave', () => {
  it('Apply with an empty description focuses it and toasts', async () => {
    const { viewModel, alerts, published } = await setUp();
    expect(viewModel.handleApplyTap()).toBe(false);
    expect(alerts()).toEqual([REQUIRED_MISSING]);
    expect(published).toEqual([]);
  });

  it('Apply with a filled description but an empty required text does nothing', async () => {
    const { viewModel, alerts, published } = await setUp({ description: 'Nice' });
    // Set through the controller, as typing would, so the part's value empties too. The toast is
    // kept for an empty description; here the field's validator has the message.
    viewModel.formManager.controller('Headline').setText('');
    expect(viewModel.validateSingleLineText(viewModel.elements[1]!, '')).toBe('Headline is required');
    expect(viewModel.handleApplyTap()).toBe(false);
    expect(alerts()).toEqual([]);
    expect(published).toEqual([]);
  });

  it('a complete flyer saves the elements tab', async () => {
    const { viewModel, published, harness } = await setUp({ description: 'Nice' });
    expect(viewModel.handleApplyTap()).toBe(true);
    await settle();
    expect(published).toHaveLength(1);
    expect(harness.navigation.calls).toEqual(['pop']);
  });

  it('photos added over the panel: it works on the criteria read back, and Apply keeps the images chosen there', async () => {
    const { viewModel, bus, published } = await setUp({ description: 'Nice' });
    // What the photos panel does after "Add Photos": the editor's criteria becomes the one read back.
    const readBack = flyerCriteria({ description: 'Nice' });
    // The model must hold the new criteria before the event goes out: the handler takes its parts
    // from the event, but Apply writes to and publishes the model's criteria.
    viewModel.model.criteria = readBack;
    bus.publish(new ReportPhotoEvent(new Map(), readBack));
    await settle();
    const readBackPart = (name: string) => Criteria.elements(readBack).find((p) => p.name === name)!;
    // The images picker now chooses in the read-back criteria.
    readBackPart('Property Images').selectedValues = ['u-new'];
    // The fields were rebuilt on the read-back parts, so this text must land there and not in the
    // list the panel opened on.
    viewModel.formManager.controller('Description').setText('Nicer');
    expect(viewModel.handleApplyTap()).toBe(true);
    await settle();
    expect(published.map((event) => event.criteria)).toEqual([readBack]);
    expect(readBackPart('Property Images').selectedValues).toEqual(['u-new']);
    expect(readBackPart('Description').value).toBe('Nicer');
  });

  it('the description reset brings back its opening text', async () => {
    const { viewModel, part } = await setUp({ description: 'Opening' });
    viewModel.formManager.controller('Description').setText('Edited');
    viewModel.handleResetMultiLineTextTap(part('Description'));
    expect(part('Description').value).toBe('Opening');
  });

  it.each(['reset', 'continue'] as const)('%s restores the criteria\'s own parts: discarded edits never reach a later save', async (how) => {
    const { viewModel, criteria } = await setUp({ leave: 'continue', description: 'Opening' });
    viewModel.formManager.controller('Description').setText('Discarded');
    // Both ways end in the same restore; going back reaches it through the leave question,
    // answered with false.
    if (how === 'reset') viewModel.handleResetTap();
    else expect(await guardedPage(viewModel).back()).toBe(true);
    // Read from the criteria itself, since the panel's list could be right while the criteria kept
    // the discarded text.
    expect(Criteria.partForId(criteria, viewModel.elements[3]!.partId!)?.value).toBe('Opening');
    expect(Criteria.elements(criteria).find((p) => p.name === 'Description')?.value).toBe('Opening');
  });
});
