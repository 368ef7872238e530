/*
 * Drives the property facts view model against fake services and checks its tabs, lot size
 * handling, editing and saving. `facts` turns plain field objects into the keyed map that the
 * panel reads, and `setUp` builds a view model on that map, runs its start-up and hands back the
 * fakes. The tests then type through the form's controllers, call the view model or publish bus
 * events, and compare the records, the recorded saves and the alerts. The panel writes edits into
 * the map's override records, so passing one map to `setUp` twice stands for closing and reopening
 * the panel.
 */
import { describe, expect, it } from 'vitest';
import { GenericTypeConverter } from '@shared/entities/common/generic_type_converter';
import { LookupOutputModel } from '@shared/entities/common/lookup_output_model';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { PropertyFactsSaved } from '@shared/events/property_facts_saved';
import { PropertyFactsYourChangesUpdated } from '@shared/events/property_facts_your_changes_updated';
import { MessageBusService } from '@shared/services/message_bus_service';
import { PropertyFactOutputModel } from '@shared/sdk/entities/property_fact_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { MemoryLog } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { ParameterAnalytics } from '@testing/section_fakes';
import { PropertyFactsProps, type PropertyFactsOptions } from './property_facts_props';
import { HttpNoAnswerError } from '@platform/http_client';
import { NO_ANSWER_MESSAGE } from '@frame/api_action_runner';
import { MaintenanceFailure } from '@shared/entities/api/maintenance_failure';
import {
  FACTS_SAVE_REFUSED,
  LotSizeType,
  PropertyFactsViewModel,
  acresText,
  parseLotSize,
} from './property_facts_view_model';

/** A fact as the wire carries it (enumerations by code). */
type FactFields = Readonly<Record<string, unknown>>;
const fact = (fields: FactFields) => PropertyFactOutputModel.fromJson(fields);

// dataType 1 text, 2 number, 3 boolean; format 2 number, 6 property type, 14 area, 18 lot size.
const BEDS = { id: 8, description: 'Bedrooms', dataType: 2, format: 2 };
/**
 * Like the other templates it has no `value`; a test spreads one over it. The `id` pairs an
 * editable fact with its override record, and the `description` is the key of its form field, so
 * both must differ between facts used in one map.
 */
const AREA = { id: 13, description: 'Living Area', dataType: 2, format: 14 };
const LOT = { id: 20, description: 'Lot Size', dataType: 2, format: 18 };
const POOL = { id: 30, description: 'Pool', dataType: 3, format: 7 };
const TYPE = { id: 40, description: 'Property Type', dataType: 2, format: 6 };

/**
 * A list left out leaves its key out of the map, which differs from passing an empty list: the
 * view model's getter then gives undefined, and the map's size, which `hasDataToView` checks, is
 * smaller. Records are built separately for each list, so an editable fact and its override are
 * two objects that share only their `id`.
 */
function facts(lists: {
  public?: FactFields[];
  listing?: FactFields[];
  override?: FactFields[];
  editable?: FactFields[];
}) {
  const map = new Map<string, PropertyFactOutputModel[]>();
  if (lists.public) map.set('publicRecords', lists.public.map(fact));
  if (lists.listing) map.set('listingRecords', lists.listing.map(fact));
  if (lists.override) map.set('overrideRecords', lists.override.map(fact));
  if (lists.editable) map.set('editableRecords', lists.editable.map(fact));
  return map;
}

/**
 * The whole options object is also handed to `PropertyFactsProps`, so the panel's own options and
 * callbacks can be mixed with the test settings below.
 */
interface SetUpOptions extends PropertyFactsOptions {
  readonly mode?: PropertyMode;
  /** What the save throws. */
  readonly saveFails?: Error;
  readonly propertyType?: PropertyType;
}

/**
 * `init` reads `props`, so both `context` and `props` are set before it. It only schedules the
 * form and the tab labels with zero timeouts, so without the `settle` after it `formManager` and
 * `toggleSwitchLabels` would still be undefined.
 */
