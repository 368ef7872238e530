/*
 * Builds a commute sheet view model over fakes and walks it through a member's steps. Opening it
 * returns the view model with the lists its fakes write to: commutes sent for saving, the times
 * the picker started from, the results the sheet closed with, and a journal of address lookups and
 * dialogs. The options choose which calls fail and what they answer, and each call to open starts
 * with fresh lists.
 */
import { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { PropertyDrivingCommuteModel } from '@shared/sdk/entities/property_driving_commute_model';
import { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import { DayOfWeek } from '@shared/sdk/enums/day_of_week';
import type { TimeOfDay } from '@shared/extensions/date_extensions';
import { makeScreenHarness } from '@testing/screen_harness';
import type { CommuteSheetResponseModel } from './commute_sheet_model';
import { LocationDetailsCommuteSheetProps } from './location_details_commute_sheet_props';
import { LocationDetailsCommuteSheetViewModel } from './location_details_commute_sheet_view_model';

// The commute sheet's view model over fakes, as its tests open and fill it.

/** The sheet, started, for a new commute or the one given. */
export async function open(
  options: {
    commute?: PropertyDrivingCommuteModel;
    saveFails?: boolean;
    /**
     * What the time picker returns; 17:30 when left out.
     */
    picked?: TimeOfDay;
    /**
     * The raw JSON of the address lookup's answer. Without it the lookup throws, so a test that
     * needs a successful lookup must give one.
     */
    standardization?: object;
    /**
     * The error thrown by the lookup; it has an effect only when no standardization is given.
     */
    standardizeFailure?: Error;
  } = {},
) {
  const harness = makeScreenHarness();
  const saved: PropertyDrivingCommuteModel[] = [];
  const pickerStarts: TimeOfDay[] = [];
  const closed: CommuteSheetResponseModel[] = [];
  const journal: string[] = [];
  const viewModel = new LocationDetailsCommuteSheetViewModel(
    harness.services,
    {
      getLocationSuggestionsBySection: async () => LocationSuggestionsOutputModel.create({ sections: [] }),
      getPropertyAddressStandardizationByUserQuery: async (query) => {
        if (options.standardization === undefined)
          throw options.standardizeFailure ?? new Error('Failed to call api with status code 500');
        // Written only on success, so a failed lookup leaves no entry in the journal.
        journal.push(`standardize ${query}`);
        return PropertyAddressStandardizationResultModel.fromJson(options.standardization);
      },
    },
    {
      saveDrivingCommute: async (commute) => {
        if (options.saveFails)
          throw new Error('Failed to call api /properties/driving-commutes with status code 500: ');
        // Records the commute as it was sent, before the id is added; a failed save records
        // nothing.
        saved.push(commute);
        // The id comes after the spread, so the answer has id 9 even if the commute already had
        // another.
        return PropertyDrivingCommuteModel.create({ ...commute.toJson(), propertyDrivingCommuteId: 9 });
      },
    },
    {
      pickTime: async (_context, initial) => {
        pickerStarts.push(initial);
        return options.picked ?? { hour: 17, minute: 30 };
      },
    },
    {
      chooseMatch: async (_context, matches) => {
        journal.push(`choose among ${matches.length}`);
        // Picks the second match, so a test can tell the member's choice from a default to the
        // first. With fewer than two matches this is undefined.
        return matches[1];
      },
      showNoResults: async (_context, message) => void journal.push(message),
    },
  );
  viewModel.context = harness.context;
  viewModel.props = new LocationDetailsCommuteSheetProps(
    options.commute,
    (result) => void closed.push(result),
  );
  // Runs after the context and props are set, so the caller gets a sheet that has already started
  // from its commute.
  await viewModel.init();
  return { viewModel, harness, saved, pickerStarts, closed, journal };
}

/** Does the steps a member takes on the sheet, in order. */
export async function fillIn(viewModel: LocationDetailsCommuteSheetViewModel, steps: readonly string[]) {
  // One step at a time, with the time picker awaited, so a later step sees the earlier one's
  // result. A step name not listed here does nothing.
  for (const step of steps) {
    // Longer than 30 characters on purpose for nicknameOf: its first 30 end in "4B,", and the cut
    // at the last space leaves "1200 Main Street Apartment".
    if (step === 'location')
      viewModel.onLocationSelected({ description: '1200 Main Street Apartment 4B, Riverton, MI 48104' });
    // Comes after 'location' in a list of steps to clear a nickname set by that choice.
    if (step === 'no nickname') viewModel.onNicknameChanged('');
    if (step === 'day') viewModel.onDayChanged(DayOfWeek.monday);
    if (step === 'time') await viewModel.handleTimeTap();
  }
}
