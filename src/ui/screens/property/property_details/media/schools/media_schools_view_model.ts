/*
 * Holds the state behind the Schools tab: the full school list, the part of it that the level
 * toggle leaves, and the school whose details are open. The schools come from the props, or from a
 * request for the property's schools section when the props have none. Selection runs both ways:
 * onSchoolSelected publishes an event for the map, and handleSchoolDetailEvent takes the map's
 * taps. Search, report, call and directions read selectedSchool when they start, and the handlers
 * that change the state end with notifyListeners.
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { SchoolDetailEvent } from '@shared/events/school_detail_event';
import { SelectSchoolEvent } from '@shared/events/select_school_event';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { PropertyDetailsInputModel } from '@shared/sdk/entities/property_details_input_model';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { SchoolMapPinOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { SchoolLevelFlag } from '@shared/sdk/enums/school_level_flag';
import { SchoolType } from '@shared/sdk/enums/school_type';
import { directionsCaller, showDrivingDirections } from '@ui-shared/map_picker/driving_directions';
import { runSchoolReport } from '@ui-shared/map/schools/school_report';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { SearchResultsView } from '../../../../search/search_results/search_results_route';
import { PanelPosition } from '../../../../search/search_results/panel_position';
import { cmaTypeParameter } from '../media_modes';
import type { School } from '../../section_data';
import type { MediaSchoolsProps } from './media_schools_props';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IMapPicker } from '@ui-shared/map_picker/map_picker';
import { IMapAppLauncher } from '@platform/maps/map_app_launcher';
import { ISchoolPanelDialogs } from '@ui-shared/map/schools/map_schools_details_dialogs';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { InjectOf } from '@frame/view_model_factory';

/** The map's events name their embedding; this is the Schools tab's. */
export const SCHOOLS_MAP_OWNER = 'media_schools';
/**
 * Positions of the sheet; handleFirstFrame animates it to `first`, which lies between the other
 * two.
 */
export const SCHOOLS_SHEET = { lowest: 0.15, first: 0.6, highest: 0.95 } as const;

/**
 * Parameters shared by the analytics events logged here; only the selection event adds to them.
 */
const MEDIA_VIEWER = { card_title: 'Media Viewer' } as const;
/** None: every assigned school. */
const LEVEL_OPTIONS: readonly (SchoolLevelFlag | undefined)[] = [
  undefined,
  SchoolLevelFlag.high,
  SchoolLevelFlag.middle,
  SchoolLevelFlag.elementary,
];
/**
 * The undefined option has no entry: toggleSwitchLabels falls back to 'Assigned' for it, and would
 * do the same for a new level added without a label.
 */
const LEVEL_LABELS = new Map<SchoolLevelFlag | undefined, string>([
  [SchoolLevelFlag.high, 'High'],
  [SchoolLevelFlag.middle, 'Middle'],
  [SchoolLevelFlag.elementary, 'Elementary'],
]);
/**
 * A type without an entry here makes schoolDetails drop its "Type" line.
 */
const TYPE_WORDS = new Map<SchoolType, string>([
  [SchoolType.notAssigned, 'Unassigned'],
  [SchoolType.public, 'Public'],
  [SchoolType.charter, 'Charter'],
  [SchoolType.private, 'Private'],
  [SchoolType.unknown, 'Unknown'],
]);

/** A school of the level, and every school without levels (it is in every filter). */
export function schoolsOfLevel(schools: readonly School[], level: SchoolLevelFlag | undefined): School[] {
  // A copy, so that the filtered list and the full list are never the same array.
  if (level === undefined) return [...schools];
  // For `high`, a school with [middle, high] stays, one with [elementary] goes, and one whose
  // levels are undefined stays. An empty array is not undefined: it matches no level, so such a
  // school shows only when no level is chosen.
  return schools.filter((s) => s.schoolLevels === undefined || s.schoolLevels.includes(level));
}

/** The attendance zone a search near the school covers: the high school's first, the elementary's last. */
export function attendanceZoneOf(school: School): number | undefined {
  // With no high school zone, a middle zone of 12 and an elementary zone of 7, the result is 12.
  // Undefined means that the school has no zone, and handleSearchNearSchool then searches by
  // radius.
  return (
    school.highSchoolAttendanceZonePlaceId ??
    school.middleSchoolAttendanceZonePlaceId ??
    school.elementarySchoolAttendanceZonePlaceId
  );
}

