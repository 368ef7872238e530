/*
 * Exercises the CMA dialog's view model without drawing it, using hand-written services that log
 * each call as a line of text. The setup function builds the view model, gives it a context and a
 * recording closer, and returns the logs, so a test can check the order of lookups and the way the
 * dialog closed. Options choose what the address service answers, which match the user picks and
 * what type the found property has. The cases follow Continue from typed text through
 * standardization, match choice and property lookup to closing, an alert or the no-results dialog.
 */
import { describe, expect, it } from 'vitest';
import { REFUSED_TITLE } from '@frame/api_action_runner';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { SelectedPropertiesCmaDialogResponseModel } from './selected_properties_cma_dialog_response_model';
import { SelectedPropertiesCmaDialogViewModel } from './selected_properties_cma_dialog_view_model';

interface Options {
  /**
   * An Error here is thrown by the fake instead of returned, which stands for a failed request.
   */
  readonly standardized?: PropertyAddressStandardizationResultModel | Error;
  /**
   * Left out, the match chooser answers undefined, as it does when the user dismisses it.
   */
  readonly picked?: LocationModel;
  /**
   * Property types by property id; an id that is not listed is a single-family home, which the
   * dialog accepts.
   */
  readonly types?: Readonly<Record<number, PropertyType>>;
}

