/*
 * Checks where LocationService takes a position from, when it asks for permission, how its stream
 * behaves and which search location it picks. Each test builds its own service around a fake
 * geolocation through makeService, sets the fake's fields and then calls the service, so no state
 * passes from one test to the next. Besides the returned values, the tests look at the requests
 * the fakes recorded, which shows which steps were skipped.
 */
import { describe, expect, it } from 'vitest';
import { FakeGeolocation, positionAt } from '@platform/geolocation';
import { makeUserSettingsService, MemoryLog } from '@testing/fakes';
import type { SearchLocationModel } from '../interfaces/i_location_service';
import type { IUserSettingsService } from '../interfaces/i_user_settings_service';
import { LocationModel } from '../sdk/entities/location_model';
import { LocationType } from '../sdk/enums/location_type';
import { LocationService } from './location_service';

/**
 * A complete override: switch on and both coordinates present. Tests spread it and change one part
 * to see what breaks it.
 */
const override: Partial<IUserSettingsService> = {
  ambientOverrideLocation: async () => true,
  ambientOverrideLocationLatitude: async () => 39.74,
  ambientOverrideLocationLongitude: async () => -104.99,
};

/**
 * Returns the fakes next to the service so that a test can steer them after construction. The
 * marketData list is what each market-data request answers.
 */
function makeService(settings: Partial<IUserSettingsService> = {}, marketData: LocationModel[] = []) {
  const geolocation = new FakeGeolocation();
  const requests: string[] = [];
  const service = new LocationService(
    new MemoryLog(),
    makeUserSettingsService(settings),
    geolocation,
    () => ({
      // Rejects, so that a test which reached this method by mistake would fail instead of passing
      // on an empty answer.
      getLocationSuggestionsBySection: () => Promise.reject(new Error('not used')),
      getMarketDataLocations: async (cacheDisabled, latitude, longitude) => {
        // The arguments are joined in call order, so one comparison checks both their values and
        // the number of calls.
        requests.push(`${cacheDisabled} ${latitude} ${longitude}`);
        return marketData;
      },
    }),
  );
  return { service, geolocation, requests };
}

