/*
 * Checks the filter sections' view models and text controllers against real criteria objects. A
 * typical case takes the built-in criteria, adjusts a few fields, starts the section and calls one
 * method, then compares the criteria, since these are what the sections share. `rebuild` stands
 * for a later render, needed where a rule is applied during a build. The text box cases skip the
 * view model and drive the controllers directly, counting how often a change is reported.
 */
import { describe, expect, it } from 'vitest';
import { PropsChangedEvent } from '@shared/events/props_changed_event';
import { LookupOutputModel } from '@shared/entities/common/lookup_output_model';
import { GenericTypeConverter } from '@shared/entities/common/generic_type_converter';
import { PropertySearchLookupsOutputModel } from '@shared/sdk/entities/property_search_lookups_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { builtInCriteria, startedSection } from '../filter_by_test_harness';
import { FilterByProps, TRANSACTION_TYPES_CHANGED } from '../filter_by_props';
import { calculateRangeButtonGroupRange } from '../section_frame/range_selection';
import type { FilterTextControllers } from '../section_frame/range_text_controllers';
import { BasicsViewModel, initBasicsTextControllers } from './basics/basics_view_model';
import { KeywordsViewModel } from './keywords/keywords_view_model';
import {
  initOwnerNameController,
  OWNER_NAME_KEY,
  OwnershipViewModel,
} from './ownership/ownership_view_model';
import { PriceViewModel } from './price/price_view_model';
import { PropertyTypesViewModel } from './property_types/property_types_view_model';
import {
  landUseLabel,
  landUseOptions,
  StandardLandUseViewModel,
} from './standard_land_use/standard_land_use_view_model';
import {
  TransactionTypesViewModel,
  type TransactionType,
} from './transaction_types/transaction_types_view_model';

/**
 * Keeps the stored order, so the comparisons below also check the order of the statuses. Missing
 * ranges give an empty list.
 */
const statusNames = (criteria: { listingStatusDateRanges?: { listingStatus?: { name: string } }[] }) =>
  (criteria.listingStatusDateRanges ?? []).map((range) => range.listingStatus?.name);