function setUp(options: Options = {}) {
  const harness = makeScreenHarness();
  // One shared log for all fakes, so a single comparison proves both which calls were made and
  // their order.
  const calls: string[] = [];
  // Stays empty while the dialog is open, which is how tests tell "still open" from "closed
  // without an answer".
  const closed: unknown[] = [];
  const suggestions = LocationSuggestionsOutputModel.create({ sections: [] });
  const viewModel = new SelectedPropertiesCmaDialogViewModel(
    harness.services,
    {
      getLocationSuggestionsBySection: async (query, category) => {
        calls.push(
          `suggest ${query} ${category === LocationSuggestionsCategory.propertiesOnly ? 'propertiesOnly' : category.name}`,
        );
        return suggestions;
      },
      getPropertyAddressStandardizationByUserQuery: async (query) => {
        calls.push(`standardize ${query}`);
        // Without an option the answer is an empty result, with neither a single match nor a list.
        const answer = options.standardized ?? PropertyAddressStandardizationResultModel.create({});
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    {
      getSearchResultByKey: async (key) => {
        calls.push(`lookup ${key.propertyId}`);
        // The row echoes the requested id, so the subject in the final answer shows which property
        // was looked up.
        const propertyId = key.propertyId ?? 0;
        return makeSearchRow({
          propertyId,
          propertyType: options.types?.[propertyId] ?? PropertyType.singleFamily,
        });
      },
    },
    {
      chooseMatch: async (_context, matches) => {
        calls.push(`matches ${matches.map((match) => match.description).join(' | ')}`);
        return options.picked;
      },
      // The void operator drops the number that push returns, so the fake resolves to nothing.
      showNoResults: async (_context, message) => void calls.push(`no results ${message}`),
    },
  );
  viewModel.context = harness.context;
  // Closing without a result is logged as "cancelled", because an undefined entry would be easy to
  // misread in a failed comparison.
  viewModel.bindCloser((result) => closed.push(result ?? 'cancelled'));
  return { viewModel, harness, calls, closed, suggestions };
}

/**
 * The property id sits on the result and not on the match inside it, which is where the view model
 * reads it from.
 */
const single = (propertyId: number | undefined) =>
  PropertyAddressStandardizationResultModel.create({
    singleMatch: LocationModel.create({ description: '12 Elm St' }),
    propertyId,
    zipPlaceId: 9,
  });
/**
 * Has no single match, so the view model falls through to the list.
 */
const several = (...matches: LocationModel[]) =>
  PropertyAddressStandardizationResultModel.create({ matches });
const match = (description: string, propertyId?: number) => LocationModel.create({ description, propertyId });
/**
 * The whole log line, prefix included, for a subject that was not found; it ends with the text
 * that typedAndChosen enters.
 */
const NOT_FOUND =
  'no results We didn\'t recognize the address or ID you entered, or we do not have data for the property: "12 Elm".';

/**
 * Brings the view model to the state where Continue is enabled. It also logs a suggestion call,
 * which tests that compare the full log must clear first.
 */
async function typedAndChosen(viewModel: SelectedPropertiesCmaDialogViewModel, isForSellers = true) {
  await viewModel.onSearchChanged('12 Elm');
  viewModel.handleRadioValueChange(isForSellers);
}

describe('SelectedPropertiesCmaDialogViewModel', () => {
  it.each([
    ['nothing yet', undefined, undefined, false],
    ['text only', '12 Elm', undefined, false],
    ['a type only', undefined, false, false],
    ['a type, then the first character', 'a', false, true],
    ['text and seller', '12 Elm', true, true],
  ] as const)('Continue with %s: %s', async (_name, text, type, enabled) => {
    const { viewModel } = setUp();
    // The type is set before the text so that the fourth row proves a single character, "a", is
    // enough to enable Continue once a type is chosen.
    if (type !== undefined) viewModel.handleRadioValueChange(type);
    if (text !== undefined) await viewModel.onSearchChanged(text);
    expect(viewModel.canContinue).toBe(enabled);
  });

  it('asks for properties-only suggestions and hands them to the field', async () => {
    const { viewModel, calls, suggestions } = setUp();
    expect(await viewModel.onSearchChanged('12 E')).toBe(suggestions);
    expect(calls).toEqual(['suggest 12 E propertiesOnly']);
  });

  it('a picked suggestion only fills in its description, which Continue then resolves', async () => {
    const { viewModel, calls } = setUp({ standardized: single(5) });
    // The suggestion has id 99 while standardization answers 5; the lookup of 5 below proves that
    // the suggestion's own id is not used.
    viewModel.onPropertySelected(
      LocationModel.create({ description: '12 Elm St, Fernhollow', propertyId: 99 }),
    );
    expect([viewModel.searchController.text, viewModel.searchText]).toEqual([
      '12 Elm St, Fernhollow',
      '12 Elm St, Fernhollow',
    ]);
    viewModel.handleRadioValueChange(false);
    await viewModel.handleContinueTap();
    expect(calls).toEqual(['standardize 12 Elm St, Fernhollow', 'lookup 5']);
  });

  // Each row gives the service answers, the expected call log and the subject id, where undefined
  // means the dialog must remain open. A list with one entry is treated as not recognised, so the
  // chooser is not called for it.
  it.each([
    ['one match', { standardized: single(5) }, ['standardize 12 Elm', 'lookup 5'], 5],
    [
      'several matches, one picked',
      { standardized: several(match('A', 6), match('B', 7)), picked: match('B', 7) },
      ['standardize 12 Elm', 'matches A | B', 'lookup 7'],
      7,
    ],
    [
      'several matches, dismissed',
      { standardized: several(match('A', 6), match('B', 7)) },
      ['standardize 12 Elm', 'matches A | B', NOT_FOUND],
      undefined,
    ],
    [
      'a single entry in the matches list',
      { standardized: several(match('A', 6)) },
      ['standardize 12 Elm', NOT_FOUND],
      undefined,
    ],
    [
      'a match without a property id',
      { standardized: single(undefined) },
      ['standardize 12 Elm', NOT_FOUND],
      undefined,
    ],
  ] as const)('Continue with %s', async (_name, options, calls, subjectId) => {
    const s = setUp(options);
    await typedAndChosen(s.viewModel);
    // Emptied in place, since the fakes hold this same array; it removes the suggestion call made
    // while typing.
    s.calls.length = 0;
    await s.viewModel.handleContinueTap();
    expect(s.calls).toEqual(calls);
    if (subjectId === undefined) {
      expect(s.closed).toEqual([]);
    } else {
      const [answer] = s.closed;
      expect(answer).toBeInstanceOf(SelectedPropertiesCmaDialogResponseModel);
      expect(answer).toMatchObject({ isForSellers: true, property: { propertyId: subjectId } });
    }
  });

  it('a lot as subject is refused with its type and keeps the dialog open', async () => {
    // Only id 5 is a lot, and it is also the id that standardization returns, so the refusal comes
    // after a successful lookup.
    const s = setUp({ standardized: single(5), types: { 5: PropertyType.lotLand } });
    await typedAndChosen(s.viewModel);
    await s.viewModel.handleContinueTap();
    expect(s.harness.alerts.map((alert) => alert.message)).toEqual([
      'Sorry, Lot/Land properties are currently not supported.',
    ]);
    expect(s.closed).toEqual([]);
  });

  it('a failed standardization is told with Retry and leaves the dialog open without the no-results dialog', async () => {
    const s = setUp({ standardized: new Error('Failed to call api x with status code 500: {}') });
    await typedAndChosen(s.viewModel);
    // Not awaited yet: the call stays pending while the Retry message is open, and awaiting it
    // here would block the test.
    const continuing = s.viewModel.handleContinueTap();
    await settle();
    expect(s.harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE, confirmText: 'Retry' });
    // Declines the retry, which lets the pending Continue finish.
    s.harness.presenter.answer(false);
    await continuing;
    // A failed request says nothing about whether the address exists, so the no-results dialog
    // must not appear.
    expect(s.calls.filter((call) => call.startsWith('no results'))).toEqual([]);
    expect(s.closed).toEqual([]);
  });

  it('Cancel closes without a result', () => {
    const { viewModel, closed } = setUp();
    viewModel.handleCancelTap();
    expect(closed).toEqual(['cancelled']);
  });
});
