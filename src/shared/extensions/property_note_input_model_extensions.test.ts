/*
 * Checks the text and conversion helpers around notes and the user's profile. The address cases
 * pin exact separators, including the ones that remain when a part is absent. The note cases
 * follow a note from its empty form to a report note, starting either from an input note or from a
 * saved one, and show which fields each route keeps. The profile cases cover the office address
 * and the comparison of two profiles.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../sdk/entities/json';
import { PropertyNoteInputModel } from '../sdk/entities/property_note_input_model';
import { PropertyNoteOutputModel } from '../sdk/entities/property_note_output_model';
import { PropertyWithNotesOutputModel } from '../sdk/entities/properties_with_notes_output_model';
import { ProfileAddressOutputModel, ProfileModel } from '../sdk/entities/profile_model';
import { NoteType } from '../sdk/enums/note_type';
import { Product } from '../sdk/enums/product';
import { PropertyNoteSection } from '../sdk/enums/property_note_section';
import { PropertyNoteInputModelExtensions } from './property_note_input_model_extensions';
import { PropertyWithNotesOutputModelExtensions as Address } from './properties_with_notes_output_model_extensions';
import { ProfileModelExtensions as Profile } from './profile_model_extensions';

describe('notes list addresses', () => {
  // noteCount is filled in here so that the rows can list address parts alone.
  const property = (fields: Partial<Parameters<typeof PropertyWithNotesOutputModel.create>[0]>) =>
    PropertyWithNotesOutputModel.create({ noteCount: 1, ...fields });

  // Separators stay when a part is absent: Denver and CO without a zip end in a comma and a space,
  // and without a street the full address starts with a space. With a street there are two spaces
  // before the city. A street alone stands without any separator.
  it.each([
    [{ city: 'Denver', state: 'CO' }, 'Denver, CO, ', ' Denver, CO, '],
    [
      { streetAddress: '1 Main St', city: 'Denver', state: 'CO', zip: '80202' },
      'Denver, CO, 80202',
      '1 Main St,  Denver, CO, 80202',
    ],
    [{ streetAddress: '1 Main St' }, '', '1 Main St'],
    [{}, '', ''],
  ])('%o', (fields, cityStateZip, fullAddress) => {
    expect(Address.cityStateZip(property(fields))).toBe(cityStateZip);
    expect(Address.fullAddress(property(fields))).toBe(fullAddress);
  });
});

describe('note conversions', () => {
  it('makes an empty public text note', () => {
    // The numbers are the serialized codes of the enum members that emptyTextNote sets, such as 13
    // for the general section. toEqual on the whole object also shows that no note id or text is
    // written.
    expect(PropertyNoteInputModelExtensions.emptyTextNote(9).toJson()).toEqual({
      noteSection: 13,
      contentType: 1,
      noteType: 2,
      isBinary: false,
      product: 2,
      isNotePublic: true,
      isNoteReportCoverPage: false,
      propertyId: 9,
    });
  });

  it('describes a report note by today and keeps the bytes', () => {
    // The product starts as website so that the change to mobileApp in the result is visible.
    const note = PropertyNoteInputModel.create({
      noteId: 4,
      propertyId: 9,
      noteType: NoteType.photo,
      isBinary: true,
      noteBinary: 'AQID',
      isNotePublic: false,
      isNoteReportCoverPage: true,
      sortOrder: 2,
      product: Product.website,
    });
    // The day is passed in, which keeps the expected description fixed; without the argument the
    // function would use the current time.
    const report = PropertyNoteInputModelExtensions.toReportCriteriaNoteInputModel(
      note,
      DateTime.local(2024, 3, 7, 10),
    );
    expect(report).toMatchObject({
      description: '03/07/2024',
      noteBinary: 'AQID',
      sortOrder: 2,
      product: Product.mobileApp,
    });
  });

  it('turns a saved note into a report note of the property', () => {
    const saved = PropertyNoteOutputModel.create({
      noteId: 4,
      noteSection: PropertyNoteSection.general,
      isBinary: false,
      isNotePublic: true,
      isNoteReportCoverPage: false,
      sortOrder: 3,
      noteText: 'Hi',
    });
    // The property id comes from the second argument, here 11, as the conversion takes it from the
    // caller and not from the saved note.
    const report = PropertyNoteInputModelExtensions.fromOutput(saved, 11);
    expect(report).toMatchObject({ noteId: 4, propertyId: 11, noteText: 'Hi', product: Product.mobileApp });
    // The saved note has sort order 3, yet the result has none: this route leaves it out, unlike
    // the conversion from an input note, which keeps it.
    expect([report.sortOrder, report.description, report.noteBinary]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('profile', () => {
  const address = (fields: Parameters<typeof ProfileAddressOutputModel.create>[0]) =>
    ProfileModel.create({ officeAddress: ProfileAddressOutputModel.create(fields) });

  // A city alone keeps the two spaces that would separate state and zip, and each street line sits
  // on its own line. The last row yields a lone line break as text but still counts as no address,
  // so hasAddress cannot be replaced by a test for empty text.
  it.each([
    [{ city: 'Denver' }, 'Denver  ', true],
    [
      {
        streetAddress: '1 Main St',
        streetAddressLine2: 'Suite 2',
        city: 'Denver',
        state: 'CO',
        zip: '80202',
      },
      '1 Main St\nSuite 2\nDenver CO 80202',
      true,
    ],
    [{ streetAddress: '' }, '\n', false],
  ])('office address %o', (fields, expected, has) => {
    expect(Profile.getAddress(address(fields))).toBe(expected);
    expect(Profile.hasAddress(address(fields))).toBe(has);
  });

  it('compares what the profile screen edits', () => {
    const base = { firstName: 'Ann', logoBytes: [1, 2], logoExtension: 'png' };
    const profile = ProfileModel.create(base);
    // A different logo extension alone does not make the profiles unequal.
    expect(Profile.isEqualTo(profile, ProfileModel.create({ ...base, logoExtension: 'jpg' }))).toBe(true);
    // One differing byte, 2 against 3, is enough to make them unequal, and so is a logo that is
    // absent on one side.
    expect(Profile.isEqualTo(profile, ProfileModel.create({ ...base, logoBytes: [1, 3] }))).toBe(false);
    expect(Profile.isEqualTo(profile, ProfileModel.create({ ...base, logoBytes: undefined }))).toBe(false);
    expect(Profile.isEqualTo(profile, undefined)).toBe(false);
    // A profile without an office address gives empty text and does not throw.
    expect(Profile.getAddress(ProfileModel.create({}))).toBe('');
  });
});
