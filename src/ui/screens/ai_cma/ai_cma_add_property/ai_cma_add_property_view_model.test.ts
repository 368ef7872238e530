/*
 * Exercises the known-comp adder's view model against small fakes of the location search, the
 * property lookup and the dialogs. The first group covers how a typed or picked property is
 * resolved, accepted or refused; the second covers removing a comp and handing the list back. Each
 * test opens its own view model, so lists and recorded calls do not leak between tests.
 */
import { describe, expect, it } from 'vitest';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import { screenPropsOf } from '@shared/utils/routes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { AiCmaAddPropertyView } from './ai_cma_add_property_route';
import { AiCmaAddPropertyViewModel } from './ai_cma_add_property_view_model';

const SUBJECT_ID = 5101;
const ALREADY = "We're sorry, the property you searched for is already added to your CMA.";
const MAX = 'You have reached the maximum number (20) of comps selected.';

/**
 * Opens with 3 comps selected and two listed, 700 and 701, unless told otherwise. The count and
 * the list are separate arguments, so a test can reach the limit without listing twenty ids.
 */
function open({ selectedCompsCount = 3, compPropertyIds = [700, 701], standardized = {} as object } = {}) {
  const harness = makeScreenHarness();
  const popped = harness.navigation.popResults;
  const lookups: number[] = [];
  const noResults: string[] = [];
  const viewModel = new AiCmaAddPropertyViewModel(
    harness.services,
    { getAuthTokens: () => Promise.resolve(undefined) },
    {
      // The first three characters of the query become the property id, so '812 Elm' suggests 812.
      // The first section is empty on purpose: taking the first suggestion means looking past it.
      getLocationSuggestionsBySection: (query) =>
        Promise.resolve(
          LocationSuggestionsOutputModel.fromJson({
            sections: [{ locations: [] }, { locations: [{ propertyId: Number(query.slice(0, 3)) }] }],
          }),
        ),
      // Answers with the given object for any query; the default {} has neither a single match nor
      // a list of matches.
      getPropertyAddressStandardizationByUserQuery: () =>
        Promise.resolve(PropertyAddressStandardizationResultModel.fromJson(standardized)),
    },
    {
      getSearchResultByKey: (key) => {
        // Recorded before answering, so an empty list proves that a choice was refused without a
        // request.
        lookups.push(key.propertyId ?? 0);
        return Promise.resolve(
          makeSearchRow({
            propertyId: key.propertyId,
            streetAddress: `${key.propertyId} Elm St`,
            cityStateZip: 'Fernhollow, OR',
          }),
        );
      },
    },
    {
      showNoResults: (_context, message) => {
        noResults.push(message);
        return Promise.resolve();
      },
      // Picks the second match, so a test can tell the user's choice from a plain first match.
      chooseMatch: (_context, matches) => Promise.resolve(matches[1]),
    },
  );
  viewModel.props = screenPropsOf(
    new AiCmaAddPropertyView({
      isForSellers: false,
      selectedCompsCount,
      compPropertyIds,
      subjectProperty: makeSearchRow({ propertyId: SUBJECT_ID }),
    }).args,
  );
  viewModel.context = harness.context;
  // Goes straight to the selection step, as tapping a suggestion would, without typing anything.
  const pick = (propertyId?: number) =>
    viewModel.onKnownPropertySelected(LocationModel.create({ propertyId }));
  const ids = () => viewModel.addedProperties.map((property) => property.propertyId);
  return { viewModel, harness, popped, lookups, noResults, pick, ids };
}

