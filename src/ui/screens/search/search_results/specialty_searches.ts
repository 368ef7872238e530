/*
 * Runs searches that start from a dialog with its own extra question, such as an owner's name or a
 * range of recording days. Each tap closes the keyboard focus, waits for the answer and gives a
 * shared runner a function that turns it into criteria. The runner holds the model's isSearching
 * flag while the location is resolved, then hands over to the screen's search, which takes the
 * flag itself. Cancelling takes a separate path that keeps the area and resets the filters.
 */
import { PropertySearchCriteriaExtensions } from '@shared/extensions/property_search_criteria_extensions';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { SpecialtySearchType } from './search_results_model';
import type { SearchBarScreen } from './search_bar_screen';
import type { SearchBarDialogs } from './search_results_dialogs';

export interface SpecialtySearchServices {
  readonly locations: Pick<ILocationSearchService, 'getPropertyAddressStandardizationByUserQuery'>;
  readonly criteria: Pick<IPropertySearchCriteriaService, 'getDefaultCriteria'>;
  readonly dialogs: Pick<
    SearchBarDialogs,
    'showOwnerNameSearch' | 'showOpenHouseSearch' | 'showDistressedSearch'
  >;
}

/**
 * The owner-name, open-house and distressed searches: each asks its dialog, resolves the
 * location and searches. The chosen specialty is marked only once its search runs; a location
 * that resolves to no single area changes neither the criteria nor the rows.
 */
export class SpecialtySearches {
  constructor(
    private readonly screen: SearchBarScreen,
    private readonly services: SpecialtySearchServices,
  ) {}

  async onOwnerNameSearchTap(): Promise<void> {
    const model = this.screen.model;
    this.screen.focusNode.unfocus();
    const answer = await this.services.dialogs.showOwnerNameSearch(this.screen.context, {
      searchString: model.searchString,
      ownerName: model.criteria.ownerOrCommercialTenantNames?.[0],
    });
    // Undefined means the dialog gave no answer. The screen can also have closed while it was
    // open, so nothing is marked or searched in either case.
    if (answer === undefined || !this.screen.isShown) return;
    await this.run(SpecialtySearchType.ownerName, true, async () => {
      const result = await this.services.locations.getPropertyAddressStandardizationByUserQuery(
        answer.location,
        {
          ownerOrCommercialTenantNames: answer.ownerName,
        },
      );
      // Undefined when the query has no single match; the runner then stops without searching.
      return result.singleMatchCriteria;
    });
  }

  async onOpenHouseSearchTap(): Promise<void> {
    const model = this.screen.model;
    this.screen.focusNode.unfocus();
    const answer = await this.services.dialogs.showOpenHouseSearch(this.screen.context, {
      dateOption: PropertySearchCriteriaExtensions.getOpenHouseDateOption(model.criteria),
      searchString: model.searchString,
    });
    if (answer === undefined || !this.screen.isShown) return;
    // An exact text comparison: leaving the location untouched reuses the current area without a
    // lookup, while even a changed space or capital sends it to be resolved again.
    const sameArea = answer.location === model.searchString;
    // The current area is searched again as it is: no outline is drawn for it.
    await this.run(SpecialtySearchType.openHouse, sameArea ? false : undefined, async () => {
      const criteria = sameArea
        ? await this.defaultsInCurrentArea()
        : await this.standardized(answer.location);
      if (criteria === undefined) return undefined;
      // Applied after either branch, so default criteria and resolved ones end up with the same
      // open-house filters.
      criteria.includeOnlyOpenHouses = true;
      PropertySearchCriteriaExtensions.updateOpenHouseDays(criteria, answer.dateOption);
      return criteria;
    });
  }

