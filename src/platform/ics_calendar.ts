import type { CalendarEvent, ICalendar } from './calendar';
import type { TextDownload } from './text_download';

/** RFC 5545 text: backslash, semicolon, comma and line breaks escaped, so server text stays one value. */
function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A local ("floating") date-time: the event happens at that wall-clock time wherever it is opened. */
function localStamp(date: Date): string {
  return (
    `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}` +
    `T${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`
  );
}

function utcStamp(date: Date): string {
  return `${date.toISOString().replace(/[-:]/g, '').slice(0, 15)}Z`;
}

/** The event as an iCalendar file with one event. */
export function toIcs(event: CalendarEvent, now: Date, uid: string): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tyx//Open houses//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${localStamp(event.start)}`,
    `DTEND:${localStamp(event.end)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `DESCRIPTION:${escapeText(event.description)}`,
    `LOCATION:${escapeText(event.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/** The browser's calendar: the event downloads as an .ics file that the member's calendar opens. */
export class IcsDownloadCalendar implements ICalendar {
  constructor(
    private readonly download: TextDownload,
    private readonly now: () => Date = () => new Date(),
    private readonly newUid: () => string = () => crypto.randomUUID(),
  ) {}

  async openNewEventEditor(event: CalendarEvent): Promise<void> {
    this.download('open-house.ics', 'text/calendar', toIcs(event, this.now(), this.newUid()));
  }
}
