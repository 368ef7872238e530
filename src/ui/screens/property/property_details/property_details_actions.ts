import type { IClipboard } from '@platform/clipboard';
import { NotesModel } from '@shared/entities/notes/notes_model';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import type { IApiService } from '@shared/interfaces/i_api_service';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { apiPath, buildUrl } from '@shared/utils/api_url';
import type { ContentUtils } from '@shared/utils/content_utils';
import { routeEntity } from '@shared/utils/route_values';
import { NotesView } from '../notes/notes_route';
import { PropertyReportsView } from '../property_reports/property_reports_route';
import { ReorderSectionsView } from '../reorder_sections/reorder_sections_route';
import type { IPropertyDetailsDialogs } from './property_details_dialogs';
import type { PropertyDetailsFrameServices, PropertyDetailsScreen } from './property_details_host';
import { agentPhoneNumbers } from './property_details_model';

export const NO_AGENT_NUMBER = 'No Listing Agent phone number is available.';
export const NO_PLAT_MAP = 'No plat map is available for this property.';
export const ADDRESS_COPIED = 'Address copied to clipboard';
export const ADDRESS_NOT_COPIED = 'The address could not be copied to the clipboard.';

export type DetailsFiles = Pick<ContentUtils, 'downloadAndOpenUri'>;

/** What the actions use beyond the screen: the servers, the call-agent dialog, files and the clipboard. */
export interface DetailsActionServices {
  readonly apiService: Pick<IApiService, 'getMobileApiUrl'>;
  readonly propertiesService: Pick<IPropertiesService, 'getListingAgents'>;
  readonly dialogs: Pick<IPropertyDetailsDialogs, 'showCallAgent'>;
  readonly files: DetailsFiles;
  readonly clipboard: IClipboard;
}

/**
 * The footer's Contact, Notes, Reorder and Reports, the title's long press that copies the
 * address, and the legal description's plat map.
 */
export class PropertyDetailsActions {
  constructor(
    private readonly screen: PropertyDetailsScreen,
    private readonly frame: PropertyDetailsFrameServices,
    private readonly services: DetailsActionServices,
  ) {}

  private get model() {
    return this.screen.model;
  }

  private logButton(eventDescription: string): void {
    this.frame.analyticsService.logIterableEvent('ButtonClicked', this.screen.propertyMode, {
      eventDescription,
    });
  }

  /** The footer's "Contact": the listing agents' numbers, then a call or a text to the one picked. */
  async showCallAgentDialog(): Promise<void> {
    const screen = this.screen;
    this.logButton('Call Agent');
    await this.retrieveAndHydrateAgentPhoneNumbers();
    if (!screen.isShown) return;
    const numbers = this.model.agentPhoneNumbers;
    if (numbers.length === 0) {
      this.frame.dialogCoordinator.showAlert(NO_AGENT_NUMBER, screen.context);
      return;
    }
    const picked = await this.services.dialogs.showCallAgent(screen.context, numbers);
    if (picked !== undefined && screen.isShown) await this.frame.deviceService.callOrText(screen.context, picked);
  }

  async retrieveAndHydrateAgentPhoneNumbers(): Promise<void> {
    const property = this.model.property;
    const agents = await this.screen.executeApiAction(
      () =>
        this.services.propertiesService.getListingAgents(
          property.propertyId,
          property.listingId,
          property.orgId,
        ),
      { showRefusalAlert: true },
    );
    const numbers = agentPhoneNumbers(agents ?? []);
    if (numbers.length > 0) this.model.agentPhoneNumbers = numbers;
  }

  /** The footer's "Notes". */
  handleNotesPressed(): void {
    void this.frame.analyticsService.logEvent('notes_tap');
    const property = this.model.property;
    void this.frame.navigationService.redirect(
      this.screen.context,
      new NotesView({
        model: new NotesModel(
          property.streetAddress ?? '',
          property.cityStateZip ?? '',
          property.propertyId,
          property.listingId ?? '',
          property.orgId ?? '',
        ),
      }),
    );
  }

  /** The footer's "Reorder": the whole order goes to the reorder screen, which answers by event. */
  handleReorderPressed(): void {
    void this.frame.navigationService.redirect(
      this.screen.context,
      new ReorderSectionsView({ initialOrder: [...this.model.memberSectionOrder] }),
    );
  }

  /** The footer's "Reports". */
  handleReportsPressed(): void {
    this.logButton('Prop Details > Reports');
    void this.frame.navigationService.redirect(
      this.screen.context,
      new PropertyReportsView({
        property: this.model.property,
        searchCriteria: routeEntity(this.screen.props.searchCriteria, PropertySearchCriteriaModel),
      }),
    );
  }

  /** A long press on the title: the address goes to the clipboard; a refused copy is said as such. */
  async sendAddressToClipboard(): Promise<void> {
    const screen = this.screen;
    try {
      await this.services.clipboard.writeText(this.model.propertyAddress);
    } catch (error) {
      this.frame.logService.error(error);
      if (screen.isShown) this.frame.dialogCoordinator.showAlert(ADDRESS_NOT_COPIED, screen.context);
      return;
    }
    if (screen.isShown)
      this.frame.dialogCoordinator.showAlert(ADDRESS_COPIED, screen.context, {
        notificationLevelType: AlertLevelType.information,
      });
  }

  /**
   * The legal description's "Check for a Plat Map": the image is kept under the street address
   * (the stored name is made safe and carries the address's digest), so a second look opens the
   * stored file; any failure is told in one alert.
   */
  async viewPlatMap(): Promise<void> {
    const screen = this.screen;
    this.logButton('Plat Map');
    void this.frame.analyticsService.logEvent('check_for_plat_map');
    const propertyId = screen.props.propertyId;
    const street = screen.searchResult?.streetAddress ?? '';
    const opened = await screen.executeApiAction(
      async () => {
        const url = buildUrl(
          await this.services.apiService.getMobileApiUrl(),
          apiPath`/properties/${propertyId}/platMap`,
        );
        await this.services.files.downloadAndOpenUri(`plat-${street}.png`, url);
        return true;
      },
      { message: 'Checking for a Plat Map...', showErrorAlert: false },
    );
    if (opened !== true && screen.isShown)
      this.frame.dialogCoordinator.showAlert(NO_PLAT_MAP, screen.context, {
        notificationLevelType: AlertLevelType.warning,
      });
  }
}
