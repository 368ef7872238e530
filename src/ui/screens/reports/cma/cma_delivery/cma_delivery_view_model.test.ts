/*
 * Checks the last step of the CMA wizard and the price sheet it opens, both with faked services
 * and dialogs. The delivery helper prepares a calculated valuation, optional stored overrides and
 * the answers the dialogs will give, then runs init and collects what is saved, created and shown.
 * The pricingSheet helper does the same on a smaller scale for the sheet and collects the answers
 * it closes with. Prices recur in two layers throughout: the calculated preOverride values, and
 * the values that override them one by one.
 */
import { describe, expect, it } from 'vitest';
import { PropertyAnalysisValuationOutputModel } from '@shared/sdk/entities/property_analysis_valuation_output_model';
import type { PropertyValuationRequestInputModel } from '@shared/sdk/entities/property_valuation_request_input_model';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { JsonObject } from '@shared/sdk/entities/json';
import { settle } from '@testing/screen_harness';
import { cmaSetUp } from '../cma_test_support';
import { CmaDeliveryViewModel, REPORT_OPTIONS } from './cma_delivery_view_model';
import { CreateReportEditPricingProps, type EditPricingResponseModel } from './create_report_edit_pricing_props';
import { CreateReportEditPricingViewModel, PRICING_FIELDS } from './create_report_edit_pricing_view_model';

/**
 * The base of the valuations used here. It has no overriding values, so a price that a case does
 * not set falls back to 500000, 450000 or 550000, and 250 per square foot.
 */
const CALCULATED = {
  isPopulated: true,
  preOverrideValue: 500000,
  preOverrideValueFrom: 450000,
  preOverrideValueTo: 550000,
  preOverrideValuePerSqFt: 250,
  lastModifiedDate: '2026-03-07T10:00:00.000Z',
};

interface Setup {
  readonly valuation?: JsonObject;
  /**
   * Overrides carried in the props from before; a missing one leaves the calculated price in
   * force.
   */
  readonly saved?: { value?: number; valueFrom?: number; valueTo?: number };
  readonly options?: { fromReportEditor?: boolean; fromV2Reports?: boolean };
  /**
   * Index of the entry picked in the report list; undefined acts like a list closed without a
   * pick.
   */
  readonly choice?: number;
  readonly pricing?: EditPricingResponseModel;
}

async function delivery(setup: Setup = {}) {
  const base = cmaSetUp(setup.options);
  const { props } = base;
  // Spread last, so a case can replace single fields of the calculated valuation.
  props.valuation = PropertyAnalysisValuationOutputModel.fromJson({ ...CALCULATED, ...setup.valuation });
  props.savedValue = setup.saved?.value;
  props.savedValueFrom = setup.saved?.valueFrom;
  props.savedValueTo = setup.saved?.valueTo;
  props.livingArea = 2150;
  const saves: JsonObject[] = [];
  const created: string[] = [];
  const properties = {
    // Keeps the JSON form of each request, so the expectations compare what would go over the
    // wire.
    savePropertyValuation: async (_id: number, _type: unknown, body: PropertyValuationRequestInputModel) =>
      void saves.push(body.toJson() as JsonObject),
    // Answers as a server that remembers the last save: its values are laid over the calculated
    // ones. Before the first save there is nothing to spread and the plain calculation comes back.
    getPropertyValuation: async () =>
      PropertyAnalysisValuationOutputModel.fromJson({ ...CALCULATED, ...(saves.at(-1)?.['valuation'] as object) }),
  } as unknown as IPropertiesService;
  const reports = {
    createReportCriteria: async (templateId: number, name: string) => {
      // Template id and name are joined into one text, such as "-9 CMA", so a single comparison
      // covers both.
      created.push(`${templateId} ${name}`);
      return undefined;
    },
  } as unknown as IReportsV2Service;
  // The dialogs answer at once from the setup, so no case has to wait for a tap. The title dialog
  // gives back the name it was offered, which makes the default names visible in the created list.
  base.cmaDialogs.chooseOption = async <T,>() => setup.choice as T | undefined;
  base.cmaDialogs.titleReport = async (_context, name) => name;
  const sheets: CreateReportEditPricingProps[] = [];
  base.cmaDialogs.editPricing = async (_context, sheet) => {
    // The props of the sheet are kept so that the "Last Updated" text passed to it can be checked.
    sheets.push(sheet);
    return setup.pricing;
  };
  base.harness.services.dialogCoordinator.showMessageDialog = async () => undefined as never;
  const viewModel = new CmaDeliveryViewModel(base.harness.services, properties, reports, base.cmaDialogs);
  viewModel.context = base.harness.context;
  viewModel.props = props;
  await viewModel.init();
  await settle();
  return { ...base, viewModel, saves, created, sheets };
}

