/*
 * Holds the logic behind the details of one tapped school. Each action logs an analytics event
 * where it has one and then delegates: the search to the props callback, the report to
 * runSchoolReport, directions to showDrivingDirections, and the phone to the device service. The
 * school is read from the props on demand, so no copy of it is kept here.
 */
import { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { directionsCaller, showDrivingDirections } from '../../map_picker/driving_directions';
import { runSchoolReport } from './school_report';
import type { MapSchoolsDetailsProps } from './map_schools_details_props';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { IMapPicker } from '../../map_picker/map_picker';
import { IMapAppLauncher } from '@platform/maps/map_app_launcher';
import { ISchoolPanelDialogs } from './map_schools_details_dialogs';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { InjectOf } from '@frame/view_model_factory';

/**
 * Sent with each logEvent call in this class, so the school actions share one card title.
 */
const SCHOOLS = { card_title: 'Schools' } as const;

/** The tapped school: search around it, a school report, directions and its phone. */
export class MapSchoolsDetailsViewModel extends BaseViewModelWithProps<MapSchoolsDetailsProps> {
  /**
   * The tokens follow the order of the constructor parameters after services; add or move one in
   * both places together.
   */
  static readonly inject = [
    ILocationService,
    IUsersService,
    IMapPicker,
    IMapAppLauncher,
    ISchoolPanelDialogs,
    IReportsV2Service,
  ] as const satisfies InjectOf<typeof MapSchoolsDetailsViewModel>;
  /**
   * The location, user, picker and launcher services are public because the whole view model is
   * passed to showDrivingDirections as their source. The dialogs and the reports service are
   * handed over one by one and can stay private.
   */
  constructor(
    services: BaseViewModelServices,
    readonly locationService: Pick<ILocationService, 'getPosition'>,
    readonly usersService: Pick<IUsersService, 'getProfile'>,
    readonly mapPicker: IMapPicker,
    readonly mapAppLauncher: Pick<IMapAppLauncher, 'showDirections'>,
    private readonly dialogs: ISchoolPanelDialogs,
    private readonly reportsService: Pick<IReportsV2Service, 'createReportCriteria'>,
  ) {
    super(services);
  }

  private get school() {
    return this.props.school;
  }

  /** Only the grade, for the grade badge. */
  get schoolOutputModel(): SchoolOutputModel {
    // The badge expects a SchoolOutputModel while the panel holds the mini model, so a new one is
    // made with the grade alone. Do not read other fields from it.
    return SchoolOutputModel.create({ overallGrade: this.school.overallGrade });
  }

  get showsSchoolReport(): boolean {
    return this.propertyMode === PropertyMode.residential;
  }

  handleSearchNearSchool(): void {
    // Not awaited, so the search starts without waiting for analytics.
    void this.analyticsService.logEvent('map_school_search_properties_tap', SCHOOLS);
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Schools Zone Search Properties',
    });
    this.props.onSearchNearSchool();
  }

  async handleSchoolReportTapped(): Promise<void> {
    // The run goes through oncePerTap under this handler's own name, so keep the string in step if
    // the method is renamed.
    await this.oncePerTap('handleSchoolReportTapped', () => this.runReport());
  }

  private async runReport(): Promise<void> {
    // Passes on this view model's services and the school's id. The search text is its city, state
    // and zip, or an empty string when there is none.
    await runSchoolReport(
      {
        context: this.context,
        dialogs: this.dialogs,
        reportsService: this.reportsService,
        navigationService: this.navigationService,
        dialogCoordinator: this.dialogCoordinator,
        frame: this,
        // A callback rather than a direct call, so the report flow decides when the event is
        // logged.
        logPicked: () => void this.analyticsService.logEvent('map_school_report_tap', SCHOOLS),
      },
      { schoolId: this.school.schoolId, searchText: this.school.cityStateZip ?? '' },
    );
  }

  async handleGetDirectionsTap(): Promise<void> {
    void this.analyticsService.logEvent('map_school_driving_directions_tap', SCHOOLS);
    // The centroid may be undefined; the directions flow then alerts the member instead of opening
    // the map picker.
    await showDrivingDirections(
      directionsCaller(this.context, (action) => this.executeApiAction(action), this.dialogCoordinator),
      this,
      this.school.centroid,
      this.school.name ?? '',
    );
  }

  /** A `tel:` link of a US number: "+1-" and the digits only. */
  get phoneUrl(): string | undefined {
    // A missing number and one without digits both end as an empty string, so both give no link.
    const digits = (this.school.phoneNumber ?? '').replace(/\D/g, '');
    return digits === '' ? undefined : `tel:+1-${digits}`;
  }

  async handlePhoneNumberTapped(): Promise<void> {
    // Read once into a constant, so the value checked is the one launched; without a number the
    // tap does nothing.
    const url = this.phoneUrl;
    if (url !== undefined) await this.deviceService.launchExternalUrl(this.context, url);
  }
}
