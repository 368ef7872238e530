/*
 * Checks the feature dialogs through their view models and text helpers, without rendering a view.
 * Each view model gets fake services and a recording callback in place of a real dialog, so a test
 * acts as the taps would and then compares the recorded answers. The several-matches tests share
 * one builder, which also records searches, navigation and bus events, because that dialog's
 * outcome depends on its options.
 */
import { describe, expect, it } from 'vitest';
import { AddressStandardizationEvent } from '@shared/events/address_standardization_event';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { MessageBusService } from '@shared/services/message_bus_service';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { flushBus, makeViewModelServices, MemoryLog, RecordingNavigationService } from '@testing/fakes';
import { AddressStandardizationDialogProps } from './address_standardization_dialog_props';
import { AddressStandardizationDialogViewModel } from './address_standardization_dialog_view_model';
import { CallOrTextDialogViewModel } from './call_or_text_dialog_view_model';
import { SentrilockModalViewModel, SentrilockResponseModel } from './sentrilock_modal_view_model';
import { noResultsMessage, NO_RESULTS_OPENINGS, suggestionLines } from './no_results_dialog_view_model';

/**
 * The one match offered in the several-matches tests; its description is the text the search is
 * expected to receive.
 */
const match = LocationModel.create({ description: '1200 Main St, Austin, TX 78701', propertyId: 1001 });

/**
 * Builds a several-matches view model with recorders around it. `criteria` is what the fake search
 * resolves to: leaving it out stands for a search that already opened a property, so there are no
 * results to show. `mounted` defaults to true.
 */
function standardization(options: { searchOnSelect: boolean; popResult?: boolean; criteria?: PropertySearchCriteriaModel; mounted?: boolean }) {
  const navigation = new RecordingNavigationService();
  const bus = new MessageBusService(new MemoryLog());
  const searches: string[] = [];
  const search: Pick<ILocationSearchService, 'searchByUserQuery'> = {
    searchByUserQuery: async (_context, query, mode) => {
      // Query and mode are joined into one string, so a single comparison covers both arguments.
      searches.push(`${query} ${String(mode)}`);
      return options.criteria;
    },
  };
  // Collects what the dialog closes with. The callback only records and closes nothing, so one
  // view model can answer more than once in a test.
  const results: unknown[] = [];
  const services = makeViewModelServices({ navigationService: navigation, messageBusService: bus });
  // Inherits from the fake device service and overrides the connection check alone; the other
  // members still come from the fake, which is left unchanged.
  const online = Object.assign(Object.create(services.deviceService) as typeof services.deviceService, {
    isConnectedToInternet: async () => true,
  });
  const viewModel = new AddressStandardizationDialogViewModel({ ...services, deviceService: online }, search);
  // Context and props are assigned after construction and must both be in place before a test
  // calls `select`.
  viewModel.context = { mounted: options.mounted ?? true };
  viewModel.props = new AddressStandardizationDialogProps([match], options.searchOnSelect, (result) => results.push(result), options.popResult);
  const events: AddressStandardizationEvent[] = [];
  // Subscribed before the view model is handed to the test, so no event published by `select` can
  // be missed.
  bus.subscribe(AddressStandardizationEvent, (event) => events.push(event));
  return { viewModel, navigation, searches, results, events };
}

describe('several-matches dialog', () => {
  it('searches the match and opens the results when it gives criteria, then closes with false', async () => {
    const { viewModel, navigation, searches, results, events } = standardization({ searchOnSelect: true, criteria: PropertySearchCriteriaModel.create({}) });
    await viewModel.select(match);
    expect(searches).toEqual(['1200 Main St, Austin, TX 78701 PropertyMode.residential']);
    expect(navigation.calls.some((call) => call.includes('redirect SearchResultsView'))).toBe(true);
    expect(results).toEqual([false]);
    expect(events).toEqual([]);
  });

  it('opens no results screen when the search opened a property itself', async () => {
    // No criteria are given, so the search resolves to undefined: nothing is navigated to, yet the
    // dialog still closes with false.
    const { viewModel, navigation, results } = standardization({ searchOnSelect: true });
    await viewModel.select(match);
    expect(navigation.calls).toEqual([]);
    expect(results).toEqual([false]);
  });

  it('returns the match to a popResult caller without an event', async () => {
    const { viewModel, results, events } = standardization({ searchOnSelect: false, popResult: true });
    await viewModel.select(match);
    // Gives a published event time to arrive; without this wait the empty list below could merely
    // mean that delivery had not happened yet.
    await flushBus();
    expect(results).toEqual([match]);
    expect(events).toEqual([]);
  });

  it('otherwise publishes the match and closes with false; Cancel closes with false', async () => {
    const { viewModel, results, events } = standardization({ searchOnSelect: false });
    await viewModel.select(match);
    await flushBus();
    expect(events.map((event) => event.location)).toEqual([match]);
    viewModel.close();
    // The first false comes from `select`, the second from `close`. The match itself travelled in
    // the event, not in the result.
    expect(results).toEqual([false, false]);
  });
});

describe('no-results and call-or-text dialogs', () => {
  it('shows the given suggestions, or the three defaults', () => {
    // Undefined selects the defaults, whereas a given list replaces them entirely, as the one-line
    // case below shows.
    expect(suggestionLines(undefined)).toEqual(['• Ensure correct spelling', '• Include a city and state', '• Verify listing ID is correct']);
    expect(suggestionLines(['Ensure correct spelling'])).toEqual(['• Ensure correct spelling']);
    expect(noResultsMessage(NO_RESULTS_OPENINGS.location, 'Austn')).toBe('We didn\'t recognize the location you entered: "Austn".');
  });

  it('answers false for call and true for text', () => {
    const answers: (boolean | undefined)[] = [];
    const viewModel = new CallOrTextDialogViewModel(makeViewModelServices());
    viewModel.bindCloser((answer) => answers.push(answer));
    viewModel.handleCallTap();
    viewModel.handleTextTap();
    // Both taps go to the same view model, so the order of the answers ties false to the call tap
    // and true to the text tap.
    expect(answers).toEqual([false, true]);
  });
});

describe('SentriLock notice', () => {
  // Each row holds a name, the taps in order and the expected answers. The last row shows that a
  // tick is dropped unless "Ok" follows: the closer is called without a value and undefined is
  // recorded.
  it.each([
    ['Ok with the box ticked', ['tick', 'ok'], [new SentrilockResponseModel(true)]],
    ['Ok unticked', ['ok'], [new SentrilockResponseModel(false)]],
    ['closed another way after ticking', ['tick', 'close'], [undefined]],
  ])('%s', (_name, taps, expected) => {
    const answers: (SentrilockResponseModel | undefined)[] = [];
    // Built anew for each row, so the box starts unticked and a tick in one row cannot reach the
    // next.
    const viewModel = new SentrilockModalViewModel(makeViewModelServices());
    viewModel.bindCloser((answer) => answers.push(answer));
    for (const tap of taps) {
      if (tap === 'tick') viewModel.handleCheckboxTapped();
      else if (tap === 'ok') viewModel.handleOkayTapped();
      else viewModel.close();
    }
    expect(answers).toEqual(expected);
  });
});
