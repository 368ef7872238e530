/*
 * Checks how many filter groups are reported as active for a given set of search criteria. A row
 * of the table starts from freshly built residential default criteria, applies one change in place
 * and compares the count with a literal. The untouched default already counts 3: a transaction
 * type, the property types and the listing statuses. An expected 4 therefore means that the change
 * switched on one more group, and 3 that it switched on none.
 */
import { describe, expect, it } from 'vitest';
import { PropertySearchCriteriaService } from '@shared/services/property_search_criteria_service';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { MemoryLog, makeMemoryStorage, makeUserSettingsService } from '@testing/fakes';
import { filterCount } from './search_results_model';

async function builtInDefault(): Promise<PropertySearchCriteriaModel> {
  // The fixed residential mode keeps the default, and with it the starting count of 3, the same on
  // any run.
  const settings = makeUserSettingsService({ propertyMode: async () => PropertyMode.residential });
  const service = new PropertySearchCriteriaService(
    new MemoryLog(),
    { getSearchCriteria: async () => PropertySearchCriteriaModel.create({}) },
    makeMemoryStorage(),
    () => settings,
  );
  return service.getDefaultCriteria(false);
}

describe('filterCount', () => {
  // Turning off sale and lease drops two groups at once, because listing statuses count only
  // beside one of those types: 3 - 2 = 1, the property types.
  it.each<[string, (c: PropertySearchCriteriaModel) => void, number]>([
    ['the built-in default', () => {}, 3],
    ['a keyword', (c) => (c.keywords = ['pool']), 4],
    ['an empty distressed set', (c) => (c.includeDistressedStatuses = []), 4],
    [
      'three distressed statuses',
      (c) => (c.includeDistressedStatuses = c.includeDistressedStatuses?.slice(1)),
      4,
    ],
    ['no distressed list', (c) => (c.includeDistressedStatuses = undefined), 3],
    ['a bed maximum alone', (c) => (c.bedroomsTo = 3), 3],
    ['a bath minimum', (c) => (c.bathroomsFrom = 2), 4],
    ['a price maximum alone', (c) => (c.priceTo = 500000), 4],
    ['one price-to-value bound', (c) => (c.priceToEstimatedValuePercentFrom = 80), 3],
    [
      'both price-to-value bounds',
      (c) => ((c.priceToEstimatedValuePercentFrom = 80), (c.priceToEstimatedValuePercentTo = 90)),
      4,
    ],
    [
      'open houses and absentee owners',
      (c) => ((c.includeOnlyOpenHouses = true), (c.includeOnlyAbsenteeOwner = true)),
      5,
    ],
    [
      'no transaction type, no statuses',
      (c) => ((c.includeTransactionTypeForSale = false), (c.includeTransactionTypeForLease = false)),
      1,
    ],
    [
      'public records only',
      (c) => (
        (c.includeTransactionTypeForSale = false),
        (c.includeTransactionTypeForLease = false),
        (c.includeTransactionTypePublicRecord = true)
      ),
      3,
    ],
  ])('%s counts %i', async (_name, change, expected) => {
    // Built anew for each row, since the change mutates the object and would otherwise leak into
    // the next row.
    const criteria = await builtInDefault();
    change(criteria);
    expect(filterCount(criteria)).toBe(expected);
  });
});