  async onDistressedTap(options: { readonly offMarketOnly?: boolean } = {}): Promise<void> {
    const offMarketOnly = options.offMarketOnly ?? false;
    const model = this.screen.model;
    const current = model.criteria;
    this.screen.focusNode.unfocus();
    const answer = await this.services.dialogs.showDistressedSearch(this.screen.context, {
      searchString: model.searchString,
      distressedRecordingDaysFrom: current.distressedRecordingDaysFrom,
      distressedRecordingDaysTo: current.distressedRecordingDaysTo,
      includeDistressedStatuses: current.includeDistressedStatuses ?? [],
      offMarketOnly,
    });
    if (answer === undefined || !this.screen.isShown) return;
    // One dialog serves both variants; the flag decides which chip is marked and, further down,
    // whether listings on the market are excluded.
    const type = offMarketOnly ? SpecialtySearchType.distressedOffMarketOnly : SpecialtySearchType.distressed;
    await this.run(type, true, async () => {
      const criteria = await this.standardized(answer.location);
      if (criteria === undefined) return undefined;
      criteria.includeTransactionTypePublicRecord = true;
      // Copied, so the criteria hold an array of their own and not the one in the dialog's answer.
      criteria.includeDistressedStatuses = [...answer.statuses];
      criteria.distressedRecordingDaysFrom = answer.daysFrom;
      criteria.distressedRecordingDaysTo = answer.daysTo;
      if (offMarketOnly) criteria.excludePublicRecordsWithOnMarketListings = true;
      return criteria;
    });
  }

  /** A specialty chip's delete button: the same area with new default filters. */
  async cancelSpecialtySearch(): Promise<void> {
    const model = this.screen.model;
    // The chip goes away before the request starts, and a failing request does not bring it back.
    model.specialtySearchType = undefined;
    this.screen.notifyListeners();
    await this.screen.runApiAction(
      async () => {
        const criteria = await this.defaultsInCurrentArea();
        await this.screen.search(criteria, { clearSearchResults: true, logSearch: true });
        model.isSearchBarSearch = true;
        this.screen.notifyListeners();
      },
      { showRefusalAlert: true },
    );
  }

  private async defaultsInCurrentArea(): Promise<PropertySearchCriteriaModel> {
    const criteria = await this.services.criteria.getDefaultCriteria(false);
    // Only the area is carried over. It is the same object the current criteria hold, not a copy,
    // so changing it in place would affect both.
    criteria.searchArea = this.screen.model.criteria.searchArea;
    return criteria;
  }

  private async standardized(location: string): Promise<PropertySearchCriteriaModel | undefined> {
    const result = await this.services.locations.getPropertyAddressStandardizationByUserQuery(location);
    return result.singleMatchCriteria;
  }

  /**
   * Marks the specialty as soon as the dialog answered, then resolves the criteria and searches
   * them; a location that resolves to no area keeps the chip and the rows shown.
   */
  private async run(
    type: SpecialtySearchType,
    showOutline: boolean | undefined,
    criteriaFor: () => Promise<PropertySearchCriteriaModel | undefined>,
  ): Promise<void> {
    const model = this.screen.model;
    model.specialtySearchType = type;
    // Taken by hand because resolving the location comes before the real search; until then, this
    // makes other calls to search drop out.
    model.isSearching = true;
    if (showOutline !== undefined) model.showSearchAreaPolygons = showOutline;
    this.screen.notifyListeners();
    let searched = false;
    await this.screen.runApiAction(
      async () => {
        const criteria = await criteriaFor();
        if (criteria === undefined) return;
        // Happens only once criteria are known, so an unresolved location leaves the rows alone.
        // The flag is still set here, so listeners see empty rows as a running search and not as
        // an empty result.
        this.screen.clearSearchResults();
        // Must be released right before the search, which would otherwise see the flag and drop
        // itself. With no await in between, search sets it again before any listener is notified.
        model.isSearching = false;
        // Records that the search now owns the flag and clears it when it ends.
        searched = true;
        await this.screen.search(criteria, { clearSearchResults: true, logSearch: true });
        model.isSearchBarSearch = true;
        this.screen.notifyListeners();
      },
      { showRefusalAlert: true },
    );
    // Reached without a search when the location had no single match or resolving it failed;
    // nobody else would then release the flag set above.
    if (!searched) {
      model.isSearching = false;
      this.screen.notifyListeners();
    }
  }
}
