/*
 * Exercises the filter panel's view model against hand-built criteria, with a harness that records
 * dialogs, navigation, analytics and published events. Tests act through the public handlers or by
 * setting controller text, then read the result back from the criteria's own parts, because that
 * is where edits land. Where Apply may ask the property-type question, a test starts it without
 * awaiting, lets it settle, answers the dialog and only then awaits the end; awaiting first would
 * hang on the open question.
 */
import { describe, expect, it } from 'vitest';
import { PropertyTypeDialogResponseModel } from '@shared/entities/dialogs/property_type_dialog_response_model';
import { ReportCriteriaOutputModelExtensions as Criteria } from '@shared/extensions/report_v2_extensions';
import type { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { reportCriteriaFixture, reportPanelHarness } from '@testing/report_fixtures';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { enumFromCode } from '@shared/enums/enum_definition';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { ReportPartSelectionState } from '@shared/sdk/enums/report_part_selection_state';
import type { CustomDialogRequest } from '@shared/services/dialog_presenter';
import type { JsonValue } from '@shared/sdk/entities/json';
import { guardedPage } from '@testing/leave_guard_harness';
import { settle } from '@testing/screen_harness';
import { PropertyTypeSync } from '../panel_components/property_type_sync';
import { ReportFiltersView } from './report_filters_route';
import { ReportFiltersViewModel, rangeBounds } from './report_filters_view_model';

/**
 * Codes of two links; parts in the fixture name them as their parent.
 */
const MARKET = 278;
const LISTINGS = 377;
const types = {
  options: [
    { value: '1', description: 'Sold' },
    { value: '2', description: 'For Sale' },
    { value: '3', description: 'For Lease' },
  ],
};
/**
 * The pair "1" and "5" is the one combination of several types that Apply asks about.
 */
const homes = {
  options: [
    { value: '1', description: 'Single Family' },
    { value: '5', description: 'Condominium' },
    { value: '2', description: 'Townhouse' },
  ],
};

/**
 * Builds criteria whose parts hang under several links, with a few values open to change. An
 * override of null leaves the value key out altogether, while an override that is not given falls
 * back to the default.
 */
function criteriaOf(
  overrides: { propertyTypes?: string | null; lotUnit?: string; transactionTypes?: string | null } = {},
) {
  const valueOf = (value: string | null | undefined, fallback: string): Record<string, string> =>
    value === null ? {} : { value: value ?? fallback };
  // Parts 54 and 316 lie outside the two links but matter: the property-type answer writes to
  // them. The ranges differ on purpose: 299 has both bounds, 301 has no value, 398 has a value
  // without a comma, and 390 has an empty minimum.
  const elements: JsonValue[] = [
    { partId: 54, partType: 7, name: 'Property Type', parentPartId: 53, value: '1' },
    { partId: MARKET, partType: 17, name: 'Filters', parentPartId: 53 },
    { partId: 291, partType: 18, name: 'Transaction Types', parentPartId: MARKET },
    {
      partId: 292,
      partType: 20,
      name: 'Include',
      parentPartId: MARKET,
      data: types,
      ...valueOf(overrides.transactionTypes, '1,2,3'),
    },
    {
      partId: 299,
      partType: 13,
      name: 'Sale Price',
      parentPartId: MARKET,
      value: '100000,500000',
      infoMessage: 'own text',
    },
    {
      partId: 300,
      partType: 7,
      name: 'Sale Price Per',
      parentPartId: MARKET,
      value: '1',
      data: { options: [{ value: '1', description: 'Total' }] },
    },
    { partId: 301, partType: 13, name: 'Lease Price', parentPartId: MARKET },
    {
      partId: 297,
      partType: 19,
      name: 'Residential',
      parentPartId: MARKET,
      data: homes,
      ...valueOf(overrides.propertyTypes, '1,5'),
    },
    { partId: 306, partType: 21, name: 'Include blank values', parentPartId: MARKET, selectionState: 0 },
    { partId: 316, partType: 7, name: 'Housing Type', parentPartId: 315, value: '1' },
    { partId: LISTINGS, partType: 17, name: 'Listing Filters', parentPartId: 376 },
    {
      partId: 399,
      partType: 7,
      name: 'Lot Size In',
      parentPartId: LISTINGS,
      value: overrides.lotUnit ?? '0',
    },
    { partId: 398, partType: 13, name: 'Lot Size', parentPartId: LISTINGS, value: '2' },
    { partId: 390, partType: 13, name: 'Listing Price', parentPartId: LISTINGS, value: ',900000' },
  ];
  return reportCriteriaFixture({
    templateId: -3,
    templateName: 'Seller',
    parts: [{ key: 1, value: elements }],
  });
}

type Leave = 'save' | 'continue';

async function setUp(options: { parent?: number; leave?: Leave; criteria?: ReportCriteriaOutputModel } = {}) {
  const harness = reportPanelHarness(options.leave);
  const { dialogs, published } = harness;
  // The dialog's content is simply its own close function, so answerQuestion can call it with an
  // answer.
  const sync = new PropertyTypeSync(harness.services.dialogCoordinator, async () => (close) => close);
  const criteria = options.criteria ?? criteriaOf();
  const viewModel = new ReportFiltersViewModel(harness.services, sync);
  viewModel.context = harness.context;
  const parentPartId = enumFromCode(ReportPartId, options.parent ?? MARKET);
  // The props have to be in place before init, which reads the criteria and the link from them.
  viewModel.props = new ReportFiltersView({ criteria, parentPartId: parentPartId as ReportPartId }).args;
  await viewModel.init();
  // Looks the part up on each call, because Reset swaps the criteria's parts for copies and an
  // earlier reference would go stale.
  const part = (code: number) =>
    Criteria.elements(criteria).find((p) => p.partId?.code === code) as ReportPartOutputModel;
  const option = (_code: number, value: string) => ({ value, description: value });
  /** Answers the property-type question if it is open. */
  const answerQuestion = (answer?: PropertyTypeDialogResponseModel) => {
    const top = harness.presenter.top() as CustomDialogRequest | undefined;
    // False means no custom dialog is on top, which lets a test assert that nothing was asked.
    if (top?.kind !== 'custom') return false;
    (top.content as (answer?: PropertyTypeDialogResponseModel) => void)(answer);
    return true;
  };
  return { viewModel, harness, dialogs, published, criteria, part, option, sync, answerQuestion };
}

describe('rangeBounds', () => {
  // The last row shows that text after a second comma is dropped.
  it.each<[string | undefined, [string, string]]>([
    [undefined, ['', '']],
    [',', ['', '']],
    ['5', ['5', '']],
    ['100,', ['100', '']],
    [',900', ['', '900']],
    ['1,2,3', ['1', '2']],
  ])('%j gives %j', (value, bounds) => {
    expect(rangeBounds(value)).toEqual(bounds);
  });
});

describe('ReportFiltersViewModel', () => {
  // The last row uses a code without an entry among the links: title and event name are empty, yet
  // Apply still logs.
  it.each<[number, string, string]>([
    [MARKET, 'Market Activity', 'apply_market_filters'],
    [368, 'School Filters', 'apply_school_filters'],
    [LISTINGS, 'Listing Filters', 'apply_listing_filters'],
    [53, '', ''],
  ])('the link %i is titled %j and applies as %j', async (parent, title, event) => {
    const { viewModel, harness, answerQuestion } = await setUp({ parent });
    expect(viewModel.appBarTitle).toBe(title);
    const applied = viewModel.handleApplyTap();
    // Apply is waiting for the question at this point. It opens for the school and listing links
    // as well, because the search for a property-type selector covers the whole criteria and finds
    // part 297.
    await settle();
    answerQuestion(undefined);
    await applied;
    expect(harness.analytics.events).toContain(event);
  });

  it('shows the parts under its link only, in order, with the required note under the transaction types', async () => {
    const { viewModel } = await setUp();
    // Part 54 and the listing parts are left out, since their parent is another link.
    expect(viewModel.parts.map((p) => p.partId?.code)).toEqual([291, 292, 299, 300, 301, 297, 306]);
    expect(viewModel.parts.filter((p) => viewModel.showsRequiredNote(p)).map((p) => p.partId?.code)).toEqual([
      291,
    ]);
  });

  it('no option of a selector disables Apply until one is ticked again or Reset; Reset restores the values', async () => {
    const { viewModel, part, option } = await setUp();
    // Unticking both leaves an empty text rather than no value, and the empty text is what blocks
    // Apply.
    for (const code of ['1', '5']) viewModel.handleCheckboxChange(part(297), option(297, code));
    expect([part(297).value, viewModel.isApplyEnabled]).toEqual(['', false]);
    viewModel.handleCheckboxChange(part(297), option(297, '2'));
    expect([part(297).value, viewModel.isApplyEnabled]).toEqual(['2', true]);
    // The selector is emptied again and a bound changed, so Reset has a selector, a range and a
    // disabled Apply to restore.
    viewModel.handleCheckboxChange(part(297), option(297, '2'));
    viewModel.formManager.controller('Sale Price_min').setText('1');
    viewModel.handleResetTap();
    expect([part(297).value, part(299).value, viewModel.isApplyEnabled]).toEqual([
      '1,5',
      '100000,500000',
      true,
    ]);
    expect(viewModel.formManager.controller('Sale Price_min').text).toBe('100,000');
    // Reset gives the criteria fresh parts; the panel edits those.
    expect(viewModel.parts[5]).toBe(part(297));
  });

  it('a selector without a value from the server counts as valid; a re-ticked option moves to the end', async () => {
    // Without a value key the part's value is undefined, which validation does not count as empty.
    const { viewModel, part, option } = await setUp({ criteria: criteriaOf({ transactionTypes: null }) });
    expect(viewModel.isApplyEnabled).toBe(true);
    expect(viewModel.isChecked(part(292), option(292, '2'))).toBe(false);
    viewModel.handleCheckboxChange(part(292), option(292, '2'));
    expect(part(292).value).toBe('2');
    // A fresh set-up starts from "1,2,3": unticking 1 leaves "2,3", and ticking it again appends
    // it.
    const again = await setUp();
    again.viewModel.handleCheckboxChange(again.part(292), again.option(292, '1'));
    again.viewModel.handleCheckboxChange(again.part(292), again.option(292, '1'));
    expect(again.part(292).value).toBe('2,3,1');
  });

  it('unticking for sale disables the sale range and its drop-down, not the lease range', async () => {
    const { viewModel, part, option } = await setUp();
    const enabled = () => [299, 300, 301].map((code) => viewModel.isEnabled(part(code)));
    expect(enabled()).toEqual([true, true, true]);
    viewModel.handleCheckboxChange(part(292), option(292, '2'));
    expect(enabled()).toEqual([false, false, true]);
  });

  it('range fields start grouped, store bare digits on either side, and keep the other side', async () => {
    const { viewModel, part } = await setUp();
    const min = viewModel.formManager.controller('Sale Price_min');
    const max = viewModel.formManager.controller('Sale Price_max');
    expect([min.text, max.text]).toEqual(['100,000', '500,000']);
    // The typed text carries a grouping comma that must not be stored, as a comma separates the
    // two bounds.
    min.setText('250,000');
    expect(part(299).value).toBe('250000,500000');
    // An emptied maximum keeps its comma, so 250000 stays on the minimum side.
    max.setText('');
    expect(part(299).value).toBe('250000,');
    // An absent value stays absent until a bound is typed.
    const lease = viewModel.formManager.controller('Lease Price_max');
    lease.setText('');
    expect(part(301).value).toBeUndefined();
    lease.setText('3,000');
    expect(part(301).value).toBe(',3000');
  });

  it.each<[string, string, boolean, boolean]>([
    ['feet', '0', false, true],
    ['acres', '1', true, false],
  ])(
    'with the lot size in %s the lot-size fields take a point: %s; fields group: %s',
    async (_, lotUnit, point, groups) => {
      const { viewModel, part } = await setUp({ parent: LISTINGS, criteria: criteriaOf({ lotUnit }) });
      expect([viewModel.takesDecimalPoint(part(398)), viewModel.takesDecimalPoint(part(390))]).toEqual([
        point,
        false,
      ]);
      expect(viewModel.isLotSizeInAcres()).toBe(!groups);
      // Acres turn grouping off for prices too, while only the lot-size part takes a point.
      expect(viewModel.formManager.controller('Listing Price_max').text).toBe(groups ? '900,000' : '900000');
      // The stored "2" has no comma and so is all minimum; retyping it writes the pair with an
      // empty maximum.
      viewModel.formManager.controller('Lot Size_min').setText('2.5');
      expect(part(398).value).toBe('2.5,');
    },
  );

  it('back after retyping the old bound leaves at once; a real change asks', async () => {
    const { viewModel, dialogs } = await setUp({ leave: 'continue' });
    const min = viewModel.formManager.controller('Sale Price_min');
    // The bound goes to 1 and back to 100000, so the value equals the opening one again; the guard
    // compares values, not whether an edit took place.
    min.setText('1');
    min.setText('100,000');
    expect(await guardedPage(viewModel).back()).toBe(true);
    expect(dialogs).toEqual([]);
    // Index 6 is part 306, the blank-values box.
    viewModel.toggleEmptyValuesCheckbox(viewModel.parts[6] as ReportPartOutputModel);
    expect(await guardedPage(viewModel).back()).toBe(true);
    expect(dialogs).toEqual(['Unsaved Changes']);
  });

  it('"Continue" puts back the elements as opened; "Save Changes" applies and closes', async () => {
    const left = await setUp({ leave: 'continue' });
    // One change goes through a drop-down and one through a field, since both write straight into
    // the criteria and both must be undone.
    left.viewModel.handleOptionChange(left.part(300), '2');
    left.viewModel.formManager.controller('Sale Price_max').setText('9');
    expect(await guardedPage(left.viewModel).back()).toBe(true);
    expect([left.part(300).value, left.part(299).value]).toEqual(['1', '100000,500000']);
    expect(left.published).toEqual([]);

    const saved = await setUp({ leave: 'save' });
    saved.viewModel.toggleEmptyValuesCheckbox(saved.part(306));
    const back = guardedPage(saved.viewModel).back();
    await settle();
    saved.answerQuestion(undefined);
    // Back reports false because Apply has already closed the screen itself; the single pop
    // recorded below confirms it.
    expect(await back).toBe(false);
    expect(saved.part(306).selectionState).toBe(ReportPartSelectionState.selected);
    expect(saved.published.map((e) => [e.subTab, e.showLoadingIndicator])).toEqual([
      [ReportEditorSubTab.elements, true],
    ]);
    expect(saved.harness.navigation.calls).toEqual(['pop']);
  });

  it.each<[string, string | null, boolean]>([
    ['the combined pair', '1,5', true],
    ['one type', '2', true],
    ['two other types', '1,2', false],
    ['no value', null, false],
  ])(
    'Apply with %s as residential types asks the property-type question: %s',
    async (_, propertyTypes, asks) => {
      const { viewModel, criteria, answerQuestion, published } = await setUp({
        criteria: criteriaOf({ propertyTypes }),
      });
      const applied = viewModel.handleApplyTap();
      await settle();
      // The helper's result tells whether the question was open, so one call both answers and
      // asserts.
      expect(answerQuestion(new PropertyTypeDialogResponseModel(true, false))).toBe(asks);
      await applied;
      // Both parts hold "1" at first. An accepted answer gives them "98" for the combined pair, or
      // the chosen type itself, here "2".
      const others = [54, 316].map(
        (code) => Criteria.elements(criteria).find((p) => p.partId?.code === code)?.value,
      );
      expect(others).toEqual(asks ? (propertyTypes === '1,5' ? ['98', '98'] : ['2', '2']) : ['1', '1']);
      // Published once, whether or not a question came up.
      expect(published).toHaveLength(1);
    },
  );

  it('a dismissed question syncs nothing and still applies', async () => {
    const { viewModel, part, answerQuestion, published, sync } = await setUp();
    const applied = viewModel.handleApplyTap();
    await settle();
    // Part 297 opens with the combined pair, so the question does appear before it is dismissed.
    expect(answerQuestion(undefined)).toBe(true);
    await applied;
    expect([part(54).value, sync.propertyTypeApplyToAll, published.length]).toEqual(['1', undefined, 1]);
  });
});
