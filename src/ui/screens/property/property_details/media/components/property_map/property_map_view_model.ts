/*
 * Holds what the Map tab shows: the centre, the listings, and the tapped property or traffic
 * point. Each selection is set by the map and cleared when its sheet closes, which also publishes
 * a close event under this map's owner name. Drawn areas run through a chain of build, validate,
 * save and fetch, in which the id returned by the save is needed for the fetch. Changes reach the
 * view only through `notifyListeners`, so every method that sets a field ends with it.
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { PropertyPanelCloseEvent } from '@shared/events/property_panel_close_event';
import { PropertySearchCriteriaExtensions } from '@shared/extensions/property_search_criteria_extensions';
import type { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { PropertyMapProps } from './property_map_props';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import type { InjectOf } from '@frame/view_model_factory';

/** The map's events name their embedding; this is the Map tab's. */
export const PROPERTY_MAP_OWNER = 'media_map';

/**
 * The Map tab: the shared map around the property, the preview of a tapped property, a traffic
 * point's details, and the listings inside areas the member draws.
 */
export class PropertyMapViewModel extends BaseViewModelWithProps<PropertyMapProps> {
  /**
   * Same order as the constructor's parameters after `services`; change the two together.
   */
  static readonly inject = [
    IPropertySearchCriteriaService,
    IPropertySearchesService,
  ] as const satisfies InjectOf<typeof PropertyMapViewModel>;

  /**
   * Undefined until a drawn-area search succeeds; an empty array means that a search ran and found
   * nothing.
   */
  searchResults: readonly PropertySearchDetailOutputModel[] | undefined = undefined;
  selectedProperty: PropertySearchDetailOutputModel | undefined = undefined;
  selectedTrafficPoint: TrafficPointDetailsOutputModel | undefined = undefined;

  /**
   * The services are narrowed to the methods used here, so a plain object with just those methods
   * can stand in for them.
   */
  constructor(
    services: BaseViewModelServices,
    private readonly criteriaService: Pick<
      IPropertySearchCriteriaService,
      'buildForSearchByPolygon' | 'buildForSearchByPolygonList'
    >,
    private readonly searchesService: Pick<
      IPropertySearchesService,
      'saveSearchCriteria' | 'getSearchResults'
    >,
  ) {
    super(services);
  }

  /**
   * Falls back to 0 when the property has no centroid; with the longitude's same fallback the map
   * then centres on (0, 0).
   */
  get latitude(): number {
    return this.props.property.centroid?.latitude ?? 0;
  }

  get longitude(): number {
    return this.props.property.centroid?.longitude ?? 0;
  }

  setSelectedProperty(property: PropertySearchDetailOutputModel | undefined): void {
    this.selectedProperty = property;
    this.notifyListeners();
  }

  /** The preview was dragged shut: the map lets go of its selected marker. */
  handleSheetClosed(): void {
    this.publishEvent(new PropertyPanelCloseEvent(PROPERTY_MAP_OWNER));
    this.selectedProperty = undefined;
    this.notifyListeners();
  }

  setSelectedTrafficPoint(detail: TrafficPointDetailsOutputModel): void {
    this.selectedTrafficPoint = detail;
    this.notifyListeners();
  }

  /**
   * Mirrors the preview's closing: the same event with the same owner, so a listener cannot tell
   * from the owner which of the two sheets was closed.
   */
  handleTrafficSheetClosed(): void {
    this.selectedTrafficPoint = undefined;
    this.publishEvent(new PropertyPanelCloseEvent(PROPERTY_MAP_OWNER));
    this.notifyListeners();
  }

  /** Saves the drawn areas as search criteria and shows the listings found inside them. */
  async redoSearchInPolygon(polygons: readonly GeoPolygonModel[], schoolName?: string): Promise<void> {
    // The steps run inside `executeApiAction` with no dialog. The fields are assigned only at the
    // very end, so a failure at any step leaves the earlier listings on the map.
    await this.executeApiAction(
      async () => {
        const [only] = polygons;
        // Exactly one area uses the single builder; two or more, and also an empty list, go to the
        // list builder.
        const criteria =
          polygons.length === 1 && only !== undefined
            ? await this.criteriaService.buildForSearchByPolygon(only)
            : await this.criteriaService.buildForSearchByPolygonList(polygons);
        const first = criteria.searchArea?.addressDetails?.[0];
        // Written even when no name was given, so undefined replaces any school name the builder
        // had set. It comes before validation and saving so that both see it.
        if (first) first.schoolName = schoolName;
        await PropertySearchCriteriaExtensions.validate(criteria);
        const saved = await this.searchesService.saveSearchCriteria(criteria);
        const id = saved.criteria?.searchCriteriaId;
        // Without an id there is nothing to fetch results by, so the action stops here.
        if (id === undefined) throw new Error('The stored search criteria came back without an id');
        // A page without results becomes an empty array, which clears listings from an earlier
        // search.
        const page = await this.searchesService.getSearchResults(id);
        // Read rows already are entities; rows built in code are copied into one.
        this.searchResults = (page.results ?? []).map((row) =>
          row instanceof PropertySearchDetailOutputModel
            ? row
            : Object.assign(new PropertySearchDetailOutputModel(), row),
        );
      },
      { behavior: DialogBehavior.none },
    );
    this.notifyListeners();
  }
}