describe('CmaDeliveryViewModel', () => {
  it('carries the stored values over and saves on entry with the living area; a null start falls back', async () => {
    const { viewModel, saves } = await delivery({ saved: { value: 520000, valueTo: 560000 } });
    // One save takes place on entry. The start of the range has no stored value and falls back to
    // 450000, while 520000 and 560000 are carried over; the price per square foot stays at the
    // calculated 250.
    expect(saves).toEqual([
      { valuation: { value: 520000, valueFrom: 450000, valueTo: 560000, valuePerSqFt: 250 }, livingAreaInSqFt: 2150 },
    ]);
    expect([viewModel.valueLabel, viewModel.valueFromLabel, viewModel.valueToLabel, viewModel.valuePerSqFtLabel]).toEqual([
      '$520,000',
      '$450,000',
      '$560,000',
      '$250',
    ]);
  });

  it('an accepted price edit saves it; a closed sheet changes nothing', async () => {
    const edited = await delivery({ pricing: { value: 510000, valueFrom: undefined, valueTo: 530000 } });
    await edited.viewModel.onEditCmaTapped();
    expect(edited.sheets[0]?.lastUpdatedDate).toBe('3/7/2026 ');
    // The start was left undefined in the sheet's answer, so it is saved as the calculated 450000
    // beside the two edited prices.
    expect(edited.saves.at(-1)?.['valuation']).toEqual({ value: 510000, valueFrom: 450000, valueTo: 530000, valuePerSqFt: 250 });
    const closed = await delivery();
    await closed.viewModel.onEditCmaTapped();
    // The one save is the one made on entry; closing the sheet adds none.
    expect(closed.saves).toHaveLength(1);
  });

  it.each([
    ['2026-11-23T12:00:00.000Z', '11/23/2026 '],
    [undefined, ''],
  ])('"Last Updated" of %s reads "%s"', async (date, text) => {
    // An explicit null replaces the date in the calculated valuation, which makes the case of a
    // valuation without a date.
    const { viewModel, sheets } = await delivery({ valuation: { lastModifiedDate: date ?? null } });
    await viewModel.onEditCmaTapped();
    expect(sheets[0]?.lastUpdatedDate).toBe(text);
  });

  it.each([
    [{}, 'Run Report'],
    [{ fromReportEditor: true }, 'Save Changes'],
    [{ fromV2Reports: true }, 'Create Report'],
  ])('opened with %o the action reads %s', async (options, label) => {
    const { viewModel } = await delivery({ options });
    expect(viewModel.actionLabel).toBe(label);
  });

  it('"Save Changes" closes the wizard with true; "Create Report" uses the CMA template', async () => {
    const editor = await delivery({ options: { fromReportEditor: true } });
    await editor.viewModel.onActionPressed();
    expect(editor.harness.navigation.calls).toEqual(['pop']);
    // The result given to pop is checked separately, because the recorded calls show only that the
    // wizard was closed.
    expect(editor.harness.navigation.popResults).toEqual([true]);
    // No choice is set up here, so the report comes about without a pick from the report list.
    const catalogue = await delivery({ options: { fromV2Reports: true } });
    await catalogue.viewModel.onActionPressed();
    expect(catalogue.created).toEqual(['-9 CMA']);
  });

  it.each([
    [0, ['-9 CMA'], undefined],
    [1, ['-3 Seller'], undefined],
    [2, ['-1 Buyer'], undefined],
    [3, [], 1],
    [4, [], 0],
  ])('"Select a Report" choice %i', async (choice, created, toggle) => {
    const setup = await delivery({ choice });
    // The first three choices create a report directly and open no route. The last two create
    // nothing and push a route, with toggle 1 for choice 3 and toggle 0 for choice 4.
    await setup.viewModel.onRunReportPressed();
    expect(setup.created).toEqual(created);
    const route = setup.harness.navigation.pushed[0];
    if (toggle === undefined) expect(route).toBeUndefined();
    else expect(route?.args).toMatchObject({ initialToggleIndex: toggle, userQuery: '', fromPropertyReports: false });
    // Ties the table above to the real list: a sixth option would fail here until it gets a row.
    expect(REPORT_OPTIONS).toHaveLength(5);
  });
});

