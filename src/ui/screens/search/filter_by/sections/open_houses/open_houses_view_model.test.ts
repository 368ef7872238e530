/*
 * Checks how a chosen open-house option becomes a pair of day counts in the criteria, and how that
 * pair is read back as an option. The clock is fixed, since the counts depend on the weekday.
 * Further cases cover the switch and the transaction types that make the section visible.
 */
import { describe, expect, it } from 'vitest';
import { OpenHouseDateOption } from '@shared/enums/open_house_date_option';
import { openSection } from '../section_test_kit';
import { OpenHousesViewModel } from './open_houses_view_model';

/**
 * Months count from 0 in `Date.UTC`, so 5 is June: 7 June 2024 is a Friday and the 8th a Saturday.
 */
const FRIDAY = new Date(Date.UTC(2024, 5, 7, 15, 0));
const SATURDAY = new Date(Date.UTC(2024, 5, 8, 15, 0));

/**
 * `fields` is spread last, so a case can override the two defaults. `days` is a function because
 * the criteria change after this returns; a plain pair would keep the starting values.
 */
async function open(now: Date, fields: object = {}) {
  const { viewModel, props } = await openSection(
    OpenHousesViewModel,
    { includeTransactionTypeForSale: true, includeOnlyOpenHouses: true, ...fields },
    { now },
  );
  return { viewModel, days: () => [props.criteria.openHouseDaysFrom, props.criteria.openHouseDaysTo] };
}

describe('OpenHousesViewModel', () => {
  it.each([
    ['Friday', FRIDAY, OpenHouseDateOption.thisWeekend, [1, 2], OpenHouseDateOption.thisWeekend],
    ['Friday', FRIDAY, OpenHouseDateOption.saturday, [1, 1], OpenHouseDateOption.tomorrow],
    ['Friday', FRIDAY, OpenHouseDateOption.all, [undefined, undefined], OpenHouseDateOption.all],
    ['Saturday', SATURDAY, OpenHouseDateOption.saturday, [7, 7], OpenHouseDateOption.saturday],
    ['Saturday', SATURDAY, OpenHouseDateOption.thisWeekend, [7, 8], OpenHouseDateOption.thisWeekend],
  ])('on a %s (UTC), %s stores %j and reads back as %s', async (_day, now, option, stored, readBack) => {
    const { viewModel, days } = await open(now);
    viewModel.updateCriteria(option);
    expect(days()).toEqual(stored);
    // `updateCriteria` has already set the selected option, so the build is needed to derive it
    // from the stored days. On Friday, Saturday is stored as 1 to 1, which reads back as tomorrow.
    viewModel.onBuild();
    expect(viewModel.selectedDatePickerOption).toBe(readBack);
  });

  it('off drops the days; on again reads as All', async () => {
    const { viewModel, days } = await open(FRIDAY, { openHouseDaysFrom: 0, openHouseDaysTo: 0 });
    viewModel.onBuild();
    expect(viewModel.selectedDatePickerOption).toBe(OpenHouseDateOption.today);
    viewModel.setOnlyOpenHouses(false);
    expect([viewModel.isOnlyOpenHouses, ...days()]).toEqual([false, undefined, undefined]);
    viewModel.setOnlyOpenHouses(true);
    viewModel.onBuild();
    expect([viewModel.isOnlyOpenHouses, viewModel.selectedDatePickerOption]).toEqual([
      true,
      OpenHouseDateOption.all,
    ]);
  });

  it.each([
    [{ includeTransactionTypeForSale: true }, true],
    [{ includeTransactionTypeForSale: false, includeTransactionTypeForLease: true }, true],
    [{ includeTransactionTypeForSale: false, includeTransactionTypePublicRecord: true }, false],
  ])('with %j the section shows: %s', async (fields, shows) => {
    expect((await open(FRIDAY, fields)).viewModel.showsSection).toBe(shows);
  });
});
