/*
 * Holds the fold state of the open houses and turns one of them into a calendar event. The list
 * goes from the props into the model in init, and the view draws from that model. Adding to the
 * calendar first works out the event times, then opens the editor with the address and link read
 * from the props at that moment.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { OpenHouse } from '../section_data';
import { openHouseEventTimes } from './open_house_event_times';
import { PropertyDetailsOpenHousesModel } from './property_details_open_houses_model';
import type { PropertyDetailsOpenHousesProps } from './property_details_open_houses_props';
import { ICalendar } from '@platform/calendar';
import type { InjectOf } from '@frame/view_model_factory';

export const UNABLE_TO_ADD_TO_CALENDAR = 'Unable to add to Calendar';

/** The open houses, one at first and all on request, each with "Add to Calendar". */
export class PropertyDetailsOpenHousesViewModel extends BaseViewModelWithProps<PropertyDetailsOpenHousesProps> {
  /**
   * Names what the constructor takes after services, in the same order.
   */
  static readonly inject = [ICalendar] as const satisfies InjectOf<typeof PropertyDetailsOpenHousesViewModel>;
  readonly model = new PropertyDetailsOpenHousesModel();

  constructor(
    services: BaseViewModelServices,
    private readonly calendar: ICalendar,
  ) {
    super(services);
  }

  /**
   * The model is filled before the base init runs, so it already holds the list during that wait.
   */
  override async init(): Promise<void> {
    this.model.openHouses = this.props.openHouses;
    await super.init();
  }

  toggleIsViewingMore(): void {
    this.model.isViewingMore = !this.model.isViewingMore;
    this.notifyListeners();
  }

  async addToCalendar(openHouse: OpenHouse): Promise<void> {
    // Not awaited, so the calendar does not wait for the log call.
    void this.analyticsService.logEvent('open_house_add_to_calendar');
    const times = openHouseEventTimes(openHouse);
    // No start date or an unreadable time ends here, before the calendar is touched.
    if (times === undefined) {
      this.dialogCoordinator.showAlert(UNABLE_TO_ADD_TO_CALENDAR, this.context);
      return;
    }
    const { propertyAddress, propertyDeepLink } = this.props;
    const remarks = openHouse.remarks ?? '';
    try {
      await this.calendar.openNewEventEditor({
        title: propertyAddress,
        description: remarks !== '' ? `${remarks} ${propertyDeepLink}` : propertyDeepLink,
        location: propertyAddress,
        start: times.start,
        end: times.end,
      });
    } catch (error) {
      this.logService.error(error);
      // The screen may have closed while the editor call was pending; the error is logged either
      // way, but the alert needs a mounted context.
      if (this.context.mounted) this.dialogCoordinator.showAlert(UNABLE_TO_ADD_TO_CALENDAR, this.context);
    }
  }
}