async function pricingSheet(valuation: JsonObject = {}) {
  const base = cmaSetUp();
  const answers: (EditPricingResponseModel | undefined)[] = [];
  const props = new CreateReportEditPricingProps(
    PropertyAnalysisValuationOutputModel.fromJson({ ...CALCULATED, ...valuation }),
    '3/7/2026 ',
  );
  // Records the answer and closes nothing, so one sheet can be saved twice in a case. An undefined
  // answer is recorded as well, which sets a cancelled sheet apart from one that never closed.
  props.close = (answer) => void answers.push(answer);
  const viewModel = new CreateReportEditPricingViewModel(base.harness.services);
  viewModel.context = base.harness.context;
  viewModel.props = props;
  await viewModel.init();
  return { viewModel, answers };
}

describe('CreateReportEditPricingViewModel', () => {
  const texts = (viewModel: CreateReportEditPricingViewModel) =>
    Object.fromEntries(PRICING_FIELDS.map((field) => [field, viewModel.fieldText(field)]));

  it('a field starts with a price only where it overrides the calculated one', async () => {
    const { viewModel } = await pricingSheet({ value: 500000, valueTo: 600000 });
    // The value 500000 equals the calculated price and so counts as no override, and the start of
    // the range has none. The end, 600000 against 550000, differs and is shown.
    expect(texts(viewModel)).toEqual({ recommended_price: '', price_range_min: '', price_range_max: '$600,000' });
    expect(viewModel.originalRecommendedPrice).toBe('$500,000');
  });

  it('typed down to "$0" a field empties; "Revert to Original" then "Save" answers the calculated prices', async () => {
    const { viewModel, answers } = await pricingSheet({ valueTo: 600000 });
    const min = viewModel.formManager.controller('price_range_min');
    min.text = '$4';
    // Deleting the "4" leaves the currency formatter's "$0".
    min.text = '$0';
    // A price of zero is treated as no entry, so the field falls back to the calculated price when
    // saved.
    expect(viewModel.fieldText('price_range_min')).toBe('');
    viewModel.formManager.controller('recommended_price').text = '$512,000';
    viewModel.onSaveTapped();
    viewModel.onRevertTapped();
    expect(texts(viewModel)).toEqual({ recommended_price: '', price_range_min: '', price_range_max: '' });
    viewModel.onSaveTapped();
    // The first answer mixes the typed 512000, the calculated 450000 for the emptied field and the
    // existing override of 600000. The second, after the revert, holds the three calculated
    // prices.
    expect(answers).toEqual([
      { value: 512000, valueFrom: 450000, valueTo: 600000 },
      { value: 500000, valueFrom: 450000, valueTo: 550000 },
    ]);
  });

  it('"Cancel" answers nothing', async () => {
    const { viewModel, answers } = await pricingSheet();
    viewModel.onCloseTapped();
    // One entry holding undefined: the sheet did close, but without prices to save.
    expect(answers).toEqual([undefined]);
  });
});
