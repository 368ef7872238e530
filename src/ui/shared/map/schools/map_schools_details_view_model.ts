import type { IMapAppLauncher } from '../../../../platform/maps/map_app_launcher';
import { MapCoordinate } from '../../../../shared/entities/map/map_view_geometry';
import { AlertLevelType } from '../../../../shared/enums/alert_level_type';
import type { ILocationService } from '../../../../shared/interfaces/i_location_service';
import { SchoolOutputModel } from '../../../../shared/sdk/entities/school_output_model';
import { PropertyMode } from '../../../../shared/sdk/enums/property_mode';
import type { IUsersService } from '../../../../shared/sdk/interfaces/i_users_service';
import { BaseViewModelWithProps } from '../../../screens/base_view_model_with_props';
import type { BaseViewModelServices } from '../../../screens/base_view_model_services';
import { ReportTemplatesView } from '../../../screens/reports/report_templates/report_templates_route';
import { directionsOrigin } from '../../map_picker/directions_origin';
import { UNABLE_TO_GET_DIRECTIONS, type IMapPicker } from '../../map_picker/map_picker';
import { SchoolReportChoice, type ISchoolPanelDialogs } from './map_schools_details_dialogs';
import type { MapSchoolsDetailsProps } from './map_schools_details_props';

const SCHOOLS = { card_title: 'Schools' } as const;

/** The tapped school: search around it, a school report, directions and its phone. */
export class MapSchoolsDetailsViewModel extends BaseViewModelWithProps<MapSchoolsDetailsProps> {
  constructor(
    services: BaseViewModelServices,
    private readonly locationService: Pick<ILocationService, 'getPosition'>,
    private readonly usersService: Pick<IUsersService, 'getProfile'>,
    private readonly mapPicker: IMapPicker,
    private readonly mapAppLauncher: Pick<IMapAppLauncher, 'showDirections'>,
    private readonly dialogs: ISchoolPanelDialogs,
  ) {
    super(services);
  }

  private get school() {
    return this.props.school;
  }

  /** Only the grade, for the grade badge. */
  get schoolOutputModel(): SchoolOutputModel {
    return SchoolOutputModel.create({ overallGrade: this.school.overallGrade });
  }

  get showsSchoolReport(): boolean {
    return this.propertyMode === PropertyMode.residential;
  }

  handleSearchNearSchool(): void {
    void this.analyticsService.logEvent('map_school_search_properties_tap', SCHOOLS);
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Schools Zone Search Properties',
    });
    this.props.onSearchNearSchool();
  }

  async handleSchoolReportTapped(): Promise<void> {
    const choice = await this.dialogs.selectReport(this.context);
    if (choice === undefined) return;
    void this.analyticsService.logEvent('map_school_report_tap', SCHOOLS);
    if (!this.context.mounted || choice === SchoolReportChoice.schoolTemplate) {
      // The school template's report is created by the report flow, which this app does not have yet.
      return;
    }
    await this.navigationService.redirect(
      this.context,
      new ReportTemplatesView({
        userQuery: this.school.cityStateZip ?? '',
        initialToggleIndex: choice === SchoolReportChoice.myTemplates ? 1 : 0,
      }),
    );
  }

  async handleGetDirectionsTap(): Promise<void> {
    void this.analyticsService.logEvent('map_school_driving_directions_tap', SCHOOLS);
    const centroid = this.school.centroid;
    if (centroid?.latitude === undefined || centroid.longitude === undefined) {
      this.dialogCoordinator.showAlert(UNABLE_TO_GET_DIRECTIONS, this.context, {
        notificationLevelType: AlertLevelType.alarm,
      });
      return;
    }
    const origin = await this.executeApiAction(() =>
      directionsOrigin(this.locationService, this.usersService),
    );
    if (!this.context.mounted) return;
    const app = await this.mapPicker.pickMap(this.context);
    if (app === undefined || origin === undefined) return;
    await this.mapAppLauncher.showDirections(app, {
      destination: new MapCoordinate(centroid.latitude, centroid.longitude),
      destinationTitle: this.school.name ?? '',
      origin,
    });
  }

  /** A `tel:` link of the number's digits only. */
  get phoneUrl(): string | undefined {
    const digits = (this.school.phoneNumber ?? '').replace(/\D/g, '');
    return digits === '' ? undefined : `tel:${digits}`;
  }

  async handlePhoneNumberTapped(): Promise<void> {
    const url = this.phoneUrl;
    if (url !== undefined) await this.deviceService.launchExternalUrl(this.context, url);
  }
}
