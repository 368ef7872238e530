/*
 * Exercises the filter editor's view model without rendering it, against fake services that record
 * what it does. The editor helper builds the fakes, opens the view model and returns it with the
 * recordings, so a test acts on the view model and then compares lists of alerts, events, saved
 * modes and navigation calls. Tests of defaults share a memory storage between criteria services
 * to show what was really stored. Work that init or the message bus defers is let through with
 * settle before anything is checked.
 */
import { describe, expect, it } from 'vitest';
import { REFUSED_TITLE } from '@frame/api_action_runner';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import { PropsChangedEvent } from '@shared/events/props_changed_event';
import { LookupOutputModel } from '@shared/entities/common/lookup_output_model';
import { GenericTypeConverter } from '@shared/entities/common/generic_type_converter';
import type { IStorageService } from '@shared/interfaces/i_storage_service';
import { PagingInputModel } from '@shared/sdk/entities/paging_input_model';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertySearchLookupsOutputModel } from '@shared/sdk/entities/property_search_lookups_output_model';
import { SearchAreaModel } from '@shared/sdk/entities/search_area_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { SearchType } from '@shared/sdk/enums/search_type';
import { makeMemoryStorage, ParameterRecordingAnalytics } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { FilterByProps, TRANSACTION_TYPES_CHANGED } from './filter_by_props';
import { builtInCriteria, makeCriteriaService } from './filter_by_test_harness';
import { FilterByViewModel, SAVED_AS_DEFAULT_MESSAGE } from './filter_by_view_model';

/**
 * Tests compare against this one instance by identity, which shows that the view model keeps the
 * loaded object as it is.
 */
const LOOKUPS = PropertySearchLookupsOutputModel.create({
  landUses: [new LookupOutputModel(GenericTypeConverter.text, 'RSFR', 'Single Family Residence')],
});

interface EditorOptions {
  readonly reportMode?: SearchResultsReportMode;
  readonly memberMode?: PropertyMode;
  readonly storage?: IStorageService;
  readonly failSavingMode?: boolean;
  readonly refuseLookups?: boolean;
}

/**
 * Opens a view model on the given criteria object itself, so a test can go on reading or changing
 * it afterwards. The member's mode defaults to residential and feeds both the settings fake and
 * the criteria service.
 */
async function editor(criteria: PropertySearchCriteriaModel, options: EditorOptions = {}) {
  const savedModes: string[] = [];
  const lookupCalls: string[] = [];
  const analytics = new ParameterRecordingAnalytics();
  const memberMode = options.memberMode ?? PropertyMode.residential;
  const harness = makeScreenHarness({
    analyticsService: analytics,
    userSettingsService: {
      propertyMode: async () => memberMode,
      setPropertyMode: async (mode) => {
        // Throws before recording, so a failed save leaves savedModes empty.
        if (options.failSavingMode) throw new Error('offline settings');
        savedModes.push(mode.name);
      },
    },
  });
  const criteriaService = makeCriteriaService(memberMode, options.storage);
  const viewModel = new FilterByViewModel(harness.services, criteriaService, {
    getSearchFormLookups: async () => {
      lookupCalls.push('search-form');
      // Only the first call is refused, so a Retry succeeds on the second.
      if (options.refuseLookups && lookupCalls.length === 1)
        throw new Error('Failed to call api /propertysearches/lookups with status code 500: ');
      return LOOKUPS;
    },
  });
  const modeEvents: string[] = [];
  // Subscribed before init, so an event published while opening would be recorded too.
  harness.services.messageBusService.subscribe(PropertyModeChangedEvent, (event) =>
    modeEvents.push(event.propertyMode.name),
  );
  const props = new FilterByProps(criteria, options.reportMode);
  viewModel.context = harness.context;
  viewModel.props = props;
  await viewModel.init();
  // The second init must do nothing: the started flag returns early, which is why tests can expect
  // exactly one logged screen and one lookup call.
  await viewModel.init();
  // Init puts the land use request behind a zero timeout, so it has not been made yet when init
  // resolves.
  await settle();
  return { viewModel, props, harness, analytics, savedModes, lookupCalls, modeEvents, criteriaService };
}

