import { UserSettingsConstants } from '@shared/constants/user_settings_constants';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';

export const DEFAULT_NEW_LISTINGS_OPTIONS: readonly number[] = [1, 3, 7, 14, 30];
export const DEFAULT_RECENTLY_CLOSED_OPTIONS: readonly number[] = [7, 14, 30, 60, 90, 120, 180];

/** The App Settings screen's editable state; the option lists are what the sliders step through. */
export class AppSettingsModel {
  overrideSearchText = '';
  locationSuggestions: LocationSuggestionsOutputModel | undefined = undefined;
  isOverrideLocationEnabled = false;
  overrideLocationAddress: string | undefined = undefined;
  overrideLocationLatitude: number | undefined = undefined;
  overrideLocationLongitude: number | undefined = undefined;
  searchRadiusIndex = 0;
  residentialNewListingsIndex = 4;
  residentialRecentlyClosedIndex = 4;
  commercialNewListingsIndex = 4;
  commercialRecentlyClosedIndex = 6;
  readonly searchRadiusOptions: readonly number[] = [...UserSettingsConstants.searchRadiusToZoomLevelMap.keys()];
  newListingsOptions: readonly number[] = DEFAULT_NEW_LISTINGS_OPTIONS;
  recentlyClosedOptions: readonly number[] = DEFAULT_RECENTLY_CLOSED_OPTIONS;

  /** The eleven values in a new model with the built-in option lists. */
  clone(): AppSettingsModel {
    const copy = new AppSettingsModel();
    copy.overrideSearchText = this.overrideSearchText;
    copy.locationSuggestions = this.locationSuggestions;
    copy.isOverrideLocationEnabled = this.isOverrideLocationEnabled;
    copy.overrideLocationAddress = this.overrideLocationAddress;
    copy.overrideLocationLatitude = this.overrideLocationLatitude;
    copy.overrideLocationLongitude = this.overrideLocationLongitude;
    copy.searchRadiusIndex = this.searchRadiusIndex;
    copy.residentialNewListingsIndex = this.residentialNewListingsIndex;
    copy.residentialRecentlyClosedIndex = this.residentialRecentlyClosedIndex;
    copy.commercialNewListingsIndex = this.commercialNewListingsIndex;
    copy.commercialRecentlyClosedIndex = this.commercialRecentlyClosedIndex;
    return copy;
  }

  /** The same values; the suggestions must be the very same answer. */
  equals(other: AppSettingsModel): boolean {
    return (
      this.overrideSearchText === other.overrideSearchText &&
      this.overrideLocationAddress === other.overrideLocationAddress &&
      this.overrideLocationLatitude === other.overrideLocationLatitude &&
      this.overrideLocationLongitude === other.overrideLocationLongitude &&
      this.isOverrideLocationEnabled === other.isOverrideLocationEnabled &&
      this.searchRadiusIndex === other.searchRadiusIndex &&
      this.residentialNewListingsIndex === other.residentialNewListingsIndex &&
      this.residentialRecentlyClosedIndex === other.residentialRecentlyClosedIndex &&
      this.commercialNewListingsIndex === other.commercialNewListingsIndex &&
      this.commercialRecentlyClosedIndex === other.commercialRecentlyClosedIndex &&
      this.locationSuggestions === other.locationSuggestions
    );
  }

  /** The built-in positions, the override off; the typed text and the coordinates stay. */
  resetToDefaults(): void {
    this.residentialNewListingsIndex = 4;
    this.residentialRecentlyClosedIndex = 4;
    this.commercialNewListingsIndex = 4;
    this.commercialRecentlyClosedIndex = 6;
    this.searchRadiusIndex = 0;
    this.overrideLocationAddress = undefined;
    this.locationSuggestions = undefined;
    this.isOverrideLocationEnabled = false;
  }
}

/** "1 day", else "<n> days". */
export function newListingsLabel(days: number | undefined): string {
  return days === 1 ? '1 day' : `${days ?? ''} days`;
}

export function recentlyClosedLabel(days: number | undefined): string {
  return `${days ?? ''} days`;
}

/** ".5 mile", "1 mile", else the whole miles and " miles". */
export function searchRadiusLabel(miles: number | undefined): string {
  if (miles === 0.5) return '.5 mile';
  if (miles === 1) return '1 mile';
  return `${Math.trunc(miles ?? 0)} miles`;
}

/** A radius as the server keeps it: always with a fraction ("1.0", "0.5"). */
export function radiusSettingText(miles: number): string {
  return Number.isInteger(miles) ? miles.toFixed(1) : String(miles);
}

/** A coordinate as the shortest text that reads back to it; "" when none. */
export function coordinateSettingText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}
