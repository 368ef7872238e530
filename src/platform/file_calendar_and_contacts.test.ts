/*
 * Checks the text of the files that the browser's calendar and contacts layers offer for download.
 * A recording download function takes the place of the real one, so each test compares name, type
 * and content without touching the browser.
 */
import { describe, expect, it } from 'vitest';
import { IcsDownloadCalendar } from './ics_calendar';
import { VcfDownloadContacts } from './vcf_contacts';

function recordingDownload() {
  const files: { name: string; type: string; text: string }[] = [];
  return {
    files,
    // `void` drops the new length that `push` returns, so the callback yields undefined.
    download: (name: string, type: string, text: string) => void files.push({ name, type, text }),
  };
}

describe('browser calendar and contacts files', () => {
  it('an open house downloads as one timed event, server text kept to its own fields', async () => {
    const { files, download } = recordingDownload();
    // The clock and the id source are passed in, because the stamp and UID would otherwise differ
    // between runs.
    const calendar = new IcsDownloadCalendar(
      download,
      () => new Date(Date.UTC(2026, 11, 27, 3, 0, 0)),
      () => 'uid-1',
    );
    await calendar.openNewEventEditor({
      title: '1 Main St, Orchard',
      description: 'Park on Alder;\nEND:VEVENT',
      location: '1 Main St, Orchard',
      start: new Date(2026, 11, 26, 13, 0),
      end: new Date(2026, 11, 26, 15, 30),
    });
    expect(files[0]?.name).toBe('open-house.ics');
    expect(files[0]?.type).toBe('text/calendar');
    // Splitting on CRLF also checks the line ends, and the last empty item shows that the text
    // ends with one. The stamp is UTC with a `Z`; start and end are local times without a zone, so
    // 13:00 gives `T130000` wherever the test runs. The escaped newline keeps `END:VEVENT` inside
    // the description instead of closing the event.
    expect(files[0]?.text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tyx//Open houses//EN',
      'BEGIN:VEVENT',
      'UID:uid-1',
      'DTSTAMP:20261227T030000Z',
      'DTSTART:20261226T130000',
      'DTEND:20261226T153000',
      'SUMMARY:1 Main St\\, Orchard',
      'DESCRIPTION:Park on Alder\\;\\nEND:VEVENT',
      'LOCATION:1 Main St\\, Orchard',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('a new contact downloads as a vCard and counts as added', async () => {
    const { files, download } = recordingDownload();
    const contacts = new VcfDownloadContacts(download);
    const contact = {
      givenName: 'Lee',
      familyName: 'Ortiz',
      phones: [{ number: '555-0190', label: 'main' }],
      emails: [],
      addresses: [{ street: '44 Alder Ct, Orchard', label: 'home' }],
      note: 'Owners Name: Lee Ortiz\nProperty Address: 1 Main St',
    };
    expect([await contacts.requestPermission(), await contacts.openNewContactEditor(contact)]).toEqual([
      'granted',
      contact,
    ]);
    expect(files[0]?.name).toBe('Lee Ortiz.vcf');
    // The family name comes first in `N` but last in `FN`, and the empty email list adds no line.
    expect(files[0]?.text.split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:Ortiz;Lee;;;',
      'FN:Lee Ortiz',
      'TEL;TYPE=main:555-0190',
      'ADR;TYPE=home:;;44 Alder Ct\\, Orchard;;;;',
      'NOTE:Owners Name: Lee Ortiz\\nProperty Address: 1 Main St',
      'END:VCARD',
      '',
    ]);
  });
});