const popped = (harness: ReturnType<typeof makeScreenHarness>) =>
  harness.navigation.calls.filter((call) => call === 'pop').length;

describe('FilterByViewModel', () => {
  it.each([
    [SearchResultsReportMode.buyerTour, 'Buyers Tour Step 2 Filters', false],
    [SearchResultsReportMode.compAnalysis, 'CMA Step 3 Filters', false],
    [undefined, 'Property Search Filters', true],
  ])('opened for %s logs "%s"; the mode toggle shows: %s', async (reportMode, screen, toggle) => {
    const { viewModel, analytics } = await editor(await builtInCriteria(), { reportMode });
    expect(analytics.screens).toEqual([screen]);
    expect(viewModel.showsModeToggle).toBe(toggle);
  });

  it('refused land uses are told with Retry, which loads them', async () => {
    const { viewModel, lookupCalls, harness } = await editor(await builtInCriteria(), { refuseLookups: true });
    // The refusal is shown after opening and leaves the dialog open, with the lookups still
    // undefined, until the presenter is given an answer.
    expect(harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE, confirmText: 'Retry' });
    expect(viewModel.searchFormLookups).toBeUndefined();
    harness.presenter.answer(true);
    await settle();
    expect(lookupCalls).toEqual(['search-form', 'search-form']);
    expect(viewModel.searchFormLookups).toBe(LOOKUPS);
  });

  it('loads the land uses once, after opening, and binds a box of every section', async () => {
    const { viewModel, lookupCalls } = await editor(await builtInCriteria());
    expect(lookupCalls).toEqual(['search-form']);
    expect(viewModel.searchFormLookups).toBe(LOOKUPS);
    // Checks one or more keys from each section that owns text boxes; arrayContaining lets the map
    // hold further keys.
    expect([...viewModel.textControllers.keys()]).toEqual(
      expect.arrayContaining([
        'BedsFrom',
        'YearBuiltTo',
        'SalePriceFrom',
        'LeasePriceTo',
        'OwnerName',
        'Keywords',
      ]),
    );
  });

  describe('Apply', () => {
    // Each row breaks otherwise valid built-in criteria. The first shows that undefined counts as
    // not selected, just like false. In the second both ranges run from 9 down to 1, yet only the
    // sale price is reported, because validation returns a single message.
    it.each<[string, Partial<PropertySearchCriteriaModel>, string]>([
      [
        'no transaction type',
        {
          includeTransactionTypeForSale: false,
          includeTransactionTypeForLease: undefined,
          includeTransactionTypePublicRecord: false,
        },
        'You must select a transaction type',
      ],
      [
        'two ranges upside down: the first in order wins',
        { priceFrom: 9, priceTo: 1, lotSizeInSqFtFrom: 9, lotSizeInSqFtTo: 1 },
        'Your sale price range is invalid',
      ],
      ['no property type', { propertyTypeIds: [] }, 'You must select a property type'],
    ])('refuses %s with a warning and stays open', async (_name, overrides, message) => {
      const criteria = await builtInCriteria();
      Object.assign(criteria, overrides);
      const { viewModel, harness, analytics } = await editor(criteria);
      await viewModel.apply();
      expect(harness.alerts).toEqual([{ message, level: AlertLevelType.warning }]);
      expect(popped(harness)).toBe(0);
      // The event is logged before validation, so a refused Apply is counted as well.
      expect(analytics.events).toEqual(['search_filter']);
    });

    it('closes with the edited criteria; equal ends pass', async () => {
      const criteria = await builtInCriteria();
      // A range from 5 to 5 is valid; only a start above its end is refused.
      Object.assign(criteria, { priceFrom: 5, priceTo: 5 });
      const { viewModel, harness, savedModes, modeEvents } = await editor(criteria);
      await viewModel.apply();
      // The mode never moved from the one the editor opened with, so Apply skips both the save and
      // the announcement and goes straight to closing.
      expect([harness.alerts, popped(harness), savedModes, modeEvents]).toEqual([[], 1, [], []]);
    });

    it.each<[string, PropertyMode[], string[], boolean]>([
      [
        'toggled to Commercial: saves the mode and announces it',
        [PropertyMode.commercial],
        ['commercial'],
        false,
      ],
      [
        'toggled there and back: nothing saved, and the criteria id stays cleared',
        [PropertyMode.commercial, PropertyMode.residential],
        [],
        false,
      ],
      [
        'the mode save fails: reported, and Apply still announces and closes',
        [PropertyMode.commercial],
        ['commercial'],
        true,
      ],
    ])('%s', async (_name, toggles, events, failSavingMode) => {
      const criteria = await builtInCriteria();
      // An id to lose: switching to a different mode clears it, since the criteria no longer match
      // the stored search.
      criteria.searchCriteriaId = 41;
      const { viewModel, harness, savedModes, modeEvents, analytics } = await editor(criteria, {
        failSavingMode,
      });
      for (const mode of toggles) viewModel.onPropertyModeChange(mode);
      // Not awaited yet: when the save fails, Apply waits on the Retry dialog, and awaiting it
      // here would hang before the dialog could be answered.
      const applying = viewModel.apply();
      await settle();
      // A refused save is told, with Retry; closed, Apply goes on.
      expect(harness.presenter.open.map((dialog) => dialog.kind === 'message' && dialog.title)).toEqual(
        failSavingMode ? [REFUSED_TITLE] : [],
      );
      // Declining Retry ends the save attempt without a result, and Apply carries on from there.
      if (failSavingMode) harness.presenter.answer(false);
      await applying;
      await settle();
      // In the failing row nothing is saved, yet the commercial event below still goes out.
      expect(savedModes).toEqual(failSavingMode ? [] : events);
      expect(modeEvents).toEqual(events);
      // The last toggle decides the mode. For the there-and-back row that is residential again,
      // but the id stays undefined because the first switch had already cleared it.
      expect([criteria.propertyMode, criteria.searchCriteriaId, popped(harness)]).toEqual([
        toggles.at(-1),
        undefined,
        1,
      ]);
      // Toggles are logged one by one as they happen, so going there and back gives two entries
      // even though no mode is saved.
      expect(
        analytics.withParameters.filter(([name]) => name === 'mode_toggle_change').map(([, p]) => p),
      ).toEqual(toggles.map(() => ({ screen_name: 'Property Search Filters' })));
      expect(analytics.errors.map((error) => error.message)).toEqual(
        failSavingMode ? ['offline settings'] : [],
      );
    });

    it('a tap on the mode already chosen keeps the stored search and saves no mode', async () => {
      const criteria = await builtInCriteria();
      criteria.searchCriteriaId = 41;
      const { viewModel, savedModes } = await editor(criteria);
      // The criteria are already residential, so the comparison in the handler keeps id 41.
      viewModel.onPropertyModeChange(PropertyMode.residential);
      await viewModel.apply();
      expect([criteria.propertyMode, criteria.searchCriteriaId, savedModes]).toEqual([
        PropertyMode.residential,
        41,
        [],
      ]);
    });

    it('a member in another mode than the criteria saves nothing when the toggle was not touched', async () => {
      // Commercial criteria opened by a residential member: init takes the criteria's mode as both
      // the current and the original one, so Apply sees no difference. Comparing with the member's
      // mode would wrongly save commercial.
      const { viewModel, savedModes, modeEvents } = await editor(
        await builtInCriteria(PropertyMode.commercial),
        {
          memberMode: PropertyMode.residential,
        },
      );
      await viewModel.apply();
      expect([savedModes, modeEvents]).toEqual([[], []]);
    });
  });

  it('Reset All brings the built-in defaults back, keeps area, paging and type, and empties every box', async () => {
    const storage = makeMemoryStorage();
    const saved = await builtInCriteria();
    // Stored as the member's own default, so that a Reset All reading saved defaults would show
    // 300,000 instead of an empty price.
    saved.priceFrom = 300_000;
    await makeCriteriaService(PropertyMode.residential, storage).saveDefaultCriteria(saved);
    const criteria = await builtInCriteria();
    Object.assign(criteria, {
      searchArea: SearchAreaModel.create({ userQuery: 'Riverton' }),
      paging: PagingInputModel.create({ currentPageIndex: 3, currentPageSize: 25 }),
      searchType: SearchType.properties,
      bedroomsFrom: 3,
      keywords: ['pool'],
    });
    const { viewModel, props } = await editor(criteria, { storage });
    viewModel.textControllers.get('Keywords')!.setText('barn');
    await viewModel.resetAllPressed();
    // Read again from the props, because Reset All replaces the criteria object and the local
    // variable still points at the old one.
    const fresh = props.criteria;
    expect(fresh).not.toBe(criteria);
    expect([
      fresh.searchArea?.userQuery,
      fresh.paging?.currentPageIndex,
      fresh.paging?.currentPageSize,
      fresh.searchType,
    ]).toEqual(['Riverton', 3, 25, SearchType.properties]);
    // Three bedrooms and the keywords came from the edited criteria, the price from the saved
    // defaults; none of them may survive.
    expect([fresh.bedroomsFrom, fresh.priceFrom, fresh.keywords]).toEqual([undefined, undefined, undefined]);
    expect([...viewModel.textControllers.values()].every((controller) => controller.text === '')).toBe(true);
    viewModel.textControllers.get('BedsFrom')!.setText('2');
    // The box writes to the criteria held now, giving 2 on the fresh object. The old object's 3 is
    // gone because the boxes were cleared while it was still the current one.
    expect([fresh.bedroomsFrom, criteria.bedroomsFrom]).toEqual([2, undefined]);
  });

  it('Save as Default stores the edited filters under their own mode and says so', async () => {
    const storage = makeMemoryStorage();
    const criteria = await builtInCriteria();
    const { viewModel, harness } = await editor(criteria, { memberMode: PropertyMode.residential, storage });
    viewModel.onPropertyModeChange(PropertyMode.commercial);
    // Set after the switch, directly on the criteria that the view model is editing.
    criteria.priceTo = 900_000;
    await viewModel.saveAsDefaultPressed();
    expect(harness.alerts).toEqual([
      { message: SAVED_AS_DEFAULT_MESSAGE, level: AlertLevelType.information },
    ]);
    // A second service over the same storage, so the values read back come from what was stored
    // and not from the first service's state.
    const service = makeCriteriaService(PropertyMode.residential, storage);
    const stored = await service.getDefaultCriteria(true, { propertyMode: PropertyMode.commercial });
    expect([stored.propertyMode, stored.priceTo]).toEqual([PropertyMode.commercial, 900_000]);
    // The residential defaults stay untouched: saving under commercial must not leak the 900,000
    // limit into the other mode.
    expect(
      (await service.getDefaultCriteria(true, { propertyMode: PropertyMode.residential })).priceTo,
    ).toBeUndefined();
    expect(popped(harness)).toBe(0);
  });

  it('rebuilds on a transaction-type change of its props, and ignores other names', async () => {
    const { viewModel, props, harness } = await editor(await builtInCriteria());
    // Opening already notifies more than once, so the test compares with the count at this point
    // and not with a fixed number.
    const version = viewModel.version;
    harness.services.messageBusService.publish(new PropsChangedEvent(props, 'somethingElse'));
    await settle();
    expect(viewModel.version).toBe(version);
    // Same props, different name: the name alone decides whether the editor rebuilds, and one
    // event raises the version by exactly one.
    harness.services.messageBusService.publish(new PropsChangedEvent(props, TRANSACTION_TYPES_CHANGED));
    await settle();
    expect(viewModel.version).toBe(version + 1);
  });
});
