/*
 * Checks how report criteria and their parts are read by tab, compared, copied, validated and
 * turned into an update, and how template ids decide what a report offers. Models are built from
 * JSON with numeric codes, handed to the functions under test, and compared with plain values.
 * Several of those functions return or change lists the model itself holds, so tests that alter
 * something build their own models first.
 */
import { describe, expect, it } from 'vitest';
import { ReportEditorSubTab } from '../sdk/enums/report_editor_sub_tab';
import { ReportCriteriaOutputModel } from '../sdk/entities/report_criteria_output_model';
import type { JsonValue } from '../sdk/entities/json';
import { DefaultReportTemplate } from '../sdk/enums/default_report_template';
import { ReportPartId } from '../sdk/enums/report_part_id';
import { ReportPartOutputModel, ReportPartPhotoOutputModel } from '../sdk/entities/report_part_output_model';
import { ReportTemplateOutputModel } from '../sdk/entities/report_template_output_model';
import { UserReportOutputModel } from '../sdk/entities/user_report_output_model';
import {
  buildInputModel,
  DefaultReportTemplateExtensions as D,
  ReportCriteriaOutputModelExtensions as C,
  ReportPartOutputModelExtensions as P,
  ReportPartOutputModelListExtensions as L,
  ReportTemplateOutputModelExtensions as T,
  templateTypeOf,
  UserReportMergedOutputModelExtensions as U,
} from './report_v2_extensions';

// Part type codes: 1 section, 5 multiplePhotoSelector, 7 dropdown, 8 propertyNoteSelector,
// 9 customPageSelector, 16 hidden.
function makeCriteria(parts?: JsonValue): ReportCriteriaOutputModel {
  // The `parts` key is left out altogether when no argument is given, which is how the tests get
  // criteria without any tabs, as opposed to criteria with an empty list of them.
  return ReportCriteriaOutputModel.fromJson({
    criteriaId: 'c-1',
    pageSizeId: 1,
    isModified: false,
    isSingular: false,
    ...(parts === undefined ? {} : { parts }),
  });
}

/**
 * Puts the case's parts under key 5, the photos tab, which is also the tab asked for by default.
 */
function updateOf(parts: JsonValue[], tab = ReportEditorSubTab.photos): unknown {
  // The section under key 1 is a decoy: it must never turn up in an update for the photos tab.
  const criteria = makeCriteria([
    { key: 1, value: [{ partId: 44, partType: 1, selectionState: 1 }] },
    { key: 5, value: parts },
  ]);
  // The round trip through JSON compares what would be written out, with fields that are undefined
  // gone.
  return JSON.parse(JSON.stringify(buildInputModel(criteria, tab)));
}

describe('buildInputModel', () => {
  // The three selector types (5, 8 and 9) send one change per selected value and drop the
  // selection state. With no values they still send one change with an empty value, so the part is
  // not silently missing from the update. The hidden part has both a state and a value, to show
  // that its type alone excludes it.
  it.each<[string, JsonValue, JsonValue[]]>([
    [
      'a photo selector with two values gives one change per value, without selection state',
      { partId: 409, partType: 5, selectionState: 1, selectedValues: ['u1', '12'] },
      [
        { partId: 409, value: 'u1' },
        { partId: 409, value: '12' },
      ],
    ],
    [
      'a photo selector without values gives one empty change',
      { partId: 409, partType: 5, selectionState: 1 },
      [{ partId: 409, value: '' }],
    ],
    [
      'a note selector with an empty list gives one empty change',
      { partId: 409, partType: 8, selectedValues: [] },
      [{ partId: 409, value: '' }],
    ],
    [
      'a custom page selector sends its file ids',
      { partId: 409, partType: 9, selectedValues: ['7'] },
      [{ partId: 409, value: '7' }],
    ],
    ['a hidden part is skipped', { partId: 409, partType: 16, selectionState: 1, value: 'x' }, []],
    [
      'any other part sends its id, selection state and value',
      { partId: 54, partType: 7, selectionState: 0, value: '98' },
      [{ partId: 54, selectionState: 0, value: '98' }],
    ],
  ])('%s', (_, part, expected) => {
    expect(updateOf([part])).toEqual({ parts: expected, criteriaId: 'c-1' });
  });

  it('sends only the tab asked for, in list order, never nested parts', () => {
    // The first part carries a nested part 1 in its repeater items; the expected result has no
    // entry for it.
    const update = updateOf([
      { partId: 54, partType: 7, value: 'b', data: { repeaterItems: [{ partId: 1, partType: 1 }] } },
      { partId: 44, partType: 1, selectionState: 2 },
    ]);
    // Part 54 stays ahead of 44, so the order is that of the list and not of the ids. A field the
    // part lacks is absent here, not null.
    expect(update).toEqual({
      parts: [
        { partId: 54, value: 'b' },
        { partId: 44, selectionState: 2 },
      ],
      criteriaId: 'c-1',
    });
  });

  // A tab that is missing and criteria with no tabs at all must both give an empty list instead of
  // failing.
  it.each<[string, JsonValue | undefined]>([
    ['a tab the criteria lack', [{ key: 1, value: [{ partId: 44, partType: 1 }] }]],
    ['criteria without parts', undefined],
  ])('%s gives an empty part list with the criteria id', (_, parts) => {
    const update = buildInputModel(makeCriteria(parts), ReportEditorSubTab.notes);
    expect(update.toJson()).toEqual({ parts: [], criteriaId: 'c-1' });
    // Pins the exact text: a missing type prints as null, a missing description as nothing, which
    // leaves two spaces before the brace.
    expect(update.toString()).toBe(
      'ReportCriteriaInputModel { criteriaId: c-1, criteriaType: null, description:  }',
    );
  });
});

