/*
 * Converts server records into the shapes other code works with: device positions, flat location
 * lists, property keys and sortings. Values a result can't do without pass through `requireValue`,
 * which throws on `undefined` or `null` but lets 0 through. Other fields are handed on as they
 * are, even when unset.
 */
import { positionAt, type Position } from '@platform/geolocation';
import type { GeoPointModel } from '../sdk/entities/geo_point_model';
import type { LocationSuggestionsOutputModel } from '../sdk/entities/location_suggestions_output_model';
import type { LocationsSectionOutputModel } from '../sdk/entities/locations_section_output_model';
import { PropertyKey } from '../sdk/entities/property_key';
import { PropertyKeyModel } from '../sdk/entities/property_key_model';
import type { PropertySearchDetailOutputModel } from '../sdk/entities/property_search_detail_output_model';
import type { SortColumnOutputModel } from '../sdk/entities/sort_column_output_model';
import { SortingModel } from '../sdk/entities/sorting_model';
import { requireValue } from './missing_value';

export const GeoPointModelMappers = {
  /** A device position at the point, now, with 0 in every other number. */
  toPosition(point: Pick<GeoPointModel, 'latitude' | 'longitude'>): Position {
    return positionAt(requireValue(point.latitude, 'latitude'), requireValue(point.longitude, 'longitude'));
  },
};

/** A location of the suggestions, as their sections hold it. */
export type SuggestedLocation = NonNullable<LocationsSectionOutputModel['locations']>[number];

function sectionLocations(suggestions: LocationSuggestionsOutputModel): SuggestedLocation[][] {
  // Each section is checked before any is searched, so one without a `locations` list throws even
  // if an earlier section already holds a match.
  return requireValue(suggestions.sections, 'sections').map((section) => requireValue(section.locations, 'locations'));
}

export const LocationSuggestionsMappers = {
  /** The first location of the first section that has one. */
  firstLocation(suggestions: LocationSuggestionsOutputModel): SuggestedLocation | undefined {
    // For lists of 0, 0 and 2 locations this picks the third list's first entry. When no list has
    // entries, `find` gives `undefined` and `?.` passes that on.
    return sectionLocations(suggestions).find((locations) => locations.length > 0)?.[0];
  },

  allLocations(suggestions: LocationSuggestionsOutputModel): SuggestedLocation[] {
    // Keeps the order of the sections and the order within each.
    return sectionLocations(suggestions).flat();
  },
};

/**
 * Both key builders take their fields from here, so the two kinds of key agree on what identifies
 * a row. The organization, listing and mode may be unset; the two numeric ids may not.
 */
function keyFields(row: PropertySearchDetailOutputModel) {
  return {
    propertyId: requireValue(row.propertyId, 'propertyId'),
    orgId: row.orgId,
    listingId: row.listingId,
    zipPlaceId: requireValue(row.zipPlaceId, 'zipPlaceId'),
    propertyMode: row.propertyMode,
  };
}

export const PropertySearchDetailMappers = {
  toPropertyKeyModel(row: PropertySearchDetailOutputModel): PropertyKeyModel {
    return PropertyKeyModel.create(keyFields(row));
  },

  toPropertyKey(row: PropertySearchDetailOutputModel): PropertyKey {
    return PropertyKey.create(keyFields(row));
  },
};

export const SortColumnMappers = {
  toSortingModel(column: SortColumnOutputModel): SortingModel {
    return SortingModel.create({
      currentSortColumnId: column.sortColumnId,
      currentSortDirection: column.defaultSortDirection,
    });
  },
};
