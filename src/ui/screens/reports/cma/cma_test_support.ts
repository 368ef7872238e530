/*
 * Builds the common starting point for the CMA tests: a message bus, a screen harness using that
 * same bus, a subject property and the wizard's props. Tests hand these to the view models they
 * create, then read the bus, the harness and the recorded dialogs to see what happened.
 */
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { MessageBusService } from '@shared/services/message_bus_service';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { MemoryLog } from '@testing/fakes';
import { makeScreenHarness } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import type { ICmaDialogs } from './cma_dialogs';
import { CmaProps, CmaStep } from './cma_props';

/** What the wizard's view models were asked and what they showed, for the CMA tests. */
export function cmaSetUp(
  options: {
    readonly fromReportEditor?: boolean;
    readonly fromV2Reports?: boolean;
    /** The step on screen, as the wizard marks it when it shows that step. */
    readonly shownStep?: number;
  } = {},
) {
  // The harness gets this same instance, so events published by a view model reach the subscribers
  // a test adds.
  const bus = new MessageBusService(new MemoryLog());
  const harness = makeScreenHarness({
    messageBusService: bus,
    userSettingsService: { searchRadiusInMiles: async () => 0.5, searchResultsPageSize: async () => 50 },
  });
  // Tests rely on the id 5101 when they add the subject itself as a comp.
  const subject = makeSearchRow({ propertyId: 5101, orgId: 'FERN', listingId: 'F1', zipPlaceId: 97520 });
  const props = new CmaProps(subject, options);
  // Set after construction because the constructor reads just the two opener flags from the
  // options.
  props.shownStep = options.shownStep ?? CmaStep.facts;
  const calls: string[] = [];
  const dialogs: string[] = [];
  const cmaDialogs: ICmaDialogs = {
    showNoResults: async (_context, message) => void dialogs.push(`no results: ${message}`),
    // Answers undefined, as if nothing was chosen, so a test with several matches ends with no
    // comp added.
    chooseMatch: async () => {
      dialogs.push('several matches');
      return undefined;
    },
    chooseOption: async () => undefined,
    titleReport: async () => undefined,
    showReportLimit: () => void dialogs.push("We're sorry..."),
    editPricing: async () => undefined,
  };
  return { bus, harness, subject, props, calls, dialogs, cmaDialogs };
}

export type CmaSetUp = ReturnType<typeof cmaSetUp>;

/**
 * Empty objects for services a test expects not to be used: calling a method on one throws.
 */
export const noLocations = {} as ILocationSearchService;
export const noSearches = {} as IPropertySearchesService;
export const noProperties = {} as IPropertiesService;
export { makeSearchRow };
