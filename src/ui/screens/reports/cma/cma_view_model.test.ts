/*
 * Tests the wizard's navigation, the guard that makes a step act only while it is shown, and the
 * adding of known comps. Navigation tests publish props events on the bus, as the steps do, and
 * read the resulting step index. The guard tests put real step view models beside a real wizard on
 * one bus and one props record, so a tap travels the full path from step to wizard and back into
 * the shown step. The comp tests leave the wizard out and drive the confirmation step's view model
 * with fake location and search services.
 */
import { describe, expect, it } from 'vitest';
import { PropertyFactsSaved } from '@shared/events/property_facts_saved';
import { PropsChangedEvent } from '@shared/events/props_changed_event';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { guardedPage } from '@testing/leave_guard_harness';
import { settle } from '@testing/screen_harness';
import { CmaConfirmPropertiesViewModel } from './cma_confirm_properties/cma_confirm_properties_view_model';
import { ALREADY_ADDED_MESSAGE } from './cma_known_properties';
import { CmaAddCompsViewModel } from './cma_add_comps/cma_add_comps_view_model';
import { CmaPropertyFactsViewModel } from './cma_property_facts/cma_property_facts_view_model';
import { CmaStep } from './cma_props';
import { cmaSetUp, makeSearchRow, noLocations, noProperties, noSearches, type CmaSetUp } from './cma_test_support';
import { CmaViewModel } from './cma_view_model';

/**
 * Starts a wizard on the given setup. init must run before the first move, because it is what
 * subscribes the wizard to the props events.
 */
async function wizard(setup: CmaSetUp = cmaSetUp()) {
  const viewModel = new CmaViewModel(setup.harness.services);
  viewModel.context = setup.harness.context;
  viewModel.props = setup.props;
  await viewModel.init();
  // Sends the event a step would send and waits for it to be handled, so the step index can be
  // read at once.
  const move = async (name: string) => {
    setup.bus.publish(new PropsChangedEvent(setup.props, name));
    await settle();
  };
  return { ...setup, viewModel, move };
}

describe('CmaViewModel', () => {
  it('titles the wizard by its opener and starts the comps empty', async () => {
    const { viewModel, props } = await wizard();
    expect(viewModel.title).toBe('CMA');
    // The setup leaves the list undefined; the wizard's init fills in the empty one.
    expect(props.reportProperties).toEqual([]);
    const editor = await wizard(cmaSetUp({ fromReportEditor: true }));
    expect(editor.viewModel.title).toBe('Edit CMA');
  });

  it('moves by the steps\u2019 events, refuses the comp step until the facts are confirmed', async () => {
    const { viewModel, move, props, harness } = await wizard();
    await move('navigateToNextStep');
    expect(viewModel.stepIndex).toBe(1);
    // Refused: the target is the comp confirmation step and the facts are not yet confirmed, so
    // the index stays at 1.
    await move('navigateToNextStep');
    expect(viewModel.stepIndex).toBe(1);
    props.factsConfirmed = true;
    await move('navigateToNextStep');
    // An event name that is neither of the two navigation names leaves the step alone.
    await move('somethingElse');
    expect(viewModel.stepIndex).toBe(2);
    // Steps stay in the set after being left, and the refused move added nothing to it.
    expect([...viewModel.builtSteps]).toEqual([0, 1, 2]);
    await move('navigateToPreviousStep');
    await move('navigateToPreviousStep');
    expect(viewModel.stepIndex).toBe(0);
    expect(harness.navigation.calls).toEqual([]);
    // From step 0 the target is -1, which pops the screen instead of changing the index.
    await move('navigateToPreviousStep');
    expect(harness.navigation.calls).toEqual(['pop']);
  });

  it('a way back on a later step shows the step before; on the first it leaves', async () => {
    const { viewModel, props } = await wizard();
    // Needed for the way back from 3 to 2: the confirmation step is gated in both directions, so
    // without the flag the index would stay at 3.
    props.factsConfirmed = true;
    viewModel.navigateToStepIndex(3);
    const page = guardedPage(viewModel);
    // The pop is refused because a later step is shown; the leave guard uses the attempt to go one
    // step back.
    expect(await page.back()).toBe(false);
    expect(viewModel.stepIndex).toBe(2);
    viewModel.navigateToStepIndex(0);
    // On step 0 the guard reports nothing to hold back, so the page may leave.
    expect(await page.back()).toBe(true);
  });
});

