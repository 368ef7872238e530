/*
 * Pins the requests, cache keys and results of PropertyNotesService over a fake HTTP layer. A
 * table drives one call per row and compares the recorded request, and separate tests make
 * repeated calls on one kit to look at what the cache does between them.
 */
import { describe, expect, it } from 'vitest';
import {
  cachingEveryOperation,
  makeRestKit,
  recordCall,
  type RecordedCall,
} from '@testing/rest_service_kit';
import { PropertyNoteInputModel } from '../entities/property_note_input_model';
import { PropertyMode } from '../enums/property_mode';
import { PropertyNotesService } from './property_notes_service';

/**
 * Expected keys are this prefix, then the operation name, then its name=value parts joined with
 * underscores.
 */
const KEY = 'cache_entry_property_notes_service_';
/**
 * The byte 0xff cannot occur in UTF-8, so a cache that passed these bytes through plain text
 * decoding would not give them back unchanged.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x80, 0x7f]);

/**
 * Every request made through one kit gets the same answer, so tests tell cached from fresh reads
 * by counting requests, not by content.
 */
function notesKit(answer: string | Uint8Array = '{}') {
  return makeRestKit(
    (transport) => new PropertyNotesService(transport),
    cachingEveryOperation('property_notes_service', PropertyNotesService),
    () => ({ body: answer }),
  );
}

type Row = [
  string,
  (service: PropertyNotesService) => Promise<unknown>,
  string | Uint8Array,
  Partial<RecordedCall>,
];

/**
 * Expectations are partial: a row without a key says nothing about caching, while key: undefined
 * demands that the call has none.
 */
const rows: Row[] = [
  [
    'savePropertyNote is a PUT that keeps nothing',
    (s) =>
      s.savePropertyNote(
        7,
        PropertyNoteInputModel.create({
          isBinary: false,
          isNotePublic: true,
          isNoteReportCoverPage: false,
          noteText: 'hi',
        }),
        PropertyMode.residential,
      ),
    '{"noteId":1}',
    { method: 'PUT', url: '/properties/7/notes?propertyMode=1', key: undefined },
  ],
  [
    'deletePropertyNote',
    (s) => s.deletePropertyNote(7, 3),
    '{"noteId":3}',
    { method: 'DELETE', url: '/properties/7/notes/3', key: undefined },
  ],
  [
    'getPropertyNote',
    (s) => s.getPropertyNote(7, 3, 378, 270),
    PHOTO,
    {
      method: 'GET',
      url: '/properties/7/notes/3?maxPhotoWidth=378&maxPhotoHeight=270',
      key: `${KEY}getPropertyNote_propertyId=7_noteId=3_maxPhotoWidth=378_maxPhotoHeight=270`,
    },
  ],
  [
    'getPropertyNotesBySection',
    (s) => s.getPropertyNotesBySection(7, PropertyMode.commercial),
    '[]',
    {
      method: 'GET',
      url: '/properties/7/notes/section?propertyMode=2',
      key: `${KEY}getPropertyNotesBySection_propertyId=7_propertyMode=2`,
    },
  ],
  [
    'getRecentPropertyNotes asks for the first ten general notes',
    (s) => s.getRecentPropertyNotes(),
    '{}',
    { method: 'GET', url: '/properties/notes/recent?pageIndex=0&pageSize=10&section=13' },
  ],
];

describe('PropertyNotesService requests', () => {
  it.each(rows)('%s', async (_name, run, answer, expected) => {
    // A new kit for each row keeps an entry stored by one row from answering another.
    expect(await recordCall(notesKit(answer), run)).toMatchObject(expected);
  });

  it('a note photo comes back byte for byte from the cache', async () => {
    const restKit = notesKit(PHOTO);
    expect(await restKit.service.getPropertyNote(7, 3, 378, 270)).toEqual(PHOTO);
    expect(await restKit.service.getPropertyNote(7, 3, 378, 270)).toEqual(PHOTO);
    // Two equal calls with one request show that the second answer came from storage.
    expect(restKit.http.requests).toHaveLength(1);
  });

  it('a deleted note is the freshly read answer', async () => {
    const restKit = notesKit('{"noteId":3}');
    expect((await restKit.service.deletePropertyNote(7, 3)).noteId).toBe(3);
    // Searching by the bare cache_entry prefix catches an entry under whatever operation name it
    // might have been stored.
    expect(await restKit.kit.storageService.getKeys('cache_entry')).toEqual([]);
  });

  it('a pull to refresh asks again although a live entry exists', async () => {
    const restKit = notesKit('[]');
    await restKit.service.getPropertyNotesBySection(7, PropertyMode.residential);
    // Same arguments as the call before, hence the same entry; only cacheDisabled makes the second
    // request happen.
    await restKit.service.getPropertyNotesBySection(7, PropertyMode.residential, { cacheDisabled: true });
    expect(restKit.http.requests).toHaveLength(2);
  });
});
