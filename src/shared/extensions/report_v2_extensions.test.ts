import { describe, expect, it } from 'vitest';
import { ReportEditorSubTab } from '../sdk/enums/report_editor_sub_tab';
import { ReportCriteriaOutputModel } from '../sdk/entities/report_criteria_output_model';
import type { JsonValue } from '../sdk/entities/json';
import { buildInputModel } from './report_v2_extensions';

// Part type codes: 1 section, 5 multiplePhotoSelector, 7 dropdown, 8 propertyNoteSelector,
// 9 customPageSelector, 16 hidden.
function makeCriteria(parts?: JsonValue): ReportCriteriaOutputModel {
  return ReportCriteriaOutputModel.fromJson({
    criteriaId: 'c-1',
    pageSizeId: 1,
    isModified: false,
    isSingular: false,
    ...(parts === undefined ? {} : { parts }),
  });
}

function updateOf(parts: JsonValue[], tab = ReportEditorSubTab.photos): unknown {
  const criteria = makeCriteria([
    { key: 1, value: [{ partId: 44, partType: 1, selectionState: 1 }] },
    { key: 5, value: parts },
  ]);
  return JSON.parse(JSON.stringify(buildInputModel(criteria, tab)));
}

describe('buildInputModel', () => {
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
    const update = updateOf([
      { partId: 54, partType: 7, value: 'b', data: { repeaterItems: [{ partId: 1, partType: 1 }] } },
      { partId: 44, partType: 1, selectionState: 2 },
    ]);
    expect(update).toEqual({
      parts: [
        { partId: 54, value: 'b' },
        { partId: 44, selectionState: 2 },
      ],
      criteriaId: 'c-1',
    });
  });

  it.each<[string, JsonValue | undefined]>([
    ['a tab the criteria lack', [{ key: 1, value: [{ partId: 44, partType: 1 }] }]],
    ['criteria without parts', undefined],
  ])('%s gives an empty part list with the criteria id', (_, parts) => {
    const update = buildInputModel(makeCriteria(parts), ReportEditorSubTab.notes);
    expect(update.toJson()).toEqual({ parts: [], criteriaId: 'c-1' });
    expect(update.toString()).toBe(
      'ReportCriteriaInputModel { criteriaId: c-1, criteriaType: null, description:  }',
    );
  });
});
