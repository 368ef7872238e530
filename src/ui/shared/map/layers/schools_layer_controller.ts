/*
 * Shows school pins either from a service query over the visible area or from the list the parent
 * supplies, and adds the attendance zone of a tapped school. The menu tap only opens the search
 * options; the later search event sets the switch, and switching on hides the traffic counts. Pins
 * and selected images live in the marker manager, while zone polygons and the summary go to the
 * host's model.
 */
import type { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { SchoolDetailEvent } from '@shared/events/school_detail_event';
import { MapBoundsExtensions } from '@shared/extensions/map_bounds_extensions';
import { SchoolMapPinOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import type { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { SchoolSummariesInputModel } from '@shared/sdk/entities/school_summaries_input_model';
import { SchoolLevelFlag } from '@shared/sdk/enums/school_level_flag';
import { SchoolType } from '@shared/sdk/enums/school_type';
import type { IMapsService } from '@shared/sdk/interfaces/i_maps_service';
import { pinImage, positionOf } from '@shared/utils/map_marker';
import { colorValue } from '@app/design_tokens';
import type { MapSelection } from '../map_selection';
import { MapPropsChange } from '../map_props';
import { mapPolygons, ZONE_PREFIX, type MapLayerHost } from './map_layer_host';

export const ATTENDANCE_ZONE_COLOR = colorValue('mapAttendanceZone');

/** The school pins of the visible area or the parent's schools, the selected school's zone and its info window. */
export class SchoolsLayerController {
  /** The school whose info window floats over the map. */
  infoWindowSchool: SchoolOutputModel | undefined;

  constructor(
    private readonly host: MapLayerHost,
    private readonly mapsService: Pick<IMapsService, 'getSchoolMapPins' | 'getSchoolSummary'>,
    private readonly selection: MapSelection,
    /** Traffic counts and schools never show together. */
    private readonly hideTraffic: () => void,
  ) {}

  handleSchoolsTapped(): void {
    const host = this.host;
    void host.analyticsService.logEvent('map_actions_schools_tap');
    host.actions.showSchoolsSearchOptions();
    host.props.showSchoolSearch = true;
    host.notifyPropsChanged(MapPropsChange.showSchoolSearch);
  }

  handleSchoolSearchEvent(show: boolean): void {
    const host = this.host;
    const actions = host.actions;
    if (show) {
      actions.showSchools = true;
      host.analyticsService.logIterableEvent('ButtonClicked', host.propertyMode, {
        eventDescription: 'Map Actions Schools',
      });
    } else {
      actions.isViewingMoreMapActions = false;
      actions.showSchools = false;
      host.markerManager.clearSchoolMarkers();
      host.notify();
    }
  }

  handleShowSchools(on: boolean): void {
    // Only switching on calls the other layer. A switch turned off by hide() therefore cannot call
    // back into traffic, which would make the two layers turn each other off in a loop.
    if (on) this.hideTraffic();
    void this.buildSchools();
  }

  /** Turns the schools off, for the traffic counts that show in their place. */
  hide(): void {
    const actions = this.host.actions;
    // The setter runs its handler even for an unchanged value, so it is called only when the
    // schools are on; the markers are cleared either way.
    if (actions.showSchools) actions.showSchools = false;
    this.host.markerManager.clearSchoolMarkers();
  }

  /** Missing stored options mean public schools of every level. */
  private async storedSchoolOptions(): Promise<SchoolSummariesInputModel> {
    // Each option falls back on its own: stored types without stored levels keep those types and
    // get the three levels listed here. An empty stored list is kept, since ?? replaces only null
    // and undefined.
    const stored = await this.host.userSettingsService.schoolsInputModel();
    return SchoolSummariesInputModel.create({
      schoolTypes: stored?.schoolTypes ?? [SchoolType.public],
      schoolLevels: stored?.schoolLevels ?? [
        SchoolLevelFlag.elementary,
        SchoolLevelFlag.middle,
        SchoolLevelFlag.high,
      ],
    });
  }

  async buildSchools(): Promise<void> {
    const host = this.host;
    host.markerManager.clearSchoolMarkers();
    if (!host.actions.showSchools) {
      host.notify();
      return;
    }
    const map = await host.mapReady;
    const criteria = await this.storedSchoolOptions();
    // Read after the stored options have loaded, so the extent is the region visible just before
    // the request.
    criteria.mapExtent = MapBoundsExtensions.toGeoRectangleModel(map.visibleRegion());
    await host.executeApiAction(
      async () => {
        host.actions.isViewingMoreMapActions = false;
        const pins = await this.mapsService.getSchoolMapPins(criteria);
        // The map can be unmounted or the switch turned off while the request runs; pins added
        // then would stay on a map whose schools are off.
        if (!host.mounted || !host.actions.showSchools) return;
        await host.markerManager.buildSchoolMapMarkers(pins);
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
  }

  /** The pins of the schools the parent gives, once, with the school it names selected. */
  async buildInitialSchools(): Promise<void> {
    const host = this.host;
    // Set before the first await: a parent build that arrives while the pins are still being made
    // sees the flag and does not start this again.
    host.model.initialSchoolsBuilt = true;
    const pins = (host.inputs.schools ?? []).flatMap((s) =>
      s.schoolId === undefined
        ? []
        : [SchoolMapPinOutputModel.create({ schoolId: s.schoolId, centroid: s.centroid })],
    );
    await host.markerManager.buildSchoolMapMarkers(pins);
    const initial = host.inputs.initialSelectedSchool;
    // Goes through the tap handler, so the named school gets the same event, summary, image and
    // zone as a tapped one, after the pins exist.
    if (initial?.schoolId !== undefined) {
      await this.handleMapSchoolMarkerTapped(
        SchoolMapPinOutputModel.create({ schoolId: initial.schoolId, centroid: initial.centroid }),
      );
    }
  }

  async handleMapSchoolMarkerTapped(school: SchoolMapPinOutputModel): Promise<void> {
    const host = this.host;
    const model = host.model;
    // Tapping the selected school again sends no event and no request. Without this its zone
    // polygons would be appended a second time.
    if (school.schoolId === model.selectedSchool?.schoolId) return;
    host.publishEvent(new SchoolDetailEvent(school.schoolId, false, host.props.owner));
    const shown = host.inputs.schools?.find((s) => s.schoolId === school.schoolId);
    // The window opens from data the parent already supplied, before the summary request returns.
    if (shown) this.showInfoWindow(shown);
    const summary = await host.fetchForTap(() => this.mapsService.getSchoolSummary(school.schoolId));
    // Without a summary the selected image, the selection and the polygons stay as they were.
    if (summary === undefined) return;
    host.markerManager.selectedSchoolImages.set(
      String(school.schoolId),
      pinImage({ school, isSelected: true }),
    );
    this.selection.setSelectedSchool(school);
    model.selectedSchoolSummary = summary;
    host.inputs.setSelectedSchool?.(summary);
    // A new array keeps the present polygons and appends the zone. For school 42 the prefix passed
    // on is ZONE_PREFIX followed by 42-, which ties the zone to its school.
    model.polygons = [
      ...model.polygons,
      ...mapPolygons(
        summary.highestAttendanceZonePolygons?.polygons,
        `${ZONE_PREFIX}${school.schoolId}-`,
        ATTENDANCE_ZONE_COLOR,
        1,
      ),
    ];
    host.notify();
  }

  private showInfoWindow(school: SchoolOutputModel): void {
    this.infoWindowSchool = school;
    this.host.notify();
  }

  hideInfoWindow(): void {
    // Returning early avoids a needless notification when no window is open.
    if (this.infoWindowSchool === undefined) return;
    this.infoWindowSchool = undefined;
    this.host.notify();
  }

  /** Where the info window floats; none while it is hidden. */
  get infoWindowAnchor(): MapCoordinate | undefined {
    return positionOf(this.infoWindowSchool?.centroid);
  }
}