// ---- The other criteria and part operations ----
// Part codes: 54 market trends dropdown, 316 housing dropdown, 275 market snapshot dropdown,
// 469 price comparison dropdown, 388 and 297 residential check boxes, 292 and 383 transaction
// types, 412 description, 416 property facts. Selection: 0 unselected, 1 selected, 2 partial.

function partsOf(parts: JsonValue[]): ReportPartOutputModel[] {
  return parts.map((part) => ReportPartOutputModel.fromJson(part));
}

describe('criteria without parts', () => {
  // Shared by the tests of this block, which only read it.
  const criteria = makeCriteria();
  // These calls run while the tests are being collected, so an exception in one of them would fail
  // the file and not just its own case.
  it.each([
    ['elements', C.elements(criteria)],
    ['cover page', C.coverPageParts(criteria)],
    ['custom pages', C.customPagesParts(criteria)],
    ['notes', C.noteParts(criteria)],
  ])('the %s tab is an empty list', (_, parts) => expect(parts).toEqual([]));

  it('finds no part and compares equal only to criteria without parts', () => {
    expect(C.partForId(criteria, ReportPartId.photosSection)).toBeUndefined();
    expect(C.isEqualTo(criteria, makeCriteria())).toBe(true);
    // One empty tab is not the same as no tabs, although neither holds a part.
    expect(C.isEqualTo(criteria, makeCriteria([{ key: 1, value: [] }]))).toBe(false);
  });
});

describe('tab views', () => {
  it('hand out the criteria own lists and find the first part by id across tabs', () => {
    // The tabs are stored as 2, 1, 5 on purpose, so that stored order and key order differ. Part
    // 44 occurs in two tabs, with values that tell which one was found.
    const criteria = makeCriteria([
      { key: 2, value: [{ partId: 1, partType: 1, value: 'cover' }] },
      { key: 1, value: [{ partId: 44, partType: 1, value: 'first' }] },
      { key: 5, value: [{ partId: 44, partType: 1, value: 'second' }] },
    ]);
    // Adds through the returned list. If `elements` gave out a copy, the criteria's tab would
    // still have one part in the next check.
    C.elements(criteria).push(ReportPartOutputModel.fromJson({ partId: 54, partType: 7 }));
    expect(criteria.parts?.[1]?.value).toHaveLength(2);
    expect(C.partForId(criteria, ReportPartId.photosSection)?.value).toBe('first');
    // Replacing the cover page parts must empty tab 2 where it stands: the tab keeps its place,
    // tab 1 keeps the part pushed above, and tab 5 is untouched.
    C.setCoverPageParts(criteria, []);
    expect(criteria.parts?.map((entry) => [entry.key.code, entry.value.length])).toEqual([
      [2, 0],
      [1, 2],
      [5, 1],
    ]);
  });
});

