/*
 * Loads two independent things for the subject: the criteria of a comp search, and the comps of a
 * previously saved valuation. The load is deferred until `init` is done, and neither request waits
 * for the other. The criteria let the view mount the embedded search, while saved comps are added
 * to the same report list that the member's picks go into. Changes to that list arrive as events
 * and redraw the step, and moving between steps is left to whoever receives the props
 * notification.
 */
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import { ReportPropertyListExtensions } from '@shared/extensions/report_property_list_extensions';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { SortingModel } from '@shared/sdk/entities/sorting_model';
import { PropertyAnalysisType } from '@shared/sdk/enums/property_analysis_type';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import type { InjectOf } from '@frame/view_model_factory';
import { ICmaDialogs } from '../cma_dialogs';
import {
  CmaKnownPropertiesViewModel,
  NAVIGATE_TO_NEXT_STEP,
  NAVIGATE_TO_PREVIOUS_STEP,
} from '../cma_known_properties';
import { CmaStep } from '../cma_props';

/** The comp search's sort: by distance from the subject. */
export const CMA_DEFAULT_SORT_COLUMN_ID = 18;

/** "CMA Step 3": the previous CMA's comps and the server's comp search, where comps are selected. */
export class CmaAddCompsViewModel extends CmaKnownPropertiesViewModel {
  /**
   * The order matters: it matches the constructor arguments that follow the base services.
   */
  static readonly inject = [
    ILocationSearchService,
    IPropertySearchesService,
    ICmaDialogs,
    IPropertiesService,
  ] as const satisfies InjectOf<typeof CmaAddCompsViewModel>;
  protected override readonly wizardStep = CmaStep.addComps;
  /**
   * Stays `undefined` until the comp search answers; the view shows no search screen before that.
   */
  compCriteria: PropertySearchCriteriaModel | undefined = undefined;
  subjectProperty: PropertySearchDetailOutputModel | undefined = undefined;
  searchResultsKey = '';
  /** Makes the embedded search screen's key; tests give a fixed one. */
  newKey: () => string = () => globalThis.crypto.randomUUID();
  readonly defaultSortingModel = SortingModel.create({ currentSortColumnId: CMA_DEFAULT_SORT_COLUMN_ID });

  override async init(): Promise<void> {
    this.screenName = 'CMA Step 3';
    await super.init();
    void this.analyticsService.logEvent('cma3_add_comps');
    this.registerEventHandler(ReportPropertiesChangedEvent, () => this.notifyListeners());
    // Lets `init` finish without waiting for the server. The step can be disposed before the timer
    // fires, which is why `initLoadData` checks for that first.
    setTimeout(() => void this.initLoadData(), 0);
  }

  async initLoadData(): Promise<void> {
    if (this.isDisposed) return;
    this.searchResultsKey = this.newKey();
    const subject = this.props.property;
    if (subject === undefined) return;
    // Deliberately not awaited, so a slow valuation does not hold back the comp search. Either one
    // may finish first.
    void this._getPreviousValuation();
    const result = await this.executeApiAction(async () => {
      this.subjectProperty = subject;
      const radius = await this.userSettingsService.searchRadiusInMiles();
      const pageSize = await this.userSettingsService.searchResultsPageSize();
      return this.propertySearches.getCompSearchResults(
        subject.propertyId,
        subject.listingId,
        subject.orgId,
        pageSize,
        this.propertyMode,
        radius,
      );
    });
    // Without criteria in the answer, the earlier ones stay and nothing is redrawn.
    if (result?.criteria === undefined) return;
    this.compCriteria = result.criteria;
    this.notifyListeners();
  }

  async _getPreviousValuation(): Promise<void> {
    const subject = this.props.property;
    if (subject === undefined) return;
    // Held before the first await, so the saved values land in the props this request was started
    // for.
    const props = this.props;
    await this.executeApiAction(async () => {
      const valuation = await this.propertiesService.getPropertyValuation(
        subject.propertyId,
        PropertyAnalysisType.compAnalysis,
      );
      props.valuation = valuation;
      props.savedValue = valuation.value;
      props.savedValueFrom = valuation.valueFrom;
      props.savedValueTo = valuation.valueTo;
      props.savedValuePerSqFt = valuation.valuePerSqFt;
      const comps = valuation.comps ?? [];
      // The saved values above are kept even when the valuation has no comps; only the row lookup
      // is skipped.
      if (comps.length === 0) return;
      const rows = await this.propertySearches.getSearchResultsByKeys(
        comps.map((comp) =>
          PropertyKeyModel.create({ propertyId: comp.propertyId, orgId: comp.orgId, listingId: comp.listingId }),
        ),
        { propertyMode: this.propertyMode },
      );
      const reloaded: ReportPropertyModel[] = [];
      for (const row of rows) {
        // Rows are paired with comps by property ID, because their positions in the two lists need
        // not agree. A row without a comp is skipped, and a comp for which no row came back does
        // not appear.
        const comp = comps.find((candidate) => candidate.propertyId === row.propertyId);
        if (comp === undefined) continue;
        // The saved order and note are taken over, but the comparison starts again at 0: a comp
        // saved with rating 3 comes back as 0.
        reloaded.push(
          ReportPropertyModel.create({
            property: row,
            comp,
            comparisonIndex: 0,
            sortOrder: comp.sortOrder,
            note: comp.note,
            isSelected: true,
          }),
        );
      }
      // The rows come in the server's order; the comps show in their saved order, so the
      // positions the member sees are the ones the report prints.
      reloaded.sort((a, b) => a.sortOrder - b.sortOrder);
      // Appends to the existing list, so earlier picks keep their places. With one pick and three
      // saved comps, the renumbering below gives the pick 0 and the saved ones 1 to 3.
      this.reportProperties.push(...reloaded);
      // Comps picked before the load already hold the first orders: renumber so none is shared.
      ReportPropertyListExtensions.renumber(this.reportProperties);
      this.notifyListeners();
    });
  }

  /**
   * Does nothing unless this step is the one shown, so a step in the background cannot move the
   * wizard on.
   */
  onAddCompsTapped(): void {
    if (!this.isShownStep) return;
    this.notifyPropsChanged(NAVIGATE_TO_NEXT_STEP);
  }

  onPreviousTapped(): void {
    this.notifyPropsChanged(NAVIGATE_TO_PREVIOUS_STEP);
  }
}