describe('a step moves the wizard on only while it is shown', () => {
  it('two taps on the facts\u2019 Confirm save the facts once and move one step; two on Add Comps move one more', async () => {
    const setup = await wizard();
    const saves: unknown[] = [];
    setup.bus.subscribe(PropertyFactsSaved, (event) => void saves.push(event));
    // Never initialised, so it holds no facts: confirming publishes the save event without a facts
    // update, and the empty service is not touched.
    const facts = new CmaPropertyFactsViewModel(setup.harness.services, noProperties);
    facts.context = setup.harness.context;
    facts.props = setup.props;
    // The second tap comes a moment later, once the first has begun to slide the next step in.
    facts.onConfirmPressed();
    await settle();
    // The first tap set the shown step to 1, so this one returns before it publishes anything.
    facts.onConfirmPressed();
    await settle();
    expect([saves.length, setup.viewModel.stepIndex]).toEqual([1, CmaStep.addComps]);

    const addComps = new CmaAddCompsViewModel(
      setup.harness.services,
      noLocations,
      noSearches,
      setup.cmaDialogs,
      noProperties,
    );
    addComps.context = setup.harness.context;
    addComps.props = setup.props;
    // The confirmed flag left by the facts step is what lets the wizard go on to the comp
    // confirmation step.
    addComps.onAddCompsTapped();
    await settle();
    addComps.onAddCompsTapped();
    await settle();
    expect(setup.viewModel.stepIndex).toBe(CmaStep.confirmComps);
    // Back on the step, its Next acts again.
    setup.viewModel.navigateToStepIndex(CmaStep.addComps);
    // Going back set the shown step to 1 again, so the guard lets this tap through.
    addComps.onAddCompsTapped();
    await settle();
    expect(setup.viewModel.stepIndex).toBe(CmaStep.confirmComps);
  });

  it('a late tap on the comps\u2019 Next once the valuation shows sends nothing', async () => {
    const setup = await wizard();
    setup.props.factsConfirmed = true;
    setup.viewModel.navigateToStepIndex(CmaStep.valuation);
    const sent: string[] = [];
    const step = new CmaConfirmPropertiesViewModel(
      setup.harness.services,
      noLocations,
      noSearches,
      setup.cmaDialogs,
      {
        savePropertyAnalysisCompsAndCalculateValuation: async () => {
          // The call is recorded before the throw, so a request that slipped out would show in the
          // list even if the view model handled the error.
          sent.push('comps');
          throw new Error('not expected');
        },
      } as unknown as IPropertiesService,
    );
    step.context = setup.harness.context;
    step.props = setup.props;
    await step.handleNextTapped();
    await settle();
    expect([sent, setup.viewModel.stepIndex]).toEqual([[], CmaStep.valuation]);
  });
});

/**
 * Prepares the comp confirmation step without a wizard and without init. The comp list therefore
 * stays undefined unless the test sets it, and the fakes given by the test decide how a search is
 * answered.
 */
function knownAdder(
  setup: CmaSetUp,
  locations: Partial<ILocationSearchService>,
  searches: Partial<IPropertySearchesService> = {},
) {
  const viewModel = new CmaConfirmPropertiesViewModel(
    setup.harness.services,
    locations as ILocationSearchService,
    {
      // Echoes the requested property id with a fixed address, so a test can tell which key was
      // looked up and knows the text of the success alert. Overrides are spread afterwards and
      // win.
      getSearchResultByKey: async (key) => makeSearchRow({ propertyId: key.propertyId, streetAddress: '9 Elm St', cityStateZip: 'Fernhollow, OR 97520' }),
      ...searches,
    } as IPropertySearchesService,
    setup.cmaDialogs,
    noProperties,
  );
  viewModel.context = setup.harness.context;
  viewModel.props = setup.props;
  return viewModel;
}

const compOf = (propertyId: number, sortOrder: number) =>
  ReportPropertyModel.forProperty(makeSearchRow({ propertyId }), sortOrder);

