/*
 * Checks which schools, source label and district text the view model exposes for different
 * payload parts. The cases build it through one shared helper, read its getters and, where the
 * listing side matters, switch the view index and read again. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  PropertySchoolsOutputModel,
  SchoolDistrictOutputModel,
  SchoolOutputModel,
} from '@shared/sdk/entities/school_output_model';
import { SchoolType } from '@shared/sdk/enums/school_type';
import { makeScreenHarness } from '@testing/screen_harness';
import { PropertyDetailsSchoolsProps } from './property_details_schools_props';
import { LISTING_VIEW, PropertyDetailsSchoolsViewModel } from './property_details_schools_view_model';

const school = (schoolName: string, schoolType?: SchoolType) =>
  SchoolOutputModel.create({ schoolName, schoolType });
const district = (districtName: string) => SchoolDistrictOutputModel.create({ districtName });

/**
 * Sets the context and props before `init`, since the getters read from the props. Passing
 * undefined stands for a payload without a schools part.
 */
async function schools(part: PropertySchoolsOutputModel | undefined) {
  const viewModel = new PropertyDetailsSchoolsViewModel(makeScreenHarness().services);
  viewModel.context = { mounted: true };
  viewModel.props = new PropertyDetailsSchoolsProps(part, () => {});
  await viewModel.init();
  return viewModel;
}

describe('schools', () => {
  // An empty listing list must act like a missing one, as both count as length 0 for the switch.
  // The data stays at the location school even when a listing school exists, because the location
  // view is the initial one.
  it.each([
    ['no listing schools', undefined, false],
    ['an empty listing list', [], false],
    ['a listing school', [school('Alder')], true],
  ])('%s: switch shown %s', async (_name, listingSchools, shown) => {
    const viewModel = await schools(
      PropertySchoolsOutputModel.create({ listingSchools, locationSchools: [school('Niche')] }),
    );
    expect(viewModel.showsSwitch).toBe(shown);
    expect(viewModel.data?.map((s) => s.schoolName)).toEqual(['Niche']);
  });

  // Three location districts go in and only 'One' and 'Two' come out, on two lines; the listing
  // view has a single district.
  it('the district box shows the first two location districts, or the listing district', async () => {
    const viewModel = await schools(
      PropertySchoolsOutputModel.create({
        locationSchoolDistricts: [district('One'), district('Two'), district('Three')],
        listingSchoolDistrict: district('Listed'),
        listingSchools: [school('A')],
      }),
    );
    expect([viewModel.sourceLabel, viewModel.districtLabel]).toEqual(['NICHE', 'One\nTwo']);
    viewModel.setCurrentDataViewIndex(LISTING_VIEW);
    expect([viewModel.sourceLabel, viewModel.districtLabel]).toEqual(['LISTING', 'Listed']);
  });

  // A missing district list gives undefined, while an empty one gives '' because joining no names
  // yields an empty string. The listing side is undefined throughout, as no case sets a listing
  // district.
  it.each([
    ['no schools part', undefined, undefined, undefined],
    [
      'an empty district list',
      PropertySchoolsOutputModel.create({ locationSchoolDistricts: [] }),
      '',
      undefined,
    ],
    [
      'a listing without district',
      PropertySchoolsOutputModel.create({ listingSchools: [school('A')] }),
      undefined,
      undefined,
    ],
  ])('%s: Niche box %j, Listing box %j', async (_name, part, niche, listing) => {
    const viewModel = await schools(part);
    expect(viewModel.districtLabel).toBe(niche);
    viewModel.setCurrentDataViewIndex(LISTING_VIEW);
    expect(viewModel.districtLabel).toBe(listing);
  });
});