describe('part list equality', () => {
  const base = { partId: 54, partType: 7, selectionState: 1, value: 'a' };
  // Value, selection state and selected values count, the last in their order; name and data do
  // not. A missing list of selected values equals an empty one, but a missing value does not equal
  // a present one.
  it.each<[string, JsonValue, JsonValue, boolean]>([
    [
      'names and data differ only',
      { ...base, name: 'x', data: { isModified: true } },
      { ...base, name: 'y' },
      true,
    ],
    ['absent selected values equal an empty list', base, { ...base, selectedValues: [] }, true],
    [
      'swapped selected values',
      { ...base, selectedValues: ['1', '2'] },
      { ...base, selectedValues: ['2', '1'] },
      false,
    ],
    ['another selection state', base, { ...base, selectionState: 2 }, false],
    ['an absent value against a value', { partId: 54, partType: 7, selectionState: 1 }, base, false],
    ['two absent values', { partId: 54, partType: 7 }, { partId: 54, partType: 7 }, true],
  ])('%s', (_, a, b, equal) => {
    expect(L.isEqualTo(partsOf([a]), partsOf([b]))).toBe(equal);
  });

  it('lists of different lengths are unequal; criteria with tabs in another order are unequal', () => {
    // The shorter list is a prefix of the longer one, so comparing only the shared positions would
    // wrongly call them equal.
    expect(L.isEqualTo(partsOf([base]), partsOf([base, base]))).toBe(false);
    const one = makeCriteria([
      { key: 1, value: [base] },
      { key: 2, value: [] },
    ]);
    // Same tabs and parts as `one`, with just the tabs swapped.
    const other = makeCriteria([
      { key: 2, value: [] },
      { key: 1, value: [base] },
    ]);
    expect(C.isEqualTo(one, other)).toBe(false);
    // Built anew from the same data, so the equality must come from the contents and not from
    // shared objects.
    expect(
      C.isEqualTo(
        one,
        makeCriteria([
          { key: 1, value: [base] },
          { key: 2, value: [] },
        ]),
      ),
    ).toBe(true);
  });

  it('a deep copy equals its source and shares nothing with it', () => {
    const source = partsOf([
      { ...base, selectedValues: ['1'], data: { listingPhotos: [{ url: 'u', isDynamicMap: false }] } },
    ]);
    // Equality is checked before the copy is changed. It also proves that the copy has its
    // selected values, without which the optional `push` below would do nothing and the test would
    // pass idly.
    const copy = L.deepCopy(source);
    expect(L.isEqualTo(copy, source)).toBe(true);
    copy[0]?.selectedValues?.push('2');
    expect(source[0]?.selectedValues).toEqual(['1']);
    // Part equality ignores `data`, so the nested photo needs a check of its own: it must be
    // another object, not the source's.
    expect(copy[0]?.data?.listingPhotos?.[0]).not.toBe(source[0]?.data?.listingPhotos?.[0]);
  });
});

describe('validity', () => {
  // One fully selected part that is not a section is enough. A partial selection (2) does not
  // count, nor does a section (type 1), even when selected.
  it.each<[string, JsonValue[], boolean]>([
    ['a selected element', [{ partId: 44, partType: 2, selectionState: 1 }], true],
    ['only a partially selected element', [{ partId: 44, partType: 3, selectionState: 2 }], false],
    ['only a selected section', [{ partId: 44, partType: 1, selectionState: 1 }], false],
  ])('isValid: %s', (_, parts, valid) => expect(L.isValid(partsOf(parts))).toBe(valid));

  // Only a part that is required, selected and without a value makes the flyer invalid; an empty
  // text counts as no value. Lifting any one of these conditions makes the list valid again.
  it.each<[string, JsonValue[], boolean]>([
    ['no required part', [{ partId: 44, partType: 22, selectionState: 1 }], true],
    [
      'a required selected part without value',
      [{ partId: 44, partType: 22, selectionState: 1, isRequired: true }],
      false,
    ],
    [
      'a required selected part with an empty value',
      [{ partId: 44, partType: 22, selectionState: 1, isRequired: true, value: '' }],
      false,
    ],
    [
      'a required unselected part without value',
      [{ partId: 44, partType: 22, selectionState: 0, isRequired: true }],
      true,
    ],
    [
      'a required selected part with a value',
      [{ partId: 44, partType: 22, selectionState: 1, isRequired: true, value: 'x' }],
      true,
    ],
  ])('isFlyerValid: %s', (_, parts, valid) => expect(L.isFlyerValid(partsOf(parts))).toBe(valid));
});

