// The markers of one map: built per kind of map item, each with its normal and selected pin
// prepared together, so selecting swaps a ready image and never draws during a tap.
import type { CaptureContext } from '../interfaces/i_screenshot_proxy';
import type { PoiGroup } from '../entities/map/poi_group';
import { PoiModel } from '../entities/map/poi_model';
import type { PropertyGroup } from '../entities/map/property_group';
import { MapMarkerType } from '../enums/map_marker_type';
import type { GenAiCmaSummaryCompOutputModel } from '../sdk/entities/gen_ai_cma_summary_output_model';
import type { PropertySearchDetailOutputModel } from '../sdk/entities/property_search_detail_output_model';
import type { SchoolMapPinOutputModel } from '../sdk/entities/school_map_pin_output_model';
import type { SurroundingPropertyOutputModel } from '../sdk/entities/surrounding_property_output_model';
import type { TrafficPointOutputModel } from '../sdk/entities/traffic_point_output_model';
import { MapUtils } from './map_utils';
import {
  DISTANCE_MARKER_ID,
  groupPinImage,
  pinImage,
  positionOf,
  propertyPinImage,
  sameMarker,
  SUBJECT_PROPERTY_MARKER_ID,
  USER_LOCATION_IMAGE,
  USER_LOCATION_MARKER_ID,
  type Centroid,
  type MapMarker,
  type MarkerImage,
  type MarkerItem,
} from './map_marker';
import { MarkerCache } from './marker_cache';

/** More off-market properties than this show as dots. */
export const MAX_OFF_MARKET_PINS = 75;
/** More search-result markers (singles and groups together) than this show as dots. */
export const MAX_RESULT_PINS = 75;

const PREFIX = {
  traffic: 'traffic-marker-',
  school: 'school-marker-',
  offMarket: 'off-market-marker-',
  poi: 'poi-marker-',
} as const;

/**
 * Stacking from low to high: the member's location and the subject property at 0, built markers at
 * 1, a selected one at 2.
 */
const Z_BASE = 0;
const Z_MARKER = 1;
const Z_SELECTED = 2;
/**
 * The middle of the image sits on the coordinate, so swapping a dot for a larger pin keeps it
 * centred on the same spot.
 */
const CENTRE = { x: 0.5, y: 0.5 } as const;

export interface MarkerCallbacks {
  readonly onPropertyMarkerTapped: (property: PropertySearchDetailOutputModel) => void;
  readonly onGroupMarkerTapped: (group: PropertyGroup) => void;
  readonly onTrafficMarkerTapped: (point: TrafficPointOutputModel) => void;
  readonly onSchoolMarkerTapped: (school: SchoolMapPinOutputModel) => void;
  readonly onPoiMarkerTapped: (poi: PoiModel) => void;
  readonly onOffMarketMarkerTapped: (property: SurroundingPropertyOutputModel) => void;
  /** The markers changed: the view draws them again. */
  readonly onMarkersChanged: () => void;
}

/**
 * Keyed by the item's bare id ("7"), while the shown markers are keyed by the marker id
 * ("school-marker-7").
 */
type ImageTable = Map<string, MarkerImage>;
/**
 * Holds the shown markers and, per kind, tables of normal and selected images. The build methods
 * create markers and then report the change; selectMarker and unSelectMarker look an image up and
 * put a changed copy of the marker in place. Adding, removing, selecting, clearing and moving the
 * location do not call onMarkersChanged, so a redraw after them is up to the caller.
 */
