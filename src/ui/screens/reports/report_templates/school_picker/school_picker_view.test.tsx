// @vitest-environment jsdom
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PropertySchoolsOutputModel } from '@shared/sdk/entities/school_output_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { ServiceContainer } from '@shared/utils/service_container';
import { makeViewModelServices, onlineDeviceService } from '@testing/fakes';
import { renderView } from '@testing/render_view';
import { SchoolPickerProps } from './school_picker_props';
import { SchoolPickerView } from './school_picker_view';
import { SchoolPickerViewModel } from './school_picker_view_model';

/**
 * The first four ids reach the service call, and the load assertion below spells them out in the
 * order place, property, org, listing.
 */
const PROPERTY = PropertySearchDetailOutputModel.fromJson({
  propertyId: 5,
  zipPlaceId: 900,
  orgId: 'ORG',
  listingId: 'L5',
  loadedAllImageUrls: false,
  isSaved: false,
  hasMultipleListings: false,
  isCurrentUsersListing: false,
  isLotSizeConversionDisabled: false,
});

// Unmounts the view first, then waits 5 ms so that zero-delay timers, such as the one the view
// model's init sets, run before the next test begins.
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 5));
});

describe('SchoolPickerView', () => {
  it('loads the schools once, also under the double start of development builds, and a tap picks one', async () => {
    const loads: string[] = [];
    const container = new ServiceContainer();
    // The factory may build more than one view model, but they all push into the same loads array,
    // so a load by any of them is counted.
    container.registerFactory(
      SchoolPickerViewModel,
      () =>
        new SchoolPickerViewModel(makeViewModelServices({ deviceService: onlineDeviceService() }), {
          getPropertySchools: async (zipPlaceId, propertyId, orgId, listingId) => {
            loads.push(`${zipPlaceId} ${propertyId} ${orgId} ${listingId}`);
            return PropertySchoolsOutputModel.fromJson({
              listingSchoolDistrict: { districtName: 'Fernhollow SD' },
              locationSchools: [{ schoolId: 44, schoolName: 'Lincoln Elementary', schoolType: 1 }],
            });
          },
        }),
    );
    const picked: unknown[] = [];
    const view = renderView(<SchoolPickerView props={new SchoolPickerProps(PROPERTY)} close={(school) => picked.push(school)} />, {
      container,
      reactStrictMode: true,
    });
    // Both starts of the strict build have run by the time the district shows.
    expect(await view.findByText('District: Fernhollow SD', {}, { timeout: 10_000 })).toBeTruthy();
    // The comparison is exact, so a second load would append another '900 5 ORG L5' and fail here.
    expect(loads).toEqual(['900 5 ORG L5']);
    // getByTestId throws on more than one match, so the stub must keep answering with a single
    // school.
    fireEvent.click(view.getByTestId('school_picker_row'));
    // The row hands its whole school to close; matching on schoolId alone leaves the model's other
    // fields out of the check.
    expect(picked).toMatchObject([{ schoolId: 44 }]);
  });
});