describe('getFlyerPropertyImagesMaxLength', () => {
  // The larger limit of 8 needs the description present and unselected together with selected
  // facts. The other combinations fall back to 5, including a criteria with neither part.
  it.each<[string, JsonValue[], number]>([
    [
      'description unselected, facts selected',
      [
        { partId: 412, partType: 10, selectionState: 0 },
        { partId: 416, partType: 10, selectionState: 1 },
      ],
      8,
    ],
    [
      'both selected',
      [
        { partId: 412, partType: 10, selectionState: 1 },
        { partId: 416, partType: 10, selectionState: 1 },
      ],
      5,
    ],
    ['facts partially selected, description missing', [{ partId: 416, partType: 10, selectionState: 2 }], 5],
    ['neither part', [], 5],
  ])('%s', (_, parts, max) => {
    expect(C.getFlyerPropertyImagesMaxLength(makeCriteria([{ key: 1, value: parts }]))).toBe(max);
  });
});

describe('transaction types', () => {
  // The two results are "for sale" and "for lease". No part or no value means no restriction, so
  // both are true. Codes are compared as whole entries of the comma-separated value: '2' stands
  // for sale and '3' for lease, while '12' matches neither, though it contains the character 2. In
  // the last case part 383 comes first in the list, yet the result follows 292: the preference is
  // by part id, not by position.
  it.each<[string, JsonValue[], boolean, boolean]>([
    ['no transaction-type part', [], true, true],
    ['a part without value', [{ partId: 292, partType: 4 }], true, true],
    ['lease only', [{ partId: 292, value: '3' }], false, true],
    ['all three', [{ partId: 292, value: '1,2,3' }], true, true],
    ['a code 12 holds no code 2', [{ partId: 292, value: '12' }], false, false],
    ['the listing filters part when the other is missing', [{ partId: 383, value: '2' }], true, false],
    [
      'the first part wins',
      [
        { partId: 383, value: '2' },
        { partId: 292, value: '3' },
      ],
      false,
      true,
    ],
  ])('%s', (_, parts, forSale, forLease) => {
    expect([L.includesForSale(partsOf(parts)), L.includesForLease(partsOf(parts))]).toEqual([
      forSale,
      forLease,
    ]);
  });
});

describe('syncPropertyTypeParts', () => {
  // A function and not a constant, because the sync writes into the parts and each case must start
  // from values of '1'. The first six belong together; part 44 is the control that must stay '1'.
  const reportParts = () =>
    partsOf([
      { partId: 54, partType: 7, value: '1' },
      { partId: 316, partType: 7, value: '1' },
      { partId: 275, partType: 7, value: '1' },
      { partId: 469, partType: 7, value: '1' },
      { partId: 388, partType: 4, value: '1' },
      { partId: 297, partType: 4, value: '1' },
      { partId: 44, partType: 7, value: '1' },
    ]);

  // Dropdowns and check boxes write the same choice differently: '98' in a dropdown is '1,5' in a
  // check box part. So '98' reaches the other dropdowns unchanged and the check boxes as '1,5',
  // and '1,5' reaches the dropdowns as '98'. A code such as '2' is copied as it is. Without
  // apply-to-all no other part changes.
  it.each<[string, string, boolean, string[]]>([
    ['"98" with apply-to-all', '98', true, ['98', '98', '98', '98', '1,5', '1,5', '1']],
    ['"1,5" with apply-to-all', '1,5', true, ['1,5', '98', '98', '98', '1,5', '1,5', '1']],
    ['"98" without apply-to-all', '98', false, ['98', '1', '1', '1', '1', '1', '1']],
    ['a plain code with apply-to-all', '2', true, ['2', '2', '2', '2', '2', '2', '1']],
  ])('%s', (_, value, applyToAll, expected) => {
    const parts = reportParts();
    const changed = parts[0] as ReportPartOutputModel;
    // The test sets the changed part's own value before the sync, so the first expected entry does
    // not show whether the sync would write it.
    changed.value = value;
    L.syncPropertyTypeParts(parts, changed, value, applyToAll);
    expect(parts.map((part) => part.value)).toEqual(expected);
  });

  // Here the value is passed without being set on the part first. All seven stay '1', so a part
  // outside the group neither spreads its value nor receives it.
  it('a part outside the six changes nothing else', () => {
    const parts = reportParts();
    L.syncPropertyTypeParts(parts, parts[6] as ReportPartOutputModel, '98', true);
    expect(parts.map((part) => part.value)).toEqual(['1', '1', '1', '1', '1', '1', '1']);
  });
});

