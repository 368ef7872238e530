import type { PoiGroup } from '@shared/entities/map/poi_group';
import { PoiModel } from '@shared/entities/map/poi_model';
import { DoubleExtensions } from '@shared/extensions/double_extensions';
import type { PoiInfoOutputModel } from '@shared/sdk/entities/poi_info_output_model';
import type { PoiSubTypeOutputModel } from '@shared/sdk/entities/poi_sub_type_output_model';
import type { PoiTypeOutputModel } from '@shared/sdk/entities/poi_type_output_model';

/** A sub type as the catalogue or the stored choice holds it. */
export type PoiSubType = Pick<PoiSubTypeOutputModel, 'value' | 'description'>;
/** A category of the catalogue. */
export type PoiType = Pick<PoiTypeOutputModel, 'value' | 'description' | 'poiSubTypes'>;

/** A three-state check box: ticked, empty, or mixed (undefined). */
export type TriState = boolean | undefined;

type LatLng = { readonly latitude?: number; readonly longitude?: number } | undefined;

const EARTH_RADIUS_M = 6_378_137;
const METERS_PER_MILE = 1609.34;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle miles between two points; none when either lacks a coordinate. */
export function milesBetween(from: LatLng, to: LatLng): number | undefined {
  if (from?.latitude === undefined || from.longitude === undefined) return undefined;
  if (to?.latitude === undefined || to.longitude === undefined) return undefined;
  const [φ1, φ2] = [radians(from.latitude), radians(to.latitude)];
  const Δφ = φ2 - φ1;
  const Δλ = radians(to.longitude) - radians(from.longitude);
  const h = Math.sin(Δφ / 2) ** 2 + Math.sin(Δλ / 2) ** 2 * Math.cos(φ1) * Math.cos(φ2);
  return (2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h))) / METERS_PER_MILE;
}

/** The points with their distance from the property, nearest first; a point without one counts as 0. */
export function byDistance(pois: readonly PoiModel[], property: LatLng): PoiModel[] {
  return pois
    .map(
      (model) =>
        new PoiModel({
          poi: model.poi,
          group: model.group,
          isGrouped: model.isGrouped,
          distance: milesBetween(model.centroid, property),
        }),
    )
    .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
}

/** "0.4 mi": one decimal. */
export const distanceLabel = (miles: number) => `${miles.toFixed(1)} mi`;

const hasValue = (list: readonly PoiSubType[], subType: PoiSubType) =>
  list.some((entry) => entry.value === subType.value);

/** The tab's state: the catalogue, the applied and the working choice, the loaded points. */
export class PointsOfInterestModel {
  isEditing = false;
  poiInfo: PoiInfoOutputModel | undefined;
  /** The applied choice; its values go to the map. */
  selectedPoiTypes: PoiSubType[] = [];
  pois: PoiModel[] = [];
  groups: PoiGroup<PoiModel>[] = [];
  selectedPoi: PoiModel | undefined;
  selectedGroup: PoiGroup<PoiModel> | undefined;
  /** The edit panel's working choice; Cancel keeps it for the next edit. */
  editedPoiTypes: PoiSubType[] = [];

  get allTypes(): PoiSubType[] {
    return (this.poiInfo?.poiTypes ?? []).flatMap((type) => type.poiSubTypes ?? []);
  }

  get allTypesAreSelected(): TriState {
    if (this.editedPoiTypes.length === this.allTypes.length) return true;
    return this.editedPoiTypes.length > 0 ? undefined : false;
  }

  typeIsSelected(subType: PoiSubType): boolean {
    return hasValue(this.editedPoiTypes, subType);
  }

  private counts(type: PoiType): { readonly n: number; readonly t: number } {
    const subTypes = type.poiSubTypes ?? [];
    return { n: subTypes.filter((s) => this.typeIsSelected(s)).length, t: subTypes.length };
  }

  categoryIsSelected(type: PoiType): TriState {
    const { n, t } = this.counts(type);
    if (n === 0) return false;
    return n === t ? true : undefined;
  }

  categoryCountLabel(type: PoiType): string {
    const { n, t } = this.counts(type);
    return `${n}/${t}`;
  }

  /** Ticks or unticks one sub type; true when it was ticked. */
  toggleType(subType: PoiSubType): boolean {
    if (this.typeIsSelected(subType)) {
      this.editedPoiTypes = this.editedPoiTypes.filter((entry) => entry.value !== subType.value);
      return false;
    }
    this.editedPoiTypes = [...this.editedPoiTypes, subType];
    return true;
  }

  /** A full category is cleared; an empty or partly ticked one is filled, each value once. */
  toggleCategory(type: PoiType): void {
    const subTypes = type.poiSubTypes ?? [];
    if (subTypes.length === 0) return;
    if (this.categoryIsSelected(type) === true) {
      this.editedPoiTypes = this.editedPoiTypes.filter((entry) => !hasValue(subTypes, entry));
      return;
    }
    this.editedPoiTypes = [...this.editedPoiTypes, ...subTypes.filter((s) => !this.typeIsSelected(s))];
  }

  toggleAll(): void {
    this.editedPoiTypes = this.allTypesAreSelected === true ? [] : this.allTypes;
  }

  /** The facts of the point whose details are shown, label to text, in order. */
  poiDetails(): [string, string][] {
    const poi = this.selectedPoi?.poi;
    if (poi === undefined) return [];
    const lines: [string, string | undefined][] = [
      ['Description: ', poi.description],
      ['Industry: ', poi.industry],
      ['Number of Employees: ', positive(poi.employeeCount, String)],
      ['Sales Volume: ', positive(poi.salesVolume, (v) => DoubleExtensions.getMoney(v))],
      ['Year Start: ', positive(poi.yearStarted, String)],
      ['NAICS ID: ', poi.naicsId],
    ];
    return lines.flatMap(([label, value]) => (value === undefined ? [] : [[label, value]]));
  }
}

function positive(value: number | undefined, format: (v: number) => string): string | undefined {
  return value !== undefined && value > 0 ? format(value) : undefined;
}
