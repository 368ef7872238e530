import { token } from '@shared/utils/service_container';

/** A new calendar event as the app hands it to the device's calendar: timed, not all-day. */
export interface CalendarEvent {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly start: Date;
  readonly end: Date;
}

/** The device's calendar. */
export interface ICalendar {
  /** Opens the calendar's new-event screen filled with the event; completes when it closes, saved or not. */
  openNewEventEditor(event: CalendarEvent): Promise<void>;
}

/** Where no device calendar can be reached (the browser): the editor cannot open. */
export class UnavailableCalendar implements ICalendar {
  async openNewEventEditor(): Promise<void> {
    throw new Error('No calendar on this platform');
  }
}

/** Keeps the events handed over, for tests. */
export class RecordingCalendar implements ICalendar {
  readonly opened: CalendarEvent[] = [];

  async openNewEventEditor(event: CalendarEvent): Promise<void> {
    this.opened.push(event);
  }
}

export const ICalendar = token<ICalendar>('ICalendar');
