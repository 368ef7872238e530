/*
 * Tests address suggestions, address standardization and the handling of a user's search, using a
 * service built on in-memory fakes. `makeService` wires those fakes to record what the service
 * sends, publishes, logs and navigates to, and each test compares the records with what it
 * expects. The suggestion tests run on fake timers because requests wait for a pause in typing.
 * The search tests feed in a prepared standardization result and check which of its outcomes
 * follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { positionAt, type Position } from '@platform/geolocation';
import {
  makeUserSettingsService,
  MemoryLog,
  RecordingNavigationService,
  unreachableUsersService,
} from '@testing/fakes';
import { AddressStandardizationEvent } from '../events/address_standardization_event';
import type { BaseEvent } from '../events/base_event';
import type { ILocationService } from '../interfaces/i_location_service';
import type { IMessageBusService } from '../interfaces/i_message_bus_service';
import type { IPropertySearchCriteriaService } from '../interfaces/i_property_search_criteria_service';
import { GeoPointModel } from '../sdk/entities/geo_point_model';
import { LocationModel } from '../sdk/entities/location_model';
import { LocationSuggestionsOutputModel } from '../sdk/entities/location_suggestions_output_model';
import type { PropertyAddressStandardizationInputModel } from '../sdk/entities/property_address_standardization_input_model';
import { PropertyAddressStandardizationResultModel } from '../sdk/entities/property_address_standardization_result_model';
import { PropertySearchCriteriaModel } from '../sdk/entities/property_search_criteria_model';
import { ProfileModel } from '../sdk/entities/profile_model';
import { LocationStandardizationAction } from '../sdk/enums/location_standardization_action';
import { LocationSuggestionsCategory } from '../sdk/enums/location_suggestions_category';
import { PropertyMode } from '../sdk/enums/property_mode';
import { PropertyDetailsView } from '../utils/core_routes';
import { LocationSearchService } from './location_search_service';

/**
 * Everything here is optional: a field left out means no device position, a profile without a
 * centroid, or an empty standardization result.
 */
interface Setup {
  devicePosition?: Position;
  profileCentroid?: GeoPointModel;
  result?: PropertyAddressStandardizationResultModel;
}

/**
 * Builds a new service and new records for each call, so tests share no state. The arrays are
 * returned by reference and fill up as the service works, which is why tests can destructure them
 * before acting.
 */
function makeService(setup: Setup = {}) {
  const log = new MemoryLog();
  const suggestionQueries: string[] = [];
  const standardized: {
    input: PropertyAddressStandardizationInputModel;
    latitude?: number;
    longitude?: number;
  }[] = [];
  const recents: string[] = [];
  const published: BaseEvent[] = [];
  const navigation = new RecordingNavigationService();
  const redirects: unknown[] = [];
  // Keeps only the route's arguments, as the tests look at where the service goes and not at the
  // navigation context.
  navigation.redirect = async (_context, route) => {
    redirects.push(route.args);
    return undefined;
  };
  // Both ways of publishing write to the same list, so the tests do not depend on which one the
  // service picks.
  const bus: IMessageBusService = {
    publish: (event) => published.push(event),
    publishWhenHeard: (event) => {
      published.push(event);
      return { cancel: () => {} };
    },
    subscribe: () => ({ cancel: () => {} }),
  };
  const locationService: ILocationService = {
    enabled: async () => true,
    permissionGranted: async () => ({ success: true }),
    // Undefined stands for a device without a position and sends the service to the profile's
    // centroid.
    getPosition: async () => setup.devicePosition,
    enableLocationSubscription: async () => undefined,
    getSearchLocation: async () => {},
  };
  // Puts the query into the keywords and the owner into a one-element list, so a test can see both
  // values arrive in the standardization input.
  const criteriaService: Pick<IPropertySearchCriteriaService, 'buildForSearchByUserQuery'> = {
    buildForSearchByUserQuery: async (userQuery, owner) =>
      PropertySearchCriteriaModel.create({
        ownerOrCommercialTenantNames: owner ? [owner] : undefined,
        keywords: [userQuery],
      }),
  };
  const service = new LocationSearchService(log, {
    locationService,
    messageBusService: bus,
    navigationService: navigation,
    propertySearchesService: {
      standardizeUserQuery: async (input, latitude, longitude) => {
        standardized.push({ input, latitude, longitude });
        return setup.result ?? PropertyAddressStandardizationResultModel.create({});
      },
    },
    placesService: {
      getLocationSuggestionsBySection: async (
        mode,
        query,
        category,
        areas,
        streets,
        latitude,
        longitude,
        ids,
        schools,
      ) => {
        // Flattens the request into one line in argument order: mode, query, category, areas,
        // streets, latitude, longitude, ids, schools. A swapped flag or coordinate therefore
        // changes the string.
        suggestionQueries.push(
          [mode.name, query, category.name, areas, streets, latitude, longitude, ids, schools].join(' '),
        );
        return LocationSuggestionsOutputModel.create({ sections: [] });
      },
    },
    // Only the one builder is called here.
    propertySearchCriteriaService: { ...unusedCriteriaService, ...criteriaService },
    recentService: {
      logSearchByLocation: async (mode, type, location) => {
        // Reads as mode, type and place id, for example "residential properties 8".
        recents.push(`${mode.name} ${type.name} ${location?.placeId}`);
        return 1;
      },
    },
    usersService: {
      ...unreachableUsersService,
      getProfile: async () => ProfileModel.create({ defaultCentroid: setup.profileCentroid }),
    },
    userSettingsService: makeUserSettingsService({ propertyMode: async () => PropertyMode.commercial }),
  });
  return { service, log, suggestionQueries, standardized, recents, published, redirects };
}