export class MarkerManager {
  /**
   * A Map keeps insertion order and setting an existing id keeps its place, so selecting a marker
   * changes its zIndex and not its rank in the list.
   */
  private shown = new Map<string, MapMarker>();
  /**
   * Shared by single properties and comps (key propertyId) and by groups (key hashCode).
   */
  propertyImages: ImageTable = new Map();
  selectedPropertyImages: ImageTable = new Map();
  trafficImages: ImageTable = new Map();
  selectedTrafficImages: ImageTable = new Map();
  schoolImages: ImageTable = new Map();
  selectedSchoolImages: ImageTable = new Map();
  offMarketImages: ImageTable = new Map();
  selectedOffMarketImages: ImageTable = new Map();
  poiImages: ImageTable = new Map();
  selectedPoiImages: ImageTable = new Map();
  /**
   * Set only while buildAllPropertyMarkers runs; the separate build methods do not look at it.
   */
  private isBuildingAllMarkers = false;

  constructor(
    /** A map opened to draw on: every marker tap is ignored. */
    private readonly isDrawMode: boolean,
    private readonly callbacks: MarkerCallbacks,
  ) {}

  /** The markers the map shows, in the order they were added. */
  get markers(): readonly MapMarker[] {
    return [...this.shown.values()];
  }

  /** Adds a marker of its own (the draw tools' distance label), replacing one of the same id. */
  addMarker(marker: MapMarker): void {
    this.shown.set(marker.id, marker);
  }

  removeMarker(id: string): void {
    this.shown.delete(id);
  }

  /**
   * Stores the image as the item's normal one and puts its marker on the map. An item that is
   * missing for its kind is skipped silently, and a second item with the same marker id replaces
   * the first.
   */
  createMapMarker(image: MarkerImage, type: MapMarkerType, item: MarkerItem): void {
    const made = this.describe(type, item);
    if (made === undefined) return;
    const { key, id, table, point, tap } = made;
    // Stored before the position check, so an item without a usable position has an image in the
    // table but no marker. When dots are in use this is the dot, which is therefore what
    // unSelectMarker brings back.
    table?.set(key, image);
    const position = positionOf(point);
    // The key is tested as well as the id because a prefixed id is never empty: a point of
    // interest with an empty id would otherwise become "poi-marker-".
    if (id === '' || key === '' || position === undefined) return;
    // The tap handler keeps this object and compares it with whatever is shown under its id at the
    // moment of the tap, not at build time.
    const marker: MapMarker = {
      id,
      position,
      image,
      anchor: CENTRE,
      zIndex: Z_MARKER,
      consumeTapEvents: true,
      onTap:
        tap === undefined
          ? undefined
          : () => {
              // A marker shown in its selected state is another marker: it ignores taps.
              if (!this.isDrawMode && sameMarker(marker, this.shown.get(marker.id))) tap();
            },
    };
    this.shown.set(id, marker);
  }

  /** The table key, marker id, table, position and tap of an item of the kind; none without the item. */
  private describe(
    type: MapMarkerType,
    item: MarkerItem,
  ): { key: string; id: string; table?: ImageTable; point: Centroid; tap?: () => void } | undefined {
    const c = this.callbacks;
    switch (type) {
      case MapMarkerType.property: {
        const p = item.property;
        if (!p) return undefined;
        // Properties, groups and comps get no prefix and so share one id space: a comp for
        // property 42 replaces the marker of property 42.
        const key = String(p.propertyId);
        return {
          key,
          id: key,
          table: this.propertyImages,
          point: p.centroid,
          tap: () => c.onPropertyMarkerTapped(p),
        };
      }
      case MapMarkerType.groupedProperty: {
        const g = item.propertyGroup;
        if (!g) return undefined;
        // The hash code serves as both table key and marker id, so selecting a group takes this
        // same string.
        const key = String(g.hashCode);
        return {
          key,
          id: key,
          table: this.propertyImages,
          point: g.centroid,
          tap: () => c.onGroupMarkerTapped(g),
        };
      }
      case MapMarkerType.traffic: {
        const t = item.trafficPoint;
        if (!t) return undefined;
        const key = String(t.trafficPointId);
        return {
          key,
          id: PREFIX.traffic + key,
          table: this.trafficImages,
          point: t.point,
          tap: () => c.onTrafficMarkerTapped(t),
        };
      }
      case MapMarkerType.school: {
        const s = item.school;
        if (!s) return undefined;
        const key = String(s.schoolId);
        return {
          key,
          id: PREFIX.school + key,
          table: this.schoolImages,
          point: s.centroid,
          tap: () => c.onSchoolMarkerTapped(s),
        };
      }
      case MapMarkerType.offMarketProperty: {
        const o = item.offMarketProperty;
        if (!o) return undefined;
        const key = String(o.propertyId);
        return {
          key,
          id: PREFIX.offMarket + key,
          table: this.offMarketImages,
          point: o.centroid,
          tap: () => c.onOffMarketMarkerTapped(o),
        };
      }
      case MapMarkerType.pointOfInterest: {
        const poi = item.pointOfInterest;
        if (!poi) return undefined;
        return {
          key: poi.id,
          id: PREFIX.poi + poi.id,
          table: this.poiImages,
          point: poi.centroid,
          tap: () => c.onPoiMarkerTapped(poi),
        };
      }
      case MapMarkerType.comp: {
        const comp = item.comp;
        if (!comp) return undefined;
        // Comps take no taps.
        const key = String(comp.propertyId);
        // Without a tap here the marker's onTap stays undefined, though its consumeTapEvents is
        // still true.
        return { key, id: key, table: this.propertyImages, point: comp.coordinates };
      }
    }
    // A kind with no case above ends here, and createMapMarker then does nothing.
    return undefined;
  }