/**
 * The media screen's Schools tab: the property's schools on the map and, in a sheet, their list by
 * level or one school's details with a search near it and driving directions to it.
 */
export class MediaSchoolsViewModel extends BaseViewModelWithProps<MediaSchoolsProps> {
  /**
   * Same order as the constructor's parameters after `services`; a change to one list needs the
   * same change in the other.
   */
  static readonly inject = [
    IPropertySearchCriteriaService,
    ILocationService,
    IUsersService,
    IPropertiesService,
    IMapPicker,
    IMapAppLauncher,
    ISchoolPanelDialogs,
    IReportsV2Service,
  ] as const satisfies InjectOf<typeof MediaSchoolsViewModel>;
  /**
   * Moved by handleFirstFrame, not by init, because the sheet has to be on screen before it can
   * animate.
   */
  readonly sheet = new PanelPosition();
  /**
   * Index into LEVEL_OPTIONS, kept in range by onToggle; 0 is the option without a level.
   */
  selectedToggleIndex = 0;
  /**
   * Undefined while the list shows; a value switches the sheet to that school's details.
   */
  selectedSchool: School | undefined;
  /** Set only when the tab loaded the schools itself. */
  districtName: string | undefined;
  /**
   * The unfiltered list, in which map taps are looked up.
   */
  schools: School[] = [];
  /**
   * Derived from `schools` and selectedToggleIndex, so it must be recomputed whenever either
   * changes.
   */
  filteredSchools: School[] = [];

  /**
   * The services without `private` can be read from outside: showDrivingDirections receives this
   * whole view model as an argument.
   */
  constructor(
    services: BaseViewModelServices,
    private readonly propertySearchCriteriaService: Pick<
      IPropertySearchCriteriaService,
      'buildForSearchByPlace' | 'buildForSearchByRadius'
    >,
    readonly locationService: Pick<ILocationService, 'getPosition'>,
    readonly usersService: Pick<IUsersService, 'getProfile'>,
    private readonly propertiesService: Pick<IPropertiesService, 'getPropertyDetails'>,
    readonly mapPicker: IMapPicker,
    readonly mapAppLauncher: Pick<IMapAppLauncher, 'showDirections'>,
    private readonly schoolDialogs: ISchoolPanelDialogs,
    private readonly reportsService: Pick<IReportsV2Service, 'createReportCriteria'>,
  ) {
    super(services);
  }

  /**
   * Copies the props' schools, so later changes to the lists leave the caller's array alone.
   */
  override async init(): Promise<void> {
    await super.init();
    this.schools = [...this.props.schools];
    this.filteredSchools = [...this.schools];
    // Not awaited: the tab shows at once with an empty list, and getSchoolData notifies again when
    // the schools arrive.
    if (this.schools.length === 0) void this.getSchoolData();
    // An event without an owner is accepted too; one that names another embedding of the map is
    // ignored.
    this.registerEventHandler(SchoolDetailEvent, (event) => {
      if (event.owner === undefined || event.owner === SCHOOLS_MAP_OWNER) this.handleSchoolDetailEvent(event);
    });
    this.notifyListeners();
  }

  /** After the first frame: the sheet opens, with the initial school's details when there is one. */
  handleFirstFrame(): void {
    this.sheet.animateTo(SCHOOLS_SHEET.first);
    // The initial school goes through onSchoolSelected, so it is logged and published to the map
    // like a later selection.
    const initial = this.props.initialSelectedSchool;
    if (initial !== undefined) this.onSchoolSelected(initial);
  }