describe('one part', () => {
  // The four expected flags follow the order of the calls below. The summary is the only case that
  // disables its children, and the description the only one with a divider.
  it.each<[string, JsonValue, [boolean, boolean, boolean, boolean]]>([
    ['the photos section', { partId: 44, partType: 1 }, [false, false, false, false]],
    ['the property details summary', { partId: 505, partType: 3 }, [true, true, false, false]],
    ['the description', { partId: 412, partType: 26 }, [true, false, true, true]],
    ['a single-line text', { partId: 54, partType: 22 }, [true, false, false, true]],
  ])('%s: select all, disables children, divider, text part', (_, json, expected) => {
    const part = ReportPartOutputModel.fromJson(json);
    expect([
      P.canSelectAll(part),
      P.shouldDisableChildren(part),
      P.shouldAddDivider(part),
      P.isTextPart(part),
    ]).toEqual(expected);
  });

  // A photo matches by its URL or by its note id. The selected values are texts, so the numeric id
  // 12 has to match '12'; the empty URL of that case ensures that the id alone decides.
  it.each<[string, JsonValue, boolean]>([
    ['by URL', { url: 'u1', isDynamicMap: false }, true],
    ['by note id', { url: '', photoNoteId: 12, isDynamicMap: false }, true],
    ['neither', { url: 'u9', photoNoteId: 9, isDynamicMap: false }, false],
  ])('containsPhotoPart %s', (_, photo, contained) => {
    const part = ReportPartOutputModel.fromJson({ partId: 409, selectedValues: ['u1', '12'] });
    expect(P.containsPhotoPart(part, ReportPartPhotoOutputModel.fromJson(photo))).toBe(contained);
    // The same photo against a part with no selected values, where nothing can be contained.
    expect(
      P.containsPhotoPart(
        ReportPartOutputModel.fromJson({ partId: 409 }),
        ReportPartPhotoOutputModel.fromJson(photo),
      ),
    ).toBe(false);
  });

  // Ten candidates p1..p10 over every source: listing, mine, map, two historical sets.
  const photo = (n: number) => ({ url: `p${n}`, isDynamicMap: false });
  // Photo p4 has a note id besides its URL, so that the current value can name it as '40'.
  const photoPart = (value: string) =>
    ReportPartOutputModel.fromJson({
      partId: 409,
      value,
      data: {
        listingPhotos: [photo(1), photo(2)],
        myPhotos: [photo(3), { url: 'p4', photoNoteId: 40, isDynamicMap: false }],
        mapPhotos: [photo(5)],
        historicalPhotoSets: { '1990': [photo(6), photo(7), photo(8)], '2000': [photo(9), photo(10)] },
      },
    });
  // The list starts from the first seven candidates, and the current photo moves to the front. p3
  // is already among the seven, so the count stays 7; p9 is not, so it is added and makes 8. A
  // value that matches no candidate leaves the first seven in their order.
  it.each<[string, string, string[]]>([
    ['the 9th chosen gives 8, the 9th first', 'p9', ['p9', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7']],
    ['the 3rd chosen gives 7, the 3rd first', 'p3', ['p3', 'p1', 'p2', 'p4', 'p5', 'p6', 'p7']],
    ['a note id choice', '40', ['p4', 'p1', 'p2', 'p3', 'p5', 'p6', 'p7']],
    ['no current photo gives the first 7', 'none', ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7']],
  ])('buildPhotoParts: %s', (_, value, urls) => {
    expect(P.buildPhotoParts(photoPart(value)).map((p) => p.url)).toEqual(urls);
  });
});

describe('template tests of a criteria', () => {
  // Geography and property-based are opposites in each case. Criteria without a template count as
  // property based and allow both photos and notes, whereas a buyer tour, also property based,
  // allows neither.
  it.each<[string, number | undefined, [boolean, boolean, boolean, boolean, boolean]]>([
    ['market trends', -19, [true, false, false, true, false]],
    ['trade area', -4, [true, false, false, false, false]],
    ['AI seller CMA', -17, [false, true, true, true, true]],
    ['school', -7, [false, true, false, true, false]],
    ['buyer tour', -18, [false, true, false, false, false]],
    ['no template', undefined, [false, true, false, true, true]],
  ])('%s: geography, property based, AI CMA, photos, notes', (_, templateId, expected) => {
    // Leaves the key out for the case without a template, so the model sees a missing field.
    const criteria = ReportCriteriaOutputModel.fromJson({
      criteriaId: 'c',
      pageSizeId: 1,
      isModified: false,
      isSingular: false,
      ...(templateId === undefined ? {} : { templateId }),
    });
    expect([
      C.isGeographyReport(criteria),
      C.isPropertyBasedReport(criteria),
      C.isAiCma(criteria),
      C.isPhotosEnabled(criteria),
      C.isNotesEnabled(criteria),
    ]).toEqual(expected);
  });

  it('the template type follows the user template id', () => {
    // Criteria built without a user template id count as the built-in kind; an id, as in the next
    // line, makes the template custom.
    expect(C.analyticsTemplateType(makeCriteria())).toBe('Tyx Template');
    expect(templateTypeOf({ userTemplateId: 4 })).toBe('Custom Template');
  });
});

describe('template kinds', () => {
  // The second id names the template a user template was made from, and is left out when not
  // given.
  const template = (templateId: number, sourceTemplateId?: number) =>
    ReportTemplateOutputModel.fromJson({
      templateId,
      ...(sourceTemplateId === undefined ? {} : { sourceTemplateId }),
    });
  // The order must match the expected arrays below: six flags, then the default name.
  const kinds = (t: ReportTemplateOutputModel) => [
    T.isTyxTemplate(t),
    T.isAiSellerCma(t),
    T.isAiCma(t),
    T.isSchoolReport(t),
    T.isBuyerTour(t),
    T.isGeographyReportTemplate(t),
    T.defaultTemplateName(t),
  ];
  // A user template keeps its own id for the first flag but takes its kind and name from the
  // source: 12 made from -17 is no Tyx template, yet still an AI seller CMA. Without a source it
  // has no kind. Code -11 is unknown and still passes the first flag, so that flag does not depend
  // on a known member. Several system templates have an empty default name.
  it.each<[string, ReportTemplateOutputModel, unknown[]]>([
    [
      'a user template from -17',
      template(12, -17),
      [false, true, true, false, false, false, 'AI Seller CMA'],
    ],
    ['a user template without source', template(12), [false, false, false, false, false, false, '']],
    ['the trade area system template', template(-4), [true, false, false, false, false, true, 'Trade Area']],
    [
      'a user template from market trends',
      template(3, -19),
      [false, false, false, false, false, true, 'Market Trends'],
    ],
    ['site selection', template(-10), [true, false, false, false, false, false, '']],
    ['sellers net sheet', template(-12), [true, false, false, false, false, false, '']],
    ['tenant data', template(-13), [true, false, false, false, false, false, '']],
    ['estimated equity', template(-14), [true, false, false, false, false, false, '']],
    ['estimated mortgage', template(-15), [true, false, false, false, false, false, '']],
    ['the unknown code -11', template(-11), [true, false, false, false, false, false, '']],
    ['a school template', template(-7), [true, false, false, true, false, false, 'School']],
    ['a buyer tour', template(-18), [true, false, false, false, true, false, 'Buyer Tour']],
  ])('%s', (_, t, expected) => expect(kinds(t)).toEqual(expected));

  // Labels exist here even for members whose default template name is empty above, such as Site
  // Selection, so the two functions are not interchangeable.
  it.each<[DefaultReportTemplate, boolean, string]>([
    [DefaultReportTemplate.estimatedEquity, false, 'Estimated Equity'],
    [DefaultReportTemplate.buyerTour, true, 'Buyer Tour'],
    [DefaultReportTemplate.siteSelection, true, 'Site Selection'],
    [DefaultReportTemplate.sellersNetSheet, false, 'Sellers Net Sheet'],
  ])('%s: can save a template %s, label %s', (member, canSave, label) => {
    expect([D.canSaveTemplate(member), D.label(member)]).toEqual([canSave, label]);
  });

  // Editing is refused for certain template ids; a report with no template at all stays editable.
  it.each<[string, number | undefined, boolean]>([
    ["a seller's net sheet", -12, false],
    ['a tenant data report', -13, false],
    ['a CMA', -9, true],
    ['a report without template', undefined, true],
  ])('%s is editable: %s', (_, templateId, editable) => {
    const report = UserReportOutputModel.fromJson(templateId === undefined ? {} : { templateId });
    expect(U.isEditable(report)).toBe(editable);
  });
});