  /**
   * Prepares the full selected pin of each single even when the map shows dots, so a selected dot
   * turns into a pin. It changes no marker.
   */
  async buildSelectedMarkers(
    singles: readonly PropertySearchDetailOutputModel[],
    compIds: ReadonlySet<string>,
  ): Promise<void> {
    for (const property of singles) {
      this.selectedPropertyImages.set(
        String(property.propertyId),
        propertyPinImage(property, compIds, true),
      );
    }
  }

  async buildMapMarkers(
    singles: readonly PropertySearchDetailOutputModel[],
    useSmallMarkers: boolean,
    compIds: ReadonlySet<string>,
  ): Promise<void> {
    // The selected images are in the table before this build adds its first marker. Nothing inside
    // waits, yet the await gives up the turn once, which lets a group build started alongside run
    // first.
    await this.buildSelectedMarkers(singles, compIds);
    for (const property of singles) {
      const image = useSmallMarkers
        ? MarkerCache.dotImageOf(property.propertyStatusIcon)
        : propertyPinImage(property, compIds, false);
      this.createMapMarker(image, MapMarkerType.property, { property });
    }
    this.callbacks.onMarkersChanged();
  }

  async buildSelectedGroupMarkers(groups: readonly PropertyGroup[]): Promise<void> {
    for (const group of groups)
      this.selectedPropertyImages.set(String(group.hashCode), groupPinImage(group, true));
  }

  async buildGroupedMapMarkers(groups: readonly PropertyGroup[], useSmallMarkers: boolean): Promise<void> {
    // Not awaited, yet finished before the loop: an async function runs at once up to its first
    // await, and this one has none. An await added inside it would let groups go up before their
    // selected images are ready.
    void this.buildSelectedGroupMarkers(groups);
    for (const group of groups) {
      const image = useSmallMarkers
        ? MarkerCache.dotImageOf(group.propertyStatusIcon)
        : groupPinImage(group, false);
      this.createMapMarker(image, MapMarkerType.groupedProperty, { propertyGroup: group });
    }
    this.callbacks.onMarkersChanged();
  }