  /**
   * Requests the schools section alone, with no progress dialog and no error alert. When there is
   * no result, the lists stay empty and the tab remains usable.
   */
  private async getSchoolData(): Promise<void> {
    const property = this.props.property;
    const details = await this.executeApiAction(
      () =>
        this.propertiesService.getPropertyDetails(
          property.propertyId,
          property.orgId,
          property.listingId,
          property.zipPlaceId,
          this.propertyMode,
          PropertyDetailsInputModel.create({ sections: [PropertyDetailsSection.schools] }),
        ),
      { behavior: DialogBehavior.none, showErrorAlert: false },
    );
    // The tab may have been closed while the request ran, and a disposed view model must not
    // notify its listeners.
    if (details === undefined || this.isDisposed) return;
    this.schools = [...(details.schools?.locationSchools ?? [])];
    this.districtName = details.schools?.listingSchoolDistrict?.districtName;
    // Filters by the current toggle instead of assuming 0, because the member may have switched
    // level during the request; index 2, for example, keeps the middle schools.
    this.filteredSchools = schoolsOfLevel(this.schools, LEVEL_OPTIONS[this.selectedToggleIndex]);
    this.notifyListeners();
  }

  /**
   * Labels follow the order of LEVEL_OPTIONS, so a label's position is the index that onToggle
   * expects: Assigned, High, Middle, Elementary.
   */
  get toggleSwitchLabels(): string[] {
    return LEVEL_OPTIONS.map((level) => LEVEL_LABELS.get(level) ?? 'Assigned');
  }

  /**
   * Stays false for a tab opened on an initial school, even after another school is selected from
   * the map.
   */
  get showsBackToList(): boolean {
    return this.selectedSchool !== undefined && this.props.initialSelectedSchool === undefined;
  }

  get showsActions(): boolean {
    return this.props.aiCmaType === undefined;
  }

  /**
   * runReport tests this again, so a report cannot start in another mode even if the button is
   * reached.
   */
  get showsSchoolReport(): boolean {
    return this.propertyMode === PropertyMode.residential;
  }

  /**
   * Ignores undefined and anything outside 0 to 3. The open school is left as it is, even when the
   * new level would filter it out.
   */
  onToggle(index: number | undefined): void {
    if (index === undefined || index < 0 || index >= LEVEL_OPTIONS.length) return;
    this.selectedToggleIndex = index;
    this.filteredSchools = schoolsOfLevel(this.schools, LEVEL_OPTIONS[index]);
    this.notifyListeners();
  }

  /**
   * Undefined is a valid argument: it is logged, publishes nothing and closes the details.
   */
  onSchoolSelected(school: School | undefined): void {
    void this.analyticsService.logEvent('media_viewer_schools_details', {
      ...MEDIA_VIEWER,
      ...cmaTypeParameter(this.props.aiCmaType),
    });
    // A school without an id has no marker to highlight.
    if (school?.schoolId !== undefined)
      this.publishEvent(
        new SelectSchoolEvent(
          SchoolMapPinOutputModel.create({ schoolId: school.schoolId, centroid: school.centroid }),
          SCHOOLS_MAP_OWNER,
        ),
      );
    // Set for every school, including one without an id, which gets its details but no highlight
    // on the map.
    this.selectedSchool = school;
    this.notifyListeners();
  }

  /** A first marker tap only opens its bubble; "View More", or a tap while a school is open, shows it. */
  handleSchoolDetailEvent(event: SchoolDetailEvent): void {
    if (this.selectedSchool === undefined && !event.showDetails) return;
    // Searches the full list, not the filtered one, so a marker opens its school whatever level is
    // toggled.
    const school = this.schools.find((s) => s.schoolId === event.schoolId);
    // A school the tab does not list (one of the listing's own) leaves the details as they are.
    if (school === undefined) return;
    // Assigned directly instead of through onSchoolSelected: the tap came from the map, so no
    // selection event goes back to it and no view is logged.
    this.selectedSchool = school;
    this.notifyListeners();
  }

  /**
   * The toggle and the filtered list are untouched, so the list comes back at the level it was
   * left on.
   */
  handleBackToListTap(): void {
    this.selectedSchool = undefined;
    this.notifyListeners();
  }

  /**
   * Absent parts become empty text while the commas and spaces between them stay.
   */
  get addressLabel(): string {
    const s = this.selectedSchool;
    return `${s?.streetAddress ?? ''}, ${s?.city ?? ''}, ${s?.state ?? ''} ${s?.zip ?? ''}`;
  }

