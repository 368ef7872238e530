/*
 * Checks the schools section of a residential property's details against the seeded metro schools,
 * end to end through a signed-in sandbox. One listing and one public record are picked from the
 * market when the module loads, and the same test runs for each. Every case starts its own
 * sandbox, which afterEach closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MapsService } from '../../src/shared/sdk/services/maps_service';
import { PropertyDetailsSection } from '../../src/shared/sdk/enums/property_details_section';
import { METRO_SCHOOLS } from '../seed/metro_schools';
import { marketDetailsSections, startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { buildMarketFirst } from './market_first';
import { theMarket, type MarketProperty } from './market_properties';

/**
 * Kept outside the test so that afterEach can close the app even when an expectation fails.
 */
let live: LiveSandbox | undefined;
afterEach(async () => {
  await live?.app.close();
  live = undefined;
});

const homes = theMarket().properties.filter((p) => p.propertyMode === 1);
const listing = homes.find((p) => p.listingId !== undefined)!;
const record = homes.find((p) => p.listingId === undefined)!;
/**
 * Squared degrees, good only for ranking. A school without a centroid counts as lying at 0, 0, far
 * from Michigan, so it fails the nearest check.
 */
const distance = (a: { latitude?: number; longitude?: number } | undefined, b: MarketProperty['centroid']) =>
  ((a?.latitude ?? 0) - b.latitude) ** 2 + ((a?.longitude ?? 0) - b.longitude) ** 2;

buildMarketFirst();
describe("a Michigan home's schools", () => {
  it.each([
    ['a listing', listing],
    ['a public record', record],
  ])("%s: the metro's nearest of each level, each opening on the schools map", async (_case, home) => {
    live = await startSignedInLiveSandbox();
    const details = await marketDetailsSections(live, home, [PropertyDetailsSection.schools]);
    const schools = details.schools!;
    const listed = schools.listingSchools ?? [];
    const all = [...(schools.locationSchools ?? []), ...listed];
    // Passes on an empty list too; the exact level list below is what proves that schools came
    // back.
    expect(all.map((school) => `${school.city}, ${school.state}`)).toEqual(all.map(() => 'Riverton, MI'));
    expect(schools.locationSchoolDistricts?.map((district) => district.districtName)).toEqual([
      'Riverton Public Schools',
    ]);
    expect(schools.locationSchools?.map((school) => school.schoolLevelDescription)).toEqual([
      'Elementary',
      'Middle',
      'High',
    ]);
    // Compared with every seeded school of the same level; a tie passes.
    for (const school of schools.locationSchools ?? []) {
      const sameLevel = METRO_SCHOOLS.filter((other) => other.level.name === school.schoolLevelDescription);
      expect(
        sameLevel.every(
          (other) => distance(other.at, home.centroid) >= distance(school.centroid, home.centroid),
        ),
      ).toBe(true);
    }
    // A listing names the public schools it is zoned for; a public record names none.
    expect(listed.map((school) => school.schoolType?.name)).toEqual(
      home.listingId ? ['public', 'public', 'public'] : [],
    );
    // Each id from both lists must lead the maps service to a school of the same name.
    const maps = new MapsService(live.kit.transport);
    for (const school of all)
      expect((await maps.getSchoolSummary(school.schoolId!)).name).toBe(school.schoolName);
  });
});
