/*
 * Checks reading and writing of a report with its editor tabs, parts and nested part data. The
 * first group builds a small report, puts one tab entry or one bad value into it, and looks at the
 * converted key, the written text or the failure. The second sends a richly filled part through
 * JSON text and compares the copy with the first read.
 */
import { describe, expect, it } from 'vitest';
import { ReportEditorSubTab } from '../enums/report_editor_sub_tab';
import { ReportPartId } from '../enums/report_part_id';
import { ReportPartTypeV2 } from '../enums/report_part_type_v2';
import { decodeJson, encodeJson, JsonArgumentError, type JsonObject } from './json';
import { ReportCriteriaOutputModel } from './report_criteria_output_model';
import { ReportPartOutputModel } from './report_part_output_model';

/**
 * Holds the keys the report requires: pageSizeId, isModified and isSingular. Overrides are spread
 * last, so a case can replace one of them, such as isSingular with null.
 */
function makeCriteriaJson(overrides: JsonObject = {}): JsonObject {
  return { criteriaId: 'c-1', pageSizeId: 1, isModified: false, isSingular: true, ...overrides };
}

const part = { partId: 44, partType: 1 };

/**
 * Goes through real JSON text instead of passing toJson output straight back, so the copy shares
 * no objects with the value and key order has to survive both encoding and decoding.
 */
function copyThroughText<T>(read: (json: unknown) => T, value: { toJson(): JsonObject }): T {
  return read(decodeJson(encodeJson(value)));
}

describe('ReportCriteriaOutputModel tab entries', () => {
  it.each<[string, unknown, ReportEditorSubTab, string]>([
    ['a text key', '3', ReportEditorSubTab.customPages, '3'],
    ['a number key', 3, ReportEditorSubTab.customPages, '3'],
    ['the cover page by number', 2, ReportEditorSubTab.coverPage, '2'],
  ])('%s reads as its tab and is written back as text', (_, key, tab, written) => {
    const criteria = ReportCriteriaOutputModel.fromJson(
      makeCriteriaJson({ parts: [{ key, value: [part] }] } as JsonObject),
    );
    expect(criteria.parts?.[0]?.key).toBe(tab);
    expect(criteria.parts?.[0]?.value[0]).toBeInstanceOf(ReportPartOutputModel);
    const json = criteria.toJson();
    // toMatchObject ignores keys it is not given, so the other report fields need not be listed
    // here.
    expect(decodeJson(encodeJson(json))).toMatchObject({ parts: [{ key: written, value: [part] }] });
  });

  it('an unknown tab fails the whole read', () => {
    const read = () =>
      ReportCriteriaOutputModel.fromJson(makeCriteriaJson({ parts: [{ key: 7, value: [] }] }));
    // One bad tab key throws out of the whole report instead of dropping its entry. The read is
    // wrapped in a function so that it can run once for the error class and once for the message.
    expect(read).toThrow(JsonArgumentError);
    expect(read).toThrow('Invalid ReportEditorSubTab value: 7');
  });

  it('an empty tab reads as an empty list and is written as []', () => {
    const criteria = ReportCriteriaOutputModel.fromJson(makeCriteriaJson({ parts: [{ key: 4, value: [] }] }));
    expect(criteria.parts?.[0]?.value).toEqual([]);
    // Comparing raw text shows that the key 4 is written in quotes and that an empty tab keeps its
    // value key.
    expect(encodeJson(criteria)).toContain('"parts":[{"key":"4","value":[]}]');
  });

  it.each<[string, JsonObject]>([
    ['parts without partType', { parts: [{ key: 1, value: [{ partId: 44 }] }] }],
    ['a missing isSingular', { isSingular: null }],
    [
      'a photo without isDynamicMap',
      { parts: [{ key: 5, value: [{ ...part, data: { myPhotos: [{ url: 'u' }] } }] }] },
    ],
    ['a price without id', { parts: [{ key: 1, value: [{ ...part, data: { prices: [{ label: 'l' }] } }] }] }],
    [
      'a selected value that is no text',
      { parts: [{ key: 1, value: [{ ...part, selectedValues: ['a', 2] }] }] },
    ],
  ])('%s fails the read', (_, overrides) => {
    // Each override spoils one value, some of them several levels down: a photo without
    // isDynamicMap sits in data, in a part, in a tab, and still fails the report. A null
    // isSingular counts as missing.
    expect(() => ReportCriteriaOutputModel.fromJson(makeCriteriaJson(overrides))).toThrow();
  });
});

describe('ReportPartOutputModel', () => {
  const nested = {
    partId: 409,
    parentPartId: 44,
    partType: 5,
    name: 'Photos',
    maxLength: 3,
    selectionState: 1,
    selectedValues: ['u1', '12'],
    isMovable: true,
    data: {
      options: [{ value: 'a', description: 'A' }],
      radioOptions: [{ value: 2, formattedValue: '$1' }],
      customPages: [{ fileId: 9, entityType: 1 }],
      textNotes: [{ noteId: 3, isBinary: false, isNotePublic: true, isNoteReportCoverPage: false }],
      repeaterItems: [{ partId: 1, partType: 2, value: 'x' }],
      agentProfile: { name: 'Ann', licenses: [{ state: 'CA', licenseNumber: '1' }] },
      listingPhotos: [{ url: 'u1', isDynamicMap: false }],
      myPhotos: [{ photoNoteId: 12, isDynamicMap: false }],
      // Integer-like captions keep their order only through the order-keeping decoder.
      historicalPhotoSets: decodeJson('{"2019":[{"url":"h","isDynamicMap":true}],"2001":[]}'),
      propertyFacts: [{ value: 'v', description: 'd', lookupId: 4 }],
      prices: [{ id: 5, label: 'Price' }],
      locations: [{ placeId: 8, addressType: 1 }],
      hasCmaSelector: true,
    },
  };

  it('a part with nested data written and read back is equal', () => {
    const read = ReportPartOutputModel.fromJson(nested);
    expect(read.partId).toBe(ReportPartId.primaryImageSelector);
    expect(read.partType).toBe(ReportPartTypeV2.multiplePhotoSelector);
    const copy = copyThroughText((json) => ReportPartOutputModel.fromJson(json), read);
    expect(copy).toEqual(read);
    // Equality above goes by content, so this shows that the data was rebuilt and not shared.
    expect(copy.data).not.toBe(read.data);
    // Map equality ignores entry order, so the order is checked apart. A plain object would list
    // 2001 before 2019.
    expect([...(copy.data?.historicalPhotoSets?.keys() ?? [])]).toEqual(['2019', '2001']);
    // The field is typed as a plain entity, yet at run time the nested part is built as the full
    // part class.
    expect(copy.data?.repeaterItems?.[0]).toBeInstanceOf(ReportPartOutputModel);
  });
});
