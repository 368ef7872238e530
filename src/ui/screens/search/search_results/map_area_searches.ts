/*
 * Turns an area on the map into a property search, given as a rectangle, as polygons or as a
 * circle. A request goes through the host's `executeApiAction`: the criteria service derives new
 * criteria from the model's current ones, and the host's `search` runs them. The rectangle path
 * also brings the criteria in line with the screen's property mode, remembers the first area
 * searched and returns the model's rows. The polygon and radius paths clear the shown results
 * before they build anything. All state lives in the host's model.
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import type { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import type { GeoRectangleModel } from '@shared/sdk/entities/geo_rectangle_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { SearchScreenHost } from './search_screen_host';

export type MapAreaCriteria = Pick<
  IPropertySearchCriteriaService,
  | 'buildForSearchByRectangle'
  | 'buildForSearchByPolygon'
  | 'buildForSearchByPolygonList'
  | 'buildForSearchByRadius'
  | 'getPropertyTypes'
>;

/**
 * Lists just the host members used here, so an object with these is enough to run the searches;
 * using another one means adding its name.
 */
export type MapAreaSearchesHost = Pick<
  SearchScreenHost,
  | 'model'
  | 'props'
  | 'propertyMode'
  | 'search'
  | 'executeApiAction'
  | 'clearSearchResults'
  | 'notifyListeners'
>;

/**
 * All four edges must be known and north must lie above south, while east and west need only
 * differ. So a rectangle across the 180th meridian, west 179 and east -179, still has an area, but
 * one with north and south both 42.28 has none.
 */
function hasArea(rectangle: GeoRectangleModel): boolean {
  const { northLatitude: north, southLatitude: south, eastLongitude: east, westLongitude: west } = rectangle;
  return (
    north !== undefined &&
    south !== undefined &&
    east !== undefined &&
    west !== undefined &&
    north > south &&
    east !== west
  );
}

/**
 * The searches the map asks for: its visible area, drawn or school polygons and a circle. Each
 * builds its criteria from the current ones and ends in the screen's `search`.
 */
export class MapAreaSearches {
  constructor(
    private readonly host: MapAreaSearchesHost,
    private readonly criteriaService: MapAreaCriteria,
  ) {}

  async redoSearchInArea(
    rectangle: GeoRectangleModel,
  ): Promise<PropertySearchDetailOutputModel[] | undefined> {
    const host = this.host;
    const model = host.model;
    // A map measured before its page is laid out reports an area of no size: nothing is in it.
    if (!hasArea(rectangle)) return model.searchResults;
    await host.executeApiAction(
      async () => {
        // The visible area takes the place of an outlined one, so the old outline is hidden and
        // dropped before the new criteria are built.
        model.showSearchAreaPolygons = false;
        model.searchAreaMapPolygons = undefined;
        const current = model.criteria;
        // Criteria kept from another property mode carry an id and type codes that belong to that
        // mode. The id is cleared and the types are replaced by those of the screen's mode, in the
        // model's own object and before the build below reads it.
        if (current.propertyMode !== host.propertyMode) {
          current.searchCriteriaId = undefined;
          current.propertyTypeIds = this.criteriaService
            .getPropertyTypes(host.propertyMode)
            .map((type) => type.code);
          current.propertyMode = host.propertyMode;
        }
        const criteria = await this.criteriaService.buildForSearchByRectangle(rectangle, current);
        // Only the first rectangle is kept; later ones leave it alone. It is stored before the
        // search runs, so it stays even when that search fails.
        model.initialAreaCriteria ??= criteria;
        // One reading decides two options: the search is logged only when it is the initial one,
        // and it takes the initial name only if the screen also started near the user.
        const isInitial = model.isInitialSearch;
        await host.search(criteria, {
          clearSearchResults: true,
          updateRecentSearch: true,
          logSearch: isInitial,
          searchString:
            host.props.initiallySearchNearUser && isInitial ? host.props.initialSearchName : undefined,
        });
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
    // Read from the model after the action has ended, so a refused call still returns whatever
    // rows the model holds then.
    return model.searchResults;
  }

  /**
   * Exactly one polygon goes to the single-polygon builder; several, or an empty array, go to the
   * list builder.
   */
  async redoSearchInPolygon(polygons: readonly GeoPolygonModel[], schoolName?: string): Promise<void> {
    const host = this.host;
    await host.executeApiAction(
      async () => {
        // The old rows go before the new criteria are asked for, so they are already gone if the
        // build fails.
        host.clearSearchResults();
        const current = host.model.criteria;
        const criteria =
          polygons.length === 1 && polygons[0] !== undefined
            ? await this.criteriaService.buildForSearchByPolygon(polygons[0], { criteria: current })
            : await this.criteriaService.buildForSearchByPolygonList(polygons, { criteria: current });
        // The name goes on the first address detail only. It is assigned even when undefined, so a
        // drawn polygon does not carry on the name of a school searched earlier.
        const first = criteria.searchArea?.addressDetails?.[0];
        if (first) first.schoolName = schoolName;
        await host.search(criteria, { logSearch: true, clearSearchResults: true });
        host.notifyListeners();
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
  }

  async redoSearchInRadius(
    centre: GeoPointModel,
    radiusInMiles: number,
    searchString?: string,
  ): Promise<void> {
    const host = this.host;
    await host.executeApiAction(
      async () => {
        // Cleared first, as for polygons; the criteria are read from the model only afterwards.
        host.clearSearchResults();
        const criteria = await this.criteriaService.buildForSearchByRadius(centre, radiusInMiles, {
          criteria: host.model.criteria,
        });
        await host.search(criteria, { clearSearchResults: true, logSearch: true, searchString });
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
  }
}