async function setUp(map: Map<string, PropertyFactOutputModel[]> | undefined, options: SetUpOptions = {}) {
  const analytics = new ParameterAnalytics();
  const bus = new MessageBusService(new MemoryLog());
  const harness = makeScreenHarness({
    analyticsService: analytics,
    messageBusService: bus,
    userSettingsService: { propertyMode: async () => options.mode ?? PropertyMode.residential },
  });
  const saves: { propertyId: number; body: unknown; mode: string }[] = [];
  const viewModel = new PropertyFactsViewModel(
    harness.services,
    {
      getPlaceRollupPropertyTypes: async () => [
        new LookupOutputModel(GenericTypeConverter.nullableInt, 1, 'Single Family'),
        new LookupOutputModel(GenericTypeConverter.nullableInt, 2, 'Condo/Townhouse'),
      ],
    },
    {
      savePropertyHomeFacts: async (propertyId, body, mode) => {
        // Throws before the push, so `saves` holds only the calls that succeeded.
        if (options.saveFails) throw options.saveFails;
        saves.push({ propertyId, body: body.toJson(), mode: mode.name });
      },
    },
  );
  viewModel.context = harness.context;
  viewModel.props = new PropertyFactsProps(
    map,
    5101,
    options.propertyType ?? PropertyType.singleFamily,
    options,
  );
  await viewModel.init();
  await settle();
  // Looks the controller up at call time, because `PropertyFactsYourChangesUpdated` makes the view
  // model replace its `FormManager`; a controller fetched earlier would belong to the disposed
  // one.
  const field = (description: string) => viewModel.formManager!.controller(description);
  return { viewModel, analytics, harness, saves, bus, field };
}

const LISTED = { public: [BEDS], listing: [{ ...BEDS, value: '3' }] };

describe('PropertyFactsViewModel tabs', () => {
  // The last column is the opening tab: 1 when listed, otherwise 0, unless a saved override value
  // or `defaultToYourChanges` moves it to the last label. With three labels that gives 3 - 1 = 2;
  // in commercial mode, which has no "Your Changes", an unlisted property has one label and stays
  // at 0.
  it.each([
    ['unlisted, residential', {}, PropertyMode.residential, false, ['Public', 'Your Changes'], 0],
    [
      'listed, residential',
      LISTED,
      PropertyMode.residential,
      false,
      ['Public', 'Listing', 'Your Changes'],
      1,
    ],
    [
      'listed with a saved value',
      { ...LISTED, override: [{ ...AREA, value: '2,200' }] },
      PropertyMode.residential,
      false,
      ['Public', 'Listing', 'Your Changes'],
      2,
    ],
    [
      'unlisted, told to open on Your Changes',
      {},
      PropertyMode.residential,
      true,
      ['Public', 'Your Changes'],
      1,
    ],
    ['commercial, listed', LISTED, PropertyMode.commercial, false, ['Public', 'Listing'], 1],
    [
      'commercial, told to open on Your Changes',
      { public: [BEDS] },
      PropertyMode.commercial,
      true,
      ['Public'],
      0,
    ],
  ])('%s', async (_name, lists, mode, defaultToYourChanges, labels, index) => {
    const { viewModel } = await setUp(facts(lists), { mode, defaultToYourChanges });
    expect(viewModel.toggleSwitchLabels).toEqual(labels);
    expect(viewModel.currentDataViewIndex).toBe(index);
    // The mode has to be part of the expectation: for a listed commercial property the last tab is
    // "Listing", which shows a table and not the form.
    expect(viewModel.showYourChangesForm).toBe(
      mode === PropertyMode.residential && index === labels.length - 1,
    );
  });

  it('shows the listing rows on the listing tab, the public rows on the first, and ignores a missing index', async () => {
    const { viewModel } = await setUp(facts(LISTED));
    // A listed property with no saved override opens on tab 1, so the listing rows show before any
    // tab is chosen.
    expect(viewModel.tableRecords.map((record) => record.value)).toEqual(['3']);
    viewModel.setCurrentDataViewIndex(0);
    viewModel.setCurrentDataViewIndex(undefined);
    expect(viewModel.tableRecords).toHaveLength(1);
    expect(viewModel.currentDataViewIndex).toBe(0);
  });

  // The getters give undefined here, and each reader falls back to an empty list; the form manager
  // is still created, with no entries.
  it('survives a map whose lists are all missing', async () => {
    const { viewModel } = await setUp(new Map());
    expect(viewModel.tableRecords).toEqual([]);
    expect(viewModel.getOverriddenFacts()).toEqual([]);
    expect(viewModel.formManager?.entries).toEqual([]);
  });

  // Only '1' reads as "Yes", so a yes-or-no fact without a value shows "No". The dash is matched
  // as the literal entity text and removed wherever it stands in the value.
  it.each([
    [{ ...POOL, value: '1' }, 'Yes'],
    [{ ...POOL, value: '0' }, 'No'],
    [{ ...POOL }, 'No'],
    [{ ...BEDS, value: '&ndash;3' }, '3'],
    [{ ...BEDS }, ''],
  ])('shows %o as "%s"', (record, text) => {
    expect(PropertyFactsViewModel.displayValue(fact(record))).toBe(text);
  });

  // An undefined or empty map is refused before the listing is looked at. A map holding an empty
  // public list has size 1 and gets past that check; commercial mode then needs a listing or at
  // least one public record, while residential mode needs neither.
  it.each([
    [undefined, true, PropertyMode.residential, false],
    [new Map(), true, PropertyMode.residential, false],
    [facts({ public: [] }), false, PropertyMode.residential, true],
    [facts({ public: [] }), false, PropertyMode.commercial, false],
    [facts({ public: [BEDS] }), false, PropertyMode.commercial, true],
    [facts({ public: [] }), true, PropertyMode.commercial, true],
  ])('hasDataToView(%o, listed %s, %s) is %s', (map, listed, mode, expected) => {
    expect(PropertyFactsViewModel.hasDataToView(map, listed, mode)).toBe(expected);
  });
});