/**
 * Throws instead of returning a dummy value, so an unexpected call to a criteria method shows up
 * as an error.
 */
const notUsed = () => {
  throw new Error('not used');
};
/**
 * Supplies the whole interface. `makeService` spreads the working builder after it, and that order
 * matters: reversed, the throwing version would win.
 */
const unusedCriteriaService: IPropertySearchCriteriaService = {
  getDefaultCriteria: notUsed,
  buildForSearchByUserQuery: notUsed,
  buildForSearchBySaved: notUsed,
  buildForSearchByRecent: notUsed,
  buildForSearchByPlace: notUsed,
  buildForSearchByPlaceAndType: notUsed,
  buildForSearchByRadius: notUsed,
  buildForSearchByPolygonList: notUsed,
  buildForSearchByPolygon: notUsed,
  buildForSearchByRectangle: notUsed,
  saveDefaultCriteria: notUsed,
  saveSortingModel: notUsed,
  getPropertyTypes: notUsed,
  getBedOptions: notUsed,
  getBathOptions: notUsed,
  getTimeOwnedOptions: notUsed,
  getPriceToEstimatedValueOptions: notUsed,
  getListingStatuses: notUsed,
  getDistressedStatuses: notUsed,
};

const category = LocationSuggestionsCategory.propertiesSearch;

