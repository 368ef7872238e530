/*
 * Keeps the picked properties in step across screens by sending changes over the event bus and
 * applying the events that come back. Toggling a row updates the report list and publishes it;
 * clearing asks first and then publishes an empty list. The handler stores an event's list in the
 * model field that fits the screen's mode and redraws.
 */
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import { ReportPropertyListExtensions } from '@shared/extensions/report_property_list_extensions';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import type { SearchScreenHost } from './search_screen_host';

export const REMOVE_SELECTED_TITLE = 'Remove selected items?';
export const REMOVE_SELECTED_MESSAGE = 'Are you sure you want to remove your selected properties?';

export type ReportPropertyPicksHost = Pick<
  SearchScreenHost,
  | 'model'
  | 'isReportMode'
  | 'isDisposed'
  | 'context'
  | 'analyticsService'
  | 'dialogCoordinator'
  | 'publishEvent'
  | 'notifyListeners'
  | 'openPropertyDetails'
>;

/**
 * The properties picked from the rows: for a report in a report mode, for the selected-properties
 * list in the plain search. Every screen that shows them follows one bus event, this one included.
 */
export class ReportPropertyPicks {
  constructor(private readonly host: ReportPropertyPicksHost) {}

  toggleBuyerTourProperty(property: PropertySearchDetailOutputModel): void {
    const list = this.host.model.reportProperties;
    // Compared by property id, not by object, so a row loaded again still matches its earlier
    // pick.
    const isPicked = list.some((entry) => entry.property.propertyId === property.propertyId);
    ReportPropertyListExtensions.setPicked(list, property, !isPicked);
    // The event carries the very array the model holds, already updated by the line above.
    this.host.publishEvent(new ReportPropertiesChangedEvent(list, true));
  }

  /** The details of a buyer-tour row. */
  showPropertyDetails(property: PropertySearchDetailOutputModel): void {
    this.host.openPropertyDetails(
      new PropertyDetailsView({
        propertyId: property.propertyId,
        orgId: property.orgId,
        listingId: property.listingId,
        propertyModeOfProperty: property.propertyMode,
      }),
    );
  }

  async closeBuyerTourBanner(): Promise<void> {
    const host = this.host;
    // Not awaited, so the dialog does not wait for the analytics call.
    void host.analyticsService.logEvent('selected_properties_clear_all');
    const answer = await host.dialogCoordinator.showWarningDialog(
      host.context,
      REMOVE_SELECTED_TITLE,
      REMOVE_SELECTED_MESSAGE,
    );
    // The screen may have been disposed while the dialog was open, so that is checked after the
    // answer. Declining leaves the list as it was.
    if (answer.confirmed && !host.isDisposed) host.publishEvent(new ReportPropertiesChangedEvent([], false));
  }

  handleReportPropertiesChangedEvent(event: ReportPropertiesChangedEvent): void {
    const host = this.host;
    // Report screens and plain search screens share the event type; without this check one kind
    // would overwrite its list with the other's picks.
    if (event.isReportMode !== host.isReportMode) return;
    if (host.isReportMode) host.model.reportProperties = event.properties;
    else host.model.selectedProperties = event.properties;
    host.notifyListeners();
  }
}