  /**
   * Label and value pairs for the open school, in a fixed order; the labels carry their own
   * trailing space.
   */
  get schoolDetails(): [string, string][] {
    const s = this.selectedSchool;
    if (s === undefined) return [];
    const type = s.schoolType === undefined ? undefined : TYPE_WORDS.get(s.schoolType);
    const lines: [string, string | undefined][] = [
      ['Level ', s.schoolLevelDescription],
      ['Type ', type],
      ['Grades ', s.gradesServed],
      ['Phone ', s.phone],
    ];
    // Drops the lines without a value: a school with only grades and a phone gives two pairs,
    // Grades then Phone.
    return lines.flatMap(([label, value]) => (value === undefined ? [] : [[label, value]]));
  }

  /**
   * The prefix is added to whatever is stored, so 541-555-0100 is dialled as +1-541-555-0100.
   * Without a phone nothing happens.
   */
  callSchool(): void {
    const phone = this.selectedSchool?.phone;
    if (phone !== undefined) this.deviceService.makePhoneCall(this.context, `+1-${phone}`);
  }

  /** The school's attendance zone, else a circle of the member's search radius around it. */
  async handleSearchNearSchool(): Promise<void> {
    // Logged before the checks below, so taps that lead to no search are counted too.
    void this.analyticsService.logEvent('map_school_search_properties_tap', MEDIA_VIEWER);
    // Read once before the awaits, so selecting another school meanwhile does not change this
    // search.
    const school = this.selectedSchool;
    if (school === undefined) return;
    const zone = attendanceZoneOf(school);
    const centre = school.centroid;
    // Neither a zone nor a position: there is nowhere to search.
    if (zone === undefined && (centre?.latitude === undefined || centre.longitude === undefined)) return;
    // The radius is read inside the action as well, so a failure there is handled like a failure
    // to build the criteria.
    const criteria = await this.executeApiAction(async () => {
      if (zone !== undefined) return this.propertySearchCriteriaService.buildForSearchByPlace('', zone);
      // Reached only without a zone, in which case the check above has made sure that both
      // coordinates exist.
      const radius = await this.userSettingsService.searchRadiusInMiles();
      return this.propertySearchCriteriaService.buildForSearchByRadius(
        GeoPointModel.create({ latitude: centre?.latitude, longitude: centre?.longitude }),
        radius,
      );
    });
    // Navigation needs a mounted context, and the member may have left during the await.
    if (criteria === undefined || !this.context.mounted) return;
    await this.goToSearchResults(criteria);
  }

  private async goToSearchResults(criteria: PropertySearchCriteriaModel): Promise<void> {
    await this.navigationService.redirect(
      this.context,
      new SearchResultsView({ criteria, subjectProperty: this.props.property }),
    );
  }

  /** Residential mode only: a report from the school template, or the template catalogue by the school's ZIP code. */
  async handleSchoolReportTapped(): Promise<void> {
    await this.oncePerTap('handleSchoolReportTapped', () => this.runReport());
  }

  /**
   * The ZIP code is passed as search text, empty when the school has none.
   */
  private async runReport(): Promise<void> {
    const school = this.selectedSchool;
    if (school === undefined || !this.showsSchoolReport) return;
    await runSchoolReport(
      {
        context: this.context,
        dialogs: this.schoolDialogs,
        reportsService: this.reportsService,
        navigationService: this.navigationService,
        dialogCoordinator: this.dialogCoordinator,
        frame: this,
        // Handed over as a callback, so the event is logged when runSchoolReport calls it and not
        // at the tap itself.
        logPicked: () => void this.analyticsService.logEvent('map_school_report_tap', MEDIA_VIEWER),
      },
      { schoolId: school.schoolId, searchText: school.zip ?? '' },
    );
  }

  /**
   * Runs without a selected school too, passing an undefined position and an empty name on to
   * showDrivingDirections.
   */
  async handleDrivingDirectionsTap(): Promise<void> {
    void this.analyticsService.logEvent('map_school_driving_directions_tap', MEDIA_VIEWER);
    const school = this.selectedSchool;
    // The arrow function keeps `this` bound when the helper calls executeApiAction later.
    await showDrivingDirections(
      directionsCaller(this.context, (action) => this.executeApiAction(action), this.dialogCoordinator),
      this,
      school?.centroid,
      school?.schoolName ?? '',
    );
  }
}
