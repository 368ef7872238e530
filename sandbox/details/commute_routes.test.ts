/*
 * Drives the commute routes end to end through the app's own REST client against a live sandbox,
 * then checks the drive calculation alone. The first suite starts a signed-in sandbox inside the
 * test and closes it afterwards, and its steps build on each other: the commute saved first is the
 * one later listed, edited and deleted. The second suite needs no server and compares two drives
 * that differ at most in departure time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PropertyDrivingCommuteModel } from '../../src/shared/sdk/entities/property_driving_commute_model';
import { startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { COMMERCIAL_DETAILS_ID, RESIDENTIAL_DETAILS_ID } from './details_fixtures';
import { DistanceDriveTimes } from './drive_times';
import { buildMarketFirst } from '../market/market_first';

// Runs while the module loads, so it is done before any test body starts a sandbox.
buildMarketFirst();
describe('the driving commutes of the sandbox, through the app services', () => {
  let live: LiveSandbox | undefined;
  // The optional call covers a test whose sandbox failed to start, when there is nothing to close.
  afterEach(async () => {
    await live?.app.close();
    live = undefined;
  });

  async function signedIn() {
    live = await startSignedInLiveSandbox();
    return live.kit.rest.properties;
  }

  const commute = (fields: Parameters<typeof PropertyDrivingCommuteModel.create>[0]) =>
    PropertyDrivingCommuteModel.create(fields);

  it('saves, lists with each property its own drive, edits and deletes', async () => {
    const properties = await signedIn();
    const saved = await properties.saveDrivingCommute(
      commute({ destinationAddress: '1200 Main St, Austin, TX 78701', destinationNickname: 'Office' }),
    );
    // A fresh state counts ids from 1, and the edit and delete below rely on that number.
    expect(saved.propertyDrivingCommuteId).toBe(1);
    const [home] = await properties.getDrivingCommutes(RESIDENTIAL_DETAILS_ID);
    const [office] = await properties.getDrivingCommutes(COMMERCIAL_DETAILS_ID);
    expect(home?.destinationNickname).toBe('Office');
    expect(home?.durationInMinutes).toBeGreaterThan(0);
    // Both properties list the same saved commute, so a differing duration can come only from
    // where the drive starts.
    expect(home?.durationInMinutes).not.toBe(office?.durationInMinutes);

    await properties.saveDrivingCommute(
      commute({ propertyDrivingCommuteId: 1, destinationNickname: 'Work' }),
    );
    expect(
      (await properties.getDrivingCommutes(RESIDENTIAL_DETAILS_ID)).map((c) => c.destinationNickname),
    ).toEqual(['Work']);
    await properties.deleteDrivingCommute(1);
    expect(await properties.getDrivingCommutes(RESIDENTIAL_DETAILS_ID)).toEqual([]);
    // The first delete left no commute with this id, so the list does not shrink and the route
    // answers 404.
    await expect(properties.deleteDrivingCommute(1)).rejects.toThrow(/404/);
    await expect(properties.saveDrivingCommute(commute({ propertyDrivingCommuteId: 7 }))).rejects.toThrow(
      /404/,
    );
  });
});

describe('DistanceDriveTimes', () => {
  const from = { latitude: 42.28, longitude: -83.74 };
  // 28 December 2026 is a Monday and the 27th a Sunday, so the 8:00 departures differ only in the
  // kind of day.
  it.each([
    ['the same address twice gives the same drive', '2026-12-28T10:00:00', '2026-12-28T10:00:00', 1],
    ['a weekday rush hour is slower', '2026-12-28T08:00:00', '2026-12-28T10:00:00', 4 / 3],
    ['a Sunday morning is not rush hour', '2026-12-27T08:00:00', '2026-12-27T10:00:00', 1],
  ])('%s', (_, first, second, ratio) => {
    const times = new DistanceDriveTimes();
    const a = times.drive(from, '77 Elm Street', first);
    const b = times.drive(from, '77 Elm Street', second);
    expect(a.distanceInMiles).toBe(b.distanceInMiles);
    // One digit of precision accepts a difference below 0.05, so 4/3 passes from about 1.28 to
    // 1.38.
    expect(a.durationInMinutes / b.durationInMinutes).toBeCloseTo(ratio, 1);
  });
});