  /** Singles and groups side by side; a call while one runs builds nothing. */
  async buildAllPropertyMarkers(
    singles: readonly PropertySearchDetailOutputModel[],
    groups: readonly PropertyGroup[],
    compIds: ReadonlySet<string>,
    useSmallMarkers: boolean,
  ): Promise<void> {
    if (this.isBuildingAllMarkers) return;
    this.isBuildingAllMarkers = true;
    // The flag has to drop even when a build throws, or every later call would return at once.
    try {
      // The group build has no await and finishes while the single build is paused at its own.
      // Groups therefore enter the list before new singles, and onMarkersChanged fires twice, the
      // first time before this call's singles are added.
      await Promise.all([
        this.buildMapMarkers(singles, useSmallMarkers, compIds),
        this.buildGroupedMapMarkers(groups, useSmallMarkers),
      ]);
    } finally {
      this.isBuildingAllMarkers = false;
    }
  }

  /**
   * The markers of a search answer: its results clustered by spot, as pins, or as dots when the
   * singles and groups together are more than 75.
   */
  async buildSearchResultMarkers(
    results: readonly PropertySearchDetailOutputModel[],
    compIds: ReadonlySet<string> = new Set(),
  ): Promise<void> {
    const clusters = MapUtils.getGroupedPropertyList(results);
    // A cluster without a property of its own yields an empty array, which flatMap drops, so the
    // list holds no undefined.
    const singles = clusters.flatMap((cluster) => (cluster.property === undefined ? [] : [cluster.property]));
    const groups = clusters.filter((cluster) => cluster.isGroup);
    // Markers count here, not results: 200 results forming 30 singles and 45 groups make 75 and
    // stay pins, while one more single or group turns them all into dots.
    await this.buildAllPropertyMarkers(
      singles,
      groups,
      compIds,
      singles.length + groups.length > MAX_RESULT_PINS,
    );
  }

  /**
   * Adds to what is shown: schools from an earlier call stay, except that one with the same id is
   * replaced.
   */
  async buildSchoolMapMarkers(schools: readonly SchoolMapPinOutputModel[]): Promise<void> {
    for (const school of schools)
      this.createMapMarker(pinImage({ school }), MapMarkerType.school, { school });
    this.callbacks.onMarkersChanged();
  }

  async buildTrafficMapMarkers(points: readonly TrafficPointOutputModel[]): Promise<void> {
    for (const trafficPoint of points) {
      this.createMapMarker(pinImage({ trafficPoint }), MapMarkerType.traffic, { trafficPoint });
    }
    this.callbacks.onMarkersChanged();
  }

  async buildPoiMapMarkers(pois: readonly PoiModel[]): Promise<void> {
    for (const model of pois) {
      const poi = model.poi;
      // A model whose poi is undefined is passed over; groups have their own build method.
      if (poi === undefined) continue;
      // The tap hands over this new PoiModel, so a handler cannot match it by identity with the
      // models passed in.
      this.createMapMarker(pinImage({ pointOfInterest: poi }), MapMarkerType.pointOfInterest, {
        pointOfInterest: new PoiModel({ poi }),
      });
    }
    this.callbacks.onMarkersChanged();
  }

  /**
   * Group and single markers share the poi prefix, image table and tap callback, so
   * clearPoiMarkers removes both.
   */
  async buildPoiGroupMapMarkers(groups: readonly PoiGroup<PoiModel>[]): Promise<void> {
    for (const group of groups) {
      this.createMapMarker(
        pinImage({ isPoiGroup: true, count: group.pois.length }),
        MapMarkerType.pointOfInterest,
        {
          pointOfInterest: new PoiModel({ group }),
        },
      );
    }
    this.callbacks.onMarkersChanged();
  }

  async buildOffMarketMapMarkers(properties: readonly SurroundingPropertyOutputModel[]): Promise<void> {
    // Exactly 75 properties still get labelled pins; a 76th turns the whole set into dots. Each
    // call judges only its own list, not the markers already shown.
    const useDots = properties.length > MAX_OFF_MARKET_PINS;
    for (const property of properties) {
      const image = useDots
        ? MarkerCache.dotImageOf(property.propertyStatusIcon)
        : pinImage({
            label: property.mapPinLabel,
            propertyStatusIcon: property.propertyStatusIcon,
            isSaved: property.isSaved,
          });
      this.createMapMarker(image, MapMarkerType.offMarketProperty, { offMarketProperty: property });
    }
    this.callbacks.onMarkersChanged();
  }