describe('PropertyFactsViewModel lot size', () => {
  // Both lists are needed: the editable record creates the field, and the override record holds
  // the value that is typed and sent. Without an override, the field's changes are dropped.
  const lot = (value: string) => facts({ override: [{ ...LOT, value }], editable: [LOT] });

  // From 0.25 acres (10,890 square feet) the field opens in acres, below that in square feet.
  // Opening also rewrites the record from the text shown, so rounding shows in what is sent:
  // 53,753 / 43,560 is 1.234, shown as 1.23, and 1.23 x 43,560 = 53,578.8 goes out as 53578.
  it.each([
    ['10,890', '0.25', LotSizeType.acres, '10890'],
    ['10,889', '10,889', LotSizeType.sqft, '10889'],
    ['53,753', '1.23', LotSizeType.acres, '53578'],
    ['43,560 Sq Ft', '1', LotSizeType.acres, '43560'],
    ['65340', '1.5', LotSizeType.acres, '65340'],
  ])('%s opens as "%s" in %s and, unchanged, is sent as %s', async (stored, shown, unit, sent) => {
    const { viewModel, field } = await setUp(lot(stored));
    expect(field('Lot Size').text).toBe(shown);
    expect(viewModel.lotSizeType).toBe(unit);
    expect(viewModel.getOverriddenFacts()).toEqual([{ factTypeId: 20, value: sent }]);
  });

  it('sends typed acres as whole square feet', async () => {
    const { viewModel, field } = await setUp(lot('10,890'));
    for (const [typed, sent] of [
      ['1.5', '65340'],
      ['0.333', '14505'],
      ['0.25', '10890'],
    ]) {
      field('Lot Size').text = typed!;
      expect(viewModel.getOverriddenFacts()[0]?.value).toBe(sent);
    }
  });

  it('leaves the typed number as it is when the unit changes, and reads it in the new unit', async () => {
    const { viewModel, field } = await setUp(lot('53,753'));
    // The setter reads the unchanged text again in the new unit, so the record becomes 1.23 square
    // feet. Going back to acres below turns 2,500 into 2,500 x 43,560 = 108,900,000.
    viewModel.lotSizeType = LotSizeType.sqft;
    expect(field('Lot Size').text).toBe('1.23');
    expect(viewModel.getOverriddenFacts()[0]?.value).toBe('1.23');
    field('Lot Size').text = '2,500';
    expect(viewModel.getOverriddenFacts()[0]?.value).toBe('2500');
    viewModel.lotSizeType = LotSizeType.acres;
    expect(field('Lot Size').text).toBe('2,500');
    expect(viewModel.getOverriddenFacts()[0]?.value).toBe('108900000');
  });

  // In floating point 0.7 x 43,560 lands just under 30,492, so simply cutting off the fraction
  // would give 30491. The 1.23 row guards the other side: 53,578.8 must not be rounded up to
  // 53579.
  it.each([
    ['0.7', '30492'],
    ['1.23', '53578'],
    ['2', '87120'],
  ])('sends %s acres as %s square feet, the fraction dropped', (typed, sent) => {
    expect(String(parseLotSize(typed, LotSizeType.acres))).toBe(sent);
  });

  it('keeps the typed lot size in its record, so a reopened panel shows it in the same unit', async () => {
    const map = lot('10,889');
    const first = await setUp(map);
    // The field opened in square feet, so this is first stored as 0.5 square feet. The switch to
    // acres rereads it as 21,780, which is above the quarter-acre limit, and so the reopened panel
    // picks acres and shows 0.5 again.
    first.field('Lot Size').text = '0.5';
    first.viewModel.lotSizeType = LotSizeType.acres;
    first.viewModel.dispose();
    const reopened = await setUp(map);
    expect(reopened.field('Lot Size').text).toBe('0.5');
    expect(reopened.viewModel.lotSizeType).toBe(LotSizeType.acres);
    expect(reopened.viewModel.getOverriddenFacts()).toEqual([{ factTypeId: 20, value: '21780' }]);
  });

  it('refuses a lot size that is no number with a field error, and sends nothing', async () => {
    const { viewModel, field, saves } = await setUp(lot('10,890'));
    // Text that is no number sets the error and leaves the record at its last good value. The save
    // stops on that error before it builds a request, so the old value isn't sent in place of the
    // typed one.
    field('Lot Size').text = 'about an acre';
    expect(viewModel.lotSizeError).toBe('Enter the lot size as a number');
    await viewModel.saveYourChangesForm();
    expect(saves).toEqual([]);
    // Emptying the field is a valid edit: it clears the error and the record's value, and the fact
    // is still listed, with an undefined value.
    field('Lot Size').text = '';
    expect(viewModel.lotSizeError).toBeUndefined();
    expect(viewModel.getOverriddenFacts()).toEqual([{ factTypeId: 20, value: undefined }]);
  });

  // Placeholders are in square feet: 5,185 / 43,560 is about 0.119, hinted as 0.12 acres. A dash
  // leaves no number to convert, so the hint stays empty.
  it.each([
    ['5,185', LotSizeType.acres, '0.12'],
    ['5,185', LotSizeType.sqft, '5,185'],
    ['65,340 Sq Ft', LotSizeType.acres, '1.5'],
    ['&ndash;', LotSizeType.acres, ''],
  ])('the public record\'s %s is hinted in %s as "%s"', async (placeholder, unit, hint) => {
    const { viewModel } = await setUp(
      facts({ override: [{ ...LOT }], editable: [{ ...LOT, overridePlaceholder: placeholder }] }),
    );
    viewModel.lotSizeType = unit;
    const record = viewModel.overrideRecords?.[0];
    expect(record && viewModel.hintOf(record)).toBe(hint);
  });

  // A leading point is accepted, and a second point makes the text no number. `acresText` drops
  // trailing zeros, so 1.00 becomes "1".
  it('reads lot sizes and writes acres as the field needs them', () => {
    expect([
      parseLotSize('1,200', LotSizeType.sqft),
      parseLotSize('.5', LotSizeType.acres),
      parseLotSize('1.2.3', LotSizeType.sqft),
    ]).toEqual([1200, 21780, undefined]);
    expect([43560, 65340, 10890].map(acresText)).toEqual(['1', '1.5', '0.25']);
  });
});