describe('LocationService', () => {
  describe('override location', () => {
    it('wins over the device, even with location services off, and gives no stream', async () => {
      const { service, geolocation } = makeService(override);
      // With services off the device path gives undefined, so getting a position at all proves
      // that the override is consulted first.
      geolocation.enabled = false;
      const position = await service.getPosition();
      expect([position?.latitude, position?.longitude, position?.isMocked, position?.accuracy]).toEqual([
        39.74,
        -104.99,
        false,
        0,
      ]);
      expect(geolocation.currentPositionRequests).toHaveLength(0);
      expect(await service.enableLocationSubscription(() => {})).toBeUndefined();
    });

    it('needs both coordinates', async () => {
      const { service, geolocation } = makeService({
        ...override,
        // Latitude 39.74 is still set. The expected latitude of 1 shows that half an override is
        // discarded whole, not mixed with the device's position.
        ambientOverrideLocationLongitude: async () => undefined,
      });
      geolocation.current = positionAt(1, 2);
      expect((await service.getPosition())?.latitude).toBe(1);
    });
  });

  describe('permission', () => {
    it('never asks again after a refusal for good', async () => {
      const { service, geolocation } = makeService();
      // Refused before the call, so the result must come from the check alone, with no prompt.
      geolocation.permission = 'deniedForever';
      expect(await service.permissionGranted()).toEqual({ success: false });
      expect(geolocation.permissionRequests).toBe(0);
    });

    // Each row starts from 'denied' and varies the answer to the prompt. A 'deniedForever' given
    // as the answer counts as a refusal, just as it does when found at the check.
    it.each([
      ['deniedForever', false],
      ['denied', false],
      ['whileInUse', true],
    ] as const)('asks after a plain refusal; the answer %s grants %s', async (answer, granted) => {
      const { service, geolocation } = makeService();
      geolocation.permission = 'denied';
      geolocation.answerWhenAsked = answer;
      expect((await service.permissionGranted()).success).toBe(granted);
      expect(geolocation.permissionRequests).toBe(1);
    });
  });

  describe('device position', () => {
    it('asks for medium accuracy within one second', async () => {
      const { service, geolocation } = makeService();
      geolocation.current = positionAt(5, 6);
      expect((await service.getPosition())?.latitude).toBe(5);
      // Comparing the whole list pins down the settings and also that one call makes exactly one
      // device request.
      expect(geolocation.currentPositionRequests).toEqual([
        { accuracy: 'medium', distanceFilterMetres: 0, timeLimitMs: 1000 },
      ]);
      expect(service.lastDevicePosition?.latitude).toBe(5);
    });

    it('falls back to the last known position, which may be none', async () => {
      const { service, geolocation } = makeService();
      // An Error in place of a position makes the fake's request fail, which sends the service to
      // the last known position.
      geolocation.current = new Error('timeout');
      geolocation.lastKnown = positionAt(7, 8);
      expect((await service.getPosition())?.latitude).toBe(7);
      // The first call returned latitude 7. Undefined now shows that the service passes on the
      // platform's answer and does not reuse its own remembered position.
      geolocation.lastKnown = undefined;
      expect(await service.getPosition()).toBeUndefined();
    });

    it('raises a failure of the last-known-position call', async () => {
      const { service, geolocation } = makeService();
      geolocation.current = new Error('timeout');
      // Both sources fail here. The fallback runs inside the catch block, so nothing catches its
      // error and the caller sees it.
      geolocation.lastKnown = new Error('platform broke');
      await expect(service.getPosition()).rejects.toThrow('platform broke');
    });

    it('gives nothing with location services off or without permission', async () => {
      const off = makeService();
      off.geolocation.enabled = false;
      expect(await off.service.getPosition()).toBeUndefined();
      // A second, fresh service keeps the two causes apart: this one has location services on and
      // lacks just the permission.
      const refused = makeService();
      refused.geolocation.permission = 'deniedForever';
      expect(await refused.service.getPosition()).toBeUndefined();
      expect(await refused.service.enableLocationSubscription(() => {})).toBeUndefined();
    });

    it('keeps the stream going when a subscriber throws', async () => {
      const { service, geolocation } = makeService();
      const seen: number[] = [];
      const subscription = await service.enableLocationSubscription((position) => {
        // Recorded before the throw, so 1 is seen in either case; it is the 2 that proves the
        // stream survived.
        seen.push(position.latitude);
        if (position.latitude === 1) throw new Error('subscriber failed');
      });
      geolocation.emit(positionAt(1, 0));
      geolocation.emit(positionAt(2, 0));
      expect(seen).toEqual([1, 2]);
      // Cancelling must also remove the watcher from the platform, hence the count of 0.
      subscription?.cancel();
      expect(geolocation.watcherCount).toBe(0);
    });
  });

  describe('getSearchLocation', () => {
    const location = (placeId: number, locationType?: LocationType) =>
      LocationModel.create({ placeId, locationType });
    // The ids 99 and 0 do not occur in the market data of these tests, so a leftover starting
    // value cannot pass for a result.
    const model = (position = positionAt(1, 2)): SearchLocationModel => ({
      position,
      nearbyLocations: [location(99)],
      searchLocation: location(0),
    });

    it('prefers the first zip place', async () => {
      // The zip place stands second, so taking the first entry would give 1 and fail.
      const { service, requests } = makeService({}, [
        location(1, LocationType.nonZipPlace),
        location(2, LocationType.zipPlace),
      ]);
      const home = model();
      await service.getSearchLocation(home, { cacheDisabled: true });
      expect(requests).toEqual(['true 1 2']);
      expect(home.searchLocation?.placeId).toBe(2);
    });

    it('takes the first location without a zip place', async () => {
      // Neither entry is a zip place, the second having no type at all, so the order of the list
      // decides.
      const { service } = makeService({}, [location(1, LocationType.nonZipPlace), location(2)]);
      const home = model();
      await service.getSearchLocation(home);
      expect(home.searchLocation?.placeId).toBe(1);
    });

    it('without a position the list is empty and the search location stays', async () => {
      // Market data is available here, so the empty list below comes from skipping the request,
      // not from an empty answer.
      const { service, requests } = makeService({}, [location(1)]);
      const home: SearchLocationModel = {
        position: undefined,
        nearbyLocations: [location(9)],
        searchLocation: location(5),
      };
      await service.getSearchLocation(home);
      expect(requests).toEqual([]);
      // The old nearby place 9 is cleared while search location 5 is kept: the two fields follow
      // different rules when there is nothing to look up.
      expect([home.nearbyLocations, home.searchLocation?.placeId]).toEqual([[], 5]);
    });
  });
});