  async buildNumberedCompMarkers(comps: readonly GenAiCmaSummaryCompOutputModel[]): Promise<void> {
    // Numbers follow the place in the list, from 1. A comp without usable coordinates gets no
    // marker but still uses up its number, so the map may read 1, 3, 4.
    comps.forEach((comp, index) => {
      const image = pinImage({
        label: String(index + 1),
        listingStatus: comp.listingStatus,
        isNumberedComp: true,
      });
      this.createMapMarker(image, MapMarkerType.comp, { comp });
    });
    this.callbacks.onMarkersChanged();
  }

  /**
   * Goes through createMapMarker as an ordinary property, unlike buildSubjectPropertyMarker: its
   * id is the propertyId, it has a tap handler, it sits at level 1 and clearMarkers removes it.
   */
  async buildCmaSubjectPropertyMarker(property: PropertySearchDetailOutputModel): Promise<void> {
    this.createMapMarker(pinImage({ isNumberedComp: true, isSubject: true }), MapMarkerType.property, {
      property,
    });
    this.callbacks.onMarkersChanged();
  }

  /** The property a map is about: under every other marker, taking no taps. */
  async buildSubjectPropertyMarker(property: PropertySearchDetailOutputModel): Promise<void> {
    const position = positionOf(property.centroid);
    if (position !== undefined) {
      // Written straight into the shown markers under a fixed id, so a new subject replaces the
      // old one and clearMarkers can keep it. Its image is in no table.
      this.shown.set(SUBJECT_PROPERTY_MARKER_ID, {
        id: SUBJECT_PROPERTY_MARKER_ID,
        position,
        image: pinImage({
          label: property.mapPinLabel,
          propertyStatusIcon: property.propertyStatusIcon,
          isSaved: property.isSaved,
          isSelected: true,
        }),
        anchor: CENTRE,
        zIndex: Z_BASE,
        consumeTapEvents: false,
      });
    }
    this.callbacks.onMarkersChanged();
  }

  /** Moves the member's location marker; nothing once the map's view is gone or without a position. */
  markUsersLocation(context: CaptureContext, position: Centroid): void {
    const at = positionOf(position);
    if (!context.mounted || at === undefined) return;
    // A Map allows deleting while its keys are looped over. Removing the old entry first also
    // moves the location to the end of the list, as set alone would keep its former place.
    for (const id of this.shown.keys()) if (id.includes(USER_LOCATION_MARKER_ID)) this.shown.delete(id);
    this.shown.set(USER_LOCATION_MARKER_ID, {
      id: USER_LOCATION_MARKER_ID,
      position: at,
      image: { kind: 'asset', path: USER_LOCATION_IMAGE, width: 24, height: 24 },
      anchor: CENTRE,
      zIndex: Z_BASE,
      consumeTapEvents: true,
    });
  }

  /**
   * Has to form ids exactly as describe does: with a differing prefix, swap would find no marker
   * and selecting would silently do nothing.
   */
  private markerId(id: string, type: MapMarkerType): string | undefined {
    switch (type) {
      case MapMarkerType.property:
      case MapMarkerType.groupedProperty:
        return id;
      case MapMarkerType.traffic:
        return PREFIX.traffic + id;
      case MapMarkerType.school:
        return PREFIX.school + id;
      case MapMarkerType.offMarketProperty:
        return PREFIX.offMarket + id;
      case MapMarkerType.pointOfInterest:
        return PREFIX.poi + id;
      default:
        // Comps are never selected.
        return undefined;
    }
  }