describe('PropertyFactsViewModel editing and saving', () => {
  // A fresh map each time: the panel writes the member's values into its records.
  const form = () =>
    facts({
      override: [{ ...BEDS }, { ...AREA, value: '2,200' }, { ...POOL, value: '0' }, { ...TYPE, value: '9' }],
      editable: [
        { ...BEDS, overridePlaceholder: '&ndash;' },
        { ...AREA, overridePlaceholder: '2,180' },
        POOL,
        TYPE,
      ],
    });

  it('sends numbers without separators, switches as 1 and 0, and the chosen type', async () => {
    const map = form();
    const { viewModel, field, saves, harness } = await setUp(map);
    // The record keeps the comma as typed; `getOverriddenFacts` strips it only from the value it
    // returns. That is why the request has 1200 while the record and the reopened field have
    // 1,200.
    field('Bedrooms').text = '1,200';
    const overrides = viewModel.overrideRecords!;
    viewModel.toggleBinaryPropertyFact(overrides[2]!, true);
    // The stored '9' is not among the two loaded types, so nothing counts as selected until a
    // known value is set.
    expect(viewModel.selectedPropertyType(overrides[3]!)).toBeUndefined();
    viewModel.setPropertyType(overrides[3]!, '2');
    expect(viewModel.selectedPropertyType(overrides[3]!)).toBe('2');
    await viewModel.saveYourChangesForm();
    expect(saves).toEqual([
      {
        propertyId: 5101,
        mode: 'residential',
        body: {
          homeFacts: [
            { factTypeId: 8, value: '1200' },
            { factTypeId: 13, value: '2200' },
            { factTypeId: 30, value: '1' },
            { factTypeId: 40, value: '2' },
          ],
        },
      },
    ]);
    expect(harness.alerts).toEqual([
      { message: 'Your property facts changes have been saved', level: AlertLevelType.success },
    ]);
    // The member's values live in the shared records: a reopened panel and the next save see them.
    expect(overrides.map((record) => record.value)).toEqual(['1,200', '2,200', '1', '2']);
    const reopened = await setUp(map);
    expect(reopened.field('Bedrooms').text).toBe('1,200');
    expect(reopened.viewModel.memberValueOf(overrides[2]!)).toBe('1');
  });

  const REFUSED = new Error('Failed to call api /properties/5101/homeFacts with status code 500: ');
  const NO_ANSWER = new HttpNoAnswerError('timeout', 'https://api.test/v6/properties/5101/homeFacts');

  it.each([
    // The server's refusal is told by the panel itself.
    ['refused by the server', REFUSED, [{ message: FACTS_SAVE_REFUSED, level: AlertLevelType.alarm }]],
    // A call without an answer gets the runner's connectivity alert only, not a second one.
    ['left without an answer', NO_ANSWER, [{ message: NO_ANSWER_MESSAGE, level: AlertLevelType.alarm }]],
    // The maintenance notice over the screen has told the member.
    ['refused for maintenance', new MaintenanceFailure('down for maintenance'), []],
  ])('a save %s says so once, shows no success and keeps the edits', async (_case, error, alerts) => {
    const saved: unknown[] = [];
    const { viewModel, field, harness } = await setUp(form(), {
      saveFails: error,
      onChangesSaved: (records) => saved.push(records),
    });
    // The edit goes into the override record as it is typed, before the save, so a failed save has
    // nothing to restore.
    field('Bedrooms').text = '4';
    void viewModel.saveYourChangesForm();
    await settle(10);
    // Comparing the whole list also catches a second alert for the same failure.
    expect(harness.alerts).toEqual(alerts);
    expect(saved).toEqual([]);
    expect(field('Bedrooms').text).toBe('4');
    expect(viewModel.getOverriddenFacts()[0]).toEqual({ factTypeId: 8, value: '4' });
  });

  it('in AI CMA mode marks required empty facts, reports every text edit with all values, and saves on the event', async () => {
    const changes: unknown[] = [];
    const saved: PropertyFactOutputModel[][] = [];
    const { viewModel, field, bus, saves, harness } = await setUp(form(), {
      aiCmaMode: true,
      defaultToYourChanges: true,
      // Collects what the host is told on each reported edit: the values of the full set of
      // override records, not just the changed one.
      onOverrideFactsChanged: (values) => changes.push(values),
      onChangesSaved: (records) =>
        saved.push(records.map((record) => PropertyFactOutputModel.create(record))),
    });
    const [beds, area] = viewModel.overrideRecords!;
    expect(viewModel.showSaveButton).toBe(false);
    expect(viewModel.showYourChangesForm).toBe(true);
    // A required fact counts as empty only when both its value and its hint are blank. The
    // bedrooms placeholder is just a dash, so its hint is blank too; the living area has a value.
    expect(viewModel.isRequiredForAiCmaAndEmpty(beds!)).toBe(true);
    expect(viewModel.isRequiredForAiCmaAndEmpty(area!)).toBe(false);
    field('Bedrooms').text = '3';
    expect(viewModel.isRequiredForAiCmaAndEmpty(beds!)).toBe(false);
    // Switches go through `setValue`, which notifies listeners but doesn't call
    // `onOverrideFactsChanged`, so the count below stays at the one text edit.
    viewModel.toggleBinaryPropertyFact(viewModel.overrideRecords![2]!, true);
    expect(changes).toHaveLength(1);
    expect(changes[0]).toHaveLength(4);
    bus.publish(new PropertyFactsSaved());
    await settle(10);
    expect(saves).toHaveLength(1);
    expect(harness.alerts).toEqual([]);
    expect(saved[0]?.map((record) => record.value)).toEqual(['3', '2,200', '1', '9']);
  });

  it('on the details screen ignores the saved event; in CMA mode reloads on new changes and keeps the tab', async () => {
    const details = await setUp(form());
    details.bus.publish(new PropertyFactsSaved());
    await settle();
    expect(details.saves).toEqual([]);
    expect(details.viewModel.showSaveButton).toBe(true);

    const cma = await setUp(form(), { compAnalysisMode: true });
    // The override values in the first map open the panel on "Your Changes". The event swaps the
    // facts and rebuilds the form without recomputing the labels or the index, so the member isn't
    // moved off this tab.
    const tab = cma.viewModel.currentDataViewIndex;
    cma.bus.publish(
      new PropertyFactsYourChangesUpdated(facts({ override: [{ ...BEDS, value: '5' }], editable: [BEDS] })),
    );
    await settle();
    expect(cma.field('Bedrooms').text).toBe('5');
    expect(cma.viewModel.currentDataViewIndex).toBe(tab);
    // The wizard's "Confirm" is the save: no button of the panel's own, and no success toast.
    expect(cma.viewModel.showSaveButton).toBe(false);
    // The save that follows takes its values from the replaced facts, so the body holds the 5 from
    // the event.
    cma.bus.publish(new PropertyFactsSaved());
    await settle(10);
    expect(cma.saves).toHaveLength(1);
    expect(cma.saves[0]?.body).toMatchObject({ homeFacts: [{ factTypeId: 8, value: '5' }] });
    expect(cma.harness.alerts).toEqual([]);
  });

  it('loads the property types and logs the impression once at 30 % visible', async () => {
    const { viewModel, analytics } = await setUp(form());
    expect([...viewModel.propertyTypes!.entries()]).toEqual([
      ['Single Family', '1'],
      ['Condo/Townhouse', '2'],
    ]);
    // 0.2 is below the limit, 0.3 meets it and logs, and 0.9 is stopped by the
    // `hasLoggedImpression` flag.
    viewModel.onVisibilityChanged(0.2);
    viewModel.onVisibilityChanged(0.3);
    viewModel.onVisibilityChanged(0.9);
    expect(analytics.logged.filter(([name]) => name === 'property_facts_depth')).toHaveLength(1);
  });
});