describe('LocationSearchService', () => {
  describe('suggestions', () => {
    // Lets the tests step through the 500 ms wait exactly and without real delay.
    beforeEach(() => {
      vi.useFakeTimers();
    });
    // Gives real timers back, so the later groups do not hang on a clock that nobody advances.
    afterEach(() => {
      vi.useRealTimers();
    });

    // The queries come at 0, 200 and 400 ms. Each restarts the wait, so nothing has been sent at
    // 899 ms and the single request leaves at 900 ms, 500 ms after the last query.
    it('sends one request for three queries typed within 500 ms', async () => {
      const { service, suggestionQueries } = makeService({ devicePosition: positionAt(1, 2) });
      const first = service.getLocationSuggestionsBySection('Main', category, true);
      await vi.advanceTimersByTimeAsync(200);
      const second = service.getLocationSuggestionsBySection('Main S', category, true);
      await vi.advanceTimersByTimeAsync(200);
      const third = service.getLocationSuggestionsBySection('Main St', category, true, { getStreets: true });
      await vi.advanceTimersByTimeAsync(499);
      expect(suggestionQueries).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      const results = await Promise.all([first, second, third]);
      // Calls overtaken by a newer query still settle, with undefined, so their callers are not
      // left waiting.
      expect(results.map((result) => result !== undefined)).toEqual([false, false, true]);
      // "commercial" comes from the user settings fake, and 1 and 2 are the device's latitude and
      // longitude. Of the four flags, areas and streets are on.
      expect(suggestionQueries).toEqual(['commercial Main St propertiesSearch true true 1 2 false false']);
    });

    it('sends nothing for a three-character query', async () => {
      const { service, suggestionQueries } = makeService({ devicePosition: positionAt(1, 2) });
      const result = service.getLocationSuggestionsBySection('Mai', category, true);
      // The full wait passes, so the missing request comes from the query's length and not from
      // the delay.
      await vi.advanceTimersByTimeAsync(500);
      expect(await result).toBeUndefined();
      expect(suggestionQueries).toEqual([]);
    });

    it("uses the profile's default centroid without a device position", async () => {
      const { service, suggestionQueries } = makeService({
        profileCentroid: GeoPointModel.create({ latitude: 30, longitude: -90 }),
      });
      const result = service.getLocationSuggestionsBySection('Main St', category, true, { getSchools: true });
      await vi.advanceTimersByTimeAsync(500);
      await result;
      // 30 and -90 come from the profile. With `getSchools` set, the last flag turns true while
      // streets stays false.
      expect(suggestionQueries).toEqual(['commercial Main St propertiesSearch true false 30 -90 false true']);
    });

    it('fails without a position and without a default centroid', async () => {
      const { service } = makeService();
      const result = service.getLocationSuggestionsBySection('Main St', category, true);
      // The expectation is attached before the clock moves, because the promise rejects during the
      // advance and would otherwise have no handler at that moment.
      const settled = expect(result).rejects.toThrow('defaultCentroid');
      await vi.advanceTimersByTimeAsync(500);
      await settled;
    });
  });

  describe('standardization', () => {
    // Uses real timers, as this call is awaited directly and does not wait for a pause in typing.
    it('sends the criteria, the location and the position', async () => {
      const { service, standardized } = makeService({ devicePosition: positionAt(3, 4) });
      const location = LocationModel.create({ placeId: 8 });
      await service.getPropertyAddressStandardizationByUserQuery('1 Main St', {
        location,
        ownerOrCommercialTenantNames: 'Smith',
      });
      const [sent] = standardized;
      expect([sent?.latitude, sent?.longitude, sent?.input.location?.placeId]).toEqual([3, 4, 8]);
      // The single name passed in arrives as a list, built by the fake criteria service.
      expect(sent?.input.criteria?.ownerOrCommercialTenantNames).toEqual(['Smith']);
      expect(sent?.input.criteria?.keywords).toEqual(['1 Main St']);
    });
  });

  describe('searchByUserQuery', () => {
    const context = { mounted: true };
    const location = LocationModel.create({ placeId: 8 });
    // Builds results from raw JSON fields, so the tests also cover the step from numeric codes to
    // enum values.
    const result = (fields: Parameters<typeof PropertyAddressStandardizationResultModel.fromJson>[0]) =>
      PropertyAddressStandardizationResultModel.fromJson(fields);

    // The search runs in residential mode while the matched property carries mode 2, which is read
    // as commercial. The recent search must keep the mode searched in, and the details route must
    // get the property's own mode.
    it('viewProperty records the search and opens the property', async () => {
      const setup = makeService({
        devicePosition: positionAt(1, 2),
        result: result({
          action: LocationStandardizationAction.viewProperty.code,
          propertyId: 11,
          orgId: 'org',
          listingId: 'L1',
          zipPlaceId: 22,
          singleMatch: { description: '1 Main St', propertyMode: 2 },
        }),
      });
      expect(
        await setup.service.searchByUserQuery(context, '1 Main St', PropertyMode.residential, location),
      ).toBeUndefined();
      expect(setup.recents).toEqual(['residential properties 8']);
      expect(setup.log.lines).toContain('Redirect to property details for address 1 Main St');
      const args = PropertyDetailsView.asArgs(setup.redirects[0]);
      // Fails with a clear message if the redirect went to another route, and narrows the type for
      // the checks below.
      if (!args) throw new Error('expected the property details route');
      expect([
        args.propertyId,
        args.orgId,
        args.listingId,
        args.zipPlaceId,
        args.propertyModeOfProperty,
      ]).toEqual([11, 'org', 'L1', 22, PropertyMode.commercial]);
      expect(setup.published).toEqual([]);
    });

    // An unmounted context stops only the navigation: the search is still recorded as recent.
    // Action 1 is the `viewProperty` code in its raw form.
    it('viewProperty does not navigate from a view that left the screen', async () => {
      const setup = makeService({
        devicePosition: positionAt(1, 2),
        result: result({ action: 1, propertyId: 11, zipPlaceId: 22, singleMatch: {} }),
      });
      await setup.service.searchByUserQuery({ mounted: false }, 'q', PropertyMode.residential, location);
      expect(setup.redirects).toEqual([]);
      expect(setup.recents).toHaveLength(1);
    });

    // Here the service leaves the search to its caller: it returns the matched criteria, and it
    // publishes, records and opens nothing itself.
    it('viewSearchResults gives the criteria to run', async () => {
      const setup = makeService({
        devicePosition: positionAt(1, 2),
        result: result({ action: 2, singleMatchCriteria: { searchCriteriaId: 5 } }),
      });
      const criteria = await setup.service.searchByUserQuery(
        context,
        'Denver',
        PropertyMode.residential,
        location,
      );
      expect(criteria?.searchCriteriaId).toBe(5);
      expect(setup.log.lines).toContain(
        'Redirect to search results screen, then execute property search criteria',
      );
      expect([setup.published, setup.recents, setup.redirects]).toEqual([[], [], []]);
    });

    // Each row gives the test name, the JSON fields of the result and the expected log line;
    // undefined means that no line is checked.
    it.each([
      ['viewSeveralMatches', { action: 3, matches: [{}, {}] }, 'Show several matches dialog with 2 results'],
      ['noResults', { action: 0 }, undefined],
    ])('%s publishes an event without a location', async (_name, fields, line) => {
      const setup = makeService({ devicePosition: positionAt(1, 2), result: result(fields) });
      expect(
        await setup.service.searchByUserQuery(context, 'Main', PropertyMode.residential, location),
      ).toBeUndefined();
      expect(setup.published).toHaveLength(1);
      const [event] = setup.published;
      // The search was given a location with place id 8, so this shows that the event leaves it
      // out. The `instanceof` test also gives access to the event's own field.
      expect(event instanceof AddressStandardizationEvent && event.location === undefined).toBe(true);
      if (line) expect(setup.log.lines).toContain(line);
      // Neither outcome has settled on one property, so nothing is recorded as recent and no page
      // opens.
      expect([setup.recents, setup.redirects]).toEqual([[], []]);
    });
  });
});
