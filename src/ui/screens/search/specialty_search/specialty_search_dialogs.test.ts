/*
 * Runs the distressed, open-house and owner-name dialog view models without their views, against a
 * fake suggestion lookup. The shared tests go through `open`, which picks a maker by kind, sets
 * the context, runs `init` and hands back the view model with everything recorded along the way.
 * Closing is observed through an array: an empty one means the dialog is still open, and an entry
 * is the answer it closed with. The later blocks check what belongs to one dialog alone, the date
 * chips and the owner name.
 */
import { describe, expect, it } from 'vitest';
import { REFUSED_TITLE } from '@frame/api_action_runner';
import { OpenHouseDateOption } from '@shared/enums/open_house_date_option';
import type { SuggestionOptions } from '@shared/interfaces/i_location_search_service';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { LocationsSectionOutputModel } from '@shared/sdk/entities/locations_section_output_model';
import { DistressedStatus } from '@shared/sdk/enums/distressed_status';
import { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { DistressedDialogProps } from './distressed_dialog/distressed_dialog_props';
import { DistressedDialogViewModel } from './distressed_dialog/distressed_dialog_view_model';
import { OpenHouseSearchDialogViewModel } from './open_house_search_dialog/open_house_search_dialog_view_model';
import { OpenHouseSearchProps } from './open_house_search_dialog/open_house_search_props';
import { OpenHouseSearchResponseModel } from './open_house_search_dialog/open_house_search_response_model';
import { OwnerNameSearchDialogProps } from './owner_name_search_dialog/owner_name_search_dialog_props';
import {
  OWNER_NAME_KEY,
  OwnerNameSearchDialogViewModel,
} from './owner_name_search_dialog/owner_name_search_dialog_view_model';
import { OwnerNameSearchResponseModel } from './owner_name_search_dialog/owner_name_search_response_model';
import { LOCATION_KEY, LOCATION_REQUIRED, type LocationSuggestions } from './specialty_search_dialog_base';

/**
 * One shared instance, so the lookup test can use `toBe` to prove that the view model hands on the
 * very object the service returned.
 */
const RIVERTON = LocationSuggestionsOutputModel.create({
  sections: [
    LocationsSectionOutputModel.create({
      label: 'Places',
      locations: [LocationModel.create({ description: 'Riverton, MI' })],
    }),
  ],
});

/**
 * Stands in for the location lookup: it notes each request, then either fails or answers with the
 * same Riverton result whatever the query was.
 */
class RecordingSuggestions implements LocationSuggestions {
  /**
   * The `_placesAreasAndProperties` flag is not recorded, so no test here would notice a change in
   * it.
   */
  readonly calls: [string, LocationSuggestionsCategory, SuggestionOptions | undefined][] = [];
  /**
   * Left undefined while the dialog opens; a test sets it afterwards to make the lookups that
   * follow reject.
   */
  failure: Error | undefined;

  async getLocationSuggestionsBySection(
    query: string,
    category: LocationSuggestionsCategory,
    _placesAreasAndProperties: boolean,
    options?: SuggestionOptions,
  ): Promise<LocationSuggestionsOutputModel | undefined> {
    // Recorded before the failure check, so a lookup that fails still counts as a call.
    this.calls.push([query, category, options]);
    if (this.failure) throw this.failure;
    return RIVERTON;
  }
}

/**
 * The result is optional because Cancel closes without one, which the recorder then sees as
 * undefined.
 */
type Close = (result?: unknown) => void;
type Harness = ReturnType<typeof makeScreenHarness>;

/** Each dialog's view model with its props, as its view builds them. */
const MAKERS = {
  // The makers take the same arguments in the same order, which lets `open` call them alike. What
  // differs is the starting answer each dialog's props carry, such as one distressed status here.
  distressed: (harness: Harness, suggestions: LocationSuggestions, searchString: string, close: Close) => {
    const viewModel = new DistressedDialogViewModel(harness.services, suggestions);
    viewModel.props = new DistressedDialogProps(
      { searchString, includeDistressedStatuses: [DistressedStatus.foreclosure], offMarketOnly: false },
      close,
    );
    return viewModel;
  },
  openHouse: (harness: Harness, suggestions: LocationSuggestions, searchString: string, close: Close) => {
    const viewModel = new OpenHouseSearchDialogViewModel(harness.services, suggestions);
    viewModel.props = new OpenHouseSearchProps(
      { searchString, dateOption: OpenHouseDateOption.today },
      close,
    );
    return viewModel;
  },
  ownerName: (harness: Harness, suggestions: LocationSuggestions, searchString: string, close: Close) => {
    const viewModel = new OwnerNameSearchDialogViewModel(harness.services, suggestions);
    viewModel.props = new OwnerNameSearchDialogProps({ searchString, ownerName: 'Smith' }, close);
    return viewModel;
  },
};

/** Opens one dialog's view model as its view does, recording what it closes with. */
async function open<K extends keyof typeof MAKERS>(kind: K, searchString: string) {
  const harness = makeScreenHarness();
  const suggestions = new RecordingSuggestions();
  const closed: unknown[] = [];
  // Indexing `MAKERS` with a generic key gives the compiler only a union of view models. The cast
  // ties the result back to `K`, so `open('ownerName', …)` exposes `ownerName` without a further
  // check.
  const viewModel = MAKERS[kind](harness, suggestions, searchString, (result) =>
    closed.push(result),
  ) as ReturnType<(typeof MAKERS)[K]>;
  // Props and context are both in place before `init`, which is awaited so that the tests start
  // from a finished form.
  viewModel.context = harness.context;
  await viewModel.init();
  return { viewModel, harness, suggestions, closed };
}

const KINDS = ['distressed', 'openHouse', 'ownerName'] as const;

describe.each(KINDS)('the %s dialog', (kind) => {
  it('starts from the search text; Cancel closes without an answer', async () => {
    const { viewModel, closed } = await open(kind, 'Riverton, MI');
    // The model's value and the field's text are read separately, since the starting text has to
    // reach both.
    expect([viewModel.location, viewModel.controller(LOCATION_KEY).text]).toEqual([
      'Riverton, MI',
      'Riverton, MI',
    ]);
    viewModel.handleCancelTap();
    // One undefined entry means closed once without an answer; an empty array would mean never
    // closed.
    expect(closed).toEqual([undefined]);
  });

  it('an empty location is refused; the message shows from then on and goes with the first letter', async () => {
    const { viewModel, closed } = await open(kind, '');
    // Empty from the start, yet no error: validation stays silent until the first Search tap.
    expect(viewModel.locationError).toBeUndefined();
    viewModel.handleSearchTap();
    expect([closed, viewModel.autovalidate, viewModel.locationError]).toEqual([[], true, LOCATION_REQUIRED]);
    // No second tap is needed: the error follows the current text, so 'R' is enough to clear it.
    viewModel.controller(LOCATION_KEY).text = 'R';
    expect(viewModel.locationError).toBeUndefined();
  });

  it('asks for home-area places only, and a chosen place fills the field with its description', async () => {
    const { viewModel, suggestions } = await open(kind, '');
    expect(await viewModel.onSearchChanged('Rive')).toBe(RIVERTON);
    expect(suggestions.calls).toEqual([
      [
        'Rive',
        LocationSuggestionsCategory.homeAreasSearch,
        { getStreets: false, getSchools: false, getListingIdsApnsAndTaxIds: false },
      ],
    ]);
    viewModel.onLocationSelected(LocationModel.create({ description: 'Riverton, MI' }));
    expect(viewModel.location).toBe('Riverton, MI');
    // A place without a description empties the field instead of leaving the earlier 'Riverton,
    // MI' in it.
    viewModel.onLocationSelected(LocationModel.create({}));
    expect(viewModel.location).toBe('');
  });

  it('a failed lookup is told, gives no suggestions and a crash report; Search still answers', async () => {
    const { viewModel, suggestions, harness, closed } = await open(kind, 'Riverton, MI');
    suggestions.failure = new Error('offline');
    // Not awaited yet: the lookup stays pending until the message is answered, so awaiting it here
    // would never get to the answer below.
    const asking = viewModel.onSearchChanged('Rive');
    await settle();
    expect(harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE, confirmText: 'Retry' });
    // Answering false declines Retry, which ends the lookup with undefined rather than asking
    // again.
    harness.presenter.answer(false);
    expect(await asking).toBeUndefined();
    expect(harness.analytics.errors.map((error) => error.message)).toEqual(['offline']);
    expect(viewModel.suggestions).toBeUndefined();
    viewModel.controller(LOCATION_KEY).text = 'Riverton, MI';
    viewModel.handleSearchTap();
    // Only the number of answers is checked, because each dialog closes with its own response
    // type.
    expect(closed).toHaveLength(1);
  });
});