describe('known comps', () => {
  it('a known comp goes first, renumbered by position, announced and confirmed', async () => {
    const setup = cmaSetUp();
    setup.props.reportProperties = [compOf(11, 0), compOf(12, 1)];
    const published: ReportPropertiesChangedEvent[] = [];
    setup.bus.subscribe(ReportPropertiesChangedEvent, (event) => void published.push(event));
    const viewModel = knownAdder(setup, {});
    await viewModel.onKnownPropertySelected(LocationModel.create({ propertyId: 13 }));
    // The new comp takes order 0, and the old ones move from 0 and 1 to 1 and 2.
    expect(setup.props.reportProperties.map((comp) => [comp.property.propertyId, comp.sortOrder])).toEqual([
      [13, 0],
      [11, 1],
      [12, 2],
    ]);
    expect(published).toHaveLength(1);
    expect(setup.harness.alerts.at(-1)?.message).toBe(
      'This property has successfully been added to your CMA: 9 Elm St Fernhollow, OR 97520',
    );
  });

  // Each row gives the id to add, the alert expected and the list length afterwards. The list
  // starts with comp 11, so adding 11 again leaves one entry, while the subject's own id 5101 is
  // accepted and makes two.
  it.each([
    ['a duplicate', 11, ALREADY_ADDED_MESSAGE, 1],
    ['the subject itself', 5101, 'This property has successfully been added to your CMA: 9 Elm St Fernhollow, OR 97520', 2],
  ])('%s: %s', async (_name, propertyId, alert, count) => {
    const setup = cmaSetUp();
    setup.props.reportProperties = [compOf(11, 0)];
    const viewModel = knownAdder(setup, {});
    await viewModel.onKnownPropertySelected(LocationModel.create({ propertyId }));
    expect(setup.harness.alerts.at(-1)?.message).toBe(alert);
    expect(setup.props.reportProperties).toHaveLength(count);
  });

  it('ADD takes the first suggestion as it is, without standardizing the text', async () => {
    const setup = cmaSetUp();
    const asked: string[] = [];
    const viewModel = knownAdder(setup, {
      // The first section is empty, so the first suggestion is 21 from the second section; 22 must
      // not be added.
      getLocationSuggestionsBySection: async () =>
        LocationSuggestionsOutputModel.fromJson({
          sections: [{ label: 'None', locations: [] }, { label: 'Properties', locations: [{ propertyId: 21 }, { propertyId: 22 }] }],
        }),
      getPropertyAddressStandardizationByUserQuery: async (query) => {
        asked.push(query);
        return PropertyAddressStandardizationResultModel.create({});
      },
    });
    await viewModel.onSearchChanged('12 Oak');
    await viewModel.onAddPressed();
    // The standardization fake would have noted the query here, so an empty list proves it was not
    // called.
    expect(asked).toEqual([]);
    expect(setup.props.reportProperties?.map((comp) => comp.property.propertyId)).toEqual([21]);
    expect(viewModel.searchController.text).toBe('');
  });

  // The suggestions come back undefined in these cases, which sends the typed text on to address
  // standardization. A single entry in the matches list does not count as a single match and ends
  // like no answer; two entries open the choice dialog, whose fake picks nothing.
  it.each([
    ['one entry in matches and no single match', { matches: [{ propertyId: 3 }] }, 'no results'],
    ['no answer at all', {}, 'no results'],
    ['two matches', { matches: [{ propertyId: 3 }, { propertyId: 4 }] }, 'several matches'],
  ])('ADD with %s shows the dialog: %s', async (_name, json, dialog) => {
    const setup = cmaSetUp();
    const viewModel = knownAdder(setup, {
      getLocationSuggestionsBySection: async () => undefined,
      getPropertyAddressStandardizationByUserQuery: async () => PropertyAddressStandardizationResultModel.fromJson(json),
    });
    await viewModel.onSearchChanged('12 Nowhere');
    await viewModel.onAddPressed();
    expect(setup.dialogs[0]).toContain(dialog);
    // The member's own text is quoted in the message, so the whole wording is compared for this
    // dialog.
    if (dialog === 'no results')
      expect(setup.dialogs[0]).toBe(
        'no results: We didn\'t recognize the address or ID you entered, or we do not have data for the property: "12 Nowhere".',
      );
    // The list may still be undefined, as no wizard has filled it in.
    expect(setup.props.reportProperties ?? []).toEqual([]);
  });

  it('a single match is added by its keys', async () => {
    const setup = cmaSetUp();
    const viewModel = knownAdder(setup, {
      getLocationSuggestionsBySection: async () => undefined,
      // Here the answer carries a single match, so no dialog is needed: the property is looked up
      // by its keys and the fake search returns a row with the same id 31.
      getPropertyAddressStandardizationByUserQuery: async () =>
        PropertyAddressStandardizationResultModel.fromJson({ propertyId: 31, zipPlaceId: 97520, singleMatch: { propertyId: 31 } }),
    });
    await viewModel.onSearchChanged('31 Main');
    await viewModel.onAddPressed();
    await settle();
    expect(setup.props.reportProperties?.map((comp) => comp.property.propertyId)).toEqual([31]);
  });
});