  /**
   * Groups reach the property tables through the default. Comps would too, but markerId gives them
   * no id, so selecting and unselecting stop before any image is used.
   */
  private tables(type: MapMarkerType): { normal: ImageTable; selected: ImageTable } {
    switch (type) {
      case MapMarkerType.traffic:
        return { normal: this.trafficImages, selected: this.selectedTrafficImages };
      case MapMarkerType.school:
        return { normal: this.schoolImages, selected: this.selectedSchoolImages };
      case MapMarkerType.offMarketProperty:
        return { normal: this.offMarketImages, selected: this.selectedOffMarketImages };
      case MapMarkerType.pointOfInterest:
        return { normal: this.poiImages, selected: this.selectedPoiImages };
      default:
        return { normal: this.propertyImages, selected: this.selectedPropertyImages };
    }
  }

  /** Shows the marker in its selected form above the others; nothing before any selected form is prepared. */
  selectMarker(id: string, type: MapMarkerType): void {
    // Other markers are left as they are, so moving a selection also takes an unSelectMarker call
    // for the old one.
    const markerId = this.markerId(id, type);
    const table = this.tables(type).selected;
    // Only an empty table stops the selection. If it has entries but none for this id, swap keeps
    // the present image and just raises the marker to level 2.
    if (markerId === undefined || table.size === 0) return;
    this.swap(markerId, table.get(id), Z_SELECTED);
  }

  /**
   * Puts back the two fields that selecting changed, image and zIndex. With no stored normal image
   * the marker keeps the one it has and only its level returns to 1.
   */
  unSelectMarker(id: string, type: MapMarkerType): void {
    const markerId = this.markerId(id, type);
    if (markerId === undefined) return;
    this.swap(markerId, this.tables(type).normal.get(id), Z_MARKER);
  }

  private swap(markerId: string, image: MarkerImage | undefined, zIndex: number): void {
    const marker = this.shown.get(markerId);
    if (marker === undefined) return;
    // A new object takes the old one's place rather than having its fields changed, because the
    // tap handler still holds the original to compare with.
    this.shown.set(markerId, { ...marker, image: image ?? marker.image, zIndex });
  }

  private clearKind(prefix: string): void {
    // Matches the prefix anywhere in the id, so an id given to addMarker that contains one leaves
    // together with that kind.
    for (const id of [...this.shown.keys()]) if (id.includes(prefix)) this.shown.delete(id);
  }

  clearSchoolMarkers(): void {
    this.clearKind(PREFIX.school);
    // A new table instead of clear(): code still holding the old Map keeps its contents.
    this.schoolImages = new Map();
  }

  clearTrafficMarkers(): void {
    this.clearKind(PREFIX.traffic);
    this.trafficImages = new Map();
  }

  clearPoiMarkers(): void {
    this.clearKind(PREFIX.poi);
    this.poiImages = new Map();
  }

  clearOffMarketMarkers(): void {
    this.clearKind(PREFIX.offMarket);
    this.offMarketImages = new Map();
  }

  /** Every marker but the member's location, the subject property and the distance label leaves. */
  clearMarkers(): void {
    // With the selected table empty, selectMarker ignores properties and groups until a build
    // fills it again.
    this.propertyImages = new Map();
    this.selectedPropertyImages = new Map();
    const kept = new Map<string, MapMarker>();
    for (const id of [USER_LOCATION_MARKER_ID, SUBJECT_PROPERTY_MARKER_ID, DISTANCE_MARKER_ID]) {
      const marker = this.shown.get(id);
      if (marker) kept.set(id, marker);
    }
    this.shown = kept;
  }

  /**
   * Empties the tables in place, where clearMarkers puts in new Maps, so whoever holds a table
   * sees it emptied. The markers that clearMarkers keeps go as well.
   */
  unMount(): void {
    for (const table of [
      this.propertyImages,
      this.selectedPropertyImages,
      this.trafficImages,
      this.selectedTrafficImages,
      this.schoolImages,
      this.selectedSchoolImages,
      this.offMarketImages,
      this.selectedOffMarketImages,
      this.poiImages,
      this.selectedPoiImages,
    ])
      table.clear();
    this.shown.clear();
  }
}
