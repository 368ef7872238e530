import type { CapacitorCalendarPlugin } from '@ebarooni/capacitor-calendar';
import type { CalendarEvent, ICalendar } from '../calendar';

export type CalendarPlugin = Pick<CapacitorCalendarPlugin, 'createEventWithPrompt'>;

/**
 * The device calendar's own new-event screen through the calendar plugin. The screen saves the
 * event itself, so the app asks for no calendar access of its own.
 */
export class NativeCalendar implements ICalendar {
  constructor(private readonly plugin: CalendarPlugin) {}

  async openNewEventEditor(event: CalendarEvent): Promise<void> {
    await this.plugin.createEventWithPrompt({
      title: event.title,
      description: event.description,
      location: event.location,
      startDate: event.start.getTime(),
      endDate: event.end.getTime(),
      isAllDay: false,
    });
  }
}