describe('the open-house dialog', () => {
  it('starts at the search option and returns the chip chosen last', async () => {
    const { viewModel, closed } = await open('openHouse', 'Riverton, MI');
    expect(viewModel.dateOptions.map((option) => option.label)).toEqual([
      'All',
      'Today',
      'Tomorrow',
      'Saturday',
      'Sunday',
      'This Weekend',
    ]);
    expect(viewModel.selectedDateOption).toBe(OpenHouseDateOption.today);
    // Two choices in a row show that a chip replaces the one before: Sunday is dropped and only
    // This Weekend is returned.
    viewModel.selectDateOption(OpenHouseDateOption.sunday);
    viewModel.selectDateOption(OpenHouseDateOption.thisWeekend);
    viewModel.handleSearchTap();
    expect(closed).toEqual([
      new OpenHouseSearchResponseModel('Riverton, MI', OpenHouseDateOption.thisWeekend),
    ]);
  });
});

describe('the owner-name dialog', () => {
  it('returns the owner name and the location as typed', async () => {
    const { viewModel, closed } = await open('ownerName', 'Riverton, MI');
    expect(viewModel.ownerName).toBe('Smith');
    viewModel.controller(OWNER_NAME_KEY).text = 'Smith & Jones LLC';
    viewModel.handleSearchTap();
    expect(closed).toEqual([new OwnerNameSearchResponseModel('Smith & Jones LLC', 'Riverton, MI')]);
  });

  it('without owner names it starts empty; a location alone gives only the owner message', async () => {
    // Built by hand because the `ownerName` maker fills in 'Smith', while this case needs props
    // with no owner name at all.
    const harness = makeScreenHarness();
    const closed: unknown[] = [];
    const viewModel = new OwnerNameSearchDialogViewModel(harness.services, new RecordingSuggestions());
    viewModel.props = new OwnerNameSearchDialogProps({ searchString: 'Riverton, MI' }, (result) =>
      closed.push(result),
    );
    viewModel.context = harness.context;
    await viewModel.init();
    expect(viewModel.controller(OWNER_NAME_KEY).text).toBe('');
    viewModel.handleSearchTap();
    // The location is filled, so its error stays undefined; the missing owner alone keeps the
    // dialog open.
    expect([closed, viewModel.locationError, viewModel.ownerNameError]).toEqual([
      [],
      undefined,
      'Owner/Company Name required',
    ]);
  });
});
