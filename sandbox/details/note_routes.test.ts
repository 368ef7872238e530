/*
 * Drives the note routes end to end: each test starts its own signed-in sandbox, calls it through
 * the app's REST services and checks the answers. Calls within one test share the server's store,
 * so a later step sees what an earlier one changed. Re-reads of a list or count pass
 * `cacheDisabled`, so that they show the store and not an earlier answer. The expected values
 * follow the seeds in `note_routes.ts`: a change to a seeded note's section, date or type has to
 * be matched here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PropertyDetailsInputModel } from '../../src/shared/sdk/entities/property_details_input_model';
import { PropertyDetailsSection } from '../../src/shared/sdk/enums/property_details_section';
import { PropertyNoteInputModel } from '../../src/shared/sdk/entities/property_note_input_model';
import { ReportCriteriaNoteInputModel } from '../../src/shared/sdk/entities/report_criteria_note_input_model';
import { NoteType } from '../../src/shared/sdk/enums/note_type';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { PropertyNoteSection } from '../../src/shared/sdk/enums/property_note_section';
import { PropertyPhotoType } from '../../src/shared/sdk/enums/property_photo_type';
import { startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { COMMERCIAL_DETAILS, COMMERCIAL_DETAILS_ID, RESIDENTIAL_DETAILS_ID } from './details_fixtures';
import { notedMarketProperties } from './note_routes';
import { buildMarketFirst } from '../market/market_first';

// Runs while the file loads, ahead of the test bodies. The seeded notes sit on market listings, so
// a member's first note request needs the market.
buildMarketFirst();
describe('the notes of the sandbox, through the app services', () => {
  let live: LiveSandbox | undefined;
  // Clearing `live` after the close matters when a later start fails: the hook then finds nothing
  // to close instead of closing the old server twice.
  afterEach(async () => {
    await live?.app.close();
    live = undefined;
  });

  // Stores the sandbox in `live` before returning the services, so that `afterEach` can close it
  // and a test can look into the server's state.
  async function signedIn() {
    live = await startSignedInLiveSandbox();
    return live.kit.rest;
  }
  const mode = PropertyMode.residential;

  it('seeds one property with a Description note, three General notes and two photo groups, one the cover', async () => {
    const { propertyNotes } = await signedIn();
    const notes = await propertyNotes.getPropertyNotesBySection(RESIDENTIAL_DETAILS_ID, mode);
    const texts = notes.filter((note) => note.noteType === NoteType.textNote);
    // `toEqual` checks the order too: the server sends notes in stored order, which starts with
    // the Description note.
    expect(texts.map((note) => note.noteSection)).toEqual([
      PropertyNoteSection.main,
      ...Array<PropertyNoteSection>(3).fill(PropertyNoteSection.general),
    ]);
    const photos = notes.filter((note) => note.noteType === NoteType.photo);
    // Five photos share two batch ids, two in one group and three in the other.
    expect(new Set(photos.map((note) => note.batchId)).size).toBe(2);
    expect(photos.filter((note) => note.isNoteReportCoverPage)).toHaveLength(1);
    // Bytes 1 to 3 of a PNG's signature spell "PNG"; byte 0 is 0x89, which is not a letter. The
    // route sends the stored bytes whatever size is asked for.
    const bytes = await propertyNotes.getPropertyNote(RESIDENTIAL_DETAILS_ID, photos[0]!.noteId!, 409, 292);
    expect([...bytes.slice(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    // The commercial fixture has no seeded notes, which gives the next test an empty start.
    expect(await propertyNotes.getPropertyNotesBySection(COMMERCIAL_DETAILS_ID, mode)).toEqual([]);
  });

  it('creates a note without id, updates only the fields a body with an id carries, deletes', async () => {
    const { propertyNotes, properties } = await signedIn();
    // Asks the details endpoint, not the notes one, so it proves that both read the same store.
    const noteCount = async () =>
      (
        await properties.getPropertyDetails(
          COMMERCIAL_DETAILS.propertyId,
          COMMERCIAL_DETAILS.orgId,
          COMMERCIAL_DETAILS.listingId,
          COMMERCIAL_DETAILS.zipPlaceId,
          mode,
          PropertyDetailsInputModel.create({ sections: [PropertyDetailsSection.notesAndReportsCounts] }),
          { cacheDisabled: true },
        )
      ).notesCount;
    expect(await noteCount()).toBe(0);
    // Without a `noteId` the server creates the note and answers with the id it gave, which the
    // later steps use.
    const created = await propertyNotes.savePropertyNote(
      COMMERCIAL_DETAILS_ID,
      PropertyNoteInputModel.create({
        noteType: NoteType.photo,
        isBinary: true,
        isNotePublic: true,
        isNoteReportCoverPage: false,
        batchId: 'b-1',
        noteBinary: btoa('abc'),
      }),
      mode,
    );
    // The "Include in reports" body: no type, batch or image.
    await propertyNotes.savePropertyNote(
      COMMERCIAL_DETAILS_ID,
      PropertyNoteInputModel.create({
        noteId: created.noteId,
        isBinary: true,
        isNotePublic: false,
        isNoteReportCoverPage: false,
      }),
      mode,
    );
    const [stored] = await propertyNotes.getPropertyNotesBySection(COMMERCIAL_DETAILS_ID, mode, {
      cacheDisabled: true,
    });
    // The type and batch survive because the second body did not carry them, while `isNotePublic`
    // did change.
    expect(stored).toMatchObject({ noteType: NoteType.photo, batchId: 'b-1', isNotePublic: false });
    // The details screen's count follows the store.
    expect(await noteCount()).toBe(1);
    expect(
      new TextDecoder().decode(
        await propertyNotes.getPropertyNote(COMMERCIAL_DETAILS_ID, created.noteId, 1, 1),
      ),
    ).toBe('abc');
    // The first delete must succeed for the second to mean anything: the same id is then unknown
    // and answers 404.
    await propertyNotes.deletePropertyNote(COMMERCIAL_DETAILS_ID, created.noteId);
    await expect(propertyNotes.deletePropertyNote(COMMERCIAL_DETAILS_ID, created.noteId)).rejects.toThrow(
      /404/,
    );
  });

  it('moves the report cover, lists recent notes and keeps report photos apart', async () => {
    const { propertyNotes, properties, reportsV2 } = await signedIn();
    const notes = await propertyNotes.getPropertyNotesBySection(RESIDENTIAL_DETAILS_ID, mode);
    // Picks a photo that is not the cover, so the next step has to both set the new flag and clear
    // the old one.
    const other = notes.find((note) => note.noteType === NoteType.photo && !note.isNoteReportCoverPage)!;
    await properties.savePropertyPhoto(
      RESIDENTIAL_DETAILS_ID,
      PropertyPhotoType.reportCoverPage,
      other.noteId!,
    );
    const after = await propertyNotes.getPropertyNotesBySection(RESIDENTIAL_DETAILS_ID, mode, {
      cacheDisabled: true,
    });
    expect(after.filter((note) => note.isNoteReportCoverPage).map((note) => note.noteId)).toEqual([
      other.noteId,
    ]);
    // No photo (a null id) clears the choice, as 0 does.
    await properties.savePropertyPhoto(RESIDENTIAL_DETAILS_ID, PropertyPhotoType.reportCoverPage, null);
    const cleared = await propertyNotes.getPropertyNotesBySection(RESIDENTIAL_DETAILS_ID, mode, {
      cacheDisabled: true,
    });
    expect(cleared.filter((note) => note.isNoteReportCoverPage)).toEqual([]);

    // The general notes and the photos, newest first: more than a panel's six, one property with a
    // single photo, one with a single text note; the Description note is not among them.
    const recent = await propertyNotes.getRecentPropertyNotes();
    // These ids come in the order of `MARKET_NOTES`, while the answer is ordered by latest note.
    // That is why the residential property, last noted on 20 December, stands between `noted[1]`
    // (21 December) and `noted[2]` (19 December). Its 8 are three General notes and five photos,
    // of mixed types, hence no uniform type.
    const noted = notedMarketProperties();
    expect(
      recent.properties?.map((property) => [property.propertyId, property.noteCount, property.uniformNoteType]),
    ).toEqual([
      [noted[0], 1, 1],
      [noted[1], 1, 2],
      [RESIDENTIAL_DETAILS_ID, 8, undefined],
      [noted[2], 2, 2],
      [noted[3], 4, undefined],
      [noted[4], 2, 1],
      [noted[5], 1, 2],
      [noted[6], 1, 2],
    ]);

    const saved = await reportsV2.saveUploadedReportCriteriaPhotoAsNote(
      'crit-1',
      ReportCriteriaNoteInputModel.create({
        isBinary: true,
        isNotePublic: true,
        isNoteReportCoverPage: false,
      }),
    );
    // Read from the server's state directly, to show that the photo was filed under its criteria
    // id.
    expect(live?.state.notes.reportPhotos.get('crit-1')?.map((photo) => photo.noteId)).toEqual([
      saved.noteId,
    ]);
    // The property's list keeps its length: a report photo never joins it.
    expect(
      await propertyNotes.getPropertyNotesBySection(RESIDENTIAL_DETAILS_ID, mode, { cacheDisabled: true }),
    ).toHaveLength(notes.length);
  });

  it('deletes text notes by id for the report editor; a photo note or an unknown id is refused', async () => {
    const rest = await signedIn();
    const before = await rest.propertyNotes.getPropertyNotesBySection(RESIDENTIAL_DETAILS_ID, mode);
    // The seeds give both kinds, so the first of each exists.
    const [text] = before.filter((note) => !note.isBinary);
    const [photo] = before.filter((note) => note.isBinary);
    await rest.reportsV2.deleteTextNotes([text!.noteId!]);
    const after = await rest.propertyNotes.getPropertyNotesBySection(RESIDENTIAL_DETAILS_ID, mode, {
      cacheDisabled: true,
    });
    expect(after.map((note) => note.noteId)).not.toContain(text!.noteId);
    // The id is gone after the first delete, so repeating it is refused; the photo's id exists but
    // is refused for its kind.
    await expect(rest.reportsV2.deleteTextNotes([text!.noteId!])).rejects.toThrow();
    await expect(rest.reportsV2.deleteTextNotes([photo!.noteId!])).rejects.toThrow();
  });
});
