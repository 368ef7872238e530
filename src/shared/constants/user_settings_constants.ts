/** Fixed values of the user settings. */
export const UserSettingsConstants = {
  /** The map zoom level that shows a search radius (in miles) whole. */
  searchRadiusToZoomLevelMap: new Map<number, number>([
    [0.5, 14.9],
    [1, 13.9],
    [2, 12.9],
    [3, 12.6],
    [5, 11.9],
    [10, 10.9],
  ]),
  /** The zoom level of a radius not in the table. */
  defaultZoomLevel: 13.9,
  defaultSearchRadiusInMiles: 0.5,
  defaultSearchResultsPageSize: 500,
} as const;

/**
 * Whether a search can ask for pages of this size: at least one row and at most the default
 * page; a larger or broken size would make every default search fail.
 */
export function isUsableSearchPageSize(size: number | undefined): size is number {
  return (
    size !== undefined &&
    Number.isInteger(size) &&
    size >= 1 &&
    size <= UserSettingsConstants.defaultSearchResultsPageSize
  );
}

/** Keys of the server-side user settings the app reads. */
export const UserSettingKeys = {
  ambientOverrideLocation: 'AmbientOverrideLocation',
  ambientOverrideLocationAddress: 'AmbientOverrideLocationAddress',
  ambientOverrideLocationLatitude: 'AmbientOverrideLocationLatitude',
  ambientOverrideLocationLongitude: 'AmbientOverrideLocationLongitude',
  searchRadiusInMiles: 'SearchRadiusInMiles',
  // Spelled as the server writes it.
  searchResultsPageSize: 'teSearchResultsPageSizest',
} as const;