describe('Transaction Types', () => {
  // Types left out of `start` become undefined rather than false. The open-house fields are filled
  // in so that a case can tell whether they were dropped.
  async function section(start: Partial<Record<TransactionType, boolean>>) {
    const criteria = await builtInCriteria();
    criteria.includeTransactionTypeForSale = start.forSale;
    criteria.includeTransactionTypeForLease = start.forLease;
    criteria.includeTransactionTypePublicRecord = start.publicRecord;
    criteria.includeOnlyOpenHouses = true;
    criteria.openHouseDaysFrom = 0;
    criteria.openHouseDaysTo = 3;
    return startedSection(TransactionTypesViewModel, criteria);
  }

  it('Public Records turns For Sale and For Lease off, keeps closed sales only and drops the open houses', async () => {
    const { viewModel, criteria } = await section({ forSale: true, forLease: true });
    // One call has to do all of this: clear the other two flags, replace the statuses and remove
    // the open-house fields.
    viewModel.setTransactionType('publicRecord', true);
    expect([viewModel.isOn('forSale'), viewModel.isOn('forLease'), viewModel.isOn('publicRecord')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(statusNames(criteria)).toEqual(['closed']);
    // The fields are expected to be undefined, not false or 0; a 0 would still be a valid day
    // count.
    expect([criteria.includeOnlyOpenHouses, criteria.openHouseDaysFrom, criteria.openHouseDaysTo]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The count is 1, not 3, because the two types that were on at the start are off now.
    expect(viewModel.selectedCount).toBe(1);
  });

  it.each<
    [
      string,
      Partial<Record<TransactionType, boolean>>,
      TransactionType,
      boolean,
      boolean[],
      (string | undefined)[],
    ]
  >([
    [
      'For Lease from Public Records brings back the on-market statuses',
      { publicRecord: true },
      'forLease',
      true,
      [false, true, false],
      ['active', 'activeUnderContract', 'pending'],
    ],
    [
      'For Sale off beside For Lease changes nothing else',
      { forSale: true, forLease: true },
      'forSale',
      false,
      [false, true, false],
      ['active', 'activeUnderContract', 'pending'],
    ],
    [
      'the last type off is allowed here',
      { forLease: true },
      'forLease',
      false,
      [false, false, false],
      ['active', 'activeUnderContract', 'pending'],
    ],
  ])('%s', async (_name, start, type, on, flags, statuses) => {
    // `start` is applied before the section starts, so the single switch below is the only user
    // action in each row.
    const { viewModel, criteria } = await section(start);
    viewModel.setTransactionType(type, on);
    // The flags are read in a fixed order: For Sale, For Lease, Public Records. With [false, true,
    // false] only For Lease is on.
    expect((['forSale', 'forLease', 'publicRecord'] as const).map((t) => viewModel.isOn(t))).toEqual(flags);
    expect(statusNames(criteria)).toEqual(statuses);
  });

  it('criteria with all three on show Public Records off after the first build', async () => {
    // No setter is called here: starting the section is enough to resolve the conflicting flags.
    const { viewModel } = await section({ forSale: true, forLease: true, publicRecord: true });
    expect(viewModel.isOn('publicRecord')).toBe(false);
  });

  it('announces every switch to the holders of the editor props', async () => {
    const { viewModel, harness, props } = await section({ forSale: true });
    const names: string[] = [];
    // The subscription comes before the switches, so neither event is missed.
    harness.services.messageBusService.subscribe(PropsChangedEvent.typeFor(FilterByProps), (event) =>
      names.push(event.name),
    );
    viewModel.setTransactionType('forLease', true);
    viewModel.setTransactionType('forLease', false);
    // Waits for one timer turn, so that events delivered asynchronously have arrived before the
    // names are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two entries for two calls: switching a type off is announced just like switching it on.
    expect(names).toEqual([TRANSACTION_TYPES_CHANGED, TRANSACTION_TYPES_CHANGED]);
    expect(props.criteria.includeTransactionTypeForLease).toBe(false);
  });
});

describe('Property Types', () => {
  it('a residential selection becomes all eleven commercial types when the mode changes', async () => {
    const { viewModel, criteria, rebuild } = await startedSection(
      PropertyTypesViewModel,
      await builtInCriteria(),
    );
    // The mode is changed directly in the criteria, so the old selection stays until `rebuild`
    // runs the check in `onBuild`.
    criteria.propertyMode = PropertyMode.commercial;
    rebuild();
    // The first stored id is not among the commercial types, so the whole list is replaced. The
    // order is that of the service's list, not sorted by number.
    expect(criteria.propertyTypeIds).toEqual([9, 17, 18, 16, 15, 14, 10, 11, 13, 12, 19]);
    expect([viewModel.isIncludeAll, viewModel.selectedCount]).toEqual([true, 11]);
  });

  it('keeps a selection that fits the mode and an empty one', async () => {
    const criteria = await builtInCriteria();
    // Code 6 is one of the eight residential types, so the build keeps it and "Include All" is
    // mixed, which reads as undefined.
    criteria.propertyTypeIds = [6];
    const { viewModel, rebuild } = await startedSection(PropertyTypesViewModel, criteria);
    expect([criteria.propertyTypeIds, viewModel.isIncludeAll]).toEqual([[6], undefined]);
    // An empty list has no first id to compare, so the build leaves it alone even though the mode
    // changes. Otherwise a user who cleared all types would find them all selected again.
    criteria.propertyTypeIds = [];
    criteria.propertyMode = PropertyMode.commercial;
    rebuild();
    expect([criteria.propertyTypeIds, viewModel.isIncludeAll]).toEqual([[], false]);
  });

  // The rows follow the residential order 1, 2, 5, 7, 6, 3, 4, 8, so `propertyTypes[0]` is code 1
  // and `propertyTypes[4]` is code 6.
  it.each<[string, number[], (vm: PropertyTypesViewModel) => void, number[]]>([
    [
      'Include All from the mixed state selects all',
      [6],
      (vm) => vm.setIncludeAll(true),
      [1, 2, 5, 7, 6, 3, 4, 8],
    ],
    ['Include All from all clears', [1, 2, 5, 7, 6, 3, 4, 8], (vm) => vm.setIncludeAll(false), []],
    ['checking appends the code', [6], (vm) => vm.setSelected(vm.propertyTypes[0]!, true), [6, 1]],
    [
      'unchecking removes every occurrence',
      [6, 1, 6],
      (vm) => vm.setSelected(vm.propertyTypes[4]!, false),
      [1],
    ],
  ])('%s', async (_name, start, act, expected) => {
    const criteria = await builtInCriteria();
    criteria.propertyTypeIds = start;
    // The section must be started before `act`, because `propertyTypes` is empty until the first
    // build and "Include All" would then select nothing.
    const { viewModel } = await startedSection(PropertyTypesViewModel, criteria);
    act(viewModel);
    expect(criteria.propertyTypeIds).toEqual(expected);
  });

  it('the header counts the codes in the list, not the boxes checked', async () => {
    const criteria = await builtInCriteria();
    // Code 6 twice checks a single box, yet the header shows 2, because the count is the length of
    // the list.
    criteria.propertyTypeIds = [6, 6];
    const { viewModel } = await startedSection(PropertyTypesViewModel, criteria);
    expect(viewModel.selectedCount).toBe(2);
  });
});

describe('Price', () => {
  // The columns after the name are the mode, the lease flag, the expected period in months and
  // whether the switch is offered.
  it.each<[string, PropertyMode, boolean, number | undefined, boolean]>([
    ['a commercial lease defaults to monthly and shows the switch', PropertyMode.commercial, true, 1, true],
    ['a residential lease has no switch and no default', PropertyMode.residential, true, undefined, false],
    ['a commercial sale only keeps the period unset', PropertyMode.commercial, false, undefined, true],
  ])('%s', async (_name, mode, forLease, period, showsSwitch) => {
    const criteria = await builtInCriteria(mode);
    criteria.includeTransactionTypeForLease = forLease;
    const { viewModel } = await startedSection(PriceViewModel, criteria);
    // In the commercial sale row the getter is true though nothing is leased, because it looks at
    // the mode alone. The view asks for it only inside the lease block, so no switch is drawn
    // there.
    expect([criteria.leasePricePeriodInMonths, viewModel.showsLeasePeriod]).toEqual([period, showsSwitch]);
    // The units default to total in all three rows, whatever the mode and the lease flag.
    expect([criteria.pricePerUnitType?.name, criteria.leasePricePerUnitType?.name]).toEqual([
      'total',
      'total',
    ]);
  });

  it('shows one "Price" range for public records only, and nothing without a transaction type', async () => {
    const criteria = await builtInCriteria();
    const { viewModel } = await startedSection(PriceViewModel, criteria);
    // The flags change after the build and no rebuild follows; the getters read the criteria on
    // each access, so they show the new state at once.
    Object.assign(criteria, {
      includeTransactionTypeForSale: false,
      includeTransactionTypeForLease: false,
      includeTransactionTypePublicRecord: true,
    });
    expect([viewModel.isShown, viewModel.showsSaleBlock, viewModel.isForLease, viewModel.saleLabel]).toEqual([
      true,
      true,
      false,
      'Price',
    ]);
    criteria.includeTransactionTypePublicRecord = false;
    // A price is set while the section is hidden, to show that hiding it does not clear what is
    // stored.
    criteria.priceFrom = 100;
    expect([viewModel.isShown, criteria.priceFrom]).toEqual([false, 100]);
  });

  it('counts ranges with an end above 0: a minimum of 0 does not count', async () => {
    const criteria = await builtInCriteria();
    // Three ranges have one end each, but a lower end of 0 excludes nothing. The lease end of 2000
    // and the 80 percent leave a count of 2.
    Object.assign(criteria, { priceFrom: 0, leasePriceTo: 2000, priceToEstimatedValuePercentFrom: 80 });
    const { viewModel } = await startedSection(PriceViewModel, criteria);
    expect(viewModel.selectedCount).toBe(2);
  });
});

describe('Basics', () => {
  // The unit is set before the boxes are created, because their starting texts depend on it. The
  // counter is returned as a function, since a plain number would stay at its starting value.
  async function lotBoxes(inAcres: boolean) {
    const criteria = await builtInCriteria();
    criteria.isLotSizeConvertedToAcres = inAcres;
    const controllers: FilterTextControllers = new Map();
    let rebuilds = 0;
    initBasicsTextControllers(
      () => rebuilds++,
      () => criteria,
      controllers,
    );
    return { criteria, controllers, rebuilds: () => rebuilds };
  }

  // Acres are stored as square feet: 1.5 times 43560 is 65340, and 0.1 times 43560 is 4356. Text
  // that does not fit the unit stores nothing, so the field stays undefined.
  it.each<[string, boolean, string, number | undefined]>([
    ['1.5 acres', true, '1.5', 65340],
    ['0.1 acres', true, '0.1', 4356],
    ['square feet with separators', false, '12,500', 12500],
    ['a decimal in square feet is ignored', false, '1.5', undefined],
    ['a letter in acres is ignored', true, '1x', undefined],
  ])('the lot-size From box: %s', async (_name, inAcres, typed, stored) => {
    const { criteria, controllers } = await lotBoxes(inAcres);
    // The result is checked right after `setText`, without waiting, so the edit has to reach the
    // criteria synchronously.
    controllers.get('LotSizeFrom')!.setText(typed);
    expect(criteria.lotSizeInSqFtFrom).toBe(stored);
  });

  // Each of these acres times 43560 lies just below a whole number in binary floating point.
  it.each([
    ['0.35', 15246],
    ['0.7', 30492],
    ['1.15', 50094],
    ['1.4', 60984],
    ['2.05', 89298],
    ['2.3', 100188],
    ['2.55', 111078],
    ['2.8', 121968],
  ])('%s acres in the To box are sent as %d square feet, and a reopened filter shows them again', async (typed, stored) => {
    const { criteria, controllers } = await lotBoxes(true);
    controllers.get('LotSizeTo')!.setText(typed);
    // Cutting off the fraction would lose a square foot: 0.35 acres would be stored as 15245
    // instead of 15246.
    expect(criteria.lotSizeInSqFtTo).toBe(stored);
    // A fresh map gets fresh controllers, so the text can come only from the stored square feet:
    // 15246 divided by 43560 has to show as 0.35 again, without stray digits.
    const reopened: FilterTextControllers = new Map();
    initBasicsTextControllers(
      () => {},
      () => criteria,
      reopened,
    );
    expect(reopened.get('LotSizeTo')?.text).toBe(typed);
  });

  it('switching the unit afterwards keeps the stored size and the text; an unchanged size does not rebuild', async () => {
    const { criteria, controllers, rebuilds } = await lotBoxes(true);
    const box = controllers.get('LotSizeFrom')!;
    box.setText('1.5');
    const { viewModel } = await startedSection(BasicsViewModel, criteria);
    // Switching the unit changes how later typing is read. The 65340 already stored, the text in
    // the box and the count of one rebuild all stay.
    viewModel.setLotSizeInAcres(false);
    expect([criteria.lotSizeInSqFtFrom, box.text, rebuilds()]).toEqual([65340, '1.5', 1]);
    // Back to acres, so that "1.50" is read as 1.5 acres and gives the same 65340. In square feet
    // the decimal would be ignored, and the unchanged count would prove nothing about equal sizes.
    criteria.isLotSizeConvertedToAcres = true;
    box.setText('1.50');
    expect(rebuilds()).toBe(1);
  });

  it('starts the boxes from the stored values, the lot size in the unit shown', async () => {
    const criteria = await builtInCriteria();
    // Each field tests another way of showing a value: a size converted to acres, a number with a
    // separator, a small plain number and, for the units, nothing stored at all.
    Object.assign(criteria, {
      isLotSizeConvertedToAcres: true,
      lotSizeInSqFtFrom: 65340,
      livingAreaInSqFtTo: 2500,
      bathroomsFrom: 2,
    });
    const controllers: FilterTextControllers = new Map();
    initBasicsTextControllers(
      () => {},
      () => criteria,
      controllers,
    );
    expect(
      ['LotSizeFrom', 'LivingAreaTo', 'BathsFrom', 'UnitsTo'].map((key) => controllers.get(key)?.text),
    ).toEqual(['1.5', '2,500', '2', '']);
    // The boxes are registered whether or not the criteria hold a value for them, so a view can
    // find its controller by name even when it starts empty.
    expect(controllers.size).toBe(16);
  });

  it('ignores 2.5 in the Baths box', async () => {
    const criteria = await builtInCriteria();
    const controllers: FilterTextControllers = new Map();
    initBasicsTextControllers(
      () => {},
      () => criteria,
      controllers,
    );
    // Baths are stored as whole numbers, so 2.5 is neither rounded nor cut to 2; the criteria stay
    // as they were.
    controllers.get('BathsFrom')!.setText('2.5');
    expect(criteria.bathroomsFrom).toBeUndefined();
  });

  it.each<[PropertyMode, number]>([
    [PropertyMode.residential, 3],
    [PropertyMode.commercial, 2],
  ])('in %s mode counts its own ranges', async (mode, count) => {
    const criteria = await builtInCriteria(mode);
    // The same five fields are set for both modes, and the mode decides which of them count: 3 for
    // residential and 2 for commercial. `unitsFrom` is 0, a lower end that does not count as set.
    Object.assign(criteria, {
      bedroomsFrom: 2,
      bathroomsTo: 3,
      buildingSizeInSqFtFrom: 1000,
      yearBuiltFrom: 1990,
      unitsFrom: 0,
    });
    const { viewModel } = await startedSection(BasicsViewModel, criteria);
    expect(viewModel.selectedCount).toBe(count);
    // Starting the section leaves the lot-size unit at false, which means square feet.
    expect(criteria.isLotSizeConvertedToAcres).toBe(false);
  });
});

describe('Standard Land Use', () => {
  const lookup = (value: string, description: string) =>
    new LookupOutputModel(GenericTypeConverter.text, value, description);
  // Two codes share the description "Condo", which matters below, where the options are keyed by
  // description.
  const lookups = PropertySearchLookupsOutputModel.create({
    landUses: [lookup('RSFR', 'Single Family'), lookup('RCON', 'Condo'), lookup('RCO2', 'Condo')],
  });

  it('keeps one code for a land use chosen twice; deletes the first equal one', async () => {
    const { viewModel, criteria } = await startedSection(StandardLandUseViewModel, await builtInCriteria());
    // Starting the section leaves an empty list rather than undefined, so the later comparisons
    // begin from a known state.
    expect(criteria.landUseCodes).toEqual([]);
    viewModel.add('RSFR');
    viewModel.add('RCON');
    // The repeat is dropped and the first entry keeps its place, so the order stays that of the
    // first choice.
    viewModel.add('RSFR');
    expect(criteria.landUseCodes).toEqual(['RSFR', 'RCON']);
    viewModel.remove('RSFR');
    expect(criteria.landUseCodes).toEqual(['RCON']);
  });

  it('labels chips from the lookups, empty before they load or for an unknown code', () => {
    // An unknown code gives an empty label, not the code itself and not an error.
    expect(['RSFR', 'XXXX'].map((code) => landUseLabel(lookups, code))).toEqual(['Single Family', '']);
    expect(landUseLabel(undefined, 'RSFR')).toBe('');
    // Undefined means the lookups have not loaded, which a caller can tell apart from a loaded but
    // empty set of options.
    expect(landUseOptions(undefined)).toBeUndefined();
    // With descriptions as keys the later code wins: RCO2 replaces RCON, so "Condo" appears once.
    // A stored RCON can still be looked up by its code.
    expect([...landUseOptions(lookups)!]).toEqual([
      ['Single Family', 'RSFR'],
      ['Condo', 'RCO2'],
    ]);
  });
});

describe('Ownership', () => {
  it('checking one occupancy unchecks the other; unchecking touches only its own', async () => {
    const { viewModel, criteria } = await startedSection(OwnershipViewModel, await builtInCriteria());
    viewModel.setOwnerOccupied(true);
    // The second call turns the first choice off, so the flags end as false and true and the
    // section counts one selection, not two.
    viewModel.setAbsenteeOwner(true);
    expect([
      criteria.includeOnlyOwnerOccupied,
      criteria.includeOnlyAbsenteeOwner,
      viewModel.selectedCount,
    ]).toEqual([false, true, 1]);
    // Unchecking does not bring back the occupancy that was on earlier, so both flags end up
    // false.
    viewModel.setAbsenteeOwner(false);
    expect([criteria.includeOnlyOwnerOccupied, criteria.includeOnlyAbsenteeOwner]).toEqual([false, false]);
  });

  // The columns are the starting names, the text shown for them, the text after the edit and the
  // names stored then. Text is stored untrimmed: "Smith,Lee " keeps its trailing blank.
  it.each<[string, string[] | undefined, string, string, string[]]>([
    [
      'two names show joined and become one name, separator included, after an edit',
      ['Smith', 'Jones'],
      'Smith, Jones',
      'Smith, Jonesy',
      ['Smith, Jonesy'],
    ],
    ['a comma is part of the one name', ['Smith'], 'Smith', 'Smith,Lee ', ['Smith,Lee ']],
    ['an emptied field stores no names', ['Smith'], 'Smith', '', []],
    ['none to start', undefined, '', 'Acme Holdings', ['Acme Holdings']],
  ])('owner names: %s', async (_name, start, shown, typed, stored) => {
    const criteria = await builtInCriteria();
    criteria.ownerOrCommercialTenantNames = start;
    const controllers: FilterTextControllers = new Map();
    let rebuilds = 0;
    initOwnerNameController(
      () => rebuilds++,
      () => criteria,
      controllers,
    );
    const field = controllers.get(OWNER_NAME_KEY)!;
    // Checked before the edit: the field joins the stored names with a comma and a blank, and
    // starts empty when there are none.
    expect(field.text).toBe(shown);
    field.setText(typed);
    // One edit reports one change. Filling in the starting text is not reported, because the
    // listener is added only after the controller has been created with it.
    expect([criteria.ownerOrCommercialTenantNames, rebuilds]).toEqual([stored, 1]);
  });

  it('Time Owned: 5-10 then 15-20 stores 5 to 20; 20+ then makes it open ended', async () => {
    const { viewModel, criteria } = await startedSection(OwnershipViewModel, await builtInCriteria());
    // The holes skip the first and the third option, which leaves 5-10, 15-20 and 20+ by their
    // position in the list.
    const [, fiveToTen, , fifteenToTwenty, twentyPlus] = viewModel.timeOwnedOptions;
    // Imitates a tap on a button: the range now stored and the tapped value give the new range,
    // which is then written back. It reads the criteria on each call, so every tap builds on the
    // one before.
    const tap = (option: typeof fiveToTen) =>
      viewModel.setTimeOwned(
        calculateRangeButtonGroupRange(
          viewModel.timeOwnedOptions,
          criteria.ownedSinceYearsFrom,
          criteria.ownedSinceYearsTo,
          option!.value,
          true,
        ),
      );
    tap(fiveToTen);
    tap(fifteenToTwenty);
    // The second tap stretches the range instead of replacing it. From 5-10 to 15-20 gives 5 to
    // 20, with the untapped years 10 to 15 included, and it still counts as one selection.
    expect([criteria.ownedSinceYearsFrom, criteria.ownedSinceYearsTo, viewModel.selectedCount]).toEqual([
      5, 20, 1,
    ]);
    tap(twentyPlus);
    // Only the upper end is lifted: the lower end stays at 5, and undefined stands for no limit.
    expect([criteria.ownedSinceYearsFrom, criteria.ownedSinceYearsTo]).toEqual([5, undefined]);
  });
});

describe('Keywords', () => {
  it('takes six keywords; a seventh is refused and the field goes', async () => {
    const { viewModel, criteria } = await startedSection(KeywordsViewModel, await builtInCriteria());
    // `map` calls `add` in list order, so the result at each position belongs to that word, and
    // "shed" is the seventh.
    const added = ['pool', 'garage', 'view', 'deck', 'barn', 'dock', 'shed'].map((word) =>
      viewModel.add(word),
    );
    expect(added).toEqual([true, true, true, true, true, true, false]);
    // The refused word is not stored: the list stays at six, and `canAddMore` tells the view to
    // take the field away.
    expect([criteria.keywords?.length, viewModel.canAddMore]).toEqual([6, false]);
    // Removing one keyword makes room again, and the remaining words keep their order.
    viewModel.remove('view');
    expect([criteria.keywords, viewModel.canAddMore]).toEqual([
      ['pool', 'garage', 'deck', 'barn', 'dock'],
      true,
    ]);
  });

  // Two keywords are equal only when they match character by character: no blanks are trimmed and
  // letter case counts.
  it.each<[string, string[], string, boolean]>([
    ['an empty text', [], '', false],
    ['an exact repeat', ['pool'], 'pool', false],
    ['a leading blank makes another keyword', ['pool'], ' pool', true],
    ['another letter case makes another keyword', ['pool'], 'Pool', true],
  ])('%s', async (_name, start, typed, added) => {
    const criteria = await builtInCriteria();
    criteria.keywords = start;
    const { viewModel } = await startedSection(KeywordsViewModel, criteria);
    // The return value tells the caller whether the text was taken, and it has to agree with the
    // stored list checked next.
    expect(viewModel.add(typed)).toBe(added);
    // The expected list is built from `start` after the call, so it matches only if `add` puts a
    // new list into the criteria instead of pushing onto the old one.
    expect(criteria.keywords).toEqual(added ? [...start, typed] : start);
  });
});