describe('AiCmaAddPropertyViewModel adding', () => {
  it('ADD follows the typed text at once; Enter takes the first suggestion', async () => {
    const { viewModel, harness, ids } = open();
    expect(viewModel.canAdd).toBe(false);
    // Left unawaited so that the next line sees the state before the suggestions arrive.
    const typed = viewModel.onSearchChanged('812 Elm');
    expect(viewModel.canAdd).toBe(true);
    await typed;
    await viewModel.onAddPressed();
    expect(ids()).toEqual([812]);
    expect(harness.alerts.at(-1)?.message).toBe(
      'This property has successfully been added to your CMA: 812 Elm St Fernhollow, OR',
    );
    // After an add the field is empty again, which also takes ADD away.
    expect([viewModel.searchText, viewModel.canAdd, viewModel.suggestions]).toEqual(['', false, undefined]);
  });

  it('without suggestions the text is read by the server: one match, several (the chosen), none', async () => {
    // 'F2', 'Elm' and 'zz' are all shorter than the four characters suggestions need, which sends
    // the text to address standardization.
    const single = open({ standardized: { singleMatch: {}, propertyId: 901 } });
    await single.viewModel.onSearchChanged('F2');
    await single.viewModel.onAddPressed();
    expect(single.ids()).toEqual([901]);

    const several = open({ standardized: { matches: [{ propertyId: 902 }, { propertyId: 903 }] } });
    await several.viewModel.onSearchChanged('Elm');
    await several.viewModel.onAddPressed();
    expect(several.ids()).toEqual([903]);

    const none = open();
    await none.viewModel.onSearchChanged('zz');
    await none.viewModel.onAddPressed();
    expect(none.ids()).toEqual([]);
    // The message quotes what was typed, although the field is cleared by the end of the call.
    expect(none.noResults.at(-1)).toContain('"zz"');
  });

  it('with 20 selected any choice is refused before a lookup', async () => {
    const { harness, lookups, pick, ids } = open({ selectedCompsCount: 20 });
    await pick(800);
    expect(lookups).toEqual([]);
    expect(ids()).toEqual([]);
    expect(harness.alerts.at(-1)?.message).toBe(MAX);
  });

  it('18 selected and one added: one more goes in, the next is refused', async () => {
    // The limit counts both sides: 18 + 0 and 18 + 1 are below 20 and go in, while 18 + 2 reaches
    // it and 802 is refused.
    const { viewModel, harness, pick, ids } = open({ selectedCompsCount: 18 });
    await pick(800);
    await pick(801);
    await pick(802);
    expect(ids()).toEqual([800, 801]);
    expect(harness.alerts.at(-1)?.message).toBe(MAX);
    // Added ids come first, then the listed ones.
    expect(viewModel.addedPropertyIds).toEqual([800, 801, 700, 701]);
  });

  it.each([
    ['a comp the AI CMA lists, selected or not', 701],
    ['one added here', 800],
    ['the subject', SUBJECT_ID],
  ])('refuses %s as already added', async (_name, propertyId) => {
    const { harness, lookups, pick, ids } = open();
    // Adds 800 first in each case, so the row for 800 tests a repeat and the other two show that
    // an earlier add does not matter. The single lookup below is this one.
    await pick(800);
    await pick(propertyId);
    expect(ids()).toEqual([800]);
    expect(lookups).toEqual([800]);
    expect(harness.alerts.at(-1)?.message).toBe(ALREADY);
  });

  it('a location without a property id shows the no-results dialog', async () => {
    const { noResults, pick, lookups } = open();
    // The id check comes after the limit check but before the lookup, so nothing is requested.
    await pick(undefined);
    expect(noResults).toHaveLength(1);
    expect(lookups).toEqual([]);
  });
});

describe('AiCmaAddPropertyViewModel list and hand-back', () => {
  it('"Remove Comp?" removes on confirm only; the last removed disables "Add Comp(s)"', async () => {
    const { viewModel, harness, pick, ids } = open();
    await pick(800);
    expect(viewModel.canAddComps).toBe(true);
    const property = viewModel.addedProperties[0]!;
    // Not awaited yet: the call stays pending until the dialog is answered, which leaves room to
    // check the dialog and then answer it.
    const kept = viewModel.handleRemoveCompTap(property);
    expect(harness.presenter.top()).toMatchObject({ kind: 'warning', title: 'Remove Comp?' });
    harness.presenter.answer(false);
    await kept;
    expect(ids()).toEqual([800]);
    // The same row object is passed again, because removal finds it by identity.
    const removed = viewModel.handleRemoveCompTap(property);
    harness.presenter.answer(true);
    await removed;
    expect(ids()).toEqual([]);
    expect(harness.alerts.at(-1)?.message).toBe('The comp has been removed from your CMA.');
    expect(viewModel.canAddComps).toBe(false);
  });

  it('"Add Comp(s)" logs once and hands the list back; "Cancel" goes back without one', async () => {
    const { viewModel, harness, popped, pick } = open();
    await pick(800);
    await pick(801);
    await viewModel.handleAddCompsTap();
    expect(harness.analytics.events).toEqual(['add_comp']);
    // The result is the list of rows itself, in the order they were added.
    expect((popped[0] as { propertyId: number }[]).map((row) => row.propertyId)).toEqual([800, 801]);
    const cancelled = open();
    await cancelled.pick(800);
    await cancelled.viewModel.handleCancelTap();
    await settle();
    expect(cancelled.harness.navigation.calls.at(-1)).toContain('back');
    // No result at all is recorded, as opposed to an empty list, though one comp had been added.
    expect(cancelled.popped).toEqual([]);
  });
});
